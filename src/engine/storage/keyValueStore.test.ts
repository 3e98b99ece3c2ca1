/*
 * Checks reading and writing JSON values through a replaceable backend. Tests put raw text
 * straight into the backend to imitate damaged data, or swap its setItem to refuse writes, then
 * look at what the store returns and what stays stored. The main rule under test is that
 * unreadable text is kept under a side key before its own key is written again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeQuotaBackend } from '../testing/quotaBackend';
import {
    isStorageFullError,
    type KeyValueBackend,
    readStoredJson,
    readStoredText,
    setKeyValueBackend,
    writeStoredJson,
} from './keyValueStore';

/**
 * The default is made by a function, and isValid decides whether parsed JSON has the right shape.
 * An empty array is valid.
 */
const numberListReader = {
    defaultValue: (): Array<number> => [],
    isValid: (value: unknown): value is Array<number> =>
        Array.isArray(value) && value.every((item) => typeof item === 'number'),
};

describe('the key-value store', () => {
    let backend: KeyValueBackend;

    beforeEach(() => {
        backend = setKeyValueBackend();
    });

    afterEach(() => {
        // Undoes the console spies. A setItem assigned by hand is not a spy, so the tests that
        // swap it put it back themselves.
        vi.restoreAllMocks();
    });

    it('reads a missing key as its default', () => {
        expect(readStoredJson('list', numberListReader)).toEqual([]);
    });

    // The first text fails to parse; the second parses but is an object, so isValid turns it down.
    it.each([
        ['not JSON', '{oops'],
        ['of the wrong shape', '{"a":1}'],
    ])('reads a value %s as its default with one warning naming the key', (_reason, text) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        backend.setItem('list', text);
        expect(readStoredJson('list', numberListReader)).toEqual([]);
        // Read twice on purpose: the second read of the same bad text must give the default
        // without a second warning.
        expect(readStoredJson('list', numberListReader)).toEqual([]);
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0][0])).toContain('"list"');
    });

    it('keeps an unreadable value aside before writing the key again', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        backend.setItem('list', '[1, "two"');
        readStoredJson('list', numberListReader);

        expect(writeStoredJson('list', [3])).toEqual({ isSuccess: true });
        expect(readStoredText('list.unreadable')).toBe('[1, "two"');
        expect(readStoredJson('list', numberListReader)).toEqual([3]);
    });

    it('keeps a second unreadable value beside the first one, never over it', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        // Each round damages the key, reads it and writes over it. The first text goes to
        // "list.unreadable"; the second finds that key taken and goes to "list.unreadable.2".
        for (const text of ['[1, "two"', '[3, "four"']) {
            backend.setItem('list', text);
            readStoredJson('list', numberListReader);
            writeStoredJson('list', [5]);
        }

        expect([readStoredText('list.unreadable'), readStoredText('list.unreadable.2')]).toEqual([
            '[1, "two"',
            '[3, "four"',
        ]);
    });

    it('moves an unreadable value aside when the store has no room for a copy of it', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // One bracket and 300 times two characters make 601. Two copies would need 1202, more than
        // the quota of 1000, so the original has to give way for the text to be kept aside.
        const unreadableText = '[' + '1,'.repeat(300);

        setKeyValueBackend(makeQuotaBackend(1000)).setItem('list', unreadableText);
        readStoredJson('list', numberListReader);

        // The properties are evaluated from top to bottom, so the write must stay first: the two
        // reads below it look at the store after that write.
        expect({
            result: writeStoredJson('list', [1]),
            keptText: readStoredText('list.unreadable'),
            storedText: readStoredText('list'),
        }).toEqual({ result: { isSuccess: true }, keptText: unreadableText, storedText: '[1]' });
    });

    it('fails a write, changing nothing, while the unreadable value it would replace can not be kept', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const setItem = backend.setItem;

        backend.setItem('list', '{oops');
        readStoredJson('list', numberListReader);
        // Refuses only the side key. Writing "list" itself would still succeed, so the failure
        // shows that the old text must be kept before it is replaced.
        backend.setItem = (key: string, value: string): void => {
            if (key.endsWith('.unreadable')) {
                throw new DOMException('full', 'QuotaExceededError');
            }

            // Called without its object, so this works only while the backend's setItem does not
            // depend on "this".
            setItem(key, value);
        };

        const result = writeStoredJson('list', [1]);

        backend.setItem = setItem;
        expect({
            isStorageFull: !result.isSuccess && isStorageFullError(result.error),
            storedText: readStoredText('list'),
        }).toEqual({ isStorageFull: true, storedText: '{oops' });
        // once there is room, the next write keeps it aside first
        expect(writeStoredJson('list', [2])).toEqual({ isSuccess: true });
        expect(readStoredText('list.unreadable')).toBe('{oops');
    });

    it('reports a refused write as a failure and keeps the old value', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        writeStoredJson('list', [1]);
        const setItem = backend.setItem;
        backend.setItem = () => {
            throw new DOMException('full', 'QuotaExceededError');
        };

        const result = writeStoredJson('list', [1, 2]);

        // Put back before the checks, so the refusal covers just the one write.
        backend.setItem = setItem;
        expect(result.isSuccess).toBe(false);
        expect(readStoredJson('list', numberListReader)).toEqual([1]);
    });

    it('parses a text once while it stays the same', () => {
        writeStoredJson('list', [1, 2]);
        const first = readStoredJson('list', numberListReader);

        // Compares identity: an unchanged text gives the very same object, not an equal one parsed
        // again.
        expect(readStoredJson('list', numberListReader)).toBe(first);
        writeStoredJson('list', [1, 2, 3]);
        expect(readStoredJson('list', numberListReader)).toEqual([1, 2, 3]);
    });

    it('hands out one frozen value per text, so no caller can change what the others read', () => {
        writeStoredJson('list', [1, 2]);
        const first = readStoredJson('list', numberListReader);

        // Adding to a frozen array throws, so the shared value stays as it was for the next
        // reader.
        expect(() => first.push(3)).toThrow(TypeError);
        expect(readStoredJson('list', numberListReader)).toBe(first);
        expect(first).toEqual([1, 2]);
    });

    it('survives a store that throws on every read', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The error here is a plain one, not a full storage. Reading must still give the default,
        // and writing must report a failure without throwing.
        setKeyValueBackend({
            getItem: () => {
                throw new Error('denied');
            },
            setItem: () => {
                throw new Error('denied');
            },
            removeItem: () => undefined,
        });

        expect(readStoredJson('list', numberListReader)).toEqual([]);
        expect(writeStoredJson('list', [1]).isSuccess).toBe(false);
    });
});
