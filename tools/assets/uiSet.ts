/*
 * Draws the frames, player flags and logo of the interface and returns them as PNG files with a
 * preview section. The frames are computed pixel by pixel from the distance to the edge, while the
 * logo's letters come from a text file. `makeUiSet` builds each image once and uses it both for
 * its file and for the preview, so the two show the same pixels. The named colours are looked up
 * when the module loads and shared by the painters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { artDirectory, getPalette } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import {
    createImage,
    drawImage,
    mixColor,
    outlineImage,
    type PixelImage,
    parseHexColor,
    type Rgba,
    setPixel,
} from './pixelImage';
import { makePlayerFlag, playerColorList } from './playerColor';

/**
 * The letters looked up with `!` here and below have to exist in the palette; nothing in this
 * module checks for them.
 */
const palette = getPalette();
const outline = palette.get('k')!;
const gold = palette.get('g')!;
const goldDark = palette.get('G')!;
const goldLight = palette.get('Y')!;
const stoneLight = palette.get('t')!;
const stone = palette.get('T')!;
const stoneDark = palette.get('u')!;
const navy = parseHexColor('#262d4f');
const navyLight = parseHexColor('#3d4a7a');

/**
 * The map's frame: a nine-slice of 24-px slices. Each band is a function of the distance from the
 * outer edge, so the edge slices repeat without a seam; the corners carry a gold stud.
 */
function makeViewportFrame(): PixelImage {
    const size = 72;
    const image = createImage(size, size);
    // `depth` counts inwards from the outer edge and `along` runs parallel to it. Bricks fill
    // depths 2 to 18, which is two full rows and a third without its mortar line; depth 22 falls
    // through to the last return.
    const bandColor = (depth: number, along: number): Rgba | null => {
        if (depth === 0 || depth === 23) {
            return outline;
        }
        if (depth === 1) {
            return stoneLight;
        }
        if (depth < 19) {
            // Bricks: 12 px long, rows of 6 px, every other row offset by half a brick.
            const row = Math.floor((depth - 2) / 6);
            const inRow = (depth - 2) % 6;
            // In row 1 the joint moves from 0 to 6, since (6 + 6) % 12 is 0. A 24 px slice holds
            // exactly two bricks, so the pattern meets itself when the slice repeats.
            const seam = (along + (row % 2) * 6) % 12;

            // Mortar lies below and at the start of each brick; the pixels next to it, on top and
            // at the start, are lit.
            if (inRow === 5 || seam === 0) {
                return stoneDark;
            }
            return inRow === 0 || seam === 1 ? stoneLight : stone;
        }
        if (depth === 19) {
            return goldDark;
        }
        if (depth === 20 || depth === 21) {
            return depth === 20 ? goldLight : gold;
        }
        return goldDark;
    };

    for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
            const depthX = Math.min(x, size - 1 - x);
            const depthY = Math.min(y, size - 1 - y);

            // The middle slice stays transparent.
            if (depthX >= 24 && depthY >= 24) {
                continue;
            }
            // The nearer edge decides the direction, so the bands meet on the diagonal in the
            // corners. Pixel (30, 5) is 5 deep and 30 along: brick row 0, seam 6, plain stone.
            const isAlongX = depthY <= depthX;
            const color = bandColor(isAlongX ? depthY : depthX, isAlongX ? x : y);

            if (color) {
                setPixel(image, x, y, color);
            }
        }
    }
    for (const [cornerX, cornerY] of [
        [0, 0],
        [48, 0],
        [0, 48],
        [48, 48],
    ]) {
        for (let y = 0; y < 24; y += 1) {
            for (let x = 0; x < 24; x += 1) {
                // 11.5 is the centre between pixels 0 and 23, which keeps the stud symmetrical.
                // From inside out come gold up to 5.8, an outline up to 7 and a dark ring up to
                // 8.2, painted over the bricks.
                const distance = Math.hypot(x - 11.5, y - 11.5);

                if (distance < 7) {
                    // Light falls from the top left: (8, 8) is lit, (14, 14) is not.
                    const lit = x + y < 20;

                    setPixel(
                        image,
                        cornerX + x,
                        cornerY + y,
                        distance > 5.8 ? outline : lit ? goldLight : gold,
                    );
                } else if (distance < 8.2) {
                    setPixel(image, cornerX + x, cornerY + y, goldDark);
                }
            }
        }
    }

    return image;
}

/** A panel frame of 6-px slices (drawn at 2× for 12 px), its middle left clear for the panel's colour. */
function makePanelFrame(face: Rgba, trim: Rgba): PixelImage {
    const size = 18;
    const image = createImage(size, size);

    for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
            const depth = Math.min(x, y, size - 1 - x, size - 1 - y);
            const isCornerNotch = (x === 0 || x === size - 1) && (y === 0 || y === size - 1);

            if (isCornerNotch) {
                continue;
            }
            // One colour for each ring from the edge inwards. Depths 6 to 8 have no entry, which
            // leaves the middle 6 × 6 pixels clear.
            const color = [outline, trim, face, face, outline, mixColor(outline, face, 0.5)][depth];

            if (color && depth < 6) {
                // The third ring is lightened on its upper left half only: (2, 8) sums to 10 and
                // is lit, (15, 8) sums to 23 and is not.
                setPixel(image, x, y, depth === 2 && x + y < size - 1 ? mixColor(face, trim, 0.35) : color);
            }
        }
    }

    return image;
}

function readLetterMap(): Map<string, Array<string>> {
    const letterMap = new Map<string, Array<string>>();
    let current: Array<string> = [];

    for (const line of readFileSync(join(artDirectory, 'menu', 'logo-letters.txt'), 'utf8').split('\n')) {
        const text = line.trim();

        if (text.startsWith('glyph ')) {
            // The map holds this same array, so rows pushed later reach the letter. Rows before
            // the first "glyph" line belong to no letter and are dropped.
            current = [];
            letterMap.set(text.slice(6), current);
        } else if (text !== '' && !text.startsWith('# ')) {
            current.push(text);
        }
    }

    return letterMap;
}

/** The logo: the game's name in gold letters drawn at 2×, over a violet ribbon. */
function makeLogo(): PixelImage {
    const letterMap = readLetterMap();
    const title = 'ORVANDEL';
    const letterScale = 2;
    const letterWidth = 6 * letterScale;
    const letterHeight = 8 * letterScale;
    const spacing = 2 * letterScale;
    // The last letter needs no gap after it: 8 × 16 - 4 is 124, and a margin of 12 on each side
    // makes the logo 148 wide.
    const textWidth = title.length * (letterWidth + spacing) - spacing;
    const width = textWidth + 24;
    const height = 48;
    const text = createImage(width, height);
    const textTop = 10;

    [...title].forEach((character, index) => {
        // Every character of the title needs a glyph in the letter file, or the next line throws.
        const rowList = letterMap.get(character)!;

        rowList.forEach((row, y) => {
            [...row].forEach((cell, x) => {
                if (cell !== '#') {
                    return;
                }
                for (let dy = 0; dy < letterScale; dy += 1) {
                    for (let dx = 0; dx < letterScale; dx += 1) {
                        const pixelY = y * letterScale + dy;
                        // Shaded by pixel row, not by cell, so a band may change inside a doubled
                        // cell: rows 0 to 2 light, 3 to 8 gold, 9 to 13 dark, 14 and 15 in the
                        // palette's "b".
                        const color =
                            pixelY < 3
                                ? goldLight
                                : pixelY < letterHeight * 0.55
                                  ? gold
                                  : pixelY < letterHeight - 2
                                    ? goldDark
                                    : palette.get('b')!;

                        setPixel(
                            text,
                            12 + index * (letterWidth + spacing) + x * letterScale + dx,
                            textTop + pixelY,
                            color,
                        );
                    }
                }
            });
        });
    });
    const logo = createImage(width, height);
    // Row 22, four rows above the letters' feet, so the text drawn later overlaps the ribbon.
    const ribbonTop = textTop + letterHeight - 4;

    for (let y = ribbonTop; y < ribbonTop + 14; y += 1) {
        for (let x = 4; x < width - 4; x += 1) {
            const isEnd = x < 10 || x >= width - 10;
            const shade =
                y === ribbonTop
                    ? palette.get('p')!
                    : y > ribbonTop + 11
                      ? palette.get('q')!
                      : palette.get('P')!;

            // The six columns at each end skip their first three rows and hang three lower,
            // covering rows 28 to 38, so they look folded behind. The remainder test leaves a thin
            // diagonal gap in them.
            if (!isEnd || (y > ribbonTop + 2 && (x - 4 + (y - ribbonTop)) % 9 !== 0)) {
                setPixel(logo, x, y + (isEnd ? 3 : 0), shade);
            }
        }
    }
    // The shadow is a copy of the text with every visible pixel turned navy. It needs its own
    // image because the gold text is still to be drawn, over it and up to the left.
    const shadow = createImage(width, height);

    drawImage(shadow, text, 0, 0);
    for (let index = 0; index < shadow.data.length; index += 4) {
        if (shadow.data[index + 3] !== 0) {
            shadow.data.set([...navy.slice(0, 3), 255], index);
        }
    }
    drawImage(logo, outlineImage(shadow, outline, true), 2, 3);
    drawImage(logo, outlineImage(text, outline, true), 0, 0);
    const crown = ['g.g.g', 'ggggg', 'GYGYG'];

    crown.forEach((row, y) => {
        [...row].forEach((cell, x) => {
            if (cell !== '.') {
                for (let dy = 0; dy < 2; dy += 1) {
                    for (let dx = 0; dx < 2; dx += 1) {
                        // Ten pixels wide around the logo's middle, columns 69 to 78, in rows 1 to
                        // 6, clear of the letters that start at row 10.
                        setPixel(logo, width / 2 - 5 + x * 2 + dx, 1 + y * 2 + dy, palette.get(cell)!);
                    }
                }
            }
        });
    });

    // The ribbon and crown get their outline only here, once everything is in place.
    return outlineImage(logo, outline);
}

export function makeUiSet(): AssetSetPart {
    // The keys serve as file names and as preview labels, and their order is the order in the
    // preview.
    const frameMap = new Map<string, PixelImage>([
        ['viewport', makeViewportFrame()],
        ['bar', makePanelFrame(navyLight, gold)],
        ['cell', makePanelFrame(stone, goldLight)],
        ['popup', makePanelFrame(navy, palette.get('p')!)],
    ]);
    const flagMap = new Map(playerColorList.map((color) => [color, makePlayerFlag(color)]));
    const logo = makeLogo();
    const fileList: Array<AssetFile> = [
        ...[...frameMap].map(([name, image]) => makePngFile(`src/asset/image/frame/${name}.png`, image)),
        ...[...flagMap].map(([name, image]) => makePngFile(`src/asset/image/flag/${name}.png`, image)),
        makePngFile('src/asset/image/menu/logo.png', logo),
    ];

    // The scale of 4 applies to the preview alone; the files take the images at the size they were
    // drawn.
    return {
        fileList,
        sectionList: [
            {
                title: 'frame (nine-slice), flag, logo',
                rowList: [
                    [...frameMap].map(([name, image]) => ({ label: name, image, scale: 4 })),
                    [
                        ...[...flagMap].map(([name, image]) => ({ label: name, image, scale: 4 })),
                        { label: 'logo', image: logo, scale: 4 },
                    ],
                ],
            },
        ],
    };
}
