// A small runner for speed benchmarks: medians of many timed samples, printed with ratios. It
// measures and prints only; it never fails a build.
import { getMedian } from '../statistics';

export type BenchCase = {
    name: string;
    run: () => unknown;
};

export type BenchRatio = {
    name: string;
    numerator: string;
    denominator: string;
    /** The ratio aimed for, shown beside the measured one. */
    goal?: string;
};

export type Benchmark = {
    name: string;
    /** Loads what the cases need (the WebAssembly file, boards), once, before timing. */
    prepare?: () => Promise<void>;
    caseList: () => Array<BenchCase>;
    ratioList?: Array<BenchRatio>;
};

type SampleOptions = { warmUpTime: number; sampleCount: number; sampleTime: number };

const defaultSampleOptions: SampleOptions = { warmUpTime: 300, sampleCount: 101, sampleTime: 10 };

let sink: unknown = null;

/** The median time of one run, in milliseconds; each sample repeats the run for about `sampleTime` ms. */
export function measureMedianTime(run: () => unknown, options: SampleOptions = defaultSampleOptions): number {
    const warmUpEnd = performance.now() + options.warmUpTime;
    let runCount = 0;

    while (performance.now() < warmUpEnd) {
        sink = run();
        runCount += 1;
    }

    const runTime = options.warmUpTime / Math.max(runCount, 1);
    const repeatCount = Math.max(1, Math.round(options.sampleTime / runTime));
    const sampleList: Array<number> = [];

    for (let sampleIndex = 0; sampleIndex < options.sampleCount; sampleIndex += 1) {
        const start = performance.now();

        for (let index = 0; index < repeatCount; index += 1) {
            sink = run();
        }

        sampleList.push((performance.now() - start) / repeatCount);
    }

    return getMedian(sampleList);
}

function formatTime(time: number): string {
    return time >= 1 ? time.toFixed(3) + ' ms' : (time * 1000).toFixed(1) + ' µs';
}

export async function runBenchmarkList(benchmarkList: ReadonlyArray<Benchmark>): Promise<void> {
    for (const benchmark of benchmarkList) {
        await benchmark.prepare?.();

        console.log('\n' + benchmark.name);

        const timeMap = new Map<string, number>();
        const caseList = benchmark.caseList();
        const nameWidth = Math.max(...caseList.map((benchCase) => benchCase.name.length));

        for (const benchCase of caseList) {
            const time = measureMedianTime(benchCase.run);

            timeMap.set(benchCase.name, time);
            console.log('  ' + benchCase.name.padEnd(nameWidth) + '  ' + formatTime(time).padStart(11));
        }

        for (const ratio of benchmark.ratioList ?? []) {
            const numerator = timeMap.get(ratio.numerator);
            const denominator = timeMap.get(ratio.denominator);

            if (numerator === undefined || denominator === undefined) {
                console.log('  ' + ratio.name + ': no such case');
                continue;
            }

            const goal = ratio.goal ? '  (goal ' + ratio.goal + ')' : '';

            console.log('  ' + ratio.name + ': ' + (numerator / denominator).toFixed(2) + goal);
        }
    }

    // Keeps the results alive, so that no run is optimised away.
    if (sink === Symbol.for('never')) {
        console.log(sink);
    }
}
