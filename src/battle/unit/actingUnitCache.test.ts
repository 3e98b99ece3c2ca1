/*
 * Wraps the real availability check in a spy that notes each unit id it is asked about, then
 * queries the cache repeatedly. Answers and noted ids are compared apart, so a repeat must be both
 * right and free of a second call.
 */
import { describe, expect, it } from 'vitest';
import { hasAvailableAction } from '../../engine/availableActions/unitAvailableActions';
import type { UnitData } from '../../engine/catalog/unitData';
import { PlayerId, UnitType } from '../../engine/enums';
import type { GameState } from '../../engine/gameState';
import { makeGameState, makeUnit } from '../../engine/testing/fixture';
import { makeActingUnitCache } from './actingUnitCache';

describe('the acting unit cache', () => {
    it('asks once per unit and game state, and again for a new state', () => {
        const askedList: Array<string> = [];
        const canUnitAct = makeActingUnitCache((unit: UnitData, gameState: GameState): boolean => {
            askedList.push(unit.unitId);

            return hasAvailableAction(unit, gameState);
        });
        const fresh = makeUnit(UnitType.soldier, PlayerId.player1, 0, 0);
        // an attack already made leaves this soldier nothing to do, so the two units give
        // different answers
        const spent = makeUnit(UnitType.soldier, PlayerId.player1, 2, 2, { didAttackUnit: true });
        const gameState = makeGameState({ unitList: [fresh, spent] });

        const answerList = [fresh, spent, fresh, spent].map((unit) => canUnitAct(unit, gameState));

        expect(answerList).toEqual([true, false, true, false]);
        expect(askedList).toEqual([fresh.unitId, spent.unitId]);

        const rested = { ...spent, didAttackUnit: false };
        // same unit ids in a new object: answers are held per state object, so the old false is
        // not reused
        const nextGameState: GameState = { ...gameState, unitList: [fresh, rested] };

        expect(canUnitAct(rested, nextGameState)).toBe(true);
        expect(askedList).toEqual([fresh.unitId, spent.unitId, spent.unitId]);
    });
});
