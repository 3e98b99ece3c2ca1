/*
 * Reads the two pixel fonts from text files and turns each glyph into an outlined picture. Both
 * sets are loaded when the module is first imported, so a malformed font file stops the import
 * with an error. Glyphs are stored by file-friendly names, and text is drawn by translating each
 * character to its name and setting the pictures side by side.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { artDirectory, getPalette } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import { createImage, outlineImage, type PixelImage, setPixel } from './pixelImage';

export type GlyphSet = Map<string, PixelImage>;

const glyphBodyColor = getPalette().get('w')!;
const glyphShadeColor = getPalette().get('l')!;
const outlineColor = getPalette().get('k')!;

/** Glyph file name → the character it draws; "upper-S" is the pad glyph, as wide as a digit. */
export const glyphCharacterMap: Readonly<Record<string, string>> = {
    plus: '+',
    minus: '-',
    slash: '/',
    dot: '.',
    colon: ':',
    percent: '%',
    space: ' ',
    'upper-S': 'S',
};

/**
 * Paints the rows of one glyph with a pixel of room on each side for the outline, so a body of 9
 * rows gives a picture 11 high. The first row sets the width, and a row of another width throws.
 */
function paintGlyph(rowList: Array<string>, name: string): PixelImage {
    const palette = getPalette();
    const width = rowList[0].length;
    const body = createImage(width + 2, rowList.length + 2);

    for (const [y, row] of rowList.entries()) {
        if (row.length !== width) {
            throw new Error(`glyph ${name}: rows differ in width`);
        }
        for (let x = 0; x < width; x += 1) {
            const character = row[x];

            if (character === '.') {
                continue;
            }
            // The lowest body row is shaded a little, so digits keep a sense of weight at scale 2.
            const isLowRow = y === rowList.length - 1 || rowList[y + 1]?.[x] === '.';
            // Only '#' is shaded by position: a pixel counts as low if it is in the last row or
            // has '.' beneath it. In a column '#', '#', '.' the second is shaded. The top row
            // keeps the body colour, and other characters take their palette colour.
            const color =
                character === '#'
                    ? isLowRow && y > 0
                        ? glyphShadeColor
                        : glyphBodyColor
                    : palette.get(character);

            if (!color) {
                throw new Error(`glyph ${name}: no colour for "${character}"`);
            }
            setPixel(body, x + 1, y + 1, color);
        }
    }

    return outlineImage(body, outlineColor, true);
}

export function readGlyphSet(fileName: string, bodyHeight: number): GlyphSet {
    const glyphSet: GlyphSet = new Map();
    let name: string | null = null;
    let rowList: Array<string> = [];
    // Finishes the glyph collected so far. Before the first header there is no name, so rows found
    // there are dropped.
    const close = (): void => {
        if (name === null) {
            return;
        }
        if (rowList.length !== bodyHeight) {
            throw new Error(`${fileName}: glyph ${name} has ${rowList.length} rows, expected ${bodyHeight}`);
        }
        glyphSet.set(name, paintGlyph(rowList, name));
    };

    for (const line of readFileSync(join(artDirectory, 'font', fileName), 'utf8').split('\n')) {
        const text = line.trim();

        // The space after '#' matters: a glyph row such as '##.' also starts with '#' and must not
        // be taken for a comment.
        if (text === '' || text.startsWith('# ')) {
            continue;
        }
        if (text.startsWith('glyph ')) {
            close();
            name = text.slice(6).trim();
            rowList = [];
        } else {
            rowList.push(text);
        }
    }
    // No header follows the last glyph, so it is closed here.
    close();

    return glyphSet;
}

export const bigGlyphSet = readGlyphSet('big.txt', 9);
export const smallGlyphSet = readGlyphSet('small.txt', 5);

/**
 * Translates '+' to 'plus' and 'S' to 'upper-S'; a character not in the map is its own name, as
 * with '7'.
 */
export function getGlyphName(character: string): string {
    const entry = Object.entries(glyphCharacterMap).find(([, value]) => value === character);

    return entry ? entry[0] : character;
}

/** A text drawn with a glyph set, for the screenshot and the logo; unknown characters are skipped. */
export function drawGlyphText(glyphSet: GlyphSet, text: string): PixelImage {
    const glyphList = [...text].flatMap((character) => glyphSet.get(getGlyphName(character)) ?? []);
    const width = glyphList.reduce((sum, glyph) => sum + glyph.width, 0);
    // The first glyph sets the height, so a set must have one height throughout. Text without a
    // known glyph gives a picture of 1 × 1.
    const height = glyphList[0]?.height ?? 1;
    const image = createImage(Math.max(width, 1), height);
    let left = 0;

    for (const glyph of glyphList) {
        for (let y = 0; y < glyph.height; y += 1) {
            for (let x = 0; x < glyph.width; x += 1) {
                // Four bytes a pixel, row by row: in a glyph 5 wide, x 2 and y 1 start at byte 28.
                const index = (y * glyph.width + x) * 4;

                if (glyph.data[index + 3] !== 0) {
                    setPixel(image, left + x, y, [
                        glyph.data[index],
                        glyph.data[index + 1],
                        glyph.data[index + 2],
                        glyph.data[index + 3],
                    ]);
                }
            }
        }
        left += glyph.width;
    }

    return image;
}

/**
 * Files carry the glyph's name, as a character like '/' cannot stand in a file name.
 */
export function makeFontFileList(): Array<AssetFile> {
    return [
        ...[...bigGlyphSet].map(([name, image]) =>
            makePngFile(`src/asset/image/font/big/${name}.png`, image),
        ),
        ...[...smallGlyphSet].map(([name, image]) =>
            makePngFile(`src/asset/image/font/small/${name}.png`, image),
        ),
    ];
}
