/*
 * Checks the built program from two sides: by reading the files in dist, and by recording what a
 * browser page requests and shows while it loads. A build must therefore exist before these tests
 * run. The browser tests attach their listeners before the load they want to observe, since
 * requests and texts that came earlier would be missing from the lists. Two helpers work as a pair
 * for the texts: one records them inside the page, the other searches the record for language
 * keys.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getBaseUrl, useBrowser } from './harness/browser';

// A menu link by its label alone: the label of its icon is the language key.
function getMenuLink(page: Page, label: string) {
    // The anchors keep a label from matching a longer one that contains it. The label goes into
    // the pattern unescaped, so characters with a meaning in regular expressions would act as
    // such.
    return page.getByRole('link').filter({ hasText: new RegExp('^' + label + '$') });
}

/** Keeps every text the page shows, as it comes: a key that stood in for a text for a moment stays in it. */
async function watchShownTexts(context: BrowserContext): Promise<void> {
    // An init script runs in each new document before the page's own scripts, so the first texts
    // are caught as well. It also means that the record starts empty again after a navigation.
    await context.addInitScript(() => {
        const shownTextList: Array<string> = [];

        // Hung on window because the function given to page.evaluate later runs in the page and
        // can't reach variables of this closure.
        (window as unknown as { shownTextList: Array<string> }).shownTextList = shownTextList;
        // Observes the document and not the body, which doesn't exist yet when the script runs;
        // the optional chaining below covers that moment. One entry is the full text of the body
        // after a batch of changes.
        new MutationObserver(() => shownTextList.push(document.body?.textContent ?? '')).observe(document, {
            childList: true,
            subtree: true,
            characterData: true,
        });
    });
}

/** The keys that the page has shown in place of their texts. */
async function readShownKeyList(page: Page): Promise<Array<string>> {
    // Returns the record of the current document, so it has to be called before the test navigates
    // away from the texts it wants to check.
    const shownTextList = await page.evaluate(
        () => (window as unknown as { shownTextList: Array<string> }).shownTextList,
    );

    // A key is capitals or digits, two underscores, then more of the same: MENU__PLAY would match,
    // while Play would not. The set reduces a key seen in many entries to one.
    return [...new Set(shownTextList.flatMap((text) => text.match(/[A-Z0-9]+__[A-Z0-9_]+/g) ?? []))];
}

function readEntryChunk(): string {
    // The name of the entry script is taken from the built page, so the test needs no fixed file
    // name. For src="/assets/a.js" the group holds assets/a.js, and the file read is
    // dist/assets/a.js.
    const html = readFileSync('dist/index.html', 'utf8');
    const entry = html.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1];

    if (!entry) {
        throw new Error('no entry script in dist/index.html');
    }

    return readFileSync('dist/' + entry, 'utf8');
}

describe('the start-up bundle', () => {
    const { openPage } = useBrowser();

    it('ships no source maps: no map file and no script that points to one', () => {
        // A recursive listing uses the separator of the platform. Joining with a slash makes the
        // names in a failure read the same everywhere.
        const fileList = (readdirSync('dist', { recursive: true }) as Array<string>).map((name) =>
            name.split(path.sep).join('/'),
        );

        // Both lists are compared in one go, so a failure names the offending files of either
        // kind.
        expect({
            mapFileList: fileList.filter((name) => name.endsWith('.map')),
            pointingList: fileList.filter(
                (name) =>
                    /\.(js|css)$/.test(name) &&
                    readFileSync(path.join('dist', name), 'utf8').includes('sourceMappingURL'),
            ),
        }).toEqual({ mapFileList: [], pointingList: [] });
    });

    it('holds no map records; the skirmish list comes in its own chunk, loaded in the background', async () => {
        // The name of one map serves as the marker: a chunk that contains it is taken to carry map
        // records.
        const mapKey = 'Mini map 2 vs 2';
        const chunkList = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
        const mapChunkList = chunkList.filter((name) =>
            readFileSync('dist/assets/' + name, 'utf8').includes(mapKey),
        );

        expect(readEntryChunk()).not.toContain(mapKey);
        // Exactly one chunk may hold the marker. The request check below relies on this when it
        // takes the first entry.
        expect(mapChunkList).toHaveLength(1);

        const { page, context } = await openPage();
        const requestedList: Array<string> = [];
        // openPage has already loaded the page by now, so the listener has missed those requests.
        // The reload repeats the start with the listener in place.
        page.on('request', (request) => requestedList.push(request.url()));
        await page.reload();

        // the menu theme streams for as long as it plays, so the network never falls idle
        await expect.poll(() => requestedList.some((url) => url.endsWith(mapChunkList[0]))).toBe(true);
        await context.close();
    });

    it.each([
        ['en-US', 'Play'],
        ['ru-RU', 'Играть'],
        ['sv-SE', 'Spela'],
    ])(
        'loads the texts of %s and no third language, and draws the first screen with them, never with keys',
        async (localeName, playText) => {
            // each language's screen texts; the texts of the maps come with the maps
            const languageChunkList = readdirSync('dist/assets').filter((name) =>
                /^(en-US|ru-RU|sv-SE)-(?!content-).+\.js$/.test(name),
            );
            const requestedList: Array<string> = [];
            const { page, context, errorList } = await openPage({
                storage: { 'my-locale-name-v.1.0': localeName },
                beforeGoto: async (loadingPage, loadingContext) => {
                    loadingPage.on('request', (request) => requestedList.push(request.url()));
                    await watchShownTexts(loadingContext);
                },
            });

            await getMenuLink(page, playText).waitFor();

            // Guards the comparison below: if the file names stopped matching the pattern, both
            // sides would be empty and equal, and the test would prove nothing.
            expect(languageChunkList).toHaveLength(3);
            expect(
                languageChunkList.filter((name) =>
                    requestedList.some((url) => url.endsWith('/assets/' + name)),
                ),
            ).toEqual(
                // English comes beside the program, as a first visit starts in it; the third never comes
                languageChunkList.filter((name) => name.startsWith(localeName) || name.startsWith('en-US')),
            );
            expect(await readShownKeyList(page)).toEqual([]);
            expect(errorList).toEqual([]);
            await context.close();
        },
    );

    it.each([
        ['/companies/', 'Regroup', 'ru-RU', ['Играть', 'Кампании'], 'Сбор'],
        ['/play/skirmish', 'First steps', 'sv-SE', ['Spela', 'Skärmytsling'], 'Första stegen'],
    ])(
        'brings the texts of the maps with them: %s opened directly shows "%s", and in %s after a change of language, never a key',
        async (path, title, localeName, menuLabelList, localeTitle) => {
            // Within this callback path is the route from the table and hides the node:path
            // import.
            const { page, context, consoleLineList, errorList } = await openPage({
                path,
                beforeGoto: async (loadingPage, loadingContext) => {
                    const servedListSet = new Set<string>();
                    let serveTexts = (): void => undefined;
                    // Keeps the resolver outside the promise, so that the request listener can
                    // open the gate that the route handler waits on.
                    const whenListsServed = new Promise<void>((resolve) => {
                        serveTexts = resolve;
                    });

                    await watchShownTexts(loadingContext);
                    // the texts of the maps come after the map lists themselves, as they may on a slow line
                    loadingPage.on('requestfinished', (request) => {
                        const listName = request.url().match(/\/assets\/(skirmishMapList|companyList)-/)?.[1];

                        // Set.add returns the set itself, so the size already includes this name.
                        // A list that is fetched twice counts once, and the gate opens when both
                        // different lists have arrived.
                        if (listName && servedListSet.add(listName).size === 2) {
                            serveTexts();
                        }
                    });
                    // Holds back the chunks with the map texts until both lists are there. This
                    // forces the order in which a page could draw a map title before its text
                    // exists.
                    await loadingPage.route(/-content-[^/]+\.js$/, async (route) => {
                        await whenListsServed;
                        await route.continue();
                    });
                },
            });

            await page.getByText(title, { exact: true }).waitFor();
            expect(await readShownKeyList(page)).toEqual([]);

            // the language changed on the settings page, and to the same list through the menus
            await page.goto(getBaseUrl() + '/');
            // The goto above began a new document with an empty record, which is why the keys of
            // the first part were read before it.
            await getMenuLink(page, 'Settings').click();
            await page.locator('select[data-setting="language"]').selectOption(localeName);
            await page.getByRole('button', { name: '<<' }).click();
            for (const label of menuLabelList) {
                await getMenuLink(page, label).click();
            }
            await page.getByText(localeTitle, { exact: true }).waitFor();

            expect(await readShownKeyList(page)).toEqual([]);
            expect(consoleLineList.filter((line) => line.startsWith('[Localization]'))).toEqual([]);
            expect(errorList).toEqual([]);
            await context.close();
        },
    );

    it('lets the first screen’s pictures come first, then asks for each music track once', async () => {
        // Pictures and tracks share one list because their order relative to each other is what
        // the test checks.
        const eventList: Array<string> = [];
        const trackPathList = [
            'bg1',
            'bg2',
            'battle1',
            'battle2',
            'bgStory',
            'victory',
            'defeat',
            'click',
            'mainTheme',
        ].map((name) => '/build-asset/' + name + '.mp3');
        const { context } = await openPage({
            beforeGoto: async (loadingPage) => {
                // A track is noted when it is asked for, a picture when it has arrived. A track in
                // front of a picture therefore means that the music did not wait.
                loadingPage.on('request', (request) => {
                    if (request.resourceType() === 'fetch') {
                        eventList.push('fetch ' + new URL(request.url()).pathname);
                    }
                });
                loadingPage.on('requestfinished', (request) => {
                    if (request.resourceType() === 'image') {
                        eventList.push('picture');
                    }
                });
            },
        });

        // Both sides are sorted, as the order among the tracks is free. Duplicates stay in the
        // list, so a track asked for twice would make it differ from the nine expected entries.
        await expect
            .poll(() => eventList.filter((event) => event.endsWith('.mp3')).sort())
            .toEqual(trackPathList.map((path) => 'fetch ' + path).sort());

        const firstTrackIndex = eventList.findIndex((event) => event.endsWith('.mp3'));

        // the logo and the five menu icons, each before the first track
        expect(eventList.slice(0, firstTrackIndex).filter((event) => event === 'picture')).toHaveLength(6);
        await context.close();
    });
});
