// The move-path search for the largest move budgets on a 30 × 30 board of mixed terrain: the script
// search, the WebAssembly twin with the decoding of its result, the entry point, and the floor: only
// building the same path records from a precomputed flat list.
import { getUnitConfig } from '../../src/engine/board/unitQuery';
import { LandscapeType, PlayerId, UnitType } from '../../src/engine/enums';
import { getMoveCostGrid } from '../../src/engine/pathSearch/moveCostGrid';
import { getAvailableMovePathListRecursive } from '../../src/engine/pathSearch/movePathSearch';
import { getAvailableMovePathList } from '../../src/engine/pathSearch/pathSearch';
import {
    decodeMovePathList,
    getWasmPathSearch,
    runWasmPathSearch,
    runWasmPathSearchFlat,
    type WasmPathSearch,
} from '../../src/engine/pathSearch/wasmPathSearch';
import {
    loadWasmPathSearchFile,
    readWasmPathSearchInstance,
} from '../../src/engine/pathSearch/wasmPathSearchNode';
import { makeUnit } from '../../src/engine/testing/fixture';
import type { BenchCase, Benchmark, BenchRatio } from './benchRunner';

/**
 * An even side gives the centre whole coordinates: 30 / 2 = 15.
 */
const boardSize = 30;

// Mostly open land, with woods, hills, rocks, water and roads, fixed by a seeded generator.
const tileMix: ReadonlyArray<[LandscapeType, number]> = [
    [LandscapeType.tr0, 40],
    [LandscapeType.fr0, 15],
    [LandscapeType.hl0, 10],
    [LandscapeType.st0, 5],
    [LandscapeType.wt0, 15],
    [LandscapeType.rd0, 15],
];

/**
 * The generator's state starts at 7 on each call, so each scenario gets the same board and results
 * can be compared between runs of the benchmark.
 */
function makeMixedLandscape(): Array<Array<LandscapeType>> {
    let state = 7;
    const weightSum = tileMix.reduce((sum, [, weight]) => sum + weight, 0);
    const pickTile = (): LandscapeType => {
        // Math.imul keeps the low 32 bits exactly, where a plain product could outgrow the
        // integers a number holds precisely. The unsigned shift then puts the state in 0 to 2^32 −
        // 1, so value starts at 0 or more and below the sum of the weights.
        state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
        let value = (state / 4_294_967_296) * weightSum;

        // Takes the weights off one by one until value falls below zero, so a tile is picked in
        // proportion to its weight. The first state is 3429651764, which gives about 79.85 of 100;
        // after 40, 15, 10 and 5 there is 9.85 left, and the next 15 makes it negative, so the
        // first tile is wt0.
        for (const [tile, weight] of tileMix) {
            value -= weight;

            if (value < 0) {
                return tile;
            }
        }

        // Value starts below the sum of the weights, so the loop returns first; the compiler still
        // needs a return here.
        return LandscapeType.tr0;
    };

    return Array.from({ length: boardSize }, () => Array.from({ length: boardSize }, pickTile));
}

// The dragon has the largest move budget (7 − 1); the dire wolf the largest of a walker (6 − 1).
const scenarioList: ReadonlyArray<{ label: string; unitType: UnitType }> = [
    { label: 'dragon', unitType: UnitType.dragon },
    { label: 'dire wolf', unitType: UnitType.direWolf },
];

/**
 * Null until loadTwin has run; caseList refuses to build its cases before that.
 */
let twin: WasmPathSearch | null = null;

function makeScenarioCaseList(
    label: string,
    unitType: UnitType,
    wasmPathSearch: WasmPathSearch,
): Array<BenchCase> {
    const center = { x: boardSize / 2, y: boardSize / 2 };
    const unit = makeUnit(unitType, PlayerId.player1, center.x, center.y);
    const budget = getUnitConfig(unit).moveSize - 1;
    // Built once, outside the timed functions, so none of the cases pays for it and all that
    // search work on the same grid.
    const moveCostGrid = getMoveCostGrid(unit, makeMixedLandscape(), [], []);
    // The first number of the flat result is the count of paths, followed by four numbers for
    // each: 3 paths take 1 + 3 × 4 = 13 numbers. The copy below takes just that much.
    const flatView = runWasmPathSearchFlat(wasmPathSearch, center, budget, moveCostGrid);

    if (!flatView) {
        throw new Error('the twin does not take the benchmark board');
    }

    // Copied out once, so that the floor builds records from it without the twin.
    const flatPathList = flatView.slice(0, 1 + flatView[0] * 4);

    console.log('  ' + label + ': budget ' + String(budget) + ', ' + String(flatPathList[0]) + ' paths');

    return [
        {
            name: label + ': script search',
            // The search starts from one path that holds only the centre, with the whole budget
            // left. The lists and the point are made anew on each run, so nothing carries over
            // from one run to the next.
            run: () =>
                getAvailableMovePathListRecursive(
                    [{ pointList: [{ ...center }], restMove: budget }],
                    [],
                    moveCostGrid,
                ),
        },
        {
            name: label + ': twin, with decoding',
            run: () => runWasmPathSearch(wasmPathSearch, center, budget, moveCostGrid),
        },
        { name: label + ': entry point', run: () => getAvailableMovePathList(center, budget, moveCostGrid) },
        { name: label + ': building the records only', run: () => decodeMovePathList(flatPathList) },
    ];
}

/**
 * Numerator and denominator refer to cases by name, so they must match the names in
 * makeScenarioCaseList to the letter. The last ratio has no goal and is there for information.
 */
function makeScenarioRatioList(label: string): Array<BenchRatio> {
    return [
        {
            name: label + ': entry point / building the records',
            numerator: label + ': entry point',
            denominator: label + ': building the records only',
            goal: '≤ 2',
        },
        {
            name: label + ': twin / script search',
            numerator: label + ': twin, with decoding',
            denominator: label + ': script search',
            goal: '≤ 1',
        },
        {
            name: label + ': script search / building the records',
            numerator: label + ': script search',
            denominator: label + ': building the records only',
        },
    ];
}

async function loadTwin(): Promise<void> {
    // This twin is kept for the cases that call it directly; the load further down is made for its
    // self-test verdict.
    twin = getWasmPathSearch(await readWasmPathSearchInstance());

    const { time, timeEnd } = console;

    // The self-test's own timers would break into the table.
    console.time = () => undefined;
    console.timeEnd = () => undefined;

    const isEnabled = await loadWasmPathSearchFile();

    // Restored before the verdict is checked, so that the console works again even when the
    // self-test has failed.
    console.time = time;
    console.timeEnd = timeEnd;

    if (!isEnabled) {
        throw new Error('the WebAssembly path search did not pass its self-test');
    }
}

/**
 * The prepare step has to finish before caseList is called, because it fills the twin that the
 * cases use.
 */
export const pathSearchBenchmark: Benchmark = {
    name: 'Move-path search, 30 × 30 mixed terrain, from the centre, largest move budgets',
    prepare: loadTwin,
    // A function, since the cases need the loaded twin; the ratios below need only names and are
    // built at once.
    caseList: () => {
        // Held in a constant so that the null check still counts inside the callback below;
        // TypeScript drops such narrowing for a variable that can be reassigned.
        const wasmPathSearch = twin;

        if (!wasmPathSearch) {
            throw new Error('the WebAssembly path search is not loaded');
        }

        return scenarioList.flatMap(({ label, unitType }) =>
            makeScenarioCaseList(label, unitType, wasmPathSearch),
        );
    },
    ratioList: scenarioList.flatMap(({ label }) => makeScenarioRatioList(label)),
};
