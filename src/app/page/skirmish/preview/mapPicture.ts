import { getBuildingImage } from '../../../../battle/image/buildingImageMap';
import { getBuildingConfig } from '../../../../engine/board/buildingQuery';
import { getMapSize, type Landscape } from '../../../../engine/board/mapQuery';
import { getPlayerColorById } from '../../../../engine/board/playerQuery';
import { squareSize } from '../../../../engine/catalog/gameConstants';
import type { BuildingData, UnitData } from '../../../../engine/catalog/unitData';
import { BuildingType } from '../../../../engine/enums';
import type { PlayerData } from '../../../../engine/gameState';
import { getLoadedImage, getUnitFrameSrc } from './skirmishPicture';

type DrawOnSurface = (context: CanvasRenderingContext2D) => void;

/** The whole map at one cell per 24 px, as a PNG data URL; the empty text without a 2D surface. */
function drawMapSurface(landscape: Landscape, draw: DrawOnSurface): string {
    const { width, height } = getMapSize(landscape);
    const canvas = document.createElement('canvas');

    canvas.width = width * squareSize;
    canvas.height = height * squareSize;

    const context = canvas.getContext('2d');

    if (!context) {
        console.error('canvasContext is not defined');

        return '';
    }

    draw(context);

    return canvas.toDataURL('image/png', 1);
}

function drawPicture(context: CanvasRenderingContext2D, src: string, x: number, y: number): void {
    const image = getLoadedImage(src);

    if (image) {
        context.drawImage(image, x, y);
    }
}

/** Farms, temples and wells first, castles after; each part by row from the top. */
function sortBuildingListForDrawing(buildingList: ReadonlyArray<BuildingData>): Array<BuildingData> {
    const getDrawRank = (building: BuildingData): number => (getBuildingConfig(building).canBeStore ? 1 : 0);

    return [...buildingList].sort(
        (buildingA: BuildingData, buildingB: BuildingData): number =>
            getDrawRank(buildingA) - getDrawRank(buildingB) || buildingA.y - buildingB.y,
    );
}

export function drawBuildingListToDataUrl(
    landscape: Landscape,
    playerList: ReadonlyArray<PlayerData>,
    buildingList: ReadonlyArray<BuildingData>,
): string {
    return drawMapSurface(landscape, (context: CanvasRenderingContext2D): void => {
        for (const building of sortBuildingListForDrawing(buildingList)) {
            // a castle is two cells high and stands on its lower one
            const lift = building.buildingType === BuildingType.castle ? squareSize : 0;

            drawPicture(
                context,
                getBuildingImage(building, playerList),
                building.x * squareSize,
                building.y * squareSize - lift,
            );
        }
    });
}

export function drawUnitListToDataUrl(
    landscape: Landscape,
    playerList: ReadonlyArray<PlayerData>,
    unitList: ReadonlyArray<UnitData>,
): string {
    return drawMapSurface(landscape, (context: CanvasRenderingContext2D): void => {
        for (const unit of unitList) {
            const color = getPlayerColorById(unit.gamePlayerId, playerList);

            drawPicture(
                context,
                getUnitFrameSrc(unit.unitType, color),
                unit.x * squareSize,
                unit.y * squareSize,
            );
        }
    });
}
