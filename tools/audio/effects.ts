/** Delay lengths of the classic parallel-comb room, tuned at 44.1 kHz and scaled to the rate in use. */
const combLengthList = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const allpassLengthList = [556, 441, 341, 225];
const tuningRate = 44100;

export type ReverbOptions = { roomSize: number; damping: number };

export type Processor = (input: Float32Array) => Float32Array;

/** A small mono room: eight damped feedback combs in parallel, then four all-passes in series. */
export function createReverb(options: ReverbOptions, sampleRate: number): Processor {
    return (input) => {
        const scale = sampleRate / tuningRate;
        const combList = combLengthList.map((length) => ({
            buffer: new Float32Array(Math.round(length * scale)),
            position: 0,
            filtered: 0,
        }));
        const allpassList = allpassLengthList.map((length) => ({
            buffer: new Float32Array(Math.round(length * scale)),
            position: 0,
        }));
        const preDelay = new Float32Array(Math.round(0.012 * sampleRate));
        const output = new Float32Array(input.length);
        let preDelayPosition = 0;

        for (let index = 0; index < input.length; index += 1) {
            const delayed = preDelay[preDelayPosition];
            preDelay[preDelayPosition] = input[index];
            preDelayPosition = (preDelayPosition + 1) % preDelay.length;

            let sum = 0;

            for (const comb of combList) {
                const stored = comb.buffer[comb.position];
                comb.filtered = stored * (1 - options.damping) + comb.filtered * options.damping;
                comb.buffer[comb.position] = delayed * 0.015 + comb.filtered * options.roomSize;
                comb.position = (comb.position + 1) % comb.buffer.length;
                sum += stored;
            }

            for (const allpass of allpassList) {
                const stored = allpass.buffer[allpass.position];
                allpass.buffer[allpass.position] = sum + stored * 0.5;
                allpass.position = (allpass.position + 1) % allpass.buffer.length;
                sum = stored - sum;
            }

            output[index] = sum;
        }

        return output;
    };
}

/** A feedback echo whose repeats grow darker, as tape and halls do. */
export function createEcho(options: { seconds: number; feedback: number }, sampleRate: number): Processor {
    return (input) => {
        const line = new Float32Array(Math.round(options.seconds * sampleRate));
        const output = new Float32Array(input.length);
        const coefficient = 1 - Math.exp((-2 * Math.PI * 2500) / sampleRate);
        let position = 0;
        let filtered = 0;

        for (let index = 0; index < input.length; index += 1) {
            const delayed = line[position];
            filtered += coefficient * (delayed - filtered);
            line[position] = input[index] + filtered * options.feedback;
            position = (position + 1) % line.length;
            output[index] = delayed;
        }

        return output;
    };
}

/** Removes any constant offset (below hearing) that the mix may have gathered. */
export function createDcBlocker(sampleRate: number): Processor {
    return (input) => {
        const pole = Math.exp((-2 * Math.PI * 18) / sampleRate);
        const output = new Float32Array(input.length);
        let previousInput = 0;
        let previousOutput = 0;

        for (let index = 0; index < input.length; index += 1) {
            previousOutput = input[index] - previousInput + pole * previousOutput;
            previousInput = input[index];
            output[index] = previousOutput;
        }

        return output;
    };
}

/**
 * Runs a processor over a loop as if the loop had already been playing: the loop is fed through
 * `warmUpCount` times first, so the effect's tail from the loop's end lands on its start.
 */
export function processLoop(processor: Processor, input: Float32Array, warmUpCount = 1): Float32Array {
    const repeated = new Float32Array(input.length * (warmUpCount + 1));

    for (let copy = 0; copy <= warmUpCount; copy += 1) {
        repeated.set(input, copy * input.length);
    }

    return processor(repeated).slice(warmUpCount * input.length);
}
