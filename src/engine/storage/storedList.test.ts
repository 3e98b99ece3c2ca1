/*
 * Drives a list of numbers through reads, changes and clears, checking both the entries returned
 * and the raw text left in the store. The list is made once, yet follows the store installed
 * before each test, because the storage functions look up the current backend on every call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type KeyValueBackend, readStoredText, setKeyValueBackend } from './keyValueStore';
import { makeStoredList } from './storedList';

const numberList = makeStoredList('numbers', (value: unknown): number | null =>
    typeof value === 'number' ? value : null,
);

describe('a stored list', () => {
    let backend: KeyValueBackend;

    // Replacing the store also forgets parsed values and past warnings, so a warning count starts
    // from zero.
    beforeEach(() => {
        backend = setKeyValueBackend();
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    afterEach(() => {
        vi.restoreAllMocks();
    });

    it('is read entry by entry: the odd entries are warned about once and stay stored ahead of the others', () => {
        backend.setItem('numbers', '[1,"two",3,null]');

        const readList = numberList.read();

        // The first change stores ["two",null,1,3,4]; the second drops 1. Its reread finds the
        // same odd entries, so no second warning follows.
        numberList.change((entryList) => [...entryList, 4]);
        numberList.change((entryList) => entryList.filter((entry) => entry !== 1));
        expect({
            readList,
            storedText: readStoredText('numbers'),
            warningCount: vi.mocked(console.warn).mock.calls.length,
        }).toEqual({ readList: [1, 3], storedText: '["two",null,3,4]', warningCount: 1 });
    });

    // The first text fails in JSON.parse; the second parses but is no array.
    it.each([
        ['not JSON', '[1,'],
        ['not a list', '{"1":1}'],
    ])('reads a value that is %s as empty, and keeps it aside before the next change', (_name, text) => {
        backend.setItem('numbers', text);

        expect(numberList.read()).toEqual([]);
        numberList.change((entryList) => [...entryList, 5]);
        expect([readStoredText('numbers.unreadable'), readStoredText('numbers')]).toEqual([text, '[5]']);
    });

    it('is emptied, odd entries and all, only by a clear', () => {
        backend.setItem('numbers', '[1,"two"]');

        expect(numberList.clear()).toEqual({ isSuccess: true });
        expect(readStoredText('numbers')).toBe('[]');
    });
});
