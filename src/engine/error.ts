/** Raised by an exhaustive choice over an enum for a value outside it. */
export class NeverError extends Error {
    constructor(value: never | unknown) {
        super('Unreachable statement: ' + String(value));
        this.name = 'NeverError';
    }
}

/** The failure handler of every promise nobody awaits: log, then keep the promise failed. */
export function logAndThrow(error: unknown): never {
    // the console text is kept word for word, spelling included
    console.warn('Throw a error!');
    console.error(error);
    throw error;
}

/**
 * The one way to let go of work that nobody awaits (a tap, an animation's end, a watcher's push): the
 * promise, or the value of a call that may give one. A failure is reported by `logAndThrow` and goes
 * no further, so it never surfaces as an unhandled rejection.
 */
export function runDetached(work: unknown): void {
    Promise.resolve(work).catch(logAndThrow).catch(noop);
}

export function noop(): void {
    // the default callback and setter of every shared context
}
