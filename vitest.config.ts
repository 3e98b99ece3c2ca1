/*
 * Sets up two test projects, unit tests and browser tests, which both run in the node environment.
 * Each extends the root settings, so the language plugin and the build date defined there reach
 * both. The unit project runs its setup file before every test file, while the browser project's
 * global setup runs once for the project. Group order 1 starts the browser tests after the unit
 * tests, whose order defaults to 0.
 */
import { defineConfig } from 'vitest/config';
import { localeConfig } from './src/app/localization/localeName.ts';
import { localeDictionaryPlugin } from './tools/vite/localeDictionaryPlugin.ts';

/**
 * The build date is a constant here, so results do not change with the day of the run.
 */
export default defineConfig({
    plugins: [localeDictionaryPlugin('src/app/localization/dictionary', localeConfig.defaultLocaleName)],
    define: {
        BUILD_DATE_H: JSON.stringify('2000-01-01T00:00:00.000Z'),
    },
    test: {
        projects: [
            {
                extends: true,
                test: {
                    name: 'unit',
                    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
                    environment: 'node',
                    setupFiles: ['tools/unitTestSetup.ts'],
                    // the generators' byte-for-byte checks take seconds on a loaded machine
                    testTimeout: 30_000,
                },
            },
            {
                extends: true,
                test: {
                    name: 'browser',
                    include: ['e2e/**/*.e2e.ts'],
                    environment: 'node',
                    globalSetup: ['e2e/harness/globalSetup.ts'],
                    testTimeout: 60_000,
                    hookTimeout: 60_000,
                    // a poll waits for the screen to settle, which a loaded machine may take seconds to do
                    expect: { poll: { timeout: 10_000 } },
                    fileParallelism: true,
                    maxWorkers: 4,
                    sequence: { groupOrder: 1 },
                },
            },
        ],
    },
});
