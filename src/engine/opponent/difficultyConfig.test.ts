/*
 * Pins the numbers the opponent decides by, so tuning a difficulty or the shared buying rules also
 * means changing the expected values here. A second group feeds hand-made attack rates to
 * `getAttackExchange` and checks its arithmetic without a board.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, Difficulty } from '../enums';
import { getAttackExchange } from './botUnitAttack';
import { AttackRatingName, botBuyingConfig, botDifficultyConfigMap } from './difficultyConfig';
import type { AttackRate } from './ratings';

describe('the difficulties', () => {
    // blocks occupation of, attack chosen by, lowest attack exchange, retreat below health
    it.each([
        [Difficulty.easy, [], AttackRatingName.mostDamageReceived, -30, 1],
        [Difficulty.normal, [BuildingType.castle], AttackRatingName.damageBalance, -15, 35],
        [Difficulty.hard, [BuildingType.farm, BuildingType.castle], AttackRatingName.exchangeAndPlace, 0, 65],
    ])('%s', (difficulty, blockedBuildingTypeList, attackRatingName, lowestAttackExchange, retreatHealth) => {
        // The whole record is compared, so a field added to a difficulty fails here until the
        // table covers it.
        expect(botDifficultyConfigMap[difficulty]).toEqual({
            blockedBuildingTypeList,
            attackRatingName,
            lowestAttackExchange,
            retreatHealth,
        });
    });

    it('share the buying numbers', () => {
        expect(botBuyingConfig).toEqual({
            leastBaseUnitCount: 2,
            farmCountPerBaseUnit: 3,
            enemyOnBuildingCountPerArcher: 2,
            heroSavingUnitCount: 3,
            leastWaterShareForFloat: 0.2,
        });
    });
});

describe('the exchange of an attack', () => {
    // The arguments are damage dealt, the defender's health and damage taken, in that order; the
    // attacker's health stays at 100 throughout.
    const rate = (
        additionalDamageGiven: number,
        defenderHealth: number,
        additionalDamageReceived: number,
    ): AttackRate => ({
        additionalDamageGiven,
        additionalDamageReceived,
        aggressorHealth: 100,
        defenderHealth,
    });

    // Damage dealt is capped at the defender's health before the damage taken is subtracted: 80
    // against 30 health counts as 30, and 30 - 10 gives 20. The result has no floor at zero.
    it.each([
        ['counts what it deals, less what it takes', rate(40, 100, 15), 25],
        ['counts no more damage than the defender has health', rate(80, 30, 10), 20],
        ['goes below nothing when the unit takes more than it deals', rate(20, 100, 45), -25],
    ])('%s', (_name, attackRate, exchange) => {
        expect(getAttackExchange(attackRate)).toBe(exchange);
    });
});
