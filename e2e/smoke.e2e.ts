/*
 * Opens the built page in a browser and expects exactly one element with the app wrapper class in
 * it.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

describe('the built page', () => {
    const { openPage } = useBrowser();

    it('mounts into the app wrapper', async () => {
        const { page, context } = await openPage();

        expect(await page.locator('.js-app-wrapper').count()).toBe(1);
        await context.close();
    });
});
