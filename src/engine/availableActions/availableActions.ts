import type { AvailableActions } from '../availableActionsData';
import { getMapPointInfo } from '../board/mapQuery';
import type { Point } from '../board/point';
import { getUnitOverUnit } from '../board/unitQuery';
import type { GameState } from '../gameState';
import { getEmptyAvailableActions, getUnitAvailableActions } from './unitAvailableActions';

/**
 * The actions at a cell: those of the last unit on it. While two units share a cell, those of the
 * later of the two, whatever cell is asked about, so that it moves off first.
 */
export function getAvailableActions({ point }: { point: Point }, gameState: GameState): AvailableActions {
    const unitOverUnit = getUnitOverUnit(gameState.unitList);

    if (unitOverUnit) {
        return getUnitAvailableActions(unitOverUnit[1], gameState);
    }

    const { unit } = getMapPointInfo(point, gameState);

    return unit ? getUnitAvailableActions(unit, gameState) : getEmptyAvailableActions(point);
}
