/*
 * Paints the ground tiles and the road and water edge pieces, and composes whole maps from them.
 * Tiles start from a grass, dirt or water base and get details from seeded random numbers, fixed
 * places or art files. Edge pieces come from a depth function that says how far a pixel lies
 * inside the border and a style that turns the depth into a colour. All pictures are collected in
 * one map by name while the module loads; map drawing, the exported files and the contact sheet
 * read from that map, so it must be built before the sample map is drawn.
 */
import { getLandscapePaintList, getLandscapePictureSize } from '../../src/battle/landscape/landscapePaint';
import type { Landscape } from '../../src/engine/board/mapQuery';
import type { LandscapeType } from '../../src/engine/enums';
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { getPalette, readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import type { SheetItem } from './contactSheet';
import {
    createImage,
    drawImage,
    fillRect,
    flipImage,
    type PixelImage,
    parseHexColor,
    type Rgba,
    setPixel,
    transposeImage,
} from './pixelImage';
import { paintFrame } from './spriteSource';

/**
 * Side of a map cell in pixels. Bridge rows, tree places and the edge wobble are written for 24,
 * so this number cannot change alone.
 */
const cell = 24;
/**
 * Depth of an edge piece. The styles stop painting within seven pixels of the outer edge, so half
 * a cell holds the whole transition.
 */
const half = 12;

/**
 * The outline is the only entry taken from the shared palette, which therefore must define 'k'.
 */
export const terrainColor = {
    grassLight: parseHexColor('#94c85c'),
    grass: parseHexColor('#72b04a'),
    grassDark: parseHexColor('#56923e'),
    grassDeep: parseHexColor('#3e7434'),
    dirtLight: parseHexColor('#e6c98c'),
    dirt: parseHexColor('#d0ab6a'),
    dirtDark: parseHexColor('#ab8450'),
    dirtDeep: parseHexColor('#83603a'),
    waterDeep: parseHexColor('#2a5cae'),
    water: parseHexColor('#3a74c6'),
    waterLight: parseHexColor('#5e9ce2'),
    waterFoam: parseHexColor('#c4ecff'),
    sand: parseHexColor('#ecd9a0'),
    sandDark: parseHexColor('#c9b077'),
    plank: parseHexColor('#c08a4c'),
    plankLight: parseHexColor('#dcaa66'),
    plankDark: parseHexColor('#8a5a2e'),
    outline: getPalette().get('k')!,
    flowerYellow: parseHexColor('#fff08a'),
    flowerWhite: parseHexColor('#f6f2e8'),
    flowerRed: parseHexColor('#f07a6a'),
    pebble: parseHexColor('#c6cad4'),
    pebbleDark: parseHexColor('#8a90a2'),
} as const;

/**
 * The generator is created afresh from the seed, so the picture depends on the order of the
 * random() calls: one more draw here shifts every speck and tuft after it.
 */
function makeGrassTile(seed: number): PixelImage {
    const random = makeSeededRandom(seed);
    const image = createImage(cell, cell, terrainColor.grass);

    for (let index = 0; index < 40; index += 1) {
        const x = Math.floor(random() * cell);
        const y = Math.floor(random() * cell);

        setPixel(image, x, y, random() < 0.5 ? terrainColor.grassLight : terrainColor.grassDark);
    }
    // Grass tufts: a light blade over a dark root.
    for (let index = 0; index < 5; index += 1) {
        // With random() below 1 this gives 1 to 21, so the pixels at x - 1, x + 1 and y + 1 stay
        // inside the tile.
        const x = 1 + Math.floor(random() * (cell - 3));
        const y = 1 + Math.floor(random() * (cell - 3));

        setPixel(image, x, y, terrainColor.grassLight);
        setPixel(image, x + 1, y + 1, terrainColor.grassDark);
        setPixel(image, x - 1, y + 1, terrainColor.grassDark);
        setPixel(image, x, y + 1, terrainColor.grassDark);
    }

    return image;
}

/**
 * Changes the given tile in place. Flower tops land on 2 to 21, which leaves room for the dark
 * pixel below and keeps flowers off the tile's border.
 */
function addFlowers(image: PixelImage, seed: number, colorList: Array<Rgba>, count: number): void {
    const random = makeSeededRandom(seed);

    for (let index = 0; index < count; index += 1) {
        const x = 2 + Math.floor(random() * (cell - 4));
        const y = 2 + Math.floor(random() * (cell - 4));
        // Colours are dealt out in turn, not at random: seven flowers with two colours give four
        // of the first and three of the second, unless one lands on another.
        const color = colorList[index % colorList.length];

        setPixel(image, x, y, color);
        setPixel(image, x, y + 1, terrainColor.grassDeep);
    }
}

/**
 * Draws 2 × 2 stones into the given tile, lit at the top left and shaded at the bottom right. The
 * range 2 to 20 keeps the second row and column inside the cell.
 */
function addPebbles(image: PixelImage, seed: number, count: number): void {
    const random = makeSeededRandom(seed);

    for (let index = 0; index < count; index += 1) {
        const x = 2 + Math.floor(random() * (cell - 5));
        const y = 2 + Math.floor(random() * (cell - 5));

        setPixel(image, x, y, terrainColor.pebble);
        setPixel(image, x + 1, y, terrainColor.pebbleDark);
        setPixel(image, x, y + 1, terrainColor.pebbleDark);
        setPixel(image, x + 1, y + 1, terrainColor.grassDeep);
    }
}

/**
 * Five grass variants. Each grass base has its own seed, and the flowers and pebbles use separate
 * seeds, so changing a decoration leaves the grass below it as it was.
 */
function makeTerraTileList(): Array<PixelImage> {
    const terra0 = makeGrassTile(11);
    const terra1 = makeGrassTile(12);
    const terra2 = makeGrassTile(13);
    const terra3 = makeGrassTile(14);
    const terra4 = makeGrassTile(15);

    addFlowers(terra1, 21, [terrainColor.flowerYellow, terrainColor.flowerWhite], 7);
    addPebbles(terra2, 22, 4);
    addFlowers(terra3, 23, [terrainColor.flowerRed, terrainColor.flowerWhite, terrainColor.flowerYellow], 5);
    // Fixed clumps of taller grass: a dark 3 × 2 block with one light pixel above its middle
    // column.
    for (const [x, y] of [
        [5, 6],
        [15, 4],
        [9, 15],
        [18, 17],
    ]) {
        fillRect(terra4, x, y, 3, 2, terrainColor.grassDark);
        setPixel(terra4, x + 1, y - 1, terrainColor.grassLight);
    }

    return [terra0, terra1, terra2, terra3, terra4];
}

function makeForestTile(seed: number, treeFile: string, placeList: Array<[number, number]>): PixelImage {
    const image = makeGrassTile(seed);
    const tree = paintFrame(readArt(treeFile), 0, getPalette());

    // Places are listed from top to bottom, so a lower tree covers the ones behind it. The shadow
    // must come before its own tree, or it would wipe out the foot of the trunk.
    for (const [x, y] of placeList) {
        // A soft shadow at the foot of each tree.
        fillRect(image, x + 2, y + tree.height - 2, tree.width - 3, 2, terrainColor.grassDeep);
        drawImage(image, tree, x, y);
    }

    return image;
}

function makeHillTile(): PixelImage {
    const image = makeGrassTile(31);

    // Transparent pixels of the art leave the grass visible, and anything reaching past the cell
    // is cut off.
    drawImage(image, paintFrame(readArt('landscape/hill.txt'), 0, getPalette()), 0, 6);

    return image;
}

function makeStoneTile(): PixelImage {
    const image = makeGrassTile(41);

    // The shadow fills rows 21 and 22 and goes down first, so the mountain art covers it wherever
    // the two overlap.
    fillRect(image, 1, 21, 22, 2, terrainColor.grassDeep);
    drawImage(image, paintFrame(readArt('landscape/mountain.txt'), 0, getPalette()), 0, 1);

    return image;
}

function makeRoadTile(): PixelImage {
    const random = makeSeededRandom(51);
    const image = createImage(cell, cell, terrainColor.dirt);

    for (let index = 0; index < 36; index += 1) {
        const x = Math.floor(random() * cell);
        const y = Math.floor(random() * cell);

        // A third draw picks the tone of each speck, slightly more often light than dark. Specks
        // may fall on one another, so 36 is the upper limit of changed pixels.
        setPixel(image, x, y, random() < 0.55 ? terrainColor.dirtLight : terrainColor.dirtDark);
    }
    for (const [x, y] of [
        [6, 8],
        [16, 15],
        [9, 19],
    ]) {
        // Each pebble sits at a fixed place, with its shadow one pixel to the right.
        setPixel(image, x, y, terrainColor.pebble);
        setPixel(image, x + 1, y, terrainColor.dirtDeep);
    }

    return image;
}

/** Deep water: wave crests whose places shift by `phase`, so two phases make the ripple loop. */
function makeWaterTile(phase: number, isCalm: boolean): PixelImage {
    const image = createImage(cell, cell, terrainColor.water);

    // The outermost ring of pixels stays plain water, so cells showing different frames meet in
    // the same colour.
    for (let y = 1; y < cell - 1; y += 1) {
        for (let x = 1; x < cell - 1; x += 1) {
            // Two sines are added, so the value runs from -2 to 2. At (1, 1) phase 0 gives about
            // 1.99, a crest, while phase 1 gives about -0.21, which stays plain water.
            const wave =
                Math.sin((x + phase * 3) * 0.55 + Math.sin(y * 0.9) * 1.4) + Math.sin(y * 1.7 + phase * 1.5);

            // The higher limit has to be tested first, since such values also pass the next test.
            // Calm water uses the light tone here instead of foam.
            if (wave > 1.45) {
                setPixel(image, x, y, isCalm ? terrainColor.waterLight : terrainColor.waterFoam);
            } else if (wave > 1.05) {
                setPixel(image, x, y, terrainColor.waterLight);
            } else if (wave < -1.5) {
                setPixel(image, x, y, terrainColor.waterDeep);
            }
        }
    }

    return image;
}

function makeBridgeTile(isVertical: boolean): PixelImage {
    // Drawn across (planks running top to bottom, deck left to right), then turned for the vertical one.
    const image = makeWaterTile(1, true);

    // The deck fills rows 4 to 19 over the full width, so bridge cells in a row join up. Later
    // steps paint over it, which makes their order matter.
    fillRect(image, 0, 4, cell, 16, terrainColor.plank);
    // The plank pattern repeats every four pixels, and as 24 is a multiple of four it runs on
    // unbroken into the next cell.
    for (let x = 0; x < cell; x += 4) {
        fillRect(image, x, 6, 1, 12, terrainColor.plankDark);
        fillRect(image, x + 1, 6, 1, 12, terrainColor.plankLight);
    }
    fillRect(image, 0, 3, cell, 1, terrainColor.outline);
    fillRect(image, 0, 4, cell, 2, terrainColor.plankDark);
    fillRect(image, 0, 18, cell, 2, terrainColor.plankDark);
    fillRect(image, 0, 20, cell, 1, terrainColor.outline);
    fillRect(image, 0, 21, cell, 1, terrainColor.waterDeep);
    // The posts come last because they cross the rails and outlines painted above.
    for (const x of [2, 10, 18]) {
        fillRect(image, x, 2, 2, 4, terrainColor.plankDark);
        setPixel(image, x, 2, terrainColor.plankLight);
        fillRect(image, x, 18, 2, 4, terrainColor.plankDark);
    }

    // Transposing also turns the water, and the dark line under the deck becomes a line on its
    // right side.
    return isVertical ? transposeImage(image) : image;
}

// A repeating wobble along an edge, 24 px long, so that neighbouring edge pieces meet without a seam.
const edgeWobble = [0, 0, 1, 1, 0, 0, -1, 0, 0, 1, 0, 0, 0, -1, -1, 0, 0, 1, 1, 0, 0, 0, -1, 0];

/**
 * Colours one family of edges. A null leaves the pixel transparent, so the road or water tile
 * below shows through.
 */
type EdgeStyle = {
    /** Depth below 0 is the bank, 0 the border line, then a few px of transition, then nothing. */
    colorAt: (depth: number, x: number, y: number) => Rgba | null;
    /**
     * Distance in pixels from the piece's outer side to the border line, before the wobble moves
     * it by up to one pixel.
     */
    bandWidth: number;
};

/**
 * Without wobble, a top piece has grass in rows 0 and 1, dark grass in row 2, deep dirt in row 3,
 * dark dirt in row 4 and nothing from row 5 on. The tests go from low to high depth, and they use
 * ranges because the rounded pieces give fractions.
 */
const roadEdgeStyle: EdgeStyle = {
    bandWidth: 3,
    colorAt: (depth, x, y) => {
        if (depth < -1) {
            return (x * 7 + y * 3) % 11 === 0 ? terrainColor.grassLight : terrainColor.grass;
        }
        if (depth < 0) {
            return terrainColor.grassDark;
        }
        if (depth < 1) {
            return terrainColor.dirtDeep;
        }
        if (depth < 2) {
            return terrainColor.dirtDark;
        }

        return null;
    },
};

/**
 * Without wobble, the rows from the top are grass, dark sand, sand, foam and two of light water;
 * row 6 and below stay transparent.
 */
const waterEdgeStyle: EdgeStyle = {
    bandWidth: 3,
    colorAt: (depth, x, y) => {
        if (depth < -2) {
            return (x * 5 + y * 3) % 9 === 0 ? terrainColor.grassLight : terrainColor.grass;
        }
        if (depth < -1) {
            return terrainColor.sandDark;
        }
        if (depth < 0) {
            return terrainColor.sand;
        }
        if (depth < 1) {
            return terrainColor.waterFoam;
        }
        if (depth < 3) {
            return terrainColor.waterLight;
        }

        return null;
    },
};

/**
 * Depth into the road or water at (x, y) of the whole cell, for one piece: positive inside, negative on
 * the bank. Side pieces measure from their edge, outer corners round off, inner corners leave a nub.
 */
function getEdgeDepth(piece: string, x: number, y: number, bandWidth: number): number {
    // A wobble of 1 raises the depth and so moves the border one pixel outwards, while -1 moves it
    // inwards.
    const top = y - bandWidth + edgeWobble[x % 24];
    const left = x - bandWidth + edgeWobble[y % 24];
    const radius = 5;
    const center = bandWidth + radius;

    switch (piece) {
        case '2':
            return top;
        case '4':
            return left;
        case '1': {
            // Beyond the arc the corner follows the straight edges. Where both x and y reach the
            // center, the depth is at least 4, for which both styles return null, so it does not
            // matter that the top test wins.
            if (x >= center) {
                return top;
            }
            if (y >= center) {
                return left;
            }
            // Distance inside a circle around the center, measured from the middle of the pixel.
            // With a band of 3 the center is 8, so (0, 0) gives about -5.6, bank, and (7, 7) about
            // 4.3, transparent.
            return radius - Math.hypot(x + 0.5 - center, y + 0.5 - center);
        }
        case '1s':
            // Here the bank is a quarter disc around the cell's corner. With a band of 3 its
            // radius is 4.5: (0, 0) lies at about -3.8, and (3, 3) at about 0.45, on the border
            // line.
            return Math.hypot(x + 0.5, y + 0.5) - bandWidth - 1.5;
        default:
            throw new Error('unknown edge piece ' + piece);
    }
}

/**
 * Only pieces touching the cell's top left corner are painted, because there the piece's own
 * coordinates equal those of the cell. Sides are 24 long and 12 deep, corners 12 × 12.
 */
function makeEdgePiece(style: EdgeStyle, piece: '1' | '2' | '4' | '1s'): PixelImage {
    const width = piece === '2' ? cell : half;
    const height = piece === '4' ? cell : half;
    const image = createImage(width, height);

    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            const color = style.colorAt(getEdgeDepth(piece, x, y, style.bandWidth), x, y);

            if (color) {
                setPixel(image, x, y, color);
            }
        }
    }

    return image;
}

/** The twelve pieces of one family, the others mirrored from the top, left and top-left ones. */
function makeEdgePieceMap(style: EdgeStyle): Map<string, PixelImage> {
    const top = makeEdgePiece(style, '2');
    const left = makeEdgePiece(style, '4');
    const outer = makeEdgePiece(style, '1');
    const inner = makeEdgePiece(style, '1s');

    // The digits count through a 3 × 3 grid from the top left, with 5, the middle, left out; an
    // "s" marks an inner corner. A horizontal flip turns 1 into 3, a vertical one into 7, and both
    // into 9.
    return new Map([
        ['1', outer],
        ['2', top],
        ['3', flipImage(outer, true, false)],
        ['4', left],
        ['6', flipImage(left, true, false)],
        ['7', flipImage(outer, false, true)],
        ['8', flipImage(top, false, true)],
        ['9', flipImage(outer, true, true)],
        ['1s', inner],
        ['3s', flipImage(inner, true, false)],
        ['7s', flipImage(inner, false, true)],
        ['9s', flipImage(inner, true, true)],
    ]);
}

/**
 * Sets the order on the contact sheet. Each name must also be a key of the piece map, or the
 * picture lookup throws.
 */
export const edgePieceNameList = ['1', '2', '3', '4', '6', '7', '8', '9', '1s', '3s', '7s', '9s'];

/**
 * Insertion order matters, since the contact sheet cuts its tile rows from the keys in this order.
 * The keys also serve as file names.
 */
export function makeLandscapeImageMap(): Map<string, PixelImage> {
    const [terra0, terra1, terra2, terra3, terra4] = makeTerraTileList();
    const imageMap = new Map<string, PixelImage>([
        ['bridge0', makeBridgeTile(false)],
        ['bridge1', makeBridgeTile(true)],
        [
            'forest0',
            makeForestTile(61, 'landscape/tree-round.txt', [
                [1, 1],
                [12, 3],
                [5, 11],
            ]),
        ],
        [
            'forest1',
            makeForestTile(62, 'landscape/tree-pine.txt', [
                [2, 0],
                [13, 2],
                [7, 9],
                [15, 11],
            ]),
        ],
        ['hill0', makeHillTile()],
        ['road0', makeRoadTile()],
        ['stone0', makeStoneTile()],
        ['terra0', terra0],
        ['terra1', terra1],
        ['terra2', terra2],
        ['terra3', terra3],
        ['terra4', terra4],
        ['water0', makeWaterTile(2, true)],
        ['water1', makeWaterTile(0, false)],
        ['water2', makeWaterTile(1, false)],
    ]);

    for (const [family, style] of [
        ['angleRoad', roadEdgeStyle],
        ['angleWater', waterEdgeStyle],
    ] as const) {
        // Family and piece name are joined into the key, as in "angleRoad1s".
        for (const [name, image] of makeEdgePieceMap(style)) {
            imageMap.set(family + name, image);
        }
    }

    return imageMap;
}

export const landscapeImageMap = makeLandscapeImageMap();

/**
 * Returns the shared picture itself, not a copy, so callers must not draw on it. An unknown name
 * throws instead of leaving a hole in the map.
 */
export function getLandscapeImage(name: string): PixelImage {
    const image = landscapeImageMap.get(name);

    if (!image) {
        throw new Error('no landscape picture ' + name);
    }

    return image;
}

/**
 * Paints a landscape as the battle page paints its picture, by the page's own steps (tiles, then road
 * and water edges), each deep-water cell showing its own frame as with the water animation off.
 */
export function drawLandscape(landscape: Landscape): PixelImage {
    const { width, height } = getLandscapePictureSize(landscape);
    const image = createImage(width, height);

    // Steps are painted in the order of the list, so later pictures cover earlier ones. Steps of a
    // kind other than 'draw' are passed over.
    for (const step of getLandscapePaintList(landscape, { useDynamicWater: false })) {
        if (step.kind === 'draw') {
            drawImage(image, getLandscapeImage(step.imageName), step.x, step.y);
        }
    }

    return image;
}

/**
 * Eight rows of eight cells, mixing roads, water and bridges so that edges show up. The cast means
 * that the compiler does not check the spelling of the names.
 */
const sampleLandscape = [
    'terra0 terra1 forest0 forest0 forest1 stone0 stone0 terra2',
    'terra2 road0 road0 road0 terra0 forest1 hill0 terra0',
    'terra0 road0 terra3 road0 road0 road0 road0 terra4',
    'water0 bridge1 water0 water1 terra0 terra0 road0 hill0',
    'water1 water2 water0 water2 water1 water0 bridge1 water0',
    'terra4 road0 water1 water0 water2 water1 water2 water1',
    'terra1 road0 road0 bridge0 road0 terra0 water0 terra2',
    'forest1 terra0 terra0 water0 terra1 hill0 terra3 forest0',
].map((row) => row.split(' ') as Array<LandscapeType>);

export const sampleLandscapeImage = drawLandscape(sampleLandscape);

export function makeLandscapeSet(): AssetSetPart {
    const fileList: Array<AssetFile> = [...landscapeImageMap].map(([name, image]) =>
        makePngFile(`src/asset/image/landscape/${name}.png`, image),
    );
    const itemOf = (name: string): SheetItem => ({ label: name, image: getLandscapeImage(name), scale: 4 });
    // Leaves the 15 tiles, which the first section shows as a row of eight and a row of seven; the
    // edge pieces have rows of their own.
    const tileNameList = [...landscapeImageMap.keys()].filter((name) => !name.startsWith('angle'));

    return {
        fileList,
        sectionList: [
            {
                title: 'landscape: tiles (water1 and water2 are the two frames of deep water)',
                rowList: [tileNameList.slice(0, 8).map(itemOf), tileNameList.slice(8).map(itemOf)],
            },
            {
                title: 'landscape: edge pieces',
                rowList: [
                    edgePieceNameList.map((name) => itemOf('angleRoad' + name)),
                    edgePieceNameList.map((name) => itemOf('angleWater' + name)),
                ],
            },
            {
                title: 'landscape: a sample map painted with its edges (2x)',
                rowList: [[{ label: 'sample map', image: sampleLandscapeImage, scale: 2 }]],
            },
        ],
    };
}
