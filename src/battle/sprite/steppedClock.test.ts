/*
 * Checks the step arithmetic at fixed times, then runs two loops on fake timers and records when
 * each step is shown. Running loops share the module's one set and one timer, so the test stops
 * both before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLoopStep, getNextStepTime, startSteppedLoop } from './steppedClock';

const loop = { startTime: 1000, stepDuration: 250, stepCount: 2 };

describe('the map clock', () => {
    // At 1600, 600 ms hold two whole steps of 250, and 2 % 2 gives step 0 until 1000 + 3 * 250 =
    // 1750. At 900 the count is -1, which wraps to step 1.
    it.each([
        [1000, 0, 1250],
        [1249, 0, 1250],
        [1250, 1, 1500],
        [1600, 0, 1750],
        // before its start a loop shows the step it would have reached
        [900, 1, 1000],
    ])('at %i shows step %i until %i', (time, step, nextTime) => {
        expect([getLoopStep(loop, time), getNextStepTime(loop, time)]).toEqual([step, nextTime]);
    });

    describe('running loops', () => {
        beforeEach(() => {
            // The clock reads `performance.now()` and waits with `setTimeout`, so both must be
            // faked to advance together.
            vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
        });

        afterEach(() => {
            vi.useRealTimers();
        });

        it('steps loops of one pace in the same moments, however far apart they started, and stops them', () => {
            const shownList: Array<string> = [];
            const start = (name: string, stepCount: number) =>
                startSteppedLoop({
                    startTime: performance.now(),
                    stepDuration: 250,
                    stepCount,
                    showStep: (step) => shownList.push(performance.now() + ' ' + name + step),
                });

            vi.advanceTimersByTime(1000);
            const stopUnit = start('unit', 2);
            vi.advanceTimersByTime(100);
            const stopSmoke = start('smoke', 5);
            vi.advanceTimersByTime(500);
            stopUnit();
            vi.advanceTimersByTime(300);
            stopSmoke();
            // Smoke stopped at 1900, before its step at 2000, so this second must add nothing.
            vi.advanceTimersByTime(1000);

            expect(shownList).toEqual([
                '1000 unit0',
                // its steps fall on the quarter seconds of the clock: it begins partway through one
                '1100 smoke0',
                '1250 unit1',
                '1250 smoke1',
                '1500 unit0',
                '1500 smoke2',
                '1750 smoke3',
            ]);
        });
    });
});
