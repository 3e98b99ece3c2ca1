/*
 * Turns a tap on a cell into a change of the game: a new selection, a visit to the store or an
 * action pushed to the game context. The handler object keeps its identity, so that memoised cells
 * need not be drawn again, and reads the current context through a ref that each render refreshes.
 */
import { useMemo, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useGameContext } from '../../app/game/GameProvider';
import { unitStoreFullPath } from '../../app/route/appRoute';
import type { Point } from '../../engine/board/point';
import { ActionType } from '../../engine/enums';
import { runDetached } from '../../engine/error';
import { makeGameAction } from '../../engine/gameAction';
import { getShortMovePath } from '../../engine/pathSearch/shortMovePath';
import { CellButtonName } from './cellButtonList';

/** What a tap on a cell does; one object for the life of the layer, acting on the game as it is then. */
export type CellActionHandler = {
    handleButton: (point: Point, buttonName: CellButtonName) => void;
    handleSelect: (point: Point) => void;
};

/**
 * A name missing here leads to no game action: openStore is dealt with by itself, the rest select
 * the cell.
 */
const actionTypeByButtonName: Partial<Record<CellButtonName, ActionType>> = {
    [CellButtonName.raiseSkeleton]: ActionType.raiseSkeleton,
    [CellButtonName.occupyBuilding]: ActionType.occupyBuilding,
    [CellButtonName.fixBuilding]: ActionType.fixBuilding,
    [CellButtonName.unitToBuildingAttack]: ActionType.unitToBuildingAttack,
    [CellButtonName.unitToUnitAttack]: ActionType.unitToUnitAttack,
    [CellButtonName.move]: ActionType.unitMove,
};

export function useCellActionHandler(handleShowAvailableActions: (point: Point) => void): CellActionHandler {
    const gameContext = useGameContext();
    const navigate = useNavigate();
    const latestRef = useRef({ gameContext, navigate, handleShowAvailableActions });

    // Has to be written on every render; otherwise the handlers would go on acting on the game as
    // it was at the first one.
    latestRef.current = { gameContext, navigate, handleShowAvailableActions };

    // The empty dependency list is sound only because the handlers take all changing values from
    // the ref.
    return useMemo((): CellActionHandler => {
        function handleSelect(point: Point): void {
            const { gameContext: current, handleShowAvailableActions: showAvailableActions } =
                latestRef.current;
            const { unitOverUnit } = current;
            // while two units share a cell, the one that must move off is the one selected
            const selectedPoint: Point = unitOverUnit
                ? { x: unitOverUnit[1].x, y: unitOverUnit[1].y }
                : point;

            current.setActivePoint(selectedPoint);
            showAvailableActions(selectedPoint);
        }

        function handleButton(point: Point, buttonName: CellButtonName): void {
            const { gameContext: current, navigate: navigateNow } = latestRef.current;
            const { availableActions } = current;
            const actionType = actionTypeByButtonName[buttonName];

            // Must come before the test for a missing action type, since openStore has none and
            // would otherwise merely select the cell.
            if (buttonName === CellButtonName.openStore) {
                current.setActivePoint(point);
                runDetached(navigateNow(unitStoreFullPath));
                return;
            }

            // the icons of moves onto own units and of an enemy's reach select what stands there
            if (actionType === undefined) {
                handleSelect(point);
                return;
            }

            // Only a move carries a path and a unit id; the other actions get an empty list and an
            // empty id, and are described by the unit's current point and the target.
            const isMove = actionType === ActionType.unitMove;
            const action = makeGameAction(actionType, {
                movePointList: isMove
                    ? getShortMovePath(
                          availableActions.unitCurrentPoint,
                          point,
                          availableActions.movePathList,
                      )
                    : [],
                toPoint: point,
                unitCurrentPoint: availableActions.unitCurrentPoint,
                unitId: isMove ? availableActions.unitId : '',
            });

            // The target becomes the active cell before the action is pushed, so the mark is
            // already there when play ends.
            current.setActivePoint(point);
            runDetached(current.pushAction(action));
        }

        return { handleButton, handleSelect };
    }, []);
}
