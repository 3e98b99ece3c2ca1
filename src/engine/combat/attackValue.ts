/*
 * Computes how hard a unit hits a given defender before armor and health are applied.
 * getAttackValue takes the repeatable base from getBaseAttackValue and adds level, aura and
 * match-up bonuses, less a poison penalty. Both work on the units as passed in, so a
 * counter-attack gets its own value from the wounded defender.
 */
import { getMapSize } from '../board/mapQuery';
import { getUnitConfig } from '../board/unitQuery';
import { poisonAttackPenalty, wispAuraAttackBonus } from '../catalog/gameConstants';
import type { UnitData } from '../catalog/unitData';
import { UnitType } from '../enums';
import type { GameState } from '../gameState';
import { getLevelAttackBonus } from './level';
import { isPoisoned } from './poison';
import { isInWispAura } from './wispAura';

/**
 * A value from the aggressor's min to its max. Fights have no random number: the value comes from
 * a mixing sum over the board and the two units, so the same state always gives the same value.
 */
export function getBaseAttackValue(aggressor: UnitData, defender: UnitData, gameState: GameState): number {
    const aggressorAttack = getUnitConfig(aggressor).attack;
    const defenderAttack = getUnitConfig(defender).attack;
    const spread = Math.abs(aggressorAttack.max - aggressorAttack.min);

    if (spread === 0) {
        return Math.floor(aggressorAttack.min);
    }

    const mixingSum =
        gameState.landscape.length +
        gameState.playerList.length +
        gameState.unitList.length +
        aggressorAttack.min +
        aggressorAttack.max +
        defenderAttack.min +
        defenderAttack.max +
        aggressor.x +
        aggressor.y +
        defender.x +
        defender.y +
        aggressor.damageGiven +
        aggressor.damageReceived +
        defender.damageGiven +
        defender.damageReceived +
        aggressor.health +
        defender.health +
        gameState.stepCount;

    // The + 1 makes max reachable: the catapult's 50 to 70 has 21 values, and a sum of 435 gives
    // 50 + 15 = 65.
    return aggressorAttack.min + (mixingSum % (spread + 1));
}

export function getAttackValue(aggressor: UnitData, defender: UnitData, gameState: GameState): number {
    const aggressorConfig = getUnitConfig(aggressor);
    const { playerList, unitList, landscape, stepCount } = gameState;
    const isInAura = isInWispAura(aggressor, playerList, unitList, getMapSize(landscape));

    // Poison and aura are those of the aggressor; the defender's own count in getUnitArmor. The
    // total is not clamped, since getHitDamage keeps the damage at 1 or more.
    return (
        getBaseAttackValue(aggressor, defender, gameState) +
        getLevelAttackBonus(aggressor.damageGiven) +
        (isInAura ? wispAuraAttackBonus : 0) -
        (isPoisoned(aggressor, stepCount) ? poisonAttackPenalty : 0) +
        aggressorConfig.bonusAttackVersus[getUnitConfig(defender).moveType] +
        (defender.unitType === UnitType.skeleton ? aggressorConfig.bonusAttackVersusSkeleton : 0)
    );
}
