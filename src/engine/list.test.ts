/*
 * Checks the list helpers, the enum lookups, the error reporters and the locale comparison against
 * small literal inputs. The list and enum cases are plain calls whose results are compared
 * directly. The two reporting cases swap console.warn and console.error for silent spies, let a
 * promise fail and then read back what the spies were given. Those spies replace global functions,
 * so both cases put the originals back as their last step.
 */
import { describe, expect, it, vi } from 'vitest';
import { compareLocaleString } from './collation';
import { Difficulty } from './enums';
import { getEnumValue, getEnumValueOrDefault } from './enumValue';
import { logAndThrow, NeverError, runDetached } from './error';
import {
    findItem,
    getMaxItem,
    getMinItem,
    getNextIndex,
    getRange,
    isSubList,
    removeItem,
    repeatItem,
    shuffle,
} from './list';

describe('list helpers', () => {
    it('keep the first element of equal scores', () => {
        // With scores 3, 7, 7, b raises the best score to 7, and c is not strictly greater, so b
        // stays.
        const scoreList = [
            { id: 'a', score: 3 },
            { id: 'b', score: 7 },
            { id: 'c', score: 7 },
        ];
        // getMinItem negates the scores to -2, -1, -1 and looks for the largest, so the same
        // strict comparison keeps b.
        const minList = [
            { id: 'a', score: 2 },
            { id: 'b', score: 1 },
            { id: 'c', score: 1 },
        ];

        expect(getMaxItem(scoreList, (item) => item.score)?.id).toBe('b');
        expect(getMinItem(minList, (item) => item.score)?.id).toBe('b');
        // An empty list returns before the score function is asked, and gives null, not undefined.
        expect(getMaxItem([], () => 0)).toBeNull();
    });

    it('ask the score of the first element twice', () => {
        let callCount = 0;

        // One call takes the starting score from the first element, then the loop asks for both
        // elements: 1 + 2 = 3.
        getMaxItem([1, 2], () => {
            callCount += 1;
            return 0;
        });
        expect(callCount).toBe(3);
    });

    // Each row is length, index, expected result. From index 2 of 3 the next would be 3, which is
    // not below the length, so it wraps to 0. An empty list gives 0 too, although it has no such
    // element.
    it.each([
        [3, 2, 0],
        [3, 0, 1],
        [0, 0, 0],
    ])('getNextIndex(%i, %i) is %i', (length, index, next) => {
        expect(getNextIndex(length, index)).toBe(next);
    });

    it('tests, removes, repeats, ranges and shuffles without changing the argument', () => {
        // With nothing to look for, the test holds, even against an empty big list.
        expect(isSubList({ big: [], small: [] })).toBe(true);
        expect(isSubList({ big: [1, 2], small: [2, 3] })).toBe(false);
        // Order does not count: 3 and 1 are each looked up on their own.
        expect(isSubList({ big: [1, 2, 3], small: [3, 1] })).toBe(true);

        const list = [1, 2, 1, 3];
        expect(findItem(list, 3)).toBe(3);
        expect(findItem(list, 4)).toBeNull();
        // Both 1s go, not just the first, and the others keep their order.
        expect(removeItem(list, 1)).toEqual([2, 3]);
        expect(list).toEqual([1, 2, 1, 3]);

        expect(repeatItem('x', 3)).toEqual(['x', 'x', 'x']);
        expect(getRange(4)).toEqual([0, 1, 2, 3]);

        const shuffled = shuffle(list);
        expect(shuffled).not.toBe(list);
        // The order is random, so both sides are copied and sorted before they are compared.
        expect([...shuffled].sort()).toEqual([...list].sort());
    });
});

describe('enum values', () => {
    it('are case-sensitive and fall back to the default', () => {
        expect(getEnumValue(Difficulty, 'Hard')).toBeNull();
        expect(getEnumValue(Difficulty, 'hard')).toBe(Difficulty.hard);
        expect(getEnumValueOrDefault(Difficulty, undefined, Difficulty.easy)).toBe(Difficulty.easy);
        expect(getEnumValueOrDefault(Difficulty, 42, Difficulty.normal)).toBe(Difficulty.normal);
    });

    it('raise NeverError with the unhandled value', () => {
        const error = new NeverError('strange-action');

        expect(error.name).toBe('NeverError');
        expect(error.message).toBe('Unreachable statement: strange-action');
    });

    it('log a failed background promise, then keep it failed', async () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const failure = new Error('no file');

        // The handler throws again the very error it was given, so the promise it returns is
        // rejected with the same object, which toBe compares by identity.
        await expect(Promise.reject(failure).catch(logAndThrow)).rejects.toBe(failure);
        expect(warn.mock.calls).toEqual([['Throw a error!']]);
        expect(error.mock.calls).toEqual([[failure]]);
        vi.restoreAllMocks();
    });

    // The first row is already rejected when handed over; the second fails only later, when its
    // then callback runs.
    it.each([
        ['a failed promise', (failure: Error): unknown => Promise.reject(failure)],
        [
            'a failure thrown inside the work',
            (failure: Error): unknown =>
                Promise.resolve().then(() => {
                    throw failure;
                }),
        ],
    ])('report %s let go of, the same way, and let it go no further', async (_name, makeWork) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const failure = new Error('no file');
        const unhandledList: Array<unknown> = [];
        const onUnhandled = (reason: unknown): void => void unhandledList.push(reason);

        // The listener is added before the work is made, so that a rejection nobody handles would
        // land in the list.
        process.on('unhandledRejection', onUnhandled);
        runDetached(makeWork(failure));
        // A timer fires only after the pending promise callbacks, so the reports and any unhandled
        // rejection have arrived before the listener is taken off.
        await new Promise((resolve) => setTimeout(resolve, 0));
        process.off('unhandledRejection', onUnhandled);

        expect([warn.mock.calls, error.mock.calls, unhandledList]).toEqual([
            [['Throw a error!']],
            [[failure]],
            [],
        ]);
        vi.restoreAllMocks();
    });
});

describe('texts', () => {
    it('compare by the collation of the locale', () => {
        // Swedish sorts "ö" after "z"; English sorts it with "o".
        expect(compareLocaleString('sv-SE', 'öl', 'zebra')).toBeGreaterThan(0);
        expect(compareLocaleString('en-US', 'öl', 'zebra')).toBeLessThan(0);
        expect(compareLocaleString('en-US', 'map', 'map')).toBe(0);
    });
});
