/*
 * Checks matching and naming of hot keys with plain objects in place of real keyboard events,
 * which works because the matcher reads just four fields of an event.
 */
import { describe, expect, it } from 'vitest';
import { getHotKeyTitle, HotKeyModifier, isHotKeyMatch } from './hotKey';

/**
 * No modifier held; each row spreads this first and then sets the code and the flags it needs.
 */
const plain = { altKey: false, ctrlKey: false, shiftKey: false };

describe('a hot key', () => {
    // A row holds a name, the hot key, the event and the expected answer. A modifier too many has
    // to fail just as one too few does.
    it.each([
        ['the key alone', { code: 'Digit1' }, { ...plain, code: 'Digit1' }, true],
        ['another key', { code: 'Digit1' }, { ...plain, code: 'Digit2' }, false],
        ['the key with Shift held', { code: 'Digit1' }, { ...plain, code: 'Digit1', shiftKey: true }, false],
        [
            'its modifiers',
            { code: 'KeyS', modifierList: [HotKeyModifier.ctrl, HotKeyModifier.shift] },
            { ...plain, code: 'KeyS', ctrlKey: true, shiftKey: true },
            true,
        ],
        [
            'a modifier missing',
            { code: 'KeyS', modifierList: [HotKeyModifier.ctrl, HotKeyModifier.shift] },
            { ...plain, code: 'KeyS', ctrlKey: true },
            false,
        ],
        [
            'Alt instead of Ctrl',
            { code: 'KeyS', modifierList: [HotKeyModifier.ctrl] },
            { ...plain, code: 'KeyS', altKey: true },
            false,
        ],
    ])('matches %s: %j', (_name, hotKey, event, isMatch) => {
        expect(isHotKeyMatch(hotKey, event)).toBe(isMatch);
    });

    // The code comes first and the modifiers follow in list order.
    it('is named by its code and modifiers', () => {
        expect(getHotKeyTitle({ code: 'Digit1' })).toBe('Digit1');
        expect(
            getHotKeyTitle({ code: 'KeyZ', modifierList: [HotKeyModifier.ctrl, HotKeyModifier.shift] }),
        ).toBe('KeyZ+ctrl+shift');
        expect(getHotKeyTitle(undefined)).toBe('');
    });
});
