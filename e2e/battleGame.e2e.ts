/*
 * Plays whole skirmishes on the mini map until the end popup appears, once with a person tapping
 * and once with computer players alone. Observers in the page collect turn banners and fight
 * scenes as they pass, since both are gone again before the test could look for them. They go in
 * before the start message is closed, so that the first turn is recorded too. A polling loop takes
 * the person's turns whenever the page accepts input, and the lists are read after the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import miniMap2vs2Text from '../src/content/skirmish/map-source/mini-map-2-vs-2';
import { makeSkirmishMapDataFromText } from '../src/content/skirmish/skirmishMapSource';
import { Difficulty, PlayerId, PlayerType } from '../src/engine/enums';
import type { GameState, PlayerData } from '../src/engine/gameState';
import { getMapPlayerList } from '../src/engine/map/mapPlayers';
import { getSkirmishGameState } from '../src/engine/skirmish/skirmishGameState';
import {
    closeStartMessage,
    getEndTurnButton,
    getQuickSettingStorage,
    isDisabled,
} from './harness/battleControl';
import {
    getCellLabelRowList,
    getUnitCellList,
    openBattlePage,
    saveScreenshot,
    tapCell,
} from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Besides locating taps, this turns a position in the flattened label list back into a cell, so it
 * has to match the map.
 */
const mapWidth = 5;
const endPopupText = /Victory!|Defeat/;

type Seat = { playerType: PlayerType; playerDifficulty: Difficulty };

/** The mini map set up as a skirmish: blue and red take part as given, green and black stay out. */
function makeMiniMapSkirmish(seatMap: Partial<Record<PlayerId, Seat>>): GameState {
    const map = makeSkirmishMapDataFromText(miniMap2vs2Text);
    // A player missing from seatMap becomes PlayerType.none; one that is listed has both type and
    // difficulty replaced.
    const gameState = getSkirmishGameState({
        map,
        playerList: getMapPlayerList(map).map(
            (player: PlayerData): PlayerData => ({
                ...player,
                ...(seatMap[player.gamePlayerId] ?? { playerType: PlayerType.none }),
            }),
        ),
        startedMoney: 500,
        unitLimit: 25,
    });

    // Stops here with a clear message when no game state comes back, instead of failing later in
    // the page.
    if (!gameState) {
        throw new Error('no skirmish to start');
    }

    return gameState;
}

/** Keeps, in the page, every banner heading shown, in order. */
async function recordBannerList(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const bannerList: Array<string> = [];

        (window as unknown as { bannerList: Array<string> }).bannerList = bannerList;
        // The page redraws a dialog several times while it is open, so the same heading can be
        // seen repeatedly. Comparing with the last entry keeps one per banner, and an army is
        // listed again once the other has had its turn.
        new MutationObserver((): void => {
            for (const dialog of document.querySelectorAll('[role="dialog"]')) {
                const heading = /\w+ army, to arms!/.exec(dialog.textContent ?? '')?.[0];

                if (heading && bannerList.at(-1) !== heading) {
                    bannerList.push(heading);
                }
            }
        }).observe(document.body, { childList: true, subtree: true });
    });
}

/** Counts, in the page, every fight scene that comes up. */
async function recordFightCount(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const state = window as unknown as { fightCount: number };
        let isShown = false;

        // The count is set before observing starts, so reading it gives 0 and not undefined when
        // no fight takes place.
        state.fightCount = 0;
        new MutationObserver((): void => {
            const isShownNow = document.querySelector('body > div:has(img[alt="aggresor"])') !== null;

            // Counts the change from absent to present. Other changes to body during one scene
            // leave isShown true and add nothing.
            if (isShownNow && !isShown) {
                state.fightCount += 1;
            }
            // Watching only the direct children of body is enough, as the selector accepts the
            // scene only there.
            isShown = isShownNow;
        }).observe(document.body, { childList: true });
    });
}

function readFightCount(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as { fightCount: number }).fightCount);
}

function readBannerList(page: Page): Promise<Array<string>> {
    return page.evaluate(() => (window as unknown as { bannerList: Array<string> }).bannerList);
}

async function isEndPopupShown(page: Page): Promise<boolean> {
    return (await page.getByRole('dialog').filter({ hasText: endPopupText }).count()) > 0;
}

/** The hero's own turn by tapping: an attack when it has one, else its first move. */
async function playHeroTurn(page: Page): Promise<void> {
    const [heroCell] = await getUnitCellList(page, 'brannoc');

    // A fallen hero has no cell, and the caller then simply ends the turn.
    if (!heroCell) {
        return;
    }

    const [heroX, heroY] = heroCell.split('-').map(Number);

    await tapCell(page, mapWidth, heroX, heroY);
    // Labels appear some time after the tap. A hero with no labelled cell at all would make this
    // wait fail.
    await expect
        .poll(async () => (await getCellLabelRowList(page, mapWidth)).flat().some(Boolean))
        .toBe(true);

    const labelList = (await getCellLabelRowList(page, mapWidth)).flat();
    // Attack is looked up before move, and -1 is skipped. The first match in row order wins: index
    // 7 on a map 5 wide is x 7 % 5 = 2, y 1.
    const index = ['attack unit', 'move']
        .map((label) => labelList.indexOf(label))
        .find((found) => found >= 0);

    // Compared with undefined because index 0, the top left cell, is a valid target.
    if (index !== undefined) {
        await tapCell(page, mapWidth, index % mapWidth, Math.floor(index / mapWidth));
    }
}

/** Until the game ends: the human's turns by tapping, the first few with the hero, then only their end. */
async function playToTheEnd(page: Page, heroTurnCount: number): Promise<void> {
    let humanTurnCount = 0;

    // The limit stops a game that never ends: 2000 passes with 100 ms pauses take at least 200
    // seconds. The loop then leaves without an error, and the caller's wait for the popup is what
    // fails.
    for (let pass = 0; pass < 2000 && !(await isEndPopupShown(page)); pass += 1) {
        const endTurnButton = getEndTurnButton(page);

        // A disabled button means that a computer player or an animation is busy, and an open
        // dialog such as a turn banner would catch the click. Either way the pass only waits.
        if (!(await isDisabled(endTurnButton)) && (await page.getByRole('dialog').count()) === 0) {
            if (humanTurnCount < heroTurnCount) {
                await playHeroTurn(page);
                // The hero's move or fight has to finish before the turn can be ended.
                await expect.poll(async () => isDisabled(endTurnButton)).toBe(false);
            }

            humanTurnCount += 1;
            await endTurnButton.click();
        }

        await page.waitForTimeout(100);
    }
}

describe('a whole game on the mini map', () => {
    const { openPage } = useBrowser();

    it('of a person against an easy computer player runs to its end popup', {
        timeout: 240_000,
    }, async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: makeMiniMapSkirmish({
                [PlayerId.player1]: { playerType: PlayerType.human, playerDifficulty: Difficulty.easy },
                [PlayerId.player2]: { playerType: PlayerType.bot, playerDifficulty: Difficulty.easy },
            }),
            storage: getQuickSettingStorage(),
        });

        await recordBannerList(page);
        await recordFightCount(page);
        await closeStartMessage(page);
        await playToTheEnd(page, 3);
        await page
            .getByRole('dialog')
            .filter({ hasText: endPopupText })
            .getByRole('button', { name: 'OK' })
            .waitFor();
        await saveScreenshot(page, 'whole-game-person-and-computer');

        const bannerList = await readBannerList(page);

        // More than four banners means that play went back and forth for several turns and did not
        // end at once.
        expect(bannerList.length).toBeGreaterThan(4);
        // the two armies in turn, the computer's turns run by themselves
        expect(new Set(bannerList)).toEqual(new Set(['Red army, to arms!', 'Blue army, to arms!']));
        // the attacks played in the fight scene, the setting being on as it comes
        expect(await readFightCount(page)).toBeGreaterThan(0);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('of two computer players runs to its end by itself', { timeout: 240_000 }, async () => {
        const { page, context, errorList } = await openBattlePage(openPage, {
            // unequal players end sooner: some twenty turns instead of some fifty
            gameState: makeMiniMapSkirmish({
                [PlayerId.player1]: { playerType: PlayerType.bot, playerDifficulty: Difficulty.hard },
                [PlayerId.player2]: { playerType: PlayerType.bot, playerDifficulty: Difficulty.easy },
            }),
            storage: getQuickSettingStorage(),
        });

        // No turns are tapped in this game, so the banner list is the only trace of how it went.
        await recordBannerList(page);
        await closeStartMessage(page);
        // with no person among those left, the end is a defeat
        await page
            .getByRole('dialog')
            .filter({ hasText: 'Defeat' })
            .getByRole('button', { name: 'OK' })
            .waitFor({ timeout: 200_000 });
        await saveScreenshot(page, 'whole-game-computers');
        expect((await readBannerList(page)).length).toBeGreaterThan(4);
        expect(errorList).toEqual([]);
        await context.close();
    });
});
