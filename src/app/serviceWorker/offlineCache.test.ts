/*
 * Runs the offline rules of the service worker against a fake network and a fake cache, both held
 * in memory. A test builds a network from a map of paths to answers, sends requests through the
 * same two steps of choosing a rule and answering by it, and may then switch the network off. What
 * was fetched and what was kept can be read from the fake afterwards, so the tests check the
 * traffic and the stored copies as well as the answers.
 */
import { describe, expect, it } from 'vitest';
import {
    answerRequest,
    cacheName,
    dropEarlierBuildFileList,
    getRequestRule,
    isUrlStartWithListContainPathname,
    keepBuildFileList,
    type OfflineCacheDependencies,
    RequestRule,
    updateCache,
} from './offlineCache';

/**
 * Shared by the fake's dependencies and the requests; a request from any other origin gets no
 * rule.
 */
const origin = 'https://game.test';

type FakeNetwork = {
    /**
     * Handed to the code under test in place of the worker's own fetch and cache storage.
     */
    dependencies: OfflineCacheDependencies;
    /**
     * The paths asked of the network, in order, with repeats.
     */
    requestedList: Array<string>;
    /**
     * The live content of the fake cache, by path.
     */
    cacheMap: Map<string, Response>;
    setOnline: (isOnline: boolean) => void;
};

/**
 * The file map is read anew at each fetch, so a test can change an answer between two requests. A
 * path that is not in it answers 404.
 */
function makeNetwork(fileMap: Record<string, [status: number, body: string]>): FakeNetwork {
    const requestedList: Array<string> = [];
    const cacheMap = new Map<string, Response>();
    let isOnline = true;

    function getKey(request: Request | string): string {
        // The path alone is the key: a plain "/" and a full request for the page meet in the same
        // entry, and a query is dropped.
        return new URL(typeof request === 'string' ? request : request.url, origin).pathname;
    }

    const cache = {
        put: async (request: Request | string, response: Response): Promise<void> => {
            // A response body can be read only once, so a clone goes in here and another comes out
            // of match; otherwise a second reading of the same copy would fail. The fake stores
            // whatever it is given, so refusing error answers is left to the code under test.
            cacheMap.set(getKey(request), response.clone());
        },
        match: async (request: Request | string): Promise<Response | undefined> =>
            cacheMap.get(getKey(request))?.clone(),
        keys: async (): Promise<Array<Request>> =>
            [...cacheMap.keys()].map((key) => new Request(origin + key)),
        delete: async (request: Request | string): Promise<boolean> => cacheMap.delete(getKey(request)),
    };

    const dependencies: OfflineCacheDependencies = {
        origin,
        buildFileSet: new Set(['/', '/assets/index-1a2b.js', '/build-asset/bg1.mp3', '/favicon.ico']),
        caches: {
            open: async (name: string) => {
                // Every opening of the cache is checked to use the one shared name.
                expect(name).toBe(cacheName);

                // The cast is needed because the fake has only the four methods that the offline
                // rules call.
                return cache as unknown as Cache;
            },
        },
        fetch: async (request: Request | string): Promise<Response> => {
            const key = getKey(request);

            // Noted before the offline check, so failed attempts count as requests too.
            requestedList.push(key);
            if (!isOnline) {
                // A real fetch also rejects with a TypeError when the network fails, whereas an
                // error status resolves as a normal answer. Only the rejection leads to the kept
                // copy.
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
    // The mode is taken out first because the Request constructor refuses "navigate"; a property
    // defined on the object itself then hides the built-in getter.
    const { mode, ...requestInit } = init;
    const request = new Request(origin + path, requestInit);

    // Node can not make a page-load request; the worker only reads the mode
    return mode ? (Object.defineProperty(request, 'mode', { value: mode }) as Request) : request;
}

/** Answers a request as the worker does and waits for what it keeps on the way. */
async function answer(network: FakeNetwork, request: Request): Promise<string> {
    const rule = getRequestRule(request, network.dependencies);
    // Collects the work that a real worker would hand to waitUntil.
    const keptList: Array<Promise<unknown>> = [];

    if (rule === null) {
        throw new Error('not handled: ' + request.url);
    }

    const response = await answerRequest(rule, request, network.dependencies, (promise) =>
        keptList.push(promise),
    );

    // Without this wait a test could look into the cache, or go offline, before the copy is
    // stored.
    await Promise.all(keptList);

    return response.status + ' ' + (await response.text());
}

describe('the offline worker', () => {
    // The prefix "/static/" includes its closing slash, so "/static" alone does not match, and it
    // must stand at the very start, which rules out "/assets/static/x.js".
    it.each([
        ['/static/icon/icon-192.png', true],
        ['/manifest.json', true],
        ['/static', false],
        ['/play', false],
        ['/assets/static/x.js', false],
    ])('treats %s as kept by path: %s', (path, isKept) => {
        expect(isUrlStartWithListContainPathname(path)).toBe(isKept);
    });

    // The order of the checks shows here: the page and static paths come before the navigate mode,
    // and that before the hashed files. A hashed file needs no entry in the build's file set,
    // while a sound does, so "/build-asset/gone.mp3" gets no rule.
    it.each([
        ['the page', makeRequest('/'), RequestRule.refreshed],
        ['the manifest with a query', makeRequest('/manifest.json?v=2'), RequestRule.refreshed],
        ['a static file', makeRequest('/static/icon/icon-192.png'), RequestRule.refreshed],
        [
            'a screen opened from the address bar',
            makeRequest('/play', { mode: 'navigate' }),
            RequestRule.screen,
        ],
        ['a built file', makeRequest('/assets/index-1a2b.js'), RequestRule.hashed],
        ['a hashed file of another build', makeRequest('/assets/index-9z9z.js'), RequestRule.hashed],
        ['a sound of the build', makeRequest('/build-asset/bg1.mp3'), RequestRule.built],
        ['the favicon', makeRequest('/favicon.ico'), RequestRule.built],
        ['a POST to the page', makeRequest('/', { method: 'POST' }), null],
        ['a screen fetched by a script', makeRequest('/play'), null],
        ['a file of no build', makeRequest('/build-asset/gone.mp3'), null],
        ['another site', new Request('https://elsewhere.test/static/a.png'), null],
    ])('answers %s by the rule %s', (_name, request, rule) => {
        expect(getRequestRule(request, makeNetwork({}).dependencies)).toBe(rule);
    });

    it.each([
        ['the page', '/'],
        ['a static file', '/static/icon/icon-192.png'],
        ['a hashed file', '/assets/index-1a2b.js'],
        ['a sound', '/build-asset/bg1.mp3'],
    ])('answers %s offline from what it kept online', async (_name, path) => {
        const network = makeNetwork({ [path]: [200, 'kept'] });

        // The first answer fills the cache; the second has to come from it.
        await answer(network, makeRequest(path));
        network.setOnline(false);
        expect(await answer(network, makeRequest(path))).toBe('200 kept');
    });

    it.each([
        // the page's own rule asks twice: once to answer, once to refresh the copy
        ['the page', '/', ['/', '/', '/', '/']],
        ['a static file', '/static/icon/icon-192.png', Array(4).fill('/static/icon/icon-192.png')],
        // a hashed file never changes: asked once, then answered from the copy
        ['a hashed file', '/assets/index-1a2b.js', ['/assets/index-1a2b.js']],
        // a file without a hash may change: asked once each time, its answer kept
        ['a sound', '/build-asset/bg1.mp3', ['/build-asset/bg1.mp3', '/build-asset/bg1.mp3']],
    ])('asks the network this often for two requests of %s', async (_name, path, requestedList) => {
        const network = makeNetwork({ [path]: [200, 'file'] });

        expect([await answer(network, makeRequest(path)), await answer(network, makeRequest(path))]).toEqual([
            '200 file',
            '200 file',
        ]);
        // For the page, two requests with two fetches each make four. The hashed file stays at
        // one, as its second answer comes from the copy.
        expect(network.requestedList).toEqual(requestedList);
    });

    it('fails with "no-match" offline for a file never fetched', async () => {
        const network = makeNetwork({});

        network.setOnline(false);
        // With neither a network nor a copy the answer is a rejection, not an empty response.
        await expect(answer(network, makeRequest('/static/icon/icon-512.png'))).rejects.toThrow('no-match');
    });

    it('never keeps an error answer over a good copy', async () => {
        const fileMap: Record<string, [number, string]> = { '/manifest.json': [200, '{"name":"a"}'] };
        const network = makeNetwork(fileMap);

        await answer(network, makeRequest('/manifest.json'));
        // Changes the map that the fake network reads. The 500 still reaches the page, but only a
        // status of 200 may replace the copy, so the manifest from the first request survives.
        fileMap['/manifest.json'] = [500, 'server error'];
        expect(await answer(network, makeRequest('/manifest.json'))).toBe('500 server error');

        network.setOnline(false);
        expect(await answer(network, makeRequest('/manifest.json'))).toBe('200 {"name":"a"}');
    });

    it('keeps no missing file, so offline it is no match rather than a 404', async () => {
        const network = makeNetwork({});

        // Online the 404 is passed on as it is; since it was not stored, the offline request finds
        // nothing.
        expect(await answer(network, makeRequest('/static/gone.png'))).toBe('404 not found');
        network.setOnline(false);
        await expect(answer(network, makeRequest('/static/gone.png'))).rejects.toThrow('no-match');
    });

    it('keeps the whole build at once and opens any screen offline with the page', async () => {
        const network = makeNetwork({ '/': [200, '<html>'], '/assets/index-1a2b.js': [200, 'code'] });

        // The missing picture gets a 404 and is skipped without stopping the other files.
        await keepBuildFileList(['/', '/assets/index-1a2b.js', '/missing.png'], network.dependencies);
        network.setOnline(false);

        expect(await answer(network, makeRequest('/assets/index-1a2b.js'))).toBe('200 code');
        // Nothing is kept under "/settings/", so the navigate mode makes the lookup fall back to
        // the copy of "/".
        expect(await answer(network, makeRequest('/settings/', { mode: 'navigate' }))).toBe('200 <html>');
        expect([...network.cacheMap.keys()].sort()).toEqual(['/', '/assets/index-1a2b.js']);
    });

    it('fetches no hashed file already kept when it keeps a new build, but the page and sounds anew', async () => {
        const network = makeNetwork({
            '/': [200, '<html>'],
            '/assets/index-1a2b.js': [200, 'code'],
            '/build-asset/bg1.mp3': [200, 'music'],
        });

        await keepBuildFileList(['/', '/assets/index-1a2b.js', '/build-asset/bg1.mp3'], network.dependencies);
        // The second round finds the hashed file in the cache and skips it: three fetches and then
        // two give the five below.
        await keepBuildFileList(['/', '/assets/index-1a2b.js', '/build-asset/bg1.mp3'], network.dependencies);

        // Sorted because the files of a round are fetched side by side, so their order is not part
        // of the rule.
        expect(network.requestedList.sort()).toEqual([
            '/',
            '/',
            '/assets/index-1a2b.js',
            '/build-asset/bg1.mp3',
            '/build-asset/bg1.mp3',
        ]);
    });

    it('drops the files of earlier builds when it takes over, and keeps the page, manifest and static files', async () => {
        const pathList = [
            '/',
            '/manifest.json',
            '/static/icon/old-icon.png',
            '/assets/index-0old.js',
            '/assets/index-1a2b.js',
            '/build-asset/old.mp3',
            '/build-asset/bg1.mp3',
        ];
        // Each file's body is its own path. The old script and the old sound are missing from the
        // fake's build file set, which marks them as belonging to an earlier build.
        const network = makeNetwork(Object.fromEntries(pathList.map((path) => [path, [200, path]])));

        // This step keeps every path it is given without consulting the build file set, so the old
        // files really are in the cache before the clean-up.
        await keepBuildFileList(pathList, network.dependencies);
        await dropEarlierBuildFileList(network.dependencies);

        // The old icon is not in the build's set either, but its "/static/" path exempts it from
        // the clean-up.
        expect([...network.cacheMap.keys()].sort()).toEqual([
            '/',
            '/assets/index-1a2b.js',
            '/build-asset/bg1.mp3',
            '/manifest.json',
            '/static/icon/old-icon.png',
        ]);
    });

    it.each([
        ['a sound', '/build-asset/bg1.mp3'],
        ['a hashed file', '/assets/index-1a2b.js'],
    ])('does not keep a slice of %s', async (_name, path) => {
        const network = makeNetwork({ [path]: [200, 'whole'] });

        // The fake ignores the range and answers 200, so the status check would let the answer
        // through; it is the range header on the request that keeps it out of the cache.
        await answer(network, makeRequest(path, { headers: { range: 'bytes=0-1' } }));
        // Called directly because neither of the two rules in this table runs it; it has to return
        // before fetching.
        await updateCache(makeRequest(path, { headers: { range: 'bytes=0-1' } }), network.dependencies);

        expect(network.cacheMap.size).toBe(0);
    });

    it('keeps no hashed file of another build that it fetched for a page', async () => {
        const network = makeNetwork({ '/assets/index-9z9z.js': [200, 'other'] });

        // The answer goes through, but this path is not in the build file set, so no copy is made
        // on the way.
        expect(await answer(network, makeRequest('/assets/index-9z9z.js'))).toBe('200 other');
        expect(network.cacheMap.size).toBe(0);
    });
});
