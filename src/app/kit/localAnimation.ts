import { useCallback } from 'react';
import { useGameContext } from '../game/GameProvider';

export type LocalAnimationRegistration = {
    addLocalAnimation: (id: string) => void;
    removeLocalAnimation: (id: string) => void;
};

/**
 * Popups and face snackbars list their id in the game context's `localAnimationList` while they
 * are on screen, which holds the computer opponent and the end-turn button. Each change is a
 * function of the previous set, so popups opening and closing together keep each other's ids.
 */
export function useLocalAnimationRegistration(): LocalAnimationRegistration {
    const { setLocalAnimationList } = useGameContext();

    const addLocalAnimation = useCallback(
        (id: string): void => {
            setLocalAnimationList(
                (current: ReadonlySet<string>): ReadonlySet<string> => new Set(current).add(id),
            );
        },
        [setLocalAnimationList],
    );

    const removeLocalAnimation = useCallback(
        (id: string): void => {
            setLocalAnimationList((current: ReadonlySet<string>): ReadonlySet<string> => {
                if (!current.has(id)) {
                    return current;
                }

                const next = new Set(current);

                next.delete(id);

                return next;
            });
        },
        [setLocalAnimationList],
    );

    return { addLocalAnimation, removeLocalAnimation };
}
