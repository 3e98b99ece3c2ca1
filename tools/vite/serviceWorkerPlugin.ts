import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { hashedFilePathStart } from '../../src/app/serviceWorker/offlineCache.ts';

export const serviceWorkerEntryName = 'sw';
export const serviceWorkerFileName = 'sw.js';

const buildFileListPlaceholder = /(["'`])__BUILD_FILE_LIST__\1/;

function listPublicFiles(directory: string, prefix = '/'): Array<string> {
    let entryList: Array<import('node:fs').Dirent>;

    try {
        entryList = readdirSync(directory, { withFileTypes: true });
    } catch {
        return [];
    }

    return entryList.flatMap((entry) =>
        entry.isDirectory()
            ? listPublicFiles(path.join(directory, entry.name), prefix + entry.name + '/')
            : [prefix + entry.name],
    );
}

function isShippedBundleFile(fileName: string): boolean {
    return (
        !fileName.endsWith('.map') &&
        !fileName.startsWith('.vite/') &&
        fileName !== serviceWorkerFileName &&
        fileName !== 'index.html'
    );
}

/** Which built files the worker keeps: everything the page may fetch, but not maps, build notes or the worker. */
export function getKeptFileList(
    bundleFileNameList: Array<string>,
    publicFileList: Array<string>,
): Array<string> {
    const fileList = [
        ...bundleFileNameList.filter(isShippedBundleFile).map((fileName) => '/' + fileName),
        ...publicFileList,
    ];

    return ['/', ...new Set(fileList)].sort();
}

/** The bundle's files that lie outside the folder whose file names carry their hash, which the worker trusts. */
export function getUnhashedBundleFileList(bundleFileNameList: Array<string>): Array<string> {
    return bundleFileNameList.filter(
        (fileName) => isShippedBundleFile(fileName) && !('/' + fileName).startsWith(hashedFilePathStart),
    );
}

/**
 * Builds the offline worker as its own entry at the site root and writes into it the list of
 * files of this build, so one online visit keeps all of them.
 */
export function serviceWorkerPlugin(workerSourcePath: string): Plugin[] {
    let publicDir = '';

    // The development server offers a worker that keeps nothing, so start-up runs as in a build
    // while every change still comes from the server.
    const developmentWorker: Plugin = {
        name: 'realm-service-worker-development',
        apply: 'serve',
        configureServer: (server) => {
            server.middlewares.use('/' + serviceWorkerFileName, (_request, response) => {
                response.setHeader('Content-Type', 'text/javascript');
                response.end('// the development server keeps nothing offline\n');
            });
        },
    };

    const buildWorker: Plugin = {
        name: 'realm-service-worker',
        apply: 'build',
        // after the style sheet has been emitted
        enforce: 'post',
        config: () => ({
            build: {
                rollupOptions: {
                    input: { index: 'index.html', [serviceWorkerEntryName]: workerSourcePath },
                    output: {
                        entryFileNames: (chunk) =>
                            chunk.name === serviceWorkerEntryName
                                ? serviceWorkerFileName
                                : 'assets/[name]-[hash].js',
                    },
                },
            },
        }),
        configResolved: (config) => {
            publicDir = config.publicDir;
        },
        generateBundle(_options, bundle) {
            const worker = bundle[serviceWorkerFileName];

            if (worker?.type !== 'chunk') {
                this.error('the service worker chunk is missing');
            }

            if (worker.imports.length > 0 || worker.exports.length > 0) {
                this.error('the service worker must be one plain script: ' + worker.imports.join(', '));
            }

            const unhashedFileList = getUnhashedBundleFileList(Object.keys(bundle));

            if (unhashedFileList.length > 0) {
                this.error(
                    'the worker keeps these files for good, but their names carry no hash: ' +
                        unhashedFileList.join(', '),
                );
            }

            const keptFileList = getKeptFileList(Object.keys(bundle), listPublicFiles(publicDir));

            if (!buildFileListPlaceholder.test(worker.code)) {
                this.error('the service worker has no place for the list of files');
            }

            worker.code = worker.code.replace(
                buildFileListPlaceholder,
                JSON.stringify(JSON.stringify(keptFileList)),
            );
        },
    };

    return [developmentWorker, buildWorker];
}
