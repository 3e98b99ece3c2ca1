/*
 * Paints the building pictures from text art while the module loads, then hands them on as PNG
 * files and as contact-sheet sections. Owned buildings are recoloured and outlined once per player
 * colour, then either drained to gray or given a flag. The results sit in one map whose keys serve
 * both as lookup names and as file names. Smoke is kept apart as a strip of 24 px frames, from
 * which the preview scenes cut the frame for each step of the loop.
 */
import { getPalette, readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { getLandscapeImage } from './landscape';
import { createImage, cropImage, drawImage, outlineImage, type PixelImage } from './pixelImage';
import {
    fadeToGray,
    getPlayerRecolor,
    makePlayerFlag,
    type PlayerColorName,
    playerColorList,
} from './playerColor';
import { paintFrame } from './spriteSource';
import { getUnitFrame } from './unit';

/**
 * Has to stand above the map below: filling that map calls paintOutlined at load time, which reads
 * this constant.
 */
const outlineColor = getPalette().get('k')!;

function paintOutlined(file: string, color: PlayerColorName = 'gray', frameIndex = 0): PixelImage {
    return outlineImage(
        paintFrame(readArt(file), frameIndex, getPalette(), getPlayerRecolor(color)),
        outlineColor,
    );
}

/** An owned building: roofs in the owner's colour and the owner's flag; gray is drained and flies none. */
function paintOwnedBuilding(
    file: string,
    color: PlayerColorName,
    flagLeft: number,
    flagTop: number,
): PixelImage {
    // The outline comes first, so the gray fade covers it too, while the flag is pasted on
    // afterwards and gets no outline here.
    const image = paintOutlined(file, color);

    if (color === 'gray') {
        return fadeToGray(image);
    }
    drawImage(image, makePlayerFlag(color), flagLeft, flagTop);

    return image;
}

/**
 * Keys must stay unique, since a repeated key would replace the earlier picture. The entries after
 * the colour loop use the default gray recolour but skip fadeToGray, so they are not drained.
 */
export const buildingImageMap = new Map<string, PixelImage>([
    ...playerColorList.flatMap(
        (color): Array<[string, PixelImage]> => [
            [`castle-${color}`, paintOwnedBuilding('building/castle.txt', color, 11, 1)],
            [`farm-${color}`, paintOwnedBuilding('building/farm.txt', color, 14, 0)],
            [`halfCastle-${color}`, paintOwnedBuilding('building/half-castle.txt', color, 12, 0)],
        ],
    ),
    ['temple', paintOutlined('building/temple.txt')],
    ['well', paintOutlined('building/well.txt')],
    ['brokenBuilding', paintOutlined('building/broken.txt')],
    ['grave', paintOutlined('building/grave.txt')],
]);

/** The smoke strip: its five frames stacked top to bottom in one picture, soft and not outlined. */
function makeSmokeStrip(): PixelImage {
    const source = readArt('building/smoke.txt');
    // Five frames give a strip of 24 × 120; frame n starts at row n * 24, and drawSmokeStep crops
    // by the same rule.
    const strip = createImage(24, 24 * source.frameList.length);

    source.frameList.forEach((_rowList, frameIndex) => {
        drawImage(strip, paintFrame(source, frameIndex, getPalette()), 0, frameIndex * 24);
    });

    return strip;
}

export const smokeImage = makeSmokeStrip();

// The farm shows its smoke through a window half a cell above it that rises 3.6 px a step while the
// strip steps down: nothing, then the fifth frame, the fourth, the third and the second.
const smokeStepCount = 5;
const smokeRisePerStep = 3.6;

/** The farm and the cell above it as a player sees them at one step of the smoke loop. */
function drawSmokeStep(step: number, isUnitOnFarm: boolean): PixelImage {
    const scene = createImage(24, 48);
    // Steps 0, 1, 2, 3, 4 pick frames 0, 4, 3, 2, 1.
    const frameIndex = step === 0 ? 0 : smokeStepCount - step;

    drawImage(scene, getLandscapeImage('terra0'), 0, 0);
    drawImage(scene, getLandscapeImage('terra1'), 0, 24);
    drawImage(scene, getBuildingImage('farm-blue'), 0, 24);
    // Drawing order is depth order: ground, farm, unit, and the smoke last, so that it passes in
    // front of a unit.
    if (isUnitOnFarm) {
        drawImage(scene, getUnitFrame('soldier', 'red'), 0, 24);
    }
    // The top of the smoke goes through 12, 8, 5, 1 and -2; at step 2 that is 12 - round(7.2) = 5.
    // Rounding keeps it on whole pixels.
    drawImage(
        scene,
        cropImage(smokeImage, 0, frameIndex * 24, 24, 24),
        0,
        12 - Math.round(step * smokeRisePerStep),
    );

    return scene;
}

export function getBuildingImage(name: string): PixelImage {
    // An unknown name throws, so a misspelt one stops the run instead of leaving a gap in the
    // sheet.
    const image = buildingImageMap.get(name);

    if (!image) {
        throw new Error('no building picture ' + name);
    }

    return image;
}

export function makeBuildingSet(): AssetSetPart {
    // The 5 given for the smoke, smokeStepCount and the step list below are fixed numbers, while
    // the strip's height follows the art. A different frame count has to be carried into each of
    // them.
    const fileList: Array<AssetFile> = [
        ...[...buildingImageMap].map(([name, image]) =>
            makePngFile(`src/asset/image/building/${name}.png`, image),
        ),
        makePngFile('src/asset/image/building/smoke.png', smokeImage, 5),
    ];
    const itemOf = (name: string) => ({ label: name, image: getBuildingImage(name), scale: 4 });

    return {
        fileList,
        sectionList: [
            {
                title: 'building: castle, farm and half castle by colour; the rest',
                rowList: [
                    playerColorList.map((color) => itemOf(`castle-${color}`)),
                    [
                        ...playerColorList.map((color) => itemOf(`farm-${color}`)),
                        ...playerColorList.map((color) => itemOf(`halfCastle-${color}`)),
                    ],
                    [
                        itemOf('temple'),
                        itemOf('well'),
                        itemOf('brokenBuilding'),
                        itemOf('grave'),
                        { label: 'smoke (5 frames)', image: smokeImage, scale: 4 },
                    ],
                ],
            },
            {
                title: 'building: smoke over a farm at the five steps of its loop',
                rowList: [false, true].map((isUnitOnFarm) =>
                    [0, 1, 2, 3, 4].map((step) => ({
                        label: `step ${step}${isUnitOnFarm ? ' (unit on it)' : ''}`,
                        image: drawSmokeStep(step, isUnitOnFarm),
                        scale: 4,
                    })),
                ),
            },
        ],
    };
}
