import { describe, expect, it } from 'vitest';
import { getKeptFileList } from './serviceWorkerPlugin';

describe('the files the offline worker keeps', () => {
    it('are the page, the built files and the public files, without maps, the page file or the worker', () => {
        expect(
            getKeptFileList(
                [
                    'index.html',
                    'sw.js',
                    'sw.js.map',
                    'assets/index-a1.js',
                    'assets/index-a1.js.map',
                    'assets/style-b2.css',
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
});
