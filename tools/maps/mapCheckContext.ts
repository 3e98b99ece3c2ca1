// What every check of a map reads: the record, its size, its seats and what stands on each cell.
import type { Point } from '../../src/engine/board/point';
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import { PlayerId, UnitType } from '../../src/engine/enums';
import type { MapData } from '../../src/engine/map/mapData';
import { getMapPlayerIdSet } from '../../src/engine/map/mapPlayers';
import type { MapSize } from './mapTransform';

/**
 * The two lookups read tables filled when the context is made, so entries added to the map's lists
 * afterwards are not found.
 */
export type MapCheckContext = {
    map: MapData;
    size: MapSize;
    seatList: Array<PlayerId>;
    commanderTypeMap: Readonly<Record<string, UnitType>>;
    getBuilding: (cell: Point) => BuildingData | null;
    getUnit: (cell: Point) => UnitData | null;
};

/**
 * Used when the caller of makeMapCheckContext gives no types of its own. There is no entry for
 * playerEmpty.
 */
export const defaultCommanderTypeMap: Readonly<Record<string, UnitType>> = {
    [PlayerId.player1]: UnitType.brannoc,
    [PlayerId.player2]: UnitType.essmerel,
    [PlayerId.player3]: UnitType.demonLord,
    [PlayerId.player4]: UnitType.morkhal,
};

/**
 * Cells are keyed by text such as "3,4", because a Map compares point objects by identity and two
 * equal points would not meet. A cell with nothing on it gives null.
 */
function makeCellLookup<Item extends Point>(itemList: ReadonlyArray<Item>): (cell: Point) => Item | null {
    const itemMap = new Map<string, Item>();

    // the first on a cell wins, as on the board
    for (const item of itemList) {
        const key = item.x + ',' + item.y;

        if (!itemMap.has(key)) {
            itemMap.set(key, item);
        }
    }

    return (cell: Point): Item | null => itemMap.get(cell.x + ',' + cell.y) ?? null;
}

export function makeMapCheckContext(
    map: MapData,
    commanderTypeMap: Readonly<Record<string, UnitType>> = defaultCommanderTypeMap,
): MapCheckContext {
    // The width is read from the first row alone, which supposes rows of equal length; a map
    // without rows is 0 by 0.
    return {
        map,
        size: { width: map.landscape[0]?.length ?? 0, height: map.landscape.length },
        seatList: [...getMapPlayerIdSet(map)],
        commanderTypeMap,
        getBuilding: makeCellLookup(map.buildingList),
        getUnit: makeCellLookup(map.unitList),
    };
}

const ownerCodeOfPlayer: Readonly<Record<string, string>> = {
    [PlayerId.player1]: 'p1',
    [PlayerId.player2]: 'p2',
    [PlayerId.player3]: 'p3',
    [PlayerId.player4]: 'p4',
    [PlayerId.playerEmpty]: 'pe',
};

/**
 * An id outside the table comes back unchanged.
 */
export function getOwnerCode(playerId: string): string {
    return ownerCodeOfPlayer[playerId] ?? playerId;
}
