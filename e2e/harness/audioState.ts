import type { BrowserContext, Page } from 'playwright-core';

export type AudioRowState = {
    isPaused: boolean;
    isMuted: boolean;
    /** The file on the row, as a path of the site ("" when none). */
    src: string;
    volume: number;
    currentTime: number;
};

function readRowMapInPage(): Record<string, AudioRowState> {
    return Object.fromEntries(
        [...document.querySelectorAll<HTMLAudioElement>('audio[data-audio-row]')].map((element) => [
            element.dataset.audioRow ?? '',
            {
                isPaused: element.paused,
                isMuted: element.muted,
                src: element.currentSrc.replace(location.origin, ''),
                volume: element.volume,
                currentTime: element.currentTime,
            },
        ]),
    );
}

/** The four sound rows as the page holds them. */
export function readAudioRowMap(page: Page): Promise<Record<string, AudioRowState>> {
    return page.evaluate(readRowMapInPage);
}

/**
 * The same, read the way a person looks at the page: Playwright's own look into a page counts as a
 * tap, which lets sound start, so this one goes to the browser without it.
 */
export async function readAudioRowMapWithoutGesture(page: Page): Promise<Record<string, AudioRowState>> {
    const session = await page.context().newCDPSession(page);

    try {
        const { result } = await session.send('Runtime.evaluate', {
            expression: '(' + readRowMapInPage.toString() + ')()',
            returnByValue: true,
            userGesture: false,
        });

        return result.value as Record<string, AudioRowState>;
    } finally {
        await session.detach();
    }
}

export type PlayingRecord = { row: string; src: string; isMuted: boolean; volume: number };

/** Records every start of a sound row into `window.playingList`; call before the page opens. */
export async function recordPlayingRows(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
        const playingList: Array<PlayingRecord> = [];

        (window as unknown as { playingList: Array<PlayingRecord> }).playingList = playingList;
        // media events do not bubble, but the document sees them on their way down
        document.addEventListener(
            'playing',
            (event: Event) => {
                const element = event.target as HTMLAudioElement;

                playingList.push({
                    row: element.dataset.audioRow ?? '',
                    src: element.currentSrc.replace(location.origin, ''),
                    isMuted: element.muted,
                    volume: element.volume,
                });
            },
            true,
        );
    });
}

export function readPlayingList(page: Page): Promise<Array<PlayingRecord>> {
    return page.evaluate(() => (window as unknown as { playingList: Array<PlayingRecord> }).playingList);
}

/** Makes the page hidden or visible to its scripts, as switching tabs would. */
export async function setPageHidden(page: Page, isHidden: boolean): Promise<void> {
    await page.evaluate((isHidden: boolean) => {
        Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => (isHidden ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
        document.dispatchEvent(new Event('visibilitychange'));
    }, isHidden);
}
