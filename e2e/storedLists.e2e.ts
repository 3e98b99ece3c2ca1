// Stored lists with an entry the game can not read: the other entries are listed, and a save keeps them all.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GameState } from '../src/engine/gameState';
import { userMapListStorageKey } from '../src/engine/map/userMapStore';
import { type SavedGame, savedGameListStorageKey } from '../src/engine/save/savedGameStore';
import { makeCrowdedFieldGameState } from './fixture/battleGame';
import { getUserMapStorage, makeIslandGameState, makeIslandMap } from './fixture/islandGame';
import { getDialog, getQuickSettingStorage, openGameMenu, waitForNoDialog } from './harness/battleControl';
import { battlePagePath, openBattlePage } from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Shared by the readable saves of the first test and by the odd entry, whose game state holds
 * nothing but this map's id.
 */
const isletMap = makeIslandMap('Islet');
// a game of a newer version, or half written by some other tool
const oddSavedGame = {
    date: '2024-05-01T10:00:00.000Z',
    gameState: { mapId: isletMap.mapId },
    id: 'odd',
    name: 'Odd',
};

/**
 * The id is derived from the name, so names within one list have to differ. All games share one
 * date, so the order shown can't be explained by it.
 */
function makeSavedGame(name: string, gameState: GameState): SavedGame {
    return { date: '2024-05-01T10:00:00.000Z', gameState, id: 'saved-' + name, name };
}

/**
 * Parses the raw storage text instead of using the game's own reader, so entries the game can't
 * read are counted too. A missing key gives an empty list.
 */
async function readStoredNameList(page: Page): Promise<Array<string>> {
    const text = await page.evaluate((key: string) => localStorage.getItem(key), savedGameListStorageKey);

    return JSON.parse(text ?? '[]').map((item: { name: string }) => item.name);
}

/**
 * The text picks out the dialog, so it has to be something the open dialog shows, such as the name
 * of a listed game.
 */
function readShownNameList(page: Page, text: string): Promise<Array<string>> {
    return getDialog(page, text).getByRole('listitem').locator('p').allTextContents();
}

/** Saves the game on screen from the battle menu under the name, and waits for the notice. */
async function saveGame(page: Page, name: string): Promise<void> {
    await openGameMenu(page);
    await page.getByRole('button', { name: 'Save game' }).click();
    await page.getByRole('textbox', { name: 'Save game' }).fill(name);
    // Role names match by substring unless exact is set, so a plain Save would also match Save
    // game.
    await getDialog(page, 'Save game').getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Game saved.' }).waitFor();
    // Leaves the menu closed, so the next step can start from the battle screen.
    await page.getByRole('button', { name: 'Back to battle' }).click();
    await waitForNoDialog(page);
}

describe('stored lists with an odd entry', () => {
    const { openPage } = useBrowser();

    it('the load popup lists the games around it, and a new save keeps every game stored', async () => {
        const { page, context, errorList } = await openPage({
            path: '/play',
            storage: {
                ...getUserMapStorage([isletMap]),
                ...getQuickSettingStorage(),
                [savedGameListStorageKey]: JSON.stringify([
                    makeSavedGame('Morning', makeIslandGameState(isletMap, { stepCount: 3 })),
                    oddSavedGame,
                    makeSavedGame('Evening', makeIslandGameState(isletMap, { stepCount: 5 })),
                ]),
            },
        });

        await page.getByRole('button', { name: 'Load game' }).click();
        await getDialog(page, 'Morning').waitFor();
        // The last stored game is listed first, and the odd one between the two is skipped.
        expect(await readShownNameList(page, 'Morning')).toEqual(['Evening', 'Morning']);

        // Each row has its own Load button, so the row is chosen first.
        await getDialog(page, 'Morning')
            .getByRole('listitem')
            .filter({ hasText: 'Evening' })
            .getByRole('button', { name: 'Load', exact: true })
            .click();
        await getDialog(page, 'The battle in progress will be lost')
            .getByRole('button', { name: 'Yes' })
            .click();
        // Saving needs the loaded battle on screen, so both the address and the map picture are
        // awaited.
        await page.waitForURL('**' + battlePagePath);
        await page.waitForSelector('img[alt="map"]');
        await saveGame(page, 'Night');

        // The odd entry was stored second but comes first after the save: unreadable entries move
        // to the front, the readable ones keep their order and the new game goes last.
        expect(await readStoredNameList(page)).toEqual(['Odd', 'Morning', 'Evening', 'Night']);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('keeps 70 crowded games saved by hand through one more save on a full-sized store, and lists all 71', async () => {
        const crowdedGame = makeCrowdedFieldGameState();
        // Gives Crowd 1 to Crowd 70 with step counts 3 to 72; the rest of the state is the same in
        // each.
        const handSavedList = Array.from({ length: 70 }, (_, index: number) =>
            makeSavedGame('Crowd ' + (index + 1), { ...crowdedGame, stepCount: index + 3 }),
        );
        // The odd entry sits in the middle, after Crowd 35, so games on both sides of it have to
        // survive the save.
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: crowdedGame,
            storage: {
                ...getQuickSettingStorage(),
                [savedGameListStorageKey]: JSON.stringify([
                    ...handSavedList.slice(0, 35),
                    oddSavedGame,
                    ...handSavedList.slice(35),
                ]),
            },
        });

        await saveGame(page, 'One more');
        await openGameMenu(page);
        await page.getByRole('button', { name: 'Load game' }).click();
        await getDialog(page, 'One more').waitFor();

        // Newest first: One more, then Crowd 70 down to Crowd 1, which makes 71 rows. reverse
        // works on the new array from map, so handSavedList keeps its order.
        expect(await readShownNameList(page, 'One more')).toEqual([
            'One more',
            ...handSavedList.map((savedGame: SavedGame): string => savedGame.name).reverse(),
        ]);
        // 70 games, the new one and the odd entry, which is stored but not listed.
        expect((await readStoredNameList(page)).length).toBe(72);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('the user maps list shows the maps around it', async () => {
        const reefMap = makeIslandMap('Reef');
        const { page, context, errorList } = await openPage({
            path: '/play/skirmish-user-maps',
            storage: {
                [userMapListStorageKey]: JSON.stringify([
                    isletMap,
                    { mapId: 'odd', mapName: 'Half a map' },
                    reefMap,
                ]),
            },
        });

        // Reef is stored last, so the list is read only once it is there. The odd map has an id of
        // its own and would show up in the result if it were listed.
        await page.locator(`[data-map-id="${reefMap.mapId}"]`).waitFor();
        // Maps appear in stored order, unlike saved games, which are listed in reverse.
        expect(
            await page
                .locator('[data-map-id]')
                .evaluateAll((elementList) =>
                    elementList.map((element) => element.getAttribute('data-map-id')),
                ),
        ).toEqual([isletMap.mapId, reefMap.mapId]);
        expect(errorList).toEqual([]);
        await context.close();
    });
});
