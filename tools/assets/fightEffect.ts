/*
 * Paints the frames of the fight effects and returns them as PNG files plus a section for the
 * asset sheet. Most shapes come from two helpers, one for discs and one for ring bands, which work
 * out where a pixel lies in the shape and leave its colour to a callback; a callback that returns
 * null leaves the pixel alone. Animated effects are lists whose position is the frame number, and
 * that number becomes part of the file name. Random details use fixed seeds, so a new run gives
 * the same pictures. Where a shape gets an outline, that step comes last, because it follows the
 * finished silhouette.
 */
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { getPalette } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { wrapItemList } from './contactSheet';
import {
    blendPixel,
    createImage,
    mixColor,
    outlineImage,
    type PixelImage,
    type Rgba,
    setPixel,
} from './pixelImage';

// The effect pictures of the fight scene, painted by code from the shared palette. All face left, as the
// defender's side attacks towards the left.

const palette = getPalette();
/**
 * The `!` hides a missing key from the compiler, so a new character must exist in the palette.
 */
const color = (character: string): Rgba => palette.get(character)!;
/**
 * Replaces the alpha instead of multiplying it. The value is rounded but not clamped, so callers
 * have to stay within 0 to 255.
 */
const withAlpha = ([red, green, blue]: Rgba, alpha: number): Rgba => [red, green, blue, Math.round(alpha)];

/**
 * `distance` is relative to the radius, while x and y are pixel positions in the image, so a
 * callback has to subtract the centre itself. Null skips the pixel.
 */
type Shade = (distance: number, x: number, y: number) => Rgba | null;

/** Paints every pixel whose centre lies inside the disc, with a colour by the distance from the centre (0 to 1). */
function paintDisc(image: PixelImage, centreX: number, centreY: number, radius: number, shade: Shade): void {
    for (let y = Math.floor(centreY - radius); y <= Math.ceil(centreY + radius); y += 1) {
        for (let x = Math.floor(centreX - radius); x <= Math.ceil(centreX + radius); x += 1) {
            // The added 0.5 measures from the middle of the pixel. A radius of 0 gives infinity or
            // NaN here, and nothing is painted.
            const distance = Math.hypot(x + 0.5 - centreX, y + 0.5 - centreY) / radius;

            if (distance <= 1) {
                const pixel = shade(distance, x, y);

                if (pixel) {
                    blendPixel(image, x, y, pixel);
                }
            }
        }
    }
}

/** A ring band between two radii, over the part of the circle between two angles (radians, 0 to the right). */
function paintArc(
    image: PixelImage,
    centreX: number,
    centreY: number,
    innerRadius: number,
    outerRadius: number,
    fromAngle: number,
    toAngle: number,
    shade: (depth: number, along: number) => Rgba | null,
): void {
    for (let y = 0; y < image.height; y += 1) {
        for (let x = 0; x < image.width; x += 1) {
            const dx = x + 0.5 - centreX;
            const dy = y + 0.5 - centreY;
            const distance = Math.hypot(dx, dy);
            // As y grows downwards, angles run clockwise on the screen: half of pi points down, pi
            // to the left and one and a half pi up.
            let angle = Math.atan2(dy, dx);

            // atan2 ends at pi, but the arcs facing left run past it. A pixel at -0.8 pi is moved
            // to 1.2 pi and then lies inside an arc from 0.6 to 1.4 pi.
            while (angle < fromAngle) {
                angle += Math.PI * 2;
            }
            if (distance < innerRadius || distance > outerRadius || angle > toAngle) {
                continue;
            }
            // Depth runs from 0 at the inner radius to 1 at the outer one, and along from 0 at
            // `fromAngle` to 1 at `toAngle`. For an arc facing left, along therefore starts at the
            // lower end.
            const pixel = shade(
                (distance - innerRadius) / (outerRadius - innerRadius),
                (angle - fromAngle) / (toAngle - fromAngle),
            );

            if (pixel) {
                blendPixel(image, x, y, pixel);
            }
        }
    }
}

/** A cloud of a few overlapping puffs, lit from the top left. */
function makePuffCloud(
    width: number,
    height: number,
    size: number,
    light: Rgba,
    middle: Rgba,
    dark: Rgba,
    seed: number,
): PixelImage {
    const image = createImage(width, height);
    const random = makeSeededRandom(seed);
    const centreX = width / 2;
    const centreY = height / 2 + 1;
    const puffList = Array.from({ length: 5 }, (_value, index) => {
        // Spreads the puffs 72 degrees apart and turns them by up to one radian more, so the cloud
        // looks uneven without leaving a side empty.
        const angle = (index / 5) * Math.PI * 2 + random();

        return {
            x: centreX + Math.cos(angle) * size * 0.45,
            y: centreY + Math.sin(angle) * size * 0.3,
            radius: size * (0.42 + random() * 0.18),
        };
    });

    // The central puff is painted first and fills the middle; the five others then overlap it. The
    // cap keeps a puff's radius within half the image when a caller asks for a large size.
    for (const puff of [{ x: centreX, y: centreY, radius: size * 0.6 }, ...puffList]) {
        paintDisc(image, puff.x, puff.y, Math.min(puff.radius, width / 2, height / 2), (distance, x, y) => {
            const lit = (x - puff.x + (y - puff.y)) / puff.radius;

            // Light is tested first, so a puff's upper left stays light right to its rim, and the
            // dark tone is left for the rim at the lower right.
            return lit < -0.35 ? light : distance > 0.8 && lit > 0.2 ? dark : middle;
        });
    }

    return outlineImage(image, withAlpha(dark, 200));
}

function makeSmokeCloudList(): Array<PixelImage> {
    // The cloud shrinks from frame to frame, and a seed of its own gives the frame a different
    // outline.
    return [9, 7.5, 6, 4].map((size, index) =>
        makePuffCloud(24, 20, size, color('w'), color('l'), color('m'), 40 + index),
    );
}

function makeDustPuffList(): Array<PixelImage> {
    return [5.5, 4.5, 3.5, 2.2].map((size, index) =>
        makePuffCloud(
            13,
            13,
            size,
            color('y'),
            mixColor(color('y'), color('b'), 0.45),
            color('b'),
            60 + index,
        ),
    );
}

/** A four-rayed star that opens and closes over the six frames. */
function makeSparkleList(): Array<PixelImage> {
    // The list holds the length of the rays per frame: they grow to 8 in the fourth frame and then
    // draw back.
    return [2, 4, 6, 8, 7, 5].map((reach, index) => {
        const image = createImage(20, 20);
        const centre = 9.5;

        for (let step = -reach; step <= reach; step += 1) {
            const fade = 1 - Math.abs(step) / (reach + 1);
            const pixel = Math.abs(step) <= 1 ? color('Y') : mixColor(color('g'), color('Y'), fade);

            // With the centre at 9.5, rounding puts the star's middle on pixel 10. The longest
            // rays then cover 2 to 18, which leaves a free pixel at the edges for the outline.
            setPixel(image, Math.round(centre + step), Math.round(centre), pixel);
            setPixel(image, Math.round(centre), Math.round(centre + step), pixel);
        }
        // The diagonal rays are half as long, so a reach of 8 gives 4 pixels and a reach of 5
        // gives 2.
        const diagonal = Math.floor(reach / 2);

        for (let step = 1; step <= diagonal; step += 1) {
            for (const [sx, sy] of [
                [1, 1],
                [1, -1],
                [-1, 1],
                [-1, -1],
            ]) {
                setPixel(image, Math.round(centre + sx * step), Math.round(centre + sy * step), color('g'));
            }
        }
        if (index >= 3) {
            paintDisc(image, centre + 0.5, centre + 0.5, 1.6, () => color('w'));
        }

        return outlineImage(image, withAlpha(color('G'), 180));
    });
}

function makeArrowStreak(): PixelImage {
    const image = createImage(24, 12);

    for (let x = 0; x < 24; x += 1) {
        // Runs from 0 at the left edge, fully transparent, to 1 at the right. In column 12 the
        // white line has an alpha of 133.
        const fade = x / 23;

        setPixel(image, x, 5, withAlpha(color('w'), 255 * fade));
        setPixel(image, x, 6, withAlpha(color('Y'), 200 * fade));
        if (x % 3 === 0) {
            setPixel(image, x, 3, withAlpha(color('l'), 140 * fade));
            setPixel(image, x, 8, withAlpha(color('l'), 140 * fade));
        }
    }

    return image;
}

/** An arrow stuck in the ground, leaning back the way it flew from. */
function makeArrow(): PixelImage {
    const image = createImage(14, 13);

    for (let step = 0; step < 11; step += 1) {
        // Climbs diagonally from (2, 10) to (12, 0); the first two pixels get the darker tone.
        setPixel(image, 2 + step, 10 - step, color(step < 2 ? 'm' : 'y'));
    }
    setPixel(image, 1, 11, color('l'));
    setPixel(image, 2, 11, color('m'));
    // Has to follow the shaft, because (12, 0) is also the shaft's last pixel and should end up
    // white.
    for (const [x, y] of [
        [11, 0],
        [12, 0],
        [12, 1],
        [13, 1],
        [10, 1],
        [12, 2],
    ]) {
        setPixel(image, x, y, color('w'));
    }

    return outlineImage(image, color('k'));
}

function makeRubble(): PixelImage {
    const image = createImage(53, 19);
    const random = makeSeededRandom(77);

    for (let index = 0; index < 16; index += 1) {
        const x = 6 + random() * 41;
        // Stones further from the middle sit lower, by 2 px at a distance of 20.
        const y = 9 + random() * 6 + Math.abs(x - 26) / 10;
        // Sideways stones are also smaller: the radius reaches 5.2 at x = 26 but just 3.6 at x =
        // 46. Together with the lower position this forms a heap.
        const radius = 2 + random() * 3.2 * (1 - Math.abs(x - 26) / 40);

        paintDisc(image, x, y, radius, (distance, px, py) =>
            px - x + (py - y) < -radius * 0.4 ? color('t') : distance > 0.7 ? color('u') : color('T'),
        );
    }

    return outlineImage(image, color('k'));
}

/** Three parallel scratches curving down through the enemy. */
function makeClaw(): PixelImage {
    const image = createImage(21, 27);

    // Moves the centre of the circle 5 px at a time, so the same curve appears with its leftmost
    // point near x = 3, 8 and 13.
    for (const offset of [-5, 0, 5]) {
        paintArc(image, 24 + offset, 13, 14, 16, Math.PI * 0.62, Math.PI * 1.38, (depth, along) =>
            along < 0.12 || along > 0.88 ? withAlpha(color('l'), 160) : depth > 0.5 ? color('r') : color('w'),
        );
    }

    return image;
}

function makeSlash(): PixelImage {
    const image = createImage(21, 27);

    paintArc(image, 22, 13, 11, 17, Math.PI * 0.6, Math.PI * 1.4, (depth, along) => {
        // Is 0 at both tips and 1 halfway, and limits how deep the band is painted. At a quarter
        // of the arc it is 0.5, so with the added 0.1 about 3.6 of the 6 px are filled, measured
        // from the inner edge. That tapers the band into a crescent.
        const edge = Math.min(along, 1 - along) * 2;

        if (depth > edge + 0.1) {
            return null;
        }

        return depth < 0.25 ? color('w') : depth < 0.6 ? color('c') : withAlpha(color('C'), 200);
    });

    return image;
}

/** The dragon's breath: a beam of fire from its mouth at the right edge towards the left. */
function makeFireBeamList(): Array<PixelImage> {
    return [0, 1].map((phase) => {
        const image = createImage(183, 31);
        const random = makeSeededRandom(90 + phase);

        for (let x = 0; x < 183; x += 1) {
            // Half the height of the beam: about 4 px at the mouth on the right and 14 px at the
            // left end, with a wave of 1.5 px on top. The phase shifts the wave, so the flames
            // move between the two frames.
            const spread = 4 + (1 - x / 182) * 10 + Math.sin(x / 7 + phase * 2) * 1.5;

            for (let y = 0; y < 31; y += 1) {
                const depth = Math.abs(y - 15) / spread;
                // Drawn before the skip below, so a pixel uses up one random number whether it is
                // painted or not, and changing the limits does not reshuffle the flicker
                // elsewhere.
                const flicker = random() * 0.25;

                if (depth + flicker > 1.1) {
                    continue;
                }
                // On the middle row the depth is 0 and the flicker stays at or below 0.25, under
                // the first limit, so the core of the beam has no gaps.
                const pixel =
                    depth + flicker < 0.35 ? color('Y') : depth + flicker < 0.7 ? color('o') : color('r');

                setPixel(image, x, y, pixel);
            }
        }

        return image;
    });
}

function makeWaterOrbList(): Array<PixelImage> {
    // The radius grows with the frame. The largest one leaves at least 2 px to the border of the
    // 31 px image, which gives the outline room.
    return [4, 7, 10, 13].map((radius) => {
        const image = createImage(31, 31);

        paintDisc(image, 15.5, 15.5, radius, (distance, x, y) => {
            if (distance > 0.82) {
                return color('C');
            }

            return x - 15.5 + (y - 15.5) < -radius * 0.5 ? color('w') : withAlpha(color('c'), 230);
        });

        return outlineImage(image, mixColor(color('C'), color('k'), 0.5));
    });
}

function makeWaterImpactList(): Array<PixelImage> {
    return [
        [54, 44, 20],
        [45, 37, 16],
    ].map(([width, height, radius], index) => {
        const image = createImage(width, height);
        const random = makeSeededRandom(120 + index);

        // From -pi to pi covers all angles, so this is a closed ring, 4 px thick.
        paintArc(image, width / 2, height / 2, radius - 4, radius, -Math.PI, Math.PI, (depth) =>
            depth > 0.5 ? color('C') : withAlpha(color('c'), 220),
        );
        for (let drop = 0; drop < 10; drop += 1) {
            const angle = random() * Math.PI * 2;
            // Puts the drops at 0.4 to 0.8 of the radius, inside the ring: 8 to 16 px from the
            // centre in the first frame.
            const distance = radius * (0.4 + random() * 0.4);

            paintDisc(
                image,
                width / 2 + Math.cos(angle) * distance,
                height / 2 + Math.sin(angle) * distance,
                1.5 + random(),
                () => color(index === 0 ? 'w' : 'c'),
            );
        }

        return image;
    });
}

/** The heroes' swing: a tall crescent on the side of the enemy. */
function makeSwordArc(): PixelImage {
    const image = createImage(41, 72);

    paintArc(image, 40, 36, 26, 38, Math.PI * 0.55, Math.PI * 1.45, (depth, along) => {
        // The factor 2.4 lets the blade keep its full thickness from about 0.42 to 0.58 of its
        // length before it tapers to the tips.
        const edge = Math.min(along, 1 - along) * 2.4;

        if (depth > edge) {
            return null;
        }

        return depth < 0.2 ? color('w') : depth < 0.55 ? color('Y') : withAlpha(color('g'), 190);
    });

    return image;
}

function makeShockWaveList(): Array<PixelImage> {
    return [0, 1].map((phase) => {
        const image = createImage(48, 34);

        paintArc(
            image,
            36,
            17,
            16 - phase * 2,
            22 - phase * 2,
            Math.PI * 0.6,
            Math.PI * 1.4,
            (depth, along) => {
                // Reaches full thickness over the middle third, so this wave looks blunter than
                // the sword arc.
                const edge = Math.min(along, 1 - along) * 3;

                if (depth > edge) {
                    return null;
                }

                return depth < 0.3 ? color('w') : phase === 0 ? color('c') : color('Y');
            },
        );

        return image;
    });
}

/** A circle of runes drawn, lit and burst over seven frames. */
function makeMagicCircleList(): Array<PixelImage> {
    return [0, 1, 2, 3, 4, 5, 6].map((index) => {
        const image = createImage(31, 31);
        // A quarter of the circle is added per frame: 0.25, 0.5, 0.75 and then 1 from the fourth
        // frame on.
        const drawn = Math.min(1, (index + 1) / 4);
        // Stays 0 until the circle is complete at index 3, then rises by a third per frame to 1.
        // Radius, colour and transparency of the last three frames depend on it.
        const burst = Math.max(0, index - 3) / 3;
        const radius = 9 + burst * 5;

        paintArc(image, 15.5, 15.5, radius - 2, radius, -Math.PI, -Math.PI + drawn * Math.PI * 2, (depth) =>
            depth > 0.5 ? color('p') : color(burst > 0 ? 'w' : 'P'),
        );
        for (let rune = 0; rune < 6; rune += 1) {
            const angle = (rune / 6) * Math.PI * 2 - Math.PI;

            // Holds a rune back until the ring has reached it: 2 are visible in the first frame,
            // then 4, 5 and all 6.
            if (angle > -Math.PI + drawn * Math.PI * 2) {
                continue;
            }
            setPixel(
                image,
                Math.round(15.5 + Math.cos(angle) * (radius - 4)),
                Math.round(15.5 + Math.sin(angle) * (radius - 4)),
                color(index % 2 === 0 ? 'Y' : 'p'),
            );
        }
        if (index >= 2) {
            // The core grows slowly while the circle is drawn, with a radius of 3 and 3.5, then
            // jumps to 7.2 and ends at 9.8. Meanwhile its alpha falls from 255 to 102.
            paintDisc(image, 15.5, 15.5, 2 + index * (burst > 0 ? 1.3 : 0.5), (distance) =>
                withAlpha(color(distance < 0.5 ? 'w' : 'p'), 255 * (1 - burst * 0.6)),
            );
        }

        return image;
    });
}

export function makeFightEffectMap(): Map<string, PixelImage> {
    // Numbers the frames from 0, as in `smokeCloud0` to `smokeCloud3`. The names become file
    // names, so adding a frame in the middle renames the ones after it.
    const named = (name: string, imageList: Array<PixelImage>): Array<[string, PixelImage]> =>
        imageList.map((image, index) => [name + index, image]);

    // The order here is the order on the asset sheet. A name used twice would silently replace the
    // earlier picture.
    return new Map<string, PixelImage>([
        ['blank', createImage(1, 1)],
        ...named('smokeCloud', makeSmokeCloudList()),
        ...named('sparkle', makeSparkleList()),
        ...named('dustPuff', makeDustPuffList()),
        ['arrowStreak', makeArrowStreak()],
        ['arrow', makeArrow()],
        ['rubble', makeRubble()],
        ['claw', makeClaw()],
        ...named('fireBeam', makeFireBeamList()),
        ...named('waterOrb', makeWaterOrbList()),
        ...named('waterImpact', makeWaterImpactList()),
        ['swordArc', makeSwordArc()],
        ...named('shockWave', makeShockWaveList()),
        ['slash', makeSlash()],
        ...named('magicCircle', makeMagicCircleList()),
    ]);
}

export function makeFightEffectSet(): AssetSetPart {
    const effectMap = makeFightEffectMap();
    const fileList: Array<AssetFile> = [...effectMap].map(([name, image]) =>
        makePngFile(`src/asset/image/fight/effect/${name}.png`, image),
    );

    return {
        fileList,
        sectionList: [
            {
                title: 'fight effects',
                rowList: wrapItemList(
                    [...effectMap].map(([name, image]) => ({ label: name, image, scale: 3 })),
                    1400,
                ),
            },
        ],
    };
}
