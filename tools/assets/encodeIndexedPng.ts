/*
 * Turns an RGBA picture into a palette PNG without going through a PNG library. One pass collects
 * the distinct colours, a second replaces each pixel by its palette index, and the rows are then
 * deflated and wrapped in checksummed chunks. Both passes must pack a pixel into the same number,
 * or the index lookup would miss.
 */
import { deflateSync } from 'node:zlib';
import type { PixelImage } from './pixelImage';

// PNG with an 8-bit palette (colour type 3): the story pictures travel inside the script as text, so
// they are kept small. Fixed deflate settings keep the bytes the same on every run.

const crcTable = Array.from({ length: 256 }, (_value, index) => {
    // Each entry is the CRC-32 remainder of one byte value, so getCrc can take a whole byte per
    // step instead of eight bits.
    let crc = index;

    for (let bit = 0; bit < 8; bit += 1) {
        crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
    }

    return crc >>> 0;
});

function getCrc(bytes: Buffer): number {
    let crc = 0xffffffff;

    for (const byte of bytes) {
        crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
    }

    return (crc ^ 0xffffffff) >>> 0;
}

function makeChunk(type: string, body: Buffer): Buffer {
    // The checksum covers the chunk type and body but not the length, as PNG requires.
    const typeAndBody = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const length = Buffer.alloc(4);
    const crc = Buffer.alloc(4);

    length.writeUInt32BE(body.length);
    crc.writeUInt32BE(getCrc(typeAndBody));

    return Buffer.concat([length, typeAndBody, crc]);
}

/** The colours of the picture in order of first appearance, row by row; throws above 256. */
export function getPictureColorList(image: PixelImage): Array<number> {
    const indexByColor = new Map<number, number>();

    for (let at = 0; at < image.data.length; at += 4) {
        // a fully transparent pixel is one colour, whatever its channels hold
        const alpha = image.data[at + 3];
        // Packed as RGBA, so opaque red is 0xff0000ff. The closing >>> 0 is needed because a red
        // of 128 or more would make the shifted value negative.
        const color =
            alpha === 0
                ? 0
                : ((image.data[at] << 24) |
                      (image.data[at + 1] << 16) |
                      (image.data[at + 2] << 8) |
                      alpha) >>>
                  0;

        if (!indexByColor.has(color)) {
            indexByColor.set(color, indexByColor.size);
        }
    }

    if (indexByColor.size > 256) {
        throw new Error(`a palette picture holds at most 256 colours, this one ${indexByColor.size}`);
    }

    return [...indexByColor.keys()];
}

export function encodeIndexedPng(image: PixelImage): Buffer {
    const colorList = getPictureColorList(image);
    const indexByColor = new Map(colorList.map((color, index) => [color, index]));
    const header = Buffer.alloc(13);

    header.writeUInt32BE(image.width, 0);
    header.writeUInt32BE(image.height, 4);
    // Bit depth 8, colour type 3, then the standard compression and filter methods and no
    // interlacing.
    header.set([8, 3, 0, 0, 0], 8);

    const palette = Buffer.alloc(colorList.length * 3);
    const alphaList = Buffer.alloc(colorList.length);

    colorList.forEach((color, index) => {
        // PLTE holds only RGB; alpha goes to a parallel list with the same index, written as tRNS.
        palette.set([color >>> 24, (color >>> 16) & 0xff, (color >>> 8) & 0xff], index * 3);
        alphaList[index] = color & 0xff;
    });

    // Each row begins with a filter byte. Buffer.alloc leaves it 0, meaning no filter, which is
    // why pixels are stored from column 1 on.
    const rowLength = image.width + 1;
    const raw = Buffer.alloc(rowLength * image.height);

    for (let y = 0; y < image.height; y += 1) {
        for (let x = 0; x < image.width; x += 1) {
            const at = (y * image.width + x) * 4;
            const alpha = image.data[at + 3];
            const color =
                alpha === 0
                    ? 0
                    : ((image.data[at] << 24) |
                          (image.data[at + 1] << 16) |
                          (image.data[at + 2] << 8) |
                          alpha) >>>
                      0;

            raw[y * rowLength + 1 + x] = indexByColor.get(color) ?? 0;
        }
    }

    // An opaque picture leaves out tRNS, since missing entries count as fully opaque. When
    // present, the chunk must stand between PLTE and IDAT.
    const hasTransparency = [...alphaList].some((alpha) => alpha !== 255);

    return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        makeChunk('IHDR', header),
        makeChunk('PLTE', palette),
        ...(hasTransparency ? [makeChunk('tRNS', alphaList)] : []),
        makeChunk('IDAT', deflateSync(raw, { level: 9, strategy: 0 })),
        makeChunk('IEND', Buffer.alloc(0)),
    ]);
}
