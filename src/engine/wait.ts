// Waits are timed animations where the page has them, so they run on the views' own clock.

export function waitTime(ms: number): Promise<void> {
    if (typeof document !== 'undefined' && typeof document.createElement('div').animate === 'function') {
        const animation = document.createElement('div').animate([{ opacity: 0 }, { opacity: 1 }], {
            duration: Math.max(0, ms),
        });

        return animation.finished.then(
            (): void => undefined,
            (): void => undefined,
        );
    }

    return new Promise((resolve: () => void): void => {
        setTimeout(resolve, Math.max(0, ms));
    });
}

export type TickSource = () => Promise<void>;

function waitNextFrame(): Promise<void> {
    if (typeof requestAnimationFrame === 'function') {
        return new Promise((resolve: () => void): void => {
            requestAnimationFrame((): void => resolve());
        });
    }

    return new Promise((resolve: () => void): void => {
        setTimeout(resolve, 0);
    });
}

let tickSource: TickSource = waitNextFrame;

/** The game store sets this to "after the next publication of the state"; gives the source it replaces. */
export function setTickSource(nextTickSource: TickSource): TickSource {
    const previousTickSource = tickSource;

    tickSource = nextTickSource;

    return previousTickSource;
}

/** Ends once the changes requested before it are applied and drawn. */
export function waitTick(): Promise<void> {
    return tickSource();
}
