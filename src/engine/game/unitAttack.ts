/*
 * Resolves an attack of one unit on another and writes the outcome into the game state. The
 * handler finds both units, has the fight computed and queues a change that carries the finished
 * result. When that change is applied, the units are looked up again by cell in the state of that
 * moment, so each of the two can be stored, removed or skipped on its own.
 */
import { removeGraveAtPoint } from '../board/buildingQuery';
import { getUnitByPoint, getUnitConfig } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import { type AttackResult, getAttackResult } from '../combat/attackResult';
import type { GameState } from '../gameState';
import { dropAction, pushStateChange } from './actionQueue';
import type { ActionHandlerContext } from './gameContext';

/**
 * Stores the two units after the fight, aggressor first. A unit that dies leaves its grave, or, for a
 * hero, goes to the cemetery as it stood before the fight.
 */
export function getUnitAttackState(gameState: GameState, attackResult: AttackResult): GameState {
    // The loop edits these three lists in place, so it works on copies and the given state stays
    // unchanged.
    const unitList = [...gameState.unitList];
    const graveList = [...gameState.graveList];
    const cemetery = [...gameState.cemetery];
    const resultList: Array<[UnitData, boolean]> = [
        [attackResult.aggressor, true],
        [attackResult.defender, false],
    ];

    for (const [resultUnit, isAggressor] of resultList) {
        const unit = getUnitByPoint(resultUnit, unitList);

        if (!unit) {
            console.error('Can not find unit in list to update:', resultUnit);
            continue;
        }

        // Looked up anew for each unit, because a removal shifts the list: if the aggressor at
        // index 0 dies, a defender at index 1 moves to 0.
        const unitIndex = unitList.indexOf(unit);

        if (resultUnit.health > 0) {
            unitList[unitIndex] = { ...resultUnit, didAttackUnit: isAggressor };
            continue;
        }

        // `unit` still holds the record from before the fight; the grave and the cemetery entry
        // below are made from it.
        unitList.splice(unitIndex, 1);

        const unitConfig = getUnitConfig(unit);

        if (unitConfig.hasGrave) {
            // Removing before adding keeps one grave on the cell: a grave of step 1 gives way to
            // one of step 4.
            removeGraveAtPoint(unit, graveList);
            graveList.push({ createdStepCount: gameState.stepCount, x: unit.x, y: unit.y });
        }

        // Tested apart from `hasGrave`, so neither rule excludes the other.
        if (unitConfig.isHero) {
            cemetery.push({ ...unit, deathCount: unit.deathCount + 1 });
        }
    }

    return { ...gameState, cemetery, graveList, unitList };
}

/** The result is computed at once from the published state: the views show that same result. */
export function handleUnitToUnitAttack(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;
    const aggressor = getUnitByPoint(action.unitCurrentPoint, gameState.unitList);
    const defender = getUnitByPoint(action.toPoint, gameState.unitList);

    // Without both units there is no fight to compute, so nothing is queued.
    if (!aggressor || !defender) {
        return dropAction(handlerContext);
    }

    const attackResult = getAttackResult({ aggressor, defender }, gameState);

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState => getUnitAttackState(currentGameState, attackResult),
    );
}
