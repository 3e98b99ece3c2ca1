// What a browser test does in the map editor: choose a tool, tap cells, read the map as it is drawn.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { MapData } from '../../src/engine/map/mapData';
import { userMapListStorageKey } from '../../src/engine/map/userMapStore';
import { getDialog, getQuickSettingStorage, readUnitCellList, waitForNoDialog } from './battleControl';
import { findCellIndex, readCellBoxList, tapCell } from './battlePage';
import type { OpenPage, PageSession } from './browser';

export const mapEditorPath = '/map-editor/';

/** The landscape of the map being drawn: a surface painted in place, not a picture. */
export const mapPictureSelector = 'canvas[aria-label="map"]';

/** The editor on its blank 5 × 5 map, with quick settings and any storage given. */
export async function openEditor(
    openPage: OpenPage,
    storage: Record<string, string> = {},
): Promise<PageSession> {
    const session = await openPage({
        path: mapEditorPath,
        storage: { ...getQuickSettingStorage(), ...storage },
    });

    await session.page.locator(mapPictureSelector).waitFor();
    await expect.poll(() => readMapSize(session.page)).toBe('5×5');

    return session;
}

/** A button of the file panel by the end of its name ("Save", "Export", "Maps"). */
export function getFileButton(page: Page, label: string): Locator {
    return page.getByRole('button', { name: new RegExp(label + '$') });
}

/** Taps the answer in the dialog that shows the text and waits until it has gone. */
export async function answerDialog(page: Page, dialogText: string, button: 'Yes' | 'No'): Promise<void> {
    await getDialog(page, dialogText).getByRole('button', { name: button, exact: true }).click();
    await waitForNoDialog(page);
}

export function getNameField(page: Page): Locator {
    return page.getByRole('textbox', { name: 'Map name' });
}

/** A tool of the draw panel by its name ("Deep water", "Red", "Castle", "Brannoc"). */
export function getTool(page: Page, name: string): Locator {
    return page.getByRole('button', { name, exact: true });
}

export function getTab(page: Page, name: 'Terrain' | 'Buildings' | 'Units'): Locator {
    return page.getByRole('button', { name: new RegExp(name + '$') });
}

export async function isPressed(locator: Locator): Promise<boolean> {
    return (await locator.getAttribute('aria-pressed')) === 'true';
}

export function readMapSize(page: Page): Promise<string> {
    return page.locator('[data-test="map-size"]').innerText();
}

/** Chooses the tool, then taps each cell; the map keeps its width meanwhile. */
export async function drawOnCells(
    page: Page,
    toolName: string,
    mapWidth: number,
    cellList: Array<[number, number]>,
): Promise<void> {
    await getTool(page, toolName).click();
    await expect.poll(() => isPressed(getTool(page, toolName))).toBe(true);
    for (const [x, y] of cellList) {
        await tapCell(page, mapWidth, x, y);
    }
}

/** Every building drawn on the map as "type colour x,y" (a castle stands on its lower cell), sorted. */
export async function readBuildingCellList(page: Page, mapWidth: number): Promise<Array<string>> {
    const cellBoxList = await readCellBoxList(page);
    const pictureList = await page
        .locator('img[alt="castle"], img[alt="farm"], img[alt="temple"], img[alt="well"]')
        .evaluateAll((list: Array<Element>) =>
            list.map((image) => {
                const box = image.getBoundingClientRect();

                return {
                    alt: image.getAttribute('alt') ?? '',
                    src: image.getAttribute('src') ?? '',
                    x: box.left + box.width / 2,
                    y: box.bottom - 1,
                };
            }),
        );

    return pictureList
        .map((picture) => {
            const index = findCellIndex(cellBoxList, picture);
            const look = /(black|blue|gray|green|red|brokenBuilding)/.exec(picture.src)?.[0] ?? '-';

            return picture.alt + ' ' + look + ' ' + (index % mapWidth) + ',' + Math.floor(index / mapWidth);
        })
        .sort();
}

/** What the editor shows of its map: size (on the terrain tab, which it opens), name, buildings and units. */
export async function readEditorLook(page: Page, mapWidth: number) {
    await getTab(page, 'Terrain').click();

    return {
        size: await readMapSize(page),
        name: await getNameField(page).inputValue(),
        buildingList: await readBuildingCellList(page, mapWidth),
        unitList: await readUnitCellList(page, mapWidth),
    };
}

export async function readStoredMapList(page: Page): Promise<Array<MapData>> {
    const text = await page.evaluate((key: string) => localStorage.getItem(key), userMapListStorageKey);

    return JSON.parse(text ?? '[]');
}

export function getStatus(page: Page, text: string | RegExp): Locator {
    return page.getByRole('status').filter({ hasText: text });
}

/** The size of the landscape surface in pixels and a checksum of every pixel on it. */
export function readMapPicture(page: Page): Promise<{ width: number; height: number; checksum: number }> {
    return page.locator(mapPictureSelector).evaluate((element: Element) => {
        const canvas = element as HTMLCanvasElement;
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let checksum = 0;

        for (let index = 0; index < data.length; index += 1) {
            checksum = (Math.imul(checksum, 31) + data[index] * ((index % 7) + 1)) | 0;
        }

        return { width: canvas.width, height: canvas.height, checksum };
    });
}
