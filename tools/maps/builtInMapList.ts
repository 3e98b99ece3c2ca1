// The built-in maps as files: each map's text and facts, read from the map folder in list order.
import { getFactFilePath, getMapFileIdList, getMapFilePath, readTextFile } from './mapFiles';

export type MapFilePair = { mapId: string; mapText: string; factText: string | null };

/** The text a map file exports: its one template text. */
export function getMapTextOfFile(fileText: string): string {
    const match = /export default `([^`]*)`;/.exec(fileText);

    if (!match) {
        throw new Error('a map file holds "export default `…`;" and nothing else');
    }

    return match[1];
}

export function readMapFilePair(mapId: string): MapFilePair {
    return {
        mapId,
        mapText: getMapTextOfFile(readTextFile(getMapFilePath(mapId)) ?? ''),
        factText: readTextFile(getFactFilePath(mapId)),
    };
}

export function readMapFilePairList(): Array<MapFilePair> {
    return getMapFileIdList().map(readMapFilePair);
}
