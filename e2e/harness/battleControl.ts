// What a player does on the battle page besides tapping cells: the turn, the menu, the popups.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { UnitType } from '../../src/engine/enums';
import { findCellIndex, readCellBoxList } from './battlePage';

export const settingStorageKey = 'setting-v1.2.0';

/** Settings as a player would have left them: quick animations, and no question before a turn ends. */
export function getQuickSettingStorage(
    booleanSetting: Record<string, boolean> = { isEndTurnConfirmationEnable: false },
    animationStepTime = 50,
): Record<string, string> {
    return {
        [settingStorageKey]: JSON.stringify({
            booleanSetting,
            numberSetting: { animationStepTime, fightAnimationFrameTime: 20 },
        }),
    };
}

export function getEndTurnButton(page: Page): Locator {
    return page.getByRole('button', { name: /^End turn:/ });
}

/** The end-turn label: "End turn:", a no-break space and the step count. */
export async function readEndTurnLabel(page: Page): Promise<string> {
    return (await getEndTurnButton(page).textContent()) ?? '';
}

export function getEndTurnLabel(stepCount: number): string {
    return 'End turn:\u00a0' + stepCount;
}

export async function isDisabled(locator: Locator): Promise<boolean> {
    return (await locator.getAttribute('aria-disabled')) === 'true';
}

export function getDialog(page: Page, text: string | RegExp): Locator {
    return page.getByRole('dialog').filter({ hasText: text });
}

/** Until every popup has closed, its closing animation included. */
export async function waitForNoDialog(page: Page): Promise<void> {
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

/** Closes the start message of a game at its first step. */
export async function closeStartMessage(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'To battle!' }).click();
    await waitForNoDialog(page);
}

/** The drawn gold of the player to move, in the bottom bar. */
export async function readMoney(page: Page): Promise<number> {
    const text = await page.locator('[data-text^="g "]').first().getAttribute('data-text');

    return Number((text ?? '').replace('g', '').trim());
}

export async function openGameMenu(page: Page): Promise<void> {
    await page.getByRole('button', { name: / Menu$/ }).click();
    await getDialog(page, 'Back to battle').waitFor();
}

const unitTypeSet = new Set<string>(Object.values(UnitType));

/** Every unit drawn on the map as "type x,y", by the cell under the middle of its picture, sorted. */
export async function readUnitCellList(page: Page, mapWidth: number): Promise<Array<string>> {
    const cellBoxList = await readCellBoxList(page);
    // a unit is a window onto a strip of frames; the window stands on the unit's cell
    const pictureList = await page.locator('img[alt]').evaluateAll((list: Array<Element>) =>
        [
            ...new Set(
                list.map((image) => {
                    const parent = image.parentElement;
                    const window =
                        parent && parent.querySelectorAll(':scope > img').length > 1
                            ? parent.parentElement
                            : parent;

                    return window ?? image;
                }),
            ),
        ].map((window) => {
            const box = window.getBoundingClientRect();

            return {
                alt: window.querySelector('img')?.getAttribute('alt') ?? '',
                x: box.left + box.width / 2,
                y: box.top + box.height / 2,
                isShown: box.width > 0 && getComputedStyle(window).visibility !== 'hidden',
            };
        }),
    );
    const cellSet = new Set<string>();

    for (const picture of pictureList) {
        if (!unitTypeSet.has(picture.alt) || !picture.isShown) {
            continue;
        }

        const index = findCellIndex(cellBoxList, picture);

        if (index >= 0) {
            cellSet.add(picture.alt + ' ' + (index % mapWidth) + ',' + Math.floor(index / mapWidth));
        }
    }

    return [...cellSet].sort();
}

/** Whose turn it is as the screen shows it: the step, the avatar of the player to move and their gold. */
export async function readTurnLook(page: Page): Promise<{ label: string; avatarSrc: string; money: number }> {
    return {
        label: await readEndTurnLabel(page),
        avatarSrc: (await page.getByRole('img', { name: 'avatar' }).getAttribute('src')) ?? '',
        money: await readMoney(page),
    };
}

/** Ends the turn (the setting asks nothing) and waits until the banner of the next player is gone. */
export async function endTurnAndWait(page: Page, nextStepCount: number): Promise<void> {
    await getEndTurnButton(page).click();
    await expect
        .poll(
            async () =>
                (await readEndTurnLabel(page)) === getEndTurnLabel(nextStepCount) &&
                !(await isDisabled(getEndTurnButton(page))),
        )
        .toBe(true);
}

/** Goes to a path of the game as a link inside the page would, without loading the page again. */
export async function goToPathInPage(page: Page, pathname: string): Promise<void> {
    await page.evaluate((nextPathname: string) => {
        const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;

        window.history.pushState({ idx, key: 'test-' + idx, usr: null }, '', nextPathname);
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, pathname);
}

export type DialogShowing = { openTime: number; closeTime: number | null };

/**
 * Notes, by the page's own clock, when a popup holding one of these texts comes onto the page and
 * when it leaves it (after its closing animation), so that how long it stayed does not depend on
 * how quickly the test gets to look.
 */
export async function startDialogTimeline(page: Page, textList: Array<string>): Promise<void> {
    await page.evaluate((watchedTextList: Array<string>): void => {
        const timeline: Record<string, Array<{ openTime: number; closeTime: number | null }>> = {};

        for (const text of watchedTextList) {
            timeline[text] = [];
        }

        (window as unknown as { dialogTimeline: typeof timeline }).dialogTimeline = timeline;

        function note(): void {
            const now = performance.now();
            const shownTextList = [...document.querySelectorAll('[role="dialog"]')].map(
                (dialog) => dialog.textContent ?? '',
            );

            for (const text of watchedTextList) {
                const showingList = timeline[text];
                const lastShowing = showingList.at(-1);
                const isShown = shownTextList.some((shownText) => shownText.includes(text));

                if (isShown && (!lastShowing || lastShowing.closeTime !== null)) {
                    showingList.push({ openTime: now, closeTime: null });
                } else if (!isShown && lastShowing && lastShowing.closeTime === null) {
                    lastShowing.closeTime = now;
                }
            }
        }

        note();
        new MutationObserver(note).observe(document.body, {
            childList: true,
            subtree: true,
            characterData: true,
        });
    }, textList);
}

export function readDialogTimeline(page: Page, text: string): Promise<Array<DialogShowing>> {
    return page.evaluate(
        (watchedText: string) =>
            (window as unknown as { dialogTimeline: Record<string, Array<DialogShowing>> }).dialogTimeline[
                watchedText
            ],
        text,
    );
}

/** How long the first showing of the popup with this text stayed, once it has gone. */
export async function readFirstShowingTime(page: Page, text: string): Promise<number> {
    await expect
        .poll(async () => (await readDialogTimeline(page, text))[0]?.closeTime ?? null)
        .not.toBeNull();

    const [showing] = await readDialogTimeline(page, text);

    return (showing.closeTime ?? 0) - showing.openTime;
}
