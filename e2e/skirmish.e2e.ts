/*
 * Plays through the skirmish screens, from the map list to the set-up of the seats and into the
 * battle, and reads what is shown from the page itself. The built-in maps arrive in a script of
 * their own; some tests delay, hold or block that request, and they have to do so before the page
 * is opened. The expected lists come from the same map data the game uses, so they follow it as
 * maps are added. The readers take the page as it is and do not wait, so each test first waits for
 * a row, an entry or a picture. Battles are checked by the pictures on the map, reduced to sorted
 * names.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { skirmishMapListAsync, skirmishMapTextList } from '../src/content/skirmish/skirmishMapList';
import { BuildingType, PlayerId, UnitType } from '../src/engine/enums';
import { getDefaultMapData, type MapData } from '../src/engine/map/mapData';
import { getMapPlayerCount } from '../src/engine/map/mapPlayers';
import { readLandscapeText } from '../src/engine/map/mapTextCode';
import { makeBuilding, makeUnit } from '../src/engine/testing/fixture';
import { readAudioRowMap } from './harness/audioState';
import { useBrowser } from './harness/browser';

/**
 * Has four seats, so a test can take two players out and still have a battle to start.
 */
const miniMapId = 'mini-map-2-vs-2';

/**
 * A missing or paused row gives an empty string, so polling for a path waits until the music is
 * really playing and not just loaded.
 */
async function readAmbientSrc(page: Page): Promise<string> {
    const ambient = (await readAudioRowMap(page)).ambient;

    return ambient && !ambient.isPaused ? ambient.src : '';
}

// Holds back the built-in maps, as a slow start would, so a page opened early must wait for them.
async function delaySkirmishMapList(page: Page, delay: number): Promise<void> {
    // The star covers the changing part of the file name after the dash. Only requests made after
    // this call are held, so it has to come before the page is opened.
    await page.route('**/assets/skirmishMapList-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        await route.continue();
    });
}

/** Holds back the built-in maps, as a slow start would, until the test lets them through. */
async function holdSkirmishMapList(page: Page): Promise<() => void> {
    // The starting function does nothing and is replaced at once: a promise runs its callback
    // while it is being created, so by the return below release is the real resolve.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
        release = resolve;
    });

    // Each matching request waits on the same promise. Once it is resolved it stays so, and a
    // request made after the release passes straight through.
    await page.route('**/assets/skirmishMapList-*.js', async (route) => {
        await released;
        await route.continue();
    });

    return release;
}

/**
 * Matches the link's whole text, so "Skirmish" does not also pick a longer label that starts with
 * that word.
 */
function getMenuLink(page: Page, label: string) {
    return page.getByRole('link').filter({ hasText: new RegExp('^' + label + '$') });
}

function readRowList(page: Page) {
    return page.locator('[data-test="setup-player-row"]');
}

/**
 * Reads the seats in page order. Rows that are not there yet are not waited for and give an empty
 * list, so callers wait for the first row beforehand. The colour is the alt text of the first
 * picture in the row, so a picture placed ahead of it would be read as the colour.
 */
async function readSeatList(page: Page): Promise<Array<{ playerId: string; hero: string; color: string }>> {
    return readRowList(page).evaluateAll((rowList) =>
        rowList.map((row) => ({
            playerId: row.getAttribute('data-player-id') ?? '',
            hero: row.querySelector('[data-test="hero-picture"]')?.getAttribute('alt') ?? '',
            color: row.querySelector('img')?.getAttribute('alt') ?? '',
        })),
    );
}

/** The pictures drawn on the map itself, not in the panels beside it. */
function readMapPictureList(page: Page): Promise<Array<{ alt: string; src: string }>> {
    return page.evaluate(() => {
        // the map's content: the nearest block that holds the landscape picture and the buildings
        let mapContent = document.querySelector('img[alt="map"]')?.parentElement ?? null;

        // Climbs from the landscape picture to the first block that also holds a castle, which
        // keeps the panels beside the map out. It needs a castle on the map: without one the climb
        // runs past the top of the document and the list comes back empty.
        while (mapContent && !mapContent.querySelector('img[alt="castle"]')) {
            mapContent = mapContent.parentElement;
        }

        // The landscape and everything else with an alt text is included, so callers filter by
        // name.
        return [...(mapContent?.querySelectorAll('img[alt]') ?? [])].map((image) => ({
            alt: image.getAttribute('alt') ?? '',
            src: image.getAttribute('src') ?? '',
        }));
    });
}

/** The unit types on the map, once per unit (a unit idles over its two frames), in name order. */
async function readShownUnitTypeList(page: Page): Promise<Array<string>> {
    // Each unit has two pictures with the same alt text. Sorting puts equal names side by side,
    // and keeping the even places drops one of each pair: brannoc twice and soldier four times
    // leaves places 0, 2 and 4, so brannoc, soldier, soldier. This holds only while a unit has
    // exactly two pictures.
    const unitTypeList: Array<string> = Object.values(UnitType);

    return (await readMapPictureList(page))
        .map((picture) => picture.alt)
        .filter((alt) => unitTypeList.includes(alt))
        .sort()
        .filter((_unitType, index) => index % 2 === 0);
}

/** The castles and farms on the map as type and colour, in name order. */
async function readShownBuildingList(page: Page): Promise<Array<string>> {
    // Cuts a picture's path down to a name such as "castle-blue". A path that does not fit the
    // pattern is kept whole, so that it shows up in the failed comparison instead of vanishing.
    return (await readMapPictureList(page))
        .filter((picture) => picture.alt === 'castle' || picture.alt === 'farm')
        .map((picture) => /(castle|farm)-(black|blue|gray|green|red)/.exec(picture.src)?.[0] ?? picture.src)
        .sort();
}

/** The data-test names of headers and the ids of maps, in page order. */
async function readListOrder(page: Page): Promise<Array<string>> {
    // One selector covers both kinds of element, so they come back in the order they stand in the
    // document and a map can be matched to the header above it. Headers have no map id and fall
    // back to their data-test name.
    return page
        .locator('[data-test^="player-count-header-"], [data-test="map-list-item"]')
        .evaluateAll((elementList) =>
            elementList.map(
                (element) => element.getAttribute('data-map-id') ?? element.getAttribute('data-test') ?? '',
            ),
        );
}

/**
 * A map four tiles wide and three high with a castle and a hero for each of three players, in
 * three of its corners. Three players put it in the group of three seats.
 */
const userMap: MapData = {
    ...getDefaultMapData(),
    mapId: 'abc123',
    mapName: ' Three fords ',
    landscape: readLandscapeText(['t0 t0 t0 t0', 'rd rd rd rd', 't0 t0 t0 t0']),
    buildingList: [
        makeBuilding(BuildingType.castle, PlayerId.player1, 0, 0),
        makeBuilding(BuildingType.castle, PlayerId.player2, 3, 0),
        makeBuilding(BuildingType.castle, PlayerId.player3, 0, 2),
    ],
    unitList: [
        makeUnit(UnitType.brannoc, PlayerId.player1, 0, 0),
        makeUnit(UnitType.essmerel, PlayerId.player2, 3, 0),
        makeUnit(UnitType.demonLord, PlayerId.player3, 0, 2),
    ],
};

describe('skirmish', () => {
    const { openPage } = useBrowser();

    it('leads from the home page through the play menu to the small map under four players, its size, preview and seats', async () => {
        const { page, context, errorList } = await openPage();

        await getMenuLink(page, 'Play').click();
        await getMenuLink(page, 'Skirmish').click();
        await page.waitForURL('**/play/skirmish');

        const item = page.locator(`[data-map-id="${miniMapId}"]`);

        await item.waitFor();
        // The whole order is read once, so the headers and the place of the map are judged on the
        // same state of the page.
        const listOrder = await readListOrder(page);
        const headerList = listOrder.filter((name) => name.startsWith('player-count-header-'));

        expect(headerList).toEqual([
            'player-count-header-2',
            'player-count-header-3',
            'player-count-header-4',
        ]);
        // The header for four is the last one, so standing after it is enough to show that the map
        // belongs to that group.
        expect(listOrder.indexOf(miniMapId)).toBeGreaterThan(listOrder.indexOf('player-count-header-4'));
        expect(await page.locator('[data-test="player-count-header-4"] img').getAttribute('alt')).toBe(
            'morkhal',
        );
        expect(await item.getByRole('link', { name: 'Mini map: 2 vs 2' }).count()).toBe(1);
        // No preview exists until the button with the size is pressed; the pictures are then made
        // in the page, as data addresses, which can outlast the usual polling time.
        expect(await item.locator('img[src^="data:"]').count()).toBe(0);

        await item.getByRole('button', { name: '5×5' }).click();
        await expect
            .poll(() => item.locator('img[src^="data:image/png"]').count(), { timeout: 10_000 })
            .toBe(3);

        await item.getByRole('link', { name: 'To battle!' }).click();
        await page.waitForURL('**/play/skirmish/setup-map/' + miniMapId);
        await readRowList(page).first().waitFor();
        expect(await readSeatList(page)).toEqual([
            { playerId: 'player1', hero: 'brannoc', color: 'blue' },
            { playerId: 'player2', hero: 'essmerel', color: 'red' },
            { playerId: 'player3', hero: 'demon-lord', color: 'green' },
            { playerId: 'player4', hero: 'morkhal', color: 'black' },
        ]);
        expect(errorList).toEqual([]);
        await context.close();
    });

    // Needs more than 50 built-in maps, as otherwise there would be no second step to see.
    it('shows the first 50 maps on the first frame of the list, and every built-in map from a later one', async () => {
        const { page, context, errorList } = await openPage({ path: '/play' });

        await getMenuLink(page, 'Skirmish').waitFor();
        // the number of entries at the start of each frame, written down each time it changes
        await page.evaluate((): void => {
            // The list is kept on window because each evaluate call is separate, and this is where
            // the later calls find it.
            const state = window as unknown as { shownCountList: Array<number> };

            state.shownCountList = [0];

            function onFrame(): void {
                const count = document.querySelectorAll('[data-test="map-list-item"]').length;

                // Only a change is written down, so frames with the same number of entries add
                // nothing. The list begins with 0, and the first number added is therefore the
                // first one above zero.
                if (count !== state.shownCountList.at(-1)) {
                    state.shownCountList.push(count);
                }
                requestAnimationFrame(onFrame);
            }

            requestAnimationFrame(onFrame);
        });
        // The link changes the screen without loading a new document; a full load would end the
        // frame counter and lose its numbers.
        await getMenuLink(page, 'Skirmish').click();
        // Waiting for the last place means all entries exist. Being attached is enough, since the
        // end of a long list lies far below the visible part.
        await page
            .locator('[data-test="map-list-item"]')
            .nth(skirmishMapTextList.length - 1)
            .waitFor({ state: 'attached', timeout: 10_000 });
        // The entries can be in the document before the next frame begins, so the counter needs
        // time to note the final number as well.
        await page.waitForFunction(
            (count: number): boolean =>
                (window as unknown as { shownCountList: Array<number> }).shownCountList.at(-1) === count,
            skirmishMapTextList.length,
        );

        // Exactly one step in between: a list filled in further portions, or all at once, would
        // give a different row of numbers.
        expect(
            await page.evaluate(
                (): Array<number> => (window as unknown as { shownCountList: Array<number> }).shownCountList,
            ),
        ).toEqual([0, 50, skirmishMapTextList.length]);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('lists every built-in map under the header of its number of seats', async () => {
        const { page, context, errorList } = await openPage({ path: '/play/skirmish' });

        await page
            .locator('[data-test="map-list-item"]')
            .nth(skirmishMapListAsync.length - 1)
            .waitFor({ state: 'attached', timeout: 10_000 });

        // each map with the header it stands under, whatever the order of the names
        const headerByMapId: Record<string, string> = {};
        let header = '';

        // Carries the latest header along while going down the page. The order header-2, a,
        // header-3, b gives a under header-2 and b under header-3; a map before any header would
        // get an empty name and fail the comparison.
        for (const name of await readListOrder(page)) {
            if (name.startsWith('player-count-header-')) {
                header = name;
            } else {
                headerByMapId[name] = header;
            }
        }

        // The two objects have to agree in full, so a map that is missing from the page fails the
        // test as much as one under the wrong header.
        expect(headerByMapId).toEqual(
            Object.fromEntries(
                skirmishMapListAsync.map((map) => [
                    map.mapId,
                    'player-count-header-' + getMapPlayerCount(map),
                ]),
            ),
        );
        expect(errorList).toEqual([]);
        await context.close();
    });

    // the first map of each number of seats in each range of the list, opened from the address bar
    it.each(
        [
            [1, 84],
            [85, 146],
            [147, 185],
            [186, 234],
        ].flatMap(([first, last]) =>
            [2, 3, 4].flatMap((seatCount) => {
                // The number is the last five characters of the id, so "map-skirmish-99999" gives
                // 99999. The mini map's id ends in "-vs-2", which gives NaN, and as NaN lies in no
                // range that map is never chosen here.
                const map = skirmishMapListAsync.find((item) => {
                    const number = Number(item.mapId.slice(-5));

                    return number >= first && number <= last && getMapPlayerCount(item) === seatCount;
                });

                // A range without a map for this number of seats adds no case. The double brackets
                // are needed because flatMap removes one level, leaving one pair of id and seat
                // count per test; four ranges and three seat counts make twelve at the most.
                return map ? [[map.mapId, seatCount] as const] : [];
            }),
        ),
    )('opens the set-up of %s, with its %i seats, straight from its address', async (mapId, seatCount) => {
        const { page, context, errorList } = await openPage({ path: '/play/skirmish' });
        const nameLink = page.locator(`[data-map-id="${mapId}"] a`).first();

        await nameLink.waitFor({ state: 'attached', timeout: 10_000 });
        // The title is read before leaving the list, to be compared with the heading of the set-up
        // page.
        const listTitle = (await nameLink.textContent()) ?? '';

        // goto loads the page anew, so the set-up has to find its map without anything the list
        // page had in memory.
        await page.goto(page.url().replace(/\/play\/skirmish$/, '/play/skirmish/setup-map/' + mapId));
        await readRowList(page).first().waitFor({ timeout: 10_000 });
        expect(await readRowList(page).count()).toBe(seatCount);
        // Guards the next check: an empty title would not tell one heading from another.
        expect(listTitle).not.toBe('');
        expect(await page.getByRole('heading', { name: listTitle, exact: true }).count()).toBe(1);
        expect(await page.getByText('NO MAP').count()).toBe(0);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('sets seats to none and computer, disables the start with one player left, and starts with two', async () => {
        const { page, context, errorList } = await openPage({
            path: '/play/skirmish/setup-map/' + miniMapId,
        });
        const fight = page.getByRole('button', { name: 'To battle!' });
        const rowList = readRowList(page);

        await rowList.first().waitFor();
        await expect.poll(() => readAmbientSrc(page)).toBe('/build-asset/mainTheme.mp3');
        // Rows count from 0, so this is player2. The steps that follow take player3 and player4
        // out, leaving player1 and player2 to fight.
        await rowList.nth(1).locator('[data-test="player-type"]').selectOption('bot');
        await rowList.nth(1).locator('[data-test="player-difficulty"]').selectOption('hard');
        // the other computer row keeps the difficulty it shows; only the stored default changes
        await rowList.nth(2).locator('[data-test="player-type"]').selectOption('bot');
        expect(await rowList.nth(2).locator('[data-test="player-difficulty"]').inputValue()).toBe('easy');
        await rowList.nth(2).locator('[data-test="player-type"]').selectOption('none');
        await rowList.nth(3).locator('[data-test="player-type"]').selectOption('none');

        // A seat set to none offers no team to choose.
        expect(await rowList.nth(2).locator('[data-test="player-team"]').count()).toBe(0);
        expect(await page.evaluate(() => localStorage.getItem('bot-difficult-1.0'))).toBe('hard');
        // The attribute is missing altogether while the start is allowed, and reads "true" when it
        // is not.
        expect(await fight.getAttribute('aria-disabled')).toBeNull();

        // Takes out player1 too, which leaves the computer alone; setting the seat back to human
        // makes the battle possible again.
        await rowList.nth(0).locator('[data-test="player-type"]').selectOption('none');
        expect(await fight.getAttribute('aria-disabled')).toBe('true');
        await rowList.nth(0).locator('[data-test="player-type"]').selectOption('human');

        await rowList.nth(0).getByRole('checkbox', { name: 'dragon' }).uncheck();
        // A unit that is switched off stays in the row but is drawn in gray.
        expect(await rowList.nth(0).locator('img[alt="dragon"]').getAttribute('src')).toContain('gray');
        await page.getByLabel('Starting gold').selectOption('5000');
        await page.getByLabel('Unit limit').selectOption('99');

        await fight.click();
        await page.waitForURL('**/local-game/game/');
        await page.locator('img[alt="map"]').waitFor();

        // only the two remaining seats have units; the castles and farms of the left-out seats are neutral
        expect(await readShownUnitTypeList(page)).toEqual(['brannoc', 'essmerel', 'soldier', 'soldier']);
        // Blue and red belong to the two seats still playing; what green and black would have
        // owned stays on the map in gray.
        expect(await readShownBuildingList(page)).toEqual([
            'castle-blue',
            'castle-gray',
            'castle-gray',
            'castle-red',
            'farm-blue',
            'farm-gray',
            'farm-gray',
            'farm-red',
        ]);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('waits for the built-in lists after a reload: the set-up shows its map, never "NO MAP" first', async () => {
        let releaseMapList = (): void => undefined;
        const { page, context } = await openPage({
            path: '/play/skirmish/setup-map/' + miniMapId,
            // Uses the page it is given, because the outer page gets its value only when openPage
            // has finished. The request is held before the address is opened, so the maps cannot
            // slip through.
            beforeGoto: async (page) => {
                releaseMapList = await holdSkirmishMapList(page);
            },
        });

        // the page is drawn while the maps are still on their way
        await page.getByRole('heading', { name: 'Skirmish' }).waitFor();
        // While the maps are missing neither the message nor a row may show: not loaded yet must
        // not look like not found.
        expect(await page.getByText('NO MAP').count()).toBe(0);
        expect(await readRowList(page).count()).toBe(0);
        releaseMapList();
        await readRowList(page).first().waitFor({ timeout: 10_000 });
        expect(await readRowList(page).count()).toBe(4);
        expect(await page.getByText('NO MAP').count()).toBe(0);
        await context.close();
    });

    it('waits for the built-in lists after a reload of the list page', async () => {
        const { page, context } = await openPage({
            path: '/play/skirmish',
            // Holds the maps for a second and a half, well inside the ten seconds the wait below
            // allows.
            beforeGoto: (page) => delaySkirmishMapList(page, 1500),
        });

        await page.locator(`[data-map-id="${miniMapId}"]`).waitFor({ timeout: 10_000 });
        await expect.poll(() => readAmbientSrc(page)).toBe('/build-asset/mainTheme.mp3');
        await context.close();
    });

    it('shows its three player-count groups without a built-in map when the built-in list fails to load, and says so once', async () => {
        const { page, context, consoleLineList } = await openPage({
            path: '/play/skirmish',
            // A blocked request makes the loading of the list fail outright, unlike the delayed
            // ones, which succeed in the end.
            beforeGoto: async (page) => {
                await page.route('**/assets/skirmishMapList-*.js', (route) => route.abort());
            },
        });

        // The built-in page keeps its three headers even with no maps to put under them.
        await page.locator('[data-test="player-count-header-4"]').waitFor({ timeout: 10_000 });
        expect(await readListOrder(page)).toEqual([
            'player-count-header-2',
            'player-count-header-3',
            'player-count-header-4',
        ]);
        // The line is counted, not just looked for, so a second report of the same failure would
        // give 2.
        await expect.poll(() => consoleLineList.filter((line) => line === 'Throw a error!').length).toBe(1);
        await context.close();
    });

    it('shows "NO MAP", and no choices, for an id no map has', async () => {
        // An id in the usual form that no map carries, so nothing but the lookup can turn it down.
        const { page, context } = await openPage({
            path: '/play/skirmish/setup-map/map-skirmish-99999',
            beforeGoto: (page) => delaySkirmishMapList(page, 500),
        });

        await page.getByText('NO MAP').waitFor({ timeout: 10_000 });
        expect(await readRowList(page).count()).toBe(0);
        expect(await page.getByRole('button', { name: 'To battle!' }).count()).toBe(0);
        await context.close();
    });

    it('says so when the user has no maps, and shows no group headers', async () => {
        const { page, context } = await openPage({ path: '/play/skirmish-user-maps' });

        await page.getByText('No saved maps yet.').waitFor();
        // Unlike the built-in page, this one leaves out the header of a group that has no maps.
        expect(await readListOrder(page)).toEqual([]);
        await context.close();
    });

    it('lists a stored user map under its own group only, and starts it', async () => {
        const { page, context, errorList } = await openPage({
            path: '/play/skirmish-user-maps',
            storage: { 'user-map-list-v.1.0': JSON.stringify([userMap]) },
        });

        await page.locator('[data-map-id="abc123"]').waitFor();
        // Only the header for three seats appears, as the stored map has three players and the
        // other groups are empty.
        expect(await readListOrder(page)).toEqual(['player-count-header-3', 'abc123']);
        expect(await page.getByText('No saved maps yet.').count()).toBe(0);

        await page.getByRole('link', { name: 'Three fords' }).click();
        await page.waitForURL('**/play/skirmish/setup-map/abc123');
        await readRowList(page).first().waitFor();
        // Seats follow the order of the players, whereas the units read from the battle below are
        // sorted by name, which puts demon-lord before essmerel.
        expect((await readSeatList(page)).map((seat) => seat.hero)).toEqual([
            'brannoc',
            'essmerel',
            'demon-lord',
        ]);

        await page.getByRole('button', { name: 'To battle!' }).click();
        await page.waitForURL('**/local-game/game/');
        await page.locator('img[alt="map"]').waitFor();
        expect(await readShownUnitTypeList(page)).toEqual(['brannoc', 'demon-lord', 'essmerel']);
        expect(errorList).toEqual([]);
        await context.close();
    });
});
