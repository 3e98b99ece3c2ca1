/*
 * Lays out titled sections of scaled pictures on one big sheet and returns it as a PNG file. The
 * sheet is measured completely before it is created, then filled from top to bottom with a running
 * position. Both passes share the same width and row-height figures, so a change to the spacing in
 * one has to be made in the other.
 */
import { type AssetFile, makePngFile } from './assetFile';
import { drawLabel } from './labelFont';
import { createImage, cropImage, drawImage, fillRect, type PixelImage, parseHexColor } from './pixelImage';

export type SheetItem = { label: string; image: PixelImage; scale: number };
export type SheetSection = { title: string; rowList: Array<Array<SheetItem>>; rowTitleList?: Array<string> };

const backgroundColor = parseHexColor('#3b3f4e');
const cellColor = parseHexColor('#51566a');
const checkerColor = parseHexColor('#5b6176');
const titleColor = parseHexColor('#f6f2e8');
const captionColor = parseHexColor('#c6cad4');
const gap = 12;
const captionHeight = 14;

/**
 * The column is as wide as the longest row title at 8 px a character, plus a gap. Sections without
 * row titles get no column at all.
 */
function getRowTitleWidth(section: SheetSection): number {
    const titleList = section.rowTitleList ?? [];

    return titleList.length === 0 ? 0 : Math.max(...titleList.map((title) => title.length * 8)) + gap;
}

function getItemWidth(item: SheetItem): number {
    // A 24 px picture at scale 4 takes 96 px; the 15 characters of 'halfCastle-blue' need 120 and
    // win. The floor of 48 keeps tiny pictures apart.
    return Math.max(item.image.width * item.scale, item.label.length * 8, 48);
}

/** Puts items into rows no wider than `maxWidth`, keeping their order. */
export function wrapItemList(itemList: Array<SheetItem>, maxWidth: number): Array<Array<SheetItem>> {
    const rowList: Array<Array<SheetItem>> = [];
    let row: Array<SheetItem> = [];
    let width = 0;

    for (const item of itemList) {
        const itemWidth = getItemWidth(item) + gap;

        // An item wider than maxWidth still gets a row of its own, because an empty row is never
        // closed. Each item counts with its trailing gap: two 48 px items need a maxWidth of 120.
        if (row.length > 0 && width + itemWidth > maxWidth) {
            rowList.push(row);
            row = [];
            width = 0;
        }
        row.push(item);
        width += itemWidth;
    }
    if (row.length > 0) {
        rowList.push(row);
    }

    return rowList;
}

function drawChecker(sheet: PixelImage, left: number, top: number, width: number, height: number): void {
    fillRect(sheet, left, top, width, height, cellColor);
    for (let y = 0; y < height; y += 8) {
        // Even tile rows start at 0 and odd ones at 8, which makes the checker pattern. The
        // Math.min calls below trim the last tiles, so a width of 20 ends in a 4 px tile.
        for (let x = (y / 8) % 2 === 0 ? 0 : 8; x < width; x += 16) {
            fillRect(sheet, left + x, top + y, Math.min(8, width - x), Math.min(8, height - y), checkerColor);
        }
    }
}

export function makeContactSheet(sectionList: Array<SheetSection>): AssetFile {
    const titleHeight = 28;
    // Expects at least one item in each row, as Math.max of nothing is -Infinity.
    const rowHeightList = sectionList.map((section) =>
        section.rowList.map(
            (row) => Math.max(...row.map((item) => item.image.height * item.scale)) + captionHeight,
        ),
    );
    const width =
        gap +
        Math.max(
            ...sectionList.flatMap((section) =>
                section.rowList.map(
                    (row) =>
                        getRowTitleWidth(section) +
                        row.reduce((sum, item) => sum + getItemWidth(item) + gap, 0),
                ),
            ),
        );
    // One section with a single row of 96 px pictures gives 12 + 28 + (96 + 14) + 12 = 162.
    const height = rowHeightList.reduce(
        (sum, heightList) =>
            sum + titleHeight + heightList.reduce((rowSum, rowHeight) => rowSum + rowHeight + gap, 0),
        gap,
    );
    const sheet = createImage(width, height, backgroundColor);
    let top = gap;

    sectionList.forEach((section, sectionIndex) => {
        drawImage(sheet, drawLabel(section.title, titleColor, 3), gap, top);
        top += titleHeight;
        section.rowList.forEach((row, rowIndex) => {
            const rowTitle = section.rowTitleList?.[rowIndex];
            let left = gap + getRowTitleWidth(section);

            if (rowTitle) {
                drawImage(sheet, drawLabel(rowTitle, titleColor, 2), gap, top + 4);
            }

            for (const item of row) {
                const itemWidth = getItemWidth(item);
                const pictureWidth = item.image.width * item.scale;
                const pictureHeight = item.image.height * item.scale;

                // The checker goes down first so that transparent parts of the picture stay
                // recognisable.
                drawChecker(sheet, left, top, pictureWidth, pictureHeight);
                drawImage(sheet, item.image, left, top, item.scale);
                const caption = drawLabel(item.label, captionColor, 2);

                // The caption is cut to the item's width so that it cannot run into its neighbour.
                drawImage(
                    sheet,
                    cropImage(caption, 0, 0, Math.min(caption.width, itemWidth), caption.height),
                    left,
                    top + pictureHeight + 3,
                );
                left += itemWidth + gap;
            }
            top += rowHeightList[sectionIndex][rowIndex] + gap;
        });
    });

    return makePngFile('docs/art/contact-sheet.png', sheet);
}
