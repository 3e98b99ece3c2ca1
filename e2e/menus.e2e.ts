/*
 * Walks through the menu pages by their visible links and the "<<" button, and checks by pathname,
 * heading and text where each step lands. Navigation may still be under way after a click, so the
 * tests poll for a path, heading or count before they read lists, which do not wait by themselves.
 * The last group seeds the storage with a map and an automatic save at step 3, plays one step past
 * it, and tells by the end-turn label which of the two games is opened again. Tests close the
 * browser context they were given when they finish.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PlayerType } from '../src/engine/enums';
import { getAutoSaveStorage } from './fixture/battleGame';
import {
    getUserMapStorage,
    makeIslandGameState,
    makeIslandMap,
    makeIslandPlayerList,
} from './fixture/islandGame';
import {
    endTurnAndWait,
    getDialog,
    getEndTurnLabel,
    getQuickSettingStorage,
    goToPathInPage,
    openGameMenu,
    readEndTurnLabel,
} from './harness/battleControl';
import { battlePagePath } from './harness/battlePage';
import { useBrowser } from './harness/browser';

// A menu link by its label alone: the label of its icon is the language key.
function getMenuLink(page: Page, label: string) {
    // The label goes into the pattern unescaped, so it must not hold characters with a special
    // meaning there. The anchors demand the whole text of the link, not a part of it.
    return page.getByRole('link').filter({ hasText: new RegExp('^' + label + '$') });
}

function readPathname(page: Page): Promise<string> {
    // Asks the page itself and leaves out host, query and hash. It reads the path of this very
    // moment, so after a click it has to be polled.
    return page.evaluate(() => location.pathname);
}

/**
 * The path is read before the click, because afterwards it may already be that of the next page.
 * The final poll both checks the arrival and holds the caller back until it is safe to look for
 * links there.
 */
async function goBack(page: Page, toPathname: string): Promise<void> {
    const isInMapEditor = (await readPathname(page)) === '/map-editor/';

    await page.getByRole('button', { name: '<<' }).click();
    // the map editor asks first, since a map not saved is lost
    if (isInMapEditor) {
        await page
            .getByRole('dialog')
            .filter({ hasText: 'Leave the map editor?' })
            .getByRole('button', { name: 'Yes', exact: true })
            .click();
    }
    await expect.poll(() => readPathname(page)).toBe(toPathname);
}

describe('the menu pages', () => {
    const { openPage } = useBrowser();

    it('lead from the home page to every screen and back', async () => {
        const { page, context, errorList } = await openPage();

        await page.getByRole('img', { name: 'logo' }).waitFor();
        // Compares the full list, so an added, missing or reordered link fails as well as a
        // renamed one.
        expect(await page.getByRole('link').allTextContents()).toEqual([
            'Play',
            'Settings',
            'Map editor',
            'How to play',
            'About',
        ]);

        // Play is left out here because it opens a second level with links of its own, which is
        // walked below. Each round must end on the home page, where the next label is looked up.
        for (const [label, pathname] of [
            ['Settings', '/settings/'],
            ['Map editor', '/map-editor/'],
            ['How to play', '/instructions/'],
            ['About', '/about/'],
        ]) {
            await getMenuLink(page, label).click();
            await expect.poll(() => readPathname(page)).toBe(pathname);
            await goBack(page, '/');
        }

        await getMenuLink(page, 'Play').click();
        // Without this wait the list below could still be read from the home page, with its five
        // links.
        await expect.poll(() => page.locator('h2').textContent()).toBe('Play');
        expect(await page.getByRole('link').allTextContents()).toEqual(['Campaigns', 'Skirmish', 'My maps']);

        for (const [label, pathname] of [
            ['Campaigns', '/companies/'],
            ['Skirmish', '/play/skirmish'],
            ['My maps', '/play/skirmish-user-maps'],
        ]) {
            await getMenuLink(page, label).click();
            await expect.poll(() => readPathname(page)).toBe(pathname);
            await goBack(page, '/play');
        }

        // Works because each round above came back to the play page, which leaves one step up to
        // the home page.
        await goBack(page, '/');
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('show the WebAssembly line and the build date on the about page', async () => {
        const { page, context, consoleLineList } = await openPage();

        // the self-test has passed before the page is drawn
        await expect
            .poll(() => consoleLineList.some((line) => line.startsWith('getAvailableMovePathListWasm: ')))
            .toBe(true);
        await getMenuLink(page, 'About').click();

        // The prefix "Build date: " is 12 characters long, so the slice leaves the bare date. If
        // no such line was logged, the result is an empty string, which the date pattern below
        // turns down.
        const buildDate = (consoleLineList.find((line) => line.startsWith('Build date: ')) ?? '').slice(12);

        await expect
            .poll(() => page.getByText('WebAssembly enabled: ').textContent())
            .toBe('WebAssembly enabled: Yes');
        const text = (await page.locator('.js-app-wrapper').textContent()) ?? '';

        expect(buildDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        // The text content joins label and value with nothing between them, hence no blank after
        // the colon in the expected text.
        expect(await page.getByText('Build date (UTC+0):').textContent()).toBe(
            'Build date (UTC+0):' + buildDate,
        );
        expect(await page.getByText('Web site:').textContent()).toBe('Web site:https://orvandel.example/');
        expect(await page.getByText('E-mail:').textContent()).toBe('E-mail:contact@orvandel.example');
        expect(text).toContain('Orvandel');
        await context.close();
    });

    it('show "No" on the about page while the WebAssembly search is not in use', async () => {
        const { page, context } = await openPage({
            path: '/about/',
            // The route is in place before the page loads, since the module may be requested
            // during start-up. A 404 stands for a browser in which the module cannot be had, and
            // the page must still work and say so.
            beforeGoto: async (_page, context) => {
                await context.route(/\.wasm$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
            },
        });

        await expect
            .poll(() => page.getByText('WebAssembly enabled: ').textContent())
            .toBe('WebAssembly enabled: No');
        await context.close();
    });

    it('switch developer mode on after more than five taps on the logo, for this visit only', async () => {
        const { page, context } = await openPage();
        const logo = page.getByRole('img', { name: 'logo' });
        // A computed style is a string, so the checks compare with '1' and '0.25' rather than with
        // numbers.
        const readOpacity = () => logo.evaluate((element) => getComputedStyle(element).opacity);

        for (let tap = 0; tap < 5; tap += 1) {
            await logo.click();
        }

        // Pins the threshold from both sides: five taps change nothing, and the sixth makes the
        // logo fade.
        expect(await readOpacity()).toBe('1');
        await logo.click();
        expect(await readOpacity()).toBe('0.25');

        // One tap after the reload tests the count as well as the mode: had the six earlier taps
        // been remembered, this would be the seventh and the logo would fade.
        await page.reload();
        await logo.click();
        expect(await readOpacity()).toBe('1');
        await context.close();
    });

    it('number the twenty instructions and rebuild them in the chosen language', async () => {
        const { page, context } = await openPage();
        const paragraphList = page.locator('.js-app-wrapper p');

        await getMenuLink(page, 'How to play').click();
        await expect.poll(() => paragraphList.count()).toBe(20);
        const textList = await paragraphList.allTextContents();

        // Two padded digits and " - " make five characters: index 0 gives "01 - " and index 19
        // gives "20 - ".
        expect(textList.map((text) => text.slice(0, 5))).toEqual(
            Array.from({ length: 20 }, (_value, index) => String(index + 1).padStart(2, '0') + ' - '),
        );
        expect(textList[0]).toContain('Two to four armies');

        // The language is changed on the way, without a reload, and the instructions are then
        // opened by their Swedish label. The home page must therefore have been translated already
        // for the link to be found.
        await page.getByRole('button', { name: '<<' }).click();
        await getMenuLink(page, 'Settings').click();
        await page.locator('select[data-setting="language"]').selectOption('sv-SE');
        await page.getByRole('button', { name: '<<' }).click();
        await getMenuLink(page, 'Så spelar du').click();

        await expect.poll(() => paragraphList.first().textContent()).toMatch(/^01 - Två till fyra härar/);
        // Still twenty: a rebuild that added to the old list instead of replacing it would give
        // forty.
        expect(await paragraphList.count()).toBe(20);
        await context.close();
    });
});

describe('the pages a new game starts from', () => {
    const { openPage } = useBrowser();
    const islandMap = makeIslandMap('Reset field');

    it.each([
        ['the home page', '/'],
        ['the play page', '/play'],
        ['the set-up page', '/play/skirmish/setup-map/mini-map-2-vs-2'],
    ])(
        '%s ends the running game, so the battle opened again is the newest automatic save',
        async (_name, path) => {
            const { page, context, errorList } = await openPage({
                path,
                storage: {
                    ...getUserMapStorage([islandMap]),
                    ...getAutoSaveStorage(
                        makeIslandGameState(islandMap, {
                            playerList: makeIslandPlayerList(PlayerType.human),
                            stepCount: 3,
                        }),
                    ),
                    // the running game moves on past the save, and is never saved itself
                    ...getQuickSettingStorage({
                        isEndTurnConfirmationEnable: false,
                        isAutoSaveEnable: false,
                    }),
                },
            });

            await expect.poll(() => readPathname(page)).toBe(path);
            await goToPathInPage(page, battlePagePath);
            await page.waitForSelector('img[alt="map"]');
            // Step 3 proves that the battle came from the automatic save before anything is
            // played.
            await expect.poll(() => readEndTurnLabel(page)).toBe(getEndTurnLabel(3));
            // From here the running game is at step 4 and the save still at step 3. This gap is
            // what lets the last label tell them apart.
            await endTurnAndWait(page, 4);

            await openGameMenu(page);
            await page.getByRole('button', { name: 'Leave battle' }).click();
            await getDialog(page, 'Leave the battle?').getByRole('button', { name: 'Yes' }).click();
            await expect.poll(() => readPathname(page)).toBe(path);
            // Waits until the starting page is really drawn, since it is this page that has to end
            // the running game. The home page is known by its logo and the others by a heading,
            // and taking the first match allows for both being present.
            await page.locator('h2, img[alt="logo"]').first().waitFor();

            await goToPathInPage(page, battlePagePath);
            await page.waitForSelector('img[alt="map"]');
            // A label for step 4 here would mean that the running game had survived the visit to
            // the starting page.
            await expect.poll(() => readEndTurnLabel(page)).toBe(getEndTurnLabel(3));
            expect(errorList).toEqual([]);
            await context.close();
        },
    );
});
