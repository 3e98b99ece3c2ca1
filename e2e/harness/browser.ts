import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

const chromiumArgumentList = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
];

// Sound may start without a tap, unless a test wants the browser's own rule.
const autoplayArgument = '--autoplay-policy=no-user-gesture-required';

export function getBaseUrl(): string {
    return inject('baseUrl');
}

/** The kit bench: the real kit inside the real providers, built for the tests only. */
export function getFixtureUrl(): string {
    return inject('fixtureUrl');
}

export async function launchBrowser(options: { isAutoplayBlocked?: boolean } = {}): Promise<Browser> {
    const executablePath = process.env.CHROMIUM_PATH;

    if (!executablePath) {
        throw new Error('CHROMIUM_PATH is not set: run browser tests through "npm run test:browser"');
    }

    return chromium.launch({
        executablePath,
        headless: true,
        args: options.isAutoplayBlocked ? chromiumArgumentList : [...chromiumArgumentList, autoplayArgument],
    });
}

export type PageSession = {
    browser: Browser;
    context: BrowserContext;
    page: Page;
    consoleLineList: Array<string>;
    errorList: Array<string>;
};

/**
 * One browser per test file; call `openPage` in each test for a fresh context. With
 * `isAutoplayBlocked`, sound starts only after a tap or key press, as in a browser out of the box.
 */
export function useBrowser(options: { isAutoplayBlocked?: boolean } = {}) {
    let browser: Browser | null = null;

    beforeAll(async () => {
        browser = await launchBrowser(options);
    });

    afterAll(async () => {
        await browser?.close();
    });

    async function openPage(
        options: {
            storage?: Record<string, string>;
            path?: string;
            viewport?: { width: number; height: number };
            /** A touch screen: the page then sees touch events and no mouse input of its own. */
            hasTouch?: boolean;
            /** Where the page is served from; the game's bundle by default. */
            baseUrl?: string;
            /** Runs before the first navigation, to add routes or init scripts. */
            beforeGoto?: (page: Page, context: BrowserContext) => Promise<void>;
        } = {},
    ): Promise<PageSession> {
        if (!browser) {
            throw new Error('browser is not launched');
        }

        const context = await browser.newContext({
            viewport: options.viewport ?? { width: 480, height: 800 },
            hasTouch: options.hasTouch ?? false,
        });
        const page = await context.newPage();
        const consoleLineList: Array<string> = [];
        const errorList: Array<string> = [];

        page.on('console', (message) => {
            consoleLineList.push(message.text());
            if (message.type() === 'error') {
                errorList.push(message.text());
            }
        });
        page.on('pageerror', (error) => errorList.push(String(error)));

        if (options.storage) {
            await context.addInitScript((storage: Record<string, string>) => {
                if (sessionStorage.getItem('__seeded')) {
                    return;
                }
                sessionStorage.setItem('__seeded', '1');
                for (const [key, value] of Object.entries(storage)) {
                    localStorage.setItem(key, value);
                }
            }, options.storage);
        }

        await options.beforeGoto?.(page, context);
        await page.goto((options.baseUrl ?? getBaseUrl()) + (options.path ?? '/'));

        return { browser, context, page, consoleLineList, errorList };
    }

    return { openPage };
}

/** The opener of fresh pages that `useBrowser` hands a test file. */
export type OpenPage = ReturnType<typeof useBrowser>['openPage'];
