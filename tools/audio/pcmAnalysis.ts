import { getDecibels, getPeak, getRms } from './mastering';

export type PcmReport = {
    seconds: number;
    peakDecibels: number;
    rmsDecibels: number;
    dcOffset: number;
    clippedSampleCount: number;
    /**
     * The step from the last sample back to the first, against the largest step among the
     * samples either side of it: well above 1 means a loop would click where it wraps.
     */
    seamStepRatio: number;
};

export function analysePcm(samples: Float32Array, sampleRate: number): PcmReport {
    let sum = 0;
    let clippedSampleCount = 0;

    for (const value of samples) {
        sum += value;
        clippedSampleCount += Math.abs(value) >= 0.999 ? 1 : 0;
    }

    return {
        seconds: samples.length / sampleRate,
        peakDecibels: getDecibels(getPeak(samples)),
        rmsDecibels: getDecibels(getRms(samples)),
        dcOffset: sum / Math.max(samples.length, 1),
        clippedSampleCount,
        seamStepRatio: getSeamStepRatio(samples),
    };
}

const seamNeighbourCount = 64;

function getSeamStepRatio(samples: Float32Array): number {
    if (samples.length < seamNeighbourCount * 2 + 2) {
        return 0;
    }

    const seamStep = Math.abs(samples[0] - samples[samples.length - 1]);
    let neighbourStep = 0;

    for (let index = 1; index <= seamNeighbourCount; index += 1) {
        neighbourStep = Math.max(
            neighbourStep,
            Math.abs(samples[index] - samples[index - 1]),
            Math.abs(samples[samples.length - index] - samples[samples.length - index - 1]),
        );
    }

    return seamStep / Math.max(neighbourStep, 1e-9);
}
