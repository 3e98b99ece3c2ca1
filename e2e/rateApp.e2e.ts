/*
 * Follows the rate-the-app dialog through a browser, with the stored state as the link between
 * test and page. A test seeds localStorage with dates in the past, opens or walks to a page, and
 * then checks both the dialog and the date the page wrote back. Answers are told apart by that
 * date alone: about now after the dialog shows or is closed, about a year ahead after "Yes" or
 * "No". Checks against the clock allow a minute either way, since the page and the test read the
 * time at different moments.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

/**
 * Seeding and reading back share this key; it has to equal the one the page uses, or a seeded date
 * would have no effect.
 */
const rateAppKey = 'rate-app-saved-state-storage-key-v.1.0.0';
const dayInMs = 24 * 3_600_000;
const yearInMs = 365 * dayInMs;

/**
 * Builds the storage entry for a game first started msAgo milliseconds ago whose prompt has not
 * been shown yet, which the empty lastShowPopupDate stands for. With 7 * dayInMs - 3_600_000 the
 * first start lies 604,800,000 - 3,600,000 = 601,200,000 ms back, an hour short of a week.
 */
function seedFirstRun(msAgo: number): Record<string, string> {
    return {
        [rateAppKey]: JSON.stringify({
            firstRunDate: new Date(Date.now() - msAgo).toISOString(),
            lastShowPopupDate: '',
        }),
    };
}

/**
 * The key travels as an argument because the inner function runs in the page, where this module's
 * constants do not exist. With nothing stored the result is an empty object, so both fields are
 * undefined despite the declared type, and the date checks fail on NaN instead of passing.
 */
async function readRateAppState(page: Page): Promise<{ firstRunDate: string; lastShowPopupDate: string }> {
    return JSON.parse((await page.evaluate((key: string) => localStorage.getItem(key), rateAppKey)) ?? '{}');
}

/**
 * The anchors make the whole text of the link count, so a longer label that merely begins with the
 * word is not picked. The label becomes part of a pattern, so it should hold plain words only.
 */
function getMenuLink(page: Page, label: string) {
    return page.getByRole('link').filter({ hasText: new RegExp('^' + label + '$') });
}

describe('the rate-the-app prompt', () => {
    const { openPage } = useBrowser();

    it('records the first start and stays away for the first week', async () => {
        const { page, context } = await openPage({ path: '/play' });

        await expect.poll(() => page.locator('h2').textContent()).toBe('Play');
        // An absent dialog cannot be polled for, as the first look would already succeed. The
        // fixed pause gives a wrongly shown one time to appear before the count is taken.
        await page.waitForTimeout(300);
        const state = await readRateAppState(page);

        expect(state.lastShowPopupDate).toBe('');
        // Nothing was seeded here, so this date can only come from the page's own first start.
        expect(Math.abs(Date.parse(state.firstRunDate) - Date.now())).toBeLessThan(60_000);
        expect(await page.getByRole('dialog').count()).toBe(0);
        await context.close();
    });

    it('does not show six days and 23 hours after the first start', async () => {
        // One hour before the limit; together with the next test, which starts a minute after it,
        // this pins the wait to seven days.
        const { page, context } = await openPage({
            path: '/play',
            storage: seedFirstRun(7 * dayInMs - 3_600_000),
        });

        await expect.poll(() => page.locator('h2').textContent()).toBe('Play');
        await page.waitForTimeout(300);

        expect(await page.getByRole('dialog').count()).toBe(0);
        expect((await readRateAppState(page)).lastShowPopupDate).toBe('');
        await context.close();
    });

    it('shows on the play page a week after the first start, once, and puts a "No" a year ahead', async () => {
        // No path is given, so the visit begins on the home page with the prompt already due; the
        // play page is then reached by its link.
        const { page, context, consoleLineList } = await openPage({
            storage: seedFirstRun(7 * dayInMs + 60_000),
        });

        // not on the home page
        await getMenuLink(page, 'Play').waitFor();
        await page.waitForTimeout(300);
        expect(await page.getByRole('dialog').count()).toBe(0);

        await getMenuLink(page, 'Play').click();
        const dialog = page.getByRole('dialog');

        // textContent joins the question and the three button labels without any space between
        // them.
        await expect.poll(() => dialog.textContent()).toBe('Are you enjoying the game?YesNoClose');
        // Showing the dialog already stores the current time, before any button is pressed.
        expect(
            Math.abs(Date.parse((await readRateAppState(page)).lastShowPopupDate) - Date.now()),
        ).toBeLessThan(60_000);

        await dialog.getByRole('button', { name: 'No' }).click();
        await expect.poll(() => dialog.count()).toBe(0);
        const lastShow = Date.parse((await readRateAppState(page)).lastShowPopupDate);

        // After a "No" the field no longer holds the moment of the last show but a date 365 days
        // in the future, which keeps the weekly wait from running out until then.
        expect(Math.abs(lastShow - (Date.now() + yearInMs))).toBeLessThan(60_000);

        // back home and to the play page again: nothing
        await page.getByRole('button', { name: '<<' }).click();
        await getMenuLink(page, 'Play').click();
        await expect.poll(() => page.locator('h2').textContent()).toBe('Play');
        await page.waitForTimeout(300);
        expect(await dialog.count()).toBe(0);
        // "Yes" writes this line when there is no Android bridge, so its absence shows that "No"
        // did not ask for the banner.
        expect(consoleLineList).not.toContain('show rate app banner');
        await context.close();
    });

    // the other pages that offer it, and some that do not, each opened when it is due
    it.each([
        ['/play/skirmish', true],
        ['/companies/', true],
        ['/map-editor/', true],
        ['/settings/', false],
        ['/about/', false],
        ['/play/skirmish-user-maps', false],
    ])('when due, asks on %s: %s', async (path, isAsked) => {
        // Eight days is a full day past the limit, so a page that stays silent does so because of
        // its address and not its timing.
        const { page, context } = await openPage({ path, storage: seedFirstRun(8 * dayInMs) });
        const dialog = page.getByRole('dialog');

        await page.locator('h2').first().waitFor();
        if (isAsked) {
            await expect.poll(() => dialog.textContent()).toBe('Are you enjoying the game?YesNoClose');
        } else {
            await page.waitForTimeout(300);
            expect(await dialog.count()).toBe(0);
            // A page that does not ask must also leave the date empty, or the visit would use up
            // the prompt for the pages that do.
            expect((await readRateAppState(page)).lastShowPopupDate).toBe('');
        }
        await context.close();
    });

    it.each([
        ['with a console warning outside the Android host', false],
        ['with the rate banner of the Android host', true],
    ])('takes "Yes" %s', async (_name, hasBridge) => {
        const { page, context, consoleLineList } = await openPage({
            path: '/play',
            storage: seedFirstRun(8 * dayInMs),
            // The bridge must be registered before the page loads, because an init script runs
            // ahead of the page's own scripts and only in documents opened afterwards. It is built
            // inside the script, since that function cannot reach variables of the test, and it
            // counts its calls on itself so that a later evaluate can read them.
            beforeGoto: async (_page, context) => {
                if (hasBridge) {
                    await context.addInitScript(() => {
                        const bridge = { bannerCount: 0, showRateAppBanner: () => (bridge.bannerCount += 1) };

                        (window as unknown as { Android: typeof bridge }).Android = bridge;
                    });
                }
            },
        });
        const dialog = page.getByRole('dialog');

        await dialog.getByRole('button', { name: 'Yes' }).click();
        await expect.poll(() => dialog.count()).toBe(0);

        const lastShow = Date.parse((await readRateAppState(page)).lastShowPopupDate);

        // "Yes" puts the date a year ahead just as "No" does, with or without the bridge.
        expect(Math.abs(lastShow - (Date.now() + yearInMs))).toBeLessThan(60_000);
        if (hasBridge) {
            // Exactly one of the two ways is taken: the bridge is called once and the console
            // stays without the line, or there is no bridge and the line appears.
            await expect
                .poll(() =>
                    page.evaluate(
                        () => (window as unknown as { Android: { bannerCount: number } }).Android.bannerCount,
                    ),
                )
                .toBe(1);
            expect(consoleLineList).not.toContain('show rate app banner');
        } else {
            await expect.poll(() => consoleLineList).toContain('show rate app banner');
        }
        await context.close();
    });

    it('comes back a week after "Close"', async () => {
        // The first start is a year old, so what counts here is the last show, seven days and one
        // minute ago: the week runs from that date once there is one.
        const { page, context } = await openPage({
            path: '/play',
            storage: {
                [rateAppKey]: JSON.stringify({
                    firstRunDate: new Date(Date.now() - yearInMs).toISOString(),
                    lastShowPopupDate: new Date(Date.now() - 7 * dayInMs - 60_000).toISOString(),
                }),
            },
        });
        const dialog = page.getByRole('dialog');

        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect.poll(() => dialog.count()).toBe(0);

        // "Close" leaves the date at about now instead of a year ahead, so the next prompt is due
        // after another seven days.
        expect(
            Math.abs(Date.parse((await readRateAppState(page)).lastShowPopupDate) - Date.now()),
        ).toBeLessThan(60_000);
        await context.close();
    });
});
