// The mirrors and turns of a board, as maps of cells. A quarter turn and the diagonal mirrors need a
// square board.
import type { Point } from '../../src/engine/board/point';

export type MapSize = { width: number; height: number };

export type TransformName =
    'mirror-lr' | 'mirror-tb' | 'half-turn' | 'quarter-turn' | 'mirror-main' | 'mirror-other';

export const transformNameList: ReadonlyArray<TransformName> = [
    'mirror-lr',
    'mirror-tb',
    'half-turn',
    'quarter-turn',
    'mirror-main',
    'mirror-other',
];

export type Transform = {
    name: TransformName;
    apply: (point: Point) => Point;
    /** Whether a bridge's crossing turns with the board. */
    isTurningBridges: boolean;
};

export function isSquareTransform(name: TransformName): boolean {
    return name === 'quarter-turn' || name === 'mirror-main' || name === 'mirror-other';
}

/** The transform on a board of the size; null when it needs a square board and the board is not one. */
export function getTransform(name: TransformName, size: MapSize): Transform | null {
    const right = size.width - 1;
    const bottom = size.height - 1;

    if (isSquareTransform(name) && size.width !== size.height) {
        return null;
    }

    switch (name) {
        case 'mirror-lr':
            return { name, apply: ({ x, y }) => ({ x: right - x, y }), isTurningBridges: false };
        case 'mirror-tb':
            return { name, apply: ({ x, y }) => ({ x, y: bottom - y }), isTurningBridges: false };
        case 'half-turn':
            return { name, apply: ({ x, y }) => ({ x: right - x, y: bottom - y }), isTurningBridges: false };
        case 'quarter-turn':
            // clockwise: the top edge becomes the right edge
            return { name, apply: ({ x, y }) => ({ x: bottom - y, y: x }), isTurningBridges: true };
        case 'mirror-main':
            return { name, apply: ({ x, y }) => ({ x: y, y: x }), isTurningBridges: true };
        case 'mirror-other':
            return { name, apply: ({ x, y }) => ({ x: bottom - y, y: right - x }), isTurningBridges: true };
        default:
            return null;
    }
}

/** A mirror on a given row (mirror-tb) or column (mirror-lr) instead of the board's middle; cells near the
 * far edge then have their images off the board. */
export function getMirrorOnLine(name: 'mirror-lr' | 'mirror-tb', line: number): Transform {
    return name === 'mirror-lr'
        ? { name, apply: ({ x, y }) => ({ x: 2 * line - x, y }), isTurningBridges: false }
        : { name, apply: ({ x, y }) => ({ x, y: 2 * line - y }), isTurningBridges: false };
}

export function isTransformName(word: string): word is TransformName {
    return (transformNameList as ReadonlyArray<string>).includes(word);
}
