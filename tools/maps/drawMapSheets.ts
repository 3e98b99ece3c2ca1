// npm run maps:sheet: one preview sheet per range of built-in maps, docs/maps/maps-<range>.png.
// npm run maps:sheet -- --map <id> [--out file.png]: one map alone, for a close look while drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import type { MapData } from '../../src/engine/map/mapData';
import { readMapFilePairList } from './builtInMapList';
import { repositoryDirectory } from './mapFiles';
import { getMapRange, mapRangeList } from './mapRangeList';
import { drawMapSheet } from './mapSheet';

const { values } = parseArgs({ options: { map: { type: 'string' }, out: { type: 'string' } } });
const sheetDirectory = path.join(repositoryDirectory, 'docs/maps');
/**
 * Every built-in map is converted up front, also when --map asks for a single one.
 */
const mapList: Array<MapData> = readMapFilePairList().map((pair) =>
    makeSkirmishMapDataFromText(pair.mapText),
);

function writeSheet(filePath: string, sheetMapList: ReadonlyArray<MapData>): void {
    // writeFileSync does not create missing folders; with recursive, a folder that already exists
    // is no error.
    mkdirSync(path.dirname(filePath), { recursive: true });
    writeFileSync(filePath, drawMapSheet(sheetMapList).toPngBuffer());
    console.log('wrote ' + path.relative(process.cwd(), filePath));
}

if (values.map) {
    const map = mapList.find((record) => record.mapId === values.map);

    if (!map) {
        console.error('no map file for "' + values.map + '"');
        process.exit(2);
    }

    // A relative --out counts from the working directory and an absolute one stays as given.
    // Without --out the picture goes to /tmp under the map's id, which leaves the range sheets
    // alone.
    writeSheet(path.resolve(values.out ?? path.join('/tmp', map.mapId + '.png')), [map]);
} else {
    for (const range of mapRangeList) {
        // Compares objects by identity, so getMapRange must return the very entry of mapRangeList,
        // not an equal copy.
        const rangeMapList = mapList.filter((map) => getMapRange(map.mapId) === range);

        // A range without maps gets no sheet, and a sheet already on disk for it stays there.
        if (rangeMapList.length > 0) {
            writeSheet(path.join(sheetDirectory, 'maps-' + range.name + '.png'), rangeMapList);
        }
    }
}
