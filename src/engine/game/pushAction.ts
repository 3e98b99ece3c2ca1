/*
 * Takes one action record, does the bookkeeping that does not depend on a handler, and passes the
 * whole context to the handler of the action's type. The last move and, for a few types, the
 * available actions are set first; only then is the handler chosen. The promise the handler
 * returns is the one the caller waits for.
 */
import { defaultAvailableActions } from '../availableActionsData';
import { ActionType } from '../enums';
import { NeverError } from '../error';
import { pushAnimationAndWait } from './actionQueue';
import { handleAddUnitList } from './addUnitList';
import { handleFixBuilding, handleOccupyBuilding } from './buildingAction';
import { handleUnitToBuildingAttack } from './buildingAttack';
import { handleBuyUnit } from './buyUnit';
import { handleCampaignEnd } from './campaignEnd';
import { handleChangeTurn } from './changeTurn';
import type { ActionHandlerContext } from './gameContext';
import { handleRaiseSkeleton } from './raiseSkeleton';
import { handleUnitToUnitAttack } from './unitAttack';
import { handleUnitMove } from './unitMove';

/**
 * For the types not listed here, `runAction` leaves the available actions as they are.
 */
const resetSelectionActionTypeList: ReadonlyArray<ActionType> = [
    ActionType.changeTurn,
    ActionType.addUnitList,
    ActionType.buyUnit,
];

/**
 * Not async itself, so an error thrown here leaves at once; the async `runAction` around it turns
 * that error into a rejected promise.
 */
function runActionHandler(handlerContext: ActionHandlerContext): Promise<void> {
    const { actionType } = handlerContext.action;

    switch (actionType) {
        case ActionType.addUnitList:
            return handleAddUnitList(handlerContext);
        case ActionType.buyUnit:
            return handleBuyUnit(handlerContext);
        case ActionType.changeTurn:
            return handleChangeTurn(handlerContext);
        case ActionType.companiesForceDefeat:
        case ActionType.companiesForceVictory:
            return handleCampaignEnd(handlerContext);
        case ActionType.fixBuilding:
            return handleFixBuilding(handlerContext);
        case ActionType.occupyBuilding:
            return handleOccupyBuilding(handlerContext);
        case ActionType.raiseSkeleton:
            return handleRaiseSkeleton(handlerContext);
        case ActionType.showBriefing:
            return pushAnimationAndWait(handlerContext);
        // One handler serves both directions: `getUnitMoveState` sets `didMove` to true for
        // `unitMove` and to false for the revert.
        case ActionType.unitMove:
        case ActionType.unitMoveRevert:
            return handleUnitMove(handlerContext);
        case ActionType.unitToBuildingAttack:
            return handleUnitToBuildingAttack(handlerContext);
        case ActionType.unitToUnitAttack:
            return handleUnitToUnitAttack(handlerContext);
        default:
            // Reached only by a type that has no case above.
            throw new NeverError(actionType);
    }
}

/** Every change of a running game passes here; failures come back as a failed promise. */
export async function runAction(handlerContext: ActionHandlerContext): Promise<void> {
    const { action } = handlerContext;

    // remembered before any check, so a move whose unit is missing still counts as the last move
    handlerContext.setLastMoveAction(action.actionType === ActionType.unitMove ? action : null);

    // Done before the handler runs, so the reset stands even if the handler then fails.
    if (resetSelectionActionTypeList.includes(action.actionType)) {
        handlerContext.setAvailableActions(defaultAvailableActions);
    }

    return runActionHandler(handlerContext);
}
