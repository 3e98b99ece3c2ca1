// Where the map files live and the generated list of each range that imports them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getMapRange, type MapRange, mapRangeList } from './mapRangeList';

export const repositoryDirectory = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

export const mapSourceDirectory = path.join(repositoryDirectory, 'src/content/skirmish/map-source');

const mapFilePattern = /^(map-skirmish-\d{5}|mini-map-2-vs-2)\.ts$/;

export function getMapFilePath(mapId: string): string {
    return path.join(mapSourceDirectory, mapId + '.ts');
}

export function getFactFilePath(mapId: string): string {
    return path.join(mapSourceDirectory, mapId + '.facts');
}

export function getRangeListFileName(range: MapRange): string {
    return 'list-' + range.name + '.ts';
}

/** The ids of every map file in the folder, in list order (numbered maps first, by number). */
export function getMapFileIdList(): Array<string> {
    return readdirSync(mapSourceDirectory)
        .flatMap((fileName: string): Array<string> => {
            const match = mapFilePattern.exec(fileName);

            return match ? [match[1]] : [];
        })
        .sort((idA: string, idB: string): number => {
            const rankA = idA.startsWith('map-skirmish-') ? 0 : 1;
            const rankB = idB.startsWith('map-skirmish-') ? 0 : 1;

            return rankA - rankB || (idA < idB ? -1 : idA > idB ? 1 : 0);
        });
}

function getImportName(mapId: string): string {
    return mapId.startsWith('map-skirmish-') ? 'map' + mapId.slice('map-skirmish-'.length) : 'miniMap2vs2';
}

/** The generated list file of a range, from the map files present. */
export function getRangeListText(range: MapRange, mapIdList: ReadonlyArray<string>): string {
    const rangeIdList = mapIdList.filter((mapId: string): boolean => getMapRange(mapId) === range);
    const importList = rangeIdList.map(
        (mapId: string): string => 'import ' + getImportName(mapId) + " from './" + mapId + "';\n",
    );
    const nameList = rangeIdList.map(getImportName);

    return [
        '// Made by "npm run maps:index" from the map files of ' + range.name + '; do not edit.\n',
        ...importList,
        importList.length > 0 ? '\n' : '',
        'export const mapTextList: ReadonlyArray<string> = [' + nameList.join(', ') + '];\n',
    ].join('');
}

export function getRangeListFileMap(): Map<string, string> {
    const mapIdList = getMapFileIdList();

    return new Map(
        mapRangeList.map((range: MapRange): [string, string] => [
            path.join(mapSourceDirectory, getRangeListFileName(range)),
            getRangeListText(range, mapIdList),
        ]),
    );
}

export function readTextFile(filePath: string): string | null {
    try {
        return readFileSync(filePath, 'utf8');
    } catch {
        return null;
    }
}
