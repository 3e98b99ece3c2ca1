/*
 * Turns sprites and palettes written as text into pixel images. `readSpriteSource` hands a file's
 * text to `parseSpriteSource`, which checks it and keeps each frame as rows of characters;
 * `paintFrame` later gives one frame its colours. The shared palette from `readPalette` is passed
 * in only at that last step, so a parsed sprite can be painted many times in different colours.
 * Malformed rows, frames and palette lines throw with the path or name and the line number.
 */
import { readFileSync } from 'node:fs';
import { createImage, type PixelImage, parseHexColor, type Rgba, setPixel } from './pixelImage';

/** Character → colour; "." is always transparent. */
export type Palette = ReadonlyMap<string, Rgba>;

/**
 * A sprite as authored: a grid of palette characters per frame. Frames stay as characters until they are
 * painted, so that the player colour can be swapped by character before any colour exists.
 */
export type SpriteSource = {
    name: string;
    width: number;
    height: number;
    frameList: Array<Array<string>>;
    localPalette: Map<string, Rgba>;
};

export function readPalette(path: string): Map<string, Rgba> {
    const palette = new Map<string, Rgba>();

    // Anything after the second word is ignored, so a colour's name is free text. Only "#"
    // followed by a space starts a comment: a bare "#" is read as a palette character and throws
    // for want of a colour.
    for (const [index, line] of readFileSync(path, 'utf8').split('\n').entries()) {
        const text = line.trim();

        if (text === '' || text.startsWith('# ')) {
            continue;
        }
        const [character, hex] = text.split(/\s+/);

        if (character.length !== 1 || !hex) {
            throw new Error(`${path}:${index + 1}: expected "<character> <#rrggbb> <name>"`);
        }
        palette.set(character, parseHexColor(hex));
    }

    return palette;
}

/**
 * Positive `dx` moves right and positive `dy` moves down. The size stays the same: what leaves the
 * grid is lost and the gap fills with ".". With `dx` -1, "abc" becomes "bc."; with `dy` 1, the new
 * row 0 is blank and row 1 is the old row 0.
 */
function shiftRowList(rowList: Array<string>, dx: number, dy: number, width: number): Array<string> {
    const empty = '.'.repeat(width);
    const moved = rowList.map((_row, index) => rowList[index - dy] ?? empty);

    return moved.map((row) => {
        if (dx > 0) {
            return ('.'.repeat(dx) + row).slice(0, width);
        }
        return (row.slice(-dx) + '.'.repeat(-dx)).slice(0, width);
    });
}

/** Frame 0 with the rows above `splitRow` lifted by one pixel: a breathing idle pose. */
function bobRowList(rowList: Array<string>, splitRow: number, width: number): Array<string> {
    const upper = shiftRowList(rowList.slice(0, splitRow), 0, -1, width);

    return [...upper, ...rowList.slice(splitRow)];
}

export function parseSpriteSource(name: string, text: string): SpriteSource {
    const lineList = text.split('\n');
    const localPalette = new Map<string, Rgba>();
    const frameList: Array<Array<string>> = [];
    let width = 0;
    let height = 0;
    let current: Array<string> | null = null;
    const fail = (lineIndex: number, message: string): never => {
        throw new Error(`${name}:${lineIndex + 1}: ${message}`);
    };
    // Runs before a new frame is pushed, so the last entry of `frameList` is still the open one
    // when its number goes into the message. After a derived frame nothing is open and the check
    // passes.
    const closeFrame = (lineIndex: number): void => {
        if (current && current.length !== height) {
            fail(lineIndex, `frame ${frameList.length - 1} has ${current.length} rows, expected ${height}`);
        }
        current = null;
    };

    for (const [lineIndex, rawLine] of lineList.entries()) {
        const line = rawLine.trimEnd();

        if (line.startsWith('# ') || line.trim() === '') {
            continue;
        }
        const [word, ...argumentList] = line.trim().split(/\s+/);

        // While a written-out frame is open, every line but a "frame" line is a row of pixels. So
        // "size" and "color" belong before the first frame, where `current` is null.
        if (current === null || word === 'frame') {
            if (word === 'size') {
                width = Number(argumentList[0]);
                height = Number(argumentList[1]);
            } else if (word === 'color') {
                localPalette.set(argumentList[0], parseHexColor(argumentList[1]));
            } else if (word === 'frame') {
                closeFrame(lineIndex);
                const [operation, ...valueList] = argumentList;
                // Derived frames start from frame 0, not from the frame before them, so their
                // shifts do not add up.
                const base = frameList[0];

                if (operation === undefined) {
                    current = [];
                    frameList.push(current);
                } else if (!base) {
                    fail(lineIndex, 'a derived frame needs frame 0 first');
                } else if (operation === 'bob') {
                    frameList.push(bobRowList(base, Number(valueList[0]), width));
                } else if (operation === 'shift') {
                    frameList.push(shiftRowList(base, Number(valueList[0]), Number(valueList[1]), width));
                } else {
                    fail(lineIndex, 'unknown frame operation ' + operation);
                }
            } else {
                fail(lineIndex, 'unknown line ' + JSON.stringify(line));
            }
            continue;
        }
        // Leading spaces count towards the width, since only the end was trimmed. Without a "size"
        // line the width is 0 and every row fails here.
        if (line.length !== width) {
            fail(lineIndex, `row is ${line.length} wide, expected ${width}`);
        }
        (current as Array<string>).push(line);
    }
    // No "frame" line follows the last frame, so its row count is checked here.
    closeFrame(lineList.length);

    if (width === 0 || frameList.length === 0) {
        throw new Error(name + ': no size or no frame');
    }

    return { name, width, height, frameList, localPalette };
}

export function readSpriteSource(path: string): SpriteSource {
    return parseSpriteSource(path, readFileSync(path, 'utf8'));
}

/** Paints one frame; `recolor` may replace characters (player colours) before the palette lookup. */
export function paintFrame(
    source: SpriteSource,
    frameIndex: number,
    palette: Palette,
    recolor: (character: string) => Rgba | null = () => null,
): PixelImage {
    const rowList = source.frameList[frameIndex];

    if (!rowList) {
        throw new Error(`${source.name}: no frame ${frameIndex}`);
    }
    const image = createImage(source.width, source.height);

    for (const [y, row] of rowList.entries()) {
        for (let x = 0; x < row.length; x += 1) {
            const character = row[x];

            if (character === '.') {
                continue;
            }
            // The player colour wins over the sprite's own palette, and that over the shared one.
            // A null from `recolor` means "not mine" and falls through.
            const color = recolor(character) ?? source.localPalette.get(character) ?? palette.get(character);

            if (!color) {
                throw new Error(`${source.name}: frame ${frameIndex} row ${y}: no colour for "${character}"`);
            }
            setPixel(image, x, y, color);
        }
    }

    return image;
}
