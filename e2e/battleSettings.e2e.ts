import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeSmallBoard, type SmallBoardOptions } from './fixture/smallBoard';
import { openGameMenu } from './harness/battleControl';
import {
    battlePagePath,
    getCellLabelRowList,
    openBattlePage,
    readAnimationLog,
    startAnimationLog,
    tapCell,
} from './harness/battlePage';
import { useBrowser } from './harness/browser';

const plainRow = 't0 t0 t0 t0 t0 t0';

/** What is drawn inside an element: its pictures by file name, and how many animations run in it. */
type DrawnLook = { pictureList: Array<string>; runningCount: number };

/** Looks into the element of the selector, or, given a unit type, into that unit's picture. */
function readDrawnLook(
    page: Page,
    place: { selector: string } | { unitType: string },
): Promise<DrawnLook | null> {
    return page.evaluate((place): DrawnLook | null => {
        let element: Element | null = null;

        if ('selector' in place) {
            element = document.querySelector(place.selector);
        } else {
            // the picture's window stands in the unit's box, the one placed by its offsets
            let box = document.querySelector(`img[alt="${place.unitType}"]`)?.parentElement ?? null;

            while (box && !(box.style.left && box.style.zIndex)) {
                box = box.parentElement;
            }

            element = box?.firstElementChild ?? null;
        }

        if (!element) {
            return null;
        }

        const shownElement = element;

        return {
            // a built picture is named "name-hash.png"
            pictureList: [...shownElement.querySelectorAll('img')].map((image) =>
                (image.getAttribute('src') ?? '')
                    .split('/')
                    .pop()!
                    .replace(/-[\w-]{8}\.png$/, ''),
            ),
            runningCount: document
                .getAnimations()
                .filter(
                    (animation) =>
                        animation.playState === 'running' &&
                        animation.effect instanceof KeyframeEffect &&
                        animation.effect.target !== null &&
                        shownElement.contains(animation.effect.target),
                ).length,
        };
    }, place);
}

/** The shakes and floating numbers of an attack by the unit on `from` on the one on `to`. */
async function readAttackLook(
    page: Page,
    from: { x: number; y: number },
    to: { x: number; y: number },
): Promise<{ shakeCount: number; floatCount: number }> {
    await startAnimationLog(page);
    await tapCell(page, 6, from.x, from.y);
    await expect
        .poll(() => getCellLabelRowList(page, 6).then((rowList) => rowList[to.y][to.x]))
        .toBe('attack unit');
    await tapCell(page, 6, to.x, to.y);

    const readLook = async () => {
        const { animationList } = await readAnimationLog(page);

        return {
            shakeCount: animationList.filter((animation) => animation.keyframeCount === 10).length,
            floatCount: animationList.filter(
                (animation) => animation.propertyList.join(',') === '--map-fade,marginTop',
            ).length,
        };
    };

    // both blows of a counter-attack float their number, and start their shake with it
    await expect.poll(async () => (await readLook()).floatCount).toBe(2);

    return readLook();
}

type SettingOffCase = {
    name: string;
    settingKey: string;
    board: Pick<SmallBoardOptions, 'buildingList' | 'unitList'>;
    /** What the player sees, the first time with the setting on, the second time with it off. */
    look: (page: Page, time: 0 | 1) => Promise<unknown>;
    offLook: unknown;
};

describe('animation settings switched off during a battle', () => {
    const { openPage } = useBrowser();

    it.each<SettingOffCase>([
        {
            name: 'the smoke of the farms is gone at once',
            settingKey: 'isSmokeFromHousesEnable',
            board: {
                buildingList: ['castle p1 0 0', 'castle p2 5 0', 'farm p1 2 2', 'farm p2 4 2'],
                unitList: ['soldier p1 1 1'],
            },
            look: (page) => page.locator('img[alt="smoke"]').count(),
            offLook: 0,
        },
        {
            name: 'the action icons hold still on their second frame',
            settingKey: 'isActionIconAnimation',
            board: {
                buildingList: ['castle p1 0 0', 'castle p2 5 0'],
                unitList: ['soldier p1 1 1', 'soldier p2 2 1'],
            },
            look: async (page) => {
                await tapCell(page, 6, 1, 1);
                await page.locator('button[aria-label="attack unit"]').waitFor();

                return readDrawnLook(page, { selector: 'button[aria-label="attack unit"]' });
            },
            offLook: { pictureList: ['unitToUnitAttack-1'], runningCount: 0 },
        },
        {
            name: 'the units stand still on their first frame',
            settingKey: 'isUnitIdleAnimationEnable',
            board: {
                buildingList: ['castle p1 0 0', 'castle p2 5 0'],
                unitList: ['soldier p1 1 1'],
            },
            look: (page) => readDrawnLook(page, { unitType: 'soldier' }),
            offLook: { pictureList: ['blue-0'], runningCount: 0 },
        },
        {
            name: 'a unit that is hit does not shake, and its loss still floats',
            settingKey: 'isHitUnitAnimationEnable',
            board: {
                buildingList: ['castle p1 0 0', 'castle p2 5 0'],
                unitList: ['soldier p1 1 1', 'soldier p2 2 1', 'soldier p1 1 3', 'soldier p2 2 3'],
            },
            // a pair of soldiers for each time, each fight answered by a counter-attack
            look: (page, time) => readAttackLook(page, { x: 1, y: 1 + 2 * time }, { x: 2, y: 1 + 2 * time }),
            offLook: { shakeCount: 0, floatCount: 2 },
        },
    ])('$name', async ({ settingKey, board: boardOptions, look, offLook }) => {
        const board = makeSmallBoard('Still field', {
            landscape: [plainRow, plainRow, plainRow, plainRow],
            ...boardOptions,
            animationStepTime: 100,
            // attacks on the map
            booleanSetting: { isUnitFightAnimationEnable: false },
        });
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });
        const onLook = await look(page, 0);

        await openGameMenu(page);
        await page.getByRole('button', { name: 'Settings' }).click();
        await page.locator(`input[data-setting="${settingKey}"]`).uncheck();
        await page.getByRole('button', { name: '<<' }).click();
        await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe(battlePagePath);

        // the setting makes a difference a player sees, so that one left on would show
        expect(onLook).not.toEqual(offLook);
        expect(await look(page, 1)).toEqual(offLook);
        expect(errorList).toEqual([]);
        await context.close();
    });
});
