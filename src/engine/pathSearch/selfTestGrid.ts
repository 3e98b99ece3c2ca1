import type { Point } from '../board/point';

// The fixed board on which the WebAssembly search must match the script search before it is used.
export const selfTestStartPoint: Readonly<Point> = Object.freeze({ x: 6, y: 7 });

export const selfTestBudget = 15;

export const selfTestMoveCostGrid: ReadonlyArray<ReadonlyArray<number>> = [
    [2, 1, 2, 1, 2, 1, 2, 1],
    [1, 2, 1, 1, 1, 2, 1, 1],
    [2, 1, 2, 1, 2, 1, 2, 1],
    [1, 3, 1, 3, 3, 3, 1, 3],
    [3, 1, 3, 3, 3, 1, 3, 1],
    [1, 2, 1, 2, 1, 2, 1, 2],
    [2, 1, 2, 1, 2, 1, 2, 1],
    [1, 2, 1, 1, 1, 2, 1, 1],
];
