// What the browser benches share: the built bundle served to Chromium, a phone-sized page with its storage
// seeded, the page-side clocks of frames and taps, and the lines that print their figures.
import type { AddressInfo } from 'node:net';
import {
    type Browser,
    type BrowserContext,
    type BrowserContextOptions,
    chromium,
    type Page,
} from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../../find-chromium.mjs';
import { getMedian, getPercentile } from '../../statistics';

// a phone held upright
export const viewport = { width: 480, height: 800 };

export type Point = { x: number; y: number };

export type BenchBrowser = { browser: Browser; baseUrl: string; close: () => Promise<void> };

/** The built bundle (dist/) served on a free port and Chromium to open it; without Chromium it exits. */
export async function startBenchBrowser(): Promise<BenchBrowser> {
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

    return {
        browser,
        baseUrl,
        close: async (): Promise<void> => {
            await browser.close();
            await server.close();
        },
    };
}

/** A fresh context in the phone's view, its storage seeded before any script of the page runs. */
export async function newBenchContext(
    browser: Browser,
    storage: Record<string, string> = {},
    contextOptions: BrowserContextOptions = {},
): Promise<BrowserContext> {
    const context = await browser.newContext({ viewport, ...contextOptions });

    // tsx keeps function names through a helper of its own, which the page must have too
    await context.addInitScript('globalThis.__name = (target) => target;');

    if (Object.keys(storage).length > 0) {
        await context.addInitScript((seed: Record<string, string>) => {
            for (const [key, value] of Object.entries(seed)) {
                localStorage.setItem(key, value);
            }
        }, storage);
    }

    return context;
}

type Box = { x: number; y: number; width: number; height: number };

export function getBoxCentre(box: Box): Point {
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function clickBoxCentre(page: Page, box: Box): Promise<void> {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The box of a map cell's button, the cells counted row by row. */
export async function getCellBox(page: Page, mapWidth: number, cell: Point) {
    const box = await page
        .locator('button[tabindex="-1"]')
        .nth(cell.y * mapWidth + cell.x)
        .boundingBox();

    if (!box) {
        throw new Error('cell ' + cell.x + ', ' + cell.y + ' is not drawn');
    }

    return box;
}

export function getIntervalList(timeList: ReadonlyArray<number>): Array<number> {
    return timeList.slice(1).map((time: number, index: number): number => time - timeList[index]);
}

/** Frame start times from now on, kept on the page until stopFrameLog reads them. */
export async function startFrameLog(page: Page): Promise<void> {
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

/** The intervals between the frames since startFrameLog. */
export async function stopFrameLog(page: Page): Promise<Array<number>> {
    const frameTimeList = await page.evaluate((): Array<number> => {
        const state = window as unknown as { benchFrameTimeList: Array<number>; isBenchRunning: boolean };

        state.isBenchRunning = false;

        return state.benchFrameTimeList;
    });

    return getIntervalList(frameTimeList);
}

/** A mouse drag round a circle from the centre, about a turn a second, for three seconds. */
export async function dragInCircle(page: Page, centre: Point, radius: number): Promise<void> {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();

    const endTime = Date.now() + 3000;
    let step = 0;

    while (Date.now() < endTime) {
        const angle = step / 40;

        await page.mouse.move(centre.x + Math.cos(angle) * radius, centre.y + Math.sin(angle) * radius);
        await page.waitForTimeout(8);
        step += 1;
    }

    await page.mouse.up();
}

/** What a page-side check of a tap reads and writes: the press's time stamp, and the time it took. */
export type TapClock = { benchTapStart: number; benchTapTime: number | null };

/**
 * Keeps the time stamp of the next press on the page as `benchTapStart` and clears `benchTapTime`, which
 * the bench's own check on the page sets once the tap's result is drawn.
 */
export async function startTapClock(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const state = window as unknown as TapClock;

        state.benchTapTime = null;
        window.addEventListener(
            'mousedown',
            (event: MouseEvent): void => {
                state.benchTapStart = event.timeStamp;
            },
            { capture: true, once: true },
        );
    });
}

/** The tap's time once the page's check has set it. */
export async function readTapTime(page: Page): Promise<number> {
    await page.waitForFunction((): boolean => (window as unknown as TapClock).benchTapTime !== null);

    return page.evaluate((): number => (window as unknown as TapClock).benchTapTime ?? Number.NaN);
}

/** The median with the best, the worst and the count; the aim, when there is one, inside the brackets. */
export function describeRange(valueList: ReadonlyArray<number>, unit = 'ms', goal?: string): string {
    return (
        `median ${getMedian(valueList).toFixed(1)} ${unit} (best ${Math.min(...valueList).toFixed(1)},` +
        ` worst ${Math.max(...valueList).toFixed(1)}, ${valueList.length} samples` +
        (goal === undefined ? ')' : `; aim ${goal})`)
    );
}

export function describeFrameRate(intervalList: ReadonlyArray<number>, goal: string): string {
    const meanInterval = intervalList.reduce((sum, interval) => sum + interval, 0) / intervalList.length;

    return (
        `${(1000 / getMedian(intervalList)).toFixed(1)} fps from the median frame` +
        ` (${intervalList.length} frames; 95th percentile frame ${getPercentile(intervalList, 0.95).toFixed(1)} ms;` +
        ` mean ${(1000 / meanInterval).toFixed(1)} fps; aim ${goal})`
    );
}
