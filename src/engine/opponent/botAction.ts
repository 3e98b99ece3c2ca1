import type { MovePath } from '../availableActionsData';
import type { Point } from '../board/point';
import { ActionType } from '../enums';
import type { GameAction } from '../gameAction';

/** One thing a bot's unit could do now, with the move it needs first. */
export type BotAction = {
    /** Pushed once the unit stands on `moveTo`; after a move its `unitCurrentPoint` is already `moveTo`. */
    gameAction: GameAction;
    /** Where the unit stands now. */
    moveFrom: Point;
    /** The unit's paths from `moveFrom`; empty for buying and for ending the turn. */
    movePathList: Array<MovePath>;
    /** The cell the action is made from; the target cell of a move. */
    moveTo: Point;
};

/** One list of candidates per action type, every type present. */
export type BotActionGroups = Record<ActionType, Array<BotAction>>;

export function getEmptyBotActionGroups(): BotActionGroups {
    return {
        [ActionType.addUnitList]: [],
        [ActionType.buyUnit]: [],
        [ActionType.changeTurn]: [],
        [ActionType.companiesForceDefeat]: [],
        [ActionType.companiesForceVictory]: [],
        [ActionType.fixBuilding]: [],
        [ActionType.occupyBuilding]: [],
        [ActionType.raiseSkeleton]: [],
        [ActionType.showBriefing]: [],
        [ActionType.unitMove]: [],
        [ActionType.unitMoveRevert]: [],
        [ActionType.unitToBuildingAttack]: [],
        [ActionType.unitToUnitAttack]: [],
    };
}
