/*
 * Attacks by tapping on a small board and checks what the fight scene shows, how long it takes and
 * when the map takes over the result. An observer placed in the page before the attack notes the
 * first time of each event, and the test reads these times once the fight is over. Expected health
 * comes from the engine's own attack calculation on the same game state. Other cases cover squad
 * sizes, attacks that stay on the map, and the change of music.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getUnitByPoint } from '../src/engine/board/unitQuery';
import { getAttackResult } from '../src/engine/combat/attackResult';
import { makeSmallBoard, type SmallBoardOptions } from './fixture/smallBoard';
import { readAudioRowMap } from './harness/audioState';
import { getEndTurnButton, isDisabled, settingStorageKey } from './harness/battleControl';
import {
    getCellLabelRowList,
    getDrawnTextList,
    openBattlePage,
    saveScreenshot,
    tapCell,
} from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Has to equal the number of tiles in plainRow, since the cell helpers are given this width to
 * find a cell.
 */
const mapWidth = 6;
const plainRow = 't0 t0 t0 t0 t0 t0';
/**
 * Matches only a direct child of body. The alt text is spelled with one g, unlike the
 * data-fight-squad value "aggressor", and both have to match the page.
 */
const sceneSelector = 'body > div:has(img[alt="aggresor"])';

/**
 * The options are spread last, so a landscape or building list given there replaces the default
 * one.
 */
function makeFightBoard(name: string, unitList: Array<string>, options: Partial<SmallBoardOptions> = {}) {
    return makeSmallBoard(name, {
        landscape: [plainRow, plainRow, plainRow],
        buildingList: ['castle p1 0 0', 'castle p2 5 0'],
        unitList,
        ...options,
    });
}

/** Selects the unit on the first cell and attacks the unit on the second, as a player taps. */
async function attack(
    page: Page,
    [fromX, fromY]: [number, number],
    [toX, toY]: [number, number],
): Promise<void> {
    await tapCell(page, mapWidth, fromX, fromY);
    // The second tap waits until the target is marked, because the marks appear only after the
    // selection has been drawn. Rows come first: the target [2, 1] is read as rowList[1][2].
    await expect
        .poll(() => getCellLabelRowList(page, mapWidth).then((rowList) => rowList[toY][toX]))
        .toBe('attack unit');
    await tapCell(page, mapWidth, toX, toY);
}

/**
 * Notes in the page, by its own clock, when the scene appears and leaves, when each health in its bar
 * first changes and when the map first shows a health label.
 */
async function recordFightTimeline(page: Page): Promise<void> {
    // The function runs in the page and cannot see this module's constants, so the selector is
    // passed in as an argument.
    await page.evaluate((selector: string): void => {
        const timeline: Record<string, number> = {};
        const note = (name: string): void => {
            // Only the first call for a name stores a time; the observer fires many times during a
            // fight and later calls change nothing.
            timeline[name] ??= performance.now();
        };
        let healthText: Array<string> | null = null;

        (window as unknown as { fightTimeline: Record<string, number> }).fightTimeline = timeline;
        // Attributes are watched too, because a health change may alter only data-text and a label
        // may be shown or hidden without nodes being added.
        new MutationObserver((): void => {
            const scene = document.querySelector(selector);

            if (scene) {
                note('shown');
                // The last two texts in the scene are the health values, the aggressor's first and
                // the defender's second. The first pair seen becomes the baseline for the
                // comparisons below.
                const textList = [...scene.querySelectorAll('[data-text]')]
                    .slice(-2)
                    .map((element) => element.getAttribute('data-text') ?? '');

                healthText ??= textList;
                if (textList[1] !== healthText[1]) {
                    note('defenderHit');
                }
                if (textList[0] !== healthText[0]) {
                    note('aggressorHit');
                }
            } else if (timeline.shown !== undefined) {
                // Noted only after the scene has been seen; otherwise the first change on the page
                // before the attack would count as its end.
                note('gone');
            }
            // a health label of a unit on the map: one below full health
            const mapBox =
                document.querySelector('img[alt="map"]')?.parentElement?.parentElement?.parentElement;
            // Digits alone count as health, and the label has to be visible, so one that is in the
            // document but hidden does not set the time.
            const isMapLabelShown = [...(mapBox?.querySelectorAll('[data-text]') ?? [])].some(
                (element) =>
                    /^\d+$/.test(element.getAttribute('data-text') ?? '') && element.checkVisibility(),
            );

            if (isMapLabelShown) {
                note('mapChange');
            }
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
    }, sceneSelector);
}

function readFightTimeline(page: Page): Promise<Record<string, number>> {
    return page.evaluate(
        () => (window as unknown as { fightTimeline: Record<string, number> }).fightTimeline,
    );
}

describe('the fight scene', () => {
    const { openPage } = useBrowser();

    it('plays a soldier attacking a soldier with the settings as they come, and changes the map at its end', {
        timeout: 60_000,
    }, async () => {
        const board = makeFightBoard('Duel field', ['soldier p1 1 1', 'soldier p2 2 1']);
        // Leaves the settings entry out of the storage, so the page starts with its default
        // settings, the fight scene and its speed included.
        const { [settingStorageKey]: _setting, ...storage } = board.storage;
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage,
        });
        const result = getAttackResult(
            {
                aggressor: getUnitByPoint({ x: 1, y: 1 }, board.gameState.unitList)!,
                defender: getUnitByPoint({ x: 2, y: 1 }, board.gameState.unitList)!,
            },
            board.gameState,
        );

        // The timeline needs these three: without a counter-hit aggressorHit would never be noted,
        // and a fallen unit would leave no health label to compare.
        expect([result.hasStrikeBack, result.aggressor.health > 0, result.defender.health > 0]).toEqual([
            true,
            true,
            true,
        ]);
        // Has to come before the attack, or the scene's first moment and the starting health could
        // be missed.
        await recordFightTimeline(page);
        await attack(page, [1, 1], [2, 1]);

        const scene = page.locator(sceneSelector);

        await scene.waitFor();
        expect(
            await scene.evaluate((element: Element) => {
                const box = element.getBoundingClientRect();

                return [element.parentElement === document.body, box.left, box.top, box.width, box.height];
            }),
        ).toEqual([true, 0, 0, 480, 800]);
        expect(
            await Promise.all(
                ['aggressor', 'defender'].map((side) =>
                    scene.locator(`[data-fight-squad="${side}"] [data-fight-soldier="alive"]`).count(),
                ),
            ),
        ).toEqual([5, 5]);
        await expect.poll(() => scene.locator('img[alt="aggresor"], img[alt="defender"]').count()).toBe(2);
        // the player waits for the fight to end
        expect(await isDisabled(getEndTurnButton(page))).toBe(true);
        await saveScreenshot(page, 'fight-soldiers');
        // The scene needs at least 43 + 3 frames of 200 ms, about 9.2 seconds, so the wait is
        // given ample room.
        await scene.waitFor({ state: 'detached', timeout: 30_000 });
        await expect.poll(() => isDisabled(getEndTurnButton(page))).toBe(false);

        const timeline = await readFightTimeline(page);
        const frameTime = 200;
        // Turns milliseconds into frames: a hit noted 3000 ms after the scene appeared gives 15. A
        // missing event gives NaN, which fails the comparisons.
        const sinceShown = (name: string): number => (timeline[name] - timeline.shown) / frameTime;

        // in frames after the scene appeared: the hit at 15, the counter-hit at 31, the end at 43, then
        // a slide of 3; the three ticks of the start and the page's own drawing only make it later
        expect(sinceShown('defenderHit')).toBeGreaterThanOrEqual(15);
        expect(sinceShown('aggressorHit')).toBeGreaterThanOrEqual(31);
        // The hits are planned 31 - 15 = 16 frames apart; asking for 15 leaves one frame for
        // drawing delays.
        expect(sinceShown('aggressorHit') - sinceShown('defenderHit')).toBeGreaterThanOrEqual(15);
        expect(sinceShown('mapChange')).toBeGreaterThanOrEqual(43);
        // The upper bound is 68 frames, or 13.6 seconds, which catches a scene that runs at a
        // slower pace.
        expect(sinceShown('mapChange')).toBeLessThan(43 + 25);
        // The map has to change while the scene still covers it. The observer notes "gone" before
        // it looks at the map, so a change arriving together with the removal would not come out
        // earlier.
        expect(timeline.mapChange).toBeLessThanOrEqual(timeline.gone);
        expect(await getDrawnTextList(page)).toEqual(
            expect.arrayContaining([
                String(Math.ceil(result.aggressor.health)),
                String(Math.ceil(result.defender.health)),
            ]),
        );
        expect(errorList).toEqual([]);
        await context.close();
    });

    // The last column holds the expected figures per side. A full soldier squad is five, so 45
    // health at 20 per figure leaves 3. A golem at 66 stands as only 2, so the squad size depends
    // on the unit.
    it.each([
        ['a soldier at 45 health and a golem at 66', 'soldier p1 1 1', 'golem p2 2 1', 45, 66, [3, 2]],
        ['a dire-wolf at 34 and an archer at 100', 'dire-wolf p1 1 1', 'archer p2 2 1', 34, 100, [2, 5]],
    ])(
        'stands as many soldiers as their health lasts: %s',
        async (_name, aggressor, defender, aggressorHealth, defenderHealth, countList) => {
            const board = makeFightBoard('Squad field', [aggressor, defender], {
                fightAnimationFrameTime: 200,
                unitChangeMap: { '1-1': { health: aggressorHealth }, '2-1': { health: defenderHealth } },
            });
            const { page, context } = await openBattlePage(openPage, {
                gameState: board.gameState,
                storage: board.storage,
            });

            await attack(page, [1, 1], [2, 1]);

            const scene = page.locator(sceneSelector);

            await scene.waitFor();
            // Counts figures in whatever state, not just "alive" ones, so a hit landing during the
            // count does not change the result.
            expect(
                await Promise.all(
                    ['aggressor', 'defender'].map((side) =>
                        scene.locator(`[data-fight-squad="${side}"] [data-fight-soldier]`).count(),
                    ),
                ),
            ).toEqual(countList);
            await context.close();
        },
    );

    // Two ways to stay on the map: no frame time given, or a crystal as the target although a
    // frame time of 20 is set.
    it.each([
        ['with the fight scene off', ['soldier p1 1 1', 'soldier p2 2 1'], undefined],
        ['on a crystal', ['soldier p1 1 1', 'crystal p2 2 1'], 20],
    ])('leaves an attack to the map %s', async (_name, unitList, fightAnimationFrameTime) => {
        const board = makeFightBoard('Map fight field', unitList, { fightAnimationFrameTime });
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });

        // Looking for the scene afterwards would miss one that came and went; the recorder proves
        // that it never appeared.
        await recordFightTimeline(page);
        await attack(page, [1, 1], [2, 1]);
        await page.locator('img[alt="attack effect"]').first().waitFor();
        await expect.poll(() => page.locator('img[alt="attack effect"]').count()).toBe(0);
        await expect.poll(() => getDrawnTextList(page).then((textList) => textList.length > 0)).toBe(true);
        expect((await readFightTimeline(page)).shown).toBeUndefined();
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('plays the fight music on its own row while the battle music waits, and swaps them back', async () => {
        const board = makeFightBoard('Loud field', ['soldier p1 1 1', 'soldier p2 2 1'], {
            fightAnimationFrameTime: 60,
        });
        const { page, context } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });
        const readRows = async () => {
            const rowMap = await readAudioRowMap(page);

            // Shortens the address to the leading word of the file name, so "/build-asset/bg1.mp3"
            // becomes "bg1" and the extension does not matter.
            return {
                ambient: [rowMap.ambient.isPaused, rowMap.ambient.src.replace(/.*\/(\w+)[^/]*$/, '$1')],
                fight: [rowMap.fight.isPaused, rowMap.fight.src.replace(/.*\/(\w+)[^/]*$/, '$1')],
            };
        };

        // The battle music has to be playing first, or its pause during the fight would prove
        // nothing.
        await expect
            .poll(async () => (await readRows()).ambient)
            .toEqual([false, expect.stringMatching(/^bg[12]$/)]);
        await attack(page, [1, 1], [2, 1]);
        await page.locator(sceneSelector).waitFor();
        await expect.poll(readRows).toEqual({
            ambient: [true, expect.stringMatching(/^bg[12]$/)],
            fight: [false, expect.stringMatching(/^battle[12]$/)],
        });
        await page.locator(sceneSelector).waitFor({ state: 'detached', timeout: 30_000 });
        // The fight row keeps its track and is only paused, while the ambient row plays again.
        await expect.poll(readRows).toEqual({
            ambient: [false, expect.stringMatching(/^bg[12]$/)],
            fight: [true, expect.stringMatching(/^battle[12]$/)],
        });
        await context.close();
    });
});
