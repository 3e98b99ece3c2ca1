import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

type OwnServer = { server: PreviewServer; baseUrl: string; port: number };

/**
 * A server of its own, so that stopping it leaves the other tests' server running; it serves a build
 * folder (dist/ by default) on a port (a free one by default) and notes the path of every request.
 */
async function startOwnServer(
    options: { outDir?: string; port?: number; requestedPathList?: Array<string> } = {},
): Promise<OwnServer> {
    const server = await preview({
        build: options.outDir ? { outDir: options.outDir } : {},
        preview: { port: options.port ?? 0, strictPort: options.port !== undefined, host: '127.0.0.1' },
        logLevel: 'warn',
        plugins: [
            {
                name: 'request-log',
                configurePreviewServer: (previewServer) => {
                    previewServer.middlewares.use((request, _response, next) => {
                        options.requestedPathList?.push(
                            new URL(request.url ?? '/', 'http://server').pathname,
                        );
                        next();
                    });
                },
            },
        ],
    });
    const port = (server.httpServer.address() as AddressInfo).port;

    return { server, baseUrl: `http://127.0.0.1:${port}`, port };
}

async function stopServer(server: PreviewServer): Promise<void> {
    (server.httpServer as Server).closeAllConnections();
    await server.close();
}

function readKeptPathList(page: Page): Promise<Array<string>> {
    return page.evaluate(async () => {
        const requestList = await (await caches.open('my-pwa-cache-v.0001')).keys();

        return requestList.map((request) => new URL(request.url).pathname);
    });
}

/** Until the worker runs and has kept the whole build, the page's own script included. */
async function waitForBuildKept(page: Page): Promise<void> {
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect
        .poll(async () => {
            const scriptPath = await page.evaluate(
                () => document.querySelector('script[src]')?.getAttribute('src') ?? '',
            );

            return (await readKeptPathList(page)).includes(scriptPath);
        })
        .toBe(true);
}

/** The hashed files of a build folder, as the page asks for them. */
function listHashedFileList(outDir: string): Array<string> {
    return readdirSync(path.join(outDir, 'assets')).map((fileName) => '/assets/' + fileName);
}

describe('offline', () => {
    const { openPage } = useBrowser();

    it('starts the game after one visit with the server stopped, on the home page and on two screens', async () => {
        const { server, baseUrl } = await startOwnServer();
        const { page, context, errorList } = await openPage({
            baseUrl,
            storage: { 'my-locale-name-v.1.0': 'ru-RU' },
        });

        await waitForBuildKept(page);
        await stopServer(server);

        await page.reload();
        await expect.poll(() => page.locator('img[alt="logo"]').count()).toBe(1);

        await page.goto(baseUrl + '/settings/');
        await expect.poll(() => page.locator('h2').textContent()).toBe('Настройки');
        // the campaigns' titles come in a chunk of their own, kept like the rest
        await page.goto(baseUrl + '/companies/');
        await page.getByText('Сбор', { exact: true }).waitFor();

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

    it('answers a reload from its kept copies: no file whose name carries its hash goes to the network', async () => {
        const requestedPathList: Array<string> = [];
        const { server, baseUrl } = await startOwnServer({ requestedPathList });
        const { page, context, errorList } = await openPage({ baseUrl });

        await waitForBuildKept(page);
        requestedPathList.length = 0;

        await page.reload();
        await page.locator('img[alt="logo"]').waitFor();
        // a screen whose code has not been run yet on this page
        await page.getByRole('link', { name: 'Settings' }).click();
        await page.locator('h2').filter({ hasText: 'Settings' }).waitFor();
        // the page itself still goes out twice: once for the answer, once to refresh its copy
        await expect
            .poll(() => requestedPathList.filter((requestPath) => requestPath === '/'))
            .toEqual(['/', '/']);

        expect(requestedPathList.filter((requestPath) => requestPath.startsWith('/assets/'))).toEqual([]);
        expect(errorList).toEqual([]);
        await context.close();
        await stopServer(server);
    });

    it('drops the first build’s files once a second build has taken over, and still starts offline', async () => {
        const secondOutDir = mkdtempSync(path.join(tmpdir(), 'orvandel-second-build-'));

        try {
            // the second build differs from the first by its build date, so its script files differ
            await build({ build: { outDir: secondOutDir, emptyOutDir: true }, logLevel: 'error' });

            const secondFileList = listHashedFileList(secondOutDir);
            const firstOnlyList = listHashedFileList('dist').filter((file) => !secondFileList.includes(file));

            expect(firstOnlyList.length).toBeGreaterThan(0);
            expect(secondFileList.some((file) => firstOnlyList.includes(file))).toBe(false);

            const first = await startOwnServer();
            const { page, context, errorList } = await openPage({ baseUrl: first.baseUrl });

            await waitForBuildKept(page);
            await stopServer(first.server);

            const second = await startOwnServer({ outDir: secondOutDir, port: first.port });

            // the reload finds the new worker; it keeps the new build, then waits while the old one runs a page
            await page.reload();
            await expect
                .poll(() =>
                    page.evaluate(
                        async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? '',
                    ),
                )
                .toBe('installed');
            // with no page left on the old build, the new one takes over as the game is opened again
            await page.close();

            const nextPage = await context.newPage();

            await nextPage.goto(first.baseUrl);
            await nextPage.locator('img[alt="logo"]').waitFor();
            // every hashed file kept is the second build's, and all of them are
            await expect
                .poll(async () =>
                    (await readKeptPathList(nextPage)).filter((file) => file.startsWith('/assets/')).sort(),
                )
                .toEqual([...secondFileList].sort());

            await stopServer(second.server);
            await nextPage.reload();
            await nextPage.locator('img[alt="logo"]').waitFor();
            expect(errorList.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
            await context.close();
        } finally {
            rmSync(secondOutDir, { recursive: true, force: true });
        }
    });
});
