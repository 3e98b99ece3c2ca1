/** An ICO container around PNG images, one directory entry per image (sizes up to 256). */
export function encodeIco(imageList: ReadonlyArray<{ size: number; png: Buffer }>): Buffer {
    // A 6-byte header, then 16 bytes per entry: with two images the first PNG starts at byte 38.
    const headerSize = 6 + imageList.length * 16;
    const header = Buffer.alloc(headerSize);
    let offset = headerSize;

    header.writeUInt16LE(0, 0);
    header.writeUInt16LE(1, 2);
    header.writeUInt16LE(imageList.length, 4);

    for (const [index, { size, png }] of imageList.entries()) {
        const entry = 6 + index * 16;

        // The size field is a single byte, and the format reads 0 as 256.
        header.writeUInt8(size >= 256 ? 0 : size, entry);
        header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
        header.writeUInt8(0, entry + 2);
        header.writeUInt8(0, entry + 3);
        header.writeUInt16LE(1, entry + 4);
        header.writeUInt16LE(32, entry + 6);
        header.writeUInt32LE(png.length, entry + 8);
        header.writeUInt32LE(offset, entry + 12);
        // Offsets add up in list order, so the PNGs must be joined in that same order below.
        offset += png.length;
    }

    return Buffer.concat([header, ...imageList.map(({ png }) => png)]);
}
