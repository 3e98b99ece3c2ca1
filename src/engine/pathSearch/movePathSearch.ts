import type { MovePath } from '../availableActionsData';
import type { Point } from '../board/point';
import type { MoveCostGrid } from './moveCostGrid';
import { getPointKey } from './pointKey';

type ReadonlyMoveCostGrid = ReadonlyArray<ReadonlyArray<number>>;

// Up, down, left, right: the order decides which of equal paths comes first.
const neighbourStepList: ReadonlyArray<Point> = [
    { x: 0, y: -1 },
    { x: 0, y: 1 },
    { x: -1, y: 0 },
    { x: 1, y: 0 },
];

function getPathEndKey(movePath: MovePath): string | null {
    const firstPoint = movePath.pointList[0];
    const lastPoint = movePath.pointList.at(-1);

    if (!firstPoint || !lastPoint) {
        return null;
    }

    return String(getPointKey(firstPoint)) + '/' + String(getPointKey(lastPoint));
}

/**
 * The reference search, layer by layer: layer k holds the paths of exactly k steps. A cell is
 * reached only in the earliest layer that can reach it, by every path of that layer that ends on it.
 * The given lists are not changed.
 */
export function getAvailableMovePathListRecursive(
    currentLayer: ReadonlyArray<MovePath>,
    resultListSoFar: ReadonlyArray<MovePath>,
    moveCostGrid: ReadonlyMoveCostGrid | MoveCostGrid,
): Array<MovePath> {
    const resultList: Array<MovePath> = [...resultListSoFar];
    // The first and last cells of every path in the result list: the scan that drops a repeated cell.
    const reachedKeySet = new Set<string>();

    for (const movePath of resultList) {
        const key = getPathEndKey(movePath);

        if (key !== null) {
            reachedKeySet.add(key);
        }
    }

    let layer: ReadonlyArray<MovePath> = currentLayer;

    while (layer.length > 0) {
        for (const movePath of layer) {
            resultList.push(movePath);

            const key = getPathEndKey(movePath);

            if (key !== null) {
                reachedKeySet.add(key);
            }
        }

        const nextLayer: Array<MovePath> = [];

        for (const movePath of layer) {
            const { pointList, restMove } = movePath;
            const firstPoint = pointList[0];
            const lastPoint = pointList.at(-1);

            if (!firstPoint || !lastPoint) {
                console.error('can not get lastPointList movePath.pointList.at(-1)');
                continue;
            }

            const firstKey = String(getPointKey(firstPoint)) + '/';

            for (const step of neighbourStepList) {
                const x = lastPoint.x + step.x;
                const y = lastPoint.y + step.y;
                const moveCost = moveCostGrid[y]?.[x];

                if (!moveCost || moveCost > restMove) {
                    continue;
                }

                const point: Point = { x, y };

                if (reachedKeySet.has(firstKey + String(getPointKey(point)))) {
                    continue;
                }

                nextLayer.push({ pointList: [...pointList, point], restMove: restMove - moveCost });
            }
        }

        layer = nextLayer;
    }

    return resultList;
}
