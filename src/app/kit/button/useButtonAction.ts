import { useCallback } from 'react';
import { runDetached } from '../../../engine/error';
import { useClickSound } from '../../audio/useClickSound';

// A failure, thrown or rejected, is logged without keeping the other one from starting.
function start(run: (() => unknown) | undefined): void {
    let result: unknown;

    try {
        result = run?.();
    } catch (error: unknown) {
        result = Promise.reject(error);
    }

    runDetached(result);
}

/**
 * What every button of the kit runs on a click or a hot key: the click sound and the button's
 * own action, started together; a failure of either is logged.
 */
export function useButtonAction(): (action?: () => unknown) => void {
    const clickSound = useClickSound();

    return useCallback(
        (action?: () => unknown): void => {
            start(clickSound.play);
            start(action);
        },
        [clickSound],
    );
}
