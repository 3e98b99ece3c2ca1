import type { MovePath } from '../availableActionsData';
import type { Point } from '../board/point';
import type { MoveCostGrid } from './moveCostGrid';
import { getAvailableMovePathListRecursive } from './movePathSearch';
import { selfTestBudget, selfTestMoveCostGrid, selfTestStartPoint } from './selfTestGrid';

type ReadonlyMoveCostGrid = ReadonlyArray<ReadonlyArray<number>> | MoveCostGrid;

/** The raw exports of the compiled search: plain i32 arguments and one flat result in its memory. */
export type WasmPathSearch = {
    memory: WebAssembly.Memory;
    getGridPointer: (gridLength: number) => number;
    getAvailableMovePathList: (
        startX: number,
        startY: number,
        budget: number,
        gridPointer: number,
        gridLength: number,
        width: number,
    ) => number;
};

// Costs and budgets above this stay with the script search, so the twin's i32 sums cannot overflow.
const largestWasmValue = 2 ** 30;

/** False until the twin has loaded and matched the script search; never false again after that. */
export let isWasmEnabled = false;

let enabledWasmPathSearch: WasmPathSearch | null = null;

export function getWasmPathSearch(instance: WebAssembly.Instance): WasmPathSearch {
    const { memory, getGridPointer, getAvailableMovePathList } = instance.exports;

    if (
        !(memory instanceof WebAssembly.Memory) ||
        typeof getGridPointer !== 'function' ||
        typeof getAvailableMovePathList !== 'function'
    ) {
        throw new Error('the WebAssembly path search lacks its exports');
    }

    return {
        memory,
        getGridPointer: getGridPointer as WasmPathSearch['getGridPointer'],
        getAvailableMovePathList: getAvailableMovePathList as WasmPathSearch['getAvailableMovePathList'],
    };
}

function isWasmNumber(value: number, smallest: number): boolean {
    return Number.isInteger(value) && value >= smallest && value <= largestWasmValue;
}

/** Writes the grid row by row into the twin's memory; false for a grid the twin does not take. */
function writeMoveCostGrid(twin: WasmPathSearch, moveCostGrid: ReadonlyMoveCostGrid, width: number): boolean {
    const gridLength = moveCostGrid.length * width;
    const gridPointer = twin.getGridPointer(gridLength);
    // Taken after the call: growing the memory detaches earlier views.
    const gridView = new Int32Array(twin.memory.buffer, gridPointer, gridLength);
    let place = 0;

    for (const row of moveCostGrid) {
        if (row.length !== width) {
            return false;
        }

        for (let x = 0; x < width; x += 1) {
            const moveCost = row[x];

            gridView[place] = moveCost;

            // The stored i32 differs from a fraction, NaN or a number out of range.
            if (gridView[place] !== moveCost || moveCost < 0 || moveCost > largestWasmValue) {
                return false;
            }

            place += 1;
        }
    }

    return true;
}

/**
 * Path records from the twin's flat result: the number of paths, then per path its parent's index
 * (-1 for the start path), x, y and restMove. A path copies its parent's cells, as the script search does.
 */
export function decodeMovePathList(outputView: Int32Array): Array<MovePath> {
    const pathCount = outputView[0];
    const pathList: Array<MovePath> = [];

    for (let index = 0; index < pathCount; index += 1) {
        const place = 1 + index * 4;
        const parentIndex = outputView[place];
        const point: Point = { x: outputView[place + 1], y: outputView[place + 2] };
        let pointList: Array<Point>;

        if (parentIndex < 0) {
            pointList = [point];
        } else {
            pointList = pathList[parentIndex].pointList.slice();
            pointList.push(point);
        }

        pathList.push({ pointList, restMove: outputView[place + 3] });
    }

    return pathList;
}

/**
 * The twin's flat result (see `decodeMovePathList`), a view into its memory that the next call
 * overwrites. Null for a call the twin does not take (rows of unequal length, negative or fractional
 * values, numbers out of its range): the script search answers those. A failure inside the twin is thrown.
 */
export function runWasmPathSearchFlat(
    twin: WasmPathSearch,
    startPoint: Point,
    budget: number,
    moveCostGrid: ReadonlyMoveCostGrid,
): Int32Array | null {
    const width = moveCostGrid[0]?.length ?? 0;

    if (
        !isWasmNumber(budget, -largestWasmValue) ||
        !isWasmNumber(startPoint.x, -largestWasmValue) ||
        !isWasmNumber(startPoint.y, -largestWasmValue) ||
        !writeMoveCostGrid(twin, moveCostGrid, width)
    ) {
        return null;
    }

    const gridLength = moveCostGrid.length * width;
    const outputPointer = twin.getAvailableMovePathList(
        startPoint.x,
        startPoint.y,
        budget,
        twin.getGridPointer(gridLength),
        gridLength,
        width,
    );

    // A fresh view: the search may have grown the memory.
    return new Int32Array(twin.memory.buffer, outputPointer);
}

/** The twin's search turned into path records; null for a call it does not take. */
export function runWasmPathSearch(
    twin: WasmPathSearch,
    startPoint: Point,
    budget: number,
    moveCostGrid: ReadonlyMoveCostGrid,
): Array<MovePath> | null {
    const outputView = runWasmPathSearchFlat(twin, startPoint, budget, moveCostGrid);

    return outputView ? decodeMovePathList(outputView) : null;
}

/** The twin's answer, or null when it is not in use, does not take the call or failed (logged). */
export function getAvailableMovePathListWasm(
    startPoint: Point,
    budget: number,
    moveCostGrid: ReadonlyMoveCostGrid,
): Array<MovePath> | null {
    if (!enabledWasmPathSearch) {
        return null;
    }

    try {
        return runWasmPathSearch(enabledWasmPathSearch, startPoint, budget, moveCostGrid);
    } catch (error) {
        console.error('[Path search]: the twin failed, the script search answers', error);

        return null;
    }
}

function checkWasmPathSearch(twin: WasmPathSearch): void {
    const startPoint = { ...selfTestStartPoint };

    console.time('getAvailableMovePathListWasm');
    const wasmPathList = runWasmPathSearch(twin, startPoint, selfTestBudget, selfTestMoveCostGrid);
    console.timeEnd('getAvailableMovePathListWasm');

    console.time('getAvailableMovePathListJs');
    const jsPathList = getAvailableMovePathListRecursive(
        [{ pointList: [startPoint], restMove: selfTestBudget }],
        [],
        selfTestMoveCostGrid,
    );
    console.timeEnd('getAvailableMovePathListJs');

    if (JSON.stringify(wasmPathList) !== JSON.stringify(jsPathList)) {
        throw new Error('getAvailableMovePathListWasm and getAvailableMovePathListRecursive are different!');
    }
}

/**
 * Loads the twin, compares it with the script search on the fixed board, and puts it in use when
 * both agree. Never rejects: a failure is logged and leaves the script search in use. Gives whether
 * the twin is in use.
 */
export async function startWasmPathSearch(
    loadInstance: () => Promise<WebAssembly.Instance>,
): Promise<boolean> {
    try {
        const twin = getWasmPathSearch(await loadInstance());

        checkWasmPathSearch(twin);
        enabledWasmPathSearch = twin;
        isWasmEnabled = true;
    } catch (error) {
        console.error(error instanceof Error ? error.message : String(error));
    }

    return isWasmEnabled;
}
