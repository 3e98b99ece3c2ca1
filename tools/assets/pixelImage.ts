/** An RGBA picture in memory; every drawing step of the generator works on these. */
export type PixelImage = {
    width: number;
    height: number;
    /**
     * Four bytes per pixel, row by row from the top left. In a picture 24 wide, pixel (5, 2)
     * starts at (2 * 24 + 5) * 4 = 212.
     */
    data: Uint8Array;
};

/**
 * Red, green, blue and alpha, each from 0 to 255. The colour is not multiplied by alpha.
 */
export type Rgba = readonly [number, number, number, number];

export const transparent: Rgba = [0, 0, 0, 0];

export function createImage(width: number, height: number, fill: Rgba = transparent): PixelImage {
    const image = { width, height, data: new Uint8Array(width * height * 4) };

    // A new array is already all zeros, which is fully transparent, so such a fill needs no pass.
    if (fill[3] !== 0) {
        fillRect(image, 0, 0, width, height, fill);
    }

    return image;
}

/**
 * Reading outside the picture gives transparent instead of failing. Cropping and outlining rely on
 * this at the borders.
 */
export function getPixel(image: PixelImage, x: number, y: number): Rgba {
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) {
        return transparent;
    }
    const index = (y * image.width + x) * 4;
    const { data } = image;

    return [data[index], data[index + 1], data[index + 2], data[index + 3]];
}

/**
 * Replaces the pixel, alpha included, without blending. The bounds test lets callers draw past the
 * border; without it, an x beyond the width would land in the next row. Coordinates must be whole
 * numbers.
 */
export function setPixel(image: PixelImage, x: number, y: number, color: Rgba): void {
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) {
        return;
    }
    const index = (y * image.width + x) * 4;

    image.data[index] = color[0];
    image.data[index + 1] = color[1];
    image.data[index + 2] = color[2];
    image.data[index + 3] = color[3];
}

/** Paints `color` over the pixel with source-over blending. */
export function blendPixel(image: PixelImage, x: number, y: number, color: Rgba): void {
    const alpha = color[3];

    if (alpha === 0) {
        return;
    }
    if (alpha === 255) {
        setPixel(image, x, y, color);
        return;
    }
    const below = getPixel(image, x, y);
    const belowAlpha = below[3] / 255;
    const topAlpha = alpha / 255;
    // White with alpha 128 over opaque black gives an outAlpha of 1 and a mixed value of 128. Over
    // a fully transparent pixel, the result is the top colour with its own alpha.
    const outAlpha = topAlpha + belowAlpha * (1 - topAlpha);

    if (outAlpha === 0) {
        return;
    }
    const mix = (top: number, bottom: number): number =>
        Math.round((top * topAlpha + bottom * belowAlpha * (1 - topAlpha)) / outAlpha);

    setPixel(image, x, y, [
        mix(color[0], below[0]),
        mix(color[1], below[1]),
        mix(color[2], below[2]),
        Math.round(outAlpha * 255),
    ]);
}

/**
 * Overwrites what is there, even with a half-transparent colour. Parts outside the picture are cut
 * off, and a width or height of zero paints nothing.
 */
export function fillRect(
    image: PixelImage,
    left: number,
    top: number,
    width: number,
    height: number,
    color: Rgba,
): void {
    for (let y = top; y < top + height; y += 1) {
        for (let x = left; x < left + width; x += 1) {
            setPixel(image, x, y, color);
        }
    }
}

/** Draws `source` onto `target` at (left, top), blending, optionally scaled by a whole number. */
export function drawImage(
    target: PixelImage,
    source: PixelImage,
    left: number,
    top: number,
    scale = 1,
): void {
    for (let y = 0; y < source.height; y += 1) {
        for (let x = 0; x < source.width; x += 1) {
            const color = getPixel(source, x, y);

            if (color[3] === 0) {
                continue;
            }
            // Each source pixel becomes a block of scale × scale. With left 10 and scale 2, source
            // column 3 covers target columns 16 and 17.
            for (let dy = 0; dy < scale; dy += 1) {
                for (let dx = 0; dx < scale; dx += 1) {
                    blendPixel(target, left + x * scale + dx, top + y * scale + dy, color);
                }
            }
        }
    }
}

/**
 * The rectangle may reach beyond the source; that part comes out transparent, so the result has
 * the requested size in any case.
 */
export function cropImage(
    source: PixelImage,
    left: number,
    top: number,
    width: number,
    height: number,
): PixelImage {
    const image = createImage(width, height);

    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            setPixel(image, x, y, getPixel(source, left + x, top + y));
        }
    }

    return image;
}

/**
 * Pixels are repeated, not smoothed, so edges stay hard. The scale must be a whole number.
 */
export function scaleImage(source: PixelImage, scale: number): PixelImage {
    const image = createImage(source.width * scale, source.height * scale);

    drawImage(image, source, 0, 0, scale);

    return image;
}

/**
 * Builds a new picture and leaves the source alone. The callback also gets transparent pixels, so
 * it must return those unchanged if they are to stay clear.
 */
export function mapPixels(
    source: PixelImage,
    change: (color: Rgba, x: number, y: number) => Rgba,
): PixelImage {
    const image = createImage(source.width, source.height);

    for (let y = 0; y < source.height; y += 1) {
        for (let x = 0; x < source.width; x += 1) {
            setPixel(image, x, y, change(getPixel(source, x, y), x, y));
        }
    }

    return image;
}

export function flipImage(source: PixelImage, isHorizontal: boolean, isVertical: boolean): PixelImage {
    const image = createImage(source.width, source.height);

    for (let y = 0; y < source.height; y += 1) {
        for (let x = 0; x < source.width; x += 1) {
            // In a picture 24 wide, column 0 reads column 23. Both flips together make a half
            // turn, and neither gives a plain copy.
            const fromX = isHorizontal ? source.width - 1 - x : x;
            const fromY = isVertical ? source.height - 1 - y : y;

            setPixel(image, x, y, getPixel(source, fromX, fromY));
        }
    }

    return image;
}

/** Swaps rows and columns, turning a top edge into a left edge. */
export function transposeImage(source: PixelImage): PixelImage {
    const image = createImage(source.height, source.width);

    for (let y = 0; y < source.height; y += 1) {
        for (let x = 0; x < source.width; x += 1) {
            setPixel(image, y, x, getPixel(source, x, y));
        }
    }

    return image;
}

/** Shifts the picture by whole pixels; what moves out is lost, what comes in is transparent. */
export function shiftImage(source: PixelImage, dx: number, dy: number): PixelImage {
    const image = createImage(source.width, source.height);

    drawImage(image, source, dx, dy);

    return image;
}

/** Adds a one-pixel outline of `color` around every opaque pixel (4-neighbourhood). */
export function outlineImage(source: PixelImage, color: Rgba, isDiagonal = false): PixelImage {
    return outlineImageBy(source, () => color, isDiagonal);
}

/** Like `outlineImage`, each outline pixel's colour chosen from the opaque pixels it touches. */
export function outlineImageBy(
    source: PixelImage,
    pickColor: (touchedList: Array<Rgba>) => Rgba,
    isDiagonal = false,
): PixelImage {
    const image = createImage(source.width, source.height);
    // The diagonal list also holds the pixel itself, which does no harm: only transparent pixels
    // are examined, and those are filtered out of the touched list.
    const neighbourList = isDiagonal
        ? [-1, 0, 1].flatMap((dy) => [-1, 0, 1].map((dx) => [dx, dy] as const))
        : ([
              [0, -1],
              [0, 1],
              [-1, 0],
              [1, 0],
          ] as const);

    for (let y = 0; y < source.height; y += 1) {
        for (let x = 0; x < source.width; x += 1) {
            if (getPixel(source, x, y)[3] !== 0) {
                continue;
            }
            // Neighbours are read from the source, not from the new picture, so outline pixels
            // never grow an outline of their own. The size stays the same, so a shape touching the
            // border gets no outline beyond it.
            const touchedList = neighbourList
                .map(([dx, dy]) => getPixel(source, x + dx, y + dy))
                .filter((touched) => touched[3] !== 0);

            if (touchedList.length > 0) {
                setPixel(image, x, y, pickColor(touchedList));
            }
        }
    }
    drawImage(image, source, 0, 0);

    return image;
}

/**
 * Accepts six hex digits, or eight with alpha, and throws on anything else. "#94c85c" becomes 148,
 * 200, 92 with alpha 255.
 */
export function parseHexColor(hex: string): Rgba {
    const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);

    if (!match) {
        throw new Error('not a colour: ' + hex);
    }
    const value = Number.parseInt(match[1], 16);
    const alpha = match[2] ? Number.parseInt(match[2], 16) : 255;

    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/**
 * Blends all four channels in a straight line: 0 gives the first colour, 1 the second, and going
 * from 0 to 200 by 0.25 gives 50. Nothing is clamped, so amounts belong between 0 and 1.
 */
export function mixColor(from: Rgba, to: Rgba, amount: number): Rgba {
    const mix = (a: number, b: number): number => Math.round(a + (b - a) * amount);

    return [mix(from[0], to[0]), mix(from[1], to[1]), mix(from[2], to[2]), mix(from[3], to[3])];
}

/**
 * Perceived brightness from 0 to 255, with green counting most and alpha ignored. The weights add
 * up to 1, so a gray keeps its own value.
 */
export function getLuma(color: Rgba): number {
    return 0.299 * color[0] + 0.587 * color[1] + 0.114 * color[2];
}
