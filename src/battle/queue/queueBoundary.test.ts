/*
 * Reads the non-test TypeScript sources under the root two folders up as plain text and collects
 * those, the hook aside, that contain `animationOnFinish`; the test passes only while that list is
 * empty. A mention in a comment or a type counts as much as a call.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const sourceDirectory = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
/**
 * Joined with the platform's separator, so that it equals the relative paths compared with it
 * below.
 */
const hookFile = path.join('battle', 'queue', 'useQueueHead.ts');

function listScreenFiles(directory: string): Array<string> {
    return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
        const fullPath = path.join(directory, entry.name);

        if (entry.isDirectory()) {
            // the engine keeps the queue; its headless runner finishes entries without views
            return fullPath === path.join(sourceDirectory, 'engine') ? [] : listScreenFiles(fullPath);
        }

        // The first pattern also matches `.test.ts` and `.test.tsx`, so the second must drop them.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [fullPath] : [];
    });
}

describe('the views of the queue', () => {
    it('finish entries only through the queue-head hook, which plays each once and finishes it once', () => {
        const offenceList = listScreenFiles(sourceDirectory)
            .map((file) => path.relative(sourceDirectory, file))
            .filter(
                (file) =>
                    file !== hookFile &&
                    readFileSync(path.join(sourceDirectory, file), 'utf8').includes('animationOnFinish'),
            );

        expect(offenceList).toEqual([]);
    });
});
