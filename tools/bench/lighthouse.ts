// npm run lighthouse: builds the game, serves dist/ on this machine and runs Lighthouse's mobile
// profile (simulated slow 4G and a four times slower processor) on the home page in Debian's
// Chromium, several times; it prints the first screen's paint times and the performance score. It
// measures and prints; it never fails a build.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { findChromium } from '../find-chromium.mjs';

/**
 * Takes the first argument of the form --name=value and cuts off the two dashes, the name and the
 * equals sign: for "runs", --runs=5 loses 2 + 4 + 1 = 7 characters and leaves "5". An option given
 * without "=" is not found and yields undefined.
 */
function readOption(name: string): string | undefined {
    return process.argv.find((argument) => argument.startsWith('--' + name + '='))?.slice(name.length + 3);
}

const runCount = Number(readOption('runs') ?? 3);
// --report=<folder> keeps each run's whole report there, to look into
const reportFolder = readOption('report');

/**
 * The score is a whole number from 0 to 100; lcp, fcp and tbt are in milliseconds, or NaN where
 * the audit gave no number.
 */
type RunResult = { score: number; lcp: number; fcp: number; tbt: number; lcpElement: string };

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text. An even count
 * yields the upper of the two middle values: of 1, 2, 3 and 4 it takes index 2, which is 3.
 */
function getMedian(valueList: ReadonlyArray<number>): number {
    const sorted = [...valueList].sort((valueA, valueB) => valueA - valueB);

    return sorted[Math.floor(sorted.length / 2)];
}

/** Chromium with its debugging port open, as Lighthouse drives it; resolves to the port. */
function launchChromium(
    chromiumPath: string,
    userDataDir: string,
): Promise<{ chromium: ChildProcess; port: number }> {
    // Port 0 lets the system choose a free port, so the real one has to be read from Chromium's
    // own output below. Chromium refuses to run as root with its sandbox on, hence the extra flag;
    // getuid does not exist on Windows, hence the optional call.
    const argumentList = [
        '--headless=new',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--remote-debugging-port=0',
        '--user-data-dir=' + userDataDir,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        'about:blank',
    ];
    const chromium = spawn(chromiumPath, argumentList, { stdio: ['ignore', 'ignore', 'pipe'] });

    return new Promise((resolve, reject) => {
        let errorText = '';

        // The announcement may arrive split over several chunks, so the pattern is tried on all
        // the text so far. The slash it demands after the digits keeps a port that is cut off
        // halfway from matching.
        chromium.stderr?.on('data', (chunk: Buffer) => {
            errorText += chunk.toString();

            const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(errorText);

            if (match) {
                resolve({ chromium, port: Number(match[1]) });
            }
        });
        // Rejects only when Chromium ends before its port is known. Once the promise is resolved
        // this call has no effect, so stopping Chromium after a run raises no error here.
        chromium.on('exit', (code) => reject(new Error('Chromium ended (' + code + '): ' + errorText)));
    });
}

async function runLighthouse(url: string, port: number, reportPath: string | null): Promise<RunResult> {
    const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
    });

    if (!result) {
        throw new Error('Lighthouse gave no result');
    }

    // Written before the figures are picked out, so the report is on disk even if reading an audit
    // below throws.
    if (reportPath) {
        writeFileSync(reportPath, JSON.stringify(result.lhr, null, 1));
    }

    const { audits, categories } = result.lhr;
    // The audit's details are a table inside a list, so the element's markup sits two levels of
    // items deep. Each step is optional, and the result falls back to "?".
    const lcpDetails = audits['largest-contentful-paint-element']?.details as
        | { items?: Array<{ items?: Array<{ node?: { snippet?: string } }> }> }
        | undefined;

    // Lighthouse scores from 0 to 1, so 0.93 becomes 93, and a null score counts as 0. A missing
    // time becomes NaN, which shows up in the printout, unlike a zero that would pass for a very
    // fast page.
    return {
        score: Math.round((categories.performance.score ?? 0) * 100),
        lcp: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
        fcp: audits['first-contentful-paint'].numericValue ?? Number.NaN,
        tbt: audits['total-blocking-time'].numericValue ?? Number.NaN,
        lcpElement: lcpDetails?.items?.[0]?.items?.[0]?.node?.snippet ?? '?',
    };
}

const chromiumPath = findChromium();

if (!chromiumPath) {
    console.error('Lighthouse needs Chromium (apt-get install -y chromium) or CHROMIUM_PATH.');
    process.exit(1);
}

const server = await preview({
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
});
/**
 * The server was asked for port 0, so the port really bound is known only from its address.
 */
const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
const resultList: Array<RunResult> = [];

// runLighthouse writes straight into this folder, so it must exist before the first run; a folder
// that is already there is accepted.
if (reportFolder) {
    mkdirSync(reportFolder, { recursive: true });
}

try {
    for (let run = 0; run < runCount; run += 1) {
        // a fresh profile each run: a first visit, with nothing kept by the browser or the worker
        const userDataDir = mkdtempSync(path.join(tmpdir(), 'orvandel-lighthouse-'));
        const { chromium, port } = await launchChromium(chromiumPath, userDataDir);

        try {
            const runResult = await runLighthouse(
                url,
                port,
                reportFolder ? path.join(reportFolder, `lighthouse-${run + 1}.json`) : null,
            );

            resultList.push(runResult);
            console.log(
                `  run ${run + 1}: score ${runResult.score}, LCP ${(runResult.lcp / 1000).toFixed(2)} s,` +
                    ` FCP ${(runResult.fcp / 1000).toFixed(2)} s, TBT ${runResult.tbt.toFixed(0)} ms; LCP element ${runResult.lcpElement}`,
            );
        } finally {
            // The listener is attached before the kill so that the exit event cannot be missed.
            // The profile folder is removed only after that event, since a running Chromium could
            // still be writing to it.
            const exited = new Promise((resolve) => chromium.once('exit', resolve));

            chromium.kill();
            await exited;
            rmSync(userDataDir, { recursive: true, force: true });
        }
    }

    // Each median below is taken on its own, so the score and the times may come from different
    // runs.
    console.log(`Lighthouse, mobile profile, home page "/" (median of ${resultList.length} runs):`);
    console.log(`  performance score: ${getMedian(resultList.map((result) => result.score))} (aim ≥ 90)`);
    console.log(
        `  Largest Contentful Paint: ${(getMedian(resultList.map((result) => result.lcp)) / 1000).toFixed(2)} s (aim ≤ 2.5 s)`,
    );
    console.log(
        `  First Contentful Paint: ${(getMedian(resultList.map((result) => result.fcp)) / 1000).toFixed(2)} s`,
    );
    console.log(`  Total Blocking Time: ${getMedian(resultList.map((result) => result.tbt)).toFixed(0)} ms`);
} finally {
    // Reached after a failed run too; a server left listening would keep the process alive.
    await server.close();
}
