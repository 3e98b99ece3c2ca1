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

type PointKey = number | string;

/** The last cells of the paths so far, by their first cell: a path to a cell in there is dropped. */
class ReachedCellMap {
    private readonly lastKeySetByFirstKey = new Map<PointKey, Set<PointKey>>();

    getLastKeySet(firstPoint: Point): Set<PointKey> {
        const firstKey = getPointKey(firstPoint);
        let lastKeySet = this.lastKeySetByFirstKey.get(firstKey);

        if (!lastKeySet) {
            lastKeySet = new Set<PointKey>();
            this.lastKeySetByFirstKey.set(firstKey, lastKeySet);
        }

        return lastKeySet;
    }

    add(movePath: MovePath): void {
        const firstPoint = movePath.pointList[0];
        const lastPoint = movePath.pointList.at(-1);

        if (firstPoint && lastPoint) {
            this.getLastKeySet(firstPoint).add(getPointKey(lastPoint));
        }
    }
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
    const reachedCellMap = new ReachedCellMap();

    for (const movePath of resultList) {
        reachedCellMap.add(movePath);
    }

    let layer: ReadonlyArray<MovePath> = currentLayer;

    while (layer.length > 0) {
        for (const movePath of layer) {
            resultList.push(movePath);
            reachedCellMap.add(movePath);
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

            // The new paths of this layer are not in it yet: they do not drop each other.
            const reachedKeySet = reachedCellMap.getLastKeySet(firstPoint);

            for (const step of neighbourStepList) {
                const x = lastPoint.x + step.x;
                const y = lastPoint.y + step.y;
                const moveCost = moveCostGrid[y]?.[x];

                if (!moveCost || moveCost > restMove) {
                    continue;
                }

                const point: Point = { x, y };

                if (reachedKeySet.has(getPointKey(point))) {
                    continue;
                }

                nextLayer.push({ pointList: [...pointList, point], restMove: restMove - moveCost });
            }
        }

        layer = nextLayer;
    }

    return resultList;
}
