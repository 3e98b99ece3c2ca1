/** Band-limited step correction, so saw and pulse waves do not alias into hiss. */
function getPolyBlep(phase: number, increment: number): number {
    if (phase < increment) {
        const t = phase / increment;
        return t + t - t * t - 1;
    }

    if (phase > 1 - increment) {
        const t = (phase - 1) / increment;
        return t * t + t + t + 1;
    }

    return 0;
}

/** Moves a phase in 0..1 on by one sample, wrapping round. */
export function advancePhase(phase: number, increment: number): number {
    const next = phase + increment;
    return next >= 1 ? next - 1 : next;
}

export function getSawValue(phase: number, increment: number): number {
    return 2 * phase - 1 - getPolyBlep(phase, increment);
}

export function getPulseValue(phase: number, increment: number, duty: number): number {
    const shifted = (phase + 1 - duty) % 1;
    return getSawValue(phase, increment) - getSawValue(shifted, increment);
}

/** A slow vibrato that fades in after the note has settled, as a player would do it. */
export function getVibratoFactor(time: number, rate: number, depth: number, onsetSeconds: number): number {
    if (time <= onsetSeconds) {
        return 1;
    }

    const fadeIn = Math.min((time - onsetSeconds) / 0.3, 1);
    return 1 + depth * fadeIn * Math.sin(2 * Math.PI * rate * time);
}

export type Partial = { ratio: number; amplitude: number; decaySeconds: number };

/**
 * Adds exponentially decaying sine partials into `output` (struck and plucked sounds). The
 * damped-sine recurrence avoids a sine call per sample.
 */
export function addDecayingPartialList(
    output: Float32Array,
    frequency: number,
    partialList: Array<Partial>,
    sampleRate: number,
): void {
    for (const partial of partialList) {
        const partialFrequency = frequency * partial.ratio;

        if (partialFrequency >= sampleRate * 0.45) {
            continue;
        }

        const omega = (2 * Math.PI * partialFrequency) / sampleRate;
        const decay = Math.exp(-1 / (partial.decaySeconds * sampleRate));
        const coefficient = 2 * decay * Math.cos(omega);
        const decaySquared = decay * decay;
        let previous = 0;
        let current = partial.amplitude * decay * Math.sin(omega);

        for (let index = 1; index < output.length; index += 1) {
            output[index] += current;
            const next = coefficient * current - decaySquared * previous;
            previous = current;
            current = next;
        }
    }
}
