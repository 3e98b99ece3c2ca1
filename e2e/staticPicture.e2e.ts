/*
 * Loads four pictures through Image elements inside the opened page and compares their natural
 * sizes with the expected ones. Unlike a status check, this fails when a file is served but can't
 * be decoded.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

describe('the pictures the site serves at fixed addresses', () => {
    const { openPage } = useBrowser();

    it('decode in the browser at their stated sizes', async () => {
        const { page, context } = await openPage();
        const sizeList = await page.evaluate(
            async (pathList: Array<string>) => {
                // An error resolves with a text instead of rejecting, so one broken picture
                // appears by its path in the comparison and the others are still reported.
                const readSize = (path: string) =>
                    new Promise<string>((resolve) => {
                        const picture = new Image();

                        picture.onload = () =>
                            resolve(`${path} ${picture.naturalWidth}x${picture.naturalHeight}`);
                        picture.onerror = () => resolve(`${path} does not decode`);
                        picture.src = path;
                    });

                // Promise.all keeps the order of pathList whichever picture loads first.
                return Promise.all(pathList.map(readSize));
            },
            [
                '/static/screenshots/screenshot.webp',
                '/static/icon/icon-192.png',
                '/favicon.ico',
                '/build-asset/backdrop-0.jpg',
            ],
        );

        expect(sizeList).toEqual([
            '/static/screenshots/screenshot.webp 720x1230',
            '/static/icon/icon-192.png 192x192',
            '/favicon.ico 48x48',
            '/build-asset/backdrop-0.jpg 1024x1024',
        ]);
        await context.close();
    });
});
