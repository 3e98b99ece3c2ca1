/*
 * Resolves a unit's attack on a building, which involves two cells: the target comes from toPoint
 * and the attacker from unitCurrentPoint. The handler drops the action unless both are occupied as
 * expected, then pushes a state function that updates both lists in one step. No damage is
 * calculated, so the outcome does not depend on the attacker's type or strength.
 */
import { getBuildingByPoint } from '../board/buildingQuery';
import { getUnitByPoint } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { levelConfig } from '../combat/level';
import { BuildingState, PlayerId } from '../enums';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { dropAction, pushStateChange } from './actionQueue';
import { updateFirstOnPoint } from './buildingAction';
import type { ActionHandlerContext } from './gameContext';

/** One attack always breaks the building and leaves it neutral; the attacker gains experience for it. */
export function getBuildingAttackState(gameState: GameState, action: GameAction): GameState {
    // The building's former state and owner are not consulted, so hitting a broken one gives the
    // same building and still adds experience. Experience is kept in damageGiven and is added to
    // what is there: 15 becomes 75 with a reward of 60.
    return {
        ...gameState,
        buildingList: updateFirstOnPoint(
            gameState.buildingList,
            action.toPoint,
            (building: BuildingData): BuildingData => ({
                ...building,
                gamePlayerId: PlayerId.playerEmpty,
                state: BuildingState.buildingBroken,
            }),
        ),
        unitList: updateFirstOnPoint(
            gameState.unitList,
            action.unitCurrentPoint,
            (unit: UnitData): UnitData => ({
                ...unit,
                damageGiven: unit.damageGiven + levelConfig.experience.destroyBuilding,
                didAttackBuilding: true,
            }),
        ),
    };
}

export function handleUnitToBuildingAttack(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;

    // The attacker is searched on its own cell and the building on the target cell; swapping the
    // points would drop valid attacks.
    if (
        !getUnitByPoint(action.unitCurrentPoint, gameState.unitList) ||
        !getBuildingByPoint(action.toPoint, gameState.buildingList)
    ) {
        return dropAction(handlerContext);
    }

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState => getBuildingAttackState(currentGameState, action),
    );
}
