/*
 * Paints one small picture from a `StoryScene`, back to front: sky, glow, stars, clouds, ridges,
 * then the props. Whatever is painted later covers what lies there already, so the order of calls
 * is the depth of the scene. The nearest ridge gives back its ground line as a function, and the
 * props use it to find the row they stand on or end at. Stars, clouds, ridges and lightning each
 * start their own random sequence, so a change to the star count does not move the clouds.
 */
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { getPalette, readArt } from './artSource';
import { getBuildingImage } from './building';
import {
    createImage,
    drawImage,
    fillRect,
    mixColor,
    outlineImage,
    type PixelImage,
    parseHexColor,
    type Rgba,
    setPixel,
} from './pixelImage';
import { getPlayerRecolor, type PlayerColorName } from './playerColor';
import { paintFrame } from './spriteSource';
import type { UnitTypeName } from './unit';

// The pictures inside the story pages: a banded sky, layered ridges and the game's own sprites at twice
// their size standing on the nearest ridge. Every colour comes in a few flat bands with a checker
// between them, so that a picture keeps to one small palette and the pixel look of the map.

export const storyPictureWidth = 238;
export const storyPictureHeight = 139;

/**
 * `height` is the fraction of the picture above the ridge, so a larger value puts the ridge lower:
 * 0.7 with a flat curve gives row 97 of 139. `rim` colours just the top pixel of each column.
 */
type Ridge = { color: string; height: number; roughness: number; rim?: string };

/**
 * Positions and widths are in picture pixels. A road has no `x` because it crosses the whole
 * picture; a lightning's `x` is where the bolt starts at the top edge.
 */
type Prop =
    | { kind: 'unit'; unitType: UnitTypeName; color: PlayerColorName; x: number; isFlipped?: boolean }
    | { kind: 'building'; name: string; x: number }
    | { kind: 'citadel'; x: number; width: number; color: string; window: string; isRuined?: boolean }
    | { kind: 'lightning'; x: number; color: string }
    | { kind: 'road'; color: string; edge: string };

export type StoryScene = {
    name: string;
    seed: number;
    skyTop: string;
    skyBottom: string;
    /**
     * `x` and `y` are fractions of the picture's width and height, but `radius` is in pixels.
     */
    glow: { color: string; x: number; y: number; radius: number } | null;
    cloud: string | null;
    starCount: number;
    /**
     * Farthest ridge first: the last one covers the others and carries the props.
     */
    ridgeList: Array<Ridge>;
    /** Props stand on the nearest ridge, left to right in the order given; x is the sprite's left edge. */
    propList: Array<Prop>;
};

const bandCount = 7;

// 2 × 2 ordered threshold: the checker between two bands
const checkerThresholdList = [0.25, 0.75, 1, 0.5];

/**
 * Picks one of seven flat mixes, and lets the pixel's place in a 2 × 2 tile decide between two
 * neighbours. An `amount` of 0.4 scales to 2.4: only the tile's 0.25 pixel reaches its threshold
 * and takes band 3, the other three take band 2. At 0.6 (3.6) the 0.25 and 0.5 pixels, which are
 * diagonal, step up and make the checker.
 */
function getBandColor(from: Rgba, to: Rgba, amount: number, x: number, y: number): Rgba {
    const clamped = Math.min(1, Math.max(0, amount));
    const scaled = clamped * (bandCount - 1);
    const lower = Math.floor(scaled);
    const fraction = scaled - lower;
    const threshold = checkerThresholdList[(y % 2) * 2 + (x % 2)];
    const band = fraction >= threshold * 0.999 ? Math.min(bandCount - 1, lower + 1) : lower;

    return mixColor(from, to, band / (bandCount - 1));
}

function makeRidgeCurve(seed: number, roughness: number): (u: number) => number {
    const random = makeSeededRandom(seed);
    // The phases are drawn once, here, so the returned function gives the same height for the same
    // `u` however often it is asked. The first wave ignores `roughness`: at 0 the ridge is still
    // one slow swell of at most 0.04 of the picture's height, about 5.6 px.
    const waveList = [1, 2.1, 4.3, 8.7].map((frequency, index) => ({
        frequency,
        phase: random() * Math.PI * 2,
        amplitude: (index < 1 ? 0.04 : roughness) / (index + 1) ** 1.4,
    }));

    return (u) =>
        waveList.reduce(
            (sum, wave) => sum + Math.sin(u * wave.frequency * Math.PI * 2 + wave.phase) * wave.amplitude,
            0,
        );
}

function paintSky(image: PixelImage, scene: StoryScene): void {
    const top = parseHexColor(scene.skyTop);
    const bottom = parseHexColor(scene.skyBottom);

    for (let y = 0; y < image.height; y += 1) {
        for (let x = 0; x < image.width; x += 1) {
            // The blend is complete at three quarters of the height; from row 105 down the clamp
            // keeps the plain bottom colour.
            setPixel(image, x, y, getBandColor(top, bottom, y / (image.height * 0.75), x, y));
        }
    }

    if (scene.glow) {
        const glow = parseHexColor(scene.glow.color);
        const centreX = scene.glow.x * image.width;
        const centreY = scene.glow.y * image.height;

        for (let y = 0; y < image.height; y += 1) {
            for (let x = 0; x < image.width; x += 1) {
                // Measured in radii: a flat disc up to 1, then a halo that fades out at 2.2. For a
                // radius of 10 a pixel 16 px away has distance 1.6, and 0.6 / 1.2 puts it halfway
                // between glow and sky.
                const distance = Math.hypot(x - centreX, y - centreY) / scene.glow.radius;

                if (distance <= 1) {
                    setPixel(image, x, y, glow);
                } else if (distance < 2.2) {
                    // The same call as in the first pass, so the halo fades into exactly the sky
                    // colour already at this pixel.
                    const sky = getBandColor(top, bottom, y / (image.height * 0.75), x, y);

                    setPixel(image, x, y, getBandColor(glow, sky, (distance - 1) / 1.2, x, y));
                }
            }
        }
    }
}

function paintStars(image: PixelImage, scene: StoryScene): void {
    const random = makeSeededRandom(scene.seed * 7 + 1);

    // Each star takes three numbers in a fixed order: column, row, colour. A higher `starCount`
    // therefore adds stars and leaves the earlier ones in place. They fall in rows 0 to 62.
    for (let star = 0; star < scene.starCount; star += 1) {
        const x = Math.floor(random() * image.width);
        const y = Math.floor(random() * image.height * 0.45);

        setPixel(image, x, y, random() < 0.3 ? parseHexColor('#fff2a0') : parseHexColor('#f6f2e8'));
    }
}

function paintClouds(image: PixelImage, scene: StoryScene): void {
    if (!scene.cloud) {
        return;
    }
    const cloud = parseHexColor(scene.cloud);
    const random = makeSeededRandom(scene.seed * 13 + 5);

    for (let index = 0; index < 5; index += 1) {
        // From 24 to 63 px long, and `left` is drawn from the room that remains, so a cloud does
        // not run off the side. The two strips above are shorter: a length of 24 gives 24, 10 and,
        // by the minimum, 4.
        const length = 24 + Math.floor(random() * 40);
        const left = Math.floor(random() * (image.width - length));
        const top = 8 + Math.floor(random() * image.height * 0.3);

        fillRect(image, left, top, length, 2, cloud);
        fillRect(image, left + 6, top - 2, length - 14, 2, cloud);
        fillRect(image, left + 12, top - 4, Math.max(4, length - 28), 2, cloud);
    }
}

/** Paints the ridges back to front and gives back the ground line of the nearest one. */
function paintRidges(image: PixelImage, scene: StoryScene): (x: number) => number {
    // With no ridges, props stand on the picture's lower edge.
    let groundLine: (x: number) => number = () => image.height;

    scene.ridgeList.forEach((ridge, index) => {
        const color = parseHexColor(ridge.color);
        const rim = ridge.rim ? parseHexColor(ridge.rim) : null;
        const curve = makeRidgeCurve(scene.seed * 10 + index, ridge.roughness);
        const topOf = (x: number): number =>
            Math.round((ridge.height + curve(x / image.width)) * image.height);

        for (let x = 0; x < image.width; x += 1) {
            const top = topOf(x);

            // Each column is filled to the bottom, which is how a nearer ridge hides those behind
            // it.
            fillRect(image, x, top, 1, image.height - top, color);
            if (rim) {
                fillRect(image, x, top, 1, 1, rim);
            }
        }
        groundLine = topOf;
    });

    return groundLine;
}

function paintCitadel(
    image: PixelImage,
    prop: Extract<Prop, { kind: 'citadel' }>,
    groundLine: (x: number) => number,
): void {
    const color = parseHexColor(prop.color);
    const window = parseHexColor(prop.window);
    // One row for the whole building, taken under its middle and sunk by two, however the ground
    // slopes along its width.
    const base = groundLine(prop.x + prop.width / 2) + 2;
    // Fractions of the citadel's width and of `fullHeight`. For a width of 60 the full height is
    // 54, so the third tower is 14 wide and 46 high, or 26 when ruined. Its index, 2, matters
    // below: in a ruin it alone keeps a lit window.
    const towerList = [
        { left: 0, width: 0.22, height: 0.62 },
        { left: 0.18, width: 0.64, height: 0.4 },
        { left: 0.38, width: 0.24, height: 0.86 },
        { left: 0.78, width: 0.22, height: 0.56 },
    ];
    const fullHeight = prop.width * 0.9;

    towerList.forEach((tower, index) => {
        const left = Math.round(prop.x + tower.left * prop.width);
        const width = Math.round(tower.width * prop.width);
        // a ruined citadel has lost the tops of its towers
        const height = Math.round(fullHeight * tower.height * (prop.isRuined ? 0.55 + (index % 2) * 0.2 : 1));
        const top = base - height;

        fillRect(image, left, top, width, height, color);
        for (let crenel = left; crenel < left + width; crenel += 4) {
            fillRect(image, crenel, top - 3, 2, 3, color);
        }
        if (!prop.isRuined || index === 2) {
            fillRect(image, left + Math.floor(width / 2) - 1, top + 6, 2, 4, window);
        }
    });
}

function paintLightning(
    image: PixelImage,
    prop: Extract<Prop, { kind: 'lightning' }>,
    groundY: number,
): void {
    const color = parseHexColor(prop.color);
    // Seeded by position, so bolts at different places bend differently.
    const random = makeSeededRandom(prop.x * 3 + 11);
    let x = prop.x;

    for (let y = 0; y < groundY; y += 1) {
        fillRect(image, x, y, 2, 1, color);
        // A sideways step after every sixth row. The step equals the bolt's width, so the pieces
        // meet corner to corner.
        if (y % 6 === 5) {
            x += random() < 0.5 ? -2 : 2;
        }
    }
}

/**
 * Eight rows following the ground, from 10 to 17 below its line. Units are placed so that their
 * feet come down at about this depth; list the road before them, or it is painted over their feet.
 */
function paintRoad(
    image: PixelImage,
    prop: Extract<Prop, { kind: 'road' }>,
    groundLine: (x: number) => number,
): void {
    const color = parseHexColor(prop.color);
    const edge = parseHexColor(prop.edge);

    for (let x = 0; x < image.width; x += 1) {
        const top = groundLine(x) + 10;

        fillRect(image, x, top, 1, 1, edge);
        fillRect(image, x, top + 1, 1, 6, color);
        fillRect(image, x, top + 7, 1, 1, edge);
    }
}

/**
 * `bottom` is the row just below the doubled sprite, not its last row.
 */
function drawSprite(
    image: PixelImage,
    sprite: PixelImage,
    left: number,
    bottom: number,
    isFlipped: boolean,
): void {
    const scaled = createImage(sprite.width * 2, sprite.height * 2);

    drawImage(scaled, sprite, 0, 0, 2);
    if (isFlipped) {
        // Mirrored into a second image, because copying in place would overwrite pixels not yet
        // read. In a row of 48, pixel 0 goes to 47.
        const flipped = createImage(scaled.width, scaled.height);

        for (let y = 0; y < scaled.height; y += 1) {
            for (let x = 0; x < scaled.width; x += 1) {
                const from = (y * scaled.width + x) * 4;
                const to = (y * scaled.width + scaled.width - 1 - x) * 4;

                flipped.data.set(scaled.data.subarray(from, from + 4), to);
            }
        }
        drawImage(image, flipped, left, bottom - flipped.height);
        return;
    }
    drawImage(image, scaled, left, bottom - scaled.height);
}

/** A unit as on the map, but without the owner's mark: a story shows no board. */
function paintStoryUnit(unitType: UnitTypeName, color: PlayerColorName): PixelImage {
    const painted = paintFrame(readArt(`unit/${unitType}.txt`), 0, getPalette(), getPlayerRecolor(color));

    return outlineImage(painted, getPalette().get('k')!);
}

export function paintStoryPicture(scene: StoryScene): PixelImage {
    const image = createImage(storyPictureWidth, storyPictureHeight);

    paintSky(image, scene);
    paintStars(image, scene);
    paintClouds(image, scene);

    // Must come before the props: it supplies their ground line and would otherwise paint over
    // them.
    const groundLine = paintRidges(image, scene);

    for (const prop of scene.propList) {
        switch (prop.kind) {
            case 'unit':
                // a sprite's feet stand two rows above the bottom of its frame
                drawSprite(
                    image,
                    paintStoryUnit(prop.unitType, prop.color),
                    prop.x,
                    groundLine(prop.x + 24) + 20,
                    prop.isFlipped ?? false,
                );
                break;
            case 'building':
                // Stands six rows higher than a unit on the same ground, so it reads as farther
                // back. The ground is sampled 24 px in, the middle of a 24 px sprite once doubled.
                drawSprite(image, getBuildingImage(prop.name), prop.x, groundLine(prop.x + 24) + 14, false);
                break;
            case 'citadel':
                paintCitadel(image, prop, groundLine);
                break;
            case 'lightning':
                paintLightning(image, prop, groundLine(prop.x));
                break;
            case 'road':
                paintRoad(image, prop, groundLine);
                break;
        }
    }

    return image;
}
