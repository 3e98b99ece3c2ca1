/*
 * Drives the built app in a browser through start-up, routing, language choice and page metadata.
 * Each test opens its own page with openPage, seeding it through storage or a beforeGoto hook
 * where needed, then reads back the DOM, localStorage, console lines or collected errors, and
 * closes its context as the last step. Replaced browser functions and network answers have to be
 * in place before navigation, since the app's load-time code runs with the page. Storage keys,
 * titles and log lines are compared literally, so changing one in the app means changing it here
 * too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
    getAutoSaveStorage,
    getLargeFieldUserMapStorage,
    makeLargeFieldGameState,
} from './fixture/battleGame';
import { getBaseUrl, useBrowser } from './harness/browser';

/**
 * The load-order test spells this key out again inside its step names, so a new version number has
 * to be changed in both places.
 */
const settingKey = 'setting-v1.2.0';
/**
 * Compared with the stored value as plain text, so key order and the lack of spaces matter:
 * booleanSetting comes before numberSetting, and a differently ordered object with equal values
 * would fail.
 */
const defaultSettingText =
    '{"booleanSetting":{"isActionIconAnimation":true,"isAutoSaveEnable":true,"isEndTurnConfirmationEnable":true,' +
    '"isHitUnitAnimationEnable":true,"isNumberAnimationEnable":true,"isSmokeFromHousesEnable":true,' +
    '"isUnitFightAnimationEnable":true,"isUnitIdleAnimationEnable":true,"isUnitSpawnAnimationEnable":true,' +
    '"isWaterAnimationEnable":true},"numberSetting":{"animationStepTime":200,"fightAnimationFrameTime":200}}';

/**
 * Console lines arrive while the test is running, so the list is searched again and again for up
 * to 10 seconds. The caller has to pass the array that is still being filled, not a copy, and the
 * line must match in full.
 */
async function waitForConsoleLine(lineList: Array<string>, line: string): Promise<void> {
    await expect.poll(() => lineList.includes(line), { timeout: 10_000 }).toBe(true);
}

describe('start-up', () => {
    const { openPage } = useBrowser();

    it('writes its banner, build date and mode, then registers the offline worker', async () => {
        const { page, context, consoleLineList, errorList } = await openPage();

        await waitForConsoleLine(consoleLineList, 'Service Worker registered successfully.');
        // This line is taken from the log itself, so the list comparison below proves only its
        // position; its format is checked separately afterwards. With no such line the empty
        // fallback makes that comparison fail.
        const buildDateLine = consoleLineList.find((line) => line.startsWith('Build date: ')) ?? '';
        // findIndex gives -1 when nothing matches, so expecting 0 demands both that the banner
        // exists and that it is the very first console entry.
        const bannerIndex = consoleLineList.findIndex((line) => line.includes('|_|'));

        expect(bannerIndex).toBe(0);
        expect(consoleLineList.slice(1, 4)).toEqual([
            buildDateLine,
            'Is production: true',
            '===================\n',
        ]);
        // the path search's self-test times itself in the background, so its lines may come first
        expect(consoleLineList.indexOf('Service Worker registered successfully.')).toBeGreaterThan(3);
        // A round trip through Date returns the same text only for the full UTC form. A bare
        // 2024-05-01 would come back as 2024-05-01T00:00:00.000Z and fail, and an unreadable date
        // makes toISOString throw.
        expect(new Date(buildDateLine.slice('Build date: '.length)).toISOString()).toBe(
            buildDateLine.slice('Build date: '.length),
        );
        await expect.poll(() => page.locator('.js-app-wrapper img[alt="logo"]').count()).toBe(1);
        expect(await page.title()).toBe('');
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('does its load-time work in its order: path search, font size, opponent, settings, sound, language, first run', async () => {
        const { page, context, errorList } = await openPage({
            beforeGoto: async (_page, loadingContext) => {
                // Runs in the page before the page's own scripts. The function is sent over as
                // source text, so it can use nothing from this file, and its helpers are declared
                // inside it.
                await loadingContext.addInitScript(() => {
                    const stepList: Array<string> = [];
                    const note = (step: string): void => {
                        // Keeps only the first occurrence of a step, so a key read twice, or a
                        // second audio element, does not disturb the order being compared.
                        if (!stepList.includes(step)) {
                            stepList.push(step);
                        }
                    };
                    // The native functions are captured before they are replaced; a wrapper that
                    // looked them up later would find itself and recurse without end.
                    const { getItem, setItem } = Storage.prototype;
                    const { createElement } = Document.prototype;
                    const { fetch } = window;
                    const NativeAudio = window.Audio;

                    // Hangs the array on window so that the evaluate call further down can fetch
                    // it; the wrappers go on adding to this same array.
                    (window as unknown as { stepList: Array<string> }).stepList = stepList;
                    Storage.prototype.getItem = function (this: Storage, key: string) {
                        note('read ' + key);
                        return getItem.call(this, key);
                    };
                    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
                        note('write ' + key);
                        setItem.call(this, key, value);
                    };
                    // Passes every argument on with the original receiver, so elements are created
                    // as usual and only the exact tag name audio leaves a note.
                    Document.prototype.createElement = function (this: Document, ...argumentList: [string]) {
                        if (argumentList[0] === 'audio') {
                            note('sound rows');
                        }
                        return createElement.apply(this, argumentList);
                    } as typeof document.createElement;
                    // The proxy keeps the native constructor's prototype and static members and
                    // only notes each use of new. The native Audio constructor does not go through
                    // the replaced createElement, so tracks and sound rows stay separate steps.
                    window.Audio = new Proxy(NativeAudio, {
                        construct: (target, argumentList) => {
                            note('tracks');
                            return Reflect.construct(target, argumentList);
                        },
                    });
                    // String() covers both a text address and a URL object. The address has to end
                    // in .wasm, so one with a query string behind it would not be noted.
                    window.fetch = (...argumentList: Parameters<typeof fetch>) => {
                        if (String(argumentList[0]).endsWith('.wasm')) {
                            note('path search');
                        }
                        return fetch(...argumentList);
                    };
                });
            },
        });

        // The step list is read once, without polling, so the page must have got as far as showing
        // its logo first.
        await page.locator('img[alt="logo"]').waitFor();

        const stepList = await page.evaluate(
            () => (window as unknown as { stepList: Array<string> }).stepList,
        );

        // Other storage keys are filtered out, so new ones can appear in the app without breaking
        // this test. As each step is noted at most once, the comparison proves that all eight
        // happened and in which order.
        expect(
            stepList.filter((step) =>
                [
                    'path search',
                    'read md-font-size',
                    'read bot-difficult-1.0',
                    'read setting-v1.2.0',
                    'sound rows',
                    'tracks',
                    'read my-locale-name-v.1.0',
                    'write rate-app-saved-state-storage-key-v.1.0.0',
                ].includes(step),
            ),
        ).toEqual([
            'path search',
            'read md-font-size',
            'read bot-difficult-1.0',
            'read setting-v1.2.0',
            'sound rows',
            'tracks',
            'read my-locale-name-v.1.0',
            'write rate-app-saved-state-storage-key-v.1.0.0',
        ]);
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('starts normally in a browser without service workers', async () => {
        const { page, context, consoleLineList, errorList } = await openPage({
            beforeGoto: async (_page, context) => {
                // The property is inherited from the prototype, so it has to be deleted there;
                // afterwards a check such as 'serviceWorker' in navigator gives false. The cast
                // makes the property optional, which TypeScript requires for delete.
                await context.addInitScript(() => {
                    delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
                });
            },
        });

        await expect.poll(() => page.locator('img[alt="logo"]').count()).toBe(1);
        // A missing line can't be polled for. The pause gives a late registration message or error
        // time to turn up before the checks below.
        await page.waitForTimeout(300);

        expect(consoleLineList).toContain('Is production: true');
        expect(consoleLineList).not.toContain('Service Worker registered successfully.');
        expect(errorList).toEqual([]);
        await context.close();
    });

    it('stops with a clear error when the page has no mount element', async () => {
        // Needs a finished build in dist, found relative to the working directory. The markup is
        // matched character by character: if the build wrote the element differently, replace
        // would return the page unchanged and the app would still find its mount element.
        const html = readFileSync('dist/index.html', 'utf8').replace(
            '<div class="js-app-wrapper"></div>',
            '',
        );
        const { page, context, consoleLineList, errorList } = await openPage({
            beforeGoto: async (page) => {
                // Only the document at the root address is replaced; scripts and styles still come
                // from the server, so the real start-up code meets the altered page.
                await page.route(getBaseUrl() + '/', (route) =>
                    route.fulfill({ contentType: 'text/html', body: html }),
                );
            },
        });

        await expect.poll(() => errorList.length).toBeGreaterThan(0);
        // Leaves time for a worker registration that should not happen, so that the two checks for
        // its absence mean something.
        await page.waitForTimeout(800);

        expect(errorList.some((error) => error.includes('[main]: Can not find appWrapper'))).toBe(true);
        // Index 1 of this slice is index 2 of the whole log, the mode line. The opening lines are
        // therefore still written before start-up stops.
        expect(consoleLineList.slice(1, 4)[1]).toBe('Is production: true');
        expect(consoleLineList).not.toContain('Service Worker registered successfully.');
        expect(
            await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((list) => list.length)),
        ).toBe(0);
        await context.close();
    });

    // Each row holds a name for the test title, the bridge as source text to be run in the page,
    // and the expected number of calls. The first bridge records the time of every call, so a
    // repeated call would show up as a longer list.
    it.each([
        [
            'a bridge with onAppLoaded',
            '{ onAppLoaded() { window.appLoadedTimeList = [...(window.appLoadedTimeList ?? []), performance.now()]; } }',
            1,
        ],
        ['a bridge without it', '{}', 0],
        ['a bridge whose onAppLoaded is not a function', '{ onAppLoaded: 5 }', 0],
    ])(
        'tells %s that the app has loaded, once and only when it can',
        async (_name, bridgeSource, callCount) => {
            const { page, context, errorList } = await openPage({
                beforeGoto: async (_page, context) => {
                    // The script is passed as text because the bridge is itself a piece of source,
                    // pasted in as an object literal.
                    await context.addInitScript(`window.Android = ${bridgeSource};`);
                },
            });

            // Well past the 500 ms timer, so a second call or an unwanted one has time to be
            // recorded as well.
            await page.waitForTimeout(1200);

            // the call comes after a 500 ms timer, measured from the start of the page
            const timeList = await page.evaluate(
                () => (window as { appLoadedTimeList?: Array<number> }).appLoadedTimeList ?? [],
            );
            expect(timeList).toHaveLength(callCount);
            // performance.now() counts from the start of navigation, so a 500 ms timer set during
            // loading can't give a smaller value. For the rows that expect no call the list is
            // empty and the loop does nothing.
            for (const time of timeList) {
                expect(time).toBeGreaterThanOrEqual(500);
            }
            expect(errorList).toEqual([]);
            await context.close();
        },
    );

    it('starts with defaults when every key of the shell holds garbage', async () => {
        // The settings text is valid JSON with wrong types inside, so parsing alone would not
        // reject it. The locale is wrapped in quotation marks, which makes it a different string
        // from ru-RU, and the page therefore comes up in English.
        const { page, context } = await openPage({
            path: '/settings/',
            storage: {
                [settingKey]: '{"numberSetting":{"animationStepTime":"fast"},"booleanSetting":[1]}',
                'md-font-size': 'huge',
                'my-locale-name-v.1.0': '"ru-RU"',
            },
        });

        await expect.poll(() => page.locator('h2').textContent()).toBe('Settings');
        // The defaults are expected back in storage too, replacing the broken text, and the write
        // may come after the title is shown, hence the poll.
        await expect
            .poll(() => page.evaluate((key) => localStorage.getItem(key), settingKey))
            .toBe(defaultSettingText);
        expect(await page.evaluate(() => localStorage.getItem('md-font-size'))).toBe('16');
        await context.close();
    });
});

describe('the route table', () => {
    const { openPage } = useBrowser();

    it.each([
        ['/play', 'Play'],
        ['/play/skirmish', 'Skirmish'],
        ['/play/skirmish-user-maps', 'My maps'],
        ['/play/skirmish/setup-map/map-skirmish-00001', 'Skirmish'],
        ['/map-editor/', 'Map editor'],
        ['/settings/', 'Settings'],
        ['/instructions/', 'How to play'],
        ['/about/', 'About'],
        ['/companies/', 'Campaigns'],
    ])('leads %s to its page', async (path, title) => {
        const { page, context, errorList } = await openPage({ path });

        // Takes the last h2 in document order, so a page with several headings is judged by its
        // final one.
        await expect.poll(() => page.locator('h2').last().textContent()).toBe(title);
        // Counted once, after the title has appeared; before that a count of zero would prove
        // nothing.
        expect(await page.getByText('Page 404').count()).toBe(0);
        expect(errorList).toEqual([]);
        await context.close();
    });

    // the battle page opens the newest automatic save, and its child pages open over it
    it.each([
        ['/local-game/game/', null],
        ['/local-game/game/unit-store/', 'Hire troops'],
        ['/local-game/game/game-setting/', 'Settings'],
    ])('leads %s to its page over the battle', async (path, title) => {
        // The automatic save and the user map are seeded together, each under its own storage key,
        // because the battle needs both.
        const { page, context, errorList } = await openPage({
            path,
            storage: { ...getLargeFieldUserMapStorage(), ...getAutoSaveStorage(makeLargeFieldGameState()) },
        });

        await page.waitForSelector('img[alt="map"]');
        // A null title marks the battle page itself, for which the map picture and the unchanged
        // address are the whole check.
        if (title !== null) {
            await expect.poll(() => page.locator('h2').last().textContent()).toBe(title);
        }
        expect(new URL(page.url()).pathname).toBe(path);
        expect(errorList).toEqual([]);
        await context.close();
    });

    // The last address lacks the map id that its working counterpart in the route table carries.
    // The not-found page puts its text in an h1, unlike the h2 titles read above.
    it.each(['/animation-test/', '/no/such/place', '/play/skirmish/setup-map'])(
        'shows "Page 404" at %s',
        async (path) => {
            const { page, context } = await openPage({ path });

            await expect.poll(() => page.locator('h1').textContent()).toBe('Page 404');
            await context.close();
        },
    );

    // Swedish is stored so that the title after the return also proves the language survived: a
    // page rebuilt without its providers would not read Inställningar.
    it('logs a page that fails and goes back one page, the providers intact', async () => {
        const { page, context, consoleLineList } = await openPage({
            path: '/settings/',
            storage: { 'my-locale-name-v.1.0': 'sv-SE' },
            beforeGoto: async (page) => {
                // The pattern allows for the changing part of the built file name. The replacement
                // has to export the same name, AboutPage, so that the import succeeds and the
                // error is thrown only when the page is rendered.
                await page.route(/\/assets\/AboutPage-[^/]+\.js$/, (route) =>
                    route.fulfill({
                        contentType: 'text/javascript',
                        body: 'export function AboutPage() { throw new Error("the about page is broken"); }',
                    }),
                );
            },
        });

        await expect.poll(() => page.locator('h2').textContent()).toBe('Inställningar');
        // a tap on a link to the broken page
        await page.evaluate(() => {
            // pushState adds a history entry without firing popstate, so the event is sent by hand
            // to make the router look at the new address. The added entry also means that going
            // back one page lands on the settings.
            history.pushState({ idx: 1, key: 'broken', usr: null }, '', '/about/');
            dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
        });

        // The address was already /about/ when the step above returned, so finding /settings/ here
        // means the app went back by itself.
        await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/settings/');
        await expect.poll(() => page.locator('h2').textContent()).toBe('Inställningar');
        const firstLine = consoleLineList.indexOf('!'.repeat(30));

        // Without this check a missing line would give -1, and the slice below would count from
        // the end of the log and fail in a confusing way.
        expect(firstLine).toBeGreaterThan(-1);
        expect(consoleLineList.slice(firstLine, firstLine + 3)).toEqual([
            '!'.repeat(30),
            'RouteErrorElement',
            'uncaught exception!!!!!!!',
        ]);
        expect(await page.getByText('Front-end error').count()).toBe(0);
        await context.close();
    });
});

describe('the language', () => {
    const { openPage } = useBrowser();

    // The stored name is matched case-sensitively: SV-SE falls back to English just as the
    // unsupported de-DE does.
    it.each([
        ['sv-SE', 'Inställningar'],
        ['ru-RU', 'Настройки'],
        ['SV-SE', 'Settings'],
        ['de-DE', 'Settings'],
    ])('stored as %s shows the settings title as %s', async (localeName, title) => {
        const { page, context } = await openPage({
            path: '/settings/',
            storage: { 'my-locale-name-v.1.0': localeName },
        });

        await expect.poll(() => page.locator('h2').textContent()).toBe(title);
        await context.close();
    });
});

/**
 * Field order is part of the expectation, since the manifest is compared as serialised text. Each
 * icon is built from its size alone: 144 gives /static/icon/icon-144.png with sizes 144x144.
 */
const expectedManifest = {
    name: 'Orvandel',
    lang: 'en-US',
    display: 'standalone',
    display_override: ['standalone'],
    short_name: 'Orvandel',
    start_url: '/',
    scope: '/',
    background_color: '#262d4f',
    theme_color: '#262d4f',
    prefer_related_applications: true,
    orientation: 'any',
    categories: ['games'],
    related_applications: [],
    dir: 'ltr',
    description:
        '"Orvandel" is a thrilling strategy game that lets you control King Brannoc and his brother Essmerel as they fight to protect their kingdom from evil.',
    screenshots: [
        {
            src: '/static/screenshots/screenshot.webp',
            sizes: '720x1230',
            type: 'image/webp',
            platform: 'wide',
        },
    ],
    shortcuts: [],
    icons: [144, 192, 512, 1024, 2048].map((size) => ({
        src: `/static/icon/icon-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any',
    })),
};

describe('the page', () => {
    const { openPage } = useBrowser();

    it('holds its metadata, one script and one style sheet', async () => {
        const { page, context } = await openPage();
        // Everything is read in one call, as plain values that can be sent back from the page. A
        // meta element with neither name nor http-equiv is left out of metaList; the character set
        // is read from the document instead.
        const head = await page.evaluate(() => ({
            lang: document.documentElement.lang,
            charset: document.characterSet,
            metaList: [...document.querySelectorAll('meta[name], meta[http-equiv]')].map(
                (meta) =>
                    (meta.getAttribute('name') ?? meta.getAttribute('http-equiv')) +
                    '=' +
                    meta.getAttribute('content'),
            ),
            manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
            titleList: [...document.querySelectorAll('title')].map((title) => title.textContent),
            scriptCount: document.querySelectorAll('script[src]').length,
            styleSheetCount: document.querySelectorAll('link[rel="stylesheet"]').length,
            wrapperCount: document.querySelectorAll('.js-app-wrapper').length,
        }));

        expect(head).toEqual({
            lang: 'en',
            charset: 'UTF-8',
            metaList: [
                'format-detection=telephone=no',
                'theme-color=#262d4f',
                'viewport=width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1',
                'X-UA-Compatible=ie=edge',
            ],
            manifest: '/manifest.json',
            // the installed name comes from the manifest; the page sets no title
            titleList: [''],
            scriptCount: 1,
            styleSheetCount: 1,
            wrapperCount: 1,
        });
        await context.close();
    });

    it('offers a manifest whose icons and screenshot are served', async () => {
        const { page, context } = await openPage();
        const manifest = await page.evaluate(() =>
            fetch('/manifest.json').then((response) => response.json()),
        );
        // The addresses come from the manifest as served, not from the expected copy, so these are
        // the files an installing browser would ask for.
        const addressList = [...manifest.icons, ...manifest.screenshots].map(
            (entry: { src: string }) => entry.src,
        );
        // The list is handed over as an argument because the page can't see the test's variables.
        // fetch also resolves for a 404, so the status of each answer has to be compared.
        const statusList = await page.evaluate(
            (list: Array<string>) =>
                Promise.all(list.map((src) => fetch(src).then((response) => response.status))),
            [...addressList, '/favicon.ico'],
        );

        // every field, in its order
        expect(JSON.stringify(manifest, null, 1)).toBe(JSON.stringify(expectedManifest, null, 1));
        expect(statusList.every((status) => status === 200)).toBe(true);
        await context.close();
    });
});
