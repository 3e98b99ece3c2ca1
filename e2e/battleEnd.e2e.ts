/*
 * Drives the battle page through the end of a skirmish and through advertisement requests to an
 * Android host. The end tests start from a state where one army already has no castle or units, so
 * the page has to notice the defeat, announce it and choose popup and music. The advertisement
 * tests replace the clock and the Android object before the page loads, then jump the clock and
 * end turns to see when the count rises.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BuildingData } from '../src/engine/catalog/unitData';
import { PlayerId, PlayerType } from '../src/engine/enums';
import type { GameState } from '../src/engine/gameState';
import { getAutoSaveStorage } from './fixture/battleGame';
import {
    getUserMapStorage,
    makeIslandGameState,
    makeIslandMap,
    makeIslandPlayerList,
} from './fixture/islandGame';
import { readAudioRowMap } from './harness/audioState';
import { endTurnAndWait, getDialog, getQuickSettingStorage, goToPathInPage } from './harness/battleControl';
import { battlePagePath, openBattlePage } from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Each game state is built on this map and the same object goes into the storage, so the two
 * agree.
 */
const islandMap = makeIslandMap('Last stand');

/** The island game some turns in, with one army left without hero and castle. */
function makeBeatenArmyGameState(beatenPlayerId: PlayerId, activeGamePlayerId: PlayerId): GameState {
    const gameState = makeIslandGameState(islandMap, { activeGamePlayerId, stepCount: 4 });

    // Buildings pass to PlayerId.playerEmpty and stay in the list, while units are removed
    // outright. The spreads make new objects, so the fixture's state is left unchanged.
    return {
        ...gameState,
        buildingList: gameState.buildingList.map(
            (building: BuildingData): BuildingData =>
                building.gamePlayerId === beatenPlayerId
                    ? { ...building, gamePlayerId: PlayerId.playerEmpty }
                    : building,
        ),
        unitList: gameState.unitList.filter((unit) => unit.gamePlayerId !== beatenPlayerId),
    };
}

describe('the end of a skirmish', () => {
    const { openPage } = useBrowser();

    it('announces the fallen army and a victory in the winner’s colour, with its fanfare', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeBeatenArmyGameState(PlayerId.player2, PlayerId.player1),
            storage: getUserMapStorage([islandMap]),
        });

        await page.getByRole('status').filter({ hasText: 'The Red army has fallen!' }).waitFor();

        const victory = getDialog(page, 'Victory!');

        await victory.waitFor();
        // A space means at least two class names: the winner's colour adds one, which the defeat
        // popup below lacks.
        expect(await victory.getAttribute('class')).toMatch(/ /);
        await expect
            .poll(async () => (await readAudioRowMap(page)).ambient.src)
            .toBe('/build-asset/victory.mp3');
        await victory.getByRole('button', { name: 'OK' }).click();
        await page.waitForURL((url) => url.pathname === '/');
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('is a defeat when only computer players are left', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeBeatenArmyGameState(PlayerId.player1, PlayerId.player2),
            storage: getUserMapStorage([islandMap]),
        });
        const defeat = getDialog(page, 'Defeat');

        await defeat.waitFor();
        // the popup of the default colour has no colour class of its own
        expect((await defeat.getAttribute('class'))?.trim()).not.toMatch(/ /);
        await expect
            .poll(async () => (await readAudioRowMap(page)).ambient.src)
            .toBe('/build-asset/defeat.mp3');
        expect(errorList).toEqual([]);
        await context.close();
    });
});

/** An Android host that counts the advertisements asked of it, and a clock the test moves. */
async function installAndroidHost(page: Page, context: BrowserContext): Promise<void> {
    // Passed as beforeGoto, so the replaced clock is in place when the program loads and takes its
    // first time.
    await page.clock.install();
    // The function is sent to the page as text and can use nothing from this module. It runs again
    // whenever a document loads, which would set the count back to zero, so a reload in these
    // tests would lose it.
    await context.addInitScript(() => {
        const host = { interstitialCount: 0 };

        (window as unknown as { Android: unknown }).Android = {
            displayInterstitial(): void {
                host.interstitialCount += 1;
            },
        };
        (window as unknown as { host: unknown }).host = host;
    });
}

function readInterstitialCount(page: Page): Promise<number> {
    return page.evaluate(
        () => (window as unknown as { host: { interstitialCount: number } }).host.interstitialCount,
    );
}

/**
 * One minute over the limit of ten, so the seconds a test takes cannot tip the outcome.
 */
const elevenMinutes = 11 * 60 * 1000;

describe('the interstitial advertisement', () => {
    const { openPage } = useBrowser();

    it('is asked of the Android host on a human turn from step 11, at most every ten minutes', async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeIslandGameState(islandMap, {
                playerList: makeIslandPlayerList(PlayerType.human),
                stepCount: 11,
            }),
            storage: { ...getUserMapStorage([islandMap]), ...getQuickSettingStorage() },
            beforeGoto: installAndroidHost,
        });

        // Step 12 comes within seconds of the load, so ten minutes have not passed and nothing is
        // asked.
        await endTurnAndWait(page, 12);
        expect(await readInterstitialCount(page)).toBe(0);

        // The time is absolute, counted from the test process's clock. It changes what the page
        // reads as now without firing timers.
        await page.clock.setSystemTime(Date.now() + elevenMinutes);
        await endTurnAndWait(page, 13);
        expect(await readInterstitialCount(page)).toBe(1);
        await endTurnAndWait(page, 14);
        expect(await readInterstitialCount(page)).toBe(1);

        // Counted from the present, not from the earlier jump: the page goes from about +11 to
        // about +22 minutes, again more than ten after the last request.
        await page.clock.setSystemTime(Date.now() + 2 * elevenMinutes);
        await endTurnAndWait(page, 15);
        expect(await readInterstitialCount(page)).toBe(2);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('counts its first ten minutes from the program’s load, time spent in the menus included', async () => {
        const { page, context, errorList } = await openPage({
            storage: {
                ...getUserMapStorage([islandMap]),
                ...getAutoSaveStorage(
                    makeIslandGameState(islandMap, {
                        playerList: makeIslandPlayerList(PlayerType.human),
                        stepCount: 11,
                    }),
                ),
                ...getQuickSettingStorage(),
            },
            beforeGoto: installAndroidHost,
        });

        // The logo shows that the program is running. Jumping the clock sooner could put the load
        // after the jump, with no time elapsed.
        await page.locator('img[alt="logo"]').waitFor();
        await page.clock.setSystemTime(Date.now() + elevenMinutes);
        // into the battle as a link would go, which opens the newest automatic save
        await goToPathInPage(page, battlePagePath);
        await page.waitForSelector('img[alt="map"]');
        // The request comes on entering the battle at step 11, before a turn is ended.
        await expect.poll(() => readInterstitialCount(page)).toBe(1);
        await endTurnAndWait(page, 12);
        expect(await readInterstitialCount(page)).toBe(1);
        expect(errorList).toEqual([]);
        await context.close();
    });
});
