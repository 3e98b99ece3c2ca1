import { compareLocaleString } from '../collation';
import type { MapData } from '../map/mapData';
import { getMapPlayerCount } from '../map/mapPlayers';

/** The maps of a list by their number of seats, each group in the list's order. */
export type MapGroupMap = {
    two: Array<MapData>;
    three: Array<MapData>;
    four: Array<MapData>;
};

export type GetLocalizedString = (stringKey: string) => string;

/** The text of the title key in the current language, trimmed, or the record's own name where that is empty. */
export function getMapShownName(map: MapData, getLocalizedString: GetLocalizedString): string {
    return getLocalizedString(map.mapNameLangKey).trim() || map.mapName.trim();
}

export function compareMapsByName(
    mapA: MapData,
    mapB: MapData,
    localeName: string,
    getLocalizedString: GetLocalizedString,
): number {
    return compareLocaleString(
        localeName,
        getMapShownName(mapA, getLocalizedString),
        getMapShownName(mapB, getLocalizedString),
    );
}

/** A sorted copy; maps of equal names keep their order. */
export function sortMapsByName(
    mapList: ReadonlyArray<MapData>,
    localeName: string,
    getLocalizedString: GetLocalizedString,
): Array<MapData> {
    // each name is looked up once, not once per comparison
    const nameMap = new Map<MapData, string>(
        mapList.map((map: MapData): [MapData, string] => [map, getMapShownName(map, getLocalizedString)]),
    );

    return [...mapList].sort((mapA: MapData, mapB: MapData): number =>
        compareLocaleString(localeName, nameMap.get(mapA) ?? '', nameMap.get(mapB) ?? ''),
    );
}

export function groupMapsByPlayerCount(mapList: ReadonlyArray<MapData>): MapGroupMap {
    const mapGroupMap: MapGroupMap = { two: [], three: [], four: [] };

    for (const map of mapList) {
        const playerCount = getMapPlayerCount(map);

        switch (playerCount) {
            case 2:
                mapGroupMap.two.push(map);
                break;
            case 3:
                mapGroupMap.three.push(map);
                break;
            case 4:
                mapGroupMap.four.push(map);
                break;
            default:
                console.error('can not detect max player count: ' + playerCount);
        }
    }

    return mapGroupMap;
}
