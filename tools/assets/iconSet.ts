/*
 * Turns the icon folders into outlined pictures, one per text file, and lays each folder out as a
 * contact sheet section. Painting uses the shared palette, with the accent characters replaced by
 * fixed menu colours instead of a player's.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { artDirectory, getPalette, readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { type SheetItem, wrapItemList } from './contactSheet';
import { outlineImage, type PixelImage } from './pixelImage';
import { paintFrame } from './spriteSource';

/** Folders of `art/` drawn one picture per source file, outlined, into the same folder of the set. */
export const iconGroupList = [
    'icon/action',
    'effect',
    'icon/unit-mark',
    'icon/unit-info',
    'icon/building-info',
    'icon/unit-store',
    'icon/battle-button',
    'icon/ui',
    'menu',
    'editor',
] as const;

const outlineColor = getPalette().get('k')!;

// Icons belong to no player: their accent (characters 1, 2, 3) is the violet of the menus.
const accentMap = new Map([
    ['1', getPalette().get('p')!],
    ['2', getPalette().get('P')!],
    ['3', getPalette().get('q')!],
]);

/**
 * Paints frame 0 of the source. The lookup answers null for every character but the three accents.
 */
export function paintIcon(relativePath: string): PixelImage {
    const image = paintFrame(
        readArt(relativePath),
        0,
        getPalette(),
        (character) => accentMap.get(character) ?? null,
    );

    return outlineImage(image, outlineColor);
}

export function readIconGroup(group: string): Array<[string, PixelImage]> {
    // Files starting with 'logo-' are left out. Sorting gives a fixed order, since a directory
    // listing promises none.
    return readdirSync(join(artDirectory, group))
        .filter((fileName) => fileName.endsWith('.txt') && !fileName.startsWith('logo-'))
        .sort()
        .map((fileName) => [fileName.replace(/\.txt$/, ''), paintIcon(`${group}/${fileName}`)]);
}

/**
 * `fileList` is filled while the sections are built, so one pass over each folder serves both.
 */
export function makeIconSet(): AssetSetPart {
    const fileList: Array<AssetFile> = [];
    const sectionList = iconGroupList.map((group) => {
        const itemList: Array<SheetItem> = readIconGroup(group).map(([name, image]) => {
            // The group is part of the path, so equal names in two folders do not collide.
            fileList.push(makePngFile(`src/asset/image/${group}/${name}.png`, image));

            return { label: name, image, scale: 4 };
        });

        return { title: group, rowList: wrapItemList(itemList, 1500) };
    });

    return { fileList, sectionList };
}
