import { readStoredJson, type StoreWriteResult, writeStoredJson } from '../storage/keyValueStore';
import { isMapDataShape, type MapData } from './mapData';

export const userMapListStorageKey = 'user-map-list-v.1.0';

function isUserMapList(value: unknown): value is Array<MapData> {
    return Array.isArray(value) && value.every(isMapDataShape);
}

/** The stored user maps, read afresh at every call; a missing or unreadable list reads as empty. */
export function getUserMapList(): Array<MapData> {
    return readStoredJson(userMapListStorageKey, {
        defaultValue: (): Array<MapData> => [],
        isValid: isUserMapList,
    });
}

function writeUserMapList(mapList: Array<MapData>): StoreWriteResult {
    return writeStoredJson(userMapListStorageKey, mapList);
}

export function addUserMap(map: MapData): StoreWriteResult {
    return writeUserMapList([...getUserMapList(), map]);
}

/** Puts the map, with the given id, in place of the first entry of that id; an unknown id changes nothing. */
export function replaceUserMap(mapId: string, map: MapData): StoreWriteResult {
    const mapList = [...getUserMapList()];
    const index = mapList.findIndex((storedMap: MapData): boolean => storedMap.mapId === mapId);

    if (index !== -1) {
        mapList[index] = { ...map, mapId };
    }

    return writeUserMapList(mapList);
}

export function removeUserMap(mapId: string): StoreWriteResult {
    return writeUserMapList(
        getUserMapList().filter((storedMap: MapData): boolean => storedMap.mapId !== mapId),
    );
}
