/*
 * Applies repair and occupation to the cell on which the acting unit stands. The handlers first
 * look for a unit and a building there in the state they were given and drop the action if either
 * is missing. Otherwise they push a function that computes the next state from the state passed to
 * it. That function goes through updateFirstOnPoint, which tolerates a missing unit or building,
 * so the two lists are updated independently.
 */
import { getBuildingByPoint } from '../board/buildingQuery';
import type { Point } from '../board/point';
import { getUnitByPoint } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { BuildingState, type PlayerId } from '../enums';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { dropAction, pushStateChange } from './actionQueue';
import type { ActionHandlerContext } from './gameContext';

/** A copy of the list with the first item on the cell changed; the list itself when none stands there. */
export function updateFirstOnPoint<Item extends Point>(
    list: ReadonlyArray<Item>,
    point: Point,
    update: (item: Item) => Item,
): Array<Item> {
    const index = list.findIndex((item: Item): boolean => item.x === point.x && item.y === point.y);
    // Copied before the search result is looked at, so callers get a new array even without a
    // match; the items that are not updated remain the same objects.
    const nextList = [...list];

    // Without this check a miss would call update with undefined and store the result under the
    // key -1, outside the list's elements.
    if (index !== -1) {
        nextList[index] = update(nextList[index]);
    }

    return nextList;
}

/** The building goes to the occupier's owner and keeps its state. */
export function getOccupyBuildingState(
    gameState: GameState,
    action: GameAction,
    occupierId: PlayerId,
): GameState {
    // One point serves both lists, because the occupier has to stand on the building it takes.
    const point = action.unitCurrentPoint;

    return {
        ...gameState,
        buildingList: updateFirstOnPoint(
            gameState.buildingList,
            point,
            (building: BuildingData): BuildingData => ({ ...building, gamePlayerId: occupierId }),
        ),
        unitList: updateFirstOnPoint(
            gameState.unitList,
            point,
            (unit: UnitData): UnitData => ({ ...unit, didOccupyBuilding: true }),
        ),
    };
}

/** The building is intact again and keeps its owner: a building broken by an attack stays neutral. */
export function getFixBuildingState(gameState: GameState, action: GameAction): GameState {
    // As with occupation, unit and building share this cell; the unit's flag is set even if no
    // building is found.
    const point = action.unitCurrentPoint;

    return {
        ...gameState,
        buildingList: updateFirstOnPoint(
            gameState.buildingList,
            point,
            (building: BuildingData): BuildingData => ({ ...building, state: BuildingState.buildingOk }),
        ),
        unitList: updateFirstOnPoint(
            gameState.unitList,
            point,
            (unit: UnitData): UnitData => ({ ...unit, didFixBuilding: true }),
        ),
    };
}

export function handleOccupyBuilding(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;
    const unit = getUnitByPoint(action.unitCurrentPoint, gameState.unitList);

    if (!unit || !getBuildingByPoint(action.unitCurrentPoint, gameState.buildingList)) {
        return dropAction(handlerContext);
    }

    // Read now rather than inside the pushed function: that function may receive a state without
    // the unit, and the building still needs a new owner.
    const occupierId = unit.gamePlayerId;

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState =>
            getOccupyBuildingState(currentGameState, action, occupierId),
    );
}

export function handleFixBuilding(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;

    // Both must be present before anything is pushed, as the state function itself would quietly
    // update whichever of the two it finds.
    if (
        !getUnitByPoint(action.unitCurrentPoint, gameState.unitList) ||
        !getBuildingByPoint(action.unitCurrentPoint, gameState.buildingList)
    ) {
        return dropAction(handlerContext);
    }

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState => getFixBuildingState(currentGameState, action),
    );
}
