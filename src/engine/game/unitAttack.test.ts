/*
 * Checks what a fight leaves in the unit list, the graves and the cemetery. Most tests run the
 * action through a headless game; two of them compare the outcome with a separate call of
 * `getAttackResult` on the same state, which works only while equal input gives an equal result.
 * The last test calls the state function directly, because it needs a state that changed after the
 * fight was computed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAttackResult } from '../combat/attackResult';
import { ActionType, PlayerId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { makeUnitAction } from '../testing/actionFixture';
import { makeGameState, makeUnit } from '../testing/fixture';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';
import { getUnitAttackState } from './unitAttack';

const { player1, player2 } = PlayerId;

let game: HeadlessGame | null = null;

afterEach((): void => {
    game?.dispose();
    game = null;
    // Puts back the real `console.error`, which the last test replaces.
    vi.restoreAllMocks();
});

async function attack(gameState: GameState): Promise<GameState> {
    // The order of the list decides the roles: the first unit attacks the second.
    const [aggressor, defender] = gameState.unitList;

    game = createHeadlessGame({ hasTriggerRunner: false });
    await game.loadGame(gameState);
    await game.pushAction(makeUnitAction(ActionType.unitToUnitAttack, aggressor, defender));

    return game.getGameContext().gameState;
}

describe('an attack on a unit', () => {
    it('kills the defender without a counter and leaves a grave in place of an older one', async () => {
        const aggressor = makeUnit(UnitType.soldier, player1, 0, 0);
        // With 1 health left, any damage kills the archer.
        const defender = makeUnit(UnitType.archer, player2, 1, 0, { health: 1 });
        // One old grave lies on the defender's cell and must be replaced; the other lies elsewhere
        // and must stay.
        const gameState = makeGameState({
            graveList: [
                { createdStepCount: 1, x: 1, y: 0 },
                { createdStepCount: 1, x: 2, y: 2 },
            ],
            stepCount: 4,
            unitList: [aggressor, defender],
        });
        const { aggressor: resultAggressor } = getAttackResult({ aggressor, defender }, gameState);
        const nextState = await attack(gameState);

        expect(nextState.unitList).toEqual([{ ...resultAggressor, didAttackUnit: true }]);
        expect(resultAggressor.damageGiven).toBeGreaterThan(0);
        // Full health shows that the dead defender did not strike back.
        expect(resultAggressor.health).toBe(100);
        // The old grave at (1, 0) is removed and the new one appended with step 4, so the
        // untouched grave comes first.
        expect(nextState.graveList).toEqual([
            { createdStepCount: 1, x: 2, y: 2 },
            { createdStepCount: 4, x: 1, y: 0 },
        ]);
        expect(nextState.cemetery).toEqual([]);
    });

    it('sends a dead hero to the cemetery as it stood before the fight, without a grave', async () => {
        const aggressor = makeUnit(UnitType.golem, player1, 0, 0);
        // The values differ from a fresh unit's, so a record reset or taken from the fight's
        // result would be noticed.
        const hero = makeUnit(UnitType.brannoc, player2, 1, 0, {
            damageGiven: 300,
            deathCount: 1,
            health: 2,
        });
        const nextState = await attack(makeGameState({ unitList: [aggressor, hero] }));

        expect(nextState.unitList.map((unit) => unit.unitId)).toEqual([aggressor.unitId]);
        // Health 2 and damage 300 are kept from before the fight; only `deathCount` rises, from 1
        // to 2.
        expect(nextState.cemetery).toEqual([{ ...hero, deathCount: 2 }]);
        expect(nextState.graveList).toEqual([]);
    });

    it('lets the counter-attack kill the aggressor on its own cell', async () => {
        // With 1 health the aggressor can still strike first, but does not survive the counter.
        const aggressor = makeUnit(UnitType.soldier, player1, 0, 0, { health: 1 });
        const defender = makeUnit(UnitType.soldier, player2, 0, 1);
        const gameState = makeGameState({ stepCount: 2, unitList: [aggressor, defender] });
        const attackResult = getAttackResult({ aggressor, defender }, gameState);
        const nextState = await attack(gameState);

        expect(attackResult.hasStrikeBack).toBe(true);
        // the counter's whole damage counts as experience, not only the health the aggressor had left
        expect(attackResult.defender).toMatchObject({ damageReceived: 1, health: 99 });
        expect(attackResult.defender.damageGiven).toBeGreaterThan(1);
        // Striking back does not use up the defender's own attack, so `didAttackUnit` is false.
        expect(nextState.unitList).toEqual([{ ...attackResult.defender, didAttackUnit: false }]);
        // The grave lies at (0, 0), where the aggressor stood, not at the defender's (0, 1).
        expect(nextState.graveList).toEqual([{ createdStepCount: 2, x: 0, y: 0 }]);
    });

    it('still stores one unit when the other has left its cell', () => {
        const aggressor = makeUnit(UnitType.soldier, player1, 0, 0);
        const defender = makeUnit(UnitType.soldier, player2, 1, 0);
        const gameState = makeGameState({ unitList: [aggressor, defender] });
        const attackResult = getAttackResult({ aggressor, defender }, gameState);
        const consoleError = vi.spyOn(console, 'error').mockImplementation((): void => undefined);
        // The result covers both units, but the state it is applied to holds only the defender.
        const nextState = getUnitAttackState({ ...gameState, unitList: [defender] }, attackResult);

        expect(consoleError).toHaveBeenCalledWith(
            'Can not find unit in list to update:',
            attackResult.aggressor,
        );
        // The missing aggressor is logged and skipped, and the loop goes on to the defender.
        expect(nextState.unitList).toEqual([{ ...attackResult.defender, didAttackUnit: false }]);
    });
});
