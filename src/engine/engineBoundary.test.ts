/*
 * Guards the engine's independence by scanning the text of its source files, without running them.
 * Each test collects the offending files into a list.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { getCodeText, getImportSourceList, listSourceFiles } from './testing/sourceFiles';

const engineDirectory = path.dirname(new URL(import.meta.url).pathname);
// this file names what the others must not use
const engineFileList = listSourceFiles(engineDirectory).filter(
    (file) => file.name !== 'engineBoundary.test.ts',
);

describe('the engine', () => {
    it('imports no screen code and no content: the shell hands the content loaders to the registry', () => {
        // An import of '../content/maps' is caught by the first pattern and 'react-dom/client' by
        // the second, while a relative './board/point' passes both.
        const offenceList = engineFileList.flatMap((file) =>
            getImportSourceList(file.text)
                .filter(
                    (source) =>
                        /(^|\/)(battle|app|content)\//.test(source) ||
                        /^react(-dom|-router|-intl)?(\/|$)/.test(source),
                )
                .map((source) => file.name + ' imports ' + source),
        );

        // Comparing with an empty list makes a failure print each offending file and import.
        expect(offenceList).toEqual([]);
    });

    it('touches no page: no document and no window, so it runs under Node as it is', () => {
        const offenceList = engineFileList
            .filter((file) => /\b(document|window)\b/.test(getCodeText(file.text)))
            .map((file) => file.name);

        expect(offenceList).toEqual([]);
    });
});
