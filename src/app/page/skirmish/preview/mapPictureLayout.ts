// Where each picture of a map preview goes, apart from any drawing surface, so that the list's preview and
// the map sheets of the drawing tools place the very same pictures.
import { getBuildingPictureName } from '../../../../battle/image/buildingPictureName';
import { getBuildingConfig } from '../../../../engine/board/buildingQuery';
import { getPlayerColorById } from '../../../../engine/board/playerQuery';
import { squareSize } from '../../../../engine/catalog/gameConstants';
import type { BuildingData, UnitData } from '../../../../engine/catalog/unitData';
import { BuildingType, type PlayerColor, type UnitType } from '../../../../engine/enums';
import type { PlayerData } from '../../../../engine/gameState';

export type BuildingPicturePlace = { building: BuildingData; pictureName: string; x: number; y: number };

export type UnitPicturePlace = { unitType: UnitType; color: PlayerColor; x: number; y: number };

/** Farms, temples and wells first, castles after; each part by row from the top. */
function sortBuildingListForDrawing(buildingList: ReadonlyArray<BuildingData>): Array<BuildingData> {
    const getDrawRank = (building: BuildingData): number => (getBuildingConfig(building).canBeStore ? 1 : 0);

    return [...buildingList].sort(
        (buildingA: BuildingData, buildingB: BuildingData): number =>
            getDrawRank(buildingA) - getDrawRank(buildingB) || buildingA.y - buildingB.y,
    );
}

/** The buildings in drawing order, each at its top left corner in pixels. */
export function getBuildingPicturePlaceList(
    buildingList: ReadonlyArray<BuildingData>,
    playerList: ReadonlyArray<PlayerData>,
): Array<BuildingPicturePlace> {
    return sortBuildingListForDrawing(buildingList).map((building: BuildingData): BuildingPicturePlace => {
        // a castle is two cells high and stands on its lower one
        const lift = building.buildingType === BuildingType.castle ? squareSize : 0;

        return {
            building,
            pictureName: getBuildingPictureName(building, playerList),
            x: building.x * squareSize,
            y: building.y * squareSize - lift,
        };
    });
}

/** The units in list order, each as the still frame of its type in its owner's colour. */
export function getUnitPicturePlaceList(
    unitList: ReadonlyArray<UnitData>,
    playerList: ReadonlyArray<PlayerData>,
): Array<UnitPicturePlace> {
    return unitList.map(
        (unit: UnitData): UnitPicturePlace => ({
            unitType: unit.unitType,
            color: getPlayerColorById(unit.gamePlayerId, playerList),
            x: unit.x * squareSize,
            y: unit.y * squareSize,
        }),
    );
}
