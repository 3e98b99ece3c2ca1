import type { GestureState } from '../../engine/game/gameContext';
import { readStoredJson, readStoredText, writeStoredJson } from '../../engine/storage/keyValueStore';

export const gestureStateStorageKey = 'gesture-state-v1.0';

export const defaultGestureState: Readonly<GestureState> = Object.freeze({ x: 0, y: 0, zoom: 2 });

function isGestureState(value: unknown): value is GestureState {
    if (typeof value !== 'object' || value === null) {
        return false;
    }

    const { zoom } = value as Record<string, unknown>;

    // a zoom out of range is pulled in by the viewport's first settle step
    return typeof zoom === 'number' && Number.isFinite(zoom);
}

/** The stored view; nothing stored, or a record without a usable zoom, reads as the default. */
export function getGestureState(): GestureState {
    if (readStoredText(gestureStateStorageKey) === '') {
        return { ...defaultGestureState };
    }

    return readStoredJson(gestureStateStorageKey, {
        defaultValue: (): GestureState => ({ ...defaultGestureState }),
        isValid: isGestureState,
    });
}

/** The view opens centred: only the stored zoom comes back. */
export function getInitialGestureState(): GestureState {
    return { ...defaultGestureState, zoom: getGestureState().zoom };
}

export function saveGestureState(state: GestureState): void {
    writeStoredJson(gestureStateStorageKey, { x: state.x, y: state.y, zoom: state.zoom });
}
