/*
 * Opens the built page in a browser and checks both ways the WebAssembly path search can turn out:
 * it loads and reports, or its file is refused and the page still stands. Each test opens its own
 * page, then judges it by the console lines and errors that go on arriving in the harness's
 * arrays. The first test also reads dist/assets, so the build has to be there before the run.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

// Chromium reports the refused file itself as a failed resource; only the page's own lines count.
function getPathSearchErrorList(errorList: ReadonlyArray<string>): Array<string> {
    return errorList.filter((line) => !line.startsWith('Failed to load resource'));
}

describe('the WebAssembly path search in the page', () => {
    const { openPage } = useBrowser();

    it('is served beside the script bundle, loads in the background and passes its self-test', async () => {
        expect(readdirSync('dist/assets').filter((name) => name.endsWith('.wasm'))).toHaveLength(1);

        const { page, context, consoleLineList, errorList } = await openPage();

        await expect
            .poll(() => consoleLineList.some((line) => line.startsWith('getAvailableMovePathListJs: ')))
            .toBe(true);
        // Read once, without polling, so this line must be logged no later than the script
        // search's line awaited above.
        expect(consoleLineList.some((line) => line.startsWith('getAvailableMovePathListWasm: '))).toBe(true);
        expect(errorList).toEqual([]);
        expect(await page.locator('.js-app-wrapper').count()).toBe(1);
        await context.close();
    });

    it('leaves the page running on the script search when the file is missing', async () => {
        const { page, context, consoleLineList, errorList } = await openPage();

        // Let the first load finish before the file goes missing.
        await expect
            .poll(() => consoleLineList.some((line) => line.startsWith('getAvailableMovePathListJs')))
            .toBe(true);
        await context.route(/\.wasm$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
        // Emptied in place, as the page goes on filling these same arrays; lines left from the
        // first load would fail the last console check.
        consoleLineList.length = 0;
        errorList.length = 0;
        await page.reload();

        // Waiting for the error first gives the absence check below its meaning: before the load
        // has failed, no line would be there anyway.
        await expect.poll(() => getPathSearchErrorList(errorList).length).toBeGreaterThan(0);
        expect(getPathSearchErrorList(errorList)).toEqual(['can not load the WebAssembly path search: 404']);
        expect(consoleLineList.some((line) => line.startsWith('getAvailableMovePathList'))).toBe(false);
        expect(await page.locator('.js-app-wrapper').count()).toBe(1);
        await context.close();
    });
});
