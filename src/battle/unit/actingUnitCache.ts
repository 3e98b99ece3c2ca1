import { hasAvailableAction } from '../../engine/availableActions/unitAvailableActions';
import type { UnitData } from '../../engine/catalog/unitData';
import type { GameState } from '../../engine/gameState';

export type CanUnitAct = (unit: UnitData, gameState: GameState) => boolean;

/**
 * Whether a unit has anything left to do, worked out once per unit and game state: the map asks for
 * every unit at every render, and each answer costs a path search.
 */
export function makeActingUnitCache(hasAction: CanUnitAct = hasAvailableAction): CanUnitAct {
    const canActByGameState = new WeakMap<GameState, Map<string, boolean>>();

    return (unit: UnitData, gameState: GameState): boolean => {
        let canActByUnitId = canActByGameState.get(gameState);

        if (!canActByUnitId) {
            canActByUnitId = new Map<string, boolean>();
            canActByGameState.set(gameState, canActByUnitId);
        }

        const knownCanAct = canActByUnitId.get(unit.unitId);

        if (knownCanAct !== undefined) {
            return knownCanAct;
        }

        const canAct = hasAction(unit, gameState);

        canActByUnitId.set(unit.unitId, canAct);

        return canAct;
    };
}

export const canUnitAct: CanUnitAct = makeActingUnitCache();
