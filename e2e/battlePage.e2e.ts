/*
 * Drives the battle page in a real browser and checks what reaches the screen: the drawn layers,
 * the view under mouse, wheel and touch, the info panels, and the way out when there is no save to
 * open. A test opens its own page on a game state, sends it input, reads the result back through
 * the harness helpers and closes its context. Most expected counts and texts belong to the shared
 * large field, so a change to that fixture has to be followed here. View offsets are screen
 * pixels, and a cell is 24 px wide at zoom 1.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getMapPointList, isAnimatedWater } from '../src/engine/board/mapQuery';
import type { GameState } from '../src/engine/gameState';
import {
    getAutoSaveStorage,
    getLargeFieldUserMapStorage,
    makeLargeFieldGameState,
    makeMiniMapGameState,
} from './fixture/battleGame';
import {
    battlePagePath,
    gestureStateStorageKey,
    getCellCentre,
    getCellColourSet,
    getDrawnTextList,
    getLandscapePixelCount,
    getPictureColourSet,
    getTextAfterIcon,
    getViewTransform,
    openBattlePage,
    saveScreenshot,
    tapCell,
    type ViewState,
} from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Built once and shared by most of the tests below, so no test may change it; they hand it to the
 * page helper or turn it into storage entries.
 */
const largeField = makeLargeFieldGameState();
const mapWidth = 25;
/**
 * At zoom 1 the map is 648 px square, so this viewport shows it whole and a cell near the edge,
 * such as (22, 6), can be tapped without a pan first.
 */
const wholeMapViewport = { width: 800, height: 900 };

/**
 * The count comes from the engine's own rule for animated water, so the pixel and picture checks
 * follow the fixture instead of a number written by hand. The landscape is stored by rows: a point
 * is read as [y][x].
 */
function getDeepWaterCellCount(gameState: GameState): number {
    return getMapPointList(gameState.landscape).filter((point) =>
        isAnimatedWater(gameState.landscape[point.y][point.x]),
    ).length;
}

describe('the battlefield', () => {
    const { openPage } = useBrowser();

    it('draws the 25 x 25 field with every layer, at two zoom levels', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: largeField,
            zoom: 1,
            viewport: wholeMapViewport,
        });
        const deepWaterCellCount = getDeepWaterCellCount(largeField);

        // the picture is whole: opaque but for the open insides of deep water, which bank edges overlap
        const pixelCount = await getLandscapePixelCount(page);

        // 25 cells of 24 px make 600 px a side. The sum settles the size of the picture before the
        // share of open pixels is judged.
        expect(pixelCount.opaque + pixelCount.transparent).toBe(600 * 600);
        // A deep water cell may leave open at most 22 × 22 = 484 of its 576 pixels. With 100 such
        // cells the upper bound would be 48,400 and the lower one 45,980, which leaves 5% for the
        // banks.
        expect(pixelCount.transparent).toBeLessThanOrEqual(deepWaterCellCount * 22 * 22);
        expect(pixelCount.transparent).toBeGreaterThan(deepWaterCellCount * 22 * 22 * 0.95);
        expect(await page.locator('img[src*="water1"]').count()).toBe(deepWaterCellCount);
        // One object holds the six counts, so a failure shows the wrong ones together. The single
        // poison mark counted here is the base that the panel tests add to.
        expect(
            Object.fromEntries(
                await Promise.all(
                    ['castle', 'farm', 'temple', 'well', 'smoke', 'under poison'].map(async (alt) => [
                        alt,
                        await page.locator(`img[alt="${alt}"]`).count(),
                    ]),
                ),
            ),
        ).toEqual({ castle: 7, farm: 7, temple: 1, well: 1, smoke: 5, 'under poison': 1 });
        expect(
            await page
                .locator('img[alt^="grave-"]')
                .evaluateAll((list) => list.map((item) => item.getAttribute('alt'))),
        ).toEqual(['grave-1', 'grave-2']);
        // every unit idles over its two frames; the one that has moved and attacked is drawn gray
        expect(await page.locator('img[alt="soldier"]').count()).toBe(3 * 2);
        expect(await page.locator('img[alt="soldier"][src*="/gray-"]').count()).toBe(2);
        expect(await page.locator('img[alt="wisp aura"]').count()).toBeGreaterThan(0);
        expect(errorList).toEqual([]);
        await saveScreenshot(page, 'large-field-zoom-1');

        // The stored view takes effect when the page loads, hence the reload. Zoom 3 differs from
        // the zoom 1 the page was opened with, so the check after it proves that the stored value
        // was read.
        await page.evaluate(
            (key: string) => localStorage.setItem(key, JSON.stringify({ x: 0, y: 0, zoom: 3 })),
            gestureStateStorageKey,
        );
        await page.reload();
        await page.waitForSelector('img[alt="map"]');
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 3 });
        await saveScreenshot(page, 'large-field-zoom-3');
        await context.close();
    });

    it('steps units, water and smoke by the map’s clock, with nothing to work out between the steps', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: largeField,
            zoom: 1,
        });
        // One look catches only the current phase of a picture, so the set gathers phases over
        // many looks. A translation that should not occur stays in it too, and then the poll can
        // no longer succeed.
        const seenSet = new Set<string>();
        // the translations of a soldier's strip of frames and of each smoke window, as drawn now
        const readSteps = () =>
            page.evaluate(() => [
                ...[...document.querySelectorAll('img[alt="soldier"]')].map(
                    (frame) => 'soldier ' + (frame.parentElement?.style.transform ?? ''),
                ),
                ...[...document.querySelectorAll('img[alt="smoke"]')].map(
                    (picture) => 'smoke ' + (picture.parentElement?.style.transform ?? ''),
                ),
            ]);

        await expect
            .poll(async () => {
                for (const step of await readSteps()) {
                    seenSet.add(step);
                }

                // The sort goes by character code, which puts -11px before -4px and any minus sign
                // before 0px; the expected list is written in that order. The soldier's two values
                // are its strip of two 24 px frames, moved by one frame or by none.
                return [...seenSet].sort();
            })
            .toEqual([
                'smoke translateY(-11px)',
                'smoke translateY(-14px)',
                'smoke translateY(-4px)',
                'smoke translateY(-7px)',
                'smoke translateY(0px)',
                'soldier translateY(-24px)',
                'soldier translateY(0px)',
            ]);
        // no keyframe animation runs on an idle map: it would be worked out at every display frame
        expect(
            await page.evaluate(() =>
                document.getAnimations().filter((animation) => animation.playState === 'running'),
            ),
        ).toEqual([]);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('draws the mini map', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeMiniMapGameState(),
            zoom: 4,
        });

        // 120 px a side is 5 cells of 24 px. Only the two named counts are compared here; the
        // helper's total is left out.
        expect(await getLandscapePixelCount(page)).toMatchObject({ opaque: 120 * 120, transparent: 0 });
        expect(await page.locator('img[alt="castle"]').count()).toBe(4);
        expect(await page.locator('img[alt="smoke"]').count()).toBe(4);
        // the game is at its first step: the start message comes first
        await page.getByRole('button', { name: 'To battle!' }).click();
        // The dialog has to be gone before the wheel turns, or the events could land on it and not
        // on the map.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        expect(errorList).toEqual([]);
        await saveScreenshot(page, 'mini-map-zoom-4');
        await page.mouse.move(240, 400);
        // Eight notches of a quarter step lead from 4 to 4 - 8 × 0.25 = 2.
        for (let step = 0; step < 8; step += 1) {
            await page.mouse.wheel(0, 100);
        }
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 2 });
        await saveScreenshot(page, 'mini-map-zoom-2');
        await context.close();
    });

    it('paints the landscape only once its tile pictures have arrived, never a blank map', async () => {
        const { page, context } = await openBattlePage(openPage, {
            gameState: largeField,
            // without animated water the picture has no open cells: every pixel is painted
            storage: {
                'setting-v1.2.0': JSON.stringify({ booleanSetting: { isWaterAnimationEnable: false } }),
            },
            // The route must be in place before the page is opened, otherwise the first picture
            // requests would pass without the delay.
            beforeGoto: async (slowPage) => {
                await slowPage.route(/\/assets\/[^/]+\.png$/, async (route) => {
                    // A matching picture is held for 700 ms, so a landscape painted without
                    // waiting for its tiles would show up as transparent pixels in the count
                    // below.
                    await new Promise((resolve) => setTimeout(resolve, 700));
                    await route.continue();
                });
            },
        });

        expect(await getLandscapePixelCount(page)).toEqual({
            opaque: 600 * 600,
            transparent: 0,
            total: 600 * 600,
        });
        // With the setting off no water pictures are laid over the map, where the first test finds
        // one for each deep water cell.
        expect(await page.locator('img[src*="water1"]').count()).toBe(0);
        await context.close();
    });
});

describe('the battlefield viewport', () => {
    const { openPage } = useBrowser();

    it('pans under a mouse drag without taking the drag for a tap', async () => {
        const { page, context } = await openBattlePage(openPage, { gameState: largeField });

        // Opened without a zoom, the page starts centred at zoom 2. The drag below is measured
        // from here.
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 2 });
        await page.mouse.move(240, 400);
        await page.mouse.down();
        // The five steps send moves on the way, as a hand would. From 240 to 140 and from 400 to
        // 350 gives (-100, -50): the offset follows the pointer one to one and is not divided by
        // the zoom.
        await page.mouse.move(140, 350, { steps: 5 });
        await page.mouse.up();

        expect(await getViewTransform(page)).toEqual({ x: -100, y: -50, zoom: 2 });
        // the press began and ended on one cell: still no selection
        expect(await getTextAfterIcon(page, 'attack')).toBeNull();
        // The text reads a0 while no cell is chosen; a tap would replace it with the value of the
        // cell, such as a5 in the panel tests.
        expect(await getDrawnTextList(page, 'a')).toEqual(['a0']);
        // nothing stored for a pan at the default zoom
        expect(
            await page.evaluate((key: string) => localStorage.getItem(key), gestureStateStorageKey),
        ).toBeNull();
        await context.close();
    });

    it('springs back to the bound after a drag past it', async () => {
        const { page, context } = await openBattlePage(openPage, { gameState: largeField, zoom: 1 });

        // the map is 648 px square at zoom 1: its edge may come to the centre, 324 px away
        await page.mouse.move(40, 400);
        await page.mouse.down();
        // The drag covers 424 px, 100 more than the bound of 324. While the button is down a fifth
        // of the excess is shown, 324 + 100 / 5 = 344, and the release takes it back to 324.
        await page.mouse.move(464, 400, { steps: 8 });
        expect(await getViewTransform(page)).toEqual({ x: 344, y: 0, zoom: 1 });
        await page.mouse.up();
        expect(await getViewTransform(page)).toEqual({ x: 324, y: 0, zoom: 1 });
        await context.close();
    });

    it('zooms with the wheel in quarter steps within 1 to 4, and a reload keeps the zoom', async () => {
        const { page, context } = await openBattlePage(openPage, { gameState: largeField });

        await page.mouse.move(240, 400);
        // A negative delta zooms in. One notch is enough to leave the default zoom, and from then
        // on the view is stored, unlike after the pan above.
        await page.mouse.wheel(0, -100);
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 2.25 });
        expect(await page.evaluate((key: string) => localStorage.getItem(key), gestureStateStorageKey)).toBe(
            '{"x":0,"y":0,"zoom":2.25}',
        );

        const zoomList: Array<number> = [];

        // Five notches lead from 2.25 down to 1; the other two show that the lower bound holds.
        for (let step = 0; step < 7; step += 1) {
            await page.mouse.wheel(0, 100);
            zoomList.push(((await getViewTransform(page)) as ViewState).zoom);
        }

        expect(zoomList).toEqual([2, 1.75, 1.5, 1.25, 1, 1, 1]);
        // One notch up gives 1.25, which is neither the default 2 nor the bound 1, so finding it
        // after the reload proves that it was kept.
        await page.mouse.wheel(0, -100);
        await page.reload();
        await page.waitForSelector('img[alt="map"]');
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 1.25 });
        await context.close();
    });

    // A pair is the zoom to reach and the notches that lead there from 2; a positive count zooms
    // out. So 2 - 3 × 0.25 = 1.25, 2 + 0.25 = 2.25 and 2 + 6 × 0.25 = 3.5.
    it.each([
        [1.25, 3],
        [2.25, -1],
        [3.5, -6],
    ])(
        'draws hard pixels at zoom %d, between whole numbers, the stepping water included',
        async (zoom, wheelStepCount) => {
            const { page, context } = await openBattlePage(openPage, { gameState: largeField });
            // The allowed colours are read from the picture files. Smoothing at a fractional zoom
            // would blend neighbouring pixels into colours that the files do not hold, and those
            // are what the test looks for.
            const grassColourSet = getPictureColourSet('src/asset/image/landscape/terra0.png');
            // Both water pictures count as allowed, because the water may step between two looks.
            const deepWaterColourSet = new Set([
                ...getPictureColourSet('src/asset/image/landscape/water1.png'),
                ...getPictureColourSet('src/asset/image/landscape/water2.png'),
            ]);

            await page.mouse.move(240, 400);
            for (let step = 0; step < Math.abs(wheelStepCount); step += 1) {
                await page.mouse.wheel(0, Math.sign(wheelStepCount) * 100);
            }
            expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom });
            // a plain (14, 11) and deep water (12, 11) show only colours of their own pictures
            const readStrayColours = async () => ({
                plain: [...(await getCellColourSet(page, mapWidth, 14, 11))].filter(
                    (colour) => !grassColourSet.has(colour),
                ),
                deepWater: [...(await getCellColourSet(page, mapWidth, 12, 11))].filter(
                    (colour) => !deepWaterColourSet.has(colour),
                ),
            });
            // Lists are compared and not a yes or no, so a failure names the stray colours.
            const noStrayColour = { plain: [], deepWater: [] };

            // once the zoomed map is on screen, and in every look after it while the water steps
            await expect.poll(readStrayColours).toEqual(noStrayColour);
            // These looks are not retried: once the poll has passed, a single blended picture
            // fails the test.
            for (let sample = 0; sample < 4; sample += 1) {
                expect(await readStrayColours()).toEqual(noStrayColour);
            }
            await saveScreenshot(page, 'large-field-zoom-' + zoom);
            await context.close();
        },
    );

    it('glides to player 1 hero when the battle page opens on a running game', async () => {
        // The start is on another page, so that the battle is entered inside the running app and
        // not by a page load.
        const { page, context } = await openPage({
            path: '/about/',
            storage: { ...getLargeFieldUserMapStorage(), ...getAutoSaveStorage(largeField) },
        });

        // into the battle as a link would go, which opens the newest automatic save
        await page.evaluate(() => {
            // pushState changes the address but raises no popstate event. The next line sends one
            // by hand, as a router that listens for it would otherwise not learn of the new path.
            window.history.pushState({ idx: 1, key: 'battle', usr: null }, '', '/local-game/game/');
            window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
        });
        await page.waitForSelector('img[alt="map"]');
        // out with the back button, which asks first, and in again with the forward button
        await page.evaluate(() => window.history.back());
        await page.getByRole('button', { name: 'Yes' }).click();
        // The old map has to be gone first, or the wait after going forward could be met by the
        // map that is still leaving.
        await page.waitForSelector('img[alt="map"]', { state: 'detached' });
        expect(new URL(page.url()).pathname).toBe('/about/');
        await page.evaluate(() => window.history.forward());
        await page.waitForSelector('img[alt="map"]');
        // the hero (2, 14) at zoom 2 sits at ((25 - 5) × 12, (25 - 29) × 12) × 2 from the map's centre
        await expect.poll(() => getViewTransform(page)).toEqual({ x: 480, y: -96, zoom: 2 });

        // The same position, now measured on the screen. The sum above counts in half cells of 12
        // px: the centre of cell (2, 14) lies 2 × 2 + 1 = 5 across and 2 × 14 + 1 = 29 down, and
        // the centre of the map at 25.
        const heroCentre = await getCellCentre(page, mapWidth, 2, 14);
        const viewport = page.viewportSize() ?? { width: 0, height: 0 };

        // the view is the screen above the 60 px bottom bar
        expect(heroCentre).toEqual({ x: viewport.width / 2, y: (viewport.height - 60) / 2 });
        // The drag test reads null here while nothing is selected, so a value shows that the hero
        // is selected as well as centred.
        expect(await getTextAfterIcon(page, 'attack')).toBe('55-65');
        await context.close();
    });

    it('pinches and pans by touch on a touch screen', async () => {
        const { page, context } = await openBattlePage(openPage, { gameState: largeField, hasTouch: true });
        // A pinch needs two touch points at once. Playwright's touchscreen only taps, so the raw
        // events go through the DevTools protocol, which ties this test to Chromium.
        const session = await context.newCDPSession(page);

        async function touch(
            type: 'touchStart' | 'touchMove' | 'touchEnd',
            touchPoints: Array<{ x: number; y: number }>,
        ): Promise<void> {
            // The list names the fingers still on the screen; an empty one with touchEnd lifts
            // them.
            await session.send('Input.dispatchTouchEvent', { type, touchPoints });
        }

        // The fingers go from 80 to 200 px apart while their middle stays at x = 240, so the zoom
        // changes and the offset stays 0.
        await touch('touchStart', [
            { x: 200, y: 400 },
            { x: 280, y: 400 },
        ]);
        // 2 × 200 / 80 would be 5: past the bound, shown damped
        await touch('touchMove', [
            { x: 140, y: 400 },
            { x: 340, y: 400 },
        ]);
        // The pinch asks for 5, which is 1 past the bound of 4, and a fifth of that is shown: 4.2.
        // Lifting the fingers settles the zoom at 4, and that is the value stored.
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 4.2 });
        await touch('touchEnd', []);
        expect(await getViewTransform(page)).toEqual({ x: 0, y: 0, zoom: 4 });
        expect(await page.evaluate((key: string) => localStorage.getItem(key), gestureStateStorageKey)).toBe(
            '{"x":0,"y":0,"zoom":4}',
        );

        await touch('touchStart', [{ x: 240, y: 400 }]);
        await touch('touchMove', [{ x: 200, y: 380 }]);
        await touch('touchEnd', []);
        expect(await getViewTransform(page)).toEqual({ x: -40, y: -20, zoom: 4 });
        // the mouse does nothing on a touch screen
        await page.mouse.wheel(0, 100);
        expect(await getViewTransform(page)).toEqual({ x: -40, y: -20, zoom: 4 });
        await context.close();
    });
});

/** The spaces, in px, between neighbours in the rows of the side panels: icons, values and marks. */
function readPanelGapList(page: Page): Promise<Array<number>> {
    // The heart and level icons serve to find the rows: the parent's children are taken as the
    // neighbours to measure. Without such an icon the result is an empty list.
    return page.locator('img[alt="heart"], img[alt="level"]').evaluateAll((iconList: Array<Element>) =>
        iconList.flatMap((icon) => {
            const boxList = [...(icon.parentElement?.children ?? [])].map((item) =>
                item.getBoundingClientRect(),
            );

            // Dropping the first box shifts the index by one, so boxList[index] is the left
            // neighbour of box. A row that held both icons would be measured twice, which does no
            // harm to a caller that folds the gaps into a set.
            return boxList.slice(1).map((box, index) => Math.round(box.left - boxList[index].right));
        }),
    );
}

describe('the info panels', () => {
    const { openPage } = useBrowser();

    // A cell is given as column and row. The keys of unit are the alt texts of the panel's icons,
    // marks counts only by its length, and the outer defence is the text of the cell itself, apart
    // from the unit's own defence.
    it.each([
        {
            name: 'a poisoned dire wolf',
            cell: [19, 8],
            unit: { heart: '100', attack: '50-55 d', defence: '10 d', level: '-', experience: '0 / 200' },
            marks: ['under poison'],
            building: null,
            defence: 'a5',
        },
        {
            name: 'a golem of level 2',
            cell: [9, 14],
            unit: { heart: '100', attack: '60-70+4', defence: '35 u+4', level: '2', experience: '450 / 600' },
            marks: [],
            building: null,
            defence: 'a5',
        },
        {
            name: 'a wounded soldier',
            cell: [22, 6],
            unit: { heart: '45', attack: '50-55', defence: '10 u', level: '-', experience: '0 / 200' },
            marks: [],
            building: null,
            defence: 'a5',
        },
        {
            name: 'a neutral castle',
            cell: [15, 8],
            unit: null,
            marks: [],
            building: { heart: '+20', money: '+50' },
            defence: 'a15',
        },
        {
            name: 'a broken farm',
            cell: [20, 9],
            unit: null,
            marks: [],
            building: { heart: '-', money: '-' },
            defence: 'a15',
        },
        { name: 'a forest', cell: [4, 5], unit: null, marks: [], building: null, defence: 'a10' },
    ])('show $name after a tap', async ({ cell, unit, marks, building, defence }) => {
        const { page, context } = await openBattlePage(openPage, {
            gameState: largeField,
            zoom: 1,
            viewport: wholeMapViewport,
        });

        await tapCell(page, mapWidth, cell[0], cell[1]);
        // This text is a0 before a tap, so waiting for it to change makes sure that the panels
        // have taken the tap; most of the reads after it are made only once.
        await expect.poll(() => getDrawnTextList(page, 'a')).toEqual([defence]);

        const unitText = Object.fromEntries(
            await Promise.all(
                ['heart', 'attack', 'defence', 'level', 'experience'].map(async (alt) => [
                    alt,
                    await getTextAfterIcon(page, alt),
                ]),
            ),
        );

        // A building's panel has a heart too, so a cell without a unit is judged by the attack
        // icon alone: the neutral castle shows +20 beside a heart but has no attack.
        expect(unit === null ? unitText.attack : unitText).toEqual(unit === null ? null : unit);
        // the map draws its own poison mark on the unit; the panel adds one
        expect(await page.locator('img[alt="under poison"]').count()).toBe(1 + marks.length);
        // Money tells a building's panel from a unit's in the same way, since a unit alone also
        // shows a heart.
        expect(
            building === null
                ? await getTextAfterIcon(page, 'money')
                : {
                      heart: await getTextAfterIcon(page, 'heart'),
                      money: await getTextAfterIcon(page, 'money'),
                  },
        ).toEqual(building);
        // every icon stands 4 px from its value and from the value before it
        expect([...new Set(await readPanelGapList(page))]).toEqual(unit || building ? [4] : []);
        // These two texts are the same in the six cases: tapping a cell must not change them.
        expect(await getDrawnTextList(page, 'g  ')).toEqual(['g  1250']);
        expect(await getDrawnTextList(page, 'u  ')).toEqual(['u  8/25']);
        await context.close();
    });
});

describe('opening the battle page without a game', () => {
    const { openPage } = useBrowser();

    it('goes to the start page when there is no automatic save to open', async () => {
        const { page, context } = await openPage({ path: battlePagePath });

        // The page leaves by itself after loading, so the test waits for the path before it looks
        // for a map.
        await page.waitForURL((url) => url.pathname === '/');
        expect(await page.locator('img[alt="map"]').count()).toBe(0);
        await context.close();
    });
});
