/*
 * Holds the image manifest against the sizes, frame counts and names that the rest of the program
 * needs. Short lists of names are multiplied into full paths, which are looked up in one map built
 * from the JSON and shared by all the tests but the favicon one. The first tests compare the
 * manifest with numbers written here; the PNG, backdrop and favicon tests also open the picture
 * files and read their headers. Those files are opened by relative path, so the run has to start
 * in the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mapEditorIconKeyList } from '../../app/page/mapEditor/mapEditorIconImageMap';
import imageManifest from './imageManifest.json';

/**
 * Width and height describe one frame, not the file: frames are stacked downwards, so the file is
 * height times frameCount pixels tall.
 */
type Entry = { path: string; width: number; height: number; frameCount: number };
/**
 * The order has to match the destructuring in the size test; width and height swapped in a row
 * would still type-check.
 */
type Expected = [path: string, width: number, height: number, frameCount: number];

/**
 * Keyed by path, so if the manifest listed a path twice, the later entry would replace the earlier
 * one and be the only one tested.
 */
const entryMap = new Map<string, Entry>(imageManifest.fileList.map((entry: Entry) => [entry.path, entry]));

const image = 'src/asset/image/';
const colorList = ['black', 'blue', 'gray', 'green', 'red'];
/**
 * Crossed with five colours and two frames, these 16 types give 160 map pictures, such as
 * unit/archer/black-0.png. A type added here needs all ten of its pictures in the manifest.
 */
const unitTypeList = [
    'archer',
    'catapult',
    'crystal',
    'demon-lord',
    'dire-wolf',
    'dragon',
    'elemental',
    'brannoc',
    'golem',
    'morkhal',
    'morkhal-heavens-fury',
    'skeleton',
    'soldier',
    'sorceress',
    'essmerel',
    'wisp',
];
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
/**
 * Width and height by piece name. The name is appended to both angleRoad and angleWater, so the 12
 * pieces stand for 24 files: piece 2 asks for angleRoad2.png and angleWater2.png, both 24 by 12
 * px.
 */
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
/**
 * Each name stands for three separate files, numbered 0 to 2, as in openStore-0.png to
 * openStore-2.png. They are not strips, so each has a frame count of 1.
 */
const actionAnimationList = [
    'openStore',
    'raiseSkeleton',
    'occupyBuilding',
    'fixBuilding',
    'unitToBuildingAttack',
    'unitToUnitAttack',
];
const stillActionIconList = [
    'actionPlus',
    'actionMinus',
    'move',
    'moveOverUnit',
    'moveOverUnitEnemy',
    'moveAndAttackEnemy',
    'moveEnemy',
    'attackEnemy',
];
const menuIconList = ['book', 'castle', 'diamondGreen', 'earth', 'grave', 'hammer', 'info', 'star', 'sword'];
/**
 * Both glyph sets must hold all 18 names. Characters that make awkward file names are spelled out,
 * as with slash and space.
 */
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

// Each picture as big as its frame's box; the shadows are the last picture of their sheets.
const heroSheet: Array<[number, number]> = [
    [61, 49],
    [61, 49],
    [48, 75],
];
/**
 * The position in a list is the number in the file name, so the order matters: the fourth size of
 * dire-wolf, 58 by 6, belongs to dire-wolf/black-3.png and its four colour siblings. Inserting a
 * size in the middle renumbers all that follow. The crystal has map pictures but no row here.
 */
const fightSheetList: Array<[string, Array<[number, number]>]> = [
    [
        'archer',
        [
            [32, 38],
            [32, 38],
            [32, 38],
            [32, 38],
        ],
    ],
    [
        'catapult',
        [
            [64, 48],
            [64, 48],
            [64, 58],
        ],
    ],
    [
        'dire-wolf',
        [
            [58, 30],
            [58, 30],
            [54, 23],
            [58, 6],
        ],
    ],
    [
        'dragon',
        [
            [68, 56],
            [68, 56],
            [85, 40],
        ],
    ],
    [
        'elemental',
        [
            [34, 38],
            [34, 38],
            [34, 38],
        ],
    ],
    [
        'golem',
        [
            [45, 47],
            [45, 47],
            [45, 47],
            [45, 47],
            [50, 10],
        ],
    ],
    ['brannoc', heroSheet],
    ['essmerel', heroSheet],
    ['demon-lord', heroSheet],
    ['morkhal', heroSheet],
    ['morkhal-heavens-fury', heroSheet],
    [
        'skeleton',
        [
            [40, 44],
            [40, 44],
            [40, 44],
            [40, 44],
            [40, 44],
            [40, 44],
            [58, 40],
        ],
    ],
    [
        'soldier',
        [
            [34, 35],
            [34, 35],
            [34, 35],
            [33, 8],
        ],
    ],
    [
        'sorceress',
        [
            [32, 35],
            [32, 35],
            [31, 35],
        ],
    ],
    [
        'wisp',
        [
            [33, 33],
            [33, 33],
            [33, 33],
            [33, 33],
            [33, 8],
        ],
    ],
];
/**
 * A count of 1 means a file without a number, arrow.png; a higher count numbers the files from 0,
 * so smokeCloud with 4 gives smokeCloud0.png to smokeCloud3.png. All pictures of a row share one
 * size, which is why the two waterImpact pictures, 54 by 44 and 45 by 37, are listed singly
 * further down.
 */
const fightEffectList: Array<[name: string, count: number, width: number, height: number]> = [
    ['blank', 1, 1, 1],
    ['smokeCloud', 4, 24, 20],
    ['sparkle', 6, 20, 20],
    ['dustPuff', 4, 13, 13],
    ['arrowStreak', 1, 24, 12],
    ['arrow', 1, 14, 13],
    ['rubble', 1, 53, 19],
    ['claw', 1, 21, 27],
    ['fireBeam', 2, 183, 31],
    ['waterOrb', 4, 31, 31],
    ['swordArc', 1, 41, 72],
    ['shockWave', 2, 48, 34],
    ['slash', 1, 21, 27],
    ['magicCircle', 7, 31, 31],
];
const fightBackgroundList = [
    'grass',
    'meadow',
    'forest',
    'hill',
    'stone',
    'road',
    'shore',
    'water',
    'bridge',
    'building',
];

/**
 * Gives a whole list of paths the same size. The frame count defaults to 1, so a strip such as
 * smoke.png, with 5 frames, has to be written as a row of its own or pass its count.
 */
const sized = (pathList: Array<string>, width: number, height: number, frameCount = 1): Array<Expected> =>
    pathList.map((path) => [path, width, height, frameCount]);

// The sizes the screens rely on: map cells of 24 px, the panels' icons, the strips' frame counts.
const expectedList: Array<Expected> = [
    ...sized(
        landscapeTileList.map((name) => `${image}landscape/${name}.png`),
        24,
        24,
    ),
    ...['angleRoad', 'angleWater'].flatMap((family) =>
        Object.entries(edgeSizeMap).flatMap(([piece, [width, height]]) =>
            sized([`${image}landscape/${family}${piece}.png`], width, height),
        ),
    ),
    ...sized(
        unitTypeList.flatMap((unitType) =>
            colorList.flatMap((color) =>
                [0, 1].map((frame) => `${image}unit/${unitType}/${color}-${frame}.png`),
            ),
        ),
        24,
        24,
    ),
    ...sized(
        colorList.map((color) => `${image}building/castle-${color}.png`),
        24,
        48,
    ),
    ...sized(
        colorList.flatMap((color) => [
            `${image}building/farm-${color}.png`,
            `${image}building/halfCastle-${color}.png`,
        ]),
        24,
        24,
    ),
    ...sized(
        ['temple', 'well', 'brokenBuilding', 'grave'].map((name) => `${image}building/${name}.png`),
        24,
        24,
    ),
    [`${image}building/smoke.png`, 24, 24, 5],
    ...sized(
        stillActionIconList.map((name) => `${image}icon/action/${name}.png`),
        24,
        24,
    ),
    ...sized(
        ['selectMark0', 'selectMark1'].map((name) => `${image}icon/action/${name}.png`),
        48,
        48,
    ),
    ...sized(
        actionAnimationList.flatMap((name) =>
            [0, 1, 2].map((frame) => `${image}icon/action/${name}-${frame}.png`),
        ),
        24,
        24,
    ),
    ...sized(
        ['occupyBuilding', 'fixBuilding'].map((name) => `${image}effect/${name}.png`),
        24,
        24,
    ),
    ...sized(
        [0, 1, 2, 3, 4, 5].map((frame) => `${image}effect/attackAnimation${frame}.png`),
        20,
        20,
    ),
    [`${image}icon/unit-mark/levelUp.png`, 72, 12, 1],
    [`${image}icon/unit-mark/poison.png`, 7, 9, 1],
    [`${image}icon/unit-mark/wispAura.png`, 7, 7, 1],
    ...sized(
        ['heart', 'attack', 'defence', 'level'].map((name) => `${image}icon/unit-info/${name}.png`),
        16,
        16,
    ),
    [`${image}icon/unit-info/levelUp.png`, 24, 16, 1],
    [`${image}icon/unit-info/underPoison.png`, 9, 16, 1],
    [`${image}icon/unit-info/underWispAura.png`, 11, 16, 1],
    [`${image}icon/building-info/money.png`, 16, 16, 1],
    ...sized(
        ['attack', 'defence', 'move'].map((name) => `${image}icon/unit-store/${name}.png`),
        24,
        24,
    ),
    [`${image}icon/battle-button/endTurn.png`, 12, 12, 1],
    [`${image}icon/battle-button/moveRevert.png`, 14, 12, 1],
    [`${image}icon/battle-button/hammer.png`, 18, 18, 1],
    ...sized(
        mapEditorIconKeyList.map((name) => `${image}editor/${name}.png`),
        24,
        24,
    ),
    ...sized(
        colorList.map((color) => `${image}flag/${color}.png`),
        10,
        10,
    ),
    [`${image}frame/viewport.png`, 72, 72, 1],
    ...[144, 192, 512, 1024, 2048].map(
        (size): Expected => [`public/static/icon/icon-${size}.png`, size, size, 1],
    ),
    ['public/static/screenshots/screenshot.webp', 720, 1230, 1],
    ...fightSheetList.flatMap(([unitType, sizeList]) =>
        colorList.flatMap((color) =>
            sizeList.map(
                ([width, height], index): Expected => [
                    `${image}fight/unit/${unitType}/${color}-${index}.png`,
                    width,
                    height,
                    1,
                ],
            ),
        ),
    ),
    ...fightEffectList.flatMap(([name, count, width, height]) =>
        Array.from(
            { length: count },
            (_value, index): Expected => [
                `${image}fight/effect/${count === 1 ? name : name + index}.png`,
                width,
                height,
                1,
            ],
        ),
    ),
    ...sized(
        fightBackgroundList.map((name) => `${image}fight/background/${name}.png`),
        120,
        480,
    ),
    [`${image}fight/frame/healthBar.png`, 18, 18, 1],
    [`${image}fight/effect/waterImpact0.png`, 54, 44, 1],
    [`${image}fight/effect/waterImpact1.png`, 45, 37, 1],
];

// Pictures whose size no screen fixes: they only have to be there.
const presentList = [
    `${image}icon/ui/close.png`,
    `${image}menu/logo.png`,
    `${image}frame/bar.png`,
    `${image}frame/cell.png`,
    ...menuIconList.map((name) => `${image}menu/${name}.png`),
];

/**
 * Reads the size from the file itself, without decoding the picture. It does not look at the PNG
 * signature, so it gives meaningful numbers for PNG files alone.
 */
function readPngSize(path: string): [number, number] {
    const bytes = readFileSync(path);

    // A PNG begins with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type; width follows at byte 16 and height at byte 20, both big-endian.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the image manifest', () => {
    // Comparing the JSON text also fixes the order of the keys: an entry must hold path, width,
    // height and frameCount in that order and nothing more. A path the manifest lacks gives
    // undefined, which never equals a string, so it counts as wrong too.
    it('gives every picture the size and frame count its screen expects', () => {
        const wrongList = expectedList
            .map(([path, width, height, frameCount]) => ({
                expected: { path, width, height, frameCount },
                listed: entryMap.get(path),
            }))
            .filter(({ expected, listed }) => JSON.stringify(expected) !== JSON.stringify(listed));

        // Comparing with an empty list rather than checking its length makes a failure print each
        // expected row beside the listed one.
        expect(wrongList).toEqual([]);
    });

    it('lists every picture the screens look up by key', () => {
        expect(presentList.filter((path) => !entryMap.has(path))).toEqual([]);
    });

    // The two values of a row fill %s and %i in the title and arrive as the arguments set and
    // height.
    it.each([
        ['big', 11],
        ['small', 7],
    ])('the %s glyph set holds the characters the battle screens draw, all %i px high', (set, height) => {
        // Taken by folder, not from the list of names, so a glyph that is in the manifest but not
        // in glyphNameList has its height checked as well.
        const setEntryList = [...entryMap.values()].filter((entry) =>
            entry.path.startsWith(`${image}font/${set}/`),
        );

        // This also guards the next check, which an empty set would pass.
        expect(glyphNameList.filter((name) => !entryMap.has(`${image}font/${set}/${name}.png`))).toEqual([]);
        // Height alone is fixed; widths may differ from glyph to glyph.
        expect(setEntryList.filter((entry) => entry.height !== height)).toEqual([]);
    });

    // Covers every PNG in the manifest, including those for which no size is written above; other
    // formats are left out because the reader knows only the PNG header.
    it('says the true size of every PNG it lists', () => {
        const pngList = [...entryMap.values()].filter((entry) => entry.path.endsWith('.png'));
        const wrongList = pngList.filter((entry) => {
            const [width, height] = readPngSize(entry.path);

            // With 5 frames of 24 by 24 px, smoke.png must be 24 px wide and 24 * 5 = 120 px tall.
            return width !== entry.width || height !== entry.height * entry.frameCount;
        });

        expect(wrongList).toEqual([]);
    });

    it('holds seven JPEG battle backdrops', () => {
        const pathList = [0, 1, 2, 3, 4, 5, 6].map((index) => `public/build-asset/backdrop-${index}.jpg`);

        // A JPEG file starts with the two bytes ff d8, so a picture of another format saved under
        // a .jpg name fails here.
        expect(pathList.map((path) => readFileSync(path).readUInt16BE(0))).toEqual(
            pathList.map(() => 0xffd8),
        );
        // The files being on disk is not enough, they must be in the manifest too.
        expect(pathList.every((path) => entryMap.has(path))).toBe(true);
    });

    it('holds a favicon with 16, 32 and 48 px PNG pictures', () => {
        const bytes = readFileSync('public/favicon.ico');
        // An icon file opens with three 16-bit little-endian numbers: a reserved one, the type at
        // byte 2 and the picture count at byte 4. The directory follows at byte 6, with 16 bytes
        // for each picture.
        const count = bytes.readUInt16LE(4);
        // The first byte of a directory entry is the width in pixels, so the second picture's
        // width is at 6 + 16 = 22.
        const sizeList = Array.from({ length: count }, (_, index) => bytes.readUInt8(6 + index * 16));
        // The last four bytes of an entry, 12 bytes in, hold the offset of its picture data; for
        // the second picture they begin at byte 34. The data of a PNG has the letters PNG in bytes
        // 1 to 3, after one byte that is not ASCII.
        const isPngList = Array.from({ length: count }, (_, index) =>
            bytes
                .subarray(bytes.readUInt32LE(6 + index * 16 + 12))
                .subarray(1, 4)
                .toString('ascii'),
        );

        // Type 1 marks an icon. The sizes are compared in file order, so the same three pictures
        // in another order would fail.
        expect([bytes.readUInt16LE(2), sizeList, isPngList]).toEqual([
            1,
            [16, 32, 48],
            ['PNG', 'PNG', 'PNG'],
        ]);
    });
});
