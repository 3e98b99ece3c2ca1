import { getBuildingByPoint, getBuildingConfig } from '../board/buildingQuery';
import { getMapSize } from '../board/mapQuery';
import type { Point } from '../board/point';
import { getUnitByPoint, getUnitOverUnit } from '../board/unitQuery';
import type { GameState } from '../gameState';

/**
 * The active player's castle, whatever its state, with room for a bought unit on it or next to it,
 * while no two units share a cell. A bought unit lands on the castle itself, sharing it if need be.
 */
export function canOpenStoreAt(point: Point, gameState: GameState): boolean {
    const building = getBuildingByPoint(point, gameState.buildingList);

    if (
        !building ||
        !getBuildingConfig(building).canBeStore ||
        building.gamePlayerId !== gameState.activeGamePlayerId ||
        getUnitOverUnit(gameState.unitList) !== null
    ) {
        return false;
    }

    const { height, width } = getMapSize(gameState.landscape);
    const { x, y } = point;
    const placeList: Array<Point> = [
        { x, y },
        { x: x + 1, y },
        { x: x - 1, y },
        { x, y: y + 1 },
        { x, y: y - 1 },
    ];

    return placeList.some(
        (place: Point): boolean =>
            place.x >= 0 &&
            place.x < width &&
            place.y >= 0 &&
            place.y < height &&
            getUnitByPoint(place, gameState.unitList) === null,
    );
}
