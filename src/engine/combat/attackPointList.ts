import { getMapSize } from '../board/mapQuery';
import { getPointDistance, type Point } from '../board/point';
import { getUnitConfig } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import type { GameState } from '../gameState';
import { getRangePointList } from '../pathSearch/pointList';
import { hasActed } from './actionFlag';

/** The cells within attack range of a cell; without its four side neighbours for a unit that cannot melee. */
export function getAttackRangePointList(
    unit: Pick<UnitData, 'unitType'>,
    point: Point,
    gameState: Pick<GameState, 'landscape'>,
): Array<Point> {
    const { attack, canMeleeAttack } = getUnitConfig(unit);
    const rangePointList = getRangePointList(point, getMapSize(gameState.landscape), attack.range);

    if (canMeleeAttack) {
        return rangePointList;
    }

    return rangePointList.filter((rangePoint: Point): boolean => getPointDistance(rangePoint, point) !== 1);
}

/** The cells the unit may attack now, whether a target stands there or not. */
export function getAttackPointList(unit: UnitData, gameState: GameState): Array<Point> {
    if (hasActed(unit) || (unit.didMove && !getUnitConfig(unit).canAttackAfterMove)) {
        return [];
    }

    return getAttackRangePointList(unit, unit, gameState);
}
