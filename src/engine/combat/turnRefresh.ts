import { getBuildingByPoint, getBuildingConfig } from '../board/buildingQuery';
import { getPlayerTeamId } from '../board/playerQuery';
import { getHealedHealth } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { BuildingState, type PlayerId } from '../enums';
import type { PlayerData } from '../gameState';

/**
 * The unit at the start of a player's turn: every unit loses its action flags; a unit of that player
 * heals on an intact temple or well, or on an intact building of its own team. Poison lapses by itself.
 */
export function refreshUnitForTurn(
    activeGamePlayerId: PlayerId,
    unit: UnitData,
    buildingList: ReadonlyArray<BuildingData>,
    playerList: ReadonlyArray<PlayerData>,
): UnitData {
    const refreshedUnit: UnitData = {
        ...unit,
        didAttackBuilding: false,
        didAttackUnit: false,
        didFixBuilding: false,
        didMove: false,
        didOccupyBuilding: false,
        didRaiseSkeleton: false,
    };

    if (unit.gamePlayerId !== activeGamePlayerId) {
        return refreshedUnit;
    }

    const building = getBuildingByPoint(unit, buildingList);

    if (!building || building.state !== BuildingState.buildingOk) {
        return refreshedUnit;
    }

    const buildingConfig = getBuildingConfig(building);
    const isOwnTeamBuilding =
        getPlayerTeamId(building.gamePlayerId, playerList) === getPlayerTeamId(unit.gamePlayerId, playerList);

    if (!buildingConfig.canHealthAll && !isOwnTeamBuilding) {
        return refreshedUnit;
    }

    return { ...refreshedUnit, health: getHealedHealth(unit.health, buildingConfig.healthBonus) };
}
