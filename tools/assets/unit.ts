import { allUnitTypeList } from '../../src/engine/catalog/unitCatalog';
import type { UnitType } from '../../src/engine/enums';
import { getPalette, readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { outlineImage, type PixelImage } from './pixelImage';
import {
    drawPlayerMark,
    fadeToGray,
    getPlayerRecolor,
    type PlayerColorName,
    playerColorList,
} from './playerColor';
import { paintFrame } from './spriteSource';

// Drawn in the engine's own order of unit types.
export type UnitTypeName = `${UnitType}`;

export const unitTypeList: ReadonlyArray<UnitTypeName> = allUnitTypeList;

const outlineColor = getPalette().get('k')!;

/** Where the owner's mark sits: the top right corner, which the map's own marks leave free. */
const markLeft = 17;
const markTop = 0;

/** One map frame of a unit: drawn without outline in its source, outlined here, then coloured. */
export function makeUnitFrame(
    unitType: UnitTypeName,
    color: PlayerColorName,
    frameIndex: number,
): PixelImage {
    const source = readArt(`unit/${unitType}.txt`);
    const painted = outlineImage(
        paintFrame(source, frameIndex, getPalette(), getPlayerRecolor(color)),
        outlineColor,
    );

    if (color === 'gray') {
        return fadeToGray(painted);
    }
    drawPlayerMark(painted, color, markLeft, markTop);

    return painted;
}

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
    return unitFrameMap.get(`${unitType}/${color}-${frameIndex}`)!;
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
        ],
    };
}
