/** Raised by an exhaustive choice over an enum for a value outside it. */
export class NeverError extends Error {
    constructor(value: never | unknown) {
        super('Unreachable statement: ' + String(value));
        this.name = 'NeverError';
    }
}

/** The failure handler of every promise nobody awaits: log, then keep the promise failed. */
export function logAndThrow(error: unknown): never {
    console.warn('Throw a error!');
    console.error(error);
    throw error;
}

export function noop(): void {
    // the default callback and setter of every shared context
}
