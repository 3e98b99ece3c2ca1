// The offline rules of the service worker, kept apart from its listeners so they run under Node.

export const cacheName = 'my-pwa-cache-v.0001';

export const urlStartWithList: Array<string> = ['/static/', '/manifest.json'];

export const pagePath = '/';

// The bundle's own files carry the hash of their content in their names: a kept copy is never stale.
export const hashedFilePathStart = '/assets/';

export type OfflineCacheDependencies = {
    fetch: (request: Request | string) => Promise<Response>;
    caches: Pick<CacheStorage, 'open'>;
    origin: string;
    /** Every file of this build the worker keeps, the page "/" included. */
    buildFileSet: ReadonlySet<string>;
};

/** Keeps a promise's work alive after the answer has gone (the fetch event's `waitUntil`). */
export type KeepAlive = (promise: Promise<unknown>) => void;

/** How a handled request is answered. */
export enum RequestRule {
    /** The page, the manifest and the static files: the network, refreshing the kept copy; the copy offline. */
    refreshed = 'refreshed',
    /** A screen's address opened as a page: the network; offline, the kept page. */
    screen = 'screen',
    /** A file whose name carries its hash: the kept copy; the network only when there is none. */
    hashed = 'hashed',
    /** Any other file of the build (sounds, backdrops, the favicon): the network, kept on the way; the copy offline. */
    built = 'built',
}

export function isUrlStartWithListContainPathname(pathname: string): boolean {
    return urlStartWithList.some((start: string): boolean => pathname.startsWith(start));
}

function isRefreshedPath(pathname: string): boolean {
    return pathname === pagePath || isUrlStartWithListContainPathname(pathname);
}

/** The rule a request is answered by, or null for one left to the network as if there were no worker. */
export function getRequestRule(request: Request, dependencies: OfflineCacheDependencies): RequestRule | null {
    if (request.method.toLowerCase() !== 'get') {
        return null;
    }

    const url = new URL(request.url);

    if (url.origin !== dependencies.origin) {
        return null;
    }

    if (isRefreshedPath(url.pathname)) {
        return RequestRule.refreshed;
    }

    if (request.mode === 'navigate') {
        return RequestRule.screen;
    }

    // a hashed file of another build is the same file too: one kept by the next build, still
    // installing, serves the page that build has already put in place
    if (url.pathname.startsWith(hashedFilePathStart)) {
        return RequestRule.hashed;
    }

    return dependencies.buildFileSet.has(url.pathname) ? RequestRule.built : null;
}

/** Whether the worker answers the request at all. */
export function isHandledRequest(request: Request, dependencies: OfflineCacheDependencies): boolean {
    return getRequestRule(request, dependencies) !== null;
}

// Only a whole good answer replaces a kept copy: an error page or a slice of a sound never does.
function isKeepableResponse(response: Response): boolean {
    return response.status === 200 && (response.type === 'basic' || response.type === 'default');
}

async function keepResponse(
    request: Request | string,
    response: Response,
    dependencies: OfflineCacheDependencies,
): Promise<void> {
    if (!isKeepableResponse(response)) {
        return;
    }

    const cache = await dependencies.caches.open(cacheName);

    await cache.put(request, response);
}

// a script asks with an Origin header that the keeping request did not send
const matchOptions: CacheQueryOptions = { ignoreVary: true };

async function findKeptResponse(
    request: Request | string,
    dependencies: OfflineCacheDependencies,
): Promise<Response | undefined> {
    const cache = await dependencies.caches.open(cacheName);

    return cache.match(request, matchOptions);
}

/** Refreshes the kept copy of a request from the network; offline it keeps the old copy. */
export async function updateCache(request: Request, dependencies: OfflineCacheDependencies): Promise<void> {
    const isScreenAddress = request.mode === 'navigate' && new URL(request.url).pathname !== pagePath;

    // a screen's address is the page itself, kept under "/"; a sound's slice is not a whole file
    if (isScreenAddress || request.headers.has('range')) {
        return;
    }

    try {
        await keepResponse(request, await dependencies.fetch(request), dependencies);
    } catch {
        // offline: the kept copy stays as it is
    }
}

/** The network's answer; when the network fails, the kept copy (the page itself for a screen's address). */
export async function fetchRespondWith(
    request: Request,
    dependencies: OfflineCacheDependencies,
): Promise<Response> {
    try {
        return await dependencies.fetch(request);
    } catch (networkError: unknown) {
        const cachedResponse =
            (await findKeptResponse(request, dependencies)) ??
            (request.mode === 'navigate' ? await findKeptResponse(pagePath, dependencies) : undefined);

        if (!cachedResponse || cachedResponse.status === 404) {
            throw new Error('no-match', { cause: networkError });
        }

        return cachedResponse;
    }
}

/** Keeps a copy of a file of this build while the answer goes on to the page. */
function keepOnTheWay(
    request: Request,
    response: Response,
    dependencies: OfflineCacheDependencies,
    keepAlive: KeepAlive,
): Response {
    const isWholeFile = !request.headers.has('range');

    if (isWholeFile && dependencies.buildFileSet.has(new URL(request.url).pathname)) {
        keepAlive(keepResponse(request, response.clone(), dependencies).catch(() => undefined));
    }

    return response;
}

/** A hashed file: the kept copy, else one request to the network, kept when it is of this build. */
export async function answerFromKeptCopyFirst(
    request: Request,
    dependencies: OfflineCacheDependencies,
    keepAlive: KeepAlive,
): Promise<Response> {
    const keptResponse = await findKeptResponse(request, dependencies);

    if (keptResponse) {
        return keptResponse;
    }

    return keepOnTheWay(request, await dependencies.fetch(request), dependencies, keepAlive);
}

/** Another file of the build: one request to the network, kept on the way; the kept copy offline. */
export async function answerFromNetworkFirst(
    request: Request,
    dependencies: OfflineCacheDependencies,
    keepAlive: KeepAlive,
): Promise<Response> {
    let response: Response;

    try {
        response = await dependencies.fetch(request);
    } catch (networkError: unknown) {
        const keptResponse = await findKeptResponse(request, dependencies);

        if (!keptResponse) {
            throw new Error('no-match', { cause: networkError });
        }

        return keptResponse;
    }

    return keepOnTheWay(request, response, dependencies, keepAlive);
}

/** Answers a handled request by its rule; the page's own rule refreshes its copy besides answering. */
export function answerRequest(
    rule: RequestRule,
    request: Request,
    dependencies: OfflineCacheDependencies,
    keepAlive: KeepAlive,
): Promise<Response> {
    switch (rule) {
        case RequestRule.refreshed:
            keepAlive(updateCache(request, dependencies));

            return fetchRespondWith(request, dependencies);
        case RequestRule.screen:
            return fetchRespondWith(request, dependencies);
        case RequestRule.hashed:
            return answerFromKeptCopyFirst(request, dependencies, keepAlive);
        case RequestRule.built:
            return answerFromNetworkFirst(request, dependencies, keepAlive);
    }
}

/**
 * Keeps every file of the build, so one visit is enough for the game to start offline. A hashed file
 * already kept by an earlier build is the same file and is not fetched again.
 */
export async function keepBuildFileList(
    pathList: Array<string>,
    dependencies: OfflineCacheDependencies,
): Promise<void> {
    await Promise.all(
        pathList.map(async (path: string): Promise<void> => {
            try {
                if (path.startsWith(hashedFilePathStart) && (await findKeptResponse(path, dependencies))) {
                    return;
                }

                await keepResponse(path, await dependencies.fetch(path), dependencies);
            } catch {
                // a file that can not be fetched now is kept when it is next requested
            }
        }),
    );
}

/**
 * Drops the kept files of earlier builds once this build has taken over, so the storage does not grow
 * with every release. The page, the manifest and the static files stay, refreshed as they are used.
 */
export async function dropEarlierBuildFileList(dependencies: OfflineCacheDependencies): Promise<void> {
    const cache = await dependencies.caches.open(cacheName);
    const requestList = await cache.keys();

    await Promise.all(
        requestList.map(async (request: Request): Promise<void> => {
            const { pathname } = new URL(request.url);

            if (!isRefreshedPath(pathname) && !dependencies.buildFileSet.has(pathname)) {
                await cache.delete(request, matchOptions);
            }
        }),
    );
}
