import { getPlayerColorById } from '../../engine/board/playerQuery';
import type { BuildingData } from '../../engine/catalog/unitData';
import { BuildingState, BuildingType } from '../../engine/enums';
import { NeverError } from '../../engine/error';
import type { PlayerData } from '../../engine/gameState';

/** The building picture's file name without ".png": "castle-red", "brokenBuilding", "well". */
export function getBuildingPictureName(
    building: BuildingData,
    playerList: ReadonlyArray<PlayerData>,
): string {
    if (building.state === BuildingState.buildingBroken) {
        return 'brokenBuilding';
    }

    switch (building.buildingType) {
        case BuildingType.temple:
        case BuildingType.well:
            return building.buildingType;
        case BuildingType.castle:
        case BuildingType.farm:
            // a neutral owner or one no longer in the game is no player: gray
            return building.buildingType + '-' + getPlayerColorById(building.gamePlayerId, playerList);
        default:
            throw new NeverError(building.buildingType);
    }
}
