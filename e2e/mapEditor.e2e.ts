// The map editor as a player uses it: draw, place, resize, save, find the map again and play it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getHash } from '../src/engine/id';
import { getDefaultMapData } from '../src/engine/map/mapData';
import { makeIslandMap } from './fixture/islandGame';
import {
    closeStartMessage,
    getDialog,
    getQuickSettingStorage,
    isDisabled,
    readUnitCellList,
} from './harness/battleControl';
import { tapCell } from './harness/battlePage';
import { useBrowser } from './harness/browser';
import {
    answerDialog,
    drawOnCells,
    getFileButton,
    getNameField,
    getStatus,
    getTab,
    getTool,
    isPressed,
    mapEditorPath,
    mapPictureSelector,
    openEditor,
    readBuildingCellList,
    readEditorLook,
    readMapPicture,
    readMapSize,
    readStoredMapList,
} from './harness/mapEditor';

/** A two-player map drawn by hand: a road, deep water, two castles and a temple, two heroes, one row added on top. */
async function drawRiverCrossing(page: Page): Promise<void> {
    // road is chosen when the editor opens
    await tapCell(page, 5, 0, 0);
    // Coordinates here are those before the row is added at the end: what is tapped at y 2 ends up
    // at y 3, and this water at 4,4 moves to 4,5.
    await drawOnCells(page, 'Deep water', 5, [[4, 4]]);
    await page.keyboard.press('Digit2');
    // The tools are found by name on the open tab, so the tab has to be open before the castle is
    // looked for.
    await expect.poll(() => isPressed(getTab(page, 'Buildings'))).toBe(true);
    await drawOnCells(page, 'Castle', 5, [[0, 2]]);
    // Only the colour changes; the castle stays chosen, so the next tap puts down a red one
    // without choosing the tool again.
    await getTool(page, 'Red').click();
    await tapCell(page, 5, 4, 2);
    await drawOnCells(page, 'Temple', 5, [[2, 2]]);
    await page.keyboard.press('Digit3');
    await drawOnCells(page, 'Brannoc', 5, [[1, 2]]);
    // The units tab has a colour of its own: red was chosen for buildings above, yet Brannoc was
    // placed for player1, so red is chosen again here.
    await getTool(page, 'Red').click();
    await drawOnCells(page, 'Essmerel', 5, [[3, 2]]);
    // The buttons that change the size are used from the terrain tab, so it is opened again first.
    await page.keyboard.press('Digit1');
    await getTool(page, 'Add a row at the top').click();
    await expect.poll(() => readMapSize(page)).toBe('5×6');
}

/**
 * The expected look after saving, after loading and, for buildings and units, in the battle. Lists
 * are sorted as text, and the temple has "-" because its picture names no colour.
 */
const riverCrossingLook = {
    size: '5×6',
    name: 'River crossing',
    buildingList: ['castle blue 0,3', 'castle red 4,3', 'temple - 2,3'],
    unitList: ['brannoc 1,3', 'essmerel 3,3'],
};

describe('the map editor', () => {
    const { openPage } = useBrowser();

    it('opens on a 5 × 5 plain map named "Map name", the terrain tab open and road chosen', async () => {
        const { page, context, errorList } = await openEditor(openPage);

        expect({
            look: await readEditorLook(page, 5),
            isTerrainOpen: await isPressed(getTab(page, 'Terrain')),
            isRoadChosen: await isPressed(getTool(page, 'Road')),
            fileButtonList: await page.getByRole('button', { name: /(Save|Maps|Clear|Export)$/ }).count(),
            importInputCount: await page.locator('input[type="file"][accept="application/json"]').count(),
        }).toEqual({
            look: { size: '5×5', name: 'Map name', buildingList: [], unitList: [] },
            isTerrainOpen: true,
            isRoadChosen: true,
            fileButtonList: 4,
            importInputCount: 1,
        });
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('is drawn, saved, found again after a reload, and played from "My maps" against the computer', async () => {
        const { page, context, errorList } = await openEditor(openPage);

        await drawRiverCrossing(page);
        // painted cell by cell, the landscape is the same as painted whole: a row added and taken away again repaints it all
        const paintedPicture = await readMapPicture(page);

        await getTool(page, 'Add a row at the top').click();
        // A cell is 24 canvas pixels, so seven rows are 168 high. Waiting for this height makes
        // sure the larger map was really painted before the row is removed.
        await expect.poll(async () => (await readMapPicture(page)).height).toBe(7 * 24);
        await getTool(page, 'Remove the top row').click();
        // Setting a canvas's size clears it, so the equal checksum comes from a full repaint. It
        // is polled because the repaint may follow the click a little later.
        await expect.poll(() => readMapPicture(page)).toEqual(paintedPicture);
        expect([paintedPicture.width, paintedPicture.height]).toEqual([5 * 24, 6 * 24]);

        await getNameField(page).fill('River crossing');
        await getFileButton(page, 'Save').click();
        await getStatus(page, 'The map "River crossing" is saved.').waitFor();
        // The button's label tells whether the typed name is already stored: "Save" for a new
        // name, "Replace" once a map has it.
        await getFileButton(page, 'Replace').waitFor();
        expect(await readEditorLook(page, 5)).toEqual(riverCrossingLook);

        const storedList = await readStoredMapList(page);

        // Each map is flattened to short strings to keep the comparison readable. The added top
        // row repeats the row under it, which is why the road tapped once appears in the first two
        // rows.
        expect(
            storedList.map((map) => ({
                mapId: map.mapId,
                mapName: map.mapName,
                landscape: map.landscape.map((row) => row.join(' ')),
                buildingList: map.buildingList.map(
                    (b) => `${b.buildingType} ${b.gamePlayerId} ${b.x},${b.y}`,
                ),
                unitList: map.unitList.map((u) => `${u.unitType} ${u.gamePlayerId} ${u.x},${u.y}`),
            })),
        ).toEqual([
            {
                mapId: getHash('River crossing'),
                mapName: 'River crossing',
                landscape: [
                    'road0 terra0 terra0 terra0 terra0',
                    'road0 terra0 terra0 terra0 terra0',
                    'terra0 terra0 terra0 terra0 terra0',
                    'terra0 terra0 terra0 terra0 terra0',
                    'terra0 terra0 terra0 terra0 terra0',
                    'terra0 terra0 terra0 terra0 water1',
                ],
                buildingList: ['castle player1 0,3', 'castle player2 4,3', 'temple playerEmpty 2,3'],
                unitList: ['brannoc player1 1,3', 'essmerel player2 3,3'],
            },
        ]);
        // Comparing key lists checks both the set of fields and their order, so a field that was
        // left out or added when saving shows up here.
        expect(Object.keys(storedList[0])).toEqual(Object.keys(getDefaultMapData()));

        await page.reload();
        await page.locator(mapPictureSelector).waitFor();
        // The reload drops the drawn map and the editor starts blank again; only what was stored
        // can bring the drawing back.
        await expect.poll(() => readMapSize(page)).toBe('5×5');
        await getFileButton(page, 'Maps').click();
        await getDialog(page, 'River crossing').getByRole('button', { name: 'Load', exact: true }).click();
        // Loading asks first, even here where the map is still the blank one.
        await answerDialog(page, 'Changes that are not saved will be lost.', 'Yes');
        await getStatus(page, 'Map loaded.').waitFor();
        await getFileButton(page, 'Replace').waitFor();
        expect(await readEditorLook(page, 5)).toEqual(riverCrossingLook);

        // this visit began in the editor: back leads to the start page
        await page.getByRole('button', { name: '<<' }).click();
        await answerDialog(page, 'Leave the map editor?', 'Yes');
        await page.waitForURL(/\/$/);
        await page.getByRole('link', { name: /Play$/ }).click();
        await page.getByRole('link', { name: /My maps$/ }).click();
        await page.getByRole('link', { name: 'River crossing' }).click();
        // Rows count from zero, so nth(1) is the second player, who is handed to the computer.
        await page
            .locator('[data-test="setup-player-row"]')
            .nth(1)
            .locator('[data-test="player-type"]')
            .selectOption('bot');
        await page.getByRole('button', { name: 'To battle!' }).click();
        await page.waitForURL('**/local-game/game/');
        // In the battle the landscape is an image and not the editor's canvas, so the editor's
        // selector would not match here.
        await page.locator('img[alt="map"]').waitFor();
        await closeStartMessage(page);
        await expect.poll(() => readUnitCellList(page, 5)).toEqual(riverCrossingLook.unitList);
        // Buildings have the same alt texts in the battle, so the editor's reader works here too.
        // With width 5, the castle on cell index 15 reads as 15 % 5 = 0 and 15 / 5 = 3, that is
        // "0,3".
        expect(await readBuildingCellList(page, 5)).toEqual(riverCrossingLook.buildingList);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('replaces a stored map of the typed name without a question, and deletes it from the manager', async () => {
        const storedMap = makeIslandMap('Old fords');
        // Two stored maps, so that replacing and deleting one can be seen to leave the other as it
        // was.
        const { page, context } = await openEditor(openPage, {
            'user-map-list-v.1.0': JSON.stringify([storedMap, makeIslandMap('Other')]),
        });

        await getNameField(page).fill('Old ford');
        // One letter short of a stored name still counts as new; only the full name turns the
        // button into "Replace".
        await getFileButton(page, 'Save').waitFor();
        await getNameField(page).fill('Old fords');
        await getFileButton(page, 'Replace').waitFor();
        await getTab(page, 'Buildings').click();
        await drawOnCells(page, 'Castle', 5, [[0, 0]]);
        await getTool(page, 'Green').click();
        // The castle tool is still chosen, so this is a green castle, stored for player3 beside
        // the blue one of player1.
        await tapCell(page, 5, 4, 4);
        // No dialog is answered between this click and the status message, which is how the test
        // shows that no question is asked.
        await getFileButton(page, 'Replace').click();
        await getStatus(page, 'The map "Old fords" is saved.').waitFor();
        // The replaced map keeps its place in the list and its id, and has only the two castles
        // just drawn; "Other" keeps its three buildings.
        expect(
            (await readStoredMapList(page)).map((map) => [
                map.mapName,
                map.mapId,
                map.buildingList.map((b) => b.gamePlayerId),
            ]),
        ).toEqual([
            ['Old fords', storedMap.mapId, ['player1', 'player3']],
            ['Other', getHash('Other'), ['player1', 'player1', 'player2']],
        ]);

        await getFileButton(page, 'Maps').click();
        await expect
            .poll(() => getDialog(page, 'Old fords').getByRole('listitem').locator('p').allInnerTexts())
            .toEqual(['Old fords', 'Other']);
        await getDialog(page, 'Old fords')
            .getByRole('listitem')
            .filter({ hasText: 'Old fords' })
            .getByRole('button', { name: 'Delete', exact: true })
            .click();
        await answerDialog(page, 'Delete this map?', 'Yes');
        await getStatus(page, 'Map deleted.').waitFor();
        // The name in the field no longer belongs to a stored map, so the button goes back to
        // "Save".
        await getFileButton(page, 'Save').waitFor();
        expect((await readStoredMapList(page)).map((map) => map.mapName)).toEqual(['Other']);
        // the map being drawn stays
        expect(await readBuildingCellList(page, 5)).toEqual(['castle blue 0,0', 'castle green 4,4']);
        await context.close();
    });

    it('refuses to save without a name, with one player, and when the device has no room left', async () => {
        const { page, context } = await openEditor(openPage);

        // Spaces alone count as no name.
        await getNameField(page).fill('   ');
        await getFileButton(page, 'Save').click();
        await getStatus(page, 'Give the map a name first.').waitFor();

        await getNameField(page).fill('Lonely');
        await getTab(page, 'Units').click();
        // One unit means one player on the map, so the name is fine now and the number of players
        // is the reason for refusing.
        await drawOnCells(page, 'Brannoc', 5, [[0, 0]]);
        await getFileButton(page, 'Save').click();
        await getStatus(page, 'A map needs at least two players').waitFor();
        expect(await readStoredMapList(page)).toEqual([]);

        // With a second player the map itself can be saved, which leaves the full store as the
        // only reason to refuse.
        await getTool(page, 'Red').click();
        await drawOnCells(page, 'Essmerel', 5, [[4, 4]]);
        // fill the device's store to the brim, as years of saved games would
        await page.evaluate(() => {
            // Sizes halve from 1,048,576 characters down to 1. Each size is written until setItem
            // throws, then the next smaller one fills what is left, so at the end not even one
            // more character under a new key fits.
            for (let size = 1 << 20, index = 0; size >= 1; size >>= 1) {
                try {
                    for (;;) {
                        localStorage.setItem('filler-' + index, 'x'.repeat(size));
                        // Reached only after a write succeeded, so a key that failed is tried
                        // again with the smaller size.
                        index += 1;
                    }
                } catch {
                    // this size no longer fits: try a smaller one
                }
            }
        });
        await getFileButton(page, 'Save').click();
        await getStatus(page, 'The map is not saved').waitFor();
        // The failure must not be followed or accompanied by the success message, and the stored
        // list stays empty.
        expect(await getStatus(page, 'is saved.').count()).toBe(0);
        expect(await readStoredMapList(page)).toEqual([]);
        await getFileButton(page, 'Save').waitFor();
        await context.close();
    });

    it('grows and shrinks at each edge within 3 to 32 cells a side', async () => {
        const { page, context } = await openEditor(openPage);

        await getTool(page, 'Remove the top row').click();
        await getTool(page, 'Remove the bottom row').click();
        await expect.poll(() => readMapSize(page)).toBe('5×3');
        // Three rows are the least, so both row removals are disabled, while the width of 5 may
        // still go either way.
        expect(
            await Promise.all(
                [
                    'Remove the top row',
                    'Add a row at the top',
                    'Remove the bottom row',
                    'Remove the left column',
                    'Add a column on the right',
                ].map((name) => isDisabled(getTool(page, name))),
            ),
        ).toEqual([true, false, true, false, false]);

        // 5 + 27 = 32 columns, the most allowed. A click waits for an enabled button, so the loop
        // would time out if the limit came too early.
        for (let count = 0; count < 27; count += 1) {
            await getTool(page, 'Add a column on the right').click();
        }
        await expect.poll(() => readMapSize(page)).toBe('32×3');
        expect(
            await Promise.all(
                ['Add a column on the left', 'Add a column on the right', 'Add a row at the top'].map(
                    (name) => isDisabled(getTool(page, name)),
                ),
            ),
        ).toEqual([true, true, false]);
        // a disabled button takes no tap
        await getTool(page, 'Add a column on the left').click({ force: true });
        expect(await readMapSize(page)).toBe('32×3');
        await context.close();
    });

    it('switches tabs with the digit keys, except while the name is typed', async () => {
        const { page, context } = await openEditor(openPage);

        await getNameField(page).fill('Map ');
        await getNameField(page).press('Digit2');
        // The digit went into the name and the terrain tab stayed open, so the key was not taken
        // twice.
        expect([await getNameField(page).inputValue(), await isPressed(getTab(page, 'Terrain'))]).toEqual([
            'Map 2',
            true,
        ]);
        // The digit keys switch tabs again only once the field has lost the focus.
        await getNameField(page).blur();
        await page.keyboard.press('Digit2');
        await expect.poll(() => isPressed(getTab(page, 'Buildings'))).toBe(true);
        await page.keyboard.press('Digit3');
        await expect.poll(() => isPressed(getTab(page, 'Units'))).toBe(true);
        await context.close();
    });

    it('places units and buildings of every choice, replaces what stands on a cell, and erases by the open tab', async () => {
        const { page, context } = await openEditor(openPage);

        await page.keyboard.press('Digit2');
        await getTool(page, 'Blue').click();
        await drawOnCells(page, 'Farm', 5, [[1, 1]]);
        await getTool(page, 'Red').click();
        // The same cell as the farm: a cell holds one building, so the castle takes its place.
        await drawOnCells(page, 'Castle', 5, [[1, 1]]);
        await getTool(page, 'Gray').click();
        await drawOnCells(page, 'Castle', 5, [[2, 2]]);
        await drawOnCells(page, 'Ruined farm', 5, [[3, 3]]);
        await getTool(page, 'Green').click();
        await drawOnCells(page, 'Well', 5, [[4, 4]]);
        await page.keyboard.press('Digit3');
        await getTool(page, 'Black').click();
        // Units and buildings are separate layers, so the dragons stand on the two castles without
        // removing them.
        await drawOnCells(page, 'Dragon', 5, [
            [1, 1],
            [2, 2],
        ]);
        await getTool(page, 'Green').click();
        // Takes the place of the dragon on 2,2, because a cell holds one unit.
        await drawOnCells(page, 'Skeleton', 5, [[2, 2]]);
        expect(await readEditorLook(page, 5)).toEqual({
            size: '5×5',
            name: 'Map name',
            buildingList: ['castle gray 2,2', 'castle red 1,1', 'farm brokenBuilding 3,3', 'well - 4,4'],
            unitList: ['dragon 1,1', 'skeleton 2,2'],
        });

        // readEditorLook leaves the terrain tab open, so the units tab must be opened again for
        // the eraser to act on units.
        await getTab(page, 'Units').click();
        await drawOnCells(page, 'Eraser', 5, [[1, 1]]);
        await page.keyboard.press('Digit2');
        // With the buildings tab open only the castle on 2,2 goes; the skeleton on the same cell
        // stays.
        await drawOnCells(page, 'Eraser', 5, [[2, 2]]);
        // hidden layers still take taps
        await getTool(page, 'Show buildings').click();
        await expect.poll(() => page.locator('img[alt="castle"]').count()).toBe(0);
        await drawOnCells(page, 'Eraser', 5, [[4, 4]]);
        // The reader finds buildings by their images, so they must be shown again before the map
        // is read.
        await getTool(page, 'Show buildings').click();
        expect({
            buildingList: await readBuildingCellList(page, 5),
            unitList: await readUnitCellList(page, 5),
        }).toEqual({
            buildingList: ['castle red 1,1', 'farm brokenBuilding 3,3'],
            unitList: ['skeleton 2,2'],
        });
        await context.close();
    });

    it('asks before leaving with the map unsaved: "No" keeps the map, "Yes" goes where the player asked', async () => {
        // Starts on the start page instead of in the editor, so the browser's history has an entry
        // to go back to.
        const { page, context } = await openPage({ storage: getQuickSettingStorage() });

        await page.getByRole('link', { name: /Map editor$/ }).click();
        await page.locator(mapPictureSelector).waitFor();
        await page.keyboard.press('Digit3');
        // A single unit is enough to make the map count as unsaved.
        await drawOnCells(page, 'Golem', 5, [[2, 2]]);

        await page.getByRole('button', { name: '<<' }).click();
        await answerDialog(page, 'Leave the map editor?', 'No');
        expect([new URL(page.url()).pathname, await readUnitCellList(page, 5)]).toEqual([
            mapEditorPath,
            ['golem 2,2'],
        ]);

        // the browser's own back button asks too
        await page.evaluate(() => history.back());
        await getDialog(page, 'Leave the map editor?').waitFor();
        // While the question is open the address is still the editor's; it changes only after
        // "Yes".
        expect(new URL(page.url()).pathname).toBe(mapEditorPath);
        await answerDialog(page, 'Leave the map editor?', 'Yes');
        await page.waitForURL(/\/$/);
        await page.getByRole('link', { name: /Map editor$/ }).waitFor();

        // coming back starts a new map
        await page.evaluate(() => history.forward());
        await page.locator(mapPictureSelector).waitFor();
        await expect.poll(() => readMapSize(page)).toBe('5×5');
        // The golem is gone: the map given up with "Yes" is not kept for the next visit.
        expect(await readUnitCellList(page, 5)).toEqual([]);
        await context.close();
    });
});
