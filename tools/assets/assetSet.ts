/*
 * Gathers the whole picture set in memory by calling the maker of each part and joining their
 * results. Every maker returns the same pair, the files and the contact-sheet sections that show
 * them, so a new kind of picture needs one more entry in the list. Nothing is written to disk
 * here.
 */
import { makeAppIconSet } from './appIcon';
import type { AssetFile } from './assetFile';
import { makeBackdropSet } from './backdrop';
import { makeBuildingSet } from './building';
import { makeCampaignPictureSet } from './campaignPicture';
import type { SheetSection } from './contactSheet';
import { makeFightBackgroundSet } from './fightBackground';
import { makeFightEffectSet } from './fightEffect';
import { makeFightUnitSet } from './fightUnit';
import { makeFontSet } from './fontSet';
import { makeIconSet } from './iconSet';
import { makeLandscapeSet } from './landscape';
import { makeScreenshotSet } from './screenshot';
import { makeUiSet } from './uiSet';
import { makeUnitSet, unitTypeList } from './unit';

export type AssetSetPart = { fileList: Array<AssetFile>; sectionList: Array<SheetSection> };

/** Every picture of the set, with the contact-sheet sections that show them. */
export function makeAssetSet(): AssetSetPart {
    // The order here is the order of the joined files and of the sections on the sheet;
    // `unitTypeList` gives the fight units the types that the unit module lists.
    const partList: Array<AssetSetPart> = [
        makeFontSet(),
        makeAppIconSet(),
        makeLandscapeSet(),
        makeUnitSet(),
        makeFightUnitSet(unitTypeList),
        makeFightEffectSet(),
        makeFightBackgroundSet(),
        makeBuildingSet(),
        makeIconSet(),
        makeUiSet(),
        makeCampaignPictureSet(),
        makeBackdropSet(),
        makeScreenshotSet(),
    ];

    return {
        fileList: partList.flatMap((part) => part.fileList),
        sectionList: partList.flatMap((part) => part.sectionList),
    };
}
