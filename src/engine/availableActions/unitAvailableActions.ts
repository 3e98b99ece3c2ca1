/*
 * Works out what a unit may do from where it stands now. Moves come first, from
 * getUnitMoveActions; then one of three cases fills in the rest: two units on one cell leave moves
 * alone, a unit of the active player gets its real targets, and another player's unit gets a
 * preview of its reach. All three cases build their record through makeAvailableActions. Nothing
 * here changes the game state, so a record is out of date as soon as a unit moves or acts.
 */
import { type AvailableActions, getDefaultAvailableActions } from '../availableActionsData';
import { getBuildingByPoint, getGraveByPoint } from '../board/buildingQuery';
import { getMapSize } from '../board/mapQuery';
import { getPlayerTeamId } from '../board/playerQuery';
import { isSamePoint, type Point } from '../board/point';
import { getUnitByPoint, getUnitConfig, getUnitOverUnit } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import { hasActed } from '../combat/actionFlag';
import { getAttackPointList, getAttackRangePointList } from '../combat/attackPointList';
import { BuildingState } from '../enums';
import type { GameState } from '../gameState';
import { getRangePointList } from '../pathSearch/pointList';
import { canOpenStoreAt } from './store';
import { getUnitMoveActions, type UnitMoveActions } from './unitMoveActions';

/**
 * The part of the record that depends on what stands around or under the unit, kept apart from
 * moves and the store so that it can be swapped as a whole.
 */
type TargetActions = Pick<
    AvailableActions,
    | 'attackUnitToBuildingPointList'
    | 'attackUnitToUnitPointList'
    | 'canFixBuilding'
    | 'canOccupyBuilding'
    | 'raiseSkeletonPointList'
>;

/**
 * Freezing is shallow: the lists inside could still be pushed to. They are shared by every use, so
 * they must be copied before they leave this module.
 */
const noTargetActions: Readonly<TargetActions> = Object.freeze({
    attackUnitToBuildingPointList: [],
    attackUnitToUnitPointList: [],
    canFixBuilding: false,
    canOccupyBuilding: false,
    raiseSkeletonPointList: [],
});

/**
 * Copies the target lists, which keeps the shared empty lists of noTargetActions out of the
 * result. The move lists are passed on as they are, so the caller must hand over lists it does not
 * reuse.
 */
function makeAvailableActions(
    unit: UnitData,
    { moveOnAllyPointList, movePathList, movePointList }: UnitMoveActions,
    targetActions: Readonly<TargetActions>,
    canOpenStore: boolean,
): AvailableActions {
    return {
        attackUnitToBuildingPointList: [...targetActions.attackUnitToBuildingPointList],
        attackUnitToUnitPointList: [...targetActions.attackUnitToUnitPointList],
        canFixBuilding: targetActions.canFixBuilding,
        canOccupyBuilding: targetActions.canOccupyBuilding,
        canOpenStore,
        moveOnAllyPointList,
        movePathList,
        movePointList,
        raiseSkeletonPointList: [...targetActions.raiseSkeletonPointList],
        unitCurrentPoint: { x: unit.x, y: unit.y },
        unitId: unit.unitId,
    };
}

/**
 * Expects a unit of the active player and no shared cell; getUnitAvailableActions has settled both
 * before it calls.
 */
function getOwnTargetActions(unit: UnitData, gameState: GameState): TargetActions {
    const { buildingList, graveList, playerList, unitList } = gameState;
    const unitConfig = getUnitConfig(unit);
    const teamId = getPlayerTeamId(unit.gamePlayerId, playerList);
    // Compares teams, not players, so units and buildings of an ally are no targets either.
    const isOtherTeam = (owner: UnitData['gamePlayerId']): boolean =>
        getPlayerTeamId(owner, playerList) !== teamId;
    // Both attack lists are cut from these cells and do not test isDone themselves; the other
    // three actions do.
    const attackPointList = getAttackPointList(unit, gameState);
    const isDone = hasActed(unit);
    const ownBuilding = getBuildingByPoint(unit, buildingList);

    const attackUnitToUnitPointList = attackPointList.filter((point: Point): boolean => {
        const target = getUnitByPoint(point, unitList);

        return target !== null && isOtherTeam(target.gamePlayerId);
    });
    // A unit on the building shields it, whatever its team. The cell can then be a target only
    // through the unit, so no cell is in both attack lists.
    const attackUnitToBuildingPointList =
        unitConfig.destroyBuildingList.length === 0
            ? []
            : attackPointList.filter((point: Point): boolean => {
                  const building = getBuildingByPoint(point, buildingList);

                  return (
                      building !== null &&
                      building.state !== BuildingState.buildingBroken &&
                      unitConfig.destroyBuildingList.includes(building.buildingType) &&
                      getUnitByPoint(point, unitList) === null &&
                      isOtherTeam(building.gamePlayerId)
                  );
              });
    // Taking a building needs it intact and repairing needs it broken, so the two are never
    // offered together. Repair does not ask for the owner: a broken building of any player will
    // do.
    const canOccupyBuilding =
        !isDone &&
        ownBuilding !== null &&
        ownBuilding.state === BuildingState.buildingOk &&
        isOtherTeam(ownBuilding.gamePlayerId) &&
        unitConfig.occupyBuildingList.includes(ownBuilding.buildingType);
    const canFixBuilding =
        !isDone &&
        unitConfig.canFixBuilding &&
        ownBuilding !== null &&
        ownBuilding.state === BuildingState.buildingBroken;
    // A range of 0 marks a unit that cannot raise. A grave with a unit standing on it is left out,
    // since the skeleton needs the cell.
    const raiseSkeletonPointList =
        unitConfig.raiseSkeletonRange === 0 || isDone
            ? []
            : getRangePointList(unit, getMapSize(gameState.landscape), unitConfig.raiseSkeletonRange).filter(
                  (point: Point): boolean =>
                      getGraveByPoint(point, graveList) !== null && getUnitByPoint(point, unitList) === null,
              );

    return {
        attackUnitToBuildingPointList,
        attackUnitToUnitPointList,
        canFixBuilding,
        canOccupyBuilding,
        raiseSkeletonPointList,
    };
}

/** Another player's unit: every cell it could attack on its next turn, occupied or not. */
function getPreviewAttackPointList(
    unit: UnitData,
    movePointList: ReadonlyArray<Point>,
    gameState: GameState,
): Array<Point> {
    const ownPoint: Point = { x: unit.x, y: unit.y };
    // A unit that cannot attack after moving threatens only from where it stands. The others also
    // count their own cell, which movePointList leaves out.
    const fromPointList = getUnitConfig(unit).canAttackAfterMove ? [...movePointList, ownPoint] : [ownPoint];

    // Cells in reach from several places appear several times. The own cell is dropped at the end
    // because the reach from a neighbouring cell can cover it: from 2,0 at range 1, a unit that
    // stands at 1,0 would list itself.
    return fromPointList
        .flatMap((fromPoint: Point): Array<Point> => getAttackRangePointList(unit, fromPoint, gameState))
        .filter((point: Point): boolean => !isSamePoint(point, ownPoint));
}

/** What the unit may do now; for another player's unit, a preview of its reach. */
export function getUnitAvailableActions(unit: UnitData, gameState: GameState): AvailableActions {
    const moveActions = getUnitMoveActions(unit, gameState);

    // Two units on one cell: the later one must move off before anything else.
    if (getUnitOverUnit(gameState.unitList) !== null) {
        return makeAvailableActions(unit, moveActions, noTargetActions, false);
    }

    // Asked before the owner test because the store depends on who owns the castle, not on who
    // stands there: a foreign unit on the active player's castle does not close it.
    const canOpenStore = canOpenStoreAt(unit, gameState);

    if (unit.gamePlayerId === gameState.activeGamePlayerId) {
        return makeAvailableActions(unit, moveActions, getOwnTargetActions(unit, gameState), canOpenStore);
    }

    // The cells in reach stay for display but the routes are emptied, so the preview holds no path
    // to move along.
    return makeAvailableActions(
        unit,
        { ...moveActions, movePathList: [] },
        {
            ...noTargetActions,
            attackUnitToUnitPointList: getPreviewAttackPointList(unit, moveActions.movePointList, gameState),
        },
        canOpenStore,
    );
}

/** Whether the unit has anything left to do; opening the store and moving onto own units do not count. */
export function hasAvailableAction(unit: UnitData, gameState: GameState): boolean {
    // Computes the whole record, path search included; a caller that already has one should use
    // hasAnyAvailableAction. The owner is not tested, so another player's unit answers from its
    // preview, where bare cells in attack reach count.
    return hasAnyAvailableAction(getUnitAvailableActions(unit, gameState));
}

/** The test of `hasAvailableAction` on a record already computed. */
export function hasAnyAvailableAction(availableActions: AvailableActions): boolean {
    return (
        availableActions.canFixBuilding ||
        availableActions.canOccupyBuilding ||
        availableActions.attackUnitToBuildingPointList.length > 0 ||
        availableActions.attackUnitToUnitPointList.length > 0 ||
        availableActions.movePointList.length > 0 ||
        availableActions.raiseSkeletonPointList.length > 0
    );
}

/**
 * For a cell without a unit. The record is new on each call and the point is copied, so changing
 * it touches neither the defaults nor the caller's point.
 */
export function getEmptyAvailableActions(point: Point): AvailableActions {
    return { ...getDefaultAvailableActions(), unitCurrentPoint: { x: point.x, y: point.y } };
}
