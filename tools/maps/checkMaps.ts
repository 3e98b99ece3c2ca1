// npm run maps:check [-- --map <id>] [--errors]: checks every built-in map against the rules of its range
// and the facts of its facts file, then the list as a whole. Exits with 1 when anything is wrong.
import { parseArgs } from 'node:util';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import { readMapFilePairList } from './builtInMapList';
import { checkMap, formatFinding } from './checkMap';
import { formatIdRangeList, getWholeListReport, wholeListIdList } from './listRules';
import { getRangeListFileMap, readTextFile } from './mapFiles';
import { getListProblemList } from './recordRules';

const { values } = parseArgs({
    options: { map: { type: 'string' }, errors: { type: 'boolean', default: false } },
});

let errorCount = 0;
let warningCount = 0;
const pairList = readMapFilePairList().filter((pair) => !values.map || pair.mapId === values.map);

if (pairList.length === 0) {
    console.error('no map file for "' + values.map + '"');
    process.exit(2);
}

for (const pair of pairList) {
    const { findingList } = checkMap(pair.mapText, pair.factText);

    for (const finding of findingList) {
        if (finding.level === 'error') {
            errorCount += 1;
        } else {
            warningCount += 1;
        }

        if (finding.level === 'error' || !values.errors) {
            console.log(formatFinding(pair.mapId, finding));
        }
    }
}

if (!values.map) {
    for (const [filePath, text] of getRangeListFileMap()) {
        if (readTextFile(filePath) !== text) {
            errorCount += 1;
            console.log(filePath + ' is out of date: run npm run maps:index');
        }
    }

    const { skirmishMapTextList } = await import('../../src/content/skirmish/skirmishMapList');

    const mapList = skirmishMapTextList.map(makeSkirmishMapDataFromText);
    const { missingIdList, problemList } = getWholeListReport(mapList);

    for (const problem of [...getListProblemList(mapList), ...problemList]) {
        errorCount += 1;
        console.log('list error ' + problem);
    }

    // a list still being drawn is reported, not failed; its whole-list facts wait until it is complete
    if (missingIdList.length > 0) {
        warningCount += 1;

        if (!values.errors) {
            console.log(
                'list warning: ' +
                    missingIdList.length +
                    ' of ' +
                    wholeListIdList.length +
                    ' entries missing, so the whole-list facts wait: ' +
                    formatIdRangeList(missingIdList),
            );
        }
    }
}

console.log(pairList.length + ' maps checked: ' + errorCount + ' errors, ' + warningCount + ' warnings');
process.exitCode = errorCount > 0 ? 1 : 0;
