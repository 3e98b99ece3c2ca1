/*
 * Plays through the campaigns as a player would, from the start page over the mission list into
 * battles, and checks what the list shows before and after. Stored data sets the scene: a saved
 * game close to victory spares the test a full battle, and a hand-written progress record tests
 * how odd entries are read. The helpers read the mission rows as short strings, close briefings by
 * their text, and act on map cells by waiting for the cell's label before tapping.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { companiesTv1CompanyListAsync } from '../src/content/campaigns/companyList';
import { botDifficultyStorageKey } from '../src/engine/botDifficulty';
import { getMissionStartState } from '../src/engine/campaign/companyGameState';
import { defaultUnitData } from '../src/engine/catalog/unitData';
import { companyProgressStorageKey } from '../src/engine/companyProgress';
import { BuildingType, Difficulty, PlayerId, UnitType } from '../src/engine/enums';
import type { GameState } from '../src/engine/gameState';
import { type SavedGame, savedGameListStorageKey } from '../src/engine/save/savedGameStore';
import {
    closeStartMessage,
    endTurnAndWait,
    getDialog,
    getQuickSettingStorage,
    openGameMenu,
    waitForNoDialog,
} from './harness/battleControl';
import { gestureStateStorageKey, getCellLabelRowList, getUnitCellList, tapCell } from './harness/battlePage';
import { type PageSession, useBrowser } from './harness/browser';

/**
 * The helpers that read and tap cells need the width of the map, here that of the first mission.
 */
const regroupWidth = 10;

/** The first mission as a player saved it: the scout wounded at the gate, the king beside him, the fort taken. */
function makeNearlyWonRegroupState(): GameState {
    // Builds on the real start state of the mission, so the saved game follows changes to the map.
    // Only the parts that make victory near are replaced below.
    const startState = getMissionStartState(companiesTv1CompanyListAsync[0], Difficulty.easy);

    // Castles go to player1, and the two listed triggers count as done, so the scout placed by
    // hand isn't joined by a second one from the trigger. Brannoc at 6,8 stands right beside the
    // scout at 5,8, who has 5 health left.
    return {
        ...startState,
        buildingList: startState.buildingList.map((building) =>
            building.buildingType === BuildingType.castle
                ? { ...building, gamePlayerId: PlayerId.player1 }
                : building,
        ),
        doneTriggerIsList: ['add-unit--briefing--mission-tv1--regroup', 'add-unit--mission-tv1--regroup'],
        stepCount: 7,
        unitList: [
            ...startState.unitList.map((unit) =>
                unit.unitType === UnitType.brannoc ? { ...unit, x: 6, y: 8 } : unit,
            ),
            {
                ...defaultUnitData,
                gamePlayerId: PlayerId.player2,
                health: 5,
                unitId: 'soldier-scout',
                unitType: UnitType.soldier,
                x: 5,
                y: 8,
            },
        ],
    };
}

function getSavedGameStorage(gameState: GameState): Record<string, string> {
    // The list in storage holds this single game. Its name is what the load dialog is searched by
    // later, so the two texts have to stay the same.
    const savedGame: SavedGame = {
        date: '2024-05-02T10:00:00.000Z',
        gameState,
        id: 'saved-at-the-gate',
        name: 'At the gate',
    };

    return { [savedGameListStorageKey]: JSON.stringify([savedGame]) };
}

function getMissionRow(page: Page, mapId: string) {
    // Found by map id, as titles change with the language.
    return page.locator(`[data-test="company-map-item"][data-map-id="${mapId}"]`);
}

/**
 * Per mission row of both campaigns: open or locked, the alternative text of its badge, and its picture,
 * told apart by the avatars of the difficulty buttons (a won mission shows the one it was won at).
 */
async function readMissionRowList(page: Page): Promise<Array<string>> {
    // The difficulty buttons are on the same page and supply the pictures to compare with. Their
    // order matters: the position in this list picks the name from badgeNameList.
    const avatarByName = await page
        .locator('[data-test="bot-difficulty"] img')
        .evaluateAll((list: Array<Element>) => list.map((image) => (image as HTMLImageElement).src));
    // A row without a picture gives empty strings instead of an error, so it shows up in the
    // comparison as a readable difference.
    const rowList = await page.locator('[data-test="company-map-item"]').evaluateAll((list: Array<Element>) =>
        list.map((row) => ({
            isLocked: row.getAttribute('aria-disabled') === 'true',
            alt: row.querySelector('img')?.getAttribute('alt') ?? '',
            src: (row.querySelector('img') as HTMLImageElement | null)?.src ?? '',
        })),
    );
    const badgeNameList = ['easy avatar', 'normal avatar', 'hard avatar'];

    // An unlocked row whose picture equals the third avatar and whose alternative text is hard
    // becomes "open hard avatar (hard)". A picture that matches no avatar is called skeleton, the
    // mark of a mission not yet won.
    return rowList.map(
        ({ isLocked, alt, src }) =>
            (isLocked ? 'locked ' : 'open ') +
            (avatarByName.includes(src) ? badgeNameList[avatarByName.indexOf(src)] : 'skeleton') +
            ' (' +
            alt +
            ')',
    );
}

/** Closes the briefing bar on screen that shows this text. */
async function closeBriefingPage(page: Page, text: string): Promise<void> {
    // Choosing the bar by its text ties each call to one page of the briefing, so a page that is
    // missing or out of order makes the wait fail.
    const bar = page.getByRole('status').filter({ hasText: text });

    await bar.waitFor();
    await bar.getByRole('button').click();
    // Returns after the bar has gone, so the next step doesn't run into a page that is still
    // closing.
    await bar.waitFor({ state: 'detached' });
}

type Cell = { x: number; y: number };

/** Acts as a player does: selects the unit unless it is selected already, then taps the cell it acts on. */
async function actOnCell(page: Page, from: Cell, to: Cell, label: 'move' | 'attack unit'): Promise<void> {
    // undefined while the map's cells are not all drawn, as right after a dialog closes
    const readLabel = async (): Promise<string | undefined> =>
        (await getCellLabelRowList(page, regroupWidth))[to.y]?.[to.x];

    // Without this wait an undefined label would pass for "unit not selected" in the check below
    // and cause a tap before the map is drawn.
    await expect.poll(readLabel).not.toBeUndefined();

    // The target cell carries the wanted label when the unit is already selected. Another tap on
    // the unit is left out then, as it is needed just to select it.
    if ((await readLabel()) !== label) {
        await tapCell(page, regroupWidth, from.x, from.y);
    }

    // The second tap goes out once the game offers this very action on the cell, so a move can't
    // be mistaken for an attack.
    await expect.poll(readLabel).toBe(label);
    await tapCell(page, regroupWidth, to.x, to.y);
}

async function openCampaignPage(session: PageSession): Promise<void> {
    // Expects the session to be on the start page with English texts, since it goes by the link
    // labels.
    const { page } = session;

    await page
        .getByRole('link')
        .filter({ hasText: /^Play$/ })
        .click();
    await page
        .getByRole('link')
        .filter({ hasText: /^Campaigns$/ })
        .click();
    await expect.poll(() => page.locator('h2').textContent()).toBe('Campaigns');
    // The heading can appear before the rows do. Waiting for a row of the second campaign lets
    // callers read the list at once.
    await getMissionRow(page, 'mission-tv2-heavens-fury').waitFor();
}

describe('the campaigns', () => {
    const { openPage } = useBrowser();

    it('lead from the start page to the first mission, its story, briefings and scout, and back to the list with the mission won at the chosen strength', async () => {
        // The saved game is in storage from the start, though it is loaded much later. The gesture
        // state gives the map a known position and zoom for the taps on its cells.
        const session = await openPage({
            storage: {
                ...getQuickSettingStorage(),
                ...getSavedGameStorage(makeNearlyWonRegroupState()),
                [gestureStateStorageKey]: JSON.stringify({ x: 0, y: 0, zoom: 1 }),
            },
        });
        const { page, context, errorList } = session;

        await openCampaignPage(session);
        // Seven rows of the first campaign, 1 + 6, and eight of the second, 1 + 7. With no
        // progress stored, just the first mission of each is open.
        expect(await readMissionRowList(page)).toEqual([
            'open skeleton (easy)',
            ...Array(6).fill('locked skeleton (easy)'),
            'open skeleton (easy)',
            ...Array(7).fill('locked skeleton (easy)'),
        ]);

        // The strength is chosen before the mission begins. The saved game was built from an easy
        // start state, yet the win below is recorded as hard.
        await page.getByRole('button', { name: /Hard$/ }).click();
        // The choice reaches storage some time after the click, so the value is polled.
        await expect
            .poll(() => page.evaluate((key) => localStorage.getItem(key), botDifficultyStorageKey))
            .toBe('hard');
        await page
            .getByRole('button')
            .filter({ hasText: /^The King’s Road$/ })
            .click();
        await page.getByText('Dark banners gather at the borders.').waitFor();

        await getMissionRow(page, 'mission-tv1-regroup').getByRole('button', { name: 'Regroup' }).click();

        // the story, the captain's and the king's pages, then the objective
        const story = getDialog(page, 'Essmerel, the king’s own brother, has risen');

        await story.waitFor();
        // The story, the three briefing pages and the objective are closed in the order in which
        // they appear; the map can be played after the last one.
        await story.getByRole('button', { name: 'Close' }).click();
        await closeBriefingPage(page, 'this is all that is left of the border guard');
        await closeBriefingPage(page, 'A king who cannot hold one fort');
        await closeBriefingPage(page, 'The scouts swore the fort stands empty');
        await getDialog(page, 'Reach the old fort in the south').waitFor();
        await closeStartMessage(page);

        // three marches south bring the king onto the bottom rows: the captain's warning and the scout
        await actOnCell(page, { x: 4, y: 1 }, { x: 6, y: 3 }, 'move');
        // The king has to arrive before the turn is ended. Polling his cell covers the time his
        // march takes on screen.
        await expect.poll(() => getUnitCellList(page, 'brannoc')).toEqual(['6-3']);
        // A round takes two turns, one for each side, so the player is back at turn 3 here and at
        // turn 5 after the next round.
        await endTurnAndWait(page, 3);
        await actOnCell(page, { x: 6, y: 3 }, { x: 6, y: 7 }, 'move');
        await expect.poll(() => getUnitCellList(page, 'brannoc')).toEqual(['6-7']);
        // On row 7 nothing has been announced yet. Together with the warning that follows on row
        // 8, this pins down the row that brings the scout.
        expect(await page.getByRole('status').count()).toBe(0);
        await endTurnAndWait(page, 5);
        await actOnCell(page, { x: 6, y: 7 }, { x: 6, y: 8 }, 'move');
        await closeBriefingPage(page, 'A rebel scout at the gate!');
        // Asks for the scout's cell among the soldiers and leaves open whether others stand on the
        // map.
        await expect.poll(() => getUnitCellList(page, 'soldier')).toContain('5-8');

        // the game the player saved later: the scout wounded, the fort already taken
        await openGameMenu(page);
        await page.getByRole('button', { name: 'Load game' }).click();
        // The exact name is needed because a name given as text matches any part of a button's
        // name by default.
        await getDialog(page, 'At the gate').getByRole('button', { name: 'Load', exact: true }).click();
        await getDialog(page, 'The battle in progress will be lost')
            .getByRole('button', { name: 'Yes' })
            .click();
        await page.getByRole('status').filter({ hasText: 'Game loaded.' }).waitFor();
        // An open dialog would catch the tap meant for the map, so the attack waits until none is
        // left.
        await waitForNoDialog(page);

        // One attack is enough: the scout has 5 health, the castle is already taken, and the
        // victory dialog must follow directly.
        await actOnCell(page, { x: 6, y: 8 }, { x: 5, y: 8 }, 'attack unit');

        const victory = getDialog(page, 'Victory!');

        await victory.waitFor();
        await victory.getByRole('button', { name: 'OK' }).click();
        await expect.poll(() => page.locator('h2').textContent()).toBe('Campaigns');
        // The first row now has the avatar of the chosen strength, and the win opens the second
        // mission while the third stays locked.
        await expect
            .poll(() => readMissionRowList(page).then((rowList) => rowList.slice(0, 3)))
            .toEqual(['open hard avatar (hard)', 'open skeleton (easy)', 'locked skeleton (easy)']);
        // If nothing was stored, the empty string makes JSON.parse throw and the test fails. The
        // comparison is with the whole record, so an extra entry would fail it too.
        expect(
            JSON.parse(
                (await page.evaluate((key) => localStorage.getItem(key), companyProgressStorageKey)) ?? '',
            ),
        ).toEqual({
            'mission-tv1-regroup': { difficult: 'hard', isDone: true },
        });
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('show every win of a stored progress that holds odd entries, and keep the record as it was', async () => {
        // Mixes good entries with odd ones to check that one odd entry doesn't hide the wins
        // beside it.
        const storedProgress = {
            'mission-tv1-regroup': { difficult: 'hard', isDone: true },
            // written by some other version: not a record, so no win
            'mission-tv1-friends-and-enemies': 'won',
            // a strength this version does not know counts as easy
            'mission-tv2-temple-raiders': { difficult: 'legendary', isDone: true },
            'mission-tv2-to-the-rescue': { difficult: 'normal', isDone: true },
        };
        const session = await openPage({
            storage: {
                ...getQuickSettingStorage(),
                [companyProgressStorageKey]: JSON.stringify(storedProgress),
            },
        });
        const { page, context, errorList } = session;

        await openCampaignPage(session);
        // In the first campaign the text 'won' is no win: its mission is open because of the win
        // before it, and the five after it stay locked. In the second campaign the unknown
        // strength shows the easy avatar, and two wins open the third mission.
        expect(await readMissionRowList(page)).toEqual([
            'open hard avatar (hard)',
            'open skeleton (easy)',
            ...Array(5).fill('locked skeleton (easy)'),
            'open easy avatar (easy)',
            'open normal avatar (normal)',
            'open skeleton (easy)',
            ...Array(5).fill('locked skeleton (easy)'),
        ]);
        // Reading the progress must not rewrite it. The odd entries are still there word for word,
        // not corrected or dropped.
        expect(
            JSON.parse(
                (await page.evaluate((key) => localStorage.getItem(key), companyProgressStorageKey)) ?? '',
            ),
        ).toEqual(storedProgress);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('open the second campaign with its pictured story and the page of the place', async () => {
        const session = await openPage({ storage: getQuickSettingStorage() });
        const { page, context, errorList } = session;

        await openCampaignPage(session);
        // the two descriptions open one beside the other
        await page
            .getByRole('button')
            .filter({ hasText: /^The King’s Road$/ })
            .click();
        await page
            .getByRole('button')
            .filter({ hasText: /^Heaven’s Fury$/ })
            .click();
        // Takes the paragraphs of the opened descriptions and cuts them to 20 characters, enough
        // to tell the two apart. Both must be there together, so opening the second may not close
        // the first.
        await expect
            .poll(() =>
                page
                    .locator('[aria-hidden="false"] p')
                    .evaluateAll((list: Array<Element>) =>
                        list.map((text) => text.textContent?.slice(0, 20)),
                    ),
            )
            .toEqual(['Dark banners gather ', 'The war of the broth']);
        // The row is picked first because the name of the button doesn't say which mission it
        // starts.
        await getMissionRow(page, 'mission-tv2-temple-raiders')
            .getByRole('button', { name: /To battle!$/ })
            .click();

        const story = getDialog(page, 'A year of peace followed the war of the brothers');

        await story.waitFor();
        // The first 22 characters are exactly "data:image/png;base64,". The natural size of an
        // image is 0 until it has loaded, so the poll waits for pictures that can be drawn and not
        // just for their elements.
        await expect
            .poll(() =>
                story
                    .locator('img[src^="data:"]')
                    .evaluateAll((list: Array<Element>) =>
                        list.map((image) =>
                            [
                                (image as HTMLImageElement).src.slice(0, 22),
                                (image as HTMLImageElement).naturalWidth,
                                (image as HTMLImageElement).naturalHeight,
                                image.getAttribute('alt'),
                            ].join(' '),
                        ),
                    ),
            )
            .toEqual([
                'data:image/png;base64, 238 139 The royal castle at dawn',
                'data:image/png;base64, 238 139 A black citadel under a storm',
                'data:image/png;base64, 238 139 The king and his guard on the road to the temple',
            ]);
        await story.getByRole('button', { name: 'Close' }).click();

        // the place comes first, as text alone; the templar speaks with his face
        const placePage = page.getByRole('status').filter({ hasText: 'The Temple of Courage' });

        await placePage.waitFor();
        // The bar is on screen already, so a count of 0 means that the page has no embedded
        // picture and not that it is still to come.
        expect(await placePage.locator('img[src^="data:"]').count()).toBe(0);
        // Closing the place's page brings the templar's, which is why the test looks for his text
        // after this click.
        await placePage.getByRole('button').click();

        const templarPage = page.getByRole('status').filter({ hasText: 'The dead came at dawn' });

        await templarPage.waitFor();
        // The first picture in the bar has to be the embedded face; compared with the page before,
        // this shows that a portrait belongs to a speaker.
        expect(await templarPage.locator('img').first().getAttribute('src')).toMatch(
            /^data:image\/png;base64,/,
        );
        expect(errorList).toEqual([]);
        await context.close();
    });
});
