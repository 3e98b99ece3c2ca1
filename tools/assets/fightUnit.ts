/*
 * Builds the pictures of the fight scene out of the map art. A plan names a source frame and a
 * pose for each picture; the frame is painted in the player's colours, flipped, drawn at the
 * plan's scale on a canvas with spare room, bent by its pose, then outlined, marked or grayed and
 * fitted into the size the geometry map gives. Poses turn one picture into another without writing
 * to their input, so they can be chained. A picture's place in the plan, its entry in the geometry
 * list and the number in its file name are one and the same index.
 */
import { unitFightFrameGeometryMap } from '../../src/battle/fight/unitFightFrameGeometry';
import type { UnitType } from '../../src/engine/enums';
import { getPalette, readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import {
    createImage,
    drawImage,
    flipImage,
    getPixel,
    mixColor,
    type PixelImage,
    parseHexColor,
    type Rgba,
    setPixel,
} from './pixelImage';
import {
    drawPlayerMark,
    fadeToGray,
    getPlayerRecolor,
    outlineUnitImage,
    type PlayerColorName,
    playerColorList,
} from './playerColor';
import { paintFrame } from './spriteSource';
import type { UnitTypeName } from './unit';

// The soldiers of the fight scene are the units of the map, facing left, in the poses of their attack.
// Each pose is the map picture bent by code, so a change of the map picture carries over to the fight.

const palette = getPalette();
/**
 * The `!` holds at compile time only. These characters must be in the palette: a missing one would
 * reach addPattern as undefined and its pixels would be left undrawn without an error.
 */
const steel = palette.get('l')!;
const steelDark = palette.get('m')!;
const white = palette.get('w')!;
const gold = palette.get('g')!;

/** A pose of the body before it is outlined and placed: the map picture, turned to face left. */
type Pose = (body: PixelImage) => PixelImage;

/**
 * Finds the smallest box around the pixels that are not fully transparent; right and bottom are
 * inclusive, so a width is right - left + 1. A picture with no visible pixel gives an inverted box
 * (left = width, right = −1) and so a negative width: callers need at least one visible pixel.
 */
function getContentBox(image: PixelImage): { left: number; top: number; right: number; bottom: number } {
    let left = image.width;
    let top = image.height;
    let right = -1;
    let bottom = -1;

    for (let y = 0; y < image.height; y += 1) {
        for (let x = 0; x < image.width; x += 1) {
            if (getPixel(image, x, y)[3] !== 0) {
                left = Math.min(left, x);
                right = Math.max(right, x);
                top = Math.min(top, y);
                bottom = Math.max(bottom, y);
            }
        }
    }

    return { left, top, right, bottom };
}

/** Scales by a whole number, or shrinks to fit a box, without smoothing. */
function resizeImage(source: PixelImage, width: number, height: number): PixelImage {
    // Each target pixel copies the source pixel at the rounded-down proportional place. From 3 to
    // 6 px wide, columns 0 to 5 read 0, 0, 1, 1, 2, 2; from 4 to 2 they read 0 and 2, and the
    // columns between are dropped.
    const image = createImage(width, height);

    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            setPixel(
                image,
                x,
                y,
                getPixel(
                    source,
                    Math.floor((x * source.width) / width),
                    Math.floor((y * source.height) / height),
                ),
            );
        }
    }

    return image;
}

/** Rows above `waist` slide towards x by up to `amount` px at the top: a lean forward (−) or back (+). */
function lean(amount: number, waistShare = 0.62): Pose {
    return (body: PixelImage): PixelImage => {
        const { top, bottom } = getContentBox(body);
        // The waist is a share of the way from the top of the content to its feet, not of the
        // canvas. With top 10 and bottom 40, 0.62 gives 10 + 18.6, rounded to row 29; a share of
        // 0.9 lets nearly the whole body move.
        const waist = Math.round(top + (bottom - top) * waistShare);
        const image = createImage(body.width, body.height);

        for (let y = 0; y < body.height; y += 1) {
            // The shift grows evenly from the waist to the top. With top 10, waist 29 and amount
            // −2, row 10 moves by −2, row 20 by −1 (−18 / 19, rounded) and row 29 not at all. The
            // lower bound of 1 keeps the divisor from zero when waist and top are the same row.
            const shift = y >= waist ? 0 : Math.round((amount * (waist - y)) / Math.max(1, waist - top));

            for (let x = 0; x < body.width; x += 1) {
                // Reading at x - shift moves the content by +shift, so a negative amount goes
                // left.
                setPixel(image, x, y, getPixel(body, x - shift, y));
            }
        }

        return image;
    };
}

/**
 * Moves the whole picture on a canvas of the same size. placeBody crops to the content and sets
 * the feet on the bottom again, so an offset used alone as the last pose changes little but where
 * the owner's mark lands.
 */
function shift(dx: number, dy: number): Pose {
    return (body: PixelImage): PixelImage => {
        const image = createImage(body.width, body.height);

        drawImage(image, body, dx, dy);

        return image;
    };
}

/** Squashes the body vertically towards its feet (share < 1) or stretches it sideways. */
function squash(heightShare: number, widthShare = 1): Pose {
    return (body: PixelImage): PixelImage => {
        const box = getContentBox(body);
        const contentWidth = box.right - box.left + 1;
        const contentHeight = box.bottom - box.top + 1;
        const content = createImage(contentWidth, contentHeight);

        // Cuts the body out of its canvas first, so that the shares apply to the body and not to
        // the empty margin.
        drawImage(content, body, -box.left, -box.top);
        const resized = resizeImage(
            content,
            Math.max(1, Math.round(contentWidth * widthShare)),
            Math.max(1, Math.round(contentHeight * heightShare)),
        );
        // The canvas grows by the full new width, since a stretched body keeps its left edge and
        // spreads to the right. Centring is left to placeBody.
        const image = createImage(body.width + resized.width, body.height);

        // Keeps the feet on their old row: with bottom 49 and a height shrunk from 20 to 14,
        // drawing starts at row 36 and ends at row 49.
        drawImage(image, resized, box.left, box.bottom + 1 - resized.height);

        return image;
    };
}

/**
 * Mixes each visible pixel towards white by `amount`. The white it mixes with carries the pixel's
 * own alpha, so only the colour is meant to change, and transparent pixels are skipped to keep the
 * silhouette for the outline drawn later.
 */
function brighten(amount: number): Pose {
    return (body: PixelImage): PixelImage => {
        const image = createImage(body.width, body.height);

        for (let y = 0; y < body.height; y += 1) {
            for (let x = 0; x < body.width; x += 1) {
                const color = getPixel(body, x, y);

                if (color[3] !== 0) {
                    setPixel(image, x, y, mixColor(color, [255, 255, 255, color[3]], amount));
                }
            }
        }

        return image;
    };
}

/** Draws a small pattern, `scale` px a character, placed relative to the body's content box. */
function addPattern(
    rowList: Array<string>,
    colorMap: Record<string, Rgba>,
    scale: number,
    at: (box: ReturnType<typeof getContentBox>) => [number, number],
): Pose {
    return (body: PixelImage): PixelImage => {
        const box = getContentBox(body);
        // The box is measured on the picture handed in, so in a chain the pattern follows the
        // poses before it: a blade added after a lean sits on the leaned body.
        const [left, top] = at(box);
        const image = createImage(body.width, body.height);

        drawImage(image, body, 0, 0);
        rowList.forEach((row: string, y: number) => {
            [...row].forEach((character: string, x: number) => {
                const color = colorMap[character];

                // A character without a colour, such as '.', gives undefined, so the loop does not
                // start and the body shows through.
                for (let dy = 0; color && dy < scale; dy += 1) {
                    for (let dx = 0; dx < scale; dx += 1) {
                        setPixel(image, left + x * scale + dx, top + y * scale + dy, color);
                    }
                }
            });
        });

        return image;
    };
}

/**
 * Applies the poses from left to right, each on the result of the one before. The order matters
 * where a later pose measures the body: a pattern widens the content box that a following squash
 * or lean would use.
 */
function chain(...poseList: Array<Pose>): Pose {
    return (body: PixelImage): PixelImage => poseList.reduce((image, pose) => pose(image), body);
}

/**
 * Hands back the same picture, not a copy.
 */
const still: Pose = (body) => body;

/** A hero's blade raised over the head, held in the front hand. */
const raisedBlade = addPattern(
    [
        '..w..',
        '.wlw.',
        '.wlm.',
        '.wlm.',
        '.wlm.',
        '.wlm.',
        '.wlm.',
        '.wlm.',
        '.wlm.',
        'gGgGg',
        '..b..',
        '..b..',
    ],
    { w: white, l: steel, m: steelDark, g: gold, G: palette.get('G')!, b: palette.get('b')! },
    2,
    (box) => [box.left, box.top - 16],
);

/**
 * Three pixels square, reaching from two columns in front of the body to its foremost column.
 */
const spellGlow = addPattern(
    ['.p.', 'pYp', '.p.'],
    { p: palette.get('p')!, Y: palette.get('Y')! },
    1,
    (box) => [box.left - 2, box.top + 3],
);

/**
 * At scale 2 the rock is 8 px high and starts 10 px above the body, which leaves two empty rows
 * between them.
 */
const rockInFlight = addPattern(
    ['.tt.', 'tTTu', 'tTuu', '.uu.'],
    { t: palette.get('t')!, T: palette.get('T')!, u: palette.get('u')! },
    2,
    (box) => [box.left + 4, box.top - 10],
);

/**
 * `sourceFrame` and `poseList` run in parallel and must be equally long: the pose list decides how
 * many pictures are made, and its index picks the frame. Lean and shift amounts count canvas
 * pixels, after `scale` is applied.
 */
type SheetPlan = { scale: number; sourceFrame: Array<number>; poseList: Array<Pose> };

// One entry per picture of the sheet, in index order; the shadows are added after the bodies.
const sheetPlanMap: Partial<Record<UnitTypeName, SheetPlan>> = {
    archer: { scale: 1, sourceFrame: [0, 1, 0, 0], poseList: [still, still, lean(1), lean(-2)] },
    catapult: { scale: 2, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(-2), rockInFlight)] },
    'dire-wolf': {
        scale: 2,
        sourceFrame: [0, 1, 0],
        poseList: [still, still, chain(squash(0.72, 1.05), lean(-2, 0.9))],
    },
    dragon: {
        scale: 2,
        sourceFrame: [0, 1, 0],
        poseList: [still, still, chain(squash(0.82, 1.2), lean(-4, 0.8))],
    },
    elemental: {
        scale: 1,
        sourceFrame: [0, 1, 0],
        poseList: [still, still, chain(lean(-2), brighten(0.35))],
    },
    golem: {
        scale: 2,
        sourceFrame: [0, 1, 0, 0],
        poseList: [still, still, chain(lean(3), shift(0, -2)), chain(squash(0.86, 1.05), lean(-4))],
    },
    brannoc: { scale: 2, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(1), raisedBlade)] },
    essmerel: { scale: 2, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(1), raisedBlade)] },
    'demon-lord': { scale: 2, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(1), raisedBlade)] },
    morkhal: { scale: 2, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(1), raisedBlade)] },
    'morkhal-heavens-fury': {
        scale: 2,
        sourceFrame: [0, 1, 0],
        poseList: [still, still, chain(lean(1), raisedBlade)],
    },
    skeleton: {
        scale: 1,
        sourceFrame: [0, 1, 0, 1, 0, 1, 0],
        poseList: [still, still, lean(-1), shift(0, -1), lean(1), shift(0, -1), lean(-4, 0.8)],
    },
    soldier: { scale: 1, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(-2), shift(0, -1))] },
    sorceress: { scale: 1, sourceFrame: [0, 1, 0], poseList: [still, still, chain(lean(1), spellGlow)] },
    wisp: {
        scale: 1,
        sourceFrame: [0, 1, 0, 1],
        poseList: [still, still, brighten(0.3), chain(brighten(0.15), shift(0, -1))],
    },
};

/**
 * Types whose sheet ends with a shadow. Each needs one more geometry entry than it has poses: the
 * soldier has poses 0 to 2, so entry 3 sizes the shadow.
 */
const shadowUnitTypeList: ReadonlyArray<UnitTypeName> = ['dire-wolf', 'golem', 'soldier', 'wisp'];

/** A soft dark oval as wide and high as its frame. */
export function makeShadow(width: number, height: number): PixelImage {
    const image = createImage(width, height);
    const shadow = parseHexColor('#1c1424');

    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            // Measures from the pixel centre, so both halves mirror each other: at width 4 the
            // columns give −0.75, −0.25, 0.25 and 0.75.
            const dx = (x + 0.5 - width / 2) / (width / 2);
            const dy = (y + 0.5 - height / 2) / (height / 2);
            // This is the squared distance, 1 at the rim. The darker core below 0.45 therefore
            // reaches about two thirds of the way out.
            const distance = dx * dx + dy * dy;

            if (distance <= 1) {
                setPixel(image, x, y, [shadow[0], shadow[1], shadow[2], distance < 0.45 ? 110 : 70]);
            }
        }
    }

    return image;
}

/**
 * The body in its box: outlined, marked with its owner's colour, feet on the bottom, centred. The mark
 * stands where it stands on the body before its pose, so a raised blade or a spell does not carry it off.
 */
function placeBody(
    body: PixelImage,
    width: number,
    height: number,
    color: PlayerColorName,
    markCorner: { x: number; y: number },
): PixelImage {
    const box = getContentBox(body);
    const contentWidth = box.right - box.left + 1;
    const contentHeight = box.bottom - box.top + 1;
    // One spare pixel on each side gives the outline room; the body is drawn at offset 1 to match.
    let content = createImage(contentWidth + 2, contentHeight + 2);

    drawImage(content, body, 1 - box.left, 1 - box.top);
    content = outlineUnitImage(content, color);

    // Stays 1 for a body that fits: bodies are shrunk, not enlarged. An outlined body of 50 × 40
    // in a frame of 40 × 40 gets 0.8 and becomes 40 × 32; rounding down keeps it inside the frame.
    let share = 1;

    if (content.width > width || content.height > height) {
        share = Math.min(width / content.width, height / content.height);
        content = resizeImage(content, Math.floor(content.width * share), Math.floor(content.height * share));
    }
    // Gray pictures are faded and carry no mark.
    if (color === 'gray') {
        content = fadeToGray(content);
    } else {
        // Drawn after the shrinking, so the mark keeps its full size while its place is scaled.
        // The corner comes in canvas coordinates: with corner x 70, box left 45 and share 0.5 it
        // lands at (70 − 45 + 1) · 0.5 = 13. The bounds keep x between 0 and the content width
        // less 7, and y at 0 or more.
        drawPlayerMark(
            content,
            color,
            Math.max(0, Math.min(content.width - 7, Math.round((markCorner.x - box.left + 1) * share))),
            Math.max(0, Math.round((markCorner.y - box.top + 1) * share)),
        );
    }
    const image = createImage(width, height);

    drawImage(image, content, Math.floor((width - content.width) / 2), height - content.height);

    return image;
}

/**
 * Canvas pixels on each side, not multiplied by the plan's scale. It must cover the farthest reach
 * of a pose, such as the blade that starts 16 px above the body.
 */
const poseMargin = 40;

/**
 * Paints one unit in one colour, bodies first and the shadow, if it has one, last. A type without
 * a plan gives an empty list, and the check comes before the geometry lookup.
 */
export function makeFightSheet(unitType: UnitTypeName, color: PlayerColorName): Array<PixelImage> {
    const plan = sheetPlanMap[unitType];

    if (!plan) {
        return [];
    }
    const geometryList = unitFightFrameGeometryMap[unitType as UnitType];
    const source = readArt(`unit/${unitType}.txt`);
    const bodyList = plan.poseList.map((pose: Pose, index: number): PixelImage => {
        const painted = paintFrame(source, plan.sourceFrame[index], palette, getPlayerRecolor(color));
        // Flipped before the pose, because the poses count negative x as forward.
        const faced = flipImage(painted, true, false);
        // room around the body for what its pose adds, every pose keeping the body where it stands
        const canvas = createImage(
            faced.width * plan.scale + poseMargin * 2,
            faced.height * plan.scale + poseMargin * 2,
        );

        drawImage(canvas, faced, poseMargin, poseMargin, plan.scale);
        const { width, height } = geometryList[index];
        // Measured before the pose, so a blade or a lean does not move the mark's corner.
        const stillBox = getContentBox(canvas);

        // on the back of the soldier, the corner the map's marks leave free
        return placeBody(pose(canvas), width, height, color, { x: stillBox.right - 5, y: stillBox.top - 1 });
    });

    if (!shadowUnitTypeList.includes(unitType)) {
        return bodyList;
    }
    const { width, height } = geometryList[bodyList.length];

    return [...bodyList, makeShadow(width, height)];
}

export function makeFightUnitSet(unitTypeList: ReadonlyArray<UnitTypeName>): AssetSetPart {
    // A type without a plan adds an empty picture list for each colour, and so no files.
    const sheetList = unitTypeList.flatMap((unitType) =>
        playerColorList.map((color) => ({ unitType, color, pictureList: makeFightSheet(unitType, color) })),
    );
    const fileList: Array<AssetFile> = sheetList.flatMap(({ unitType, color, pictureList }) =>
        pictureList.map((picture: PixelImage, index: number) =>
            makePngFile(`src/asset/image/fight/unit/${unitType}/${color}-${index}.png`, picture),
        ),
    );
    // Leaves out the types without a plan, which would otherwise show as titles beside empty rows.
    const drawnTypeList = unitTypeList.filter((unitType) => sheetPlanMap[unitType]);

    // Each type takes two rows, gray then red, so its title is followed by an empty one to keep
    // titles and rows in step.
    return {
        fileList,
        sectionList: [
            {
                title: 'fight: every sheet facing left, gray and red (the other colours alike)',
                rowTitleList: drawnTypeList.flatMap((unitType) => [unitType, '']),
                rowList: drawnTypeList.flatMap((unitType) =>
                    (['gray', 'red'] as const).map((color) =>
                        makeFightSheet(unitType, color).map((image, index) => ({
                            label: `${color} ${index}`,
                            image,
                            scale: 3,
                        })),
                    ),
                ),
            },
        ],
    };
}
