/*
 * Finds the cells a unit can reach and sorts them by who stands there. Enemy cells go into the
 * cost grid as blocked before the path search runs; own and allied cells stay passable and are
 * filtered out of the destinations afterwards. The routes themselves are returned unfiltered, so a
 * route may end on a cell that is in neither point list.
 */
import type { AvailableActions } from '../availableActionsData';
import { getPlayerTeamId } from '../board/playerQuery';
import { isSamePoint, type Point } from '../board/point';
import { getUnitConfig } from '../board/unitQuery';
import { poisonMovePenalty } from '../catalog/gameConstants';
import type { UnitData } from '../catalog/unitData';
import { hasActed } from '../combat/actionFlag';
import { isPoisoned } from '../combat/poison';
import type { GameState } from '../gameState';
import { getMoveCostGrid } from '../pathSearch/moveCostGrid';
import { getAvailableMovePathList } from '../pathSearch/pathSearch';
import { getUniquePointList } from '../pathSearch/pointList';

export type UnitMoveActions = Pick<
    AvailableActions,
    'moveOnAllyPointList' | 'movePathList' | 'movePointList'
>;

/**
 * The colon keeps cells apart: without it 1,11 and 11,1 would both read 111. isPointInKeySet must
 * build its key the same way.
 */
function getPointKeySet(unitList: ReadonlyArray<UnitData>): Set<string> {
    return new Set(unitList.map((unit: UnitData): string => String(unit.x) + ':' + String(unit.y)));
}

function isPointInKeySet(point: Point, keySet: Set<string>): boolean {
    return keySet.has(String(point.x) + ':' + String(point.y));
}

/**
 * Where the unit may move. Units of other teams block; allied units may be passed but not stood on;
 * cells of the unit's own player's units are in `moveOnAllyPointList` but not in `movePointList`.
 */
export function getUnitMoveActions(unit: UnitData, gameState: GameState): UnitMoveActions {
    // Moving or acting ends movement for the turn, and the search is skipped.
    if (unit.didMove || hasActed(unit)) {
        return { moveOnAllyPointList: [], movePathList: [], movePointList: [] };
    }

    const { landscape, buildingList, playerList, unitList, stepCount } = gameState;
    const { moveSize } = getUnitConfig(unit);
    // A unit of move size 5 on cells of cost 1 goes 4 cells.
    const budget = moveSize - (isPoisoned(unit, stepCount) ? poisonMovePenalty : 0) - 1;
    const teamId = getPlayerTeamId(unit.gamePlayerId, playerList);
    const blockedPointList = unitList
        .filter(
            (otherUnit: UnitData): boolean => getPlayerTeamId(otherUnit.gamePlayerId, playerList) !== teamId,
        )
        .map((otherUnit: UnitData): Point => ({ x: otherUnit.x, y: otherUnit.y }));
    const movePathList = getAvailableMovePathList(
        { x: unit.x, y: unit.y },
        budget,
        getMoveCostGrid(unit, landscape, buildingList, blockedPointList),
    );
    const otherPlayerKeySet = getPointKeySet(
        unitList.filter((otherUnit: UnitData): boolean => otherUnit.gamePlayerId !== unit.gamePlayerId),
    );
    const anyUnitKeySet = getPointKeySet(unitList);
    // Holds free cells as well as those of own units, despite the name. With the unit at 0,0, an
    // own unit at 1,0, an ally at 0,1 and 1,1 free, all in reach, it lists 1,0 and 1,1.
    const moveOnAllyPointList = getUniquePointList(movePathList).filter(
        (point: Point): boolean => !isSamePoint(point, unit) && !isPointInKeySet(point, otherPlayerKeySet),
    );
    // Drops own units' cells too, so it is a subset of the list above: just 1,1 in that example.
    const movePointList = moveOnAllyPointList.filter(
        (point: Point): boolean => !isPointInKeySet(point, anyUnitKeySet),
    );

    return { moveOnAllyPointList, movePathList, movePointList };
}
