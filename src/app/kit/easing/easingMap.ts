/**
 * Holds a table of easing functions by family, each with an in, an out and an in-out form. The
 * functions are pure and expect a progress from 0 to 1. The power families come from one factory,
 * bounce derives its other forms from the out form, and the rest are written out. Several formulas
 * miss 0 or 1 by a little at the ends, so those ends are returned directly.
 */
export type EasingFunction = (t: number) => number;

export type EasingFamily = { in: EasingFunction; out: EasingFunction; inOut: EasingFunction };

const backOvershoot = 1.70158;
const backInOutOvershoot = backOvershoot * 1.525;

/**
 * Four parabolas with the same steepness, each touching a lower bound nearer to 1. They meet at 1:
 * at t = 1 the last gives 7.5625 * (0.125 / 2.75) ** 2 + 0.984375 = 0.015625 + 0.984375.
 */
function getBounceOut(t: number): number {
    if (t < 1 / 2.75) {
        return 7.5625 * t * t;
    }

    if (t < 2 / 2.75) {
        const u = t - 1.5 / 2.75;

        return 7.5625 * u * u + 0.75;
    }

    if (t < 2.5 / 2.75) {
        const u = t - 2.25 / 2.75;

        return 7.5625 * u * u + 0.9375;
    }

    const u = t - 2.625 / 2.75;

    return 7.5625 * u * u + 0.984375;
}

function getBounceIn(t: number): number {
    return 1 - getBounceOut(1 - t);
}

/**
 * In and out mirror each other. In-out squeezes each into one half: for power 3, t = 0.25 gives 4
 * * 0.015625 = 0.0625 and t = 0.75 gives 1 - 0.125 / 2 = 0.9375.
 */
function getPowerFamily(power: number): EasingFamily {
    return {
        in: (t: number): number => t ** power,
        out: (t: number): number => 1 - (1 - t) ** power,
        inOut: (t: number): number =>
            t < 0.5 ? 2 ** (power - 1) * t ** power : 1 - (-2 * t + 2) ** power / 2,
    };
}

/** The standard easing equations: progress 0..1 to a share of the way. */
export const easingMap = {
    linear: {
        in: (t: number): number => t,
        out: (t: number): number => t,
        inOut: (t: number): number => t,
    },
    quadratic: getPowerFamily(2),
    cubic: getPowerFamily(3),
    quartic: getPowerFamily(4),
    quintic: getPowerFamily(5),
    sinusoidal: {
        in: (t: number): number => 1 - Math.sin(((1 - t) * Math.PI) / 2),
        out: (t: number): number => Math.sin((t * Math.PI) / 2),
        inOut: (t: number): number => 0.5 * (1 - Math.sin(Math.PI * (0.5 - t))),
    },
    exponential: {
        in: (t: number): number => (t === 0 ? 0 : 1024 ** (t - 1)),
        // At t = 1 the formula would stop at 1 - 1 / 1024, just short of the end.
        out: (t: number): number => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
        inOut: (t: number): number => {
            if (t === 0 || t === 1) {
                return t;
            }

            const u = t * 2;

            return u < 1 ? 0.5 * 1024 ** (u - 1) : 0.5 * (2 - 2 ** (-10 * (u - 1)));
        },
    },
    circular: {
        // A t above 1 makes the root negative and the result NaN, so progress has to be clamped
        // before it gets here.
        in: (t: number): number => 1 - Math.sqrt(1 - t * t),
        out: (t: number): number => Math.sqrt(1 - (t - 1) * (t - 1)),
        inOut: (t: number): number => {
            const u = t * 2;

            return u < 1 ? -0.5 * (Math.sqrt(1 - u * u) - 1) : 0.5 * (Math.sqrt(1 - (u - 2) * (u - 2)) + 1);
        },
    },
    // amplitude 1, period 0.4
    elastic: {
        // At t = 0 the formula would give -1 / 1024 instead of 0.
        in: (t: number): number => {
            if (t === 0 || t === 1) {
                return t;
            }

            return -(2 ** (10 * (t - 1))) * Math.sin(5 * Math.PI * (t - 1.1));
        },
        out: (t: number): number => {
            if (t === 0 || t === 1) {
                return t;
            }

            return 2 ** (-10 * t) * Math.sin(5 * Math.PI * (t - 0.1)) + 1;
        },
        inOut: (t: number): number => {
            if (t === 0 || t === 1) {
                return t;
            }

            const u = t * 2;

            // The halves meet at u = 1, where the sine is -1: the first tends to 0.5 and the
            // second gives -0.5 + 1 = 0.5.
            if (u < 1) {
                return -0.5 * 2 ** (10 * (u - 1)) * Math.sin(5 * Math.PI * (u - 1.1));
            }

            return 0.5 * 2 ** (-10 * (u - 1)) * Math.sin(5 * Math.PI * (u - 1.1)) + 1;
        },
    },
    back: {
        // The end is returned directly because rounding in the factor could leave it slightly off
        // 1.
        in: (t: number): number => (t === 1 ? 1 : t * t * ((backOvershoot + 1) * t - backOvershoot)),
        out: (t: number): number => {
            if (t === 0) {
                return 0;
            }

            const u = t - 1;

            return u * u * ((backOvershoot + 1) * u + backOvershoot) + 1;
        },
        inOut: (t: number): number => {
            const u = t * 2;

            if (u < 1) {
                return 0.5 * (u * u * ((backInOutOvershoot + 1) * u - backInOutOvershoot));
            }

            const v = u - 2;

            return 0.5 * (v * v * ((backInOutOvershoot + 1) * v + backInOutOvershoot) + 2);
        },
    },
    bounce: {
        in: getBounceIn,
        out: getBounceOut,
        // At t = 0.25 this is half of bounce in at 0.5: 0.234375 * 0.5 = 0.1171875.
        inOut: (t: number): number =>
            t < 0.5 ? getBounceIn(t * 2) * 0.5 : getBounceOut(t * 2 - 1) * 0.5 + 0.5,
    },
} satisfies Record<string, EasingFamily>;

/**
 * The table uses `satisfies` and not a type annotation, so this stays a union of the family names
 * instead of widening to string.
 */
export type EasingFamilyName = keyof typeof easingMap;
