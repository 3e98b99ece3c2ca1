import { getUnitAvailableActions, hasAnyAvailableAction } from '../availableActions/unitAvailableActions';
import { getUnitMoveActions } from '../availableActions/unitMoveActions';
import type { AvailableActions, MovePath } from '../availableActionsData';
import { getBuildingByPoint } from '../board/buildingQuery';
import { isPointInList, type Point } from '../board/point';
import { getUnitConfig, getUnitListByPlayerId, getUnitOverUnit } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { ActionType } from '../enums';
import { type GameAction, makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { getShortMovePath } from '../pathSearch/shortMovePath';
import { type BotAction, type BotActionGroups, getEmptyBotActionGroups } from './botAction';
import { getBuildingListToOccupy } from './ratings';

function copyPoint(point: Point): Point {
    return { x: point.x, y: point.y };
}

function makeUnitGameAction(
    actionType: ActionType,
    unitId: string,
    unitCurrentPoint: Point,
    toPoint: Point,
    movePointList: Array<Point> = [],
): GameAction {
    return makeGameAction(actionType, { movePointList, toPoint, unitCurrentPoint, unitId });
}

/** The records of the unit where it stands, then on every free cell it can reach, as if it had moved there. */
function getUnitRecordList(
    unit: UnitData,
    ownRecord: AvailableActions,
    gameState: GameState,
): Array<AvailableActions> {
    const recordList: Array<AvailableActions> = [ownRecord];
    const unitIndex = gameState.unitList.indexOf(unit);
    // the reachable cells hold no unit, so a moved copy shares a cell only where the real list does
    const hasUnitOverUnit = getUnitOverUnit(gameState.unitList) !== null;

    for (const point of ownRecord.movePointList) {
        if (unitIndex === -1) {
            // the console text is kept word for word, spelling included
            console.error('can get index unit in list', unit);
            continue;
        }

        const unitList = [...gameState.unitList];

        unitList[unitIndex] = { ...unit, didMove: true, x: point.x, y: point.y };

        if (hasUnitOverUnit && getUnitOverUnit(unitList) !== null) {
            continue;
        }

        recordList.push({
            ...getUnitAvailableActions(unitList[unitIndex], { ...gameState, unitList }),
            movePathList: ownRecord.movePathList,
        });
    }

    return recordList;
}

function getRecordBotActionList(
    record: AvailableActions,
    unit: UnitData,
    movePathList: Array<MovePath>,
): Array<BotAction> {
    const actingPoint = record.unitCurrentPoint;
    const moveFrom = copyPoint(unit);
    const fromActingPoint = (actionType: ActionType, toPoint: Point): BotAction => ({
        gameAction: makeUnitGameAction(actionType, unit.unitId, actingPoint, toPoint),
        moveFrom,
        movePathList,
        moveTo: copyPoint(actingPoint),
    });
    const botActionList: Array<BotAction> = [
        ...record.attackUnitToBuildingPointList.map(
            (point: Point): BotAction => fromActingPoint(ActionType.unitToBuildingAttack, point),
        ),
        ...record.attackUnitToUnitPointList.map(
            (point: Point): BotAction => fromActingPoint(ActionType.unitToUnitAttack, point),
        ),
        ...record.raiseSkeletonPointList.map(
            (point: Point): BotAction => fromActingPoint(ActionType.raiseSkeleton, point),
        ),
        ...record.movePointList.map(
            (point: Point): BotAction => ({
                gameAction: makeUnitGameAction(
                    ActionType.unitMove,
                    unit.unitId,
                    actingPoint,
                    point,
                    getShortMovePath(actingPoint, point, movePathList),
                ),
                moveFrom,
                movePathList,
                moveTo: copyPoint(point),
            }),
        ),
    ];

    if (record.canOccupyBuilding) {
        botActionList.push(fromActingPoint(ActionType.occupyBuilding, actingPoint));
    }

    if (record.canFixBuilding) {
        botActionList.push(fromActingPoint(ActionType.fixBuilding, actingPoint));
    }

    return botActionList;
}

/** A move to where the unit stands: it only uses up the unit's moving. */
function getStayBotAction(unit: UnitData, movePathList: Array<MovePath>): BotAction {
    const point = copyPoint(unit);

    return {
        gameAction: makeUnitGameAction(ActionType.unitMove, unit.unitId, point, point, [copyPoint(point)]),
        moveFrom: copyPoint(point),
        movePathList,
        moveTo: copyPoint(point),
    };
}

/** Every candidate of the active player's units, unit by unit in list order. */
export function getBotActionList(gameState: GameState): Array<BotAction> {
    const botActionList: Array<BotAction> = [];

    for (const unit of getUnitListByPlayerId(gameState.activeGamePlayerId, gameState.unitList)) {
        const ownRecord = getUnitAvailableActions(unit, gameState);

        if (!hasAnyAvailableAction(ownRecord)) {
            continue;
        }

        const recordList = getUnitRecordList(unit, ownRecord, gameState);
        const { movePathList } = ownRecord;

        for (const record of recordList) {
            botActionList.push(...getRecordBotActionList(record, unit, movePathList));
        }

        botActionList.push(getStayBotAction(unit, movePathList));
    }

    return botActionList;
}

/**
 * The cells kept for occupation: buildings to take that the active player's occupiers can reach
 * (repeats possible). While two units share a cell, that cell alone, so the later unit leaves it.
 */
export function getBotOccupyPointList(gameState: GameState): Array<Point> {
    const unitOverUnit = getUnitOverUnit(gameState.unitList);

    if (unitOverUnit) {
        return [copyPoint(unitOverUnit[1])];
    }

    const { buildingListToOccupy } = getBuildingListToOccupy(gameState);
    const pointList: Array<Point> = [];

    for (const unit of getUnitListByPlayerId(gameState.activeGamePlayerId, gameState.unitList)) {
        const { occupyBuildingList } = getUnitConfig(unit);

        if (occupyBuildingList.length === 0) {
            continue;
        }

        for (const point of getUnitMoveActions(unit, gameState).moveOnAllyPointList) {
            const building: BuildingData | null = getBuildingByPoint(point, buildingListToOccupy);

            if (building && occupyBuildingList.includes(building.buildingType)) {
                pointList.push(copyPoint(point));
            }
        }
    }

    return pointList;
}

/**
 * A unit moves onto a building it can take only to occupy or repair it; while two units share a
 * cell, only the later of them has candidates.
 */
export function groupBotActionList(
    botActionList: ReadonlyArray<BotAction>,
    keptPointList: ReadonlyArray<Point>,
    unitList: ReadonlyArray<UnitData>,
): BotActionGroups {
    const groups = getEmptyBotActionGroups();
    const unitOverUnit = getUnitOverUnit(unitList);

    for (const botAction of botActionList) {
        const { actionType, unitId } = botAction.gameAction;

        if (unitOverUnit && unitId !== unitOverUnit[1].unitId) {
            continue;
        }

        if (actionType === ActionType.occupyBuilding || actionType === ActionType.fixBuilding) {
            groups[actionType].push(botAction);
            continue;
        }

        if (isPointInList(botAction.moveTo, keptPointList)) {
            continue;
        }

        groups[actionType].push(botAction);
    }

    return groups;
}
