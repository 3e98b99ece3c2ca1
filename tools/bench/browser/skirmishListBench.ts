// The built-in skirmish list in Chromium against the built bundle (dist/): from the tap on the menu's
// link to the first frame with maps listed, the frames while the rest of the list fills in, and the
// frames while a player opens one preview after another. It prints medians; it never fails a build.
import type { AddressInfo } from 'node:net';
import { type Browser, chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../../find-chromium.mjs';
import { getMedian } from '../../statistics';

const playPath = '/play';
// the built-in list once every map is drawn; while fewer are present, the bench mirrors the present ones
const builtInMapCount = 235;
const previewCount = 40;
// a phone held upright
const viewport = { width: 480, height: 800 };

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
    const context = await browser.newContext({ viewport, serviceWorkers: 'block' });

    await context.addInitScript('globalThis.__name = (target) => target;');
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

/** Frame starts and long tasks from now on, kept on the page until read. */
async function startFrameLog(page: Page): Promise<void> {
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

async function stopFrameLog(page: Page): Promise<FrameLog> {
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

    await page.evaluate((): void => {
        const state = window as unknown as { benchTapStart: number };

        window.addEventListener(
            'mousedown',
            (event: MouseEvent): void => {
                state.benchTapStart = event.timeStamp;
            },
            { capture: true, once: true },
        );
    });
    await startFrameLog(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
        (count: number): boolean => document.querySelectorAll('[data-test="map-list-item"]').length === count,
        builtInMapCount,
    );
    // the frames after the whole list, while its first pictures and layout settle
    await page.waitForTimeout(500);

    const tapStart = await page.evaluate(
        (): number => (window as unknown as { benchTapStart: number }).benchTapStart,
    );
    const { frameList, longTaskList } = await stopFrameLog(page);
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
    await startFrameLog(page);
    await page.waitForTimeout(2000);

    return getLongestFrameGap((await stopFrameLog(page)).frameList);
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

    await startFrameLog(page);

    for (let run = 0; run < previewCount; run += 1) {
        const item = itemList.nth(run * step);
        const sizeButton = item.getByRole('button').first();

        await sizeButton.scrollIntoViewIfNeeded();

        const box = await sizeButton.boundingBox();

        if (!box) {
            throw new Error('the size button is not drawn');
        }

        const mapId = await item.getAttribute('data-map-id');

        await page.evaluate((shownMapId: string | null): void => {
            const state = window as unknown as { benchTapStart: number; benchShowTime: number | null };

            state.benchShowTime = null;
            window.addEventListener(
                'mousedown',
                (event: MouseEvent): void => {
                    state.benchTapStart = event.timeStamp;
                },
                { capture: true, once: true },
            );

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

                state.benchShowTime = performance.now() - state.benchTapStart;
            }

            requestAnimationFrame(onFrame);
        }, mapId);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForFunction(
            (): boolean => (window as unknown as { benchShowTime: number | null }).benchShowTime !== null,
        );
        showList.push(
            await page.evaluate((): number => (window as unknown as { benchShowTime: number }).benchShowTime),
        );
    }

    const { frameList, longTaskList } = await stopFrameLog(page);

    return {
        showList,
        longestFrameGap: getLongestFrameGap(frameList),
        longTaskList: longTaskList.map((task) => task.duration),
    };
}

function describeRange(valueList: ReadonlyArray<number>): string {
    return (
        `median ${getMedian(valueList).toFixed(1)} ms (best ${Math.min(...valueList).toFixed(1)},` +
        ` worst ${Math.max(...valueList).toFixed(1)}, ${valueList.length} samples)`
    );
}

const chromiumPath = findChromium();

if (!chromiumPath) {
    console.error('The browser benchmark needs Chromium (apt-get install -y chromium) or CHROMIUM_PATH.');
    process.exit(1);
}

const server = await preview({
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
});
const baseUrl = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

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
    await browser.close();
    await server.close();
}
