import type { Point } from '../board/point';

const keyOffset = 2 ** 20;

/** A key that two points share only when they have the same x and y. */
export function getPointKey(point: Point): number | string {
    const { x, y } = point;

    if (Number.isInteger(x) && Number.isInteger(y) && Math.abs(x) < keyOffset && Math.abs(y) < keyOffset) {
        return (x + keyOffset) * keyOffset * 2 + (y + keyOffset);
    }

    return String(x) + ':' + String(y);
}
