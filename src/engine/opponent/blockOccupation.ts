/*
 * Looks for a move that puts one of the bot's units on a building before an enemy can occupy it.
 * The threatened buildings are worked out first from the enemies' possible moves, then the unit
 * moves already collected in the action groups are narrowed to those that end on such a building,
 * and the best scored one is returned. The result is null when nothing is threatened.
 */
import { getUnitMoveActions } from '../availableActions/unitMoveActions';
import { getBuildingByPoint, getBuildingConfig } from '../board/buildingQuery';
import { getEnemyUnitList } from '../board/playerQuery';
import { getPointDistance, isPointInList, type Point } from '../board/point';
import { getUnitById, getUnitConfig } from '../board/unitQuery';
import type { BuildingData } from '../catalog/unitData';
import { ActionType, BuildingType } from '../enums';
import type { GameState } from '../gameState';
import { getMaxItem } from '../list';
import type { BotAction, BotActionGroups } from './botAction';

/** A castle at stake outranks any farm. */
const storeBlockBonus = 1000;

/** Farms and castles that an enemy occupier could reach on its next turn, whatever their owner or state. */
function getThreatenedBuildingList(gameState: GameState): Array<BuildingData> {
    const { activeGamePlayerId, buildingList, playerList, unitList } = gameState;
    // Two lists are kept because an enemy may be able to occupy one building type and not the
    // other. Cells reached by several enemies may appear twice, which does not matter for a
    // membership test.
    const farmPointList: Array<Point> = [];
    const castlePointList: Array<Point> = [];

    for (const enemyUnit of getEnemyUnitList(activeGamePlayerId, playerList, unitList)) {
        const { occupyBuildingList } = getUnitConfig(enemyUnit);

        // Units that can occupy nothing are skipped before their moves are worked out.
        if (occupyBuildingList.length === 0) {
            continue;
        }

        // The state handed over holds this enemy as its sole unit, so the units that now stand in
        // its way do not shorten the list; they may have moved or died by its turn.
        const { movePointList } = getUnitMoveActions(enemyUnit, { ...gameState, unitList: [enemyUnit] });

        if (occupyBuildingList.includes(BuildingType.farm)) {
            farmPointList.push(...movePointList);
        }

        if (occupyBuildingList.includes(BuildingType.castle)) {
            castlePointList.push(...movePointList);
        }
    }

    return buildingList.filter(
        (building: BuildingData): boolean =>
            (building.buildingType === BuildingType.farm && isPointInList(building, farmPointList)) ||
            (building.buildingType === BuildingType.castle && isPointInList(building, castlePointList)),
    );
}

/** A move of a unit that has not moved onto a building an enemy could take; castles first, then the longest move. */
export function getBlockOccupationAction(groups: BotActionGroups, gameState: GameState): BotAction | null {
    const threatenedBuildingList = getThreatenedBuildingList(gameState);

    if (threatenedBuildingList.length === 0) {
        return null;
    }

    const candidateList = groups[ActionType.unitMove].filter((botAction: BotAction): boolean => {
        const unit = getUnitById(botAction.gameAction.unitId, gameState.unitList);

        // A candidate whose unit is not in the state is logged and left out, and the remaining
        // ones are still considered.
        if (!unit) {
            console.error('Can not get unit to prevent building occupation');

            return false;
        }

        return !unit.didMove && isPointInList(botAction.moveTo, threatenedBuildingList);
    });

    // The score is the distance moved, plus 1000 for a building that can be a store. A castle one
    // cell away scores 1001 and beats a farm seven cells away, which scores 7.
    return getMaxItem(candidateList, (botAction: BotAction): number => {
        const building = getBuildingByPoint(botAction.moveTo, gameState.buildingList);
        const storeBonus = building && getBuildingConfig(building).canBeStore ? storeBlockBonus : 0;

        return getPointDistance(botAction.moveFrom, botAction.moveTo) + storeBonus;
    });
}
