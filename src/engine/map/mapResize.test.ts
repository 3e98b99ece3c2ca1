/*
 * Runs the eight resize operations on a small 3 × 3 map and checks the tiles, units and buildings
 * that come out, then the two point list helpers and the size limits. makeState builds a fresh
 * state for each call, and describeMap turns a result back into the tile codes and "id x,y"
 * strings that the expected values are written in. The last block asks canResizeMap first and
 * calls resizeMap after, which is the order a caller has to follow, since resizeMap does not look
 * at the limits itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMapSize } from '../board/mapQuery';
import { BuildingType, PlayerId, UnitType } from '../enums';
import { getDefaultGameState } from '../gameState';
import { makeBuilding, makeUnit } from '../testing/fixture';
import {
    canResizeMap,
    filterPointListInLandscape,
    MapResizeOperation,
    resizeMap,
    shiftPointList,
} from './mapResize';
import { readLandscapeText } from './mapTextCode';

const { player1, player2 } = PlayerId;

// every cell its own tile, so that a copied row or column shows in the result
const landscapeText = ['t0 t1 t2', 'rd hl st', 'w0 w1 w2'];

/**
 * Both units and both buildings stand in corners, so an operation that removes an edge row or
 * column drops one unit and one building and keeps the others.
 */
function makeState() {
    return {
        ...getDefaultGameState(),
        mapId: 'kept',
        landscape: readLandscapeText(landscapeText),
        unitList: [
            makeUnit(UnitType.soldier, player1, 2, 0, { unitId: 'soldier-a' }),
            makeUnit(UnitType.archer, player2, 0, 2, { unitId: 'archer-b' }),
        ],
        buildingList: [
            makeBuilding(BuildingType.farm, player1, 0, 0),
            makeBuilding(BuildingType.castle, player2, 2, 2),
        ],
    };
}

/** The landscape as tile codes, and every unit and building as "id x,y". */
function describeMap(state: ReturnType<typeof makeState>) {
    // The reverse table is built by reading each code through readLandscapeText, so it needs no
    // tile values of its own. It works as long as the nine codes give nine different tiles; two
    // codes with the same tile would fall on one key.
    const codeByTile = Object.fromEntries(
        ['t0', 't1', 't2', 'rd', 'hl', 'st', 'w0', 'w1', 'w2'].map((code) => [
            readLandscapeText([code])[0][0],
            code,
        ]),
    );

    return {
        landscape: state.landscape.map((row) => row.map((tile) => codeByTile[tile]).join(' ')),
        unitList: state.unitList.map((unit) => unit.unitId + ' ' + unit.x + ',' + unit.y),
        buildingList: state.buildingList.map(
            (building) => building.buildingType + ' ' + building.x + ',' + building.y,
        ),
    };
}

describe('resizeMap', () => {
    // Top and left operations change coordinates, bottom and right ones do not. With top-minus the
    // soldier at 2,0 moves to 2,-1 and is dropped, while the archer at 0,2 moves to 0,1 and stays.
    it.each([
        [
            MapResizeOperation.topPlus,
            ['t0 t1 t2', 't0 t1 t2', 'rd hl st', 'w0 w1 w2'],
            ['soldier-a 2,1', 'archer-b 0,3'],
            ['farm 0,1', 'castle 2,3'],
        ],
        [MapResizeOperation.topMinus, ['rd hl st', 'w0 w1 w2'], ['archer-b 0,1'], ['castle 2,1']],
        [
            MapResizeOperation.bottomPlus,
            ['t0 t1 t2', 'rd hl st', 'w0 w1 w2', 'w0 w1 w2'],
            ['soldier-a 2,0', 'archer-b 0,2'],
            ['farm 0,0', 'castle 2,2'],
        ],
        [MapResizeOperation.bottomMinus, ['t0 t1 t2', 'rd hl st'], ['soldier-a 2,0'], ['farm 0,0']],
        [
            MapResizeOperation.leftPlus,
            ['t0 t0 t1 t2', 'rd rd hl st', 'w0 w0 w1 w2'],
            ['soldier-a 3,0', 'archer-b 1,2'],
            ['farm 1,0', 'castle 3,2'],
        ],
        [MapResizeOperation.leftMinus, ['t1 t2', 'hl st', 'w1 w2'], ['soldier-a 1,0'], ['castle 1,2']],
        [
            MapResizeOperation.rightPlus,
            ['t0 t1 t2 t2', 'rd hl st st', 'w0 w1 w2 w2'],
            ['soldier-a 2,0', 'archer-b 0,2'],
            ['farm 0,0', 'castle 2,2'],
        ],
        [MapResizeOperation.rightMinus, ['t0 t1', 'rd hl', 'w0 w1'], ['archer-b 0,2'], ['farm 0,0']],
    ])(
        '%s copies or drops the edge and moves what stands on the map with it',
        (operation, landscape, unitList, buildingList) => {
            expect(describeMap(resizeMap(operation, makeState()))).toEqual({
                landscape,
                unitList,
                buildingList,
            });
        },
    );

    it('keeps every other field, and changes neither the state nor its lists', () => {
        const state = makeState();
        // The text is taken before the call, so a change made in place to the lists, rows or items
        // would show up in the comparison below.
        const text = JSON.stringify(state);
        const resized = resizeMap(MapResizeOperation.topPlus, state);

        expect(JSON.stringify(state)).toBe(text);
        // The three rewritten fields are blanked on both sides, which leaves the comparison to the
        // fields that resizeMap has to carry over, such as mapId.
        expect({ ...resized, landscape: null, unitList: null, buildingList: null }).toEqual({
            ...state,
            landscape: null,
            unitList: null,
            buildingList: null,
        });
        // The added row equals the old top row but must be its own array, or a later edit of one
        // row would also change the other.
        expect(resized.landscape[0]).not.toBe(resized.landscape[1]);
    });

    it('says so on the console when there is no row to copy at the bottom, and adds none', () => {
        // The spy keeps the expected message out of the test output and records it; it is restored
        // at the end so that later tests get the real console.
        const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(resizeMap(MapResizeOperation.bottomPlus, { ...makeState(), landscape: [] }).landscape).toEqual(
            [],
        );
        expect(errorSpy.mock.calls).toEqual([['can not get last item - landscape.at(-1)']]);
        errorSpy.mockRestore();
    });

    it('raises the unreachable statement error on an operation it does not know', () => {
        // The cast gets an unknown string past the type check. The error comes from the default
        // branch that picks the new landscape, which runs before the shift is looked up.
        expect(() => resizeMap('middle-plus' as MapResizeOperation, makeState())).toThrow(
            'Unreachable statement: middle-plus',
        );
    });
});

describe('shiftPointList and filterPointListInLandscape', () => {
    it('moves copies, and keeps in their order only the items inside the map', () => {
        const itemList = [
            { x: 0, y: 0, name: 'a' },
            { x: 2, y: 1, name: 'b' },
            { x: 1, y: 2, name: 'c' },
        ];
        // The shift gives a 1,-1, b 3,0 and c 2,1. On a map 3 wide and 2 high, a lies above the
        // top, b lies past the right edge because x has to stay below 3, and c remains.
        const shifted = shiftPointList(itemList, { x: 1, y: -1 });

        expect(filterPointListInLandscape(shifted, readLandscapeText(['t0 t0 t0', 't0 t0 t0']))).toEqual([
            { x: 2, y: 1, name: 'c' },
        ]);
        expect(itemList[0]).toEqual({ x: 0, y: 0, name: 'a' });
    });
});

describe('the resize limits', () => {
    // Object.values follows the order in which the enum members are declared, so the expected
    // lists below are in that order too.
    const operationList = Object.values(MapResizeOperation);

    function getAllowedList(landscapeSize: { width: number; height: number }) {
        return operationList.filter((operation) => canResizeMap(operation, landscapeSize));
    }

    // The sizes sit on or beyond the limits. At 33 × 2 the width may only shrink and the height
    // may only grow, so a map outside the range can still be brought back towards it.
    it.each([
        [
            { width: 5, height: 3 },
            ['bottom-plus', 'left-minus', 'left-plus', 'right-minus', 'right-plus', 'top-plus'],
        ],
        [
            { width: 32, height: 10 },
            ['bottom-minus', 'bottom-plus', 'left-minus', 'right-minus', 'top-minus', 'top-plus'],
        ],
        [{ width: 3, height: 32 }, ['bottom-minus', 'left-plus', 'right-plus', 'top-minus']],
        [{ width: 33, height: 2 }, ['bottom-plus', 'left-minus', 'right-minus', 'top-plus']],
    ])('a map of %o may take %o', (mapSize, allowedList) => {
        expect(getAllowedList(mapSize)).toEqual(allowedList);
    });

    it('lets a map grow from 3 to 32 cells a side and shrink back, and no further', () => {
        let state = { ...makeState() };
        let growCount = 0;

        // Growing from 3 to 32 columns takes 29 steps and shrinking back takes 29 more. A limit
        // that let one step too many through would change these counts.
        while (canResizeMap(MapResizeOperation.rightPlus, getMapSize(state.landscape))) {
            state = resizeMap(MapResizeOperation.rightPlus, state);
            growCount += 1;
        }

        let shrinkCount = 0;

        while (canResizeMap(MapResizeOperation.leftMinus, getMapSize(state.landscape))) {
            state = resizeMap(MapResizeOperation.leftMinus, state);
            shrinkCount += 1;
        }

        expect([growCount, shrinkCount, getMapSize(state.landscape).width]).toEqual([29, 29, 3]);
    });
});
