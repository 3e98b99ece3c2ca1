import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
    type KeyValueBackend,
    readStoredJson,
    readStoredText,
    setKeyValueBackend,
    writeStoredJson,
} from './keyValueStore';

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
        vi.restoreAllMocks();
    });

    it('reads a missing key as its default', () => {
        expect(readStoredJson('list', numberListReader)).toEqual([]);
    });

    it.each([
        ['not JSON', '{oops'],
        ['of the wrong shape', '{"a":1}'],
    ])('reads a value %s as its default with one warning naming the key', (_reason, text) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        backend.setItem('list', text);
        expect(readStoredJson('list', numberListReader)).toEqual([]);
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

    it('reports a refused write as a failure and keeps the old value', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        writeStoredJson('list', [1]);
        const setItem = backend.setItem;
        backend.setItem = () => {
            throw new DOMException('full', 'QuotaExceededError');
        };

        const result = writeStoredJson('list', [1, 2]);

        backend.setItem = setItem;
        expect(result.isSuccess).toBe(false);
        expect(readStoredJson('list', numberListReader)).toEqual([1]);
    });

    it('parses a text once while it stays the same', () => {
        writeStoredJson('list', [1, 2]);
        const first = readStoredJson('list', numberListReader);

        expect(readStoredJson('list', numberListReader)).toBe(first);
        writeStoredJson('list', [1, 2, 3]);
        expect(readStoredJson('list', numberListReader)).toEqual([1, 2, 3]);
    });

    it('survives a store that throws on every read', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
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
