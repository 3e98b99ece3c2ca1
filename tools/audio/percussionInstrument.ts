/*
 * Synthesises drums, cymbals and other short noises one sample at a time, from sines, filtered
 * noise and exponential decays. Each renderer returns a new buffer that starts at zero, and most
 * pass it through fadeEnd before returning. The sounds have fixed lengths, so the note's held time
 * matters only to the swell, and its written pitch only to the timpani. Noise comes from the
 * caller's `random`, so the number and order of draws are part of the result: one draw more or
 * less changes whatever is rendered later from the same generator.
 */
import { Biquad } from './filter';
import type { NoteRenderInput } from './noteRender';
import { addDecayingPartialList } from './oscillator';

function createOutput(seconds: number, sampleRate: number): Float32Array {
    // Rounded up, so a fraction of a sample still gets a place; the buffer starts out as zeros,
    // which renderTimpani relies on when it adds into it.
    return new Float32Array(Math.ceil(seconds * sampleRate));
}

/** Fades the last few milliseconds so that a cut-off decay never ends on a step. */
function fadeEnd(output: Float32Array, sampleRate: number): Float32Array {
    // At 48000 Hz this is 240 samples; a buffer shorter than that is faded over its whole length.
    const fadeCount = Math.min(Math.round(0.005 * sampleRate), output.length);

    for (let index = 0; index < fadeCount; index += 1) {
        // Counts back from the end: index 0 is the last sample and becomes exactly 0, and the
        // factor grows towards 1 further in.
        output[output.length - 1 - index] *= index / fadeCount;
    }

    return output;
}

/** A sine dropping quickly in pitch, with a short knock of noise. */
export function renderKick({ velocity, sampleRate, random }: NoteRenderInput): Float32Array {
    const output = createOutput(0.5, sampleRate);
    const knock = new Biquad().setBandpass(2500, 0.8, sampleRate);
    let phase = 0;

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        // Phase is summed in cycles because the pitch moves; multiplying the current frequency by
        // the time would bend the sweep wrongly. It starts at 48 + 95 = 143 Hz, is near 83 Hz
        // after 35 ms and settles at 48 Hz.
        phase += (48 + 95 * Math.exp(-time / 0.035)) / sampleRate;
        const body = Math.sin(2 * Math.PI * phase) * Math.exp(-time / 0.22);
        const click = knock.process(random() * 2 - 1) * Math.exp(-time / 0.005) * 1.1;
        // The 1 ms ramp makes the first sample 0, so the knock, which is loudest at the start,
        // does not open with a step.
        output[index] = (body + click) * Math.min(time / 0.001, 1) * velocity;
    }

    return fadeEnd(output, sampleRate);
}

/** Noise through a band-pass over a short drum tone, with the snares' rattle on top. */
export function renderSnare({ velocity, sampleRate, random }: NoteRenderInput): Float32Array {
    const output = createOutput(0.35, sampleRate);
    const body = new Biquad().setBandpass(1800, 0.7, sampleRate);
    const rattle = new Biquad().setHighpass(4500, 0.7, sampleRate);
    let phase = 0;

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        // One draw feeds both filters, so hiss and sizzle are two bands of the same noise.
        const noise = random() * 2 - 1;
        // Falls from 205 Hz to 175 Hz, with most of the drop in the first 10 ms.
        phase += (175 + 30 * Math.exp(-time / 0.01)) / sampleRate;
        const tone = Math.sin(2 * Math.PI * phase) * Math.exp(-time / 0.05) * 0.55;
        const hiss = body.process(noise) * Math.exp(-time / 0.09) * 1.3;
        const sizzle = rattle.process(noise) * Math.exp(-time / 0.06) * 0.35;
        output[index] = (tone + hiss + sizzle) * Math.min(time / 0.0008, 1) * velocity;
    }

    return fadeEnd(output, sampleRate);
}

/**
 * Shared by hi-hat and crash, which differ in length, decay, filter frequency and gain. The length
 * is set apart from the decay: at the end the hi-hat has fallen to exp(-0.12 / 0.03), about 0.018,
 * and the crash to exp(-2.8 / 0.8), about 0.03, and fadeEnd removes what is left.
 */
function renderMetalNoise(
    { velocity, sampleRate, random }: NoteRenderInput,
    options: { seconds: number; decaySeconds: number; highpass: number; gain: number },
): Float32Array {
    const output = createOutput(options.seconds, sampleRate);
    const firstHighpass = new Biquad().setHighpass(options.highpass, 0.7, sampleRate);
    // A second pass with the same setting doubles the slope, thinning out the lows more than one
    // filter could. It has to be its own object, since each filter carries its own history.
    const secondHighpass = new Biquad().setHighpass(options.highpass, 0.7, sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const noise = secondHighpass.process(firstHighpass.process(random() * 2 - 1));
        output[index] =
            noise *
            Math.exp(-time / options.decaySeconds) *
            Math.min(time / 0.0008, 1) *
            options.gain *
            velocity;
    }

    return fadeEnd(output, sampleRate);
}

export function renderHiHat(input: NoteRenderInput): Float32Array {
    return renderMetalNoise(input, { seconds: 0.12, decaySeconds: 0.03, highpass: 7000, gain: 0.7 });
}

export function renderCrash(input: NoteRenderInput): Float32Array {
    return renderMetalNoise(input, { seconds: 2.8, decaySeconds: 0.8, highpass: 3500, gain: 0.6 });
}

/** A soft shaker: band-passed noise with a rounded onset. */
export function renderShaker({ velocity, sampleRate, random }: NoteRenderInput): Float32Array {
    const output = createOutput(0.09, sampleRate);
    const band = new Biquad().setBandpass(6500, 1.2, sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        // Rises linearly for 8 ms, then decays. Math.max holds the exponent at 0 during the rise,
        // so the two halves meet at exactly 1; at 33 ms the level is exp(-1), about 0.37.
        const level = Math.min(time / 0.008, 1) * Math.exp(-Math.max(time - 0.008, 0) / 0.025);
        output[index] = band.process(random() * 2 - 1) * level * velocity * 1.4;
    }

    return fadeEnd(output, sampleRate);
}

/** A rising wash of cymbal noise over the note's length, cut at its end: leads into a downbeat. */
export function renderSwell({ seconds, velocity, sampleRate, random }: NoteRenderInput): Float32Array {
    // The extra 30 ms hold the fall after the peak, so the swell peaks where the note ends and not
    // before it.
    const output = createOutput(seconds + 0.03, sampleRate);
    const highpass = new Biquad().setHighpass(3000, 0.7, sampleRate);
    const heldCount = Math.round(seconds * sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        // The power keeps the rise late: halfway through, the level is 0.5 ** 2.5, about 0.18.
        // After heldCount it runs from 1 down to almost 0 in a straight line, which is why fadeEnd
        // is not called here. A length of 0 skips the first branch and so its division by
        // heldCount.
        const level =
            index < heldCount
                ? (index / heldCount) ** 2.5
                : 1 - (index - heldCount) / (output.length - heldCount);
        output[index] = highpass.process(random() * 2 - 1) * level * velocity * 0.5;
    }

    return output;
}

/** Large and small drums struck with a soft beater: a pitched sine falling a little, plus a thud. */
function renderDrum(
    { velocity, sampleRate, random }: NoteRenderInput,
    options: { startFrequency: number; endFrequency: number; decaySeconds: number; thud: number },
): Float32Array {
    // After 4.5 decay times the main tone is down to about 0.011. The low tom thus gets 0.3 × 4.5
    // = 1.35 s and the mid tom 0.81 s.
    const output = createOutput(options.decaySeconds * 4.5, sampleRate);
    const thud = new Biquad().setLowpass(700, 0.7, sampleRate);
    let phase = 0;

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        // Glides from start to end frequency with a 60 ms time constant: the low tom opens at 95
        // Hz and is near 74 Hz after 60 ms.
        const frequency =
            options.endFrequency + (options.startFrequency - options.endFrequency) * Math.exp(-time / 0.06);
        phase += frequency / sampleRate;
        // The overtone reads the same phase times 2.3, so it follows the glide, and it dies away
        // in 0.3 of the main decay time.
        const body =
            Math.sin(2 * Math.PI * phase) * Math.exp(-time / options.decaySeconds) +
            0.3 * Math.sin(2 * Math.PI * 2.3 * phase) * Math.exp(-time / (options.decaySeconds * 0.3));
        const noise = thud.process(random() * 2 - 1) * Math.exp(-time / 0.03) * options.thud;
        output[index] = (body + noise) * Math.min(time / 0.0015, 1) * velocity;
    }

    return fadeEnd(output, sampleRate);
}

export function renderLowTom(input: NoteRenderInput): Float32Array {
    return renderDrum(input, { startFrequency: 95, endFrequency: 62, decaySeconds: 0.3, thud: 1.2 });
}

export function renderMidTom(input: NoteRenderInput): Float32Array {
    return renderDrum(input, { startFrequency: 170, endFrequency: 125, decaySeconds: 0.18, thud: 0.8 });
}

/** Kettle drum tuned to the written note; its partials are not quite harmonic. */
export function renderTimpani({ frequency, velocity, sampleRate, random }: NoteRenderInput): Float32Array {
    const output = createOutput(2.2, sampleRate);
    const thud = new Biquad().setLowpass(400, 0.7, sampleRate);

    // Must run before the loop below, which reads these partials back, adds the thud and applies
    // onset and velocity to the sum. The partials themselves are added without velocity.
    addDecayingPartialList(
        output,
        frequency,
        [
            { ratio: 1, amplitude: 0.8, decaySeconds: 0.9 },
            { ratio: 1.5, amplitude: 0.4, decaySeconds: 0.55 },
            { ratio: 1.98, amplitude: 0.22, decaySeconds: 0.4 },
            { ratio: 2.44, amplitude: 0.1, decaySeconds: 0.25 },
        ],
        sampleRate,
    );

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const noise = thud.process(random() * 2 - 1) * Math.exp(-time / 0.025) * 0.9;
        output[index] = (output[index] + noise) * Math.min(time / 0.002, 1) * velocity;
    }

    // After 2.2 s the lowest partial is still at exp(-2.2 / 0.9), about 0.087 of its start, so the
    // fade is needed here.
    return fadeEnd(output, sampleRate);
}

/** The interface click: a few milliseconds of filtered noise over a soft, quickly damped tick. */
export function renderClick({ velocity, sampleRate, random }: NoteRenderInput): Float32Array {
    const output = createOutput(0.04, sampleRate);
    const band = new Biquad().setBandpass(3200, 1.4, sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const onset = Math.min(time / 0.0006, 1);
        const noise = band.process(random() * 2 - 1) * Math.exp(-time / 0.0025) * 1.6;
        // Both tones keep a constant pitch, so they can be computed from the time directly, with
        // no running phase.
        const tick = Math.sin(2 * Math.PI * 1400 * time) * Math.exp(-time / 0.007) * 0.7;
        const body = Math.sin(2 * Math.PI * 620 * time) * Math.exp(-time / 0.01) * 0.35;
        output[index] = (noise + tick + body) * onset * velocity;
    }

    return fadeEnd(output, sampleRate);
}
