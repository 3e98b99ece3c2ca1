/*
 * The data of one map trigger: which condition is tested, for which player and with which
 * parameters, and the action that is pushed when it fires.
 */
import type { Point } from '../board/point';
import type { ConditionName, PlayerId, UnitType } from '../enums';
import type { GameAction } from '../gameAction';

export type TriggerPlaceList = {
    /** Opposite corners, in either order. */
    rectangleList: Array<[Point, Point]>;
    unitTypeList: Array<UnitType>;
};

export type TriggerData = {
    action: GameAction;
    conditionName: ConditionName;
    /**
     * Ids that must all be done in the state before this trigger may fire.
     */
    dependentTriggerIdList: Array<string>;
    forPlayerId: PlayerId;
    placeList: TriggerPlaceList;
    triggerId: string;
    turnCount: number;
};
