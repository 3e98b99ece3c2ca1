/*
 * Exercises the pipeline from terrain text to movement: a cost grid feeds the layered path search,
 * whose path list then feeds the shortest-path lookup and the unique-cell list. Small hand-written
 * grids keep each expected path traceable by hand. Most expectations fix the order of results too,
 * because ties between equally short paths are settled by which one the search found first. Error
 * branches are observed through a spy on `console.error`, and the range-cell helper is checked
 * separately on a 5 by 5 map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovePath } from '../availableActionsData';
import type { Point } from '../board/point';
import { BuildingType, PlayerId, UnitType } from '../enums';
import { readLandscapeText } from '../map/mapTextCode';
import { makeBuilding, makeUnit } from '../testing/fixture';
import { blockedMoveCost, getMoveCostGrid } from './moveCostGrid';
import { getAvailableMovePathListRecursive } from './movePathSearch';
import { getAvailableMovePathList, isWasmEnabled } from './pathSearch';
import { getRangePointList, getUniquePointList } from './pointList';
import { getShortMovePath } from './shortMovePath';

/**
 * Writes a path as its cells followed by the points left, so one step right at cost 3 from a
 * budget of 3 reads `0,0 > 1,0 (0)`.
 */
function showPathList(pathList: ReadonlyArray<MovePath>): Array<string> {
    return pathList.map(
        ({ pointList, restMove }) =>
            pointList.map(({ x, y }) => String(x) + ',' + String(y)).join(' > ') +
            ' (' +
            String(restMove) +
            ')',
    );
}

/**
 * The assertion relies on paths that hold at least their start cell; an empty `pointList` would
 * put undefined in the result.
 */
function getEndPointList(pathList: ReadonlyArray<MovePath>): Array<Point> {
    return pathList.map((movePath) => movePath.pointList.at(-1)!);
}

// Without this, a silenced `console.error` and its recorded calls would carry over into later
// tests.
afterEach(() => {
    vi.restoreAllMocks();
});

describe('the move-path search', () => {
    it('runs the script search while the twin is not loaded', () => {
        expect(isWasmEnabled).toBe(false);
    });

    it('lists the start path, then each layer parent by parent, up, down, left, right', () => {
        const pathList = getAvailableMovePathList({ x: 0, y: 0 }, 2, [
            [1, 1],
            [1, 1],
        ]);

        // Comparing the JSON text also fixes the key order, `pointList` before `restMove` and x
        // before y, which `toEqual` would ignore.
        expect(JSON.stringify(pathList)).toBe(
            JSON.stringify([
                { pointList: [{ x: 0, y: 0 }], restMove: 2 },
                {
                    pointList: [
                        { x: 0, y: 0 },
                        { x: 0, y: 1 },
                    ],
                    restMove: 1,
                },
                {
                    pointList: [
                        { x: 0, y: 0 },
                        { x: 1, y: 0 },
                    ],
                    restMove: 1,
                },
                {
                    pointList: [
                        { x: 0, y: 0 },
                        { x: 0, y: 1 },
                        { x: 1, y: 1 },
                    ],
                    restMove: 0,
                },
                {
                    pointList: [
                        { x: 0, y: 0 },
                        { x: 1, y: 0 },
                        { x: 1, y: 1 },
                    ],
                    restMove: 0,
                },
            ]),
        );
        // Two paths of two steps end on 1,1; the one through 0,1 wins because down is tried before
        // right.
        expect(getShortMovePath({ x: 0, y: 0 }, { x: 1, y: 1 }, pathList)).toEqual([
            { x: 0, y: 0 },
            { x: 0, y: 1 },
            { x: 1, y: 1 },
        ]);
        // The cell 1,1 ends two paths but is listed once, at the place of its first appearance.
        expect(getUniquePointList(pathList)).toEqual([
            { x: 0, y: 0 },
            { x: 0, y: 1 },
            { x: 1, y: 0 },
            { x: 1, y: 1 },
        ]);
    });

    it('writes only x and y of the start cell, whatever record it is given', () => {
        const unit = makeUnit(UnitType.soldier, PlayerId.player1, 0, 0);

        expect(JSON.stringify(getAvailableMovePathList(unit, 0, [[1]]))).toBe(
            '[{"pointList":[{"x":0,"y":0}],"restMove":0}]',
        );
    });

    // The start path is listed before any cost is compared, so it survives a budget of 0 or -1,
    // and a negative budget is kept as it is.
    it.each([0, -1])('gives the start path alone for budget %i', (budget) => {
        expect(getAvailableMovePathList({ x: 1, y: 0 }, budget, [[1, 1, 1]])).toEqual([
            { pointList: [{ x: 1, y: 0 }], restMove: budget },
        ]);
    });

    // A step is refused when its cost exceeds the points left: 3 against 3 passes and leaves 0,
    // while 3 against 2 does not.
    it.each([
        [3, ['0,0 (3)', '0,0 > 1,0 (0)']],
        [2, ['0,0 (2)']],
    ])('enters a cell of cost 3 only with 3 points left (budget %i)', (budget, expected) => {
        expect(showPathList(getAvailableMovePathList({ x: 0, y: 0 }, budget, [[1, 3]]))).toEqual(expected);
    });

    // The direct route to 3,1 takes three steps and costs 3 + 3 + 1, leaving 1 of 8. The detour
    // along the top row would leave 3, enough to enter 4,1 at cost 3, but it needs five steps and
    // is dropped because 3,1 was already reached in layer three. The cell 4,0 is still reached
    // from 3,0, which the top row enters with 4 points left.
    it('reaches a cell in the earliest layer only, so a longer but cheaper route does not count', () => {
        const pathList = getAvailableMovePathList({ x: 0, y: 1 }, 8, [
            [1, 1, 1, 1, 3],
            [1, 3, 3, 1, 3],
        ]);
        const pathToCell = pathList.filter(
            ({ pointList }) => pointList.at(-1)?.x === 3 && pointList.at(-1)?.y === 1,
        );

        expect(showPathList(pathToCell)).toEqual(['0,1 > 1,1 > 2,1 > 3,1 (1)']);
        expect(getEndPointList(pathList)).not.toContainEqual({ x: 4, y: 1 });
        expect(getEndPointList(pathList)).toContainEqual({ x: 4, y: 0 });
    });

    // Cells count as reached once their layer is complete, so both two-step paths to 1,1 stay and
    // each goes on to 2,1, beside the one through 2,0.
    it('keeps every path of one layer that ends on a cell, and expands each of them', () => {
        const pathList = getAvailableMovePathList({ x: 0, y: 0 }, 3, [
            [1, 1, 1],
            [1, 1, 1],
        ]);

        expect(showPathList(pathList.filter(({ pointList }) => pointList.length === 4))).toEqual([
            '0,0 > 0,1 > 1,1 > 2,1 (0)',
            '0,0 > 1,0 > 1,1 > 2,1 (0)',
            '0,0 > 1,0 > 2,0 > 2,1 (0)',
        ]);
    });

    it('does not expand a path without points, and says so', () => {
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const emptyPath = { pointList: [], restMove: 5 };

        // A layer's paths join the result before they are expanded, which is why the empty path is
        // still returned.
        expect(getAvailableMovePathListRecursive([emptyPath], [], [[1, 1]])).toEqual([emptyPath]);
        expect(errorSpy).toHaveBeenCalledWith('can not get lastPointList movePath.pointList.at(-1)');
    });

    it('continues from a given layer and result list without changing them', () => {
        const startPath = { pointList: [{ x: 0, y: 0 }], restMove: 2 };
        const resultList: Array<MovePath> = [startPath];
        const layer = [
            {
                pointList: [
                    { x: 0, y: 0 },
                    { x: 1, y: 0 },
                ],
                restMove: 1,
            },
        ];

        // The earlier result marks 0,0 as reached for paths starting there; without it the layer's
        // path could step back and add `0,0 > 1,0 > 0,0 (0)`.
        expect(showPathList(getAvailableMovePathListRecursive(layer, resultList, [[1, 1, 1]]))).toEqual([
            '0,0 (2)',
            '0,0 > 1,0 (1)',
            '0,0 > 1,0 > 2,0 (0)',
        ]);
        expect(resultList).toEqual([startPath]);
    });
});

describe('the cost grid', () => {
    const { player1 } = PlayerId;

    // The last cell is water under a farm nobody holds: the building's cost of 1 replaces the
    // terrain's 3 for the soldier, whoever owns it.
    it.each([
        [UnitType.soldier, [[1, 2, 3, 3, 1]]],
        [UnitType.elemental, [[1, 2, 3, 1, 1]]],
        [UnitType.dragon, [[1, 1, 1, 1, 1]]],
    ])('reads the tile costs of a %s, and 1 on any building cell', (unitType, expected) => {
        const landscape = readLandscapeText(['rd f0 st w0 w0']);
        const buildingList = [makeBuilding(BuildingType.farm, PlayerId.playerEmpty, 4, 0)];

        expect(getMoveCostGrid(makeUnit(unitType, player1, 0, 0), landscape, buildingList, [])).toEqual(
            expected,
        );
    });

    // Blocking is applied after the building cost, so the castle cell becomes 1000 instead of 1.
    // With 4 points the soldier could otherwise cross it and reach 3,0 and 3,1 at cost 1 each; the
    // way round below fails because entering 1,1 already uses up the budget.
    it('blocks the given cells, also on a building, and never enters or passes them', () => {
        const landscape = readLandscapeText(['t0 t0 t0 t0', 'st st st t0']);
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const buildingList = [makeBuilding(BuildingType.castle, player1, 2, 0)];
        const moveCostGrid = getMoveCostGrid(soldier, landscape, buildingList, [{ x: 2, y: 0 }]);

        expect(moveCostGrid).toEqual([
            [1, 1, blockedMoveCost, 1],
            [3, 3, 3, 1],
        ]);
        expect(getUniquePointList(getAvailableMovePathList(soldier, 4, moveCostGrid))).toEqual([
            { x: 0, y: 0 },
            { x: 0, y: 1 },
            { x: 1, y: 0 },
            { x: 1, y: 1 },
        ]);
    });
});

describe('the shortest path', () => {
    // Built once while the tests are being collected and shared by the tests of this block, so
    // none of them may change it.
    const pathList = getAvailableMovePathList({ x: 1, y: 1 }, 2, [
        [1, 1, 1],
        [1, 1, 1],
        [1, 1, 1],
    ]);

    it('takes the fewest steps, and on a tie the path the search found first', () => {
        // Both 1,2 and 2,1 lead to the target in two steps; the path through 1,2 was found first,
        // as down comes before right.
        expect(getShortMovePath({ x: 1, y: 1 }, { x: 2, y: 2 }, pathList)).toEqual([
            { x: 1, y: 1 },
            { x: 1, y: 2 },
            { x: 2, y: 2 },
        ]);
        expect(getShortMovePath({ x: 1, y: 1 }, { x: 0, y: 1 }, pathList)).toEqual([
            { x: 1, y: 1 },
            { x: 0, y: 1 },
        ]);
    });

    it('gives the cell left alone when it is the target, even for no paths', () => {
        expect(getShortMovePath({ x: 4, y: 4 }, { x: 4, y: 4 }, [])).toEqual([{ x: 4, y: 4 }]);
    });

    it('gives no path to a cell out of reach, and logs the path list', () => {
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(getShortMovePath({ x: 1, y: 1 }, { x: 5, y: 5 }, pathList)).toEqual([]);
        // Comparing the whole call list checks the exact texts and their order, and that nothing
        // else was logged.
        expect(errorSpy.mock.calls).toEqual([['shorMovePath is undefined'], ['pathList', pathList]]);
    });

    it('skips a path without points and says so', () => {
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(
            getShortMovePath({ x: 0, y: 0 }, { x: 1, y: 0 }, [
                { pointList: [], restMove: 0 },
                {
                    pointList: [
                        { x: 0, y: 0 },
                        { x: 1, y: 0 },
                    ],
                    restMove: 0,
                },
            ]),
        ).toEqual([
            { x: 0, y: 0 },
            { x: 1, y: 0 },
        ]);
        expect(errorSpy).toHaveBeenCalledWith('can not get last point - pointList.at(-1)');
    });
});

describe('range cells', () => {
    const mapSize = { height: 5, width: 5 };

    it('lists cells by dx, then dy, without the centre', () => {
        // Offsets run from dx -1 to 1, and within dx 0 from dy -1 to 1, which puts 2,1 before 2,3.
        expect(getRangePointList({ x: 2, y: 2 }, mapSize, 1)).toEqual([
            { x: 1, y: 2 },
            { x: 2, y: 1 },
            { x: 2, y: 3 },
            { x: 3, y: 2 },
        ]);
        // Distance counts steps along rows and columns: 4 cells at distance 1 and 8 at distance 2
        // make 12.
        expect(getRangePointList({ x: 2, y: 2 }, mapSize, 2)).toHaveLength(12);
        expect(getRangePointList({ x: 2, y: 2 }, mapSize, 0)).toEqual([]);
    });

    it('keeps only cells inside the map at a corner', () => {
        // Of those 12 cells, the 7 with a negative x or y fall away, and the other 5 keep their
        // order.
        expect(getRangePointList({ x: 0, y: 0 }, mapSize, 2)).toEqual([
            { x: 0, y: 1 },
            { x: 0, y: 2 },
            { x: 1, y: 0 },
            { x: 1, y: 1 },
            { x: 2, y: 0 },
        ]);
    });
});
