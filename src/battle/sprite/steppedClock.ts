// One clock steps every picture loop on the map (unit idles, water, smoke, marks, icons). A loop
// changes only at its step boundaries, so between steps the page does no work at all: a keyframe
// animation, even in hard steps, is worked out anew at every display frame.

export type SteppedLoop = {
    /** When step 0 of the first pass began, on the page's clock (`performance.now()`). */
    startTime: number;
    /** Milliseconds each step is shown. */
    stepDuration: number;
    stepCount: number;
    showStep: (step: number) => void;
};

type RunningLoop = SteppedLoop & { shownStep: number };

// a step due this soon is shown with the ones due now
const sameStepMargin = 4;

/** The step a loop shows at a time (a time before its start shows the step it would have reached). */
export function getLoopStep(loop: Omit<SteppedLoop, 'showStep'>, time: number): number {
    const passedStepCount = Math.floor((time - loop.startTime) / loop.stepDuration);

    return ((passedStepCount % loop.stepCount) + loop.stepCount) % loop.stepCount;
}

/** When a loop next changes its step, after a time. */
export function getNextStepTime(loop: Omit<SteppedLoop, 'showStep'>, time: number): number {
    return loop.startTime + (Math.floor((time - loop.startTime) / loop.stepDuration) + 1) * loop.stepDuration;
}

const runningLoopSet = new Set<RunningLoop>();
let timerId: ReturnType<typeof setTimeout> | null = null;
let timerTime = Number.POSITIVE_INFINITY;

function showDueStep(loop: RunningLoop, time: number): void {
    const step = getLoopStep(loop, time);

    if (step !== loop.shownStep) {
        loop.shownStep = step;
        loop.showStep(step);
    }
}

function scheduleNextStep(): void {
    const now = performance.now();
    let nextTime = Number.POSITIVE_INFINITY;

    for (const loop of runningLoopSet) {
        nextTime = Math.min(nextTime, getNextStepTime(loop, now + sameStepMargin));
    }

    if (timerId !== null && timerTime <= nextTime) {
        return;
    }

    if (timerId !== null) {
        clearTimeout(timerId);
        timerId = null;
    }

    if (nextTime === Number.POSITIVE_INFINITY) {
        return;
    }

    timerTime = nextTime;
    timerId = setTimeout(runDueSteps, Math.max(0, nextTime - now));
}

function runDueSteps(): void {
    timerId = null;
    timerTime = Number.POSITIVE_INFINITY;

    const time = performance.now() + sameStepMargin;

    for (const loop of runningLoopSet) {
        showDueStep(loop, time);
    }

    scheduleNextStep();
}

/** Shows the loop's present step at once and every later one on time; returns the stop. */
export function startSteppedLoop(loop: SteppedLoop): () => void {
    const runningLoop: RunningLoop = {
        ...loop,
        // steps fall on whole multiples of the step on the page's clock, so that loops of one pace,
        // however far apart they started, change in the same display frames (a loop may begin
        // partway through its first step)
        startTime: Math.floor(loop.startTime / loop.stepDuration) * loop.stepDuration,
        shownStep: -1,
    };

    runningLoopSet.add(runningLoop);
    showDueStep(runningLoop, performance.now() + sameStepMargin);
    scheduleNextStep();

    return (): void => {
        runningLoopSet.delete(runningLoop);

        if (runningLoopSet.size === 0 && timerId !== null) {
            clearTimeout(timerId);
            timerId = null;
            timerTime = Number.POSITIVE_INFINITY;
        }
    };
}
