/*
 * Configures the development server and the build of the page, with the plugins for the language
 * chunks and the offline worker. Class names stay readable while serving and become short hashes
 * in a build.
 */
import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { localeConfig } from './src/app/localization/localeName.ts';
import { localeDictionaryPlugin } from './tools/vite/localeDictionaryPlugin.ts';
import { serviceWorkerPlugin } from './tools/vite/serviceWorkerPlugin.ts';

// Short, unique class names in the built style sheet.
function getShortClassName(name: string, filename: string): string {
    // The query is cut off so that one style file gives the same names however it is imported. The
    // path is hashed along with the name, which keeps equal class names of different files apart.
    const hash = createHash('sha1')
        .update(filename.replace(/[?#].*$/, '') + ':' + name)
        .digest('base64url')
        .replace(/[-_]/g, '')
        .slice(0, 6);

    // The hash may begin with a digit, which a plain CSS class selector cannot.
    return 'c' + hash;
}

export default defineConfig(({ command }) => ({
    plugins: [
        react(),
        localeDictionaryPlugin('src/app/localization/dictionary', localeConfig.defaultLocaleName),
        serviceWorkerPlugin('src/app/serviceWorker/sw.ts'),
    ],
    define: {
        BUILD_DATE_H: JSON.stringify(new Date().toISOString()),
    },
    css: {
        modules: {
            generateScopedName: command === 'build' ? getShortClassName : '[name]__[local]',
        },
    },
    build: {
        target: 'es2022',
        // players get no source maps
        sourcemap: false,
        assetsInlineLimit: 0,
        // one style sheet for the whole game
        cssCodeSplit: false,
    },
    server: { port: 5173 },
    preview: { port: 4173 },
}));
