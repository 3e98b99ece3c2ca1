// The source files of a folder, for the tests that hold the architecture's rules.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type SourceFile = {
    /** Relative to the folder listed. */
    name: string;
    text: string;
    isTest: boolean;
};

export function listSourceFiles(directory: string): Array<SourceFile> {
    function listPathList(folder: string): Array<string> {
        return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
            const fullPath = path.join(folder, entry.name);

            if (entry.isDirectory()) {
                return listPathList(fullPath);
            }

            return /\.tsx?$/.test(entry.name) ? [fullPath] : [];
        });
    }

    return listPathList(directory).map(
        (fullPath: string): SourceFile => ({
            name: path.relative(directory, fullPath),
            text: readFileSync(fullPath, 'utf8'),
            isTest: /\.test\.tsx?$/.test(fullPath),
        }),
    );
}

/** Every module the file imports, statically or dynamically. */
export function getImportSourceList(text: string): Array<string> {
    return [...text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)].map((match) => match[1]);
}

/** The text without its comments, so that a rule about the code does not trip on a remark about it. */
export function getCodeText(text: string): string {
    return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');
}
