/*
 * Draws the buildings or the units of a map onto a canvas of the map's full size and returns it as
 * a data URL. The two exports supply only a drawing callback; the shared function makes the
 * canvas, runs the callback and encodes the result. Pixels that no picture covers stay
 * transparent, so the layers can lie over a landscape.
 */
import { getBuildingImage } from '../../../../battle/image/buildingImageMap';
import { encodeCanvasToPngDataUrl } from '../../../../battle/image/canvasPngDataUrl';
import { getMapSize, type Landscape } from '../../../../engine/board/mapQuery';
import { squareSize } from '../../../../engine/catalog/gameConstants';
import type { BuildingData, UnitData } from '../../../../engine/catalog/unitData';
import type { PlayerData } from '../../../../engine/gameState';
import { getBuildingPicturePlaceList, getUnitPicturePlaceList } from './mapPictureLayout';
import { getLoadedImage, getUnitFrameSrc } from './skirmishPicture';

type DrawOnSurface = (context: CanvasRenderingContext2D) => void;

/** The whole map at one cell per 24 px, as a PNG data URL once encoded; the empty text without a 2D surface. */
function drawMapSurface(landscape: Landscape, draw: DrawOnSurface): Promise<string> {
    const { width, height } = getMapSize(landscape);
    const canvas = document.createElement('canvas');

    // The size is set before drawing, because setting it clears a canvas. A map of 15 by 10 cells
    // gives 360 by 240.
    canvas.width = width * squareSize;
    canvas.height = height * squareSize;

    const context = canvas.getContext('2d');

    if (!context) {
        console.error('canvasContext is not defined');

        return Promise.resolve('');
    }

    // The callback has to finish synchronously, as encoding starts right after it returns.
    draw(context);

    return encodeCanvasToPngDataUrl(canvas);
}

/**
 * A picture that is not loaded is left out without a message, and the rest of the layer is still
 * drawn.
 */
function drawPicture(context: CanvasRenderingContext2D, src: string, x: number, y: number): void {
    const image = getLoadedImage(src);

    if (image) {
        context.drawImage(image, x, y);
    }
}

/**
 * Places are drawn in the order of the layout list, so a later building covers an earlier one
 * where they overlap.
 */
export function drawBuildingListToDataUrl(
    landscape: Landscape,
    playerList: ReadonlyArray<PlayerData>,
    buildingList: ReadonlyArray<BuildingData>,
): Promise<string> {
    return drawMapSurface(landscape, (context: CanvasRenderingContext2D): void => {
        for (const place of getBuildingPicturePlaceList(buildingList, playerList)) {
            drawPicture(context, getBuildingImage(place.building, playerList), place.x, place.y);
        }
    });
}

/**
 * A unit place already carries its type and color, so finding the picture needs no player list,
 * unlike for a building.
 */
export function drawUnitListToDataUrl(
    landscape: Landscape,
    playerList: ReadonlyArray<PlayerData>,
    unitList: ReadonlyArray<UnitData>,
): Promise<string> {
    return drawMapSurface(landscape, (context: CanvasRenderingContext2D): void => {
        for (const place of getUnitPicturePlaceList(unitList, playerList)) {
            drawPicture(context, getUnitFrameSrc(place.unitType, place.color), place.x, place.y);
        }
    });
}
