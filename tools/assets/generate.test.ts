/*
 * Generates the whole art set into a fresh temporary directory and compares each file with the one
 * in the repository. The committed pictures are only read, and the directory is removed
 * afterwards.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { repositoryDirectory } from './artSource';
import { generateAssetFileList, writeAssetFileList } from './generate';

describe('the art set generator', () => {
    const temporaryDirectory = mkdtempSync(join(tmpdir(), 'art-set-'));

    afterAll(() => rmSync(temporaryDirectory, { recursive: true, force: true }));

    it('regenerates every committed picture byte for byte', () => {
        const fileList = generateAssetFileList();

        writeAssetFileList(temporaryDirectory, fileList);
        const differentList = fileList
            .map((file) => file.path)
            .filter((path) => {
                // A file that was generated but is absent from the repository makes this read
                // throw, which fails the test before the list is compared.
                const committed = readFileSync(join(repositoryDirectory, path));
                const regenerated = readFileSync(join(temporaryDirectory, path));

                return !committed.equals(regenerated);
            });

        // A picture listed here was changed by hand or its source changed without "npm run assets".
        expect(differentList).toEqual([]);
    });
});
