/*
 * Runs the simulator script as a child process, once with one job and once with three, and
 * compares the game lines it prints. Equal lists mean that neither the results nor their order
 * depend on how the games are divided.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const scriptPath = path.resolve(import.meta.dirname, '../simulate.ts');
const tsxPath = path.resolve(import.meta.dirname, '../../node_modules/.bin/tsx');

/** The game lines of a run, without the decision times, which differ from run to run. */
function getGameLineList(jobCount: number): Array<string> {
    const output = execFileSync(
        tsxPath,
        [
            scriptPath,
            '--difficulty',
            'all',
            '--games',
            '2',
            '--turn-cap',
            '40',
            '--seed',
            '3',
            '--jobs',
            String(jobCount),
        ],
        { encoding: 'utf8' },
    );

    // The pattern cuts from the two spaces before the median to the end of the line.
    return output
        .split('\n')
        .filter((line) => line.startsWith('mini-map-2-vs-2'))
        .map((line) => line.replace(/ {2}decision median .*/, ''));
}

describe('the simulator script', () => {
    it('prints the same games in the same order whether they are shared among workers or not', () => {
        const inThisThread = getGameLineList(1);

        // Without this count, two empty outputs would compare as equal.
        expect(inThisThread).toHaveLength(6);
        expect(getGameLineList(3)).toEqual(inThisThread);
    }, 120_000);
});
