import type { MovePath } from '../availableActionsData';
import type { Point } from '../board/point';
import type { MoveCostGrid } from './moveCostGrid';
import { getAvailableMovePathListRecursive } from './movePathSearch';
import { getAvailableMovePathListWasm, isWasmEnabled } from './wasmPathSearch';

export { isWasmEnabled } from './wasmPathSearch';

/**
 * Every path the budget affords from the start cell, the start path first. The WebAssembly twin
 * answers once it is in use; the script search answers before that and whenever the twin cannot.
 */
export function getAvailableMovePathList(
    startPoint: Point,
    budget: number,
    moveCostGrid: ReadonlyArray<ReadonlyArray<number>> | MoveCostGrid,
): Array<MovePath> {
    const start: Point = { x: startPoint.x, y: startPoint.y };

    if (isWasmEnabled) {
        const wasmPathList = getAvailableMovePathListWasm(start, budget, moveCostGrid);

        if (wasmPathList) {
            return wasmPathList;
        }
    }

    return getAvailableMovePathListRecursive([{ pointList: [start], restMove: budget }], [], moveCostGrid);
}
