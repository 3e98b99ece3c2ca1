/*
 * Ties the map files on disk to the rest of the program: the pairs of text and facts read here are
 * checked one by one, then compared with the text list the app imports, and the parsed records are
 * checked as a whole list and against the dictionaries. Failures are gathered into arrays and
 * compared with an empty one, so a failed run names the offending maps or files at once.
 */
import { describe, expect, it } from 'vitest';
import { loadLocaleDictionary } from '../../src/app/localization/localeDictionary';
import { LocaleName } from '../../src/app/localization/localeName';
import { skirmishMapListAsync, skirmishMapTextList } from '../../src/content/skirmish/skirmishMapList';
import { readMapFilePairList } from './builtInMapList';
import { checkMap, formatFinding } from './checkMap';
import { getWholeListReport } from './listRules';
import { getRangeListFileMap, readTextFile } from './mapFiles';
import { getListProblemList } from './recordRules';

/**
 * Read while the module loads, because it.each needs its rows before any test runs; a map file
 * without its template text therefore throws here and no test of this file starts.
 */
const pairList = readMapFilePairList();

describe('the built-in skirmish maps', () => {
    it.each(pairList.map((pair) => [pair.mapId, pair] as const))(
        '%s keeps its range rules and every fact of its facts file',
        (mapId, pair) => {
            // Findings of level "warning", such as a missed "about" fact, are dropped and do not
            // fail a map.
            const errorList = checkMap(pair.mapText, pair.factText)
                .findingList.filter((finding) => finding.level === 'error')
                .map((finding) => formatFinding(mapId, finding));

            expect(errorList).toEqual([]);
        },
    );

    it('are listed, each file once, in number order with the unnumbered map last', () => {
        expect(skirmishMapTextList).toEqual(pairList.map((pair) => pair.mapText));
        expect(getListProblemList(skirmishMapListAsync)).toEqual([]);
    });

    it('make the whole list: maps 00001 to 00234 and the small map, all tiles used, the small map as shipped', () => {
        expect(getWholeListReport(skirmishMapListAsync)).toEqual({ missingIdList: [], problemList: [] });
    });

    it('have list files that match the map files present (npm run maps:index writes them)', () => {
        const staleList = [...getRangeListFileMap()]
            .filter(([filePath, text]) => readTextFile(filePath) !== text)
            .map(([filePath]) => filePath);

        expect(staleList).toEqual([]);
    });

    it('have a title text in each language (an empty text shows the plain title)', async () => {
        const dictionaryList = await Promise.all(
            Object.values(LocaleName).map(
                async (localeName) => [localeName, await loadLocaleDictionary(localeName)] as const,
            ),
        );
        // Only undefined counts as missing, so an empty string passes.
        const missingList = skirmishMapListAsync.flatMap((map) =>
            dictionaryList
                .filter(([, dictionary]) => dictionary[map.mapNameLangKey] === undefined)
                .map(([localeName]) => map.mapId + ' ' + map.mapNameLangKey + ' in ' + localeName),
        );

        expect(missingList).toEqual([]);
    });
});
