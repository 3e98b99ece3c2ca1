import type { MovePath } from '../availableActionsData';
import type { MapSize } from '../board/mapQuery';
import type { Point } from '../board/point';
import { getPointKey } from './pointKey';

/** Every cell of the paths once, in the order of first appearance: the start cell first. */
export function getUniquePointList(pathList: ReadonlyArray<MovePath>): Array<Point> {
    const keySet = new Set<number | string>();
    const pointList: Array<Point> = [];

    for (const movePath of pathList) {
        for (const point of movePath.pointList) {
            const key = getPointKey(point);

            if (!keySet.has(key)) {
                keySet.add(key);
                pointList.push(point);
            }
        }
    }

    return pointList;
}

/** The cells within `range` steps of the centre, inside the map, without the centre; by dx, then dy. */
export function getRangePointList(centre: Point, mapSize: MapSize, range: number): Array<Point> {
    const pointList: Array<Point> = [];

    for (let dx = -range; dx <= range; dx += 1) {
        for (let dy = -range; dy <= range; dy += 1) {
            const x = centre.x + dx;
            const y = centre.y + dy;

            if (
                Math.abs(dx) + Math.abs(dy) <= range &&
                (dx !== 0 || dy !== 0) &&
                x >= 0 &&
                x < mapSize.width &&
                y >= 0 &&
                y < mapSize.height
            ) {
                pointList.push({ x, y });
            }
        }
    }

    return pointList;
}
