/*
 * Checks the two pure list functions behind the offline worker's build step with hand-written file
 * names, so no build has to run. Bundle names come without a leading slash and public files with
 * one; the results show which of them are kept and in what form.
 */
import { describe, expect, it } from 'vitest';
import { getKeptFileList, getUnhashedBundleFileList } from './serviceWorkerPlugin';

describe('the files the offline worker keeps', () => {
    it('are the page, the built files and the public files, without maps, build notes, the page file or the worker', () => {
        // The expected list is sorted as text, so bundle and public files mix, and the page itself
        // stands first as '/'.
        expect(
            getKeptFileList(
                [
                    'index.html',
                    'sw.js',
                    'sw.js.map',
                    'assets/index-a1.js',
                    'assets/index-a1.js.map',
                    'assets/style-b2.css',
                    '.vite/manifest.json',
                ],
                ['/manifest.json', '/favicon.ico', '/build-asset/click.mp3', '/static/icon/icon-192.png'],
            ),
        ).toEqual([
            '/',
            '/assets/index-a1.js',
            '/assets/style-b2.css',
            '/build-asset/click.mp3',
            '/favicon.ico',
            '/manifest.json',
            '/static/icon/icon-192.png',
        ]);
    });

    it('name the bundle files outside the hashed folder, which the worker would keep for good', () => {
        // index.html, sw.js and the map are left out before the folder is looked at, so only the
        // wasm file remains.
        expect(
            getUnhashedBundleFileList([
                'index.html',
                'sw.js',
                'assets/index-a1.js',
                'pathSearch.wasm',
                'x.js.map',
            ]),
        ).toEqual(['pathSearch.wasm']);
    });
});
