import { describe, expect, it } from 'vitest';
import { getHash, getRandomString, getRandomStringWithPrefix } from './id';

describe('getHash', () => {
    it.each([
        ['', '0'],
        ['abc', '2u32'],
        ['hello world', '1levom4'],
        // negative results lose their minus sign
        ['Hello world!', '1igdg3'],
        ['abcdefghij', 'istqqr'],
        // the last sum is not wrapped, so it may pass 2^31 - 1
        ['polygenelubricants', '2000000'],
        // here a wrapped sum would turn negative and give other digits
        ['skiqjd\u4e2d', '20004lj'],
        // a character above U+FFFF adds its whole code point, then its low surrogate
        ['\u{1F600}', '3ra00'],
        ['aaaaaa\u{10FFFF}', 'aahl20'],
    ])('hashes %j to %j', (text, hash) => {
        expect(getHash(text)).toBe(hash);
    });

    it('hashes a number as its JSON text and a record as its compact JSON text', () => {
        expect(getHash(5)).toBe(getHash('5'));
        expect(getHash({ a: 1, b: [2] })).toBe(getHash('{"a":1,"b":[2]}'));
    });
});

describe('random ids', () => {
    it('are base-32 digits without a point, at least 10 characters long, and differ', () => {
        const idList = Array.from({ length: 50 }, getRandomString);

        for (const id of idList) {
            expect(id).toMatch(/^[0-9a-v]{10,}$/);
        }
        expect(new Set(idList).size).toBe(idList.length);
    });

    it('end with the current time in base 32', () => {
        const before = Date.now();
        const id = getRandomString();
        const after = Date.now();
        const timeTextList = [before, after].map((time) => time.toString(32));

        expect(timeTextList.some((timeText) => id.endsWith(timeText))).toBe(true);
    });

    it('carry their prefix and a hyphen', () => {
        expect(getRandomStringWithPrefix('demon-lord')).toMatch(/^demon-lord-[0-9a-v]{10,}$/);
    });
});
