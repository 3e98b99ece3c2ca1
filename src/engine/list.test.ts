import { describe, expect, it } from 'vitest';
import { Difficulty } from './enums';
import { getEnumValue, getEnumValueOrDefault } from './enumValue';
import { NeverError } from './error';
import {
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
        const scoreList = [
            { id: 'a', score: 3 },
            { id: 'b', score: 7 },
            { id: 'c', score: 7 },
        ];
        const minList = [
            { id: 'a', score: 2 },
            { id: 'b', score: 1 },
            { id: 'c', score: 1 },
        ];

        expect(getMaxItem(scoreList, (item) => item.score)?.id).toBe('b');
        expect(getMinItem(minList, (item) => item.score)?.id).toBe('b');
        expect(getMaxItem([], () => 0)).toBeNull();
    });

    it('ask the score of the first element twice', () => {
        let callCount = 0;

        getMaxItem([1, 2], () => {
            callCount += 1;
            return 0;
        });
        expect(callCount).toBe(3);
    });

    it.each([
        [3, 2, 0],
        [3, 0, 1],
        [0, 0, 0],
    ])('getNextIndex(%i, %i) is %i', (length, index, next) => {
        expect(getNextIndex(length, index)).toBe(next);
    });

    it('tests, removes, repeats, ranges and shuffles without changing the argument', () => {
        expect(isSubList({ big: [], small: [] })).toBe(true);
        expect(isSubList({ big: [1, 2], small: [2, 3] })).toBe(false);
        expect(isSubList({ big: [1, 2, 3], small: [3, 1] })).toBe(true);

        const list = [1, 2, 1, 3];
        expect(removeItem(list, 1)).toEqual([2, 3]);
        expect(list).toEqual([1, 2, 1, 3]);

        expect(repeatItem('x', 3)).toEqual(['x', 'x', 'x']);
        expect(getRange(4)).toEqual([0, 1, 2, 3]);

        const shuffled = shuffle(list);
        expect(shuffled).not.toBe(list);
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
});
