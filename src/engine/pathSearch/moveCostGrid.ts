import type { Landscape } from '../board/mapQuery';
import type { Point } from '../board/point';
import { getUnitConfig } from '../board/unitQuery';
import { buildingMoveCostLandscape, landscapeMoveCostMap } from '../catalog/landscapeCatalog';
import type { BuildingData, UnitData } from '../catalog/unitData';
import type { MoveType } from '../enums';

/** Rows by y of the move points a unit spends to enter each cell; 0 or a missing value: no entry. */
export type MoveCostGrid = Array<Array<number>>;

/** The cost of a cell held by another team's unit: no budget of the game reaches it. */
export const blockedMoveCost = 1000;

function getCellKey(x: number, y: number, width: number): number {
    return y * width + x;
}

function getCellKeySet(pointList: ReadonlyArray<Point>, width: number, height: number): Set<number> {
    const keySet = new Set<number>();

    for (const point of pointList) {
        if (point.x >= 0 && point.x < width && point.y >= 0 && point.y < height) {
            keySet.add(getCellKey(point.x, point.y, width));
        }
    }

    return keySet;
}

type BaseGridMap = Map<MoveType, ReadonlyArray<ReadonlyArray<number>>>;

// The grid without blocked cells, by landscape, buildings and move type: the opponent asks for the
// reach of every unit on the board before each of its actions, on the same landscape and buildings.
const baseGridCache = new WeakMap<Landscape, WeakMap<ReadonlyArray<BuildingData>, BaseGridMap>>();

function getBaseMoveCostGrid(
    moveType: MoveType,
    landscape: Landscape,
    buildingList: ReadonlyArray<BuildingData>,
    width: number,
): ReadonlyArray<ReadonlyArray<number>> {
    let byBuildingList = baseGridCache.get(landscape);

    if (!byBuildingList) {
        byBuildingList = new WeakMap();
        baseGridCache.set(landscape, byBuildingList);
    }

    let byMoveType = byBuildingList.get(buildingList);

    if (!byMoveType) {
        byMoveType = new Map();
        byBuildingList.set(buildingList, byMoveType);
    }

    const cachedGrid = byMoveType.get(moveType);

    if (cachedGrid) {
        return cachedGrid;
    }

    const buildingKeySet = getCellKeySet(buildingList, width, landscape.length);
    const buildingCost = landscapeMoveCostMap[buildingMoveCostLandscape][moveType];
    const grid = landscape.map((row, y) =>
        row.map((landscapeItem, x): number =>
            buildingKeySet.has(getCellKey(x, y, width))
                ? buildingCost
                : landscapeMoveCostMap[landscapeItem][moveType],
        ),
    );

    byMoveType.set(moveType, grid);

    return grid;
}

/** A fresh grid each call; the landscape and the building list must not be changed in place. */
export function getMoveCostGrid(
    unit: Pick<UnitData, 'unitType'>,
    landscape: Landscape,
    buildingList: ReadonlyArray<BuildingData>,
    blockedPointList: ReadonlyArray<Point>,
): MoveCostGrid {
    const { moveType } = getUnitConfig(unit);
    const width = landscape.reduce((size, row) => Math.max(size, row.length), 0);
    const height = landscape.length;
    const grid = getBaseMoveCostGrid(moveType, landscape, buildingList, width).map((row) => [...row]);

    for (const point of blockedPointList) {
        if (
            point.x >= 0 &&
            point.x < width &&
            point.y >= 0 &&
            point.y < height &&
            point.x < grid[point.y].length
        ) {
            grid[point.y][point.x] = blockedMoveCost;
        }
    }

    return grid;
}
