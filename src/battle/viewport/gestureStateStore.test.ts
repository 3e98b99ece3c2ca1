/*
 * Checks the saved view on its way through the key-value store: which texts fall back to zoom 2,
 * and which fields survive opening and saving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredText, setKeyValueBackend, writeStoredText } from '../../engine/storage/keyValueStore';
import {
    gestureStateStorageKey,
    getGestureState,
    getInitialGestureState,
    saveGestureState,
} from './gestureStateStore';

describe('the stored view', () => {
    beforeEach(() => {
        setKeyValueBackend();
    });

    it('reads as zoom 2 at the centre while nothing, or an empty text, is stored', () => {
        expect(getGestureState()).toEqual({ x: 0, y: 0, zoom: 2 });
        writeStoredText(gestureStateStorageKey, '');
        expect(getGestureState()).toEqual({ x: 0, y: 0, zoom: 2 });
    });

    it('opens at the centre with the stored zoom only', () => {
        writeStoredText(gestureStateStorageKey, '{"x":50,"y":50,"zoom":3}');

        expect(getInitialGestureState()).toEqual({ x: 0, y: 0, zoom: 3 });
    });

    it('stores x, y and zoom in that order', () => {
        // The argument names zoom first, so the stored text matches only if saveGestureState
        // builds the record in its own key order.
        saveGestureState({ zoom: 1.5, y: -3, x: 7 });

        expect(readStoredText(gestureStateStorageKey)).toBe('{"x":7,"y":-3,"zoom":1.5}');
    });

    // The texts fail at different points: the first cannot be parsed, the second has no zoom, and
    // the third has a zoom that is a string.
    it.each(['not json', '{"x":1,"y":2}', '{"zoom":"big"}'])(
        'reads %s as the default, with a warning',
        (text) => {
            const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

            writeStoredText(gestureStateStorageKey, text);

            expect(getGestureState().zoom).toBe(2);
            expect(consoleWarn).toHaveBeenCalledOnce();
            consoleWarn.mockRestore();
        },
    );
});
