// npm run bench:size: builds the game into a folder of its own, with the build's manifest, and prints how
// much gzipped script each part of the page loads. It measures and prints; it never fails a build.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

type ManifestChunk = { file: string; imports?: Array<string>; dynamicImports?: Array<string> };

type Manifest = Record<string, ManifestChunk>;

// What the home page needs before it is drawn: the entry (which holds the home page) and the start
// language's screen texts (English, unless stored otherwise).
const firstScreenSourceList = ['index.html', 'virtual:locale-dictionary/en-US'];

// the map registry's loads, which start once the first screen is drawn
const backgroundSourceList = [
    'src/content/skirmish/skirmishMapList.ts',
    'src/content/campaigns/companyList.ts',
];

const laterPartList: Array<[name: string, sourceList: Array<string>]> = [
    ['map lists (once the first screen is drawn)', backgroundSourceList],
    // the maps' titles and the campaigns' stories and briefings, which the map lists wait for
    ['English texts of the maps (with the map lists)', ['virtual:locale-dictionary/en-US-content']],
    ['markdown renderer (once the first screen is drawn)', ['src/app/kit/markdown/markdownRenderer.ts']],
    [
        'Russian texts, screens and maps (when chosen)',
        ['virtual:locale-dictionary/ru-RU', 'virtual:locale-dictionary/ru-RU-content'],
    ],
    [
        'Swedish texts, screens and maps (when chosen)',
        ['virtual:locale-dictionary/sv-SE', 'virtual:locale-dictionary/sv-SE-content'],
    ],
    ['battle page (when opened)', ['src/battle/page/ClientGamePage.tsx']],
];

const firstScreenAim = 150;

/** The files a part loads: its chunks and everything they import statically, each once. */
function getFileSet(manifest: Manifest, sourceList: Array<string>): Set<string> {
    const fileSet = new Set<string>();
    const seenSet = new Set<string>();
    const pendingList = [...sourceList];

    while (pendingList.length > 0) {
        const source = pendingList.pop() ?? '';
        const chunk = manifest[source];

        if (!chunk) {
            throw new Error('the build has no chunk for ' + source);
        }

        if (!seenSet.has(source)) {
            seenSet.add(source);
            fileSet.add(chunk.file);
            pendingList.push(...(chunk.imports ?? []));
        }
    }

    return fileSet;
}

function getGzipKiB(outDir: string, fileSet: Set<string>, exceptSet: Set<string> = new Set()): number {
    let byteCount = 0;

    for (const file of fileSet) {
        if (!exceptSet.has(file)) {
            byteCount += gzipSync(readFileSync(path.join(outDir, file))).length;
        }
    }

    return byteCount / 1024;
}

const outDir = mkdtempSync(path.join(tmpdir(), 'orvandel-size-'));

try {
    await build({ build: { outDir, emptyOutDir: true, manifest: true }, logLevel: 'error' });

    const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const firstScreenFileSet = getFileSet(manifest, firstScreenSourceList);
    const entryFileSet = new Set([manifest['index.html'].file]);

    console.log('Script of the build, gzipped (zlib level 6):');
    console.log(
        `  first screen (entry with the home page, start language's screen texts): ${getGzipKiB(outDir, firstScreenFileSet).toFixed(1)} KiB` +
            ` in ${firstScreenFileSet.size} files (aim ≤ ${firstScreenAim} KiB)`,
    );
    console.log(`  the entry chunk alone: ${getGzipKiB(outDir, entryFileSet).toFixed(1)} KiB`);

    console.log("  loaded later, beyond the first screen's files:");

    for (const [name, sourceList] of laterPartList) {
        const fileSet = getFileSet(manifest, sourceList);

        console.log(`    ${name}: ${getGzipKiB(outDir, fileSet, firstScreenFileSet).toFixed(1)} KiB`);
    }
} finally {
    rmSync(outDir, { recursive: true, force: true });
}
