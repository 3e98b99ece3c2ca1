/*
 * Works out which buttons a map cell offers for the selected unit, and whether the cell draws them
 * as one icon, a group or nothing. The point lists of an `AvailableActions` record are turned into
 * key sets once and cached per record, so asking for every cell of a map costs only set lookups.
 * The ordered list from `getCellButtonNameList` goes with the selection into `getCellDrawing`, and
 * `isSameCellDrawing` compares two results by value. The order of pushes matters, because an enemy
 * selection draws only the first button.
 */
import { canOpenStoreAt } from '../../engine/availableActions/store';
import type { AvailableActions } from '../../engine/availableActionsData';
import { isSamePoint, type Point } from '../../engine/board/point';
import { getUnitById, getUnitByPoint } from '../../engine/board/unitQuery';
import type { GameState } from '../../engine/gameState';
import { getPointKey } from '../../engine/pathSearch/pointKey';

/** The buttons a cell may offer, in the order a cell lists them. */
export enum CellButtonName {
    openStore = 'openStore',
    raiseSkeleton = 'raiseSkeleton',
    occupyBuilding = 'occupyBuilding',
    fixBuilding = 'fixBuilding',
    unitToBuildingAttack = 'unitToBuildingAttack',
    unitToUnitAttack = 'unitToUnitAttack',
    move = 'move',
    moveOverUnit = 'moveOverUnit',
    moveOverUnitEnemy = 'moveOverUnitEnemy',
    moveAndAttackEnemy = 'moveAndAttackEnemy',
    moveEnemy = 'moveEnemy',
    attackEnemy = 'attackEnemy',
}

export type CellSelection = 'own' | 'enemy' | 'none';

/**
 * Holds what `getPointKey` returns, so a lookup has to build its key with that same function.
 */
type PointKeySet = ReadonlySet<number | string>;

/** The selected unit's cells as sets, made once per record and shared by every cell of the map. */
type CellActionIndex = {
    attackBuildingSet: PointKeySet;
    attackUnitSet: PointKeySet;
    moveOnAllySet: PointKeySet;
    moveSet: PointKeySet;
    raiseSet: PointKeySet;
    /**
     * The state `selection` was worked out for; null in a fresh index, so the first lookup always
     * fills the selection in.
     */
    gameState: GameState | null;
    selection: CellSelection;
};

/**
 * Weak keys let an index go together with its record. The sets are not rebuilt for a known record,
 * so changing its point lists in place after the first lookup would not show on the map.
 */
const indexByAvailableActions = new WeakMap<AvailableActions, CellActionIndex>();

function makePointKeySet(pointList: ReadonlyArray<Point>): PointKeySet {
    return new Set(pointList.map(getPointKey));
}

/**
 * Looks the unit up by id in the given state: 'none' when it is not in the list, otherwise its
 * owner is compared with the active player.
 */
function getSelection(availableActions: AvailableActions, gameState: GameState): CellSelection {
    const selectedUnit = getUnitById(availableActions.unitId, gameState.unitList);

    if (!selectedUnit) {
        return 'none';
    }

    return selectedUnit.gamePlayerId === gameState.activeGamePlayerId ? 'own' : 'enemy';
}

function getCellActionIndex(availableActions: AvailableActions, gameState: GameState): CellActionIndex {
    let index = indexByAvailableActions.get(availableActions);

    if (!index) {
        index = {
            attackBuildingSet: makePointKeySet(availableActions.attackUnitToBuildingPointList),
            attackUnitSet: makePointKeySet(availableActions.attackUnitToUnitPointList),
            moveOnAllySet: makePointKeySet(availableActions.moveOnAllyPointList),
            moveSet: makePointKeySet(availableActions.movePointList),
            raiseSet: makePointKeySet(availableActions.raiseSkeletonPointList),
            gameState: null,
            selection: 'none',
        };
        indexByAvailableActions.set(availableActions, index);
    }

    // States are compared by identity. A new state object with the same record refreshes only the
    // selection and keeps the five sets.
    if (index.gameState !== gameState) {
        index.gameState = gameState;
        index.selection = getSelection(availableActions, gameState);
    }

    return index;
}

/** Whose unit is selected, seen from the player to move. */
export function getCellSelection(availableActions: AvailableActions, gameState: GameState): CellSelection {
    return getCellActionIndex(availableActions, gameState).selection;
}

/** The buttons of one cell on a human player's turn, in the order they are offered. */
export function getCellButtonNameList(
    point: Point,
    availableActions: AvailableActions,
    gameState: GameState,
): Array<CellButtonName> {
    const index = getCellActionIndex(availableActions, gameState);
    const key = getPointKey(point);
    const isSelectedCell = isSamePoint(point, availableActions.unitCurrentPoint);
    const isMoveHere = index.moveSet.has(key);
    const isMoveOnAllyHere = index.moveOnAllySet.has(key);
    const isAttackUnitHere = index.attackUnitSet.has(key);
    const buttonNameList: Array<CellButtonName> = [];
    // There are two ways to a store: the selected unit's own cell when its actions allow it, or a
    // cell that `canOpenStoreAt` accepts and no unit stands on. Neither looks at the selection, so
    // a cell can offer the store with nothing selected.
    const isStoreHere =
        (availableActions.canOpenStore && isSelectedCell) ||
        (canOpenStoreAt(point, gameState) && getUnitByPoint(point, gameState.unitList) === null);

    // A cell the selected unit can move to gives up its store button, for an own and an enemy unit
    // alike.
    if (isStoreHere && !isMoveHere) {
        buttonNameList.push(CellButtonName.openStore);
    }

    if (index.selection === 'own') {
        if (index.raiseSet.has(key)) {
            buttonNameList.push(CellButtonName.raiseSkeleton);
        }

        if (availableActions.canOccupyBuilding && isSelectedCell) {
            buttonNameList.push(CellButtonName.occupyBuilding);
        }

        if (availableActions.canFixBuilding && isSelectedCell) {
            buttonNameList.push(CellButtonName.fixBuilding);
        }

        if (index.attackBuildingSet.has(key)) {
            buttonNameList.push(CellButtonName.unitToBuildingAttack);
        }

        if (isAttackUnitHere) {
            buttonNameList.push(CellButtonName.unitToUnitAttack);
        }

        if (isMoveHere) {
            buttonNameList.push(CellButtonName.move);
        }

        // A cell found in both sets counts as a plain move, so `move` and `moveOverUnit` never
        // stand in one list.
        if (isMoveOnAllyHere && !isMoveHere) {
            buttonNameList.push(CellButtonName.moveOverUnit);
        }
    }

    if (index.selection === 'enemy') {
        if (isMoveOnAllyHere && !isMoveHere) {
            buttonNameList.push(CellButtonName.moveOverUnitEnemy);
        }

        // Has to come before the two single buttons. A cell in both sets yields
        // `moveAndAttackEnemy`, `moveEnemy`, `attackEnemy`, and the enemy drawing takes the first,
        // which is the combined icon.
        if (isMoveHere && isAttackUnitHere) {
            buttonNameList.push(CellButtonName.moveAndAttackEnemy);
        }

        if (isMoveHere) {
            buttonNameList.push(CellButtonName.moveEnemy);
        }

        if (isAttackUnitHere) {
            buttonNameList.push(CellButtonName.attackEnemy);
        }
    }

    return buttonNameList;
}

export type CellDrawing =
    | { kind: 'single'; buttonName: CellButtonName }
    | { kind: 'group'; buttonNameList: Array<CellButtonName> }
    | { kind: 'plain' };

/** An enemy's reach shows one icon a cell; an own unit's several actions fold into a group. */
export function getCellDrawing(
    buttonNameList: ReadonlyArray<CellButtonName>,
    selection: CellSelection,
): CellDrawing {
    const [firstButtonName] = buttonNameList;

    // With `unitToUnitAttack` and `move` in the list, an own unit falls through to the group
    // below, while an enemy selection always stops here with the first name. An empty list gives
    // undefined and ends as 'plain'.
    if (firstButtonName !== undefined && (selection === 'enemy' || buttonNameList.length === 1)) {
        return { kind: 'single', buttonName: firstButtonName };
    }

    if (buttonNameList.length >= 2) {
        // Copied, so the drawing does not change when the caller's array does.
        return { kind: 'group', buttonNameList: [...buttonNameList] };
    }

    return { kind: 'plain' };
}

export function isSameCellDrawing(drawingA: CellDrawing | null, drawingB: CellDrawing | null): boolean {
    // Null equals only null; a missing drawing differs from a 'plain' one.
    if (drawingA === null || drawingB === null) {
        return drawingA === drawingB;
    }

    switch (drawingA.kind) {
        case 'single':
            return drawingB.kind === 'single' && drawingA.buttonName === drawingB.buttonName;
        case 'group':
            // The comparison depends on order: the same names in another order count as a
            // different drawing. No button name contains a comma, so the joined texts match only
            // for equal lists.
            return (
                drawingB.kind === 'group' && drawingA.buttonNameList.join() === drawingB.buttonNameList.join()
            );
        default:
            return drawingB.kind === 'plain';
    }
}
