// What a browser test needs to look at the battle page: open it on a game, find the view, read its state.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { GameState } from '../../src/engine/gameState';
import { getAutoSaveStorage, getLargeFieldUserMapStorage } from '../fixture/battleGame';
import type { OpenPage, PageSession } from './browser';

export const battlePagePath = '/local-game/game/';

export const gestureStateStorageKey = 'gesture-state-v1.0';

export type BattlePageOptions = {
    gameState: GameState;
    zoom?: number;
    viewport?: { width: number; height: number };
    hasTouch?: boolean;
    storage?: Record<string, string>;
    beforeGoto?: (page: Page, context: BrowserContext) => Promise<void>;
    /** A path under the battle page's own, opened by the reload in place of it. */
    path?: string;
};

/** Reloads the battle page on its newest automatic save, as a player's reload does, and waits for the map. */
export async function openBattlePage(openPage: OpenPage, options: BattlePageOptions): Promise<PageSession> {
    const session = await openPage({
        path: options.path ?? battlePagePath,
        viewport: options.viewport,
        hasTouch: options.hasTouch,
        beforeGoto: options.beforeGoto,
        storage: {
            ...getLargeFieldUserMapStorage(),
            ...getAutoSaveStorage(options.gameState),
            ...(options.zoom === undefined
                ? {}
                : { [gestureStateStorageKey]: JSON.stringify({ x: 0, y: 0, zoom: options.zoom }) }),
            ...options.storage,
        },
    });

    await session.page.waitForSelector('img[alt="map"]');

    return session;
}

export type ViewState = { x: number; y: number; zoom: number };

/** The translation and scale of the box that pans and zooms, read from its transform. */
export async function getViewTransform(page: Page): Promise<ViewState | string> {
    const transform = await page.locator('img[alt="map"]').evaluate((map: Element): string => {
        const movedBox = map.parentElement?.parentElement?.parentElement;

        return movedBox instanceof HTMLElement ? movedBox.style.transform : '';
    });
    const match = /^translate3d\((-?[\d.]+)px, (-?[\d.]+)px, 0(?:px)?\) scale\(([\d.]+)\)$/.exec(transform);

    return match ? { x: Number(match[1]), y: Number(match[2]), zoom: Number(match[3]) } : transform;
}

export function getTapTargetList(page: Page) {
    return page.locator('button[tabindex="-1"]');
}

type CellBox = { left: number; top: number; right: number; bottom: number };

/** The boxes of the map's cells on the screen, row by row. */
export function readCellBoxList(page: Page): Promise<Array<CellBox>> {
    return getTapTargetList(page).evaluateAll((list: Array<Element>) =>
        list.map((cell) => {
            const box = cell.getBoundingClientRect();

            return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
        }),
    );
}

/** Where in the row-by-row list the cell whose box holds the point stands; -1 off the map. */
export function findCellIndex(cellBoxList: ReadonlyArray<CellBox>, point: { x: number; y: number }): number {
    return cellBoxList.findIndex(
        (box) => point.x >= box.left && point.x < box.right && point.y >= box.top && point.y < box.bottom,
    );
}

/** The centre of cell (x, y) on the screen. */
export async function getCellCentre(
    page: Page,
    mapWidth: number,
    x: number,
    y: number,
): Promise<{ x: number; y: number }> {
    const box = await getTapTargetList(page)
        .nth(y * mapWidth + x)
        .boundingBox();

    if (!box) {
        throw new Error('cell ' + x + ', ' + y + ' is not drawn');
    }

    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the cell where it is on the screen, as a player does. */
export async function tapCell(page: Page, mapWidth: number, x: number, y: number): Promise<void> {
    const centre = await getCellCentre(page, mapWidth, x, y);

    await page.mouse.click(centre.x, centre.y);
}

/** The drawn text after the icon with this alternative text (the panels' values), or null. */
export async function getTextAfterIcon(page: Page, iconAlt: string): Promise<string | null> {
    const locator = page.locator(`img[alt="${iconAlt}"] + [data-text]`);

    return (await locator.count()) === 0 ? null : locator.first().getAttribute('data-text');
}

/** The drawn texts of the page, in document order, that begin with the prefix (all of them without one). */
export function getDrawnTextList(page: Page, prefix?: string): Promise<Array<string>> {
    return page
        .locator(prefix ? `[data-text^="${prefix}"]` : '[data-text]')
        .evaluateAll(
            (list: Array<Element>): Array<string> => list.map((item) => item.getAttribute('data-text') ?? ''),
        );
}

/** Counts of the landscape picture's pixels: opaque, and fully transparent. */
export function getLandscapePixelCount(
    page: Page,
): Promise<{ opaque: number; transparent: number; total: number }> {
    return page.locator('img[alt="map"]').evaluate(async (map: Element) => {
        const image = map as HTMLImageElement;

        await image.decode();

        const canvas = document.createElement('canvas');

        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;

        const context = canvas.getContext('2d');

        if (!context) {
            throw new Error('no canvas');
        }

        context.drawImage(image, 0, 0);

        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let opaque = 0;
        let transparent = 0;

        for (let index = 3; index < data.length; index += 4) {
            opaque += data[index] === 255 ? 1 : 0;
            transparent += data[index] === 0 ? 1 : 0;
        }

        return { opaque, transparent, total: data.length / 4 };
    });
}

/** Screenshots kept for a person to look at, under test-results/ (not committed). */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
    const folder = path.resolve('test-results', 'battle');
    const filePath = path.join(folder, name + '.png');

    mkdirSync(folder, { recursive: true });
    await page.screenshot({ path: filePath });

    return filePath;
}

function getColourSet(png: PNG, box: { x: number; y: number; width: number; height: number }): Set<string> {
    const colourSet = new Set<string>();

    for (let y = box.y; y < box.y + box.height; y += 1) {
        for (let x = box.x; x < box.x + box.width; x += 1) {
            const index = (y * png.width + x) * 4;

            colourSet.add(png.data.slice(index, index + 3).join(','));
        }
    }

    return colourSet;
}

/** The colours of a committed picture of the art set. */
export function getPictureColourSet(repositoryPath: string): Set<string> {
    const png = PNG.sync.read(readFileSync(path.resolve(repositoryPath)));

    return getColourSet(png, { x: 0, y: 0, width: png.width, height: png.height });
}

/** The colours on screen inside cell (x, y), a margin of 2 px left out; smoothing would add new ones. */
export async function getCellColourSet(
    page: Page,
    mapWidth: number,
    x: number,
    y: number,
): Promise<Set<string>> {
    const box = await getTapTargetList(page)
        .nth(y * mapWidth + x)
        .boundingBox();

    if (!box) {
        throw new Error('cell ' + x + ', ' + y + ' is not drawn');
    }

    const png = PNG.sync.read(await page.screenshot());
    const left = Math.ceil(box.x) + 2;
    const top = Math.ceil(box.y) + 2;

    return getColourSet(png, {
        x: left,
        y: top,
        width: Math.floor(box.x + box.width) - 2 - left,
        height: Math.floor(box.y + box.height) - 2 - top,
    });
}

/** What each cell offers, row by row: its button's label, "" for a plain tap. */
export function getCellLabelRowList(page: Page, mapWidth: number): Promise<Array<Array<string>>> {
    return getTapTargetList(page).evaluateAll((list: Array<Element>, width: number): Array<Array<string>> => {
        const rowList: Array<Array<string>> = [];

        list.forEach((cell: Element, index: number): void => {
            const rowIndex = Math.floor(index / width);

            rowList[rowIndex] ??= [];
            rowList[rowIndex].push(cell.getAttribute('aria-label') ?? '');
        });

        return rowList;
    }, mapWidth);
}

/** The cells, "x-y", of the map's units whose picture has this alternative text, in the layer's order. */
export function getUnitCellList(page: Page, unitType: string): Promise<Array<string>> {
    return page.evaluate((alt: string): Array<string> => {
        const boxSet = new Set<HTMLElement>();

        for (const picture of document.querySelectorAll(`img[alt="${alt}"]`)) {
            let box = picture.parentElement;

            while (box && !(box.style.left && box.style.zIndex)) {
                box = box.parentElement;
            }

            if (box) {
                boxSet.add(box);
            }
        }

        return [...boxSet].map(
            (box: HTMLElement): string =>
                parseInt(box.style.left, 10) / 24 + '-' + parseInt(box.style.top, 10) / 24,
        );
    }, unitType);
}

/** The cell, "x-y", under the selection mark, or "" when no cell is selected. */
export function getSelectedCell(page: Page): Promise<string> {
    return page.evaluate((): string => {
        const frame = document.querySelector('img[src*="selectMark0"]');
        let mark = frame?.parentElement ?? null;

        // the mark's window stands on the cell; the strip inside it steps by a translation of its own
        while (mark && !mark.style.transform.startsWith('translate(')) {
            mark = mark.parentElement;
        }

        const match = /translate\((-?\d+)px, (-?\d+)px\)/.exec(mark?.style.transform ?? '');

        return match ? (Number(match[1]) + 12) / 24 + '-' + (Number(match[2]) + 12) / 24 : '';
    });
}

/**
 * Records, at every frame, what the map animates and which numbers it shows: each running animation
 * as "keyframe count|animated properties|alternative text inside it", and every drawn text on screen.
 */
export async function startScreenRecorder(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const record = { animationSet: new Set<string>(), textSet: new Set<string>() };

        (window as unknown as { screenRecord: typeof record }).screenRecord = record;

        function describeTarget(target: Element | null): string {
            if (!target) {
                return '';
            }

            if (target instanceof HTMLImageElement) {
                return target.alt;
            }

            return target.querySelector('img')?.getAttribute('alt') ?? '';
        }

        function addAnimation(animation: Animation): void {
            const effect = animation.effect;

            if (!(effect instanceof KeyframeEffect)) {
                return;
            }

            const keyframeList = effect.getKeyframes();
            const propertyList = Object.keys(keyframeList[0] ?? {}).filter(
                (key: string): boolean => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
            );

            record.animationSet.add(
                keyframeList.length +
                    '|' +
                    propertyList.sort().join(',') +
                    '|' +
                    describeTarget(effect.target),
            );
        }

        // A short animation started during a long render can end before the next frame comes, so
        // each one is also noted as it starts.
        const animate = Element.prototype.animate;

        Element.prototype.animate = function (
            this: Element,
            ...argumentList: Parameters<Element['animate']>
        ): Animation {
            const animation = animate.apply(this, argumentList);

            addAnimation(animation);

            return animation;
        };

        function onFrame(): void {
            for (const animation of document.getAnimations()) {
                if (animation.playState === 'running') {
                    addAnimation(animation);
                }
            }

            for (const text of document.querySelectorAll('[data-text]')) {
                if ((text as HTMLElement).offsetParent !== null) {
                    record.textSet.add(text.getAttribute('data-text') ?? '');
                }
            }

            requestAnimationFrame(onFrame);
        }

        requestAnimationFrame(onFrame);
    });
}

export function getScreenRecord(
    page: Page,
): Promise<{ animationList: Array<string>; textList: Array<string> }> {
    return page.evaluate(() => {
        const record = (
            window as unknown as { screenRecord: { animationSet: Set<string>; textSet: Set<string> } }
        ).screenRecord;

        return { animationList: [...record.animationSet], textList: [...record.textSet] };
    });
}

/** A timed animation as it started: its length, its keyframes, and what it moves. */
export type StartedAnimation = {
    duration: number;
    keyframeCount: number;
    /** The animated properties, in order of their names. */
    propertyList: Array<string>;
    /** The alternative text of the picture it moves, "wait" for a timed wait, else "". */
    target: string;
    isEndless: boolean;
};

/**
 * Notes every animation as it starts, and every change of a unit's health label as "x-y text", in
 * the order they come, so that a test slow to look misses none of them.
 */
export async function startAnimationLog(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const log = {
            animationList: [] as Array<{
                duration: number;
                keyframeCount: number;
                propertyList: Array<string>;
                target: string;
                isEndless: boolean;
            }>,
            healthList: [] as Array<string>,
        };
        const animate = Element.prototype.animate;

        (window as unknown as { animationLog: typeof log }).animationLog = log;

        function describeTarget(target: Element): string {
            if (!target.isConnected) {
                return 'wait';
            }

            if (target instanceof HTMLImageElement) {
                return target.alt;
            }

            return target.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt') ?? '';
        }

        Element.prototype.animate = function (
            this: Element,
            ...argumentList: Parameters<Element['animate']>
        ): Animation {
            const animation = animate.apply(this, argumentList);
            const effect = animation.effect;

            if (effect instanceof KeyframeEffect) {
                const timing = effect.getTiming();
                const keyframeList = effect.getKeyframes();

                log.animationList.push({
                    duration: Number(timing.duration),
                    keyframeCount: keyframeList.length,
                    propertyList: Object.keys(keyframeList[0] ?? {})
                        .filter(
                            (key: string): boolean =>
                                !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
                        )
                        .sort(),
                    target: describeTarget(this),
                    isEndless: timing.iterations === Number.POSITIVE_INFINITY,
                });
            }

            return animation;
        };

        new MutationObserver((recordList: Array<MutationRecord>): void => {
            for (const record of recordList) {
                const label = record.target as HTMLElement;
                let box = label.parentElement;

                while (box && !(box.style.left && box.style.zIndex)) {
                    box = box.parentElement;
                }

                // the health label sits in the unit's box; the level number has a class of its own
                if (box && label.parentElement !== box) {
                    log.healthList.push(
                        parseInt(box.style.left, 10) / 24 +
                            '-' +
                            parseInt(box.style.top, 10) / 24 +
                            ' ' +
                            label.getAttribute('data-text'),
                    );
                }
            }
        }).observe(document.body, { attributes: true, attributeFilter: ['data-text'], subtree: true });
    });
}

export function readAnimationLog(
    page: Page,
): Promise<{ animationList: Array<StartedAnimation>; healthList: Array<string> }> {
    return page.evaluate(
        () =>
            (
                window as unknown as {
                    animationLog: { animationList: Array<StartedAnimation>; healthList: Array<string> };
                }
            ).animationLog,
    );
}
