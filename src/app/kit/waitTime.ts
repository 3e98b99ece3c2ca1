// A wait is a timed animation on a detached element, so it runs on the views' own clock.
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
