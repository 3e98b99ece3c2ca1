import { makeAppIconSet } from './appIcon';
import type { AssetFile } from './assetFile';
import { makeBackdropSet } from './backdrop';
import { makeBuildingSet } from './building';
import type { SheetSection } from './contactSheet';
import { makeFontSet } from './fontSet';
import { makeIconSet } from './iconSet';
import { makeLandscapeSet } from './landscape';
import { makeScreenshotSet } from './screenshot';
import { makeUiSet } from './uiSet';
import { makeUnitSet } from './unit';

export type AssetSetPart = { fileList: Array<AssetFile>; sectionList: Array<SheetSection> };

/** Every picture of the set, with the contact-sheet sections that show them. */
export function makeAssetSet(): AssetSetPart {
    const partList: Array<AssetSetPart> = [
        makeFontSet(),
        makeAppIconSet(),
        makeLandscapeSet(),
        makeUnitSet(),
        makeBuildingSet(),
        makeIconSet(),
        makeUiSet(),
        makeBackdropSet(),
        makeScreenshotSet(),
    ];

    return {
        fileList: partList.flatMap((part) => part.fileList),
        sectionList: partList.flatMap((part) => part.sectionList),
    };
}
