import type { Point } from './board/point';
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
