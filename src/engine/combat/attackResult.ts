import { getPointDistance } from '../board/point';
import { getUnitConfig } from '../board/unitQuery';
import { defaultUnitData, type UnitData } from '../catalog/unitData';
import type { GameState } from '../gameState';
import { getUnitArmor } from './armor';
import { getAttackValue } from './attackValue';

/** The two units after an attack, and whether the defender struck back. */
export type AttackResult = {
    aggressor: UnitData;
    defender: UnitData;
    hasStrikeBack: boolean;
};

export type AttackPair = { aggressor: UnitData; defender: UnitData };

/** At least 1; a wounded aggressor hits in proportion to its health. */
export function getHitDamage({
    armor,
    attack,
    health,
}: {
    armor: number;
    attack: number;
    health: number;
}): number {
    // The fraction first, then the product: attack − armor 100 at health 29 deals 28, not 29.
    const healthRatio = health / defaultUnitData.health;

    return Math.max(1, Math.floor((attack - armor) * healthRatio));
}

/** The defender after one hit; health is not clamped, at or below 0 the unit dies. */
export function getUnitAfterHit(
    { aggressor, defender }: AttackPair,
    gameState: GameState,
    { isStrikeBack }: { isStrikeBack: boolean },
): UnitData {
    const damage = getHitDamage({
        armor: getUnitArmor(defender, gameState),
        attack: getAttackValue(aggressor, defender, gameState),
        health: aggressor.health,
    });
    const { attackPoisonCount } = getUnitConfig(aggressor);
    const poisonTurnCount =
        attackPoisonCount > 0 && !isStrikeBack
            ? gameState.stepCount + attackPoisonCount
            : defender.poisonTurnCount;

    return { ...defender, health: defender.health - damage, poisonTurnCount };
}

/** Only a melee unit strikes back, and only at a side neighbour; its range and flags play no part. */
export function canCounterAttack({ fromUnit, toUnit }: { fromUnit: UnitData; toUnit: UnitData }): boolean {
    return getUnitConfig(fromUnit).canMeleeAttack && getPointDistance(fromUnit, toUnit) === 1;
}

export function getAttackResult({ aggressor, defender }: AttackPair, gameState: GameState): AttackResult {
    const hitDefender = getUnitAfterHit({ aggressor, defender }, gameState, { isStrikeBack: false });
    const firstDamage = defender.health - hitDefender.health;

    if (hitDefender.health <= 0 || !canCounterAttack({ fromUnit: defender, toUnit: aggressor })) {
        return {
            aggressor: {
                ...aggressor,
                damageGiven: aggressor.damageGiven + firstDamage,
                didAttackUnit: true,
            },
            defender: { ...hitDefender, damageReceived: defender.damageReceived + firstDamage },
            hasStrikeBack: false,
        };
    }

    // The counter comes from the wounded defender: its new health and any poison it just took count.
    const hitAggressor = getUnitAfterHit({ aggressor: hitDefender, defender: aggressor }, gameState, {
        isStrikeBack: true,
    });
    const secondDamage = aggressor.health - hitAggressor.health;

    return {
        aggressor: {
            ...hitAggressor,
            damageGiven: aggressor.damageGiven + firstDamage,
            damageReceived: aggressor.damageReceived + secondDamage,
            didAttackUnit: true,
        },
        defender: {
            ...hitDefender,
            damageGiven: defender.damageGiven + secondDamage,
            damageReceived: defender.damageReceived + firstDamage,
        },
        hasStrikeBack: true,
    };
}
