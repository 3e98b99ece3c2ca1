// Runs the compiled file that `npm run build:wasm` writes, under Node.
import { existsSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MovePath } from '../availableActionsData';
import type { Point } from '../board/point';
import { makeSeededRandom } from '../seededRandom';
import { blockedMoveCost } from './moveCostGrid';
import { getAvailableMovePathListRecursive } from './movePathSearch';
import { getAvailableMovePathList } from './pathSearch';
import { selfTestMoveCostGrid } from './selfTestGrid';
import * as wasmPathSearchModule from './wasmPathSearch';
import {
    getWasmPathSearch,
    runWasmPathSearch,
    startWasmPathSearch,
    type WasmPathSearch,
} from './wasmPathSearch';
import {
    loadWasmPathSearchFile,
    readWasmPathSearchInstance,
    wasmPathSearchFileUrl,
} from './wasmPathSearchNode';

type Grid = Array<Array<number>>;

/**
 * The reference answer for the comparisons: one start path holding a copy of the start point, the
 * whole budget as restMove and an empty second argument, the same form in which
 * getAvailableMovePathList calls the script search.
 */
function runScriptSearch(
    startPoint: Point,
    budget: number,
    grid: ReadonlyArray<ReadonlyArray<number>>,
): Array<MovePath> {
    return getAvailableMovePathListRecursive(
        [{ pointList: [{ ...startPoint }], restMove: budget }],
        [],
        grid,
    );
}

/**
 * Every value here must be a whole number from 0 to 2 ** 30. For any other cost the twin returns
 * null, and the grid would count as a mismatch.
 */
const randomCostList = [0, 1, 2, 3, blockedMoveCost];

/**
 * The seed depends only on gridIndex, so the same number rebuilds the same case. Adding, removing
 * or reordering a random draw changes the cases that the numbers stand for.
 */
function makeRandomCase(gridIndex: number) {
    const random = makeSeededRandom(gridIndex + 1);
    const pick = (count: number): number => Math.floor(random() * count);
    // Indexes 999, 1999 and so on give a 30 by 30 board. Other boards have sides of 0 to 12, so
    // empty grids and rows of width 0 come up too.
    const isLarge = gridIndex % 1000 === 999;
    const height = isLarge ? 30 : pick(13);
    const width = isLarge ? 30 : pick(13);
    // Each grid draws its own share of plain cells, from rocky boards to open fields.
    const plainShare = random() * 0.7;
    // The list also contains 1, so a plainShare of 0.5 gives a cell cost 1 with a chance of 0.5 +
    // 0.5 / 5 = 0.6.
    const grid: Grid = Array.from({ length: height }, () =>
        Array.from({ length: width }, () =>
            random() < plainShare ? 1 : randomCostList[pick(randomCostList.length)],
        ),
    );
    // An empty side would give -1 here; the floor of 0 keeps the picks below working on a board
    // without cells.
    const lastX = Math.max(width - 1, 0);
    const lastY = Math.max(height - 1, 0);
    const startKind = pick(4);
    let start: Point;

    if (startKind === 0) {
        // A corner: pick(2) is 0 or 1, so on a board 8 wide x is 0 or 7.
        start = { x: pick(2) * lastX, y: pick(2) * lastY };
    } else if (startKind === 1) {
        // A cell on the border: one coordinate is fixed to a side, the other runs along it.
        start =
            random() < 0.5
                ? { x: pick(2) * lastX, y: pick(lastY + 1) }
                : { x: pick(lastX + 1), y: pick(2) * lastY };
    } else if (startKind === 2) {
        start = { x: pick(lastX + 1), y: pick(lastY + 1) };
    } else {
        // Just outside the board: the twin must read no cell that is not there.
        start = { x: pick(lastX + 3) - 1, y: random() < 0.5 ? -1 : height };
    }

    // Budgets run from -1 to 15. With -1 or 0 no step is affordable, so only the start path is
    // left.
    return { budget: pick(17) - 1, grid, start };
}

/**
 * Shared by the tests and called directly, so comparisons through it do not depend on
 * isWasmEnabled.
 */
let twin: WasmPathSearch;

beforeAll(async () => {
    if (!existsSync(wasmPathSearchFileUrl)) {
        throw new Error('the compiled path search is missing: run "npm run build:wasm"');
    }

    twin = getWasmPathSearch(await readWasmPathSearchInstance());
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe('the WebAssembly twin', () => {
    // Comparing text makes the order of paths and cells count, and even the order of keys:
    // pointList before restMove, x before y.
    it('gives the JSON text of the script search on 10,000 random grids', () => {
        const mismatchList: Array<number> = [];

        for (let gridIndex = 0; gridIndex < 10_000; gridIndex += 1) {
            const { budget, grid, start } = makeRandomCase(gridIndex);
            const wasmText = JSON.stringify(runWasmPathSearch(twin, start, budget, grid));

            if (wasmText !== JSON.stringify(runScriptSearch(start, budget, grid))) {
                mismatchList.push(gridIndex);
            }
        }

        // The numbers of the first grids that differ; makeRandomCase(number) makes one again.
        expect(mismatchList.slice(0, 10)).toEqual([]);
    }, 60_000);

    it.each([
        ['no rows', []],
        ['rows of width 0', [[], []]],
        ['one cell', [[1]]],
        [
            'a wall around the start',
            [
                [1, 0, 1],
                [0, 1, 0],
                [1, 0, 1],
            ],
        ],
    ])('takes a grid of %s', (_name, grid: Grid) => {
        // On the walled grid the first two starts have only neighbours of cost 0 and keep a single
        // path. From x -1 the search can still step right onto (0, 0), leaving 2 of the budget of
        // 3.
        for (const start of [
            { x: 0, y: 0 },
            { x: 1, y: 1 },
            { x: -1, y: 0 },
        ]) {
            expect(JSON.stringify(runWasmPathSearch(twin, start, 3, grid))).toBe(
                JSON.stringify(runScriptSearch(start, 3, grid)),
            );
        }
    });

    it('grows its memory for a large open board, and its results stay readable afterwards', () => {
        // The costs and marks of 90,000 cells take 720,000 bytes, and the result comes on top.
        // With budget 10 on open ground, layer k holds 4 * 2 ** k - 4 paths, which makes 8,145
        // with the start path.
        const largeGrid: Grid = Array.from({ length: 300 }, () => Array.from({ length: 300 }, () => 1));
        const start = { x: 150, y: 150 };
        const largeResult = runWasmPathSearch(twin, start, 10, largeGrid);

        expect(largeResult).toHaveLength(runScriptSearch(start, 10, largeGrid).length);
        expect(JSON.stringify(largeResult)).toBe(JSON.stringify(runScriptSearch(start, 10, largeGrid)));
        // The marks of this two-cell grid lie where the large grid's costs of 1 were written.
        // Unless the search clears them first, those leftovers read as cells already reached and
        // the step right is lost.
        expect(JSON.stringify(runWasmPathSearch(twin, { x: 0, y: 0 }, 2, [[1, 1]]))).toBe(
            JSON.stringify(runScriptSearch({ x: 0, y: 0 }, 2, [[1, 1]])),
        );
    });

    // The first three cases fail while the grid is written: a row differs from the first row's
    // width, -1 survives i32 storage but is below 0, and 1.5 is stored as 1. The last two fail the
    // number check before anything is written.
    it.each([
        ['rows of unequal length', { x: 0, y: 0 }, 3, [[1, 1, 1], [1], [1, 1, 1, 1]]],
        ['a negative cost', { x: 0, y: 0 }, 3, [[1, -1, 1, 1]]],
        ['a fractional cost', { x: 0, y: 0 }, 3, [[1, 1.5, 1]]],
        ['a fractional budget', { x: 0, y: 0 }, 2.5, [[1, 1, 1]]],
        ['a fractional start', { x: 0.5, y: 0 }, 2, [[1, 1, 1]]],
    ])('leaves a grid with %s to the script search', (_name, start, budget, grid: Grid) => {
        expect(runWasmPathSearch(twin, start, budget, grid)).toBeNull();
    });
});

// The order of these tests matters: the twin in use and isWasmEnabled are module state that no
// test resets. The first two need the flag still false, the third sets it, and the last two rely
// on it.
describe('putting the twin in use', () => {
    it('leaves the script search in use when the file cannot be read, without a rejection', async () => {
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        await expect(loadWasmPathSearchFile(new URL('./wasm/missing.wasm', import.meta.url))).resolves.toBe(
            false,
        );
        expect(errorSpy).toHaveBeenCalledTimes(1);
        expect(String(errorSpy.mock.calls[0][0])).toContain('missing.wasm');
        expect(wasmPathSearchModule.isWasmEnabled).toBe(false);
    });

    it('refuses a twin that differs from the script search on the fixed board', async () => {
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.spyOn(console, 'time').mockImplementation(() => undefined);
        vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
        const instance = await readWasmPathSearchInstance();
        const wrongInstance = {
            exports: {
                ...instance.exports,
                getAvailableMovePathList: (startX: number, ...rest: Array<number>) =>
                    twin.getAvailableMovePathList(
                        startX + 1,
                        ...(rest as [number, number, number, number, number]),
                    ),
            },
        } as unknown as WebAssembly.Instance;

        // The error thrown by the comparison is caught inside startWasmPathSearch, before the flag
        // is set, so the promise resolves to false instead of rejecting.
        await expect(startWasmPathSearch(async () => wrongInstance)).resolves.toBe(false);
        expect(errorSpy).toHaveBeenCalledWith(
            'getAvailableMovePathListWasm and getAvailableMovePathListRecursive are different!',
        );
        expect(wasmPathSearchModule.isWasmEnabled).toBe(false);
    });

    // that the twin then answers is shown by the next test, where breaking it is noticed
    it('times both searches on the fixed board, then puts the twin in use', async () => {
        const timeSpy = vi.spyOn(console, 'time').mockImplementation(() => undefined);
        vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);

        // The flag is still false, so the script search answers: the start path, and one step
        // right that spends the budget of 1.
        expect(getAvailableMovePathList({ x: 0, y: 0 }, 1, [[1, 1]])).toHaveLength(2);
        await expect(loadWasmPathSearchFile()).resolves.toBe(true);
        // The labels also fix the order: the twin runs first, then the script search.
        expect(timeSpy.mock.calls).toEqual([
            ['getAvailableMovePathListWasm'],
            ['getAvailableMovePathListJs'],
        ]);
        expect(wasmPathSearchModule.isWasmEnabled).toBe(true);
        expect(JSON.stringify(getAvailableMovePathList({ x: 6, y: 7 }, 15, selfTestMoveCostGrid))).toBe(
            JSON.stringify(runScriptSearch({ x: 6, y: 7 }, 15, selfTestMoveCostGrid)),
        );
    });

    it('answers with the script search when the twin fails during play, and logs it', async () => {
        vi.spyOn(console, 'time').mockImplementation(() => undefined);
        vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const instance = await readWasmPathSearchInstance();
        const realSearch = instance.exports
            .getAvailableMovePathList as WasmPathSearch['getAvailableMovePathList'];
        // Must stay false until startWasmPathSearch has finished, because its comparison on the
        // fixed board calls this same function.
        let isBroken = false;
        // A plain object is enough, since getWasmPathSearch reads only exports; the real memory is
        // kept to pass its instanceof check.
        const breakableInstance = {
            exports: {
                ...instance.exports,
                getAvailableMovePathList: (
                    ...argumentList: Parameters<WasmPathSearch['getAvailableMovePathList']>
                ) => {
                    if (isBroken) {
                        // The kind of error a WebAssembly trap raises, such as the one from
                        // unreachable() when memory cannot grow.
                        throw new WebAssembly.RuntimeError('unreachable');
                    }

                    return realSearch(...argumentList);
                },
            },
        } as unknown as WebAssembly.Instance;
        const grid = [
            [1, 2, 1],
            [1, 1, 3],
        ];

        // Replaces the twin enabled by the test before. This one stays in use, still broken, for
        // the next test.
        await expect(startWasmPathSearch(async () => breakableInstance)).resolves.toBe(true);
        isBroken = true;

        expect(getAvailableMovePathList({ x: 0, y: 0 }, 4, grid)).toEqual(
            runScriptSearch({ x: 0, y: 0 }, 4, grid),
        );
        expect(errorSpy).toHaveBeenCalledTimes(1);
        expect(errorSpy.mock.calls[0][0]).toBe('[Path search]: the twin failed, the script search answers');
        // A failed call does not switch the twin off; the next call tries it again.
        expect(wasmPathSearchModule.isWasmEnabled).toBe(true);
    });

    it('answers a grid the twin does not take with the script search while the twin is in use', () => {
        // The second row is shorter than the first, so writing the grid stops with false and the
        // twin's search is not called.
        const grid = [[1, 1, 1], [1]];

        expect(wasmPathSearchModule.isWasmEnabled).toBe(true);
        expect(getAvailableMovePathList({ x: 0, y: 0 }, 3, grid)).toEqual(
            runScriptSearch({ x: 0, y: 0 }, 3, grid),
        );
    });
});
