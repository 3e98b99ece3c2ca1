import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

// A server of its own, so that stopping it leaves the other tests' server running.
async function startOwnServer() {
    const server = await preview({
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
        logLevel: 'warn',
    });
    const address = server.httpServer.address() as AddressInfo;

    return { server, baseUrl: `http://127.0.0.1:${address.port}` };
}

describe('offline', () => {
    const { openPage } = useBrowser();

    it('starts the game after one visit with the server stopped, on the home page and on a screen', async () => {
        const { server, baseUrl } = await startOwnServer();
        const { page, context, errorList } = await openPage({
            baseUrl,
            storage: { 'my-locale-name-v.1.0': 'ru-RU' },
        });

        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        // the worker keeps the whole build as it installs; wait until the page's own script is kept
        await expect
            .poll(() =>
                page.evaluate(async () => {
                    const scriptPath = document.querySelector('script[src]')?.getAttribute('src') ?? '';
                    const keys = await (await caches.open('my-pwa-cache-v.0001')).keys();

                    return keys.some((request) => request.url.endsWith(scriptPath));
                }),
            )
            .toBe(true);
        (server.httpServer as Server).closeAllConnections();
        await server.close();

        await page.reload();
        await expect.poll(() => page.locator('img[alt="logo"]').count()).toBe(1);

        await page.goto(baseUrl + '/settings/');
        await expect.poll(() => page.locator('h2').textContent()).toBe('Настройки');

        const iconStatus = await page.evaluate(() =>
            fetch('/static/icon/icon-192.png').then(
                (response) => response.status,
                () => 'failed',
            ),
        );
        const missingStatus = await page.evaluate(() =>
            fetch('/static/never-made.png').then(
                (response) => response.status,
                () => 'failed',
            ),
        );

        expect(iconStatus).toBe(200);
        expect(missingStatus).toBe('failed');
        expect(errorList.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
        await context.close();
    });
});
