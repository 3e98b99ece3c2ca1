// npm run bench:browser: the battle page in Chromium against the built bundle (dist/). It measures and
// prints medians; it never fails a build.
import type { Browser, CDPSession, Page } from 'playwright-core';
import {
    getAutoSaveStorage,
    getLargeFieldUserMapStorage,
    makeBuiltInMapGameState,
    makeCrowdedFieldGameState,
    makeMiniMapGameState,
} from '../../../e2e/fixture/battleGame';
import { makeSmallBoard } from '../../../e2e/fixture/smallBoard';
import { getUnitInfoText } from '../../../src/battle/info/infoPanelText';
import { skirmishMapListAsync } from '../../../src/content/skirmish/skirmishMapList';
import { getUnitAvailableActions } from '../../../src/engine/availableActions/unitAvailableActions';
import { getMapSize } from '../../../src/engine/board/mapQuery';
import { getPointDistance } from '../../../src/engine/board/point';
import { getUnitByPoint, getUnitListByPlayerId } from '../../../src/engine/board/unitQuery';
import { squareSize } from '../../../src/engine/catalog/gameConstants';
import type { UnitData } from '../../../src/engine/catalog/unitData';
import type { GameState } from '../../../src/engine/gameState';
import { getMinItem } from '../../../src/engine/list';
import type { MapData } from '../../../src/engine/map/mapData';
import { getMedian, getPercentile } from '../../statistics';
import {
    clickBoxCentre,
    describeFrameRate,
    describeRange,
    dragInCircle,
    getCellBox,
    getIntervalList,
    newBenchContext,
    type Point,
    readTapTime,
    startBenchBrowser,
    startFrameLog,
    startTapClock,
    stopFrameLog,
    type TapClock,
    viewport,
} from './benchPage';
import { getHeapSnapshotSummary, type HeapSnapshotSummary, takeHeapSnapshot } from './heapSnapshot';

// The built-in map the battle page is timed on: the largest so far by cells × units (22 × 22 with 89
// units). Change it when a larger one lands.
const benchMapId = 'map-skirmish-00175';
// The level-2 golem and a soldier of the crowded field, with cells to move to, in view together at zoom 2.
const crowdedFieldTapCellList = [
    { x: 9, y: 14 },
    { x: 16, y: 11 },
];

const battlePagePath = '/local-game/game/';

function getBenchMap(): MapData {
    const map = skirmishMapListAsync.find((mapData: MapData): boolean => mapData.mapId === benchMapId);

    if (!map) {
        throw new Error('there is no built-in map ' + benchMapId);
    }

    return map;
}

type Sample = { name: string; valueList: Array<number>; unit: string; goal: string };

/** The battle page on the game, the map centred in the view; at a first turn the start message is open. */
async function openBattlePage(
    browser: Browser,
    baseUrl: string,
    zoom: number,
    gameState: GameState,
    extraStorage: Record<string, string> = {},
): Promise<Page> {
    const context = await newBenchContext(browser, {
        ...getLargeFieldUserMapStorage(),
        ...getAutoSaveStorage(gameState),
        'gesture-state-v1.0': JSON.stringify({ x: 0, y: 0, zoom }),
        ...extraStorage,
    });
    const page = await context.newPage();

    await page.goto(baseUrl + battlePagePath);
    await page.waitForSelector('img[alt="map"]');

    return page;
}

/** The battle page on the game with nothing open over the map: a first turn's start message is closed. */
async function openPlayingBattlePage(
    browser: Browser,
    baseUrl: string,
    zoom: number,
    gameState: GameState,
): Promise<Page> {
    const page = await openBattlePage(browser, baseUrl, zoom, gameState);

    if (gameState.stepCount === 1) {
        await page.getByRole('button', { name: 'To battle!' }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
    }

    return page;
}

/** The painting of the landscape picture, once per fresh page (the picture is cached after). */
async function measureLandscapePaint(
    browser: Browser,
    baseUrl: string,
    gameState: GameState,
): Promise<Array<number>> {
    const durationList: Array<number> = [];

    for (let run = 0; run < 9; run += 1) {
        const page = await openBattlePage(browser, baseUrl, 2, gameState);

        durationList.push(
            await page.evaluate(
                (): number =>
                    performance.getEntriesByName('landscape-paint', 'measure')[0]?.duration ?? Number.NaN,
            ),
        );
        await page.context().close();
    }

    return durationList;
}

/** Frame intervals while a mouse drag pans the map back and forth at zoom 4 for about three seconds. */
async function measurePanFrameInterval(
    browser: Browser,
    baseUrl: string,
    gameState: GameState,
): Promise<Array<number>> {
    const page = await openPlayingBattlePage(browser, baseUrl, 4, gameState);

    await page.waitForTimeout(1000);
    await startFrameLog(page);
    await dragInCircle(page, { x: viewport.width / 2, y: viewport.height / 2 }, 150);

    const intervalList = await stopFrameLog(page);

    await page.context().close();

    return intervalList;
}

type TapTarget = { x: number; y: number; attack: string; mark: string };

function canMove(unit: UnitData, gameState: GameState): boolean {
    return getUnitAvailableActions(unit, gameState).movePointList.length > 0;
}

/** Two units of the player to move with cells to move to, close together: the first one and its nearest. */
function getNearUnitCellList(gameState: GameState): Array<Point> {
    const [first, ...restList] = getUnitListByPlayerId(
        gameState.activeGamePlayerId,
        gameState.unitList,
    ).filter((unit: UnitData): boolean => canMove(unit, gameState));

    if (!first || restList.length === 0) {
        throw new Error('the player to move has not two units that can move');
    }

    const nearest =
        getMinItem(restList, (unit: UnitData): number => getPointDistance(unit, first)) ?? restList[0];

    return [first, nearest].map((unit: UnitData) => ({ x: unit.x, y: unit.y }));
}

/** The cells as taps to measure: each must hold a unit whose panel shows its attack. */
function getTapTargetList(gameState: GameState, cellList: ReadonlyArray<Point>) {
    const mapSize = getMapSize(gameState.landscape);

    return cellList.map(({ x, y }): TapTarget => {
        const unit = getUnitByPoint({ x, y }, gameState.unitList);

        if (!unit || !canMove(unit, gameState)) {
            throw new Error(`no unit with cells to move to at ${x}, ${y}`);
        }

        return {
            x,
            y,
            attack: getUnitInfoText(unit, gameState, mapSize).attack,
            // the selection mark is two cells wide, centred on the cell
            mark: `translate(${x * squareSize - squareSize / 2}px, ${y * squareSize - squareSize / 2}px)`,
        };
    });
}

/**
 * Drags the map so that the cell comes to the middle of the view, as far as the map's edges let it: in
 * drags short enough to stay inside the view, whose page gets no events from beyond its edges.
 */
async function dragCellToMiddle(page: Page, mapWidth: number, cell: Point): Promise<void> {
    const middle = { x: viewport.width / 2, y: viewport.height / 2 };
    const longestDrag = 200;
    const stepCount = 10;
    const limit = (value: number): number => Math.max(-longestDrag, Math.min(longestDrag, value));

    for (let drag = 0; drag < 20; drag += 1) {
        const box = await getCellBox(page, mapWidth, cell);
        const shift = {
            x: limit(middle.x - (box.x + box.width / 2)),
            y: limit(middle.y - (box.y + box.height / 2)),
        };

        if (Math.abs(shift.x) < 1 && Math.abs(shift.y) < 1) {
            return;
        }

        await page.mouse.move(middle.x - shift.x / 2, middle.y - shift.y / 2);
        await page.mouse.down();
        for (let step = 1; step <= stepCount; step += 1) {
            await page.mouse.move(
                middle.x + shift.x * (step / stepCount - 0.5),
                middle.y + shift.y * (step / stepCount - 0.5),
            );
        }
        await page.mouse.up();

        const movedBox = await getCellBox(page, mapWidth, cell);

        // the map's edge is reached
        if (Math.abs(movedBox.x - box.x) < 1 && Math.abs(movedBox.y - box.y) < 1) {
            return;
        }
    }
}

/**
 * From the press on a unit's cell to the first frame with the unit's panel and its action buttons
 * drawn; the units are selected in turn, each tap changing what the cells around them offer. The view
 * is first dragged to the middle of the units.
 */
async function measureTapToButtons(
    browser: Browser,
    baseUrl: string,
    gameState: GameState,
    cellList: ReadonlyArray<Point>,
): Promise<Array<number>> {
    const page = await openPlayingBattlePage(browser, baseUrl, 2, gameState);
    const { width } = getMapSize(gameState.landscape);
    const targetList = getTapTargetList(gameState, cellList);
    const averageOf = (valueList: Array<number>): number =>
        Math.round(valueList.reduce((sum, value) => sum + value, 0) / valueList.length);
    const durationList: Array<number> = [];

    await dragCellToMiddle(page, width, {
        x: averageOf(cellList.map((cell) => cell.x)),
        y: averageOf(cellList.map((cell) => cell.y)),
    });

    for (let run = 0; run < 30; run += 1) {
        const target = targetList[run % targetList.length];
        const box = await getCellBox(page, width, target);

        if (
            box.x < 0 ||
            box.y < 0 ||
            box.x + box.width > viewport.width ||
            box.y + box.height > viewport.height
        ) {
            throw new Error(`the cell ${target.x}, ${target.y} is out of view`);
        }

        await startTapClock(page);
        await page.evaluate(({ attack, mark }: TapTarget): void => {
            const state = window as unknown as TapClock;

            function isDrawn(): boolean {
                const markFrame = document.querySelector('img[src*="selectMark0"]');
                const markWindow = markFrame?.parentElement?.parentElement;
                const shownAttack = document
                    .querySelector('img[alt="attack"] + [data-text]')
                    ?.getAttribute('data-text');

                return (
                    markWindow instanceof HTMLElement &&
                    markWindow.style.transform === mark &&
                    shownAttack === attack &&
                    document.querySelectorAll('button[aria-label="move"]').length > 0
                );
            }

            const observer = new MutationObserver((): void => {
                if (!isDrawn()) {
                    return;
                }

                observer.disconnect();
                requestAnimationFrame((): void => {
                    state.benchTapTime = performance.now() - state.benchTapStart;
                });
            });

            observer.observe(document.body, { attributes: true, childList: true, subtree: true });
        }, target);
        await clickBoxCentre(page, box);
        durationList.push(await readTapTime(page));
    }

    await page.context().close();

    return durationList;
}

const fightSceneSelector = 'body > div:has(img[alt="aggresor"])';

/** Soldier pairs face to face, so strong that no fight kills: blue in columns 1 and 5, red in 2 and 6. */
function makeFightBoard(rowCount: number, fightAnimationFrameTime: number) {
    const yList = Array.from({ length: rowCount }, (_value, y) => y);
    const board = makeSmallBoard('Bench fight field', {
        landscape: yList.map(() => 't0 t0 t0 t0 t0 t0 t0 t0'),
        buildingList: ['castle p1 0 0', 'castle p2 7 0'],
        unitList: yList.flatMap((y) =>
            [1, 2, 5, 6].map((x) => `soldier ${x % 4 === 1 ? 'p1' : 'p2'} ${x} ${y}`),
        ),
        unitChangeMap: Object.fromEntries(
            yList.flatMap((y) => [1, 2, 5, 6].map((x) => [x + '-' + y, { health: 100_000 }])),
        ),
        fightAnimationFrameTime,
    });
    const storage = {
        ...board.storage,
        'setting-v1.2.0': JSON.stringify({
            booleanSetting: { isEndTurnConfirmationEnable: false },
            numberSetting: { animationStepTime: 50, fightAnimationFrameTime },
        }),
    };

    return { gameState: board.gameState, storage, mapWidth: 8 };
}

async function tapCell(page: Page, width: number, x: number, y: number): Promise<void> {
    await clickBoxCentre(page, await getCellBox(page, width, { x, y }));
}

async function playFight(
    page: Page,
    width: number,
    from: [number, number],
    to: [number, number],
): Promise<void> {
    await tapCell(page, width, ...from);
    await page.locator('button[aria-label="attack unit"]').first().waitFor();
    await tapCell(page, width, ...to);
    await page.locator(fightSceneSelector).waitFor();
    await page.locator(fightSceneSelector).waitFor({ state: 'detached', timeout: 60_000 });
    await page
        .locator('button[aria-label="attack unit"]')
        .first()
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
}

/**
 * One soldier against another at the settings' own frame time: the frame intervals while the scene is
 * shown, and the frames from the scene's first drawing to its first frame on screen.
 */
async function measureFightScene(
    browser: Browser,
    baseUrl: string,
): Promise<{ frameIntervalList: Array<number>; startFrameCount: number }> {
    const board = makeFightBoard(1, 200);
    const page = await openBattlePage(browser, baseUrl, 2, board.gameState, board.storage);

    await page.waitForTimeout(1000);
    await page.evaluate((selector: string): void => {
        const state = window as unknown as {
            benchFightFrameList: Array<number>;
            benchFightStartFrameCount: number;
        };
        let frameCount = 0;
        let insertedFrame: number | null = null;

        state.benchFightFrameList = [];
        state.benchFightStartFrameCount = -1;

        function onFrame(time: number): void {
            frameCount += 1;
            const scene = document.querySelector(selector);

            if (scene) {
                insertedFrame ??= frameCount;
                state.benchFightFrameList.push(time);
                const container = scene.firstElementChild;
                const isOnScreen =
                    container instanceof HTMLElement &&
                    container.getAnimations().length > 0 &&
                    Number(getComputedStyle(container).opacity) > 0;

                if (isOnScreen && state.benchFightStartFrameCount < 0) {
                    state.benchFightStartFrameCount = frameCount - insertedFrame;
                }
            }
            requestAnimationFrame(onFrame);
        }

        requestAnimationFrame(onFrame);
    }, fightSceneSelector);
    await playFight(page, board.mapWidth, [1, 0], [2, 0]);

    const { frameList, startFrameCount } = await page.evaluate(() => {
        const state = window as unknown as {
            benchFightFrameList: Array<number>;
            benchFightStartFrameCount: number;
        };

        return { frameList: state.benchFightFrameList, startFrameCount: state.benchFightStartFrameCount };
    });

    await page.context().close();

    return {
        frameIntervalList: getIntervalList(frameList),
        startFrameCount,
    };
}

type PageWeight = { heap: number; nodeCount: number; listenerCount: number };

async function readPageWeight(session: CDPSession): Promise<PageWeight> {
    // what one collection lets go of only through weak references and finalisers, the next one frees
    for (let pass = 0; pass < 3; pass += 1) {
        await session.send('HeapProfiler.collectGarbage');
    }
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');

    return { heap: usedSize, nodeCount: nodes, listenerCount: jsEventListeners };
}

type FightSeries = {
    warmUp: PageWeight;
    first: PageWeight;
    tenth: PageWeight;
    last: PageWeight;
    firstSnapshot: HeapSnapshotSummary;
    lastSnapshot: HeapSnapshotSummary;
};

/**
 * A warm-up fight and thirty fights in a row between the same two units, an archer shooting a soldier
 * that it can not kill and that can not strike back, once in each of its turns: the page's heap, nodes
 * and listeners after the warm-up fight and after the first, the tenth and the last of the thirty, each
 * read once the scene has gone and the turn has come round to the archer again, and heap snapshots after
 * the first and the last. Automatic saves are off: each turn would add one to the list of the newest
 * hundred.
 */
async function measureFightSeries(browser: Browser, baseUrl: string): Promise<FightSeries> {
    const fightAnimationFrameTime = 20;
    const board = makeSmallBoard('Bench range field', {
        landscape: ['t0 t0 t0 t0 t0'],
        buildingList: ['castle p1 0 0', 'castle p2 4 0'],
        unitList: ['archer p1 1 0', 'soldier p2 3 0'],
        unitChangeMap: { '3-0': { health: 100_000 } },
        fightAnimationFrameTime,
    });
    const storage = {
        ...board.storage,
        'setting-v1.2.0': JSON.stringify({
            booleanSetting: { isEndTurnConfirmationEnable: false, isAutoSaveEnable: false },
            numberSetting: { animationStepTime: 50, fightAnimationFrameTime },
        }),
    };
    const page = await openBattlePage(browser, baseUrl, 2, board.gameState, storage);
    const session = await page.context().newCDPSession(page);
    let stepCount = board.gameState.stepCount;
    const endTurn = async (): Promise<void> => {
        await page.waitForFunction((): boolean => document.querySelectorAll('[role="dialog"]').length === 0);
        await page.getByRole('button', { name: 'End turn:\u00a0' + stepCount }).click();
        stepCount += 1;
        await page.getByRole('button', { name: 'End turn:\u00a0' + stepCount }).waitFor();
    };
    // each reading at the same point of a round, the turn changes that follow the fight included
    const playRound = async (): Promise<PageWeight> => {
        await playFight(page, 5, [1, 0], [3, 0]);
        await endTurn();
        await endTurn();

        return readPageWeight(session);
    };
    const readSnapshot = async (): Promise<HeapSnapshotSummary> =>
        getHeapSnapshotSummary(await takeHeapSnapshot(session));

    await session.send('HeapProfiler.enable');

    // the page's first fight compiles and fills what every later fight finds ready
    const warmUp = await playRound();
    const first = await playRound();
    const firstSnapshot = await readSnapshot();
    let tenth = first;
    let last = first;

    for (let fight = 2; fight <= 30; fight += 1) {
        last = await playRound();
        if (fight === 10) {
            tenth = last;
        }
    }
    const lastSnapshot = await readSnapshot();

    await session.detach();
    await page.context().close();

    return { warmUp, first, tenth, last, firstSnapshot, lastSnapshot };
}

/**
 * The share of wall time the page's main thread spends on tasks while the battle page sits idle (units
 * idling, water rippling, farms smoking; nobody touching anything), from Chromium's own count of task
 * time, in windows of two seconds.
 */
async function measureIdleBusyShare(
    browser: Browser,
    baseUrl: string,
    zoom: number,
    gameState: GameState,
): Promise<Array<number>> {
    const page = await openPlayingBattlePage(browser, baseUrl, zoom, gameState);
    const session = await page.context().newCDPSession(page);
    const readTaskSeconds = async (): Promise<{ task: number; wall: number }> => {
        const { metrics } = await session.send('Performance.getMetrics');
        const read = (name: string): number => metrics.find((metric) => metric.name === name)?.value ?? 0;

        return { task: read('TaskDuration'), wall: read('Timestamp') };
    };
    const shareList: Array<number> = [];

    await session.send('Performance.enable');
    // the map has settled: the hero's glide and the spawn reveals are over
    await page.waitForTimeout(1500);

    for (let window = 0; window < 5; window += 1) {
        const start = await readTaskSeconds();

        await page.waitForTimeout(2000);

        const end = await readTaskSeconds();

        shareList.push((100 * (end.task - start.task)) / (end.wall - start.wall));
    }

    await page.context().close();

    return shareList;
}

function printSample(sample: Sample): void {
    console.log(`  ${sample.name}: ${describeRange(sample.valueList, sample.unit, sample.goal)}`);
}

const { browser, baseUrl, close } = await startBenchBrowser();

async function measureBattlePage(): Promise<void> {
    const benchMap = getBenchMap();
    const benchGameState = makeBuiltInMapGameState(benchMap);
    const { width, height } = getMapSize(benchMap.landscape);

    console.log(
        `Battle page in Chromium (${benchMap.mapId}, ${width} × ${height}, ${benchMap.unitList.length} units, first turn, 480 × 800 view):`,
    );
    printSample({
        name: 'landscape picture painted',
        valueList: await measureLandscapePaint(browser, baseUrl, benchGameState),
        unit: 'ms',
        goal: '≤ 50 ms',
    });

    const frameIntervalList = await measurePanFrameInterval(browser, baseUrl, benchGameState);

    console.log(`  panning at zoom 4: ${describeFrameRate(frameIntervalList, '≥ 55 fps')}`);
    printSample({
        name: 'tap on a unit to its panel and action buttons drawn',
        valueList: await measureTapToButtons(
            browser,
            baseUrl,
            benchGameState,
            getNearUnitCellList(benchGameState),
        ),
        unit: 'ms',
        goal: '≤ 100 ms',
    });
    printSample({
        name: 'main thread busy while the page sits idle, zoom 2',
        valueList: await measureIdleBusyShare(browser, baseUrl, 2, benchGameState),
        unit: '%',
        goal: '≤ 10 %',
    });
    console.log('Battle page in Chromium (5 × 5 mini map, 480 × 800 view):');
    printSample({
        name: 'main thread busy while the page sits idle, zoom 4',
        valueList: await measureIdleBusyShare(browser, baseUrl, 4, makeMiniMapGameState()),
        unit: '%',
        goal: '≤ 10 %',
    });

    const crowdedFieldGameState = makeCrowdedFieldGameState();

    console.log('Battle page in Chromium (a 25 × 25 field crowded with 100 units, 480 × 800 view):');
    printSample({
        name: 'main thread busy while the page sits idle, zoom 2',
        valueList: await measureIdleBusyShare(browser, baseUrl, 2, crowdedFieldGameState),
        unit: '%',
        goal: '≤ 10 %',
    });
    printSample({
        name: 'tap on a unit to its panel and action buttons drawn',
        valueList: await measureTapToButtons(
            browser,
            baseUrl,
            crowdedFieldGameState,
            crowdedFieldTapCellList,
        ),
        unit: 'ms',
        goal: '≤ 100 ms',
    });
}

// "npm run bench:browser -- fight" measures the fight scene only
const isFightOnly = process.argv.includes('fight');

try {
    if (!isFightOnly) {
        await measureBattlePage();
    }
    console.log('Fight scene in Chromium (a soldier against a soldier, 480 × 800 view):');

    const fightScene = await measureFightScene(browser, baseUrl);

    console.log(
        `  frames during the scene: ${(1000 / getMedian(fightScene.frameIntervalList)).toFixed(1)} fps from the median frame` +
            ` (${fightScene.frameIntervalList.length} frames; 95th percentile frame ${getPercentile(fightScene.frameIntervalList, 0.95).toFixed(1)} ms;` +
            ` worst ${Math.max(...fightScene.frameIntervalList).toFixed(1)} ms; aim ≥ 55 fps, 95th percentile ≤ 25 ms)`,
    );
    console.log(
        `  from the scene's first drawing to its first frame on screen: ${fightScene.startFrameCount} frames (aim ≤ 3 ticks + 2)`,
    );

    const fightSeries = await measureFightSeries(browser, baseUrl);
    const { warmUp, first, tenth, last, firstSnapshot, lastSnapshot } = fightSeries;
    const percentOf = (after: number, before: number): string =>
        `${after >= before ? '+' : ''}${((after / before - 1) * 100).toFixed(1)} %`;
    const megabytesOf = (size: number): string => (size / 1e6).toFixed(2) + ' MB';

    console.log(
        '  thirty fights in a row after a warm-up fight, read after full collections once the scene has gone' +
            ' (automatic saves off; aim: the last within 10 % of the first):',
    );
    console.log(
        `    JS heap ${megabytesOf(warmUp.heap)} after the warm-up fight, ${megabytesOf(first.heap)} after the first of the thirty,` +
            ` ${megabytesOf(tenth.heap)} after the tenth, ${megabytesOf(last.heap)} after the last` +
            ` (${percentOf(last.heap, first.heap)} from the first, ${percentOf(last.heap, warmUp.heap)} from the warm-up fight,` +
            ` ${percentOf(last.heap, tenth.heap)} from the tenth)`,
    );
    console.log(
        `    DOM nodes ${warmUp.nodeCount}, ${first.nodeCount}, ${tenth.nodeCount} and ${last.nodeCount}` +
            ` (${percentOf(last.nodeCount, first.nodeCount)} from the first, ${percentOf(last.nodeCount, warmUp.nodeCount)} from the warm-up fight);` +
            ` event listeners ${warmUp.listenerCount}, ${first.listenerCount}, ${tenth.listenerCount} and ${last.listenerCount}`,
    );
    console.log(
        `    heap snapshots after the first and the last of the thirty: compiled code ${megabytesOf(firstSnapshot.codeSize)} and` +
            ` ${megabytesOf(lastSnapshot.codeSize)} (${percentOf(lastSnapshot.codeSize, firstSnapshot.codeSize)}),` +
            ` the other objects ${megabytesOf(firstSnapshot.objectSize)} and ${megabytesOf(lastSnapshot.objectSize)}` +
            ` (${percentOf(lastSnapshot.objectSize, firstSnapshot.objectSize)}); React fibers ${firstSnapshot.fiberCount} and` +
            ` ${lastSnapshot.fiberCount}, detached DOM nodes ${firstSnapshot.detachedNodeCount} and ${lastSnapshot.detachedNodeCount},` +
            ` animations ${firstSnapshot.animationCount} and ${lastSnapshot.animationCount}`,
    );
} finally {
    await close();
}
