// A 3 × 5 pixel font for the labels of the map sheets: capitals, digits and a few signs.
import type { Color, PngCanvas } from './pngCanvas';

/**
 * Each glyph is five rows, top to bottom, parted by single spaces, and each row is three digits,
 * left to right, where 1 is painted. L ends in '111', its foot. The letter keys are capitals only,
 * and '?' must keep its entry because it stands in for every character without one.
 */
const glyphMap: Readonly<Record<string, string>> = {
    A: '010 101 111 101 101',
    B: '110 101 110 101 110',
    C: '011 100 100 100 011',
    D: '110 101 101 101 110',
    E: '111 100 110 100 111',
    F: '111 100 110 100 100',
    G: '011 100 101 101 011',
    H: '101 101 111 101 101',
    I: '111 010 010 010 111',
    J: '001 001 001 101 010',
    K: '101 101 110 101 101',
    L: '100 100 100 100 111',
    M: '101 111 111 101 101',
    N: '110 101 101 101 101',
    O: '010 101 101 101 010',
    P: '110 101 110 100 100',
    Q: '010 101 101 110 011',
    R: '110 101 110 101 101',
    S: '011 100 010 001 110',
    T: '111 010 010 010 010',
    U: '101 101 101 101 111',
    V: '101 101 101 101 010',
    W: '101 101 111 111 101',
    X: '101 101 010 101 101',
    Y: '101 101 010 010 010',
    Z: '111 001 010 100 111',
    '0': '111 101 101 101 111',
    '1': '010 110 010 010 111',
    '2': '110 001 010 100 111',
    '3': '110 001 010 001 110',
    '4': '101 101 111 001 001',
    '5': '111 100 110 001 110',
    '6': '011 100 111 101 111',
    '7': '111 001 010 010 010',
    '8': '111 101 111 101 111',
    '9': '111 101 111 001 110',
    ' ': '000 000 000 000 000',
    '-': '000 000 111 000 000',
    '×': '000 101 010 101 000',
    '.': '000 000 000 000 010',
    ',': '000 000 000 010 100',
    ':': '000 010 000 010 000',
    "'": '010 010 000 000 000',
    '"': '101 101 000 000 000',
    '(': '001 010 010 010 001',
    ')': '100 010 010 010 100',
    '!': '010 010 010 000 010',
    '?': '110 001 010 000 010',
    '&': '010 101 010 101 011',
    '/': '001 001 010 100 100',
};

/**
 * drawText steps by glyphWidth but takes its rows from the strings, so changing these numbers
 * alone doesn't reshape a glyph.
 */
export const glyphWidth = 3;
export const glyphHeight = 5;

/** The width in pixels of a text at a scale, one pixel column apart per glyph. */
export function getTextWidth(text: string, scale: number): number {
    // The gap after the last glyph is taken off: three characters at scale 2 give (3 * 4 - 1) * 2
    // = 22. Without the case for empty text the result would be negative.
    return text.length === 0 ? 0 : (text.length * (glyphWidth + 1) - 1) * scale;
}

/**
 * left and top are the upper left corner of the first glyph. Zero bits paint nothing, so what lies
 * beneath shows through.
 */
export function drawText(
    canvas: PngCanvas,
    text: string,
    left: number,
    top: number,
    scale: number,
    color: Color,
): void {
    [...text.toUpperCase()].forEach((character: string, index: number): void => {
        const rowList = (glyphMap[character] ?? glyphMap['?']).split(' ');

        rowList.forEach((row: string, y: number): void => {
            [...row].forEach((bit: string, x: number): void => {
                if (bit === '1') {
                    // One font pixel becomes a square of scale by scale. With left 10 and scale 2,
                    // column 1 of the third glyph starts at 10 + (2 * 4 + 1) * 2 = 28.
                    canvas.fillRect(
                        left + (index * (glyphWidth + 1) + x) * scale,
                        top + y * scale,
                        scale,
                        scale,
                        color,
                    );
                }
            });
        });
    });
}
