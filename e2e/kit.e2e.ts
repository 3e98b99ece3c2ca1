/*
 * Drives the kit bench page in a real browser and checks popups, alerts, snackbars, hot keys,
 * language, bitmap numbers and markdown as the page shows them. Each test opens its own page
 * through openBench, clicks or types, then reads the outcome from marked elements, the browser's
 * list of animations or localStorage, and closes its context at the end. Expected durations follow
 * from the animation step time that a test seeds into storage. States too short to poll for are
 * caught by a recorder put on the page before the click and read afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getFixtureUrl, useBrowser } from './harness/browser';

/**
 * The value is milliseconds per animation step, so tests expect multiples of it: with 50, a slide
 * of two steps lasts 100 ms.
 */
function seedStepTime(animationStepTime: number): Record<string, string> {
    return { 'setting-v1.2.0': JSON.stringify({ numberSetting: { animationStepTime } }) };
}

async function readText(page: Page, name: string): Promise<string> {
    // textContent also reads elements that are not visible, and gives an empty string for an empty
    // one, so the event list can be read before anything has happened.
    return (await page.locator(`[data-test="${name}"]`).textContent()) ?? '';
}

/** Durations and delays of the animations running or held on the page, by element class. */
async function readAnimationTimingList(page: Page): Promise<Array<{ duration: number; delay: number }>> {
    return page.evaluate(() =>
        document.getAnimations().map((animation) => {
            // getTiming gives the timing as it was set, not the progress, so the numbers do not
            // depend on when during the animation they are read.
            const timing = (animation.effect as KeyframeEffect).getTiming();

            return { duration: Number(timing.duration), delay: Number(timing.delay) };
        }),
    );
}

/**
 * shownFor is in milliseconds and is NaN until both the click and the disappearance were seen; the
 * list holds each different count text once, in the order first seen.
 */
type Closing = { shownFor: number; countWhileShownList: Array<string> };

/**
 * Notes, by the page's own clock, how long the popup stays after the next click and what the count of
 * running animations says while it is there.
 */
async function watchClosing(page: Page): Promise<void> {
    // Call this while the popup is open and before the click that closes it. All of it runs inside
    // the page, so the trips between test and browser add nothing to the measured time.
    await page.evaluate((): void => {
        const countWhileShownSet = new Set<string>();
        let clickTime: number | null = null;
        let goneTime: number | null = null;
        const note = (): void => {
            // Nothing counts before the click or after the popup has gone, so the opening phase
            // and any later popup leave the result alone.
            if (clickTime === null || goneTime !== null) {
                return;
            }
            if (document.querySelector('[role="dialog"]')) {
                countWhileShownSet.add(
                    document.querySelector('[data-test="local-animation-count"]')?.textContent ?? '',
                );
            } else {
                goneTime = performance.now();
            }
        };

        // Listening in the capture phase on the document puts this ahead of the button's own
        // handlers, so the clock starts before the popup reacts. With once, later clicks are
        // ignored.
        document.addEventListener(
            'click',
            (): void => {
                clickTime ??= performance.now();
                // Takes a first sample at the moment of the click, even if no change to the page
                // follows for a while.
                note();
            },
            { capture: true, once: true },
        );
        // The count may change as mere text inside an existing node, hence characterData;
        // childList with subtree catches the popup being removed at any depth.
        new MutationObserver(note).observe(document.body, {
            childList: true,
            subtree: true,
            characterData: true,
        });
        // The window property carries the result from this evaluate call to a later one; a reload
        // would lose it. A missing time becomes NaN, which fails any >= comparison instead of
        // passing by accident.
        (window as unknown as { readClosing: () => Closing }).readClosing = (): Closing => ({
            shownFor: (goneTime ?? Number.NaN) - (clickTime ?? Number.NaN),
            countWhileShownList: [...countWhileShownSet],
        });
    });
}

function readClosing(page: Page): Promise<Closing> {
    return page.evaluate(() => (window as unknown as { readClosing: () => Closing }).readClosing());
}

describe('the UI kit', () => {
    const { openPage } = useBrowser();

    async function openBench(storage: Record<string, string> = {}) {
        const session = await openPage({ baseUrl: getFixtureUrl(), storage });

        // The list starts empty and so may have no visible box; waiting for it to be attached is
        // enough, while waiting for visibility could time out.
        await session.page.locator('[data-test="event-list"]').waitFor({ state: 'attached' });
        // the effects that attach hot keys run after the first paint
        await session.page.evaluate(
            () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
        );

        return session;
    }

    it('opens a popup in one step, holds the game while it is shown and closes it by its button or outside', async () => {
        const { page, context, errorList } = await openBench(seedStepTime(400));

        await page.getByText('open popup').click();
        await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
        // One step of 400 ms without delay. The page runs two animations for one popup, yet the
        // bench's own count below is 1.
        expect(await readAnimationTimingList(page)).toEqual([
            { duration: 400, delay: 0 },
            { duration: 400, delay: 0 },
        ]);
        expect(await readText(page, 'local-animation-count')).toBe('1');

        await watchClosing(page);
        await page.getByRole('dialog').getByText('Close').click();
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
        // Polled apart from the dialog, since the count may drop a moment after the popup leaves
        // the page.
        await expect.poll(() => readText(page, 'local-animation-count')).toBe('0');
        // still closing: shown and listed until the reversed animation of 400 ms has run
        const closing = await readClosing(page);

        // Five percent of slack for timer rounding: 380 ms or more passes. The list ['1'] means
        // the count never left 1 while the popup was still on the page.
        expect([closing.shownFor >= 400 * 0.95, closing.countWhileShownList]).toEqual([true, ['1']]);

        await page.getByText('open popup').click();
        await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
        // A raw click near the top left corner, away from the popup itself, lands on whatever
        // covers the page there.
        await page.mouse.click(5, 5);
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('keeps an alert open when tapped outside and closes it with OK', async () => {
        const { page, context } = await openBench(seedStepTime(50));

        await page.getByText('open alert').click();
        const dialog = page.getByRole('dialog');
        await expect.poll(() => dialog.textContent()).toBe('InfoGame saved.OK');
        await page.mouse.click(5, 5);
        // 300 ms is six steps of 50, time enough for a closing animation to end, so a dialog still
        // present was never told to close.
        await page.waitForTimeout(300);
        expect(await dialog.count()).toBe(1);

        await dialog.getByText('OK').click();
        await expect.poll(() => dialog.count()).toBe(0);
        expect(await readText(page, 'event-list')).toBe('ok');
        await context.close();
    });

    it('asks a prompt without text with its heading and two buttons, and answers each', async () => {
        const { page, context } = await openBench(seedStepTime(50));
        const dialog = page.getByRole('dialog');

        await page.getByText('open prompt').click();
        // textContent joins heading and buttons without spaces, so the exact match also shows that
        // no further text is drawn.
        await expect.poll(() => dialog.textContent()).toBe('End your turn?YesNo');
        await dialog.getByText('No').click();
        await expect.poll(() => dialog.count()).toBe(0);

        await page.getByText('open prompt').click();
        await expect.poll(() => dialog.count()).toBe(1);
        await dialog.getByText('Yes').click();
        // Each dialog must be gone before the next step; the event list then holds both answers in
        // the order they were given.
        await expect.poll(() => dialog.count()).toBe(0);
        expect(await readText(page, 'event-list')).toBe('no,yes');
        await context.close();
    });

    it('slides a snackbar in over two steps and closes it by itself after twelve', async () => {
        const { page, context } = await openBench(seedStepTime(50));
        const snackbar = page.getByRole('status');

        await page.getByText('open snackbar').click();
        await expect.poll(() => snackbar.textContent()).toBe('Game loaded.');
        // With steps of 50 ms the slide takes 2 × 50 = 100 and the countdown starts after it and
        // takes 10 × 50 = 500, which makes 600 ms or twelve steps.
        expect(await readAnimationTimingList(page)).toEqual([
            { duration: 100, delay: 0 },
            { duration: 500, delay: 100 },
        ]);
        await expect.poll(() => snackbar.count(), { timeout: 3000 }).toBe(0);
        await context.close();
    });

    it('keeps a snackbar sent again with its id running, and opens a closed one again', async () => {
        // At 400 ms a step the twelve steps last 4800 ms, so the snackbar does not close by itself
        // in the middle of the test.
        const { page, context } = await openBench(seedStepTime(400));
        const snackbar = page.getByRole('status');

        await page.getByText('open snackbar').click();
        await expect.poll(() => snackbar.count()).toBe(1);
        // The slide has delay 0, which is falsy, so find picks the delayed countdown. A countdown
        // begun anew would have another startTime.
        const readCountdownStart = () =>
            page.evaluate(
                () =>
                    document.getAnimations().find((animation) => animation.effect?.getTiming().delay)
                        ?.startTime,
            );
        // startTime is null while an animation is pending; without this wait two nulls could
        // compare as equal and prove nothing.
        await expect.poll(readCountdownStart).toBeTypeOf('number');
        const startTime = await readCountdownStart();
        await page.getByText('open snackbar').click();
        await page.waitForTimeout(100);
        expect(await readCountdownStart()).toBe(startTime);

        await snackbar.getByRole('button').click();
        await expect.poll(() => snackbar.count()).toBe(0);
        await page.getByText('open snackbar').click();
        await expect.poll(() => snackbar.count()).toBe(1);
        await context.close();
    });

    it('shows briefing pages one after another and tells when the last has gone', async () => {
        const { page, context } = await openBench(seedStepTime(50));
        const snackbar = page.getByRole('status');

        await page.getByText('open briefing').click();
        await expect.poll(() => snackbar.textContent()).toContain('Two to four armies');
        expect(await readText(page, 'local-animation-count')).toBe('1');

        for (const text of ['Tap one of your units', 'In one turn each unit']) {
            // The page that is leaving may still be in the document beside the new one, so the
            // button is taken from the last snackbar; the next line waits until only the new one
            // is left.
            await snackbar.last().getByRole('button').click();
            await expect.poll(() => snackbar.allTextContents()).toEqual([expect.stringContaining(text)]);
        }

        // The third page is showing and nothing is reported yet: the end event belongs to closing
        // the last page.
        expect(await readText(page, 'event-list')).toBe('');
        await snackbar.getByRole('button').click();
        await expect.poll(() => readText(page, 'event-list')).toBe('briefing-end');
        expect(await snackbar.count()).toBe(0);
        await context.close();
    });

    it('runs hot keys, but not while the player types in a text field, nor with other modifiers', async () => {
        const { page, context } = await openBench();

        await page.keyboard.press('Digit1');
        await page.keyboard.press('Shift+Digit1');
        await page.locator('[data-test="text-field"]').click();
        await page.keyboard.press('Digit1');
        // Pressed with the field still focused, and the only press that can give the ctrl-k
        // expected below: a combination with ctrl runs there, while the plain digit before it is
        // typed.
        await page.keyboard.press('Control+KeyK');
        await page.locator('body').click({ position: { x: 5, y: 5 } });
        // The click on the body took the focus off the field, so this press is ignored for its
        // missing ctrl and not for the field.
        await page.keyboard.press('KeyK');

        expect(await page.locator('[data-test="text-field"]').inputValue()).toBe('1');
        // the disabled button keeps its hot key
        await expect.poll(() => readText(page, 'event-list')).toBe('digit1,ctrl-k');
        expect(await page.getByRole('button', { name: 'hot key one' }).getAttribute('title')).toBe('Digit1');
        expect(await page.getByRole('button', { name: 'hot key ctrl k' }).getAttribute('title')).toBe(
            'KeyK+ctrl',
        );
        await context.close();
    });

    it('switches the language at once and starts in it after a reload', async () => {
        const { page, context } = await openBench();

        expect(await readText(page, 'locale-text')).toBe('Settings||Team 3');
        await page.getByText('language sv-SE').click();
        await expect.poll(() => readText(page, 'locale-text')).toBe('Inställningar||Lag 3');
        await page.getByText('language ru-RU').click();
        await expect.poll(() => readText(page, 'locale-text')).toBe('Настройки||Команда 3');

        // The context keeps its localStorage over a reload, so the saved locale name is what
        // brings the language back.
        await page.reload();
        await expect.poll(() => readText(page, 'locale-text')).toBe('Настройки||Команда 3');
        expect(await page.evaluate(() => localStorage.getItem('my-locale-name-v.1.0'))).toBe('ru-RU');
        await context.close();
    });

    it('counts a bitmap number to its new value and says what it draws', async () => {
        const { page, context } = await openBench(seedStepTime(400));
        const bitmapText = page.locator('[data-text]');
        const shownList: Array<string> = [];

        // Six characters and six images: the two spaces are drawn as images too.
        expect(await bitmapText.getAttribute('data-text')).toBe('g  100');
        expect(await bitmapText.locator('img').count()).toBe(6);
        // every text the number shows on its way, as the page draws it
        await page.evaluate((): void => {
            const shownList: Array<string> = [];
            const element = document.querySelector('[data-text]');

            (window as unknown as { shownList: Array<string> }).shownList = shownList;
            new MutationObserver((): void => {
                shownList.push(element?.getAttribute('data-text') ?? '');
            }).observe(element as Element, { attributes: true, attributeFilter: ['data-text'] });
        });
        await page.getByText('change gold').click();
        await expect.poll(() => bitmapText.getAttribute('data-text')).toBe('g  40');
        shownList.push(
            ...(await page.evaluate(() => (window as unknown as { shownList: Array<string> }).shownList)),
        );

        // A value that is neither the start nor the end shows that the number passes through steps
        // instead of jumping from 100 to 40.
        expect(shownList.some((text) => text !== 'g  100' && text !== 'g  40')).toBe(true);
        // naturalHeight is 0 for an image that did not load, so this finds a character without a
        // picture.
        expect(
            await bitmapText
                .locator('img')
                .evaluateAll((imageList) =>
                    imageList.every((image) => (image as HTMLImageElement).naturalHeight > 0),
                ),
        ).toBe(true);
        await context.close();
    });

    it('replaces everything with "Front-end error" when a snackbar of an unknown kind is drawn', async () => {
        const { page, context, errorList } = await openBench();

        await page.getByText('open broken snackbar').click();

        await expect.poll(() => page.locator('body').innerText()).toBe('Front-end error');
        // Looks for one matching entry and not an exact list, since the same failure may be
        // reported more than once.
        expect(errorList.some((error) => error.includes('Unreachable statement: noSuchSnackbar'))).toBe(true);
        await context.close();
    });

    it('renders markdown with line breaks and shows raw HTML as text', async () => {
        const { page, context } = await openBench();

        expect(await page.locator('strong').textContent()).toBe('bold');
        // No element with this id means the HTML was not parsed; the next line finds the tags as
        // plain text.
        expect(await page.locator('#raw').count()).toBe(0);
        expect(await page.getByText('<b id="raw">raw</b>').count()).toBe(1);
        expect(await page.locator('p:has(strong) br').count()).toBe(1);
        await context.close();
    });
});
