/*
 * Bundles the font pictures with two contact sheet sections, one per glyph set. Files and sections
 * come from the same loaded sets, so the sheet shows the glyphs that are written, enlarged four
 * times.
 */
import type { AssetSetPart } from './assetSet';
import { wrapItemList } from './contactSheet';
import { bigGlyphSet, makeFontFileList, smallGlyphSet } from './font';

export function makeFontSet(): AssetSetPart {
    const itemListOf = (glyphSet: typeof bigGlyphSet) =>
        [...glyphSet].map(([name, image]) => ({
            label: name,
            image,
            scale: 4,
        }));

    return {
        fileList: makeFontFileList(),
        sectionList: [
            { title: 'font/big (11 px)', rowList: wrapItemList(itemListOf(bigGlyphSet), 1400) },
            { title: 'font/small (7 px)', rowList: wrapItemList(itemListOf(smallGlyphSet), 1400) },
        ],
    };
}
