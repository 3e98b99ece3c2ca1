/*
 * Turns a grave into a skeleton for the owner of the unit that raises it. The handler checks the
 * published state, fixes the new unit's id from it and queues a change; the state function is
 * applied later to the state that is current then. The id is therefore passed in, and the raiser
 * is looked up a second time.
 */
import { getGraveByPoint, removeGraveAtPoint } from '../board/buildingQuery';
import { getUnitByPoint } from '../board/unitQuery';
import { defaultUnitData, type UnitData } from '../catalog/unitData';
import { UnitType } from '../enums';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { getHash } from '../id';
import { dropAction, pushStateChange } from './actionQueue';
import { updateFirstOnPoint } from './buildingAction';
import type { ActionHandlerContext } from './gameContext';

/** Depends only on the state the skeleton is raised from: the same state always gives the same id. */
export function getSkeletonUnitId(gameState: GameState): string {
    // The step count is added unhashed, so states at steps 3 and 4 get different ids even if all
    // four hashes were equal.
    return [
        getHash(gameState),
        getHash(gameState.unitList),
        getHash(gameState.graveList),
        getHash(gameState.cemetery),
        String(gameState.stepCount),
    ].join('-');
}

/** The grave's cell gets a skeleton of the raiser's owner that cannot act before its owner's next turn. */
export function getRaiseSkeletonState(
    gameState: GameState,
    action: GameAction,
    skeletonId: string,
): GameState {
    const raiser = getUnitByPoint(action.unitCurrentPoint, gameState.unitList);
    const unitList = updateFirstOnPoint(
        gameState.unitList,
        action.unitCurrentPoint,
        (unit: UnitData): UnitData => ({ ...unit, didRaiseSkeleton: true }),
    );
    // The removal edits the array it is given, so it gets a copy and the list of the old state
    // stays untouched.
    const graveList = removeGraveAtPoint(action.toPoint, [...gameState.graveList]);

    // The raiser may have gone since the handler's check; the grave is then removed without a
    // skeleton.
    if (raiser) {
        unitList.push({
            ...defaultUnitData,
            didAttackUnit: true,
            didMove: true,
            gamePlayerId: raiser.gamePlayerId,
            unitId: skeletonId,
            unitType: UnitType.skeleton,
            x: action.toPoint.x,
            y: action.toPoint.y,
        });
    }

    return { ...gameState, graveList, unitList };
}

export function handleRaiseSkeleton(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;

    // Both the raiser and the grave must exist in the published state, otherwise nothing is
    // queued.
    if (
        !getUnitByPoint(action.unitCurrentPoint, gameState.unitList) ||
        !getGraveByPoint(action.toPoint, gameState.graveList)
    ) {
        return dropAction(handlerContext);
    }

    // Computed outside the callback: inside it, a state changed in the meantime would give another
    // id.
    const skeletonId = getSkeletonUnitId(gameState);

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState =>
            getRaiseSkeletonState(currentGameState, action, skeletonId),
    );
}
