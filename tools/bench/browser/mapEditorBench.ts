// The map editor in Chromium against the built bundle (dist/), on a 32 × 32 map: a tap on a cell until
// it is drawn, a stroke of taps across cells, and a pan. It prints medians; it never fails a build.
import type { Browser, Page } from 'playwright-core';
import { largeFieldSource } from '../../../e2e/fixture/battleGame';
import { makeSkirmishMapData } from '../../../src/content/skirmish/skirmishMapSource';
import { getHash } from '../../../src/engine/id';
import type { MapData } from '../../../src/engine/map/mapData';
import { MapResizeOperation, resizeMap } from '../../../src/engine/map/mapResize';
import { userMapListStorageKey } from '../../../src/engine/map/userMapStore';
import {
    describeFrameRate,
    describeRange,
    dragInCircle,
    getBoxCentre,
    getCellBox,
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

const mapEditorPath = '/map-editor/';
const mapSide = 32;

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

/** The editor with the 32 × 32 map loaded from the player's maps, as a player opens it. */
async function openEditorOnLargestMap(browser: Browser, baseUrl: string, zoom: number): Promise<Page> {
    const context = await newBenchContext(browser, {
        [userMapListStorageKey]: JSON.stringify([makeLargestMap()]),
        'gesture-state-v1.0': JSON.stringify({ x: 0, y: 0, zoom }),
    });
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

async function getCellCentre(page: Page, x: number, y: number): Promise<Point> {
    return getBoxCentre(await getCellBox(page, mapSide, { x, y }));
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

        await startTapClock(page);
        await page.evaluate(
            (cell: Point): void => {
                const state = window as unknown as TapClock;
                const canvas = document.querySelector('canvas[aria-label="map"]') as HTMLCanvasElement;
                const canvasContext = canvas.getContext('2d') as CanvasRenderingContext2D;

                function readPixel(): string {
                    return canvasContext.getImageData(cell.x * 24 + 12, cell.y * 24 + 12, 1, 1).data.join();
                }

                const pixelBefore = readPixel();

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
        durationList.push(await readTapTime(page));
    }

    await page.context().close();

    return durationList;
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
    const cellList: Array<Point> = [];

    for (let x = 12; x < 20; x += 1) {
        cellList.push(await getCellCentre(page, x, 15));
    }

    // the tools are tapped where they stand: finding them by name would itself keep the page busy
    const toolCentreList = await Promise.all(
        ['Deep water', 'Road'].map(async (name: string) => {
            const box = await page.getByRole('button', { name, exact: true }).boundingBox();

            return getBoxCentre(box ?? { x: 0, y: 0, width: 0, height: 0 });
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
    await dragInCircle(page, centre, 100);

    const intervalList = await stopFrameLog(page);

    await page.context().close();

    return intervalList;
}

const { browser, baseUrl, close } = await startBenchBrowser();

try {
    console.log('Map editor in Chromium (32 × 32 map, 480 × 800 view):');

    const tapList = await measureTapToDrawn(browser, baseUrl);

    console.log(`  tap on a cell to the new landscape drawn: ${describeRange(tapList, 'ms', '≤ 50 ms')}`);

    const stroke = await measureStrokeFrameInterval(browser, baseUrl);

    console.log(
        `  a stroke of ${stroke.tapCount} taps across cells: ${describeFrameRate(stroke.intervalList, '≥ 50 fps')}`,
    );
    console.log(
        `  panning at zoom 4: ${describeFrameRate(await measurePanFrameInterval(browser, baseUrl), '≥ 50 fps')}`,
    );
} finally {
    await close();
}
