/*
 * Defines the record of what a selected unit may do, with its empty form.
 */
import { emptyPoint, type Point } from './board/point';

/** A route from the unit's cell and the move points left at its end. */
export type MovePath = {
    pointList: Array<Point>;
    restMove: number;
};

/** What the selected unit may do. */
export type AvailableActions = {
    attackUnitToBuildingPointList: Array<Point>;
    attackUnitToUnitPointList: Array<Point>;
    canFixBuilding: boolean;
    canOccupyBuilding: boolean;
    canOpenStore: boolean;
    /**
     * Free cells in reach and those under units of the same player; movePointList has the free
     * ones alone.
     */
    moveOnAllyPointList: Array<Point>;
    movePathList: Array<MovePath>;
    movePointList: Array<Point>;
    raiseSkeletonPointList: Array<Point>;
    unitCurrentPoint: Point;
    unitId: string;
};

/**
 * Builds new lists and a new point on each call, so a caller may change its record freely.
 */
export function getDefaultAvailableActions(): AvailableActions {
    return {
        attackUnitToBuildingPointList: [],
        attackUnitToUnitPointList: [],
        canFixBuilding: false,
        canOccupyBuilding: false,
        canOpenStore: false,
        moveOnAllyPointList: [],
        movePathList: [],
        movePointList: [],
        raiseSkeletonPointList: [],
        unitCurrentPoint: { ...emptyPoint },
        unitId: '',
    };
}

/**
 * Frozen at the top level only: its lists and point could still be changed, so take a new record
 * for editing.
 */
export const defaultAvailableActions: Readonly<AvailableActions> = Object.freeze(
    getDefaultAvailableActions(),
);
