import { describe, expect, it } from 'vitest';
import {
    cacheName,
    fetchRespondWith,
    isHandledRequest,
    isUrlStartWithListContainPathname,
    keepBuildFileList,
    type OfflineCacheDependencies,
    updateCache,
} from './offlineCache';

const origin = 'https://game.test';

type FakeNetwork = {
    dependencies: OfflineCacheDependencies;
    requestedList: Array<string>;
    cacheMap: Map<string, Response>;
    setOnline: (isOnline: boolean) => void;
};

function makeNetwork(fileMap: Record<string, [status: number, body: string]>): FakeNetwork {
    const requestedList: Array<string> = [];
    const cacheMap = new Map<string, Response>();
    let isOnline = true;

    function getKey(request: Request | string): string {
        return new URL(typeof request === 'string' ? request : request.url, origin).pathname;
    }

    const cache = {
        put: async (request: Request | string, response: Response): Promise<void> => {
            cacheMap.set(getKey(request), response.clone());
        },
        match: async (request: Request | string): Promise<Response | undefined> =>
            cacheMap.get(getKey(request))?.clone(),
    };

    const dependencies: OfflineCacheDependencies = {
        origin,
        buildFileSet: new Set(['/assets/index-1a2b.js', '/pathSearch.wasm']),
        caches: {
            open: async (name: string) => {
                expect(name).toBe(cacheName);

                return cache as unknown as Cache;
            },
        },
        fetch: async (request: Request | string): Promise<Response> => {
            const key = getKey(request);

            requestedList.push(key);
            if (!isOnline) {
                throw new TypeError('Failed to fetch');
            }

            const [status, body] = fileMap[key] ?? [404, 'not found'];

            return new Response(body, { status });
        },
    };

    return {
        dependencies,
        requestedList,
        cacheMap,
        setOnline: (next: boolean): void => {
            isOnline = next;
        },
    };
}

function makeRequest(path: string, init: RequestInit & { mode?: RequestMode } = {}): Request {
    const { mode, ...requestInit } = init;
    const request = new Request(origin + path, requestInit);

    // Node can not make a page-load request; the worker only reads the mode
    return mode ? (Object.defineProperty(request, 'mode', { value: mode }) as Request) : request;
}

async function answer(network: FakeNetwork, request: Request): Promise<string> {
    await updateCache(request, network.dependencies);
    const response = await fetchRespondWith(request, network.dependencies);

    return response.status + ' ' + (await response.text());
}

describe('the offline worker', () => {
    it.each([
        ['/static/icon/icon-192.png', true],
        ['/manifest.json', true],
        ['/static', false],
        ['/play', false],
        ['/assets/static/x.js', false],
    ])('treats %s as kept by path: %s', (path, isKept) => {
        expect(isUrlStartWithListContainPathname(path)).toBe(isKept);
    });

    it.each([
        ['the page', makeRequest('/'), true],
        ['the manifest with a query', makeRequest('/manifest.json?v=2'), true],
        ['a built file', makeRequest('/assets/index-1a2b.js'), true],
        ['the wasm file', makeRequest('/pathSearch.wasm'), true],
        ['a screen opened from the address bar', makeRequest('/play', { mode: 'navigate' }), true],
        ['a POST to the page', makeRequest('/', { method: 'POST' }), false],
        ['a screen fetched by a script', makeRequest('/play'), false],
        ['a file of another build', makeRequest('/assets/index-9z9z.js'), false],
        ['another site', new Request('https://elsewhere.test/static/a.png'), false],
    ])('handles %s: %s', (_name, request, isHandled) => {
        expect(isHandledRequest(request, makeNetwork({}).dependencies)).toBe(isHandled);
    });

    it('answers from the network while online, asking it twice, and from the kept copy offline', async () => {
        const network = makeNetwork({ '/static/icon/icon-192.png': [200, 'icon'] });

        expect(await answer(network, makeRequest('/static/icon/icon-192.png'))).toBe('200 icon');
        expect(network.requestedList).toEqual(['/static/icon/icon-192.png', '/static/icon/icon-192.png']);

        network.setOnline(false);
        expect(await answer(network, makeRequest('/static/icon/icon-192.png'))).toBe('200 icon');
    });

    it('fails with "no-match" offline for a file never fetched', async () => {
        const network = makeNetwork({});

        network.setOnline(false);
        await expect(answer(network, makeRequest('/static/icon/icon-512.png'))).rejects.toThrow('no-match');
    });

    it('never keeps an error answer over a good copy', async () => {
        const fileMap: Record<string, [number, string]> = { '/manifest.json': [200, '{"name":"a"}'] };
        const network = makeNetwork(fileMap);

        await answer(network, makeRequest('/manifest.json'));
        fileMap['/manifest.json'] = [500, 'server error'];
        expect(await answer(network, makeRequest('/manifest.json'))).toBe('500 server error');

        network.setOnline(false);
        expect(await answer(network, makeRequest('/manifest.json'))).toBe('200 {"name":"a"}');
    });

    it('keeps no missing file, so offline it is no match rather than a 404', async () => {
        const network = makeNetwork({});

        expect(await answer(network, makeRequest('/static/gone.png'))).toBe('404 not found');
        network.setOnline(false);
        await expect(answer(network, makeRequest('/static/gone.png'))).rejects.toThrow('no-match');
    });

    it('keeps the whole build at once and opens any screen offline with the page', async () => {
        const network = makeNetwork({ '/': [200, '<html>'], '/assets/index-1a2b.js': [200, 'code'] });

        await keepBuildFileList(['/', '/assets/index-1a2b.js', '/missing.png'], network.dependencies);
        network.setOnline(false);

        expect(await answer(network, makeRequest('/assets/index-1a2b.js'))).toBe('200 code');
        expect(await answer(network, makeRequest('/settings/', { mode: 'navigate' }))).toBe('200 <html>');
        expect([...network.cacheMap.keys()].sort()).toEqual(['/', '/assets/index-1a2b.js']);
    });

    it('does not keep a slice of a sound', async () => {
        const network = makeNetwork({ '/build-asset/click.mp3': [200, 'whole'] });

        await updateCache(
            makeRequest('/build-asset/click.mp3', { headers: { range: 'bytes=0-1' } }),
            network.dependencies,
        );

        expect(network.cacheMap.size).toBe(0);
    });
});
