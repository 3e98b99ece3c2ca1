/*
 * Turns caption text into a small picture by looking up each character in a bitmap font parsed
 * once at load. Each lit font cell becomes a square block of pixels, and the finished picture goes
 * back to the caller with a transparent background.
 */
import { createImage, type PixelImage, type Rgba, setPixel } from './pixelImage';

// A 3 × 5 capital font for the captions of the contact sheet only; it is not part of the game.
const glyphText = `
A .#. #.# ### #.# #.#
B ##. #.# ##. #.# ##.
C .## #.. #.. #.. .##
D ##. #.# #.# #.# ##.
E ### #.. ##. #.. ###
F ### #.. ##. #.. #..
G .## #.. #.# #.# .##
H #.# #.# ### #.# #.#
I ### .#. .#. .#. ###
J ..# ..# ..# #.# .#.
K #.# #.# ##. #.# #.#
L #.. #.. #.. #.. ###
M #.# ### ### #.# #.#
N ##. #.# #.# #.# #.#
O .#. #.# #.# #.# .#.
P ##. #.# ##. #.. #..
Q .#. #.# #.# ##. .##
R ##. #.# ##. #.# #.#
S .## #.. .#. ..# ##.
T ### .#. .#. .#. .#.
U #.# #.# #.# #.# ###
V #.# #.# #.# #.# .#.
W #.# #.# ### ### #.#
X #.# #.# .#. #.# #.#
Y #.# #.# .#. .#. .#.
Z ### ..# .#. #.. ###
0 ### #.# #.# #.# ###
1 .#. ##. .#. .#. ###
2 ##. ..# .#. #.. ###
3 ##. ..# .#. ..# ##.
4 #.# #.# ### ..# ..#
5 ### #.. ##. ..# ##.
6 .## #.. ### #.# ###
7 ### ..# .#. .#. .#.
8 ### #.# ### #.# ###
9 ### #.# ### ..# ##.
- ... ... ### ... ...
/ ..# ..# .#. #.. #..
. ... ... ... ... .#.
( .#. #.. #.. #.. .#.
) .#. ..# ..# ..# .#.
× ... #.# .#. #.# ...
: ... .#. ... .#. ...
`;

/**
 * Trimming drops the line breaks at both ends, which would otherwise add entries with an empty
 * key. Each line splits at its spaces into the character and its five rows.
 */
const glyphMap = new Map<string, Array<string>>(
    glyphText
        .trim()
        .split('\n')
        .map((line) => {
            const [character, ...rowList] = line.split(' ');

            return [character, rowList];
        }),
);

/** Caption text at the given scale; lower-case letters are drawn as capitals. */
export function drawLabel(text: string, color: Rgba, scale = 2): PixelImage {
    const characterList = [...text.toUpperCase()];
    // A character takes four columns, three for the glyph and one as a gap, so "AB" at scale 2 is
    // 16 × 10. Empty text still gets a picture one pixel wide.
    const image = createImage(Math.max(1, characterList.length * 4 * scale), 5 * scale);

    characterList.forEach((character, index) => {
        const rowList = glyphMap.get(character);

        // A character without a glyph, such as a space, draws nothing but keeps its four columns.
        rowList?.forEach((row, y) => {
            [...row].forEach((cell, x) => {
                if (cell !== '#') {
                    return;
                }
                for (let dy = 0; dy < scale; dy += 1) {
                    for (let dx = 0; dx < scale; dx += 1) {
                        setPixel(image, (index * 4 + x) * scale + dx, y * scale + dy, color);
                    }
                }
            });
        });
    });

    return image;
}
