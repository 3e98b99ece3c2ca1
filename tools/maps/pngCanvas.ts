// A small RGBA drawing surface for pictures made in Node: copies PNG pictures onto it with their alpha,
// fills rectangles and writes it out as a PNG.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';

/**
 * Four bytes for each pixel, in the order red, green, blue, alpha, row after row from the top.
 * Pixel x, y starts at byte (y * width + x) * 4.
 */
export type Picture = { width: number; height: number; data: Uint8Array };

/**
 * Keyed by the path as it was passed, so two spellings of one path are read twice. Entries stay
 * for the life of the process.
 */
const pictureCache = new Map<string, Picture>();

/**
 * Every caller with the same path gets the same object, so writing into its data would change the
 * picture for all later callers.
 */
export function readPicture(filePath: string): Picture {
    const cached = pictureCache.get(filePath);

    if (cached) {
        return cached;
    }

    const png = PNG.sync.read(readFileSync(filePath));
    const picture = { width: png.width, height: png.height, data: new Uint8Array(png.data) };

    pictureCache.set(filePath, picture);

    return picture;
}

/**
 * Red, green, blue and alpha, each a whole number from 0 to 255 to fit the byte array it's written
 * into.
 */
export type Color = readonly [number, number, number, number];

export class PngCanvas {
    readonly width: number;
    readonly height: number;
    readonly data: Uint8Array;

    constructor(width: number, height: number, background: Color = [0, 0, 0, 0]) {
        this.width = width;
        this.height = height;
        this.data = new Uint8Array(width * height * 4);
        // fillRect reads width, height and data, so all three must be set before this call.
        this.fillRect(0, 0, width, height, background);
    }

    /**
     * Overwrites the pixels with the colour, alpha included, and blends nothing: a colour with
     * alpha 0 erases what was there.
     */
    fillRect(left: number, top: number, width: number, height: number, color: Color): void {
        // Whole coordinates keep the byte offset below on a pixel's start. Only the corner is
        // rounded, not width and height.
        [left, top] = [Math.round(left), Math.round(top)];

        // The bounds cut off what lies beyond the canvas: left -2 with width 5 paints columns 0 to
        // 2.
        for (let y = Math.max(0, top); y < Math.min(this.height, top + height); y += 1) {
            for (let x = Math.max(0, left); x < Math.min(this.width, left + width); x += 1) {
                this.data.set(color, (y * this.width + x) * 4);
            }
        }
    }

    /** Source-over, as a 2D canvas draws. */
    drawPicture(picture: Picture, left: number, top: number): void {
        // left and top are used unrounded, so they must be whole numbers. They may be negative,
        // since pixels that fall off the canvas are skipped.
        for (let y = 0; y < picture.height; y += 1) {
            const targetY = top + y;

            if (targetY < 0 || targetY >= this.height) {
                continue;
            }

            for (let x = 0; x < picture.width; x += 1) {
                const targetX = left + x;

                if (targetX < 0 || targetX >= this.width) {
                    continue;
                }

                const source = (y * picture.width + x) * 4;
                const target = (targetY * this.width + targetX) * 4;
                const alpha = picture.data[source + 3] / 255;

                // Besides saving work, this keeps outAlpha above zero for the division below.
                if (alpha === 0) {
                    continue;
                }

                const targetAlpha = this.data[target + 3] / 255;
                // Half-transparent over half-transparent gives 0.5 + 0.5 * 0.5 = 0.75, and over an
                // opaque pixel the result stays 1.
                const outAlpha = alpha + targetAlpha * (1 - alpha);

                for (let channel = 0; channel < 3; channel += 1) {
                    // Each colour counts by its alpha, and the division brings the sum back to
                    // unmultiplied values. A 200 at alpha 0.2 over an opaque 100 gives 200 * 0.2 +
                    // 100 * 0.8 = 120.
                    const mixed =
                        (picture.data[source + channel] * alpha +
                            this.data[target + channel] * targetAlpha * (1 - alpha)) /
                        outAlpha;

                    this.data[target + channel] = Math.round(mixed);
                }

                this.data[target + 3] = Math.round(outAlpha * 255);
            }
        }
    }

    /** A palette PNG when the picture has at most 256 colours (pixel art has few), else a full-colour one. */
    toPngBuffer(): Buffer {
        return getPalettePng(this) ?? this.toFullColorPng();
    }

    toFullColorPng(): Buffer {
        const png = new PNG({ width: this.width, height: this.height });

        png.data = Buffer.from(this.data);

        // Colour type 6 is RGB with alpha, so transparency is kept.
        return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
    }
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that getCrc can take a whole byte
 * per step.
 */
const crcTable = Array.from({ length: 256 }, (_value, index) => {
    let crc = index;

    for (let bit = 0; bit < 8; bit += 1) {
        crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
    }

    return crc >>> 0;
});

function getCrc(buffer: Buffer): number {
    let crc = 0xffffffff;

    for (const byte of buffer) {
        crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
    }

    // XOR gives a signed number, and the shift makes it unsigned again, because writeUInt32BE
    // throws on negative values.
    return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, body and checksum. The length counts the body alone, while the
 * checksum covers type and body.
 */
function makeChunk(type: string, body: Buffer): Buffer {
    const head = Buffer.alloc(4);
    const tail = Buffer.alloc(4);
    const typeAndBody = Buffer.concat([Buffer.from(type, 'ascii'), body]);

    head.writeUInt32BE(body.length);
    tail.writeUInt32BE(getCrc(typeAndBody));

    return Buffer.concat([head, typeAndBody, tail]);
}

/**
 * Numbers the colours in the order they first appear and gives up with null at the 257th. Colours
 * that differ only in alpha take separate entries.
 */
function getPalettePng(canvas: PngCanvas): Buffer | null {
    const indexMap = new Map<number, number>();
    const view = new DataView(canvas.data.buffer, canvas.data.byteOffset, canvas.data.byteLength);
    // PNG puts a filter byte before each row. It stays 0 from the allocation, meaning no filter,
    // which is why the pixel index is written one byte further on.
    const rowLength = canvas.width + 1;
    const indexData = Buffer.alloc(rowLength * canvas.height);

    for (let y = 0; y < canvas.height; y += 1) {
        for (let x = 0; x < canvas.width; x += 1) {
            // getUint32 reads big-endian by default, so red is the top byte and alpha the lowest:
            // 255, 0, 0, 128 becomes 0xff000080.
            const color = view.getUint32((y * canvas.width + x) * 4);
            let index = indexMap.get(color);

            if (index === undefined) {
                if (indexMap.size === 256) {
                    return null;
                }

                index = indexMap.size;
                indexMap.set(color, index);
            }

            indexData[y * rowLength + 1 + x] = index;
        }
    }

    // A Map keeps insertion order, so a colour's place in this list equals the index stored for
    // it.
    const colorList = [...indexMap.keys()];
    const header = Buffer.alloc(13);

    header.writeUInt32BE(canvas.width, 0);
    header.writeUInt32BE(canvas.height, 4);
    // Bit depth 8, then colour type 3 for a palette. The last three header bytes stay 0: standard
    // compression and filtering, no interlacing.
    header.writeUInt8(8, 8);
    header.writeUInt8(3, 9);

    // After the signature the chunk order matters: the palette must precede its alpha values, and
    // both must precede the pixel data.
    return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        makeChunk('IHDR', header),
        makeChunk(
            'PLTE',
            Buffer.from(
                colorList.flatMap((color) => [color >>> 24, (color >>> 16) & 0xff, (color >>> 8) & 0xff]),
            ),
        ),
        makeChunk('tRNS', Buffer.from(colorList.map((color) => color & 0xff))),
        makeChunk('IDAT', deflateSync(indexData, { level: 9 })),
        makeChunk('IEND', Buffer.alloc(0)),
    ]);
}
