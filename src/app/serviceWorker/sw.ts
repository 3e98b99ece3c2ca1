// The offline worker, served from the site root. The build writes the list of its own files here.
import {
    fetchRespondWith,
    isHandledRequest,
    keepBuildFileList,
    type OfflineCacheDependencies,
    updateCache,
} from './offlineCache';

type ExtendableEventLike = Event & { waitUntil: (promise: Promise<unknown>) => void };

type FetchEventLike = ExtendableEventLike & {
    request: Request;
    respondWith: (response: Promise<Response>) => void;
};

type WorkerScopeLike = {
    location: Location;
    caches: CacheStorage;
    fetch: typeof fetch;
    addEventListener: (type: string, listener: (event: never) => void) => void;
};

const workerScope = globalThis as unknown as WorkerScopeLike;
const buildFileList: Array<string> = JSON.parse('__BUILD_FILE_LIST__');

const dependencies: OfflineCacheDependencies = {
    fetch: (request: Request | string): Promise<Response> => workerScope.fetch(request),
    caches: workerScope.caches,
    origin: workerScope.location.origin,
    buildFileSet: new Set(buildFileList),
};

function fetchCallBack(event: FetchEventLike): void {
    if (!isHandledRequest(event.request, dependencies)) {
        return;
    }

    event.waitUntil(updateCache(event.request, dependencies));
    event.respondWith(fetchRespondWith(event.request, dependencies));
}

workerScope.addEventListener('install', (event: ExtendableEventLike): void => {
    event.waitUntil(keepBuildFileList(buildFileList, dependencies));
});

workerScope.addEventListener('fetch', fetchCallBack);
