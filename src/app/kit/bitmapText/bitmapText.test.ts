/*
 * Checks how a bitmap text finds and replaces its number, and how glyph files map to characters.
 * The first groups work on plain values, while the last reads the real glyph folders, so a badly
 * named or missing picture fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { getDrawnText, getNumberInText } from './bitmapTextNumber';
import { getGlyphCharacter, makeGlyphImageMap } from './glyphFileName';

describe('the number inside a bitmap text', () => {
    // In "u  12/25" the "u" is dropped, and parsing skips the blanks and stops at the slash,
    // giving 12.
    it.each([
        ['g  500', 500],
        ['u  12/25', 12],
        ['+3', 3],
        ['-7', -7],
        ['12/25', 1225],
        ['---', Number.NaN],
        [40, 40],
        ['a', Number.NaN],
    ])('of %j is %d', (text, number) => {
        // `toBe` compares with Object.is, so NaN equals NaN here.
        expect(getNumberInText(text)).toBe(number);
    });
});

describe('the drawn text', () => {
    // Padding at the end comes first: "7" becomes "7S", then "  7S". The number of "12/25" is
    // 1225, which does not occur in the text, so nothing is replaced.
    it.each([
        ['health counting down', 'a 100', 73, [0, ''], [0, ''], 'a 73'],
        ['padded at the end', '45', 45, [0, ''], [3, 'S'], '45S'],
        ['padded at the start after the end', '7', 7, [4, ' '], [2, 'S'], '  7S'],
        ['without a number', '---', 3, [0, ''], [0, ''], '---'],
        ['whose number does not occur in it', '12/25', 13, [0, ''], [0, ''], '12/25'],
    ] as const)('%s', (_name, text, shownNumber, padStart, padEnd, drawnText) => {
        // The spreads turn the readonly tuples of `as const` into the mutable ones `PadRule` asks
        // for.
        expect(getDrawnText(text, shownNumber, [...padStart], [...padEnd])).toBe(drawnText);
    });
});

describe('glyph files', () => {
    it.each([
        ['font/big/0.png', '0'],
        ['font/big/g.png', 'g'],
        ['font/small/upper-S.png', 'S'],
        ['font/small/plus.png', '+'],
        ['font/small/minus.png', '-'],
        ['font/small/slash.png', '/'],
        ['font/small/space.png', ' '],
        ['font/small/percent.png', '%'],
        ['font/small/readme.png', null],
    ])('%s draws %j', (filePath, character) => {
        expect(getGlyphCharacter(filePath)).toBe(character);
    });

    it('make a map from character to picture', () => {
        expect(makeGlyphImageMap({ './big/1.png': '/a/1.png', './big/space.png': '/a/s.png' })).toEqual({
            '1': '/a/1.png',
            ' ': '/a/s.png',
        });
    });
});

describe('the glyph folders', () => {
    it.each(['big', 'small'])(
        'name every %s glyph after a character, and hold the blank and the digits',
        (size) => {
            // Resolved from the working directory, so the tests must be started at the project
            // root.
            const directory = path.resolve('src/asset/image/font', size);
            const fileList = readdirSync(directory).filter((name) => name.endsWith('.png'));
            const characterList = fileList.map((name) => getGlyphCharacter(name));

            // Comparing the names with an empty list makes a failure show the offending files.
            expect(fileList.filter((name) => getGlyphCharacter(name) === null)).toEqual([]);
            expect(characterList).toEqual(expect.arrayContaining([...'0123456789', ' ', '+', '-', '/']));
        },
    );
});
