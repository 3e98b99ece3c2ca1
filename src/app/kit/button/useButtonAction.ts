import { useCallback } from 'react';
import { logAndThrow } from '../../../engine/error';

/**
 * What every button of the kit runs on a click or a hot key: the click sound and the button's
 * own action, started together; a failure of either is logged.
 */
export function useButtonAction(): (action?: () => unknown) => void {
    // The click sound on the "ui-effects" row starts here, next to the action, once the sound rows exist.
    return useCallback((action?: () => unknown): void => {
        try {
            Promise.resolve(action?.()).catch(logAndThrow);
        } catch (error: unknown) {
            logAndThrow(error);
        }
    }, []);
}
