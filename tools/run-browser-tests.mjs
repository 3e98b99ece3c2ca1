// Builds the production bundle and runs the browser tests against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromiumPath = findChromium();

if (!chromiumPath) {
    console.error(
        'Browser tests need Chromium: install the Debian package "chromium" (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
}

function run(command, argumentList) {
    const result = spawnSync(command, argumentList, {
        stdio: 'inherit',
        env: { ...process.env, CHROMIUM_PATH: chromiumPath },
    });

    // A child killed by a signal or never started has a null status, so `?? 1` still ends the
    // script with a failure; a status of 2 is passed on as 2.
    if (result.status !== 0) {
        process.exit(result.status ?? 1);
    }
}

if (!process.argv.includes('--no-build')) {
    run('npx', ['vite', 'build', '--logLevel', 'warn']);
    run('npx', ['vite', 'build', '--config', 'e2e/fixture/vite.config.ts', '--logLevel', 'warn']);
}

// Reached only after successful builds or with `--no-build`, which is dropped here; the remaining
// arguments go on to vitest.
run('npx', [
    'vitest',
    'run',
    '--project',
    'browser',
    ...process.argv.slice(2).filter((arg) => arg !== '--no-build'),
]);
