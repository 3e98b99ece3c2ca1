import { getUnitByPoint } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import { ActionType } from '../enums';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { dropAction, pushStateChange } from './actionQueue';
import type { ActionHandlerContext } from './gameContext';

/** The unit of the action's id on `toPoint`; a move uses up its moving, a move back gives it back. */
export function getUnitMoveState(gameState: GameState, action: GameAction): GameState {
    const unitIndex = gameState.unitList.findIndex(
        (unit: UnitData): boolean => unit.unitId === action.unitId,
    );

    if (unitIndex === -1) {
        console.error('can not find unit to move');
        return gameState;
    }

    const unitList = [...gameState.unitList];

    unitList[unitIndex] = {
        ...unitList[unitIndex],
        didMove: action.actionType === ActionType.unitMove,
        x: action.toPoint.x,
        y: action.toPoint.y,
    };

    return { ...gameState, unitList };
}

/** The undo of a move: the path reversed, the two cells swapped, the same unit. */
export function getUnitMoveRevertAction(moveAction: GameAction): GameAction {
    return {
        ...moveAction,
        actionType: ActionType.unitMoveRevert,
        movePointList: [...moveAction.movePointList].reverse(),
        toPoint: { ...moveAction.unitCurrentPoint },
        unitCurrentPoint: { ...moveAction.toPoint },
    };
}

export function handleUnitMove(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;

    if (!getUnitByPoint(action.unitCurrentPoint, gameState.unitList)) {
        return dropAction(handlerContext);
    }

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState => getUnitMoveState(currentGameState, action),
    );
}
