/*
 * Plays three made-up island missions in a browser and checks the order in which story, briefing,
 * start message, the enemy's turn and the end of the battle take the screen. The missions are data
 * whose triggers are tied to turn numbers, so a test closes the opening messages and presses the
 * end-turn button to reach them. One message holds back the next, which is why the steps of a test
 * can't be reordered: a page left open stops all that follows it. The background track is read
 * along the way, since it changes with the stage the battle has reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { companyProgressStorageKey } from '../src/engine/companyProgress';
import { ActionType, PlayerId, UnitType } from '../src/engine/enums';
import { makeGameAction } from '../src/engine/gameAction';
import {
    getUserMapStorage,
    makeBriefingAction,
    makeFixtureUnit,
    makeIslandGameState,
    makeIslandMission,
    makeTextPageList,
    makeTurnTrigger,
} from './fixture/islandGame';
import { readAudioRowMap } from './harness/audioState';
import {
    closeStartMessage,
    getDialog,
    getEndTurnButton,
    getEndTurnLabel,
    getQuickSettingStorage,
    isDisabled,
    readEndTurnLabel,
    waitForNoDialog,
} from './harness/battleControl';
import { openBattlePage } from './harness/battlePage';
import { useBrowser } from './harness/browser';

// The opening words of the texts the fixture missions borrow from the instructions.
const pageTextList = [
    'Two to four armies',
    'Tap one of your units',
    'In one turn each unit',
    'Most units cover 4 cells',
    'The ground adds to a unit',
    'A hit deals the attack value',
];

/**
 * Gives the track at the moment of the call. The tests poll it, because the music may change a
 * little after the dialog that goes with it appears.
 */
async function readAmbientTrack(page: Page): Promise<string> {
    return (await readAudioRowMap(page)).ambient.src;
}

/** Closes the briefing page on screen, the one that shows this text. */
async function closeBriefingPage(page: Page, text: string): Promise<void> {
    // The text is part of the locator, so the final wait ends once no bar shows this page, even if
    // a bar with the next page's text is already there.
    const bar = page.getByRole('status').filter({ hasText: text });

    await bar.waitFor();
    await bar.getByRole('button').click();
    await bar.waitFor({ state: 'detached' });
}

/**
 * Uses all three ways to tell something: two story pages, two briefing pages, and a briefing fired
 * on turn 2, which is the enemy's. INSTRUCTION__01 answers to pageTextList[0], and so on up to
 * INSTRUCTION__05 at index 4.
 */
const openingMission = makeIslandMission('Opening mission', {
    mapNameLangKey: 'MISSION_HEADER__TV1',
    mapObjectiveLangKey: 'MISSION_DESCRIPTION__TV1',
    storyMarkdownLangKeyList: ['INSTRUCTION__01', 'INSTRUCTION__02'],
    briefingList: makeTextPageList('INSTRUCTION__03', 'INSTRUCTION__04'),
    triggerList: [makeTurnTrigger('enemy-turn', 2, makeBriefingAction(makeTextPageList('INSTRUCTION__05')))],
});

/**
 * The victory is handed to the briefing as its follow-up action, so it has to wait until the third
 * page is closed.
 */
const victoryMission = makeIslandMission('Victory mission', {
    triggerList: [
        makeTurnTrigger(
            'last-words',
            2,
            makeBriefingAction(
                makeTextPageList('INSTRUCTION__01', 'INSTRUCTION__02', 'INSTRUCTION__03'),
                makeGameAction(ActionType.companiesForceVictory),
            ),
        ),
    ],
});

/**
 * Both triggers fire on turn 3, so the losses of the landing and the defeat compete for the screen
 * at the same moment.
 */
const ambushMission = makeIslandMission('Ambush mission', {
    triggerList: [
        // red lands on blue's soldier while blue is to move
        makeTurnTrigger(
            'landing',
            3,
            makeGameAction(ActionType.addUnitList, {
                addUnitList: [makeFixtureUnit(UnitType.soldier, PlayerId.player2, 2, 2)],
            }),
        ),
        makeTurnTrigger('lost', 3, makeGameAction(ActionType.companiesForceDefeat)),
    ],
});

/**
 * Storage gets all three missions whichever one is played; the game state alone decides which
 * battle opens.
 */
function openMission(openPage: Parameters<typeof openBattlePage>[0], mission: typeof openingMission) {
    return openBattlePage(openPage, {
        gameState: makeIslandGameState(mission),
        storage: {
            ...getUserMapStorage([openingMission, victoryMission, ambushMission]),
            ...getQuickSettingStorage(undefined, 100),
        },
    });
}

describe('a campaign mission', () => {
    const { openPage } = useBrowser();

    it('tells its story, then its briefing, then its objective; a briefing of a trigger holds the enemy', async () => {
        const { page, context, errorList } = await openMission(openPage, openingMission);
        // Both locators are made before their dialogs need to exist, as a locator searches the
        // page anew each time it is used.
        const story = getDialog(page, 'The King’s Road');
        const startMessage = getDialog(page, 'Dark banners gather');

        await story.waitFor();
        expect(await story.textContent()).toContain(pageTextList[0]);
        expect(await story.textContent()).toContain(pageTextList[1]);
        await expect.poll(() => readAmbientTrack(page)).toBe('/build-asset/bgStory.mp3');
        // one at a time: neither the briefing nor the start message beside the story
        expect(await page.getByRole('status').count()).toBe(0);
        expect(await startMessage.count()).toBe(0);

        await story.getByRole('button', { name: 'Close' }).click();
        await closeBriefingPage(page, pageTextList[2]);
        await page.getByRole('status').filter({ hasText: pageTextList[3] }).waitFor();
        expect(await startMessage.count()).toBe(0);
        await closeBriefingPage(page, pageTextList[3]);
        // Counted once without polling: the start message must already be there when the last
        // briefing page has gone.
        expect(await startMessage.count()).toBe(1);
        await expect.poll(() => readAmbientTrack(page)).toMatch(/^\/build-asset\/bg[12]\.mp3$/);
        await closeStartMessage(page);

        // the trigger's briefing comes after the enemy's banner, and the enemy waits for it
        await getEndTurnButton(page).click();

        const enemyBriefing = page.getByRole('status').filter({ hasText: pageTextList[4] });

        await enemyBriefing.waitFor();
        // Gives the enemy a second in which it could move on. The label must still show turn 2
        // afterwards, which proves that the open briefing holds the turn.
        await page.waitForTimeout(1000);
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(2));
        expect(await isDisabled(getEndTurnButton(page))).toBe(true);
        await closeBriefingPage(page, pageTextList[4]);
        await getDialog(page, 'Blue army, to arms!').waitFor();
        // The enemy's turn 2 could end once the page was closed, so blue is now on turn 3.
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(3));
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('ends in victory after the last page of a briefing, records it, plays the fanfare and leaves without asking', async () => {
        const { page, context, errorList } = await openMission(openPage, victoryMission);

        // no story and no briefing: the objective at once
        await closeStartMessage(page);
        await getEndTurnButton(page).click();
        // The pages are closed in their written order; a page out of turn would leave the wait for
        // its text hanging.
        for (const text of pageTextList.slice(0, 3)) {
            await closeBriefingPage(page, text);
        }

        const victory = getDialog(page, 'Victory!');

        await victory.waitFor();
        await expect.poll(() => readAmbientTrack(page)).toBe('/build-asset/victory.mp3');
        // A missing record is read as an empty object and fails the comparison. The match is
        // exact, so a record for another mission would fail it too.
        expect(
            JSON.parse(
                (await page.evaluate(
                    (key: string) => localStorage.getItem(key),
                    companyProgressStorageKey,
                )) ?? '{}',
            ),
        ).toEqual({ [victoryMission.mapId]: { difficult: 'easy', isDone: true } });
        await victory.getByRole('button', { name: 'OK' }).click();
        // the battle was opened by a reload: back means the start page
        await page.waitForURL((url) => url.pathname === '/');
        await waitForNoDialog(page);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('shows the troops crushed by a landing before the defeat that follows it', async () => {
        const { page, context, errorList } = await openMission(openPage, ambushMission);

        await closeStartMessage(page);
        // One press is enough to reach turn 3: it starts the enemy's turn 2, and blue's turn
        // follows.
        await getEndTurnButton(page).click();

        const suddenDeath = getDialog(page, 'Crushed on arrival');

        await suddenDeath.waitFor();
        // The army colour is cut from the picture's file name: "/build-asset/red-0-abc.png" gives
        // "red". A name of another form gives undefined and fails. Both the landing soldier and
        // the one it landed on are listed, in this order.
        expect(
            await suddenDeath
                .getByRole('img', { name: 'soldier' })
                .evaluateAll((list) =>
                    list.map((image) => /\/(\w+)-0[^/]*$/.exec(image.getAttribute('src') ?? '')?.[1]),
                ),
        ).toEqual(['red', 'blue']);
        // Leaves time for a defeat dialog that doesn't wait its turn to show up, so that the count
        // of 0 means something.
        await page.waitForTimeout(600);
        expect(await getDialog(page, 'Defeat').count()).toBe(0);

        await suddenDeath.getByRole('button', { name: 'OK' }).click();

        const defeat = getDialog(page, 'Defeat');

        await defeat.waitFor();
        await expect.poll(() => readAmbientTrack(page)).toBe('/build-asset/defeat.mp3');
        await defeat.getByRole('button', { name: 'OK' }).click();
        await page.waitForURL((url) => url.pathname === '/');
        expect(errorList).toEqual([]);
        await context.close();
    });
});
