/*
 * Adds or removes one row or column at an edge of a map and keeps units and buildings on the tiles
 * they stood on. resizeMap first builds the new landscape, then shifts the two point lists by the
 * delta for the operation, and last drops the items outside the new size. The input state is not
 * changed. The limits are kept apart in canResizeMap, so a caller that wants them respected must
 * ask it before resizing.
 */
import { getMapSize, type Landscape, type MapSize } from '../board/mapQuery';
import type { Point } from '../board/point';
import type { BuildingData, UnitData } from '../catalog/unitData';
import type { LandscapeType } from '../enums';
import { NeverError } from '../error';

/**
 * The compiler demands an entry in shiftByOperation for a new member, which also needs a case in
 * both switches, or it ends in their default branches and throws.
 */
export enum MapResizeOperation {
    bottomMinus = 'bottom-minus',
    bottomPlus = 'bottom-plus',
    leftMinus = 'left-minus',
    leftPlus = 'left-plus',
    rightMinus = 'right-minus',
    rightPlus = 'right-plus',
    topMinus = 'top-minus',
    topPlus = 'top-plus',
}

/** Cells per side of a map the editor draws. */
export const minMapSide = 3;
export const maxMapSide = 32;

/**
 * The fields that a resize rewrites. resizeMap is generic over this type, so a larger state keeps
 * its own type and its other fields.
 */
export type ResizableMap = {
    buildingList: ReadonlyArray<BuildingData>;
    landscape: Landscape;
    unitList: ReadonlyArray<UnitData>;
};

/**
 * Returns shallow copies and checks no bounds: an item in row 0 shifted by -1 gets y -1, which
 * filterPointListInLandscape then removes.
 */
export function shiftPointList<Item extends Point>(itemList: ReadonlyArray<Item>, delta: Point): Array<Item> {
    return itemList.map((item: Item): Item => ({ ...item, x: item.x + delta.x, y: item.y + delta.y }));
}

export function filterPointListInLandscape<Item extends Point>(
    itemList: ReadonlyArray<Item>,
    landscape: Landscape,
): Array<Item> {
    const { width, height } = getMapSize(landscape);

    // Valid coordinates run from 0 up to, but not including, the width or height. The items that
    // remain are the same objects in the same order.
    return itemList.filter(
        (item: Item): boolean => item.x >= 0 && item.x < width && item.y >= 0 && item.y < height,
    );
}

type LandscapeRow = ReadonlyArray<LandscapeType>;

function getResizedLandscape(operation: MapResizeOperation, landscape: Landscape): Array<LandscapeRow> {
    switch (operation) {
        case MapResizeOperation.topMinus:
            return landscape.slice(1);
        case MapResizeOperation.topPlus:
            // Without the check for an empty landscape, spreading the missing first row would
            // throw. The copied row is a new array, so the two top rows do not share one.
            return landscape.length === 0 ? [] : [[...landscape[0]], ...landscape];
        case MapResizeOperation.bottomMinus:
            return landscape.slice(0, -1);
        case MapResizeOperation.bottomPlus: {
            const lastRow = landscape.at(-1);

            if (!lastRow) {
                console.error('can not get last item - landscape.at(-1)');

                return [...landscape];
            }

            return [...landscape, [...lastRow]];
        }
        case MapResizeOperation.leftMinus:
            return landscape.map((row: LandscapeRow): LandscapeRow => row.slice(1));
        case MapResizeOperation.leftPlus:
            // An empty row is passed through, since row[0] would otherwise add an undefined tile.
            return landscape.map(
                (row: LandscapeRow): LandscapeRow => (row.length === 0 ? row : [row[0], ...row]),
            );
        case MapResizeOperation.rightMinus:
            return landscape.map((row: LandscapeRow): LandscapeRow => row.slice(0, -1));
        case MapResizeOperation.rightPlus:
            return landscape.map(
                (row: LandscapeRow): LandscapeRow => (row.length === 0 ? row : [...row, row[row.length - 1]]),
            );
        default:
            throw new NeverError(operation);
    }
}

/**
 * Coordinates count from the top left corner, so a change at the top or left renumbers the cells
 * and one at the bottom or right does not.
 */
const shiftByOperation: Readonly<Record<MapResizeOperation, Point>> = {
    [MapResizeOperation.topMinus]: { x: 0, y: -1 },
    [MapResizeOperation.topPlus]: { x: 0, y: 1 },
    [MapResizeOperation.bottomMinus]: { x: 0, y: 0 },
    [MapResizeOperation.bottomPlus]: { x: 0, y: 0 },
    [MapResizeOperation.leftMinus]: { x: -1, y: 0 },
    [MapResizeOperation.leftPlus]: { x: 1, y: 0 },
    [MapResizeOperation.rightMinus]: { x: 0, y: 0 },
    [MapResizeOperation.rightPlus]: { x: 0, y: 0 },
};

/**
 * The map one row or column larger or smaller at one edge: the new edge copies the old one, and
 * what stands beyond the new edge is dropped. Every other field of the state is kept.
 */
export function resizeMap<State extends ResizableMap>(operation: MapResizeOperation, state: State): State {
    // The landscape has to come first because the lists are filtered against its new size. On a 3
    // × 3 map, right-minus leaves a width of 2, so a unit at 2,0 is dropped although its shift is
    // zero.
    const landscape = getResizedLandscape(operation, state.landscape);
    const delta = shiftByOperation[operation];

    if (!delta) {
        throw new NeverError(operation);
    }

    return {
        ...state,
        buildingList: filterPointListInLandscape(shiftPointList(state.buildingList, delta), landscape),
        landscape,
        unitList: filterPointListInLandscape(shiftPointList(state.unitList, delta), landscape),
    };
}

/** The editor's limits: a map never gets narrower or lower than 3 cells, nor wider or higher than 32. */
export function canResizeMap(operation: MapResizeOperation, mapSize: MapSize): boolean {
    // Only the side that the operation changes is compared, and strictly: a height of 4 may shrink
    // to 3, but 3 may not shrink, and a width of 31 may grow to 32, but 32 may not grow.
    switch (operation) {
        case MapResizeOperation.topMinus:
        case MapResizeOperation.bottomMinus:
            return mapSize.height > minMapSide;
        case MapResizeOperation.topPlus:
        case MapResizeOperation.bottomPlus:
            return mapSize.height < maxMapSide;
        case MapResizeOperation.leftMinus:
        case MapResizeOperation.rightMinus:
            return mapSize.width > minMapSide;
        case MapResizeOperation.leftPlus:
        case MapResizeOperation.rightPlus:
            return mapSize.width < maxMapSide;
        default:
            throw new NeverError(operation);
    }
}
