import { emptyPoint, type Point } from './board/point';
import type { UnitData } from './catalog/unitData';
import type { ActionType, UnitType } from './enums';

export type BriefingPage = {
    /** Address of a face picture, or "" for a page of text alone. */
    faceSrc: string;
    markdownLangKey: string;
};

export type Briefing = {
    briefingList: Array<BriefingPage>;
    onBriefingEnd: GameAction | null;
};

/** The one record `pushAction` takes; every field is always present. */
export type GameAction = {
    actionType: ActionType;
    addUnitList: Array<UnitData>;
    briefing: Briefing | null;
    buyUnitType: UnitType | null;
    movePointList: Array<Point>;
    toPoint: Point;
    unitCurrentPoint: Point;
    unitId: string;
};

/** The fields an action type reads; the others keep their empty values. */
export type GameActionFields = Partial<Omit<GameAction, 'actionType'>>;

/**
 * Every action record is made here: the fields an action type does not use are empty, and the cells
 * are plain {x, y} copies, so a unit may be passed as its own cell.
 */
export function makeGameAction(actionType: ActionType, fields: GameActionFields = {}): GameAction {
    const { toPoint = emptyPoint, unitCurrentPoint = emptyPoint } = fields;

    return {
        actionType,
        addUnitList: fields.addUnitList ?? [],
        briefing: fields.briefing ?? null,
        buyUnitType: fields.buyUnitType ?? null,
        movePointList: fields.movePointList ?? [],
        toPoint: { x: toPoint.x, y: toPoint.y },
        unitCurrentPoint: { x: unitCurrentPoint.x, y: unitCurrentPoint.y },
        unitId: fields.unitId ?? '',
    };
}
