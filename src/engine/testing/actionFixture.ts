// Action records for tests: every field present, the unused ones empty.
import type { Point } from '../board/point';
import type { ActionType } from '../enums';
import type { GameAction } from '../gameAction';

export function makeAction(actionType: ActionType, overrides: Partial<GameAction> = {}): GameAction {
    return {
        actionType,
        addUnitList: [],
        briefing: null,
        buyUnitType: null,
        movePointList: [],
        toPoint: { x: -1, y: -1 },
        unitCurrentPoint: { x: -1, y: -1 },
        unitId: '',
        ...overrides,
    };
}

/** An action of a unit on `from` aimed at `to`. */
export function makeUnitAction(
    actionType: ActionType,
    from: Point,
    to: Point = from,
    unitId = '',
): GameAction {
    return makeAction(actionType, { toPoint: { ...to }, unitCurrentPoint: { ...from }, unitId });
}
