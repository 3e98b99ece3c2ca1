import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const engineDirectory = path.dirname(new URL(import.meta.url).pathname);

function listSourceFiles(directory: string): Array<string> {
    return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
        const fullPath = path.join(directory, entry.name);

        if (entry.isDirectory()) {
            return listSourceFiles(fullPath);
        }

        return /\.tsx?$/.test(entry.name) ? [fullPath] : [];
    });
}

describe('the engine', () => {
    it('imports no screen code', () => {
        const offenceList = listSourceFiles(engineDirectory).flatMap((file) => {
            const text = readFileSync(file, 'utf8');
            const importList = [...text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)].map(
                (match) => match[1],
            );

            return importList
                .filter(
                    (source) =>
                        /(^|\/)(battle|app)\//.test(source) || /^react(-dom|-router|-intl)?$/.test(source),
                )
                .map((source) => path.relative(engineDirectory, file) + ' imports ' + source);
        });

        expect(offenceList).toEqual([]);
    });
});
