// Map files: a map leaves the editor as a file and comes back the same; no file, however made, gets
// past the editor's check into the map being drawn or the stored maps.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getHash } from '../src/engine/id';
import { getMapFileText } from '../src/engine/map/mapData';
import { userMapListStorageKey } from '../src/engine/map/userMapStore';
import { makeIslandMap } from './fixture/islandGame';
import { tapCell } from './harness/battlePage';
import { getBaseUrl, useBrowser } from './harness/browser';
import {
    answerDialog,
    drawOnCells,
    getFileButton,
    getNameField,
    getStatus,
    getTab,
    mapEditorPath,
    mapPictureSelector,
    openEditor,
    readEditorLook,
    readStoredMapList,
} from './harness/mapEditor';

/**
 * Found by its type alone, so the same locator proves absence too: on a host without import its
 * count is 0.
 */
function getImportInput(page: Page) {
    return page.locator('input[type="file"]');
}

/**
 * The wait for the download is set up before the click, because an event that fires with nobody
 * listening is lost. Reading the path then waits until the download has finished, so the text is
 * the whole file.
 */
async function exportMap(page: Page): Promise<{ name: string; text: string }> {
    const downloadPromise = page.waitForEvent('download');

    await getFileButton(page, 'Export').click();

    const download = await downloadPromise;

    return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

/** Chooses the file, says yes to the question, and waits until the question has gone. */
async function importFile(page: Page, name: string, content: string | Buffer): Promise<void> {
    // The file is made in memory, so nothing has to be written to disk first. A string is encoded
    // as UTF-8, and a Buffer goes in byte for byte.
    await getImportInput(page).setInputFiles({
        name,
        mimeType: 'application/json',
        buffer: typeof content === 'string' ? Buffer.from(content) : content,
    });
    // The closed question does not mean that the outcome is on the screen yet. Callers still wait
    // for the name field or the status text before they compare anything.
    await answerDialog(page, 'Import this map?', 'Yes');
}

/** The editor as the player sees it, and the stored maps as the device holds them. */
async function readEditorAndStore(page: Page, mapWidth: number) {
    // The stored maps are kept as raw text, so a change in key order or spacing counts as a
    // difference too, and a missing entry reads as null. The key is passed as an argument because
    // the callback runs in the page, where this module's imports do not exist.
    return {
        ...(await readEditorLook(page, mapWidth)),
        storedText: await page.evaluate((key: string) => localStorage.getItem(key), userMapListStorageKey),
    };
}

/**
 * Base of the oversized case: JSON allows blanks after the value, so adding 1024 * 1024 spaces
 * leaves valid map text whose size is the thing to refuse.
 */
const goodFile = getMapFileText(makeIslandMap('Islet'));

/**
 * Builds a fresh map for each call, so one case's damage cannot leak into the next. The wide
 * record type lets a callback write values the map type would forbid, and whatever the callback
 * returns is ignored.
 */
function withChange(
    change: (record: Record<string, unknown> & ReturnType<typeof makeIslandMap>) => void,
): string {
    const record = makeIslandMap('Islet') as Record<string, unknown> & ReturnType<typeof makeIslandMap>;

    change(record);

    return JSON.stringify(record, null, 4);
}

describe('map files in the editor', () => {
    const { openPage } = useBrowser();

    it('exports the map as "<name>.json" in four-space JSON, and imports it back the same', async () => {
        const { page, context, errorList } = await openEditor(openPage);

        await drawOnCells(page, 'Deep water', 5, [[1, 1]]);
        await getTab(page, 'Buildings').click();
        await drawOnCells(page, 'Castle', 5, [[0, 4]]);
        await getTab(page, 'Units').click();
        await drawOnCells(page, 'Brannoc', 5, [[0, 4]]);
        await page.getByRole('button', { name: 'Red', exact: true }).click();
        await drawOnCells(page, 'Morkhal', 5, [[4, 0]]);
        // The trailing blank is deliberate: it tells the typed name from the trimmed one, which
        // the status, the file name and the imported name must show.
        await getNameField(page).fill('Two towers ');
        await getFileButton(page, 'Save').click();
        await getStatus(page, 'The map "Two towers" is saved.').waitFor();

        // The saved record is the yardstick for the export. The two are compared as text, so key
        // order and indentation must agree as well as the values.
        const [storedMap] = await readStoredMapList(page);
        const exported = await exportMap(page);

        // the file is named after the trimmed name
        expect(exported).toEqual({ name: 'Two towers.json', text: JSON.stringify(storedMap, null, 4) });
        // Pins the layout with literal text: the key sits 4 spaces in, its rows 8 and their cells
        // 12.
        expect(exported.text).toContain('\n    "landscape": [\n        [\n            "terra0",');

        // Taken before the clearing and renaming below. Those make the editor differ from the
        // file, so an import that did nothing could not pass.
        const drawnLook = await readEditorAndStore(page, 5);

        await getFileButton(page, 'Clear').click();
        await answerDialog(page, 'Clear the whole map?', 'Yes');
        await expect.poll(() => page.locator('img[alt="castle"]').count()).toBe(0);
        await getNameField(page).fill('Something else');

        await importFile(page, exported.name, exported.text);
        await expect.poll(() => getNameField(page).inputValue()).toBe('Two towers');
        // The stored text is part of this comparison, so an import may fill the editor but must
        // leave the stored maps alone. The name is replaced because the snapshot was taken with
        // the trailing blank still typed in the field.
        expect(await readEditorAndStore(page, 5)).toEqual({ ...drawnLook, name: 'Two towers' });
        // A file input fires no change event when the file it already holds is chosen again, so it
        // has to be emptied for a second import of the same file.
        expect(await getImportInput(page).inputValue()).toBe('');
        // from here on the map's id is that of the name it shows, which has lost its trailing blank
        expect((await exportMap(page)).text).toBe(
            JSON.stringify({ ...storedMap, mapId: getHash('Two towers') }, null, 4),
        );
        expect(errorList).toEqual([]);
        await context.close();
    });

    // Each row holds a title, the file's content and a part of the expected message. Messages
    // count units from one: the unit at index 1, moved to x 7 on a map 5 cells wide, is reported
    // as unit 2.
    it.each([
        ['text that is not JSON', 'not a map at all', 'its text is not JSON.'],
        [
            'JSON of the wrong shape',
            JSON.stringify([{ mapName: 'Islet' }]),
            'a map needs a name, a landscape',
        ],
        [
            'ragged rows',
            withChange((record) => ((record.landscape[2] as Array<string>).length = 4)),
            'it must have 3 to 32 rows, each of the same 3 to 32 cells.',
        ],
        [
            'an unknown tile',
            withChange((record) => ((record.landscape[0] as Array<string>)[0] = 'lava0')),
            'it has ground the game does not know.',
        ],
        [
            'a unit off the map',
            withChange((record) => Object.assign(record.unitList[1], { x: 7 })),
            'unit 2 stands off the map.',
        ],
        ['a file over 1 MB', goodFile + ' '.repeat(1024 * 1024), 'larger than 1 MB'],
        [
            'a script in the name',
            withChange((record) =>
                Object.assign(record, { mapName: '<img src=x onerror="window.isHacked=true">' }),
            ),
            'its name must be plain text',
        ],
    ])('refuses %s with its message and changes nothing', async (_name, content, message) => {
        // A stored map and the unit drawn below give both the store and the drawing something to
        // lose. With both empty, a refusal that wiped them would go unnoticed.
        const { page, context } = await openEditor(openPage, {
            [userMapListStorageKey]: JSON.stringify([makeIslandMap('Kept')]),
        });

        await getTab(page, 'Units').click();
        await drawOnCells(page, 'Golem', 5, [[2, 2]]);

        const lookBefore = await readEditorAndStore(page, 5);

        await importFile(page, 'map.json', content);
        await getStatus(page, message).waitFor();
        expect(await readEditorAndStore(page, 5)).toEqual(lookBefore);
        // The flag would be set if the name from the script case were put into the page as HTML
        // and its error handler ran. In a page that never set it, it is undefined, which counts as
        // false.
        expect(await page.evaluate(() => (window as { isHacked?: boolean }).isHacked ?? false)).toBe(false);
        expect(await getImportInput(page).inputValue()).toBe('');

        // the same file again: the question comes again, and "No" leaves the input empty too
        await getImportInput(page).setInputFiles({
            name: 'map.json',
            mimeType: 'application/json',
            buffer: Buffer.from(content),
        });
        await answerDialog(page, 'Import this map?', 'No');
        expect(await getImportInput(page).inputValue()).toBe('');
        await context.close();
    });

    it('offers no import and no export on a host that is not a development host', async () => {
        const baseUrl = getBaseUrl();
        const { page, context } = await openPage({
            baseUrl: 'http://orvandel.test',
            path: mapEditorPath,
            // the site under another name: every request is answered by the test server
            beforeGoto: async (page) => {
                // Set up before the first navigation, so that the page itself is answered here
                // too. Only the path and query are carried over to the test server's base, while
                // the browser goes on seeing the other host name.
                await page.route('http://orvandel.test/**', async (route) => {
                    const url = new URL(route.request().url());

                    try {
                        const response = await route.fetch({ url: baseUrl + url.pathname + url.search });

                        await route.fulfill({ response });
                    } catch {
                        // the page closed while a file it asked for in the background was on its way
                    }
                });
            },
        });

        // Counting does not wait, so the picture and the Clear button must be there first.
        // Otherwise a missing import button might only mean a page not yet drawn.
        await page.locator(mapPictureSelector).waitFor();
        await getFileButton(page, 'Clear').waitFor();
        // The pattern is tied to the end of the name, so text in front of the label does not
        // matter. It knows five labels, and 3 matches are left when Import and Export are absent.
        expect({
            buttonList: await page.getByRole('button', { name: /(Save|Maps|Clear|Import|Export)$/ }).count(),
            importInputCount: await getImportInput(page).count(),
        }).toEqual({ buttonList: 3, importInputCount: 0 });

        // the player's own maps still work there
        await tapCell(page, 5, 0, 0);
        await context.close();
    });
});
