/*
 * Walks through the battle menu and its counterpart on the play page: leaving a battle, saving,
 * loading and continuing. The tests begin from stored automatic saves or a prepared game state and
 * move by the page's own navigation, so that the browser history is the one a player would have.
 * Saving is checked by recording how the turn looks and where units stand, playing on until both
 * differ, and loading the game again.
 */
import { describe, expect, it } from 'vitest';
import { PlayerId } from '../src/engine/enums';
import type { GameState } from '../src/engine/gameState';
import { getAutoSaveStorage, makeMiniMapGameState } from './fixture/battleGame';
import { getUserMapStorage, makeIslandGameState, makeIslandMap } from './fixture/islandGame';
import {
    closeStartMessage,
    endTurnAndWait,
    getDialog,
    getEndTurnLabel,
    getQuickSettingStorage,
    goToPathInPage,
    openGameMenu,
    readTurnLook,
    readUnitCellList,
    waitForNoDialog,
} from './harness/battleControl';
import { battlePagePath, getCellLabelRowList, openBattlePage, tapCell } from './harness/battlePage';
import { useBrowser } from './harness/browser';

const islandMap = makeIslandMap('Islet');
const quitQuestion = 'Leave the battle?';

/**
 * Only the path is compared, so a query or hash in the address makes no difference.
 */
function readPathname(page: import('playwright-core').Page): string {
    return new URL(page.url()).pathname;
}

/** The mini map with green richer than the others, so that its turn shows other gold than red's. */
function makeRichGreenGameState(): GameState {
    const gameState = makeMiniMapGameState();

    // Only the third player's money is replaced. With equal gold, a load that brought back the
    // wrong player's turn could pass unnoticed by the money check.
    return {
        ...gameState,
        playerList: gameState.playerList.map((player) =>
            player.gamePlayerId === PlayerId.player3 ? { ...player, money: 500 } : player,
        ),
    };
}

describe('the battle menu', () => {
    const { openPage } = useBrowser();

    it('asks before the battle is left, and never on the way to the store or the settings', async () => {
        // Starting on the play page puts an entry before the battle in the history, which is where
        // "Yes" has to lead at the end.
        const { page, context, errorList } = await openPage({
            path: '/play',
            storage: {
                ...getUserMapStorage([islandMap]),
                ...getAutoSaveStorage(makeIslandGameState(islandMap, { stepCount: 3 })),
                ...getQuickSettingStorage(),
            },
        });

        await page.getByRole('button', { name: 'Continue' }).waitFor();
        await goToPathInPage(page, battlePagePath);
        await page.waitForSelector('img[alt="map"]');

        await goToPathInPage(page, battlePagePath + 'unit-store/');
        // The last h2 is read because the page may hold more than one heading of that level.
        await expect.poll(() => page.locator('h2').last().textContent()).toBe('Hire troops');
        // Going back from the store ends in the battle and does not leave it, so no question may
        // appear.
        await page.evaluate(() => window.history.back());
        await expect.poll(() => readPathname(page)).toBe(battlePagePath);

        await openGameMenu(page);
        await page.getByRole('button', { name: 'Settings' }).click();
        await expect.poll(() => readPathname(page)).toBe(battlePagePath + 'game-setting/');
        await page.getByRole('button', { name: '<<' }).click();
        await expect.poll(() => readPathname(page)).toBe(battlePagePath);
        // Checked once after both detours, by history and by the settings page's own button; a
        // question left open by either would still be here.
        expect(await getDialog(page, quitQuestion).count()).toBe(0);

        // the browser's back button asks; "No" stays in the battle
        await page.evaluate(() => window.history.back());
        await getDialog(page, quitQuestion).getByRole('button', { name: 'No' }).click();
        await getDialog(page, quitQuestion).waitFor({ state: 'detached' });
        expect(readPathname(page)).toBe(battlePagePath);
        // The path alone could be right while the battle was gone, so the map is checked as well.
        expect(await page.locator('img[alt="map"]').count()).toBe(1);

        // the objective opens above the menu, which stays open
        await openGameMenu(page);
        await page.getByRole('button', { name: 'Objective' }).click();
        await getDialog(page, 'Crush every enemy army').getByRole('button', { name: 'To battle!' }).click();
        await getDialog(page, 'Crush every enemy army').waitFor({ state: 'detached' });
        // The menu is recognised by its "Back to battle" text, and its "Leave battle" button is
        // used next without opening it again.
        expect(await getDialog(page, 'Back to battle').count()).toBe(1);

        // so does the menu's way out; "Yes" goes back to where the battle was opened from
        await page.getByRole('button', { name: 'Leave battle' }).click();
        await getDialog(page, quitQuestion).getByRole('button', { name: 'Yes' }).click();
        await expect.poll(() => readPathname(page)).toBe('/play');
        // the question closes and is not asked again
        await getDialog(page, quitQuestion).waitFor({ state: 'detached' });
        // A question that must not appear cannot be waited for, so the test allows a short time
        // before it counts.
        await page.waitForTimeout(300);
        expect(await getDialog(page, quitQuestion).count()).toBe(0);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('saves a game, and loads it after a reload in the same position, with the same player to move', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeRichGreenGameState(),
            storage: getQuickSettingStorage(),
        });

        await closeStartMessage(page);
        // Turn 2 is red's, the one right before green's, so a single further turn is enough to
        // reach the richer player.
        await endTurnAndWait(page, 2);

        const savedLook = await readTurnLook(page);
        const savedUnitCellList = await readUnitCellList(page, 5);

        expect(savedLook.money).toBe(80);
        // Each entry is a unit name with x,y. The order matters to toEqual, and the list is in
        // alphabetical order.
        expect(savedUnitCellList).toEqual([
            'brannoc 0,0',
            'demon-lord 4,0',
            'essmerel 4,4',
            'morkhal 0,4',
            'soldier 1,1',
            'soldier 1,3',
            'soldier 3,1',
            'soldier 3,3',
        ]);
        await openGameMenu(page);
        await page.getByRole('button', { name: 'Save game' }).click();

        const nameField = page.getByRole('textbox', { name: 'Save game' });

        // The suggested name holds the map's title and the turn padded to three digits, so turn 2
        // reads 002.
        expect(await nameField.inputValue()).toMatch(/^Skirmish: Mini map: 2 vs 2 \/ 002, /);
        await nameField.fill('  Before the green turn  ');
        // Names match by substring unless exact is set, and "Save" would also fit a button called
        // "Save game".
        await getDialog(page, 'Save game').getByRole('button', { name: 'Save', exact: true }).click();
        await page.getByRole('status').filter({ hasText: 'Game saved.' }).waitFor();
        await page.getByRole('button', { name: 'Back to battle' }).click();
        await waitForNoDialog(page);

        // after the save red moves its soldier onto the road, and green's turn comes
        await tapCell(page, 5, 3, 3);
        // Rows come first, so [2][3] is the cell x 3, y 2, straight above the selected soldier.
        // Its label shows that the selection has taken effect.
        await expect.poll(async () => (await getCellLabelRowList(page, 5))[2][3]).toBe('move');
        await tapCell(page, 5, 3, 2);
        await expect.poll(() => readUnitCellList(page, 5)).toContain('soldier 3,2');
        await endTurnAndWait(page, 3);
        // The reload drops everything held in memory, so the saved game loaded below can only come
        // from the browser's storage.
        await page.reload();
        await page.waitForSelector('img[alt="map"]');
        // the reload opens the newest automatic save, which differs from the saved game in all of these
        await expect.poll(async () => (await readTurnLook(page)).label).toBe(getEndTurnLabel(3));

        const movedLook = await readTurnLook(page);

        // Green's 500 plus 80, the same amount that red shows at its own turn.
        expect(movedLook.money).toBe(580);
        expect(movedLook.avatarSrc).not.toBe(savedLook.avatarSrc);
        // Together with the money and avatar, this makes sure that the later comparison cannot
        // pass without the load having worked.
        expect(await readUnitCellList(page, 5)).not.toEqual(savedUnitCellList);

        await openGameMenu(page);
        await page.getByRole('button', { name: 'Load game' }).click();

        // The name was typed with spaces around it, and the popup is found by the text without
        // them.
        const loadPopup = getDialog(page, 'Before the green turn');

        await loadPopup.getByRole('button', { name: 'Load', exact: true }).click();
        await getDialog(page, 'The battle in progress will be lost')
            .getByRole('button', { name: 'Yes' })
            .click();
        await page.getByRole('status').filter({ hasText: 'Game loaded.' }).waitFor();
        await waitForNoDialog(page);
        // The whole look is compared, so the turn label, the money and the player's avatar all
        // have to return.
        expect(await readTurnLook(page)).toEqual(savedLook);
        expect(await readUnitCellList(page, 5)).toEqual(savedUnitCellList);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('are offered on the play page too: continue the newest automatic save, or load a saved game', async () => {
        const { page, context, errorList } = await openPage({
            path: '/play',
            storage: {
                ...getUserMapStorage([islandMap]),
                ...getAutoSaveStorage(makeIslandGameState(islandMap, { stepCount: 3 })),
            },
        });

        await page.getByRole('button', { name: 'Load game' }).click();
        // The storage holds an automatic save, yet this list is empty: automatic saves are offered
        // under "Continue" and not as saved games.
        await getDialog(page, 'No saved games yet.').getByRole('button', { name: 'Close' }).click();
        await waitForNoDialog(page);

        await page.getByRole('button', { name: 'Continue' }).click();
        await getDialog(page, 'Test auto save').getByRole('button', { name: 'Load', exact: true }).click();
        // The warning also comes on the play page, where no battle is open, and has to be accepted
        // before the game loads.
        await getDialog(page, 'The battle in progress will be lost')
            .getByRole('button', { name: 'Yes' })
            .click();
        // The leading wildcard stands for the host and port, so only the end of the address is
        // fixed.
        await page.waitForURL('**' + battlePagePath);
        await page.waitForSelector('img[alt="map"]');
        // The label of turn 3 matches the stored stepCount, which shows that the save was opened
        // and not a new game.
        expect((await readTurnLook(page)).label).toBe(getEndTurnLabel(3));
        expect(errorList).toEqual([]);
        await context.close();
    });
});
