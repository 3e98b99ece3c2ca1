/*
 * Checks that texts and switched-on record keys keep their order, and that skipped parts leave no
 * extra spaces behind.
 */
import { describe, expect, it } from 'vitest';
import { joinClassNames } from './joinClassNames';

describe('joinClassNames', () => {
    it.each([
        [['a', 'b'], 'a b'],
        [['a', { b: true, c: false, d: 1, e: '' }, null, undefined, false, '', 'f'], 'a b d f'],
        [[], ''],
        [[{ x: null }], ''],
    ])('joins %j into %j', (partList, result) => {
        expect(joinClassNames(...(partList as Parameters<typeof joinClassNames>))).toBe(result);
    });
});
