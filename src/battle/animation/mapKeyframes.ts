import type { Point } from '../../engine/board/point';
import { squareSize } from '../../engine/catalog/gameConstants';

/** A keyframe of the map's own animations: offsets, masks and the fade of `mapAnimation.module.css`. */
export type MapKeyframe = Record<string, string | number>;

function getCellLeft(point: Point): string {
    return point.x * squareSize + 'px';
}

function getCellTop(point: Point): string {
    return point.y * squareSize + 'px';
}

/** Where a 24 × 24 box on the cell stands, as offsets in the map layer. */
export function getCellPlace(point: Point): { left: string; top: string } {
    return { left: getCellLeft(point), top: getCellTop(point) };
}

/** One keyframe per point of the path, the start cell first. */
export function getPathKeyframeList(pointList: ReadonlyArray<Point>): Array<MapKeyframe> {
    return pointList.map((point: Point): MapKeyframe => getCellPlace(point));
}

/** The floating number and the level badge: in from below, up half a cell, held, then gone. */
export const riseAndFadeKeyframeList: ReadonlyArray<MapKeyframe> = [
    { '--map-fade': 0, marginTop: '12px' },
    { '--map-fade': 1, marginTop: '-12px' },
    { '--map-fade': 1, marginTop: '-12px' },
    { '--map-fade': 1, marginTop: '-12px' },
    { '--map-fade': 0, marginTop: '-12px' },
];

// The poses of a hit, offsets in px; a turn of a degree or so would need a transform (see the CSS).
const hitShakeOffsetList: ReadonlyArray<[number, number]> = [
    [-1, -1],
    [-1, 0],
    [1, 1],
    [1, -1],
    [-1, 1],
    [-3, 1],
    [1, 1],
    [-1, -1],
    [1, 1],
    [1, -1],
];

export const hitShakeKeyframeList: ReadonlyArray<MapKeyframe> = hitShakeOffsetList.map(
    ([x, y]: [number, number]): MapKeyframe => ({ left: x + 'px', top: y + 'px' }),
);

/** A new unit is uncovered from its feet up, a pixel row at a time, then shown whole. */
export const spawnMaskKeyframeList: ReadonlyArray<MapKeyframe> = [
    ...Array.from(
        { length: squareSize },
        (_item: unknown, rowCount: number): MapKeyframe => ({
            maskImage: `linear-gradient(to top, #000 ${rowCount}px, transparent ${rowCount}px)`,
        }),
    ),
    { maskImage: 'none' },
];
