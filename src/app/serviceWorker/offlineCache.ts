// The offline rules of the service worker, kept apart from its listeners so they run under Node.

export const cacheName = 'my-pwa-cache-v.0001';

export const urlStartWithList: Array<string> = ['/static/', '/manifest.json'];

export const pagePath = '/';

export type OfflineCacheDependencies = {
    fetch: (request: Request | string) => Promise<Response>;
    caches: Pick<CacheStorage, 'open'>;
    origin: string;
    buildFileSet: ReadonlySet<string>;
};

export function isUrlStartWithListContainPathname(pathname: string): boolean {
    return urlStartWithList.some((start: string): boolean => pathname.startsWith(start));
}

/**
 * Requests the worker answers: GET requests for the page, the manifest, the static files, the
 * game's own built files, and page loads of the game's screens.
 */
export function isHandledRequest(request: Request, dependencies: OfflineCacheDependencies): boolean {
    if (request.method.toLowerCase() !== 'get') {
        return false;
    }

    const url = new URL(request.url);

    if (url.origin !== dependencies.origin) {
        return false;
    }

    return (
        url.pathname === pagePath ||
        isUrlStartWithListContainPathname(url.pathname) ||
        dependencies.buildFileSet.has(url.pathname) ||
        request.mode === 'navigate'
    );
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
        const cache = await dependencies.caches.open(cacheName);
        // a script asks with an Origin header that the keeping request did not send
        const matchOptions: CacheQueryOptions = { ignoreVary: true };
        const cachedResponse =
            (await cache.match(request, matchOptions)) ??
            (request.mode === 'navigate' ? await cache.match(pagePath, matchOptions) : undefined);

        if (!cachedResponse || cachedResponse.status === 404) {
            throw new Error('no-match', { cause: networkError });
        }

        return cachedResponse;
    }
}

/** Keeps every file of the build, so one visit is enough for the game to start offline. */
export async function keepBuildFileList(
    pathList: Array<string>,
    dependencies: OfflineCacheDependencies,
): Promise<void> {
    await Promise.all(
        pathList.map(async (path: string): Promise<void> => {
            try {
                await keepResponse(path, await dependencies.fetch(path), dependencies);
            } catch {
                // a file that can not be fetched now is kept when it is next requested
            }
        }),
    );
}
