// Unit actions for tests: a unit on `from` aimed at `to`.
import type { Point } from '../board/point';
import type { ActionType } from '../enums';
import { type GameAction, makeGameAction } from '../gameAction';

export function makeUnitAction(
    actionType: ActionType,
    from: Point,
    to: Point = from,
    unitId = '',
): GameAction {
    return makeGameAction(actionType, { toPoint: to, unitCurrentPoint: from, unitId });
}
