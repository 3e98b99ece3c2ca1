import { PlayerColor } from '../../src/engine/enums';
import { getPalette } from './artSource';
import {
    createImage,
    drawImage,
    getLuma,
    mapPixels,
    outlineImage,
    outlineImageBy,
    type PixelImage,
    parseHexColor,
    type Rgba,
    setPixel,
} from './pixelImage';
import type { SpriteSource } from './spriteSource';
import { paintFrame } from './spriteSource';

export type PlayerColorName = `${PlayerColor}`;

export const playerColorList: ReadonlyArray<PlayerColorName> = Object.values(PlayerColor);

type Ramp = { light: Rgba; middle: Rgba; dark: Rgba };

// The five ramps are spaced by value as well as by hue (black darkest, then blue, red, gray, green
// lightest), so that they stay apart for players who do not see every hue.
export const playerRampMap: Readonly<Record<PlayerColorName, Ramp>> = {
    black: {
        light: parseHexColor('#6e6c84'),
        middle: parseHexColor('#33323e'),
        dark: parseHexColor('#17151d'),
    },
    blue: {
        light: parseHexColor('#7cc2ff'),
        middle: parseHexColor('#2f66d6'),
        dark: parseHexColor('#172c7c'),
    },
    gray: {
        light: parseHexColor('#cfcfcf'),
        middle: parseHexColor('#929292'),
        dark: parseHexColor('#5a5a5a'),
    },
    green: {
        light: parseHexColor('#d4f67e'),
        middle: parseHexColor('#72c43c'),
        dark: parseHexColor('#2d7426'),
    },
    red: {
        light: parseHexColor('#ff8a7a'),
        middle: parseHexColor('#e0304c'),
        dark: parseHexColor('#7a1430'),
    },
};

const outlineColor = getPalette().get('k')!;

// Black is drawn in the darkest values, so where its units' dark colours meet the ground the outline is
// a light tone instead of the common dark one: a black soldier stays easy to see on forest, hill,
// stone and water, and light parts (faces, steel, bone) keep their dark edge.
const blackOutlineColor = parseHexColor('#9a96b4');
const darkLumaLimit = 112;

/** A unit's one-pixel outline in a colour: dark, lit for black around its dark parts. */
export function outlineUnitImage(image: PixelImage, color: PlayerColorName): PixelImage {
    if (color !== 'black') {
        return outlineImage(image, outlineColor);
    }

    return outlineImageBy(image, (touchedList) =>
        touchedList.some((touched) => getLuma(touched) < darkLumaLimit) ? blackOutlineColor : outlineColor,
    );
}

/** Characters 1, 2, 3 of a sprite are the player colour. */
export function getPlayerRecolor(color: PlayerColorName): (character: string) => Rgba | null {
    const ramp = playerRampMap[color];

    return (character) => {
        if (character === '1') {
            return ramp.light;
        }
        if (character === '2') {
            return ramp.middle;
        }
        if (character === '3') {
            return ramp.dark;
        }

        return null;
    };
}

/** The gray look of "no owner" and of a unit that is done: every colour drained and a little faded. */
export function fadeToGray(image: PixelImage): PixelImage {
    return mapPixels(image, (color) => {
        if (
            color[3] === 0 ||
            (color[0] === outlineColor[0] && color[1] === outlineColor[1] && color[2] === outlineColor[2])
        ) {
            return color;
        }
        const value = Math.round(getLuma(color) * 0.7 + 46);

        return [value, value, value, color[3]];
    });
}

/** A sprite frame in a player colour; gray drains the whole picture, not only the coloured parts. */
export function paintPlayerFrame(
    source: SpriteSource,
    frameIndex: number,
    color: PlayerColorName,
): PixelImage {
    const image = paintFrame(source, frameIndex, getPalette(), getPlayerRecolor(color));

    return color === 'gray' ? fadeToGray(image) : image;
}

// Each colour also has a mark of its own shape, so that the owner can be told without seeing any hue.
export const playerMarkShapeMap: Readonly<Record<PlayerColorName, Array<string>>> = {
    black: ['#####', '#ooo#', '#ooo#', '#ooo#', '#####'],
    blue: ['.###.', '#####', '#####', '#####', '.###.'],
    gray: [],
    green: ['..#..', '.###.', '#####', '.###.', '..#..'],
    red: ['..#..', '.###.', '.###.', '#####', '#####'],
};

/** The player's mark: its shape filled with the player colour, lit at the top, outlined. */
export function makePlayerMark(color: PlayerColorName, shapeMap = playerMarkShapeMap): PixelImage {
    const shape = shapeMap[color];
    const ramp = playerRampMap[color];
    const body = createImage((shape[0]?.length ?? 0) + 2, shape.length + 2);

    shape.forEach((row, y) => {
        [...row].forEach((cell, x) => {
            if (cell === '#') {
                const isLit = y === 0 || shape[y - 1][x] !== '#';

                setPixel(body, x + 1, y + 1, isLit ? ramp.light : ramp.middle);
            } else if (cell === 'o') {
                setPixel(body, x + 1, y + 1, outlineColor);
            }
        });
    });

    return outlineImage(body, color === 'black' ? blackOutlineColor : outlineColor, true);
}

/** The 10 × 10 flag of a colour: its mark in white on a cloth of the colour; gray flies a plain cloth. */
export function makePlayerFlag(color: PlayerColorName): PixelImage {
    const ramp = playerRampMap[color];
    const palette = getPalette();
    const flag = createImage(10, 10);

    for (let y = 0; y < 10; y += 1) {
        setPixel(flag, 0, y, palette.get('n')!);
    }
    for (let y = 0; y < 8; y += 1) {
        for (let x = 1; x < 10; x += 1) {
            const isBorder = y === 0 || y === 7 || x === 9;

            setPixel(flag, x, y, isBorder ? outlineColor : y === 6 ? ramp.dark : ramp.middle);
        }
    }
    playerMarkShapeMap[color].forEach((row, y) => {
        [...row].forEach((cell, x) => {
            if (cell === '#') {
                setPixel(flag, 3 + x, 1 + y, palette.get('w')!);
            }
        });
    });

    return flag;
}

export function drawPlayerMark(target: PixelImage, color: PlayerColorName, left: number, top: number): void {
    if (color !== 'gray') {
        drawImage(target, makePlayerMark(color), left, top);
    }
}
