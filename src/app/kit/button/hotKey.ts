/*
 * Decides whether a key press is a given hot key, names hot keys, and binds one to a callback
 * while a component is mounted. The hook reduces the hot key to plain values and listens again
 * only when one of them changes, while the callback is reached through a ref.
 */
import { useEffect, useRef } from 'react';

export enum HotKeyModifier {
    alt = 'alt',
    ctrl = 'ctrl',
    shift = 'shift',
}

export type HotKey = {
    code: string;
    modifierList?: Array<HotKeyModifier>;
    isEnable?: boolean;
    isDisableWhenInputActive?: boolean;
};

type KeyEventLike = Pick<KeyboardEvent, 'code' | 'altKey' | 'ctrlKey' | 'shiftKey'>;

/** The key and exactly its modifiers; the Meta key is not looked at. */
export function isHotKeyMatch(hotKey: HotKey, event: KeyEventLike): boolean {
    // No list means that no modifier may be held, so Digit1 with Shift down does not match.
    const modifierList = hotKey.modifierList ?? [];

    return (
        event.code === hotKey.code &&
        event.altKey === modifierList.includes(HotKeyModifier.alt) &&
        event.ctrlKey === modifierList.includes(HotKeyModifier.ctrl) &&
        event.shiftKey === modifierList.includes(HotKeyModifier.shift)
    );
}

export function getHotKeyTitle(hotKey: HotKey | undefined): string {
    return hotKey ? [hotKey.code, ...(hotKey.modifierList ?? [])].join('+') : '';
}

function isInputInPath(event: Event): boolean {
    return event.composedPath().some((target: EventTarget): boolean => (target as Node).nodeName === 'INPUT');
}

/** Listens on the page body while the hot key is enabled and runs `onPress` on a match. */
export function useHotKey(hotKey: HotKey | undefined, onPress: () => void): void {
    // The listener calls through this ref, so it runs the callback of the latest render without
    // being added again for each new function.
    const onPressRef = useRef(onPress);
    onPressRef.current = onPress;

    const code = hotKey?.code;
    // Effect dependencies are compared by identity, so a new array with the same modifiers would
    // restart the effect; an equal text does not.
    const modifierText = (hotKey?.modifierList ?? []).join('+');
    // Leaving `isEnable` out counts as enabled; only an explicit false switches the key off.
    const isEnable = hotKey !== undefined && hotKey.isEnable !== false;
    const isDisableWhenInputActive = hotKey?.isDisableWhenInputActive === true;

    useEffect((): (() => void) | undefined => {
        if (!isEnable || code === undefined) {
            return undefined;
        }

        // The empty text needs its own case, because splitting it would give a list with one empty
        // entry.
        const listenedHotKey: HotKey = {
            code,
            modifierList: modifierText ? (modifierText.split('+') as Array<HotKeyModifier>) : [],
        };

        function handleKeyDown(event: KeyboardEvent): void {
            if (isDisableWhenInputActive && isInputInPath(event)) {
                return;
            }

            if (isHotKeyMatch(listenedHotKey, event)) {
                event.preventDefault();
                onPressRef.current();
            }
        }

        document.body.addEventListener('keydown', handleKeyDown);

        return (): void => {
            document.body.removeEventListener('keydown', handleKeyDown);
        };
    }, [code, modifierText, isEnable, isDisableWhenInputActive]);
}
