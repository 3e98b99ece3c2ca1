import { makeAppIconSet } from './appIcon';
import type { AssetFile } from './assetFile';
import type { SheetSection } from './contactSheet';
import { makeFontSet } from './fontSet';
import { makeLandscapeSet } from './landscape';
import { makeScreenshotSet } from './screenshot';

export type AssetSetPart = { fileList: Array<AssetFile>; sectionList: Array<SheetSection> };

/** Every picture of the set, with the contact-sheet sections that show them. */
export function makeAssetSet(): AssetSetPart {
    const partList: Array<AssetSetPart> = [
        makeFontSet(),
        makeAppIconSet(),
        makeLandscapeSet(),
        makeScreenshotSet(null),
    ];

    return {
        fileList: partList.flatMap((part) => part.fileList),
        sectionList: partList.flatMap((part) => part.sectionList),
    };
}
