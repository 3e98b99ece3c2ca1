// The offline worker, served from the site root. The build writes the list of its own files here.
import {
    answerRequest,
    dropEarlierBuildFileList,
    getRequestRule,
    keepBuildFileList,
    type OfflineCacheDependencies,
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
    const rule = getRequestRule(event.request, dependencies);

    if (rule === null) {
        return;
    }

    event.respondWith(
        answerRequest(rule, event.request, dependencies, (promise: Promise<unknown>): void =>
            event.waitUntil(promise),
        ),
    );
}

workerScope.addEventListener('install', (event: ExtendableEventLike): void => {
    event.waitUntil(keepBuildFileList(buildFileList, dependencies));
});

// The new build takes over in the browser's usual way, once no page runs the old one; only then may
// the old build's files go.
workerScope.addEventListener('activate', (event: ExtendableEventLike): void => {
    event.waitUntil(dropEarlierBuildFileList(dependencies));
});

workerScope.addEventListener('fetch', fetchCallBack);
