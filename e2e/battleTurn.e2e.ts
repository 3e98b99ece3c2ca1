/*
 * Plays battles in a browser page and checks the controls around a turn: End turn with and without
 * its question, the banner of the next army, a computer player's turn, a single undo and the
 * battle music. Each test opens its own page from a seeded game state and storage, works it
 * through the harness helpers, and closes its context at the end. The banner tests begin recording
 * dialogs before End turn is pressed and afterwards compare the recorded showing time with a
 * number of steps times the step length they put in storage.
 */
import { describe, expect, it } from 'vitest';
import { makeMiniMapGameState } from './fixture/battleGame';
import { getUserMapStorage, makeIslandGameState, makeIslandMap } from './fixture/islandGame';
import { makeSmallBoard } from './fixture/smallBoard';
import { readAudioRowMap, setPageHidden } from './harness/audioState';
import {
    closeStartMessage,
    getDialog,
    getEndTurnButton,
    getEndTurnLabel,
    getQuickSettingStorage,
    isDisabled,
    readDialogTimeline,
    readEndTurnLabel,
    readFirstShowingTime,
    readMoney,
    startDialogTimeline,
} from './harness/battleControl';
import { getCellLabelRowList, getUnitCellList, openBattlePage, tapCell } from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Two tests pass this one map both to the game state and to the storage, so the battle and the
 * stored user map stay in agreement.
 */
const islandMap = makeIslandMap('Islet');
const redBannerText = 'Red army, to arms!';
/**
 * Counted in animation steps, not in time. The tests multiply by the step length in milliseconds
 * given to getQuickSettingStorage: at 100 a human's banner lasts at least 10 * 100 = 1000 ms.
 */
const humanBannerStepCount = 10;
const botBannerStepCount = 3;

describe('the turn controls', () => {
    const { openPage } = useBrowser();

    it('end the turn after asking, announce the next army with its income, and keep undo off', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeMiniMapGameState(),
            storage: getQuickSettingStorage({}, 100),
        });

        // The start message is a dialog too, so it has to be gone before the test looks for the
        // question and the banner.
        await closeStartMessage(page);
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(1));
        expect(await isDisabled(page.getByRole('button', { name: 'Undo' }))).toBe(true);

        await getEndTurnButton(page).click();
        await getDialog(page, 'End your turn?').getByRole('button', { name: 'No' }).click();
        // The answer No has to leave the turn as it was. Waiting for the dialog to leave the page
        // keeps the label from being read too early, and the second press from meeting the old
        // question.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(1));

        // Recording has to start before the press that leads to the banner, because the showing
        // time is measured from the banner's opening.
        await startDialogTimeline(page, [redBannerText]);
        await getEndTurnButton(page).click();
        await getDialog(page, 'End your turn?').getByRole('button', { name: 'Yes' }).click();
        // red holds a castle and a farm: 50 + 30
        const banner = getDialog(page, redBannerText);

        await banner.waitFor();
        expect(await banner.textContent()).toContain('Income:');
        expect(await banner.locator('[data-text]').getAttribute('data-text')).toBe('  g  80');
        expect(await isDisabled(getEndTurnButton(page))).toBe(true);
        // a human's banner stays ten steps
        expect(await readFirstShowingTime(page, redBannerText)).toBeGreaterThanOrEqual(
            humanBannerStepCount * 100,
        );
        await banner.waitFor({ state: 'detached' });
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(2));
        // The income the banner announced, 50 + 30 = 80, is now the money of the army whose turn
        // it is.
        expect(await readMoney(page)).toBe(80);
        expect(await isDisabled(getEndTurnButton(page))).toBe(false);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('end the turn at one press without the question, and a tapped banner ends it once', async () => {
        const { page, context } = await openBattlePage(openPage, {
            gameState: makeMiniMapGameState(),
            // at the default speed a human's banner would stay two seconds
            storage: getQuickSettingStorage({ isEndTurnConfirmationEnable: false }, 200),
        });

        await closeStartMessage(page);
        await startDialogTimeline(page, [redBannerText]);
        await getEndTurnButton(page).click();
        await getDialog(page, redBannerText).getByRole('button').click();
        // the tap closed it before its own ten steps were up
        expect(await readFirstShowingTime(page, redBannerText)).toBeLessThan(humanBannerStepCount * 200);
        // and once they are up as well, the turn has still passed only once
        await page.waitForFunction(
            (endTime: number) => performance.now() > endTime,
            (await readDialogTimeline(page, redBannerText))[0].openTime + (humanBannerStepCount + 2) * 200,
        );
        // The wait above ends 12 * 200 = 2400 ms after the banner opened, two steps past its full
        // time. If the banner's own timer still passed the turn after the tap, the label would
        // have moved beyond turn 2 by now.
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(2));
        await context.close();
    });

    it('let a computer player take its turn by itself, with its short banner, and hold the buttons meanwhile', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeIslandGameState(islandMap),
            storage: { ...getUserMapStorage([islandMap]), ...getQuickSettingStorage(undefined, 200) },
        });

        await closeStartMessage(page);
        await startDialogTimeline(page, [redBannerText]);
        await getEndTurnButton(page).click();

        const botBanner = getDialog(page, redBannerText);

        await botBanner.waitFor();
        // The buttons are read while the red banner is up, which is why waiting for it comes
        // first.
        expect(await isDisabled(getEndTurnButton(page))).toBe(true);
        expect(await isDisabled(page.getByRole('button', { name: / Menu$/ }))).toBe(true);
        // then its turn runs and hands back to blue
        await getDialog(page, 'Blue army, to arms!').waitFor();
        // Blue's banner is on screen now, so red's must have left before it: the two don't
        // overlap.
        expect(await botBanner.count()).toBe(0);

        // three steps for a computer player, not a person's ten
        const botBannerTime = await readFirstShowingTime(page, redBannerText);

        // With steps of 200 ms the showing time must lie from 3 * 200 = 600 ms up to, but not
        // including, 10 * 200 = 2000 ms.
        expect(botBannerTime).toBeGreaterThanOrEqual(botBannerStepCount * 200);
        expect(botBannerTime).toBeLessThan(humanBannerStepCount * 200);
        // Each army's turn counts: blue had turn 1, the computer took turn 2, and blue is back at
        // turn 3.
        expect(await readEndTurnLabel(page)).toBe(getEndTurnLabel(3));
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('take back one move only: undo is off again once it has been used', async () => {
        const board = makeSmallBoard('Undo field', {
            landscape: ['t0 t0 t0 t0', 't0 t0 t0 t0'],
            buildingList: ['castle p1 0 0', 'castle p2 3 1'],
            unitList: ['soldier p1 1 0', 'soldier p2 3 0'],
        });
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });
        const undo = page.getByRole('button', { name: 'Undo' });

        expect(await isDisabled(undo)).toBe(true);
        await tapCell(page, 4, 1, 0);
        // The label rows are indexed by y first and then x. The cell gets its move label once the
        // soldier is selected, so the second tap waits for it.
        await expect.poll(async () => (await getCellLabelRowList(page, 4))[1][1]).toBe('move');
        await tapCell(page, 4, 1, 1);
        await expect.poll(() => getUnitCellList(page, 'soldier')).toEqual(['1-1', '3-0']);
        await expect.poll(() => isDisabled(undo)).toBe(false);
        await undo.click();
        await expect.poll(() => getUnitCellList(page, 'soldier')).toEqual(['1-0', '3-0']);
        // Once End turn can be pressed again the board has settled, so the single read of Undo
        // that follows doesn't catch a passing state.
        await expect.poll(() => isDisabled(getEndTurnButton(page))).toBe(false);
        expect(await isDisabled(undo)).toBe(true);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('play the battle music, paused while the page is hidden and resumed when it shows again', async () => {
        const { page, context } = await openBattlePage(openPage, {
            gameState: makeIslandGameState(islandMap, { stepCount: 3 }),
            storage: getUserMapStorage([islandMap]),
        });
        // Reads the row afresh on each call, so that the polls below see the current state and not
        // an old copy.
        const readAmbientRow = async () => (await readAudioRowMap(page)).ambient;

        await expect.poll(async () => (await readAmbientRow()).isPaused).toBe(false);
        // Either of two tracks may be playing, so the test accepts bg1 and bg2 alike.
        expect((await readAmbientRow()).src).toMatch(/^\/build-asset\/bg[12]\.mp3$/);
        await setPageHidden(page, true);
        await expect.poll(async () => (await readAmbientRow()).isPaused).toBe(true);
        await setPageHidden(page, false);
        await expect.poll(async () => (await readAmbientRow()).isPaused).toBe(false);
        await context.close();
    });
});
