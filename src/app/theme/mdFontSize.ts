/*
 * Keeps the markdown font size in the key-value store as text and holds the one range that both
 * reading and checking use.
 */
import { readStoredText, writeStoredText } from '../../engine/storage/keyValueStore';

export const mdFontSizeStorageKey = 'md-font-size';

const mdFontSizeRange = { min: 12, max: 24, defaultSize: 16 } as const;

/** The stored markdown font size as a whole number, brought into 12 to 24; 16 when unreadable. */
export function getSavedMdFontSize(): number {
    const size = Number.parseInt(
        readStoredText(mdFontSizeStorageKey) ?? String(mdFontSizeRange.defaultSize),
        10,
    );

    // Catches NaN from unreadable text, and 0 as well, before the range is applied.
    if (!size) {
        return mdFontSizeRange.defaultSize;
    }

    return Math.min(mdFontSizeRange.max, Math.max(mdFontSizeRange.min, size));
}

export function isMdFontSizeAllowed(size: number): boolean {
    return size >= mdFontSizeRange.min && size <= mdFontSizeRange.max;
}

/**
 * Stores the size as given; the range is applied on the next read, where 30 would become 24.
 */
export function saveMdFontSize(size: number): void {
    writeStoredText(mdFontSizeStorageKey, String(size));
}
