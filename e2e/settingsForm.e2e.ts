/*
 * Works the settings form as a player would and checks each choice in up to three places: the
 * control on the page, the audio elements and localStorage. Sound rows are reached through
 * getSoundRow, whose locators are looked up afresh at each use and so stay valid across a reload
 * or a redraw. A row's stored volume and mute are kept apart from what it plays and shows, which
 * also depend on the master row; the expected numbers rest on that difference.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readAudioRowMap } from './harness/audioState';
import { useBrowser } from './harness/browser';

const settingKey = 'setting-v1.2.0';

/**
 * Gives null when the key has never been stored. The key is handed over as an argument because the
 * inner function runs in the page and cannot see the outer one.
 */
function readStorage(page: Page, key: string): Promise<string | null> {
    return page.evaluate((key: string) => localStorage.getItem(key), key);
}

/**
 * Finds the switch, the slider and the percent text of one row. The percent is the span directly
 * after the slider, so markup placed between the two would break the lookup.
 */
function getSoundRow(page: Page, audioRow: string) {
    const row = page.locator(`[data-audio-row-setting="${audioRow}"]`);

    return {
        soundOn: row.locator('input[data-setting="is-sound-on"]'),
        volume: row.locator('input[data-setting="volume"]'),
        percent: row.locator('input[data-setting="volume"] + span'),
    };
}

// Sets a slider as a drag would: the new value and an input event.
async function setSliderValue(page: Page, audioRow: string, value: number): Promise<void> {
    // The setter is taken from the prototype so that it goes past any value property a UI library
    // has put on the element to track changes; with a plain assignment such a library may see no
    // difference and ignore the event. The event has to bubble to reach listeners placed higher up
    // in the document.
    await getSoundRow(page, audioRow).volume.evaluate((element: HTMLInputElement, value: number) => {
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

        setValue?.call(element, String(value));
        element.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
}

describe('the settings form', () => {
    const { openPage } = useBrowser();

    // The seeded master volume of 0.8 makes a row's own volume differ from the volume it plays at,
    // so the two cannot be mixed up in the checks below.
    it('keeps game speed, a check box, the language and a sound row across a reload', async () => {
        const { page, context, errorList } = await openPage({
            path: '/settings/',
            storage: { 'audio-row-volume-master': '0.8' },
        });

        await page.locator('select[data-setting="animationStepTime"]').selectOption('50');
        await page.locator('input[data-setting="isWaterAnimationEnable"]').uncheck();
        await setSliderValue(page, 'ambient', 0.25);
        await getSoundRow(page, 'ui-effects').soundOn.uncheck();
        await page.locator('select[data-setting="language"]').selectOption('ru-RU');

        // at once: the texts, the elements and the stored values
        await expect.poll(() => page.locator('h2').textContent()).toBe('Настройки');
        const rowMap = await readAudioRowMap(page);

        // Moving the ambient slider also sets the fight row. Each plays at its own volume times
        // the master's, 0.25 × 0.8 = 0.2; a quarter is a power of two, so the product is exact and
        // can be compared without rounding.
        expect([rowMap.ambient.volume, rowMap.fight.volume]).toEqual([0.2, 0.2]);
        expect(rowMap['ui-effects'].isMuted).toBe(true);
        // The percent shows the row's own 0.25, not the 0.2 it plays at.
        expect(await getSoundRow(page, 'ambient').percent.textContent()).toBe('25%');
        // Compares the stored text as a whole, so the order of the keys counts, and a setting that
        // is added, renamed or given another default changes the expected string. The two changed
        // values are isWaterAnimationEnable and animationStepTime; the language is not part of
        // this entry.
        expect(await readStorage(page, settingKey)).toBe(
            '{"booleanSetting":{"isActionIconAnimation":true,"isAutoSaveEnable":true,' +
                '"isEndTurnConfirmationEnable":true,"isHitUnitAnimationEnable":true,"isNumberAnimationEnable":true,' +
                '"isSmokeFromHousesEnable":true,"isUnitFightAnimationEnable":true,"isUnitIdleAnimationEnable":true,' +
                '"isUnitSpawnAnimationEnable":true,"isWaterAnimationEnable":false},' +
                '"numberSetting":{"animationStepTime":50,"fightAnimationFrameTime":200}}',
        );
        // Storage keeps the rows' own volumes, before the master is applied, and marks a muted row
        // with the word "muted".
        expect(
            await page.evaluate(() =>
                ['audio-row-volume-ambient', 'audio-row-volume-fight', 'audio-row-is-muted-ui-effects'].map(
                    (key) => localStorage.getItem(key),
                ),
            ),
        ).toEqual(['0.25', '0.25', 'muted']);

        // A reload throws away everything the page held in memory, so what the form shows from
        // here on was read back from storage.
        await page.reload();
        await expect.poll(() => page.locator('h2').textContent()).toBe('Настройки');

        expect(await page.locator('select[data-setting="animationStepTime"]').inputValue()).toBe('50');
        expect(await page.locator('select[data-setting="language"]').inputValue()).toBe('ru-RU');
        expect(await page.locator('input[data-setting="isWaterAnimationEnable"]').isChecked()).toBe(false);
        expect(await page.locator('input[data-setting="isAutoSaveEnable"]').isChecked()).toBe(true);
        expect(await getSoundRow(page, 'ambient').volume.inputValue()).toBe('0.25');
        expect(await getSoundRow(page, 'ui-effects').soundOn.isChecked()).toBe(false);
        // A muted row locks its slider and shows 0%, whatever volume it had before.
        expect(await getSoundRow(page, 'ui-effects').volume.isDisabled()).toBe(true);
        expect(await getSoundRow(page, 'ui-effects').percent.textContent()).toBe('0%');
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('speeds up the next popup as soon as the fastest speed is chosen', async () => {
        // Eight days ago, one more than the week the prompt waits, so the rate-the-app dialog is
        // due and serves as the popup to be timed.
        const weekAgo = new Date(Date.now() - 8 * 24 * 3_600_000).toISOString();
        const { page, context } = await openPage({
            storage: {
                'rate-app-saved-state-storage-key-v.1.0.0': JSON.stringify({
                    firstRunDate: weekAgo,
                    lastShowPopupDate: '',
                }),
            },
        });

        // The way to the play page goes through links and the back button, without a reload, so
        // the new speed has to reach the popup within the running page.
        await page
            .getByRole('link')
            .filter({ hasText: /^Settings$/ })
            .click();
        await page.locator('select[data-setting="animationStepTime"]').selectOption('50');
        await page.getByRole('button', { name: '<<' }).click();
        await page
            .getByRole('link')
            .filter({ hasText: /^Play$/ })
            .click();
        await page.getByRole('dialog').waitFor();

        // getAnimations lists only animations that are current or still in effect, hence the read
        // straight after the dialog appears. Two are expected, each lasting the 50 ms chosen as
        // step time; a duration of "auto" would turn into NaN and fail.
        expect(
            await page.evaluate(() =>
                document.getAnimations().map((animation) => Number(animation.effect?.getTiming().duration)),
            ),
        ).toEqual([50, 50]);
        await context.close();
    });

    // Swedish is set as the current language to show that neither the names nor their order follow
    // it.
    it('lists the languages by their own names, English, Swedish, Russian, whatever the current one', async () => {
        const { page, context } = await openPage({
            path: '/settings/',
            storage: { 'my-locale-name-v.1.0': 'sv-SE' },
        });

        await page.locator('select[data-setting="language"]').waitFor();
        expect(await page.locator('select[data-setting="language"] option').allTextContents()).toEqual([
            'English',
            'Svenska',
            'Русский',
        ]);
        expect(
            await page.locator('select[data-setting="animationStepTime"] option').allTextContents(),
        ).toHaveLength(5);
        await context.close();
    });

    it('turns every row off with the master row and brings back the rows that are not muted themselves', async () => {
        // One row is muted by itself and one has its own volume, while the master has no entry and
        // so starts at full volume.
        const { page, context } = await openPage({
            path: '/settings/',
            storage: { 'audio-row-is-muted-ui-effects': 'muted', 'audio-row-volume-ambient': '0.3' },
        });
        const master = getSoundRow(page, 'master');
        const ambient = getSoundRow(page, 'ambient');
        const uiEffect = getSoundRow(page, 'ui-effects');
        // Sums up a row as slider value, whether the slider is locked, and percent text; a row
        // that is off reads ['0', true, '0%'].
        const readLine = async (row: ReturnType<typeof getSoundRow>) => [
            await row.volume.inputValue(),
            await row.volume.isDisabled(),
            await row.percent.textContent(),
        ];

        // Only the master is switched off, yet each row must now look and sound muted. Their own
        // settings stay untouched underneath, which the second half of the test relies on.
        await master.soundOn.uncheck();

        expect(await readLine(master)).toEqual(['0', true, '0%']);
        expect(await readLine(ambient)).toEqual(['0', true, '0%']);
        expect(await readLine(uiEffect)).toEqual(['0', true, '0%']);
        // the other rows' switches are dimmed and let no tap through
        expect(
            await ambient.soundOn.evaluate(
                (element) => getComputedStyle(element.closest('label') ?? element).pointerEvents,
            ),
        ).toBe('none');
        expect(Object.values(await readAudioRowMap(page)).map((row) => row.isMuted)).toEqual([
            true,
            true,
            true,
            true,
        ]);
        expect(await readStorage(page, 'audio-row-is-muted-master')).toBe('muted');

        await master.soundOn.check();

        // The ambient row returns to its own 0.3, while the effects row stays at 0 because its own
        // mute outlasts the master's.
        expect(await readLine(master)).toEqual(['1', false, '100%']);
        expect(await readLine(ambient)).toEqual(['0.3', false, '30%']);
        expect(await readLine(uiEffect)).toEqual(['0', true, '0%']);
        // The one row still muted, third in the list, is ui-effects.
        expect(Object.values(await readAudioRowMap(page)).map((row) => row.isMuted)).toEqual([
            false,
            false,
            true,
            false,
        ]);
        await context.close();
    });
});
