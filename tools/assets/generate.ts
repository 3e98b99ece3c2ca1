/*
 * Generates the art set in memory, then writes it to disk with a manifest that lists every
 * picture. The manifest of the previous run tells which files to delete, so it has to be read
 * before the new one replaces it. Generating and writing are separate, which lets the set be
 * written under another root.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { repositoryDirectory } from './artSource';
import type { AssetFile } from './assetFile';
import { makeAssetSet } from './assetSet';
import { makeContactSheet, type SheetSection } from './contactSheet';

export const manifestPath = 'src/asset/image/imageManifest.json';

export type ManifestEntry = { path: string; width: number; height: number; frameCount: number };

function makeManifestFile(fileList: Array<AssetFile>): AssetFile {
    // `map` makes a new array, so sorting leaves the caller's list alone. Comparing with `<` does
    // not depend on the locale, which keeps the manifest's bytes the same on every machine.
    const entryList: Array<ManifestEntry> = fileList
        .map(({ path, width, height, frameCount }) => ({ path, width, height, frameCount }))
        .sort((a, b) => (a.path < b.path ? -1 : 1));
    const text = JSON.stringify({ fileList: entryList }, null, 4) + '\n';

    return {
        path: manifestPath,
        bytes: Buffer.from(text),
        width: 0,
        height: 0,
        frameCount: 0,
        preview: null,
    };
}

/** Every file of the art set, the contact sheet and the manifest included, in memory. */
export function generateAssetFileList(): Array<AssetFile> {
    const { fileList, sectionList } = makeAssetSet();
    const sheet = makeContactSheet(sectionList as Array<SheetSection>);
    const pictureList = [...fileList, sheet];

    // The manifest is built from the pictures, so it does not list itself.
    return [...pictureList, makeManifestFile(pictureList)];
}

function readOldPathList(rootDirectory: string): Array<string> {
    const path = join(rootDirectory, manifestPath);

    // Without an earlier manifest nothing is known to be stale, so nothing is deleted.
    if (!existsSync(path)) {
        return [];
    }
    const manifest = JSON.parse(readFileSync(path, 'utf8')) as { fileList: Array<ManifestEntry> };

    return manifest.fileList.map((entry) => entry.path);
}

/** Writes the set under `rootDirectory`; files of the previous set that are gone are removed. */
export function writeAssetFileList(rootDirectory: string, fileList: Array<AssetFile>): void {
    const pathSet = new Set(fileList.map((file) => file.path));

    for (const oldPath of readOldPathList(rootDirectory)) {
        if (!pathSet.has(oldPath)) {
            // `force` lets the run go on if the old file is already gone.
            rmSync(join(rootDirectory, oldPath), { force: true });
        }
    }
    for (const file of fileList) {
        const target = join(rootDirectory, file.path);

        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, file.bytes);
    }
}

// Runs only when this module is started directly; importing it writes nothing. An optional first
// argument replaces the repository as the root.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
    const startTime = Date.now();
    const rootDirectory = process.argv[2] ?? repositoryDirectory;
    const fileList = generateAssetFileList();

    writeAssetFileList(rootDirectory, fileList);
    const byteCount = fileList.reduce((sum, file) => sum + file.bytes.length, 0);

    console.log(
        `[assets]: ${fileList.length} files, ${(byteCount / 1024).toFixed(0)} KiB, ${Date.now() - startTime} ms`,
    );
}
