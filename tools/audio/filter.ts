/** A two-pole filter (the usual audio-cookbook biquad); coefficients may change while it runs. */
export class Biquad {
    /**
     * With `b0` at 1 and the rest at 0, input passes through unchanged until a setter is called.
     */
    private b0 = 1;
    private b1 = 0;
    private b2 = 0;
    private a1 = 0;
    private a2 = 0;
    /**
     * The last two inputs and outputs. The setters leave them alone, so a sweep can change
     * coefficients between samples without restarting the filter.
     */
    private x1 = 0;
    private x2 = 0;
    private y1 = 0;
    private y2 = 0;

    setLowpass(frequency: number, q: number, sampleRate: number): this {
        const { cosine, alpha } = getAngle(frequency, q, sampleRate);
        return this.setCoefficients(
            (1 - cosine) / 2,
            1 - cosine,
            (1 - cosine) / 2,
            1 + alpha,
            -2 * cosine,
            1 - alpha,
        );
    }

    setHighpass(frequency: number, q: number, sampleRate: number): this {
        const { cosine, alpha } = getAngle(frequency, q, sampleRate);
        return this.setCoefficients(
            (1 + cosine) / 2,
            -(1 + cosine),
            (1 + cosine) / 2,
            1 + alpha,
            -2 * cosine,
            1 - alpha,
        );
    }

    /** Band-pass with a peak gain of 1 at the centre. */
    setBandpass(frequency: number, q: number, sampleRate: number): this {
        const { cosine, alpha } = getAngle(frequency, q, sampleRate);
        return this.setCoefficients(alpha, 0, -alpha, 1 + alpha, -2 * cosine, 1 - alpha);
    }

    process(input: number): number {
        const output =
            this.b0 * input + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
        // The older value must be moved first; the other way round, both slots would hold the
        // newest sample.
        this.x2 = this.x1;
        this.x1 = input;
        this.y2 = this.y1;
        this.y1 = output;
        return output;
    }

    /**
     * Dividing by `a0` here lets `process` do without a division for each sample.
     */
    private setCoefficients(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): this {
        this.b0 = b0 / a0;
        this.b1 = b1 / a0;
        this.b2 = b2 / a0;
        this.a1 = a1 / a0;
        this.a2 = a2 / a0;
        return this;
    }
}

function getAngle(frequency: number, q: number, sampleRate: number): { cosine: number; alpha: number } {
    // Keeps the angle below half the sample rate: at 44100 Hz, a request for 30000 becomes 19845.
    // `q` is not limited and must not be zero.
    const safeFrequency = Math.min(Math.max(frequency, 10), sampleRate * 0.45);
    const omega = (2 * Math.PI * safeFrequency) / sampleRate;
    return { cosine: Math.cos(omega), alpha: Math.sin(omega) / (2 * q) };
}

/** A gentle 6 dB per octave low-pass. */
export class OnePoleLowpass {
    private coefficient: number;
    private state = 0;

    constructor(frequency: number, sampleRate: number) {
        this.coefficient = 1 - Math.exp((-2 * Math.PI * frequency) / sampleRate);
    }

    process(input: number): number {
        // Moves a fixed share of the remaining distance: with a coefficient of 0.25, a steady
        // input of 1 gives 0.25, then 0.4375.
        this.state += this.coefficient * (input - this.state);
        return this.state;
    }
}
