export type Point = { x: number; y: number };

/** No cell: the default active cell and the cells of trigger actions. */
export const emptyPoint: Readonly<Point> = Object.freeze({ x: -1, y: -1 });

export function isSamePoint(pointA: Point, pointB: Point): boolean {
    return pointA.x === pointB.x && pointA.y === pointB.y;
}

export function findPointInList<Item extends Point>(point: Point, list: ReadonlyArray<Item>): Item | null {
    for (const item of list) {
        if (item.x === point.x && item.y === point.y) {
            return item;
        }
    }

    return null;
}

export function isPointInList(point: Point, list: ReadonlyArray<Point>): boolean {
    return findPointInList(point, list) !== null;
}

/** Orthogonal steps between two cells. */
export function getPointDistance(pointA: Point, pointB: Point): number {
    return Math.abs(pointA.x - pointB.x) + Math.abs(pointA.y - pointB.y);
}
