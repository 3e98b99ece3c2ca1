/*
 * Mixes a score down to one channel. Each part is rendered into a buffer as long as the piece,
 * then added to the dry mix and, by its send amounts, to the echo and reverb buses. The echo runs
 * first because some of it feeds the reverb, and the DC blocker runs last over the sum. One seeded
 * generator serves all parts in turn, so the order of parts and notes affects the result.
 */
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { createDcBlocker, createEcho, createReverb, type Processor, processLoop } from './effects';
import { instrumentList } from './instrumentList';
import { getFrequency } from './pitch';
import { getScoreDurationSeconds, type Score, type ScorePart } from './score';

/** Longest ring after the last written beat of a piece that does not loop. */
const oneShotTailSeconds = 3;

export type RenderOptions = { sampleRate: number; seed: number };

/**
 * Renders a score to mono samples, before any level setting. A loop is exactly its bars long,
 * with every ringing note and effect tail wrapped onto its start; a piece that does not loop
 * keeps its tail.
 */
export function renderScore(score: Score, options: RenderOptions): Float32Array {
    const { sampleRate } = options;
    const loopSampleCount = Math.round(getScoreDurationSeconds(score) * sampleRate);
    // Fixes the size of every buffer; in a one-shot, whatever rings beyond the 3 extra seconds is
    // dropped.
    const length = score.isLoop ? loopSampleCount : loopSampleCount + oneShotTailSeconds * sampleRate;
    const random = makeSeededRandom(options.seed);
    const dry = new Float32Array(length);
    const reverbBus = new Float32Array(length);
    const echoBus = new Float32Array(length);

    for (const part of score.partList) {
        const partSamples = renderPart(part, score, { ...options, random, length });

        for (let index = 0; index < length; index += 1) {
            const value = partSamples[index] * part.gain;
            dry[index] += value;
            reverbBus[index] += value * part.reverbSend;
            echoBus[index] += value * (part.delaySend ?? 0);
        }
    }

    // Sends every effect of a loop through processLoop, so that echo, reverb and DC blocker treat
    // the seam alike.
    const applyEffect = (processor: Processor, input: Float32Array) =>
        score.isLoop ? processLoop(processor, input) : processor(input);

    if (score.delay) {
        const echo = applyEffect(
            createEcho(
                { seconds: (score.delay.beats * 60) / score.tempo, feedback: score.delay.feedback },
                sampleRate,
            ),
            echoBus,
        );

        for (let index = 0; index < length; index += 1) {
            dry[index] += echo[index] * score.delay.mix;
            // Half of the audible echo also goes to the reverb, so this must happen before the
            // reverb is computed.
            reverbBus[index] += echo[index] * score.delay.mix * 0.5;
        }
    }

    const wet = applyEffect(createReverb(score.reverb, sampleRate), reverbBus);

    for (let index = 0; index < length; index += 1) {
        dry[index] += wet[index] * score.reverb.mix;
    }

    return applyEffect(createDcBlocker(sampleRate), dry);
}

function renderPart(
    part: ScorePart,
    score: Score,
    options: RenderOptions & { random: () => number; length: number },
): Float32Array {
    const { sampleRate, random, length } = options;
    const renderNote = instrumentList[part.instrument];
    const output = new Float32Array(length);
    const secondsPerBeat = 60 / score.tempo;

    for (const note of part.noteList) {
        // A player's slight unevenness; kept small so the music stays tight.
        const velocity = note.velocity * (0.94 + random() * 0.12);
        // For draws between 0 and 1 this is at most 3 ms early or late. It is drawn after the
        // velocity and before the note renders; swapping them would change the output for the same
        // seed.
        const drift = (random() - 0.5) * 0.006;
        const exactStart = Math.round((note.beat * secondsPerBeat + drift) * sampleRate);
        // In a one-shot an early first note is moved to 0 to keep its attack; in a loop it may
        // start before 0 and wraps to the end.
        const start = score.isLoop ? exactStart : Math.max(exactStart, 0);
        const samples = renderNote({
            frequency: getFrequency(note.pitch),
            seconds: note.beats * secondsPerBeat,
            velocity,
            sampleRate,
            random,
        });

        for (let index = 0; index < samples.length; index += 1) {
            const position = start + index;

            if (score.isLoop) {
                // `%` keeps the sign of a negative number, hence the added lengths: position -100
                // in a loop of 1000 gives 1900 % 1000 = 900. Rings past the end land on the start
                // in the same way.
                output[(position + length * 2) % length] += samples[index];
            } else if (position >= 0 && position < length) {
                output[position] += samples[index];
            }
        }
    }

    return output;
}
