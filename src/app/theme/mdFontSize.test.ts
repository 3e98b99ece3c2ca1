/*
 * Checks how stored text becomes a font size, including text that is no clean number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setKeyValueBackend, writeStoredText } from '../../engine/storage/keyValueStore';
import { getSavedMdFontSize, mdFontSizeStorageKey } from './mdFontSize';

describe('the stored markdown font size', () => {
    beforeEach(() => {
        setKeyValueBackend();
    });

    it('is 16 when nothing is stored', () => {
        expect(getSavedMdFontSize()).toBe(16);
    });

    // '18.9px' gives 18 because parsing stops at the point; '0' counts as unreadable and gives 16,
    // while '-3' is a number and is raised to 12.
    it.each([
        ['30', 24],
        ['5', 12],
        ['18', 18],
        ['18.9px', 18],
        ['0', 16],
        ['big', 16],
        ['', 16],
        ['-3', 12],
    ])('reads %j as %i', (text, size) => {
        writeStoredText(mdFontSizeStorageKey, text);

        expect(getSavedMdFontSize()).toBe(size);
    });
});
