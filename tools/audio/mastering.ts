export type LevelTarget = {
    /** Wanted loudness as root-mean-square level in dB below full scale; without it only the peak is set. */
    rmsDecibels?: number;
    /** Highest peak allowed, in dB below full scale. */
    peakDecibels: number;
};

const limiterKnee = 0.7;

export function getDecibels(value: number): number {
    return 20 * Math.log10(Math.max(value, 1e-12));
}

function getAmplitude(decibels: number): number {
    return 10 ** (decibels / 20);
}

export function getPeak(samples: Float32Array): number {
    let peak = 0;

    for (const value of samples) {
        peak = Math.max(peak, Math.abs(value));
    }

    return peak;
}

export function getRms(samples: Float32Array): number {
    let sum = 0;

    for (const value of samples) {
        sum += value * value;
    }

    return Math.sqrt(sum / Math.max(samples.length, 1));
}

/**
 * Brings a mix to its loudness, rounding off the few peaks above the knee instead of letting
 * drum hits decide the level of the whole piece, and keeps every sample under the peak ceiling.
 */
export function setLevel(samples: Float32Array, target: LevelTarget): Float32Array {
    const ceiling = getAmplitude(target.peakDecibels);

    if (target.rmsDecibels === undefined) {
        const gain = ceiling / Math.max(getPeak(samples), 1e-9);
        return samples.map((value) => value * gain);
    }

    const gain = getAmplitude(target.rmsDecibels) / Math.max(getRms(samples), 1e-9);
    const output = samples.map((value) => limitSoftly(value * gain));
    const peak = getPeak(output);

    return peak > ceiling ? output.map((value) => (value * ceiling) / peak) : output;
}

function limitSoftly(value: number): number {
    const size = Math.abs(value);

    if (size <= limiterKnee) {
        return value;
    }

    return (
        Math.sign(value) *
        (limiterKnee + (1 - limiterKnee) * Math.tanh((size - limiterKnee) / (1 - limiterKnee)))
    );
}

/** Short fades at both ends of a loop: a player that restarts it after a pause hears no click. */
export function fadeLoopEdges(samples: Float32Array, sampleRate: number): Float32Array {
    const output = samples.slice();
    const fadeCount = Math.round(0.006 * sampleRate);

    for (let index = 0; index < fadeCount; index += 1) {
        const level = 0.5 - 0.5 * Math.cos((Math.PI * index) / fadeCount);
        output[index] *= level;
        output[output.length - 1 - index] *= level;
    }

    return output;
}

/** Ends a piece once its ring has died away below `floorDecibels`, with a short fade. */
export function trimTail(samples: Float32Array, sampleRate: number, floorDecibels = -60): Float32Array {
    const floor = getAmplitude(floorDecibels);
    let end = samples.length;

    while (end > 0 && Math.abs(samples[end - 1]) < floor) {
        end -= 1;
    }

    const output = samples.slice(0, end);
    const fadeCount = Math.min(Math.round(0.05 * sampleRate), Math.floor(output.length / 4));

    for (let index = 0; index < fadeCount; index += 1) {
        output[output.length - 1 - index] *= index / fadeCount;
    }

    return output;
}
