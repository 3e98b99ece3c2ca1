/*
 * Turns one note into a buffer of samples, with a separate renderer for each instrument sound. The
 * sustained sounds run a sample loop: a phase moves on, a waveform is read from it, filters shape
 * it, and an envelope and the velocity scale the result. The plucked string and the bell instead
 * sum decaying partials into the buffer and then share one step that fades both ends. Phases and
 * filters are created inside each call, so one note leaves nothing in them for the next. Random
 * numbers come from the input, so the order of the draws is part of the sound.
 */
import { type Adsr, getAdsrLevel, getAdsrSampleCount } from './envelope';
import { Biquad, OnePoleLowpass } from './filter';
import type { NoteRenderInput } from './noteRender';
import {
    addDecayingPartialList,
    advancePhase,
    getPulseValue,
    getSawValue,
    getVibratoFactor,
    type Partial,
} from './oscillator';

/**
 * Moving filters get new coefficients once per this many samples, not on each one, to save work.
 * At 32000 samples a second that is every 0.5 ms, short enough for the sweep to sound smooth.
 */
const filterUpdateInterval = 16;

/** Detuned saw waves through a low-pass: bowed strings, soft (pad) or quicker (lead). */
export function renderStrings(input: NoteRenderInput, adsr: Adsr, brightness: number): Float32Array {
    const { frequency, seconds, velocity, sampleRate, random } = input;
    const output = new Float32Array(getAdsrSampleCount(seconds, adsr, sampleRate));
    // Relative offsets: at 440 Hz the voices run at about 438, 440 and 442 Hz, so neighbours beat
    // about twice a second.
    const detuneList = [-0.0045, 0, 0.0045];
    // Random starting points keep the three voices from beginning in step. These draws come before
    // the vibrato draw; swapping them changes the sound made from the same seed.
    const phaseList = detuneList.map(() => random());
    const vibratoRate = 4.8 + random() * 0.8;
    // The cutoff follows the pitch, so low and high notes keep a similar colour, until the 6000
    // cap holds back high ones.
    const lowpass = new Biquad().setLowpass(Math.min(frequency * brightness, 6000), 0.6, sampleRate);
    const smoothing = new OnePoleLowpass(5200, sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const baseIncrement = (frequency * getVibratoFactor(time, vibratoRate, 0.0025, 0.25)) / sampleRate;
        let value = 0;

        for (let voice = 0; voice < detuneList.length; voice += 1) {
            const increment = baseIncrement * (1 + detuneList[voice]);
            phaseList[voice] = advancePhase(phaseList[voice], increment);
            value += getSawValue(phaseList[voice], increment);
        }

        // Dividing by 3 averages the voices, so it has to change together with the length of
        // detuneList. The envelope comes after the filters, so their ringing is faded along with
        // the note.
        output[index] =
            smoothing.process(lowpass.process(value / 3)) * getAdsrLevel(time, seconds, adsr) * velocity;
    }

    return output;
}

const hornAdsr: Adsr = { attack: 0.05, decay: 0.3, sustain: 0.75, release: 0.2 };

/** A saw whose filter opens with the breath and whose pitch settles from just below: a horn. */
export function renderHorn(input: NoteRenderInput): Float32Array {
    const { frequency, seconds, velocity, sampleRate, random } = input;
    // Short notes are tongued: they stop quickly, so repeated notes stay apart.
    const adsr = { ...hornAdsr, release: Math.min(hornAdsr.release, Math.max(0.06, seconds * 0.6)) };
    // Length and level must use the same shortened envelope. A note of 0.2 s gets a release of
    // 0.12 s, one of 0.05 s is held at the 0.06 s floor, and from about 0.33 s on the full 0.2 s
    // applies.
    const output = new Float32Array(getAdsrSampleCount(seconds, adsr, sampleRate));
    const phaseList = [random(), random()];
    const detuneList = [-0.002, 0.002];
    // Both filters get their coefficients in the loop: index 0 passes the interval test, so they
    // are set before the first sample goes through.
    const firstLowpass = new Biquad();
    const secondLowpass = new Biquad();

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const level = getAdsrLevel(time, seconds, adsr);

        if (index % filterUpdateInterval === 0) {
            // Rises from 0 over the first 70 ms, while the second factor sinks from 1 towards 0.6.
            // The product is about 0.93 at 70 ms and settles near 0.6 on a long note.
            const opening = Math.min(time / 0.07, 1) * (0.6 + 0.4 * Math.exp(-time / 0.35));
            // Velocity drives brightness as well as loudness. At 220 Hz and velocity 1 the cutoff
            // starts at 330, reaches about 1450 at 70 ms and sinks towards 1056.
            const cutoff = Math.min(frequency * (1.5 + velocity * 5.5 * opening), 6500);
            firstLowpass.setLowpass(cutoff, 0.8, sampleRate);
            secondLowpass.setLowpass(cutoff * 1.4, 0.6, sampleRate);
        }

        // Starts 1.2 % flat, about a fifth of a semitone, and is within 0.05 % of the pitch after
        // 0.1 s.
        const lipBend = 1 - 0.012 * Math.exp(-time / 0.03);
        const baseIncrement = (frequency * lipBend * getVibratoFactor(time, 5, 0.002, 0.35)) / sampleRate;
        let value = 0;

        for (let voice = 0; voice < detuneList.length; voice += 1) {
            const increment = baseIncrement * (1 + detuneList[voice]);
            phaseList[voice] = advancePhase(phaseList[voice], increment);
            value += getSawValue(phaseList[voice], increment);
        }

        // Two low-passes in series cut the highs more steeply than one would. Dividing by 2
        // averages the two voices.
        output[index] = secondLowpass.process(firstLowpass.process(value / 2)) * level * velocity;
    }

    return output;
}

const fluteAdsr: Adsr = { attack: 0.07, decay: 0.15, sustain: 0.85, release: 0.15 };

/** Nearly pure tone with a touch of breath: a flute. */
export function renderFlute(input: NoteRenderInput): Float32Array {
    const { frequency, seconds, velocity, sampleRate, random } = input;
    const output = new Float32Array(getAdsrSampleCount(seconds, fluteAdsr, sampleRate));
    // The breath noise is centred an octave above the note, so it follows the pitch up to the 5000
    // cap.
    const breath = new Biquad().setBandpass(Math.min(frequency * 2, 5000), 1.2, sampleRate);
    const vibratoRate = 4.6 + random() * 0.6;
    let phase = random();

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const vibrato = getVibratoFactor(time, vibratoRate, 0.004, 0.25);
        phase = advancePhase(phase, (frequency * vibrato) / sampleRate);
        const angle = 2 * Math.PI * phase;
        const tone = Math.sin(angle) + 0.2 * Math.sin(2 * angle) + 0.06 * Math.sin(3 * angle);
        // Maps the draw from 0..1 to -1..1. The noise gain starts at 0.62 and falls quickly to
        // 0.12, which gives a puff at the onset. One number is drawn per sample, so a longer note
        // takes more from the generator.
        const noise = breath.process(random() * 2 - 1) * (0.12 + 0.5 * Math.exp(-time / 0.05));
        output[index] = (tone + noise) * getAdsrLevel(time, seconds, fluteAdsr) * velocity * 0.8;
    }

    return output;
}

const reedAdsr: Adsr = { attack: 0.05, decay: 0.2, sustain: 0.8, release: 0.15 };

/** A narrow pulse, thinned at both ends: a double reed. */
export function renderReed(input: NoteRenderInput): Float32Array {
    const { frequency, seconds, velocity, sampleRate, random } = input;
    const output = new Float32Array(getAdsrSampleCount(seconds, reedAdsr, sampleRate));
    const lowpass = new Biquad().setLowpass(Math.min(frequency * 6, 3200), 0.9, sampleRate);
    // This corner is fixed while the low-pass follows the pitch, so notes below 280 Hz lose part
    // of their fundamental and are carried more by their overtones.
    const highpass = new Biquad().setHighpass(280, 0.7, sampleRate);
    const vibratoRate = 5.2 + random() * 0.5;
    let phase = random();

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const increment = (frequency * getVibratoFactor(time, vibratoRate, 0.0035, 0.2)) / sampleRate;
        phase = advancePhase(phase, increment);
        const value = getPulseValue(phase, increment, 0.3);
        output[index] =
            highpass.process(lowpass.process(value)) * getAdsrLevel(time, seconds, reedAdsr) * velocity * 0.7;
    }

    return output;
}

const bassAdsr: Adsr = { attack: 0.015, decay: 0.25, sustain: 0.7, release: 0.12 };

/** Bowed double bass: a dark saw over a sine an octave below its brightness. */
export function renderBass(input: NoteRenderInput): Float32Array {
    const { frequency, seconds, velocity, sampleRate, random } = input;
    const output = new Float32Array(getAdsrSampleCount(seconds, bassAdsr, sampleRate));
    const lowpass = new Biquad().setLowpass(Math.min(frequency * 5, 1000), 0.7, sampleRate);
    let phase = random();

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;
        const increment = frequency / sampleRate;
        phase = advancePhase(phase, increment);
        // Saw and sine read the same phase, so they stay locked at one pitch and cannot drift or
        // beat against each other.
        const value = 0.6 * getSawValue(phase, increment) + 0.6 * Math.sin(2 * Math.PI * phase);
        output[index] = lowpass.process(value) * getAdsrLevel(time, seconds, bassAdsr) * velocity;
    }

    return output;
}

const pluckBassAdsr: Adsr = { attack: 0.004, decay: 0.16, sustain: 0.45, release: 0.06 };

/** A short, punchy bass whose filter snaps shut: drives the fight music. */
export function renderPluckBass(input: NoteRenderInput): Float32Array {
    const { frequency, seconds, velocity, sampleRate, random } = input;
    const output = new Float32Array(getAdsrSampleCount(seconds, pluckBassAdsr, sampleRate));
    const lowpass = new Biquad();
    let phase = random();

    for (let index = 0; index < output.length; index += 1) {
        const time = index / sampleRate;

        if (index % filterUpdateInterval === 0) {
            // At 55 Hz and velocity 1 the cutoff falls from about 578 to 299 after 90 ms and
            // settles near 138. A softer note starts lower but settles at the same place.
            const cutoff = frequency * (2.5 + 8 * velocity * Math.exp(-time / 0.09));
            lowpass.setLowpass(Math.min(cutoff, 4000), 1.1, sampleRate);
        }

        const increment = frequency / sampleRate;
        phase = advancePhase(phase, increment);
        const value = 0.5 * getSawValue(phase, increment) + 0.35 * getPulseValue(phase, increment, 0.5);
        output[index] = lowpass.process(value) * getAdsrLevel(time, seconds, pluckBassAdsr) * velocity;
    }

    return output;
}

/**
 * A plucked string as decaying partials; `pluckPosition` shapes the spectrum the way plucking
 * near the end of a string does, and the note is damped after it is released.
 */
export function renderPluck(
    input: NoteRenderInput,
    options: { decaySeconds: number; pluckPosition: number; partialCount: number; releaseSeconds: number },
): Float32Array {
    const { frequency, seconds, velocity, sampleRate } = input;
    // Higher strings die away sooner: the factor is 1 at 220 Hz and 0.5 at 880 Hz. At 55 Hz it
    // would be 2 but is held at 1.6.
    const pitchDecay = options.decaySeconds * Math.min(Math.max(Math.sqrt(220 / frequency), 0.45), 1.6);
    // A long note is cut at three decay times, so it does not fill the buffer with near silence.
    // With a pitchDecay of 0.5 s, a 4 s note rings for 1.5 s plus the release.
    const ringSeconds = Math.min(seconds, pitchDecay * 3) + options.releaseSeconds;
    const output = new Float32Array(Math.ceil(ringSeconds * sampleRate));
    const partialList: Array<Partial> = [];

    // Counts from 1 because the number is also a divisor. Ratios stretch slightly, as on a stiff
    // string: partial 10 sits at 10.4. A pluckPosition of 0.25 silences partials 4 and 8, and
    // partial 4 decays in about a third of the time of the first.
    for (let number = 1; number <= options.partialCount; number += 1) {
        partialList.push({
            ratio: number * (1 + 0.0004 * number * number),
            amplitude: Math.abs(Math.sin(number * Math.PI * options.pluckPosition)) / number ** 1.1,
            decaySeconds: pitchDecay / number ** 0.75,
        });
    }

    addDecayingPartialList(output, frequency, partialList, sampleRate);
    shapeStruckNote(output, ringSeconds - options.releaseSeconds, sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        output[index] *= velocity;
    }

    return output;
}

/**
 * Shared by all bell notes, so renderBell scales copies of the entries and leaves this table as it
 * is.
 */
const bellPartialList: Array<Partial> = [
    { ratio: 1, amplitude: 0.6, decaySeconds: 1.6 },
    { ratio: 2, amplitude: 0.22, decaySeconds: 0.9 },
    { ratio: 2.76, amplitude: 0.16, decaySeconds: 0.6 },
    { ratio: 4.07, amplitude: 0.07, decaySeconds: 0.35 },
    { ratio: 5.4, amplitude: 0.04, decaySeconds: 0.2 },
];

/** A celesta-like bell: mostly the fundamental, with a few inharmonic partials that die early. */
export function renderBell(input: NoteRenderInput): Float32Array {
    const { frequency, seconds, velocity, sampleRate } = input;
    // Even the shortest note rings for 1.7 s; a 2 s note takes 3.2 s.
    const ringSeconds = Math.max(seconds, 0.5) + 1.2;
    const output = new Float32Array(Math.ceil(ringSeconds * sampleRate));
    // Milder than the pluck's scaling: 1 at 660 Hz, about 0.78 at 1320 Hz, and held at 1.4 below
    // roughly 250 Hz.
    const pitchScale = Math.min(Math.max((660 / frequency) ** 0.35, 0.6), 1.4);

    addDecayingPartialList(
        output,
        frequency,
        bellPartialList.map((partial) => ({ ...partial, decaySeconds: partial.decaySeconds * pitchScale })),
        sampleRate,
    );
    shapeStruckNote(output, ringSeconds - 0.3, sampleRate);

    for (let index = 0; index < output.length; index += 1) {
        output[index] *= velocity;
    }

    return output;
}

/** A few milliseconds of attack, so the partials do not start with a step, and a damped end. */
function shapeStruckNote(output: Float32Array, dampStartSeconds: number, sampleRate: number): void {
    // 64 samples at 32000 a second. If this rounds to 0, the test below is never true, so nothing
    // is divided by zero.
    const attackCount = Math.round(0.002 * sampleRate);
    const dampStart = Math.round(dampStartSeconds * sampleRate);
    // At least 1, because with no release the damping can start right at the end of the buffer and
    // the count would be 0.
    const dampCount = Math.max(output.length - dampStart, 1);

    for (let index = 0; index < output.length; index += 1) {
        let level = index < attackCount ? index / attackCount : 1;

        if (index >= dampStart) {
            const progress = (index - dampStart) / dampCount;
            // The square drops fast and lands gently: halfway through the damping a quarter of the
            // level is left.
            level *= (1 - progress) ** 2;
        }

        output[index] *= level;
    }
}
