// Pictures of built-in maps drawn in Node with the game's own tile, building and unit pictures, placed as
// the skirmish list's preview places them, with the map's id, title and size and the cell numbers.
import path from 'node:path';
import {
    getBuildingPicturePlaceList,
    getUnitPicturePlaceList,
} from '../../src/app/page/skirmish/preview/mapPictureLayout';
import { getLandscapePaintList } from '../../src/battle/landscape/landscapePaint';
import { squareSize } from '../../src/engine/catalog/gameConstants';
import type { MapData } from '../../src/engine/map/mapData';
import { getMapPlayerList } from '../../src/engine/map/mapPlayers';
import { repositoryDirectory } from './mapFiles';
import { drawText, getTextWidth, glyphHeight } from './pixelFont';
import { type Color, PngCanvas, readPicture } from './pngCanvas';

const imageDirectory = path.join(repositoryDirectory, 'src/asset/image');

const labelColor: Color = [236, 232, 214, 255];
const rulerColor: Color = [170, 164, 140, 255];
const sheetBackground: Color = [38, 36, 44, 255];
/**
 * The same strip is kept free above the map for column numbers and left of it for row numbers;
 * getMapPanelSize and drawMapPanel must both count it, or panels would overlap on a sheet.
 */
const rulerSize = 12;
const titleScale = 2;
/**
 * The title is drawn 2 pixels below the panel's top, so of the 8 spare pixels 6 remain beneath it.
 */
const titleHeight = glyphHeight * titleScale + 8;

/**
 * The first row stands for the width of the whole board, so rows are taken to be equally long.
 */
function getMapSizeOf(map: MapData): { width: number; height: number } {
    return { width: map.landscape[0]?.length ?? 1, height: map.landscape.length };
}

/** The landscape, buildings and units of the map, one cell to 24 pixels, cut at the map's edges. */
export function drawMapPicture(map: MapData): PngCanvas {
    const { width, height } = getMapSizeOf(map);
    const canvas = new PngCanvas(width * squareSize, height * squareSize);
    const [left, top] = [0, 0];
    const playerList = getMapPlayerList(map);

    // The drawing order matters: landscape first, then buildings, then units, since a later
    // picture covers what lies under it. A unit on a castle would vanish if the last two loops
    // changed places.
    for (const step of getLandscapePaintList(map.landscape, { useDynamicWater: false })) {
        // The paint list can hold steps of other kinds; only those that place a picture are used
        // here.
        if (step.kind === 'draw') {
            canvas.drawPicture(
                readPicture(path.join(imageDirectory, 'landscape', step.imageName + '.png')),
                left + step.x,
                top + step.y,
            );
        }
    }

    for (const place of getBuildingPicturePlaceList(map.buildingList, playerList)) {
        canvas.drawPicture(
            readPicture(path.join(imageDirectory, 'building', place.pictureName + '.png')),
            left + place.x,
            top + place.y,
        );
    }

    for (const place of getUnitPicturePlaceList(map.unitList, playerList)) {
        canvas.drawPicture(
            readPicture(path.join(imageDirectory, 'unit', place.unitType, place.color + '-0.png')),
            left + place.x,
            top + place.y,
        );
    }

    return canvas;
}

/**
 * This has to agree with what drawMapPanel paints. A board 10 cells wide and 8 high, at 24 pixels
 * a cell, needs 12 + 240 + 4 = 256 pixels of width, unless the title is longer, in which case the
 * title sets the width.
 */
export function getMapPanelSize(map: MapData): { width: number; height: number } {
    const { width, height } = getMapSizeOf(map);
    const titleWidth = getTextWidth(getMapLabel(map), titleScale);

    return {
        width: Math.max(rulerSize + width * squareSize, titleWidth) + 4,
        height: titleHeight + rulerSize + height * squareSize + 4,
    };
}

function getMapLabel(map: MapData): string {
    const { width, height } = getMapSizeOf(map);
    // The common prefix is cut to save room, so "map-skirmish-00001" shows as "00001"; a map with
    // another kind of id shows only its name and size.
    const shortId = map.mapId.startsWith('map-skirmish-')
        ? map.mapId.slice('map-skirmish-'.length) + ' '
        : '';

    return shortId + map.mapName + ' ' + width + '×' + height;
}

/** The map's label, the column numbers above it, the row numbers left of it, and the map. */
export function drawMapPanel(canvas: PngCanvas, map: MapData, left: number, top: number): void {
    const { width, height } = getMapSizeOf(map);
    const mapLeft = left + rulerSize;
    const mapTop = top + titleHeight + rulerSize;

    drawText(canvas, getMapLabel(map), left, top + 2, titleScale, labelColor);

    for (let x = 0; x < width; x += 1) {
        const label = String(x);

        // The number is centred over its column: a label 6 pixels wide starts 9 pixels into a cell
        // of 24.
        drawText(
            canvas,
            label,
            mapLeft + x * squareSize + (squareSize - getTextWidth(label, 1)) / 2,
            mapTop - glyphHeight - 3,
            1,
            rulerColor,
        );
    }

    for (let y = 0; y < height; y += 1) {
        const label = String(y);

        // Row numbers are aligned on the right, ending 2 pixels before the map, so one and two
        // digit numbers line up at the board's edge.
        drawText(
            canvas,
            label,
            mapLeft - getTextWidth(label, 1) - 2,
            mapTop + y * squareSize + (squareSize - glyphHeight) / 2,
            1,
            rulerColor,
        );
    }

    // The map is finished on a canvas of its own and then copied, so pictures that hang over the
    // board's edge are cut there and cannot paint over the rulers.
    canvas.drawPicture(drawMapPicture(map), mapLeft, mapTop);
}

/** Maps in rows, as many a row as fit the width. */
export function drawMapSheet(mapList: ReadonlyArray<MapData>, sheetWidth = 1900): PngCanvas {
    const gap = 16;
    // All places are worked out before anything is drawn, because the canvas needs its final size
    // when it is made.
    const placeList: Array<{ map: MapData; left: number; top: number }> = [];
    let left = gap;
    let top = gap;
    let rowHeight = 0;

    for (const map of mapList) {
        const size = getMapPanelSize(map);

        // The first panel of a row stays even when it alone is wider than the sheet; without that
        // test it would leave an empty row behind. With panels 700 wide and a sheet of 1900, the
        // lefts are 16 and 732, and the third would end at 2148, so it starts a new row.
        if (left > gap && left + size.width > sheetWidth) {
            left = gap;
            top += rowHeight + gap;
            rowHeight = 0;
        }

        placeList.push({ map, left, top });
        left += size.width + gap;
        rowHeight = Math.max(rowHeight, size.height);
    }

    // The 1 gives Math.max a finite value when the list is empty; the sheet is then 17 by 32
    // pixels of background.
    const width =
        Math.max(...placeList.map((place) => place.left + getMapPanelSize(place.map).width), 1) + gap;
    const canvas = new PngCanvas(width, top + rowHeight + gap, sheetBackground);

    for (const place of placeList) {
        drawMapPanel(canvas, place.map, place.left, place.top);
    }

    return canvas;
}
