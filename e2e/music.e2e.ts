/*
 * Checks when the menu theme and the click sound play, by reading the state of the page's audio
 * rows while a real browser blocks sound before the first gesture. Current state comes from
 * snapshots of the rows, which are polled because playback starts and stops some time after its
 * cause. Sounds too short to catch that way are taken from a recording that is set up before the
 * page loads. Where silence is expected there is no event to wait for, so those tests let a fixed
 * time pass and then look.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
    readAudioRowMap,
    readAudioRowMapWithoutGesture,
    readPlayingList,
    recordPlayingRows,
    setPageHidden,
} from './harness/audioState';
import { useBrowser } from './harness/browser';

const mainThemePath = '/build-asset/mainTheme.mp3';
const clickPath = '/build-asset/click.mp3';

// A menu link by its label alone: the label of its icon is the language key.
function getMenuLink(page: Page, label: string) {
    return page.getByRole('link').filter({ hasText: new RegExp('^' + label + '$') });
}

/**
 * Gives a snapshot, not a live view, so each poll has to call it again to see the time move on.
 */
async function readAmbientRow(page: Page) {
    return (await readAudioRowMap(page)).ambient;
}

// Sound as a browser allows it out of the box: nothing starts before the player's first tap.
describe('the music and sounds', () => {
    const { openPage } = useBrowser({ isAutoplayBlocked: true });

    it('waits quietly for the first tap, then plays the menu theme on across the menu pages', async () => {
        const { page, context, errorList } = await openPage();
        // Before the tap the rows are read through the variant without a gesture: a read that
        // counted as a user gesture would itself lift the block under test. After the tap the
        // plain reader will do.
        const readAmbientRowWithoutGesture = async () => (await readAudioRowMapWithoutGesture(page)).ambient;

        await expect.poll(async () => (await readAmbientRowWithoutGesture()).src).toBe(mainThemePath);
        // The theme is already loaded into the row at this point, so a wrong start is possible.
        // Half a second gives it time to show as a running clock.
        await page.waitForTimeout(500);
        expect(await readAmbientRowWithoutGesture()).toMatchObject({ isPaused: true, currentTime: 0 });

        await page.mouse.click(5, 5);
        await expect.poll(async () => (await readAmbientRow(page)).isPaused).toBe(false);
        expect(await readAmbientRow(page)).toMatchObject({ isMuted: false, volume: 0.5 });
        // Not being paused is not enough: the clock must pass 0.3 seconds to show that the sound
        // really advances.
        await expect.poll(async () => (await readAmbientRow(page)).currentTime).toBeGreaterThan(0.3);
        const timeBeforeLeaving = (await readAmbientRow(page)).currentTime;

        // The label serves twice, as the link to click and as the heading to expect. Waiting for
        // the About link at the end makes sure the home page is back before the next round.
        for (const label of ['Settings', 'How to play']) {
            await page.getByRole('link', { name: label }).click();
            await expect.poll(() => page.locator('h2').textContent()).toBe(label);
            await page.getByRole('button', { name: '<<' }).click();
            await getMenuLink(page, 'About').waitFor();
        }

        // one theme, never started again from the top
        expect(await readAmbientRow(page)).toMatchObject({ src: mainThemePath, isPaused: false });
        expect((await readAmbientRow(page)).currentTime).toBeGreaterThan(timeBeforeLeaving);
        expect(errorList).toEqual([]);
        await context.close();
    });

    // each page opened straight from the address bar: the menu pages start the theme themselves
    it.each([
        ['/play', true],
        ['/play/skirmish', true],
        ['/companies/', true],
        ['/map-editor/', true],
        ['/play/skirmish-user-maps', false],
        ['/no/such/page', false],
    ])('plays the menu theme on %s after a tap: %s', async (path, isPlaying) => {
        const { page, context, errorList } = await openPage({ path });
        const heading = page.locator('h1, h2').first();

        await heading.waitFor();
        // The tap lands on the heading, which gives the browser its gesture while the test stays
        // on the page it opened.
        await heading.click();
        if (isPlaying) {
            await expect.poll(async () => (await readAmbientRow(page)).isPaused).toBe(false);
            expect((await readAmbientRow(page)).src).toBe(mainThemePath);
        } else {
            // Polling for a paused row would pass at once, before a late start could happen, so
            // the test waits first and looks once.
            await page.waitForTimeout(500);
            expect(await readAmbientRow(page)).toMatchObject({ src: '', isPaused: true });
        }
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('pauses and mutes the theme while the page is hidden and resumes it where it stopped', async () => {
        const { page, context } = await openPage({ path: '/about/' });

        await page.mouse.click(5, 5);
        await expect.poll(async () => (await readAmbientRow(page)).currentTime).toBeGreaterThan(0.3);

        await setPageHidden(page, true);
        await expect.poll(async () => (await readAmbientRow(page)).isPaused).toBe(true);
        // Read only after the pause has been seen, so its time is where the theme stopped. The
        // checks below measure against it.
        const hiddenRow = await readAmbientRow(page);

        expect(hiddenRow.isMuted).toBe(true);
        // The clock must be exactly the same after 400 ms, which a theme still running without
        // sound would not manage.
        await page.waitForTimeout(400);
        expect((await readAmbientRow(page)).currentTime).toBe(hiddenRow.currentTime);

        await setPageHidden(page, false);
        await expect.poll(async () => (await readAmbientRow(page)).isPaused).toBe(false);
        expect((await readAmbientRow(page)).isMuted).toBe(false);
        await expect
            .poll(async () => (await readAmbientRow(page)).currentTime)
            .toBeGreaterThan(hiddenRow.currentTime);
        // Gives the resumed clock an upper limit: stopped at 0.4, it must now read above 0.4 and
        // below 3.4, so a jump far ahead fails.
        expect((await readAmbientRow(page)).currentTime).toBeLessThan(hiddenRow.currentTime + 3);
        await context.close();
    });

    it('clicks once per click on the links and buttons of the kit, at the row volume', async () => {
        const { page, context, errorList } = await openPage({
            storage: { 'audio-row-volume-ui-effects': '0.8', 'audio-row-volume-master': '0.5' },
            // The recorder goes in before the page's own code runs, so that no start is missed.
            beforeGoto: (_page, context) => recordPlayingRows(context),
        });
        // The menu theme may be recorded too, so the list is narrowed to the row that carries the
        // clicks.
        const readClickList = async () =>
            (await readPlayingList(page)).filter((record) => record.row === 'ui-effects');
        // A click made while the last one still sounds starts no new sound. Without this wait
        // between steps the count would fall short.
        const waitForClickEnd = () =>
            expect.poll(async () => (await readAudioRowMap(page))['ui-effects'].isPaused).toBe(true);

        await getMenuLink(page, 'Play').click();
        await expect.poll(() => page.locator('h2').textContent()).toBe('Play');
        await expect.poll(readClickList).toHaveLength(1);
        await waitForClickEnd();

        await page.getByRole('button', { name: '<<' }).click();
        await expect.poll(readClickList).toHaveLength(2);
        await waitForClickEnd();
        await getMenuLink(page, 'Settings').click();
        await expect.poll(readClickList).toHaveLength(3);
        await waitForClickEnd();

        // a second click while the first still sounds does not start another
        await page.getByRole('button', { name: 'Test' }).dblclick();
        await expect.poll(readClickList).toHaveLength(4);
        await waitForClickEnd();
        // Leaves time for a surplus fifth sound to be recorded before the final comparison, which
        // demands exactly four.
        await page.waitForTimeout(200);

        // The expected volume is the row's own times the master's: 0.8 * 0.5 = 0.4. The four
        // entries are the Play link, the way back, the Settings link and the double click on Test.
        expect(await readClickList()).toEqual(
            Array.from({ length: 4 }, () => ({
                row: 'ui-effects',
                src: clickPath,
                isMuted: false,
                volume: 0.4,
            })),
        );
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('plays nothing that can be heard with the master row muted', async () => {
        const { page, context } = await openPage({
            storage: { 'audio-row-is-muted-master': 'muted' },
            beforeGoto: (_page, context) => recordPlayingRows(context),
        });

        await getMenuLink(page, 'Settings').click();
        await expect.poll(() => page.locator('h2').textContent()).toBe('Settings');
        // This one click both gives the browser its gesture and makes a click sound. Muted rows
        // still play, so the theme must turn up in the recording.
        await expect
            .poll(async () => (await readPlayingList(page)).map((record) => record.row))
            .toContain('ambient');

        const playingList = await readPlayingList(page);

        // Both rows must be in the recording, or the next check for unmuted entries could pass on
        // a list that lacks one of them.
        expect(playingList.map((record) => record.row)).toContain('ui-effects');
        expect(playingList.filter((record) => !record.isMuted)).toEqual([]);
        // The recording tells of sounds as they started. This looks at the rows as they are now,
        // so one that was unmuted while playing is caught too.
        expect(
            Object.values(await readAudioRowMap(page)).filter((row) => !row.isPaused && !row.isMuted),
        ).toEqual([]);
        await context.close();
    });
});
