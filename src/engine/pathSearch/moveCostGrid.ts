import type { Landscape } from '../board/mapQuery';
import type { Point } from '../board/point';
import { getUnitConfig } from '../board/unitQuery';
import { buildingMoveCostLandscape, landscapeMoveCostMap } from '../catalog/landscapeCatalog';
import type { BuildingData, UnitData } from '../catalog/unitData';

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

export function getMoveCostGrid(
    unit: Pick<UnitData, 'unitType'>,
    landscape: Landscape,
    buildingList: ReadonlyArray<BuildingData>,
    blockedPointList: ReadonlyArray<Point>,
): MoveCostGrid {
    const { moveType } = getUnitConfig(unit);
    const width = landscape.reduce((size, row) => Math.max(size, row.length), 0);
    const height = landscape.length;
    const blockedKeySet = getCellKeySet(blockedPointList, width, height);
    const buildingKeySet = getCellKeySet(buildingList, width, height);
    const buildingCost = landscapeMoveCostMap[buildingMoveCostLandscape][moveType];

    return landscape.map((row, y) =>
        row.map((landscapeItem, x): number => {
            const key = getCellKey(x, y, width);

            if (blockedKeySet.has(key)) {
                return blockedMoveCost;
            }

            if (buildingKeySet.has(key)) {
                return buildingCost;
            }

            return landscapeMoveCostMap[landscapeItem][moveType];
        }),
    );
}
