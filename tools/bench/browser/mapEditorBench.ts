// The map editor in Chromium against the built bundle (dist/), on a 32 × 32 map: a tap on a cell until
// it is drawn, a stroke of taps across cells, and a pan. It prints medians; it never fails a build.
import type { AddressInfo } from 'node:net';
import { type Browser, chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { largeFieldSource } from '../../../e2e/fixture/battleGame';
import { makeSkirmishMapData } from '../../../src/content/skirmish/skirmishMapSource';
import { getHash } from '../../../src/engine/id';
import type { MapData } from '../../../src/engine/map/mapData';
import { MapResizeOperation, resizeMap } from '../../../src/engine/map/mapResize';
import { userMapListStorageKey } from '../../../src/engine/map/userMapStore';
import { findChromium } from '../../find-chromium.mjs';

const mapEditorPath = '/map-editor/';
const mapSide = 32;
// a phone held upright
const viewport = { width: 480, height: 800 };

/** The 25 × 25 test field grown to 32 × 32 at its right and bottom edges, as the editor grows a map. */
function makeLargestMap(): MapData {
    let map: MapData = {
        ...makeSkirmishMapData(largeFieldSource),
        mapName: 'Largest',
        mapId: getHash('Largest'),
    };

    while (map.landscape[0].length < mapSide) {
        map = resizeMap(MapResizeOperation.rightPlus, map);
    }

    while (map.landscape.length < mapSide) {
        map = resizeMap(MapResizeOperation.bottomPlus, map);
    }

    return map;
}

function getMedian(valueList: ReadonlyArray<number>): number {
    const sorted = [...valueList].sort((valueA, valueB) => valueA - valueB);

    return sorted[Math.floor(sorted.length / 2)];
}

function getPercentile(valueList: ReadonlyArray<number>, share: number): number {
    const sorted = [...valueList].sort((valueA, valueB) => valueA - valueB);

    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The editor with the 32 × 32 map loaded from the player's maps, as a player opens it. */
async function openEditorOnLargestMap(browser: Browser, baseUrl: string, zoom: number): Promise<Page> {
    const context = await browser.newContext({ viewport });
    const storage: Record<string, string> = {
        [userMapListStorageKey]: JSON.stringify([makeLargestMap()]),
        'gesture-state-v1.0': JSON.stringify({ x: 0, y: 0, zoom }),
    };

    // tsx keeps function names through a helper of its own, which the page must have too
    await context.addInitScript('globalThis.__name = (target) => target;');
    await context.addInitScript((seed: Record<string, string>) => {
        for (const [key, value] of Object.entries(seed)) {
            localStorage.setItem(key, value);
        }
    }, storage);

    const page = await context.newPage();

    await page.goto(baseUrl + mapEditorPath);
    await page.waitForSelector('canvas[aria-label="map"]');
    await page.getByRole('button', { name: /Maps$/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Load', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await page.locator('[data-test="map-size"]', { hasText: mapSide + '×' + mapSide }).waitFor();
    await page.waitForTimeout(1000);

    return page;
}

async function getCellCentre(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
    const box = await page
        .locator('button[tabindex="-1"]')
        .nth(y * mapSide + x)
        .boundingBox();

    if (!box) {
        throw new Error('cell ' + x + ', ' + y + ' is not drawn');
    }

    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function chooseTool(page: Page, name: string): Promise<void> {
    await page.getByRole('button', { name, exact: true }).click();
}

/** From the press on a cell to the first frame that shows the cell painted with its new tile. */
async function measureTapToDrawn(browser: Browser, baseUrl: string): Promise<Array<number>> {
    const page = await openEditorOnLargestMap(browser, baseUrl, 2);
    const durationList: Array<number> = [];

    for (let run = 0; run < 30; run += 1) {
        // four cells side by side, each painted in turn with the other tile than last time
        await chooseTool(page, Math.floor(run / 4) % 2 === 0 ? 'Hill' : 'Rocks');

        const centre = await getCellCentre(page, 14 + (run % 4), 14);

        await page.evaluate(
            (cell: { x: number; y: number }): void => {
                const state = window as unknown as { benchTapStart: number; benchTapTime: number | null };
                const canvas = document.querySelector('canvas[aria-label="map"]') as HTMLCanvasElement;
                const canvasContext = canvas.getContext('2d') as CanvasRenderingContext2D;

                function readPixel(): string {
                    return canvasContext.getImageData(cell.x * 24 + 12, cell.y * 24 + 12, 1, 1).data.join();
                }

                const pixelBefore = readPixel();

                state.benchTapTime = null;
                window.addEventListener(
                    'mousedown',
                    (event: MouseEvent): void => {
                        state.benchTapStart = event.timeStamp;
                    },
                    { capture: true, once: true },
                );

                // the first frame that starts with the cell painted anew is the frame that shows it
                function onFrame(time: number): void {
                    if (readPixel() === pixelBefore) {
                        requestAnimationFrame(onFrame);
                        return;
                    }

                    state.benchTapTime = time - state.benchTapStart;
                }

                requestAnimationFrame(onFrame);
            },
            { x: 14 + (run % 4), y: 14 },
        );
        await page.mouse.click(centre.x, centre.y);
        await page.waitForFunction(
            (): boolean => (window as unknown as { benchTapTime: number | null }).benchTapTime !== null,
        );
        durationList.push(
            await page.evaluate((): number => (window as unknown as { benchTapTime: number }).benchTapTime),
        );
    }

    await page.context().close();

    return durationList;
}

async function startFrameLog(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const frameTimeList: Array<number> = [];
        const state = window as unknown as { benchFrameTimeList: Array<number>; isBenchRunning: boolean };

        state.benchFrameTimeList = frameTimeList;
        state.isBenchRunning = true;

        function onFrame(time: number): void {
            frameTimeList.push(time);

            if (state.isBenchRunning) {
                requestAnimationFrame(onFrame);
            }
        }

        requestAnimationFrame(onFrame);
    });
}

async function stopFrameLog(page: Page): Promise<Array<number>> {
    const frameTimeList = await page.evaluate((): Array<number> => {
        const state = window as unknown as { benchFrameTimeList: Array<number>; isBenchRunning: boolean };

        state.isBenchRunning = false;

        return state.benchFrameTimeList;
    });

    return frameTimeList.slice(1).map((time: number, index: number): number => time - frameTimeList[index]);
}

/**
 * Frame intervals while a stroke paints across cells: a tap on the next cell about every frame for
 * three seconds, the tile changing on each pass, so that every tap paints the landscape anew.
 */
async function measureStrokeFrameInterval(
    browser: Browser,
    baseUrl: string,
): Promise<{ intervalList: Array<number>; tapCount: number }> {
    const page = await openEditorOnLargestMap(browser, baseUrl, 2);
    const cellList: Array<{ x: number; y: number }> = [];

    for (let x = 12; x < 20; x += 1) {
        cellList.push(await getCellCentre(page, x, 15));
    }

    // the tools are tapped where they stand: finding them by name would itself keep the page busy
    const toolCentreList = await Promise.all(
        ['Deep water', 'Road'].map(async (name: string) => {
            const box = await page.getByRole('button', { name, exact: true }).boundingBox();

            return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
        }),
    );

    await page.mouse.click(toolCentreList[0].x, toolCentreList[0].y);
    await startFrameLog(page);

    const endTime = Date.now() + 3000;
    let tapCount = 0;

    while (Date.now() < endTime) {
        const cell = cellList[tapCount % cellList.length];

        if (tapCount > 0 && tapCount % cellList.length === 0) {
            const tool = toolCentreList[(tapCount / cellList.length) % 2];

            await page.mouse.click(tool.x, tool.y);
        }

        await page.mouse.click(cell.x, cell.y);
        await page.waitForTimeout(8);
        tapCount += 1;
    }

    const intervalList = await stopFrameLog(page);

    await page.context().close();

    return { intervalList, tapCount };
}

/** Frame intervals while a mouse drag pans the 32 × 32 map at zoom 4 for about three seconds. */
async function measurePanFrameInterval(browser: Browser, baseUrl: string): Promise<Array<number>> {
    const page = await openEditorOnLargestMap(browser, baseUrl, 4);
    const box = await page.locator('canvas[aria-label="map"]').boundingBox();
    const centre = { x: viewport.width / 2, y: (box?.y ?? 400) + 100 };

    await startFrameLog(page);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();

    const endTime = Date.now() + 3000;
    let step = 0;

    while (Date.now() < endTime) {
        const angle = step / 40;

        await page.mouse.move(centre.x + Math.cos(angle) * 100, centre.y + Math.sin(angle) * 100);
        await page.waitForTimeout(8);
        step += 1;
    }

    await page.mouse.up();

    const intervalList = await stopFrameLog(page);

    await page.context().close();

    return intervalList;
}

function describeFrameRate(intervalList: ReadonlyArray<number>): string {
    const meanInterval = intervalList.reduce((sum, interval) => sum + interval, 0) / intervalList.length;

    return (
        `${(1000 / getMedian(intervalList)).toFixed(1)} fps from the median frame, mean ${(1000 / meanInterval).toFixed(1)} fps` +
        ` (${intervalList.length} frames; 95th percentile frame ${getPercentile(intervalList, 0.95).toFixed(1)} ms)`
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
    console.log('Map editor in Chromium (32 × 32 map, 480 × 800 view):');

    const tapList = await measureTapToDrawn(browser, baseUrl);

    console.log(
        `  tap on a cell to the new landscape drawn: median ${getMedian(tapList).toFixed(1)} ms` +
            ` (best ${Math.min(...tapList).toFixed(1)}, worst ${Math.max(...tapList).toFixed(1)}, ${tapList.length} samples; aim ≤ 50 ms)`,
    );

    const stroke = await measureStrokeFrameInterval(browser, baseUrl);

    console.log(
        `  a stroke of ${stroke.tapCount} taps across cells: ${describeFrameRate(stroke.intervalList)}; aim ≥ 50 fps`,
    );
    console.log(
        `  panning at zoom 4: ${describeFrameRate(await measurePanFrameInterval(browser, baseUrl))}; aim ≥ 50 fps`,
    );
} finally {
    await browser.close();
    await server.close();
}
