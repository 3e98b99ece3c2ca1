/*
 * Checks the format of the campaign pictures by decoding their data addresses and comparing a
 * short text for each with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { faceImageMap, storyImageMap } from './campaignImageMap';

/** Width, height, bit depth and colour type from the header of a PNG data address. */
function readPngHeader(src: string): string {
    const prefix = 'data:image/png;base64,';
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // name, so the width is at byte 16, the height at 20, the bit depth at 24 and the colour type
    // at 25.
    const bytes = Buffer.from(src.slice(prefix.length), 'base64');

    return [
        src.startsWith(prefix) ? 'png' : 'not a png address',
        bytes.readUInt32BE(16) + ' x ' + bytes.readUInt32BE(20),
        'depth ' + bytes[24],
        bytes[25] === 3 ? 'palette' : 'colour type ' + bytes[25],
    ].join(', ');
}

describe('the campaign pictures', () => {
    it('hold the six faces of the briefings as small palette pictures', () => {
        // Order and number count as well: a face added, removed or moved in the map fails this
        // test.
        expect(
            Object.entries(faceImageMap).map(([name, picture]) => name + ': ' + readPngHeader(picture.src)),
        ).toEqual([
            'soldier: png, 32 x 32, depth 8, palette',
            'brannoc: png, 32 x 32, depth 8, palette',
            'essmerel: png, 32 x 32, depth 8, palette',
            'morkhal: png, 32 x 32, depth 8, palette',
            'demonLord: png, 32 x 32, depth 8, palette',
            'tamplier: png, 32 x 32, depth 8, palette',
        ]);
    });

    it('hold the story pictures as 238 × 139 pictures with an 8-bit palette', () => {
        expect(
            Object.entries(storyImageMap).map(([name, picture]) => name + ': ' + readPngHeader(picture.src)),
        ).toEqual([
            'story1part1: png, 238 x 139, depth 8, palette',
            'story1part2: png, 238 x 139, depth 8, palette',
            'story1part3: png, 238 x 139, depth 8, palette',
            'story8part2: png, 238 x 139, depth 8, palette',
        ]);
    });
});
