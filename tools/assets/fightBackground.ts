/*
 * Paints the ten fight backdrops and the health bar border as pixel images, then packs them as PNG
 * files plus a section for the asset sheet. A painter takes a seed, lays a dithered noise ground
 * over the whole image and then draws features, trees, planks or stones on top, so the order of
 * calls decides what covers what. The noise and the small patterns wrap at `period`, which keeps
 * the join between rows 354 and 355 continuous; a last pass then copies the top band over the
 * bottom one. Different offsets added to the seed give the layers of a picture their own random
 * streams.
 */
import { getSeedFromText, makeSeededRandom } from '../../src/engine/seededRandom';
import { getPalette } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { terrainColor } from './landscape';
import {
    blendPixel,
    createImage,
    getPixel,
    mixColor,
    type PixelImage,
    parseHexColor,
    type Rgba,
    setPixel,
} from './pixelImage';

// The ground under a squad, one stage half wide. The scene draws a second copy 74 % lower behind the
// first, so every backdrop repeats itself every `period` rows: its bottom band is its top band again.

const width = 120;
/**
 * The image is 125 rows taller than the period, so rows 355 to 479 hold the repeat of rows 0 to
 * 124.
 */
const height = 480;
/**
 * 74 % of 480 is 355.2, rounded to whole rows. The number also divides by 5, which the planks of
 * the bridge rely on; another value has to keep both properties.
 */
const period = 355;

/**
 * Colours are looked up by a one-character key. The `!` after the lookups silences the compiler,
 * so a key that is removed from the palette shows up only when the undefined colour is used.
 */
const palette = getPalette();

/**
 * The three tones that paintGround picks between: dark for low noise, middle, and light for high
 * noise.
 */
type Ground = { light: Rgba; middle: Rgba; dark: Rgba };

/** Smooth noise from 0 to 1 that repeats every `period` rows; `cell` is its grain in px. */
function makePeriodicNoise(seed: number, cell: number): (x: number, y: number) => number {
    // The two spare columns make sure that `column + 1` exists for the last pixel: with a cell of
    // 24, x = 119 falls in column 4 and reads column 5 of 7.
    const columnCount = Math.ceil(width / cell) + 2;
    // A whole number of rows has to fit the period or the noise would jump where it wraps. A cell
    // of 24 gives 14.79, rounded to 15 rows, and `rowHeight` then stretches them to 23.67 px so
    // that they fill 355 exactly.
    const rowCount = Math.round(period / cell);
    const random = makeSeededRandom(seed);
    const lattice = Array.from({ length: columnCount * rowCount }, () => random());
    // Rows wrap round, so the row after the last one is row 0 again, which closes the loop. The
    // double remainder also handles negative rows, as `%` keeps the sign. Columns are clamped
    // instead, because nothing repeats sideways.
    const at = (column: number, row: number): number =>
        lattice[(((row % rowCount) + rowCount) % rowCount) * columnCount + Math.min(column, columnCount - 1)];
    // Eases the blend so that it is flat at both lattice points, which hides the grid: 0.25
    // becomes about 0.16 and 0.5 stays 0.5.
    const smooth = (t: number): number => t * t * (3 - 2 * t);
    const rowHeight = period / rowCount;

    return (x, y) => {
        const u = x / cell;
        // Brings y into 0 to `period` first, so that y = 355 reads the same noise as y = 0, and
        // negative values work too.
        const v = (((y % period) + period) % period) / rowHeight;
        const column = Math.floor(u);
        const row = Math.floor(v);
        const fx = smooth(u - column);
        const fy = smooth(v - row);
        const top = at(column, row) + (at(column + 1, row) - at(column, row)) * fx;
        const bottom = at(column, row + 1) + (at(column + 1, row + 1) - at(column, row + 1)) * fx;

        return top + (bottom - top) * fy;
    };
}

/** Draws a small pattern at (x, y) and again one period above and below, so it wraps. */
function stamp(
    image: PixelImage,
    rowList: Array<string>,
    colorMap: Record<string, Rgba>,
    x: number,
    y: number,
): void {
    // A pattern of three rows placed at y = 353 runs over the period by one row; the copy at y -
    // 355 = -2 puts that last row on row 0, where the loop continues.
    for (const wrapY of [y - period, y, y + period]) {
        rowList.forEach((row, dy) => {
            [...row].forEach((character, dx) => {
                const color = colorMap[character];

                // Characters without an entry in the map, such as the dot, are holes that leave
                // the ground visible.
                if (color) {
                    blendPixel(image, Math.round(x) + dx, Math.round(wrapY) + dy, color);
                }
            });
        });
    }
}

/**
 * Fills the entire image and so wipes whatever was there; call it before anything that should stay
 * visible. The larger `grain` is, the wider the patches become.
 */
function paintGround(image: PixelImage, ground: Ground, seed: number, grain: number): void {
    const broad = makePeriodicNoise(seed, grain * 4);
    const fine = makePeriodicNoise(seed + 1, grain);

    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            // The weights add up to 1, which keeps the mix within 0 to 1 where the cut-offs 0.4
            // and 0.62 apply. The broad layer decides the patches, the fine one roughens their
            // borders.
            const value = broad(x, y) * 0.65 + fine(x, y) * 0.35;
            // an ordered dither between the bands keeps the hard pixel look of the map
            const threshold = ((x % 2) * 2 + (y % 2)) / 4 - 0.375;
            // The 2 by 2 pattern shifts the value by -0.03 to +0.03. A value of 0.39 thus stays
            // dark at even x and even y (0.36) but turns middle at odd x and odd y (0.42).
            const shade = value + threshold * 0.08;

            setPixel(image, x, y, shade < 0.4 ? ground.dark : shade < 0.62 ? ground.middle : ground.light);
        }
    }
}

/**
 * A small pattern with one character per pixel. The first row must be as wide as the widest one,
 * since scatter takes the width of the pattern from it.
 */
type Feature = { rowList: Array<string>; colorMap: Record<string, Rgba>; count: number };

/**
 * Stamps the features in list order from a single random stream, so later ones cover earlier ones,
 * and changing a count moves the features that follow it in the list.
 */
function scatter(
    image: PixelImage,
    featureList: Array<Feature>,
    seed: number,
    left = 0,
    right = width,
): void {
    const random = makeSeededRandom(seed);

    for (const feature of featureList) {
        for (let index = 0; index < feature.count; index += 1) {
            // Subtracting the pattern's width keeps it inside `left` to `right`. Only y is allowed
            // to run over, as stamp wraps it.
            const x = left + random() * (right - left - feature.rowList[0].length);
            const y = random() * period;

            stamp(image, feature.rowList, feature.colorMap, x, y);
        }
    }
}

const grassGround: Ground = {
    light: terrainColor.grassLight,
    middle: terrainColor.grass,
    dark: terrainColor.grassDark,
};
const tuft: Feature = {
    rowList: ['.d.d.', 'd.dd.', '.ddd.'],
    colorMap: { d: terrainColor.grassDeep },
    count: 60,
};
const lightTuft: Feature = { rowList: ['l.l', '.l.'], colorMap: { l: terrainColor.grassLight }, count: 50 };

/**
 * The count applies to a single colour: three colours with a count of 18 make 54 flowers.
 */
function flowers(colorList: Array<Rgba>, count: number): Array<Feature> {
    return colorList.map((flower) => ({
        rowList: ['.f.', 'fYf', '.f.'],
        colorMap: { f: flower, Y: terrainColor.flowerYellow },
        count,
    }));
}

const pebble: Feature = {
    rowList: ['.pp.', 'pPPd', '.dd.'],
    colorMap: { p: terrainColor.pebble, P: terrainColor.pebbleDark, d: palette.get('u')! },
    count: 14,
};

/**
 * Uses `seed` and `seed + 1` for the ground and `seed + 2` for the features. Painters that build
 * on this one start from `seed + 3` for their own additions.
 */
function paintGrass(seed: number): PixelImage {
    const image = createImage(width, height);

    paintGround(image, grassGround, seed, 6);
    scatter(image, [tuft, lightTuft, pebble], seed + 2);

    return image;
}

function paintMeadow(seed: number): PixelImage {
    const image = paintGrass(seed);

    scatter(
        image,
        flowers([terrainColor.flowerWhite, terrainColor.flowerRed, terrainColor.flowerYellow], 18),
        seed + 3,
    );

    return image;
}

/** A round tree top seen from above: the outer edge of the half is the edge of the wood. */
function paintTreeTop(image: PixelImage, centreX: number, centreY: number, radius: number): void {
    const light = palette.get('e')!;
    const leaf = palette.get('f')!;
    const dark = palette.get('F')!;
    const outline = palette.get('k')!;

    // Draws the tree one period up and down as well, so a crown cut off at the join goes on at the
    // other side.
    for (const wrapY of [centreY - period, centreY, centreY + period]) {
        for (let y = Math.floor(wrapY - radius - 3); y <= wrapY + radius + 3; y += 1) {
            for (let x = Math.floor(centreX - radius - 3); x <= centreX + radius + 3; x += 1) {
                const distance = Math.hypot(x + 0.5 - centreX, y + 0.5 - wrapY) / radius;
                // Negative towards the top left and positive towards the bottom right, as if the
                // light fell from the top left.
                const lit = (x - centreX + (y - wrapY)) / radius;
                // The same disc moved 3 px right and 4 px down is the shadow on the ground.
                const shadowDistance = Math.hypot(x + 0.5 - centreX - 3, y + 0.5 - wrapY - 4) / radius;

                if (distance <= 1) {
                    // The light test comes first, so the rim at the top left stays light although
                    // the rest of the rim is dark.
                    setPixel(image, x, y, lit < -0.55 ? light : lit > 0.45 || distance > 0.86 ? dark : leaf);
                } else if (distance <= 1 + 1.2 / radius) {
                    // Dividing by the radius turns 1.2 px into the scale of `distance`, which
                    // keeps the outline equally thick on small and large trees.
                    setPixel(image, x, y, outline);
                } else if (shadowDistance <= 1 && y >= 0 && y < height) {
                    // Darkens what is already there, so a tree also casts its shadow on trees
                    // drawn before it.
                    setPixel(image, x, y, mixColor(getPixel(image, x, y), outline, 0.35));
                }
            }
        }
    }
}

function paintForest(seed: number): PixelImage {
    const image = paintGrass(seed);
    const random = makeSeededRandom(seed + 5);

    // Lays a darker ground than the meadow's, before the features and trees, which it would
    // otherwise wipe out.
    paintGround(image, { ...grassGround, light: terrainColor.grass, dark: terrainColor.grassDeep }, seed, 5);
    scatter(image, [tuft, { ...pebble, count: 6 }], seed + 2);

    // a wall of trees at the outer edge, thinning towards the middle of the stage
    for (let index = 0; index < 26; index += 1) {
        // The power pushes the values towards 0, the outer edge: a draw of 0.5 becomes 0.29, which
        // places the tree at x = 26 instead of 41. Trees further in are also up to 3 px smaller in
        // radius.
        const depth = random() ** 1.8;

        paintTreeTop(image, 6 + depth * 70, random() * period, 9 + random() * 6 - depth * 3);
    }

    return image;
}

function paintHill(seed: number): PixelImage {
    const image = createImage(width, height);

    paintGround(
        image,
        { light: parseHexColor('#b4c46a'), middle: parseHexColor('#8fa550'), dark: parseHexColor('#6e8440') },
        seed,
        9,
    );
    scatter(
        image,
        [
            {
                rowList: ['..tt..', '.tTTT.', 'tTTTTu', '.uuuu.'],
                colorMap: { t: palette.get('t')!, T: palette.get('T')!, u: palette.get('u')! },
                count: 16,
            },
            { ...tuft, count: 30 },
            {
                rowList: ['yy.', '.yb'],
                colorMap: { y: terrainColor.dirtLight, b: terrainColor.dirtDark },
                count: 30,
            },
        ],
        seed + 2,
    );

    return image;
}

function paintStone(seed: number): PixelImage {
    const image = createImage(width, height);
    const crack = makePeriodicNoise(seed + 9, 14);

    paintGround(
        image,
        { light: palette.get('t')!, middle: parseHexColor('#968c76'), dark: palette.get('T')! },
        seed,
        7,
    );
    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            // Keeps the thin band where the noise passes through 0.5, which gives winding lines
            // like those on a contour map. A larger limit makes the cracks wider. They are drawn
            // before the stones, so the stones lie over them.
            if (Math.abs(crack(x, y) - 0.5) < 0.018) {
                setPixel(image, x, y, palette.get('u')!);
            }
        }
    }
    scatter(
        image,
        [
            { ...pebble, count: 30 },
            {
                rowList: ['.ttt..', 'tTTTTt', 'TTTTTu', '.uuuu.'],
                colorMap: { t: palette.get('t')!, T: palette.get('T')!, u: palette.get('u')! },
                count: 12,
            },
        ],
        seed + 2,
    );

    return image;
}

function paintRoad(seed: number): PixelImage {
    const image = paintGrass(seed);
    // paintGround covers a whole image, so the dirt gets its own one, and the road copies the
    // pixels it needs from it.
    const dirt = createImage(width, height);
    const edge = makePeriodicNoise(seed + 4, 12);

    paintGround(
        dirt,
        { light: terrainColor.dirtLight, middle: terrainColor.dirt, dark: terrainColor.dirtDark },
        seed + 7,
        5,
    );
    for (let y = 0; y < height; y += 1) {
        // the road runs along the stage, from the middle line out to a ragged grass verge
        const verge = 28 + edge(0, y) * 14;

        for (let x = Math.floor(verge); x < width; x += 1) {
            const isRut = x === 70 || x === 71 || x === 100 || x === 101;

            setPixel(image, x, y, isRut ? terrainColor.dirtDeep : getPixel(dirt, x, y));
        }
        setPixel(image, Math.floor(verge) - 1, y, terrainColor.dirtDeep);
    }
    scatter(image, [{ ...pebble, count: 20 }], seed + 8, 40, width);

    return image;
}

/**
 * `left` limits just the foam lines; the water itself is laid over the full width.
 */
function paintWaterPixels(image: PixelImage, seed: number, left: number): void {
    const ripple = makePeriodicNoise(seed + 11, 10);

    paintGround(
        image,
        { light: terrainColor.waterLight, middle: terrainColor.water, dark: terrainColor.waterDeep },
        seed,
        10,
    );
    for (let y = 0; y < height; y += 1) {
        for (let x = left; x < width; x += 1) {
            // Halving x and doubling y stretches the ripples flat, about 20 px wide and 5 px high.
            // The wrap survives, because 355 rows further down the noise is read 710 further on,
            // exactly two periods.
            if (Math.abs(ripple(x * 0.5, y * 2) - 0.5) < 0.02) {
                setPixel(image, x, y, terrainColor.waterFoam);
            }
        }
    }
}

function paintWater(seed: number): PixelImage {
    const image = createImage(width, height);

    paintWaterPixels(image, seed, 0);

    return image;
}

function paintShore(seed: number): PixelImage {
    const image = paintWater(seed);
    const sand = createImage(width, height);
    const edge = makePeriodicNoise(seed + 4, 16);

    paintGround(
        sand,
        { light: terrainColor.sand, middle: terrainColor.sand, dark: terrainColor.sandDark },
        seed + 6,
        4,
    );
    for (let y = 0; y < height; y += 1) {
        // Ranges from 22 to 48. Noise of 0.5 gives 35: sand up to x = 34, foam at 35 and 36, and
        // the water painted earlier from 37 on.
        const waterLine = 22 + edge(0, y) * 26;

        for (let x = 0; x < width; x += 1) {
            if (x < waterLine) {
                setPixel(image, x, y, getPixel(sand, x, y));
            } else if (x < waterLine + 2) {
                setPixel(image, x, y, terrainColor.waterFoam);
            }
        }
    }

    return image;
}

function paintBridge(seed: number): PixelImage {
    const image = paintWater(seed);
    const random = makeSeededRandom(seed + 3);
    const plankHeight = 5;

    // 355 / 5 gives 71 whole planks, so the last one ends right where the period does.
    for (let row = 0; row < period / plankHeight; row += 1) {
        const tone = random();
        const plank =
            tone < 0.33
                ? terrainColor.plankLight
                : tone < 0.66
                  ? terrainColor.plank
                  : mixColor(terrainColor.plank, terrainColor.plankDark, 0.4);
        // Lies between 10 and 99. Planks start at x = 16, so a smaller value leaves that plank
        // without a visible joint.
        const seam = 10 + Math.floor(random() * 90);

        for (let dy = 0; dy < plankHeight; dy += 1) {
            for (const wrapY of [row * plankHeight + dy, row * plankHeight + dy + period]) {
                if (wrapY >= height) {
                    continue;
                }
                for (let x = 16; x < width; x += 1) {
                    const isEdge = dy === plankHeight - 1 || x === seam;

                    setPixel(image, x, wrapY, isEdge ? terrainColor.plankDark : plank);
                }
                setPixel(image, 14, wrapY, terrainColor.outline);
                setPixel(image, 15, wrapY, terrainColor.plankDark);
            }
        }
    }

    return image;
}

/** The courtyard of a building: paving stones in rows. */
function paintBuilding(seed: number): PixelImage {
    const image = createImage(width, height);
    const random = makeSeededRandom(seed);
    const stoneHeight = period / 25;
    const mortar = palette.get('u')!;

    for (let row = 0; row < 25; row += 1) {
        // The two different starts left of the image keep the joints of neighbouring rows from
        // starting in line.
        let x = row % 2 === 0 ? -6 : -14;

        while (x < width) {
            const stoneWidth = 14 + Math.floor(random() * 10);
            const tone = random();
            const face =
                tone < 0.3 ? palette.get('t')! : tone < 0.75 ? parseHexColor('#a69c86') : palette.get('T')!;

            for (let dy = 0; dy < Math.round(stoneHeight); dy += 1) {
                for (const wrapY of [
                    Math.round(row * stoneHeight) + dy,
                    Math.round(row * stoneHeight) + dy + period,
                ]) {
                    if (wrapY >= height) {
                        continue;
                    }
                    for (let dx = 0; dx < stoneWidth; dx += 1) {
                        // Mortar takes the right column and the bottom row of a stone and wins
                        // over the lit top and left edges where they meet.
                        const isMortar = dx === stoneWidth - 1 || dy === Math.round(stoneHeight) - 1;
                        const isLit = dy === 0 || dx === 0;

                        setPixel(
                            image,
                            x + dx,
                            wrapY,
                            isMortar ? mortar : isLit ? mixColor(face, palette.get('w')!, 0.25) : face,
                        );
                    }
                }
            }
            x += stoneWidth;
        }
    }

    return image;
}

/** Makes the rows below the period the top rows again, exactly. */
function repeatPeriod(image: PixelImage): PixelImage {
    // The wrapped drawing alone does not match exactly: the period is odd, so the dither pattern
    // is shifted by one row after it. The rows read here are 0 to 124, which this loop does not
    // write. The image is changed in place.
    for (let y = period; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            setPixel(image, x, y, getPixel(image, x, y - period));
        }
    }

    return image;
}

/**
 * The key names the PNG file and also feeds the seed, so renaming a backdrop changes its picture
 * as well.
 */
const backgroundPainterMap: Record<string, (seed: number) => PixelImage> = {
    grass: paintGrass,
    meadow: paintMeadow,
    forest: paintForest,
    hill: paintHill,
    stone: paintStone,
    road: paintRoad,
    shore: paintShore,
    water: paintWater,
    bridge: paintBridge,
    building: paintBuilding,
};

export function makeFightBackgroundMap(): Map<string, PixelImage> {
    return new Map(
        Object.entries(backgroundPainterMap).map(([name, paint]): [string, PixelImage] => [
            name,
            repeatPeriod(paint(getSeedFromText('fight-' + name) % 100000)),
        ]),
    );
}

/** The health bar's border: a nine-slice of 6-px slices, drawn at 2× for 12 px, its middle clear. */
export function makeHealthBarFrame(): PixelImage {
    const size = 18;
    const image = createImage(size, size);
    const outline = palette.get('k')!;
    const gold = palette.get('g')!;
    const goldDark = palette.get('G')!;
    const steelDark = palette.get('d')!;

    for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
            // Counts the pixels to the nearest edge, from 0 at the border to 8 in the middle, so
            // equal values form square rings.
            const depth = Math.min(x, y, size - 1 - x, size - 1 - y);
            const isCorner = Math.min(x, size - 1 - x) < 6 && Math.min(y, size - 1 - y) < 6;
            const isRivet = isCorner && (x === 2 || x === size - 3) && (y === 2 || y === size - 3);
            // Depth 5 gives null and 6 to 8 lie beyond the list; both end as null and leave the
            // middle 8 by 8 px unpainted.
            const band = [outline, goldDark, gold, steelDark, outline, null][depth] ?? null;

            if (isRivet) {
                setPixel(image, x, y, palette.get('Y')!);
            } else if (band) {
                // Breaks the gold ring at depth 2 with a darker pixel at regular steps, for
                // example at (2, 6) and (2, 10).
                setPixel(image, x, y, depth === 2 && (x + y) % 4 === 0 ? goldDark : band);
            }
        }
    }

    return image;
}

export function makeFightBackgroundSet(): AssetSetPart {
    // Painted once and used for both the files and the sheet, so the two show the same pictures.
    const backgroundMap = makeFightBackgroundMap();
    const healthBarFrame = makeHealthBarFrame();
    const fileList: Array<AssetFile> = [
        ...[...backgroundMap].map(([name, image]) =>
            makePngFile(`src/asset/image/fight/background/${name}.png`, image),
        ),
        makePngFile('src/asset/image/fight/frame/healthBar.png', healthBarFrame),
    ];

    return {
        fileList,
        sectionList: [
            {
                title: 'fight backdrops (the band under the line repeats the top) and the health bar border',
                rowList: [
                    [...backgroundMap].map(([name, image]) => ({ label: name, image, scale: 1 })),
                    [{ label: 'health bar', image: healthBarFrame, scale: 4 }],
                ],
            },
        ],
    };
}
