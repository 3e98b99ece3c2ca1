import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import imageManifest from './imageManifest.json';

type Entry = { path: string; width: number; height: number; frameCount: number };

const entryMap = new Map<string, Entry>(imageManifest.fileList.map((entry: Entry) => [entry.path, entry]));

const image = 'src/asset/image/';
const landscapeTileList = [
    'bridge0',
    'bridge1',
    'forest0',
    'forest1',
    'hill0',
    'road0',
    'stone0',
    'terra0',
    'terra1',
    'terra2',
    'terra3',
    'terra4',
    'water0',
    'water1',
    'water2',
];
const edgeSizeMap: Record<string, [number, number]> = {
    '1': [12, 12],
    '2': [24, 12],
    '3': [12, 12],
    '4': [12, 24],
    '6': [12, 24],
    '7': [12, 12],
    '8': [24, 12],
    '9': [12, 12],
    '1s': [12, 12],
    '3s': [12, 12],
    '7s': [12, 12],
    '9s': [12, 12],
};
const glyphNameList = [
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    'plus',
    'minus',
    'slash',
    'space',
    'a',
    'd',
    'g',
    'u',
];

// [path, width, height, frames]: the sizes the game's screens rely on.
const expectedList: Array<[string, number, number, number]> = [
    ...landscapeTileList.map((name): [string, number, number, number] => [
        `${image}landscape/${name}.png`,
        24,
        24,
        1,
    ]),
    ...['angleRoad', 'angleWater'].flatMap((family) =>
        Object.entries(edgeSizeMap).map(([piece, [width, height]]): [string, number, number, number] => [
            `${image}landscape/${family}${piece}.png`,
            width,
            height,
            1,
        ]),
    ),
    ...[144, 192, 512, 1024, 2048].map((size): [string, number, number, number] => [
        `public/static/icon/icon-${size}.png`,
        size,
        size,
        1,
    ]),
    ['public/static/screenshots/screenshot.webp', 720, 1230, 1],
];

function readPngSize(path: string): [number, number] {
    const bytes = readFileSync(path);

    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the image manifest', () => {
    it.each(expectedList)('%s is %i × %i in %i frame(s)', (path, width, height, frameCount) => {
        expect(entryMap.get(path)).toEqual({ path, width, height, frameCount });
    });

    it.each([
        ['big', 11],
        ['small', 7],
    ])('the %s glyph set holds the characters the battle screens draw, %i px high', (set, height) => {
        for (const name of glyphNameList) {
            expect(entryMap.get(`${image}font/${set}/${name}.png`)?.height, name).toBe(height);
        }
        const setEntryList = [...entryMap.values()].filter((entry) =>
            entry.path.startsWith(`${image}font/${set}/`),
        );

        expect(setEntryList.every((entry) => entry.height === height)).toBe(true);
    });

    it('says the true size of every PNG it lists', () => {
        const pngList = [...entryMap.values()].filter((entry) => entry.path.endsWith('.png'));
        const wrongList = pngList.filter((entry) => {
            const [width, height] = readPngSize(entry.path);

            return width !== entry.width || height !== entry.height * entry.frameCount;
        });

        expect(wrongList).toEqual([]);
    });

    it('holds a favicon with 16, 32 and 48 px pictures', () => {
        const bytes = readFileSync('public/favicon.ico');
        const sizeList = Array.from({ length: bytes.readUInt16LE(4) }, (_, index) =>
            bytes.readUInt8(6 + index * 16),
        );

        expect([bytes.readUInt16LE(2), sizeList]).toEqual([1, [16, 32, 48]]);
    });
});
