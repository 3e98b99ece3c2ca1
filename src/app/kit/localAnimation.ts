import { useCallback, useRef } from 'react';
import { useGameContext } from '../game/GameProvider';

export type LocalAnimationRegistration = {
    addLocalAnimation: (id: string) => void;
    removeLocalAnimation: (id: string) => void;
};

function addId(id: string): (current: ReadonlySet<string>) => ReadonlySet<string> {
    return (current: ReadonlySet<string>): ReadonlySet<string> => new Set(current).add(id);
}

function removeId(id: string): (current: ReadonlySet<string>) => ReadonlySet<string> {
    return (current: ReadonlySet<string>): ReadonlySet<string> => {
        if (!current.has(id)) {
            return current;
        }

        const next = new Set(current);

        next.delete(id);

        return next;
    };
}

/**
 * Popups and face snackbars list their id in the game context's `localAnimationList` while they
 * are on screen, which holds the computer opponent and the end-turn button. Each change is a
 * function of the previous set, so popups opening and closing together keep each other's ids.
 */
export function useLocalAnimationRegistration(): LocalAnimationRegistration {
    const { setLocalAnimationList } = useGameContext();
    // the callbacks stay the same for the life of the component, so the effects that use them
    // never run again because of them
    const setterRef = useRef(setLocalAnimationList);

    setterRef.current = setLocalAnimationList;

    const addLocalAnimation = useCallback((id: string): void => setterRef.current(addId(id)), []);
    const removeLocalAnimation = useCallback((id: string): void => setterRef.current(removeId(id)), []);

    return { addLocalAnimation, removeLocalAnimation };
}
