/*
 * Draws every unit type in every player colour and in two frames, then hands the images on as PNG
 * files and preview sections. The frames are made once, while the module loads, and kept in one
 * map keyed by type, colour and frame. The file list and both previews read that map, so a preview
 * shows the same image that goes into the file.
 */
import { allUnitTypeList } from '../../src/engine/catalog/unitCatalog';
import type { LandscapeType, UnitType } from '../../src/engine/enums';
import { getPalette, readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { drawLandscape } from './landscape';
import { drawImage, type PixelImage } from './pixelImage';
import {
    drawPlayerMark,
    fadeToGray,
    getPlayerRecolor,
    outlineUnitImage,
    type PlayerColorName,
    playerColorList,
} from './playerColor';
import { paintFrame } from './spriteSource';

// Drawn in the engine's own order of unit types.
export type UnitTypeName = `${UnitType}`;

export const unitTypeList: ReadonlyArray<UnitTypeName> = allUnitTypeList;

/** Where the owner's mark sits: the top right corner, which the map's own marks leave free. */
const markLeft = 17;
const markTop = 0;

/** One map frame of a unit: drawn without outline in its source, outlined here, then coloured. */
export function makeUnitFrame(
    unitType: UnitTypeName,
    color: PlayerColorName,
    frameIndex: number,
): PixelImage {
    // The path depends on the type alone: both frames and all colours come from one source, and
    // the colour enters through the recolouring below.
    const source = readArt(`unit/${unitType}.txt`);
    const painted = outlineUnitImage(
        paintFrame(source, frameIndex, getPalette(), getPlayerRecolor(color)),
        color,
    );

    // Gray returns before the mark is drawn, so gray frames carry no owner's mark.
    if (color === 'gray') {
        return fadeToGray(painted);
    }
    drawPlayerMark(painted, color, markLeft, markTop);

    return painted;
}

/**
 * Insertion order is type, then colour, then frame, and the file list keeps it.
 */
export const unitFrameMap = new Map<string, PixelImage>(
    unitTypeList.flatMap((unitType) =>
        playerColorList.flatMap((color) =>
            [0, 1].map((frameIndex): [string, PixelImage] => [
                `${unitType}/${color}-${frameIndex}`,
                makeUnitFrame(unitType, color, frameIndex),
            ]),
        ),
    ),
);

export function getUnitFrame(unitType: UnitTypeName, color: PlayerColorName, frameIndex = 0): PixelImage {
    // Only frames 0 and 1 have a key; the `!` hides the `undefined` another index would give.
    return unitFrameMap.get(`${unitType}/${color}-${frameIndex}`)!;
}

// The darkest ground of the map with the black army standing on it, to check that black stays easy to see.
const darkGroundLandscape = [
    'forest1 forest0 hill0 stone0 water1 water2 forest1 hill0',
    'water0 forest1 forest0 stone0 hill0 forest1 water1 forest0',
].map((row) => row.split(' ') as Array<LandscapeType>);

function drawBlackArmyOnDarkGround(): PixelImage {
    const image = drawLandscape(darkGroundLandscape);

    unitTypeList.forEach((unitType, index) => {
        // Eight units to a row in steps of 24 pixels: index 10 lands at x 48, y 24. The ground's
        // two rows of eight give room for sixteen types.
        drawImage(image, getUnitFrame(unitType, 'black'), (index % 8) * 24, Math.floor(index / 8) * 24);
    });

    return image;
}

export function makeUnitSet(): AssetSetPart {
    const fileList: Array<AssetFile> = [...unitFrameMap].map(([name, image]) =>
        makePngFile(`src/asset/image/unit/${name}.png`, image),
    );

    return {
        fileList,
        sectionList: [
            {
                title: 'unit: every type in every colour, frames 0 and 1',
                rowTitleList: [...unitTypeList],
                rowList: unitTypeList.map((unitType) =>
                    playerColorList.flatMap((color) =>
                        [0, 1].map((frameIndex) => ({
                            label: `${color} ${frameIndex}`,
                            image: getUnitFrame(unitType, color, frameIndex),
                            scale: 4,
                        })),
                    ),
                ),
            },
            {
                title: 'unit: the black army on dark ground (3x)',
                rowList: [[{ label: 'black, frame 0', image: drawBlackArmyOnDarkGround(), scale: 3 }]],
            },
        ],
    };
}
