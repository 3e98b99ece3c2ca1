// The built-in skirmish list in Chromium against the built bundle (dist/): from the tap on the menu's
// link to the first frame with maps listed, the frames while the rest of the list fills in, and the
// frames while a player opens one preview after another. It prints medians; it never fails a build.
import type { Browser, Page } from 'playwright-core';
import {
    clickBoxCentre,
    describeRange,
    newBenchContext,
    readTapTime,
    startBenchBrowser,
    startTapClock,
    type TapClock,
} from './benchPage';

const playPath = '/play';
// the built-in list once every map is drawn; while fewer are present, the bench mirrors the present ones
const builtInMapCount = 235;
const previewCount = 40;

/**
 * Fills the served list up to the full count with copies of the present maps mirrored left to right,
 * so that every copy paints a landscape of its own and none is a cache hit of its original.
 */
function getListFillCode(listName: string): string {
    return `;(function (list, count) {
        const presentCount = list.length;
        for (let index = 0; list.length < count; index += 1) {
            const map = list[index % presentCount];
            const width = map.landscape[0].length;
            const mirror = (item) => ({ ...item, x: width - 1 - item.x });
            list.push({
                ...map,
                mapId: map.mapId + '-mirrored-' + index,
                landscape: map.landscape.map((row) => [...row].reverse()),
                buildingList: map.buildingList.map(mirror),
                unitList: map.unitList.map(mirror),
                cemetery: map.cemetery.map(mirror),
                graveList: map.graveList.map(mirror),
            });
        }
        globalThis.benchPresentMapCount = presentCount;
    })(${listName}, ${builtInMapCount});`;
}

async function openPlayPage(browser: Browser, baseUrl: string): Promise<Page> {
    // no service worker: the list's module is served through the route below
    const context = await newBenchContext(browser, {}, { serviceWorkers: 'block' });

    await context.route('**/assets/skirmishMapList-*.js', async (route) => {
        const response = await route.fetch();
        const text = await response.text();
        const exportMatch = /export\s*\{\s*(?:([\w$]+) as )?skirmishMapListAsync\s*\}/.exec(text);

        if (!exportMatch) {
            throw new Error('the skirmish list module exports no skirmishMapListAsync');
        }

        await route.fulfill({
            response,
            body:
                text.slice(0, exportMatch.index) +
                getListFillCode(exportMatch[1] ?? 'skirmishMapListAsync') +
                text.slice(exportMatch.index),
        });
    });

    const page = await context.newPage();

    await page.goto(baseUrl + playPath);
    await page.locator('a[href="/play/skirmish"]').waitFor();
    // the built-in lists load in the background after start-up, as they do before a player's first tap
    await page.waitForFunction((): boolean => 'benchPresentMapCount' in globalThis);
    await page.waitForTimeout(1000);

    return page;
}

/** Frame starts with the count of maps drawn, and long tasks, from now on, kept on the page until read. */
async function startListFrameLog(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const state = window as unknown as {
            benchFrameList: Array<{ time: number; itemCount: number }>;
            benchLongTaskList: Array<{ startTime: number; duration: number }>;
            isBenchRunning: boolean;
        };

        state.benchFrameList = [];
        state.benchLongTaskList = [];
        state.isBenchRunning = true;

        new PerformanceObserver((entryList: PerformanceObserverEntryList): void => {
            for (const entry of entryList.getEntries()) {
                state.benchLongTaskList.push({ startTime: entry.startTime, duration: entry.duration });
            }
        }).observe({ type: 'longtask' });

        function onFrame(): void {
            state.benchFrameList.push({
                time: performance.now(),
                itemCount: document.querySelectorAll('[data-test="map-list-item"]').length,
            });

            if (state.isBenchRunning) {
                requestAnimationFrame(onFrame);
            }
        }

        requestAnimationFrame(onFrame);
    });
}

type FrameLog = {
    frameList: Array<{ time: number; itemCount: number }>;
    longTaskList: Array<{ startTime: number; duration: number }>;
};

async function stopListFrameLog(page: Page): Promise<FrameLog> {
    return page.evaluate((): FrameLog => {
        const state = window as unknown as {
            benchFrameList: FrameLog['frameList'];
            benchLongTaskList: FrameLog['longTaskList'];
            isBenchRunning: boolean;
        };

        state.isBenchRunning = false;

        return { frameList: state.benchFrameList, longTaskList: state.benchLongTaskList };
    });
}

function getLongestFrameGap(frameList: FrameLog['frameList']): number {
    return Math.max(
        0,
        ...frameList.slice(1).map((frame, index: number): number => frame.time - frameList[index].time),
    );
}

function describeLongTasks(durationList: ReadonlyArray<number>): string {
    return durationList.length === 0
        ? 'no task over 50 ms'
        : `${durationList.length} tasks over 50 ms, the longest ${Math.max(...durationList).toFixed(1)} ms`;
}

type ListDraw = {
    firstDraw: number;
    firstItemCount: number;
    wholeDraw: number;
    longestFrameGap: number;
    longTaskList: Array<number>;
};

/** A fresh page each time: the tap on "Skirmish" in the play menu, then the list filling in. */
async function measureListDraw(browser: Browser, baseUrl: string): Promise<ListDraw & { page: Page }> {
    const page = await openPlayPage(browser, baseUrl);
    const link = page.locator('a[href="/play/skirmish"]');
    const box = await link.boundingBox();

    if (!box) {
        throw new Error('the skirmish link is not drawn');
    }

    await startTapClock(page);
    await startListFrameLog(page);
    await clickBoxCentre(page, box);
    await page.waitForFunction(
        (count: number): boolean => document.querySelectorAll('[data-test="map-list-item"]').length === count,
        builtInMapCount,
    );
    // the frames after the whole list, while its first pictures and layout settle
    await page.waitForTimeout(500);

    const tapStart = await page.evaluate((): number => (window as unknown as TapClock).benchTapStart);
    const { frameList, longTaskList } = await stopListFrameLog(page);
    const afterTapList = frameList.filter((frame) => frame.time >= tapStart);
    const firstFrame = afterTapList.find((frame) => frame.itemCount > 0);
    const wholeFrame = afterTapList.find((frame) => frame.itemCount === builtInMapCount);

    if (!firstFrame || !wholeFrame) {
        throw new Error('the list was not drawn');
    }

    return {
        page,
        firstDraw: firstFrame.time - tapStart,
        firstItemCount: firstFrame.itemCount,
        wholeDraw: wholeFrame.time - tapStart,
        // from the frame with the first maps on: the rest of the list drawn and the pictures settling
        longestFrameGap: getLongestFrameGap(afterTapList.filter((frame) => frame.time >= firstFrame.time)),
        longTaskList: longTaskList
            .filter((task) => task.startTime >= firstFrame.time)
            .map((task) => task.duration),
    };
}

/** The longest frame gap over two seconds on the whole list while nobody touches it: the floor of the others. */
async function measureIdleFrameGap(page: Page): Promise<number> {
    await startListFrameLog(page);
    await page.waitForTimeout(2000);

    return getLongestFrameGap((await stopListFrameLog(page)).frameList);
}

type PreviewRun = {
    showList: Array<number>;
    longestFrameGap: number;
    longTaskList: Array<number>;
};

/**
 * On the whole list, the size buttons of maps spread over the three groups tapped one after another,
 * each as soon as the previous preview shows its pictures.
 */
async function measurePreviewRun(page: Page): Promise<PreviewRun> {
    const itemList = page.locator('[data-test="map-list-item"]');
    const step = Math.floor(builtInMapCount / previewCount);
    const showList: Array<number> = [];

    await startListFrameLog(page);

    for (let run = 0; run < previewCount; run += 1) {
        const item = itemList.nth(run * step);
        const sizeButton = item.getByRole('button').first();

        await sizeButton.scrollIntoViewIfNeeded();

        const box = await sizeButton.boundingBox();

        if (!box) {
            throw new Error('the size button is not drawn');
        }

        const mapId = await item.getAttribute('data-map-id');

        await startTapClock(page);
        await page.evaluate((shownMapId: string | null): void => {
            const state = window as unknown as TapClock;

            function isShown(): boolean {
                const pictureList = [
                    ...document.querySelectorAll(
                        `[data-map-id="${shownMapId}"] [data-test="map-preview"] img`,
                    ),
                ] as Array<HTMLImageElement>;

                return pictureList.length === 3 && pictureList.every((picture) => picture.complete);
            }

            function onFrame(): void {
                if (!isShown()) {
                    requestAnimationFrame(onFrame);
                    return;
                }

                state.benchTapTime = performance.now() - state.benchTapStart;
            }

            requestAnimationFrame(onFrame);
        }, mapId);
        await clickBoxCentre(page, box);
        showList.push(await readTapTime(page));
    }

    const { frameList, longTaskList } = await stopListFrameLog(page);

    return {
        showList,
        longestFrameGap: getLongestFrameGap(frameList),
        longTaskList: longTaskList.map((task) => task.duration),
    };
}

const { browser, baseUrl, close } = await startBenchBrowser();

try {
    const drawList: Array<ListDraw> = [];
    const previewRunList: Array<PreviewRun> = [];
    const idleGapList: Array<number> = [];
    let presentMapCount = 0;

    for (let run = 0; run < 5; run += 1) {
        const { page, ...draw } = await measureListDraw(browser, baseUrl);

        presentMapCount = await page.evaluate(
            (): number => (globalThis as unknown as { benchPresentMapCount: number }).benchPresentMapCount,
        );
        drawList.push(draw);
        idleGapList.push(await measureIdleFrameGap(page));
        previewRunList.push(await measurePreviewRun(page));
        await page.context().close();
    }

    console.log(
        `Skirmish list in Chromium (${builtInMapCount} maps, ${presentMapCount} built in and the rest mirrored copies, 480 × 800 view):`,
    );
    console.log(
        `  tap on "Skirmish" to the first frame with maps: ${describeRange(drawList.map((draw) => draw.firstDraw))};` +
            ` ${drawList[0].firstItemCount} maps on it; aim ≤ 200 ms`,
    );
    console.log(
        `  tap on "Skirmish" to the whole list: ${describeRange(drawList.map((draw) => draw.wholeDraw))}`,
    );
    console.log(
        `  while the rest of the list is drawn: longest frame gap ${describeRange(drawList.map((draw) => draw.longestFrameGap))},` +
            ` ${describeLongTasks(drawList.flatMap((draw) => draw.longTaskList))}; aim ≤ 50 ms`,
    );
    console.log(
        `  the whole list left alone for 2 s (the floor): longest frame gap ${describeRange(idleGapList)}`,
    );
    console.log(
        `  ${previewCount} previews opened in a row, each tap once the last is shown: tap to pictures shown ${describeRange(previewRunList.flatMap((run) => run.showList))}`,
    );
    console.log(
        `  while they open: longest frame gap ${describeRange(previewRunList.map((run) => run.longestFrameGap))},` +
            ` ${describeLongTasks(previewRunList.flatMap((run) => run.longTaskList))}; aim ≤ 50 ms`,
    );
} finally {
    await close();
}
