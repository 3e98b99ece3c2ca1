import type { StoreWriteResult } from '../storage/keyValueStore';
import { makeStoredList } from '../storage/storedList';
import { isMapDataShape, type MapData } from './mapData';

export const userMapListStorageKey = 'user-map-list-v.1.0';

// An entry that can not be drawn or played is warned about once and stays stored, unlisted.
const userMapList = makeStoredList(userMapListStorageKey, (value: unknown): MapData | null =>
    isMapDataShape(value) ? value : null,
);

/** The stored user maps, read afresh at every call; frozen, so copy a map before changing it. */
export function getUserMapList(): ReadonlyArray<MapData> {
    return userMapList.read();
}

export function addUserMap(map: MapData): StoreWriteResult {
    return userMapList.change((mapList: ReadonlyArray<MapData>): Array<MapData> => [...mapList, map]);
}

/** Puts the map, with the given id, in place of the first entry of that id; an unknown id changes nothing. */
export function replaceUserMap(mapId: string, map: MapData): StoreWriteResult {
    return userMapList.change((mapList: ReadonlyArray<MapData>): ReadonlyArray<MapData> => {
        const index = mapList.findIndex((storedMap: MapData): boolean => storedMap.mapId === mapId);

        return index === -1 ? mapList : mapList.with(index, { ...map, mapId });
    });
}

export function removeUserMap(mapId: string): StoreWriteResult {
    return userMapList.change(
        (mapList: ReadonlyArray<MapData>): Array<MapData> =>
            mapList.filter((storedMap: MapData): boolean => storedMap.mapId !== mapId),
    );
}
