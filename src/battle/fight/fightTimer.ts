// The scene's waits run on the page's animation clock like every wait of the views, and each can be
// called off: a wait left running would hold the soldier it belongs to long after its fight.

/** Calls `onEnd` after `ms`; the returned function calls the wait off. */
export function startFightTimer(ms: number, onEnd: () => void): () => void {
    const animation = document.createElement('div').animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: Math.max(0, ms),
    });

    animation.onfinish = onEnd;

    return (): void => animation.cancel();
}
