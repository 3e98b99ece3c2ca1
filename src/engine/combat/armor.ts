/*
 * Sums a unit's armor at the moment of a hit from the cell it stands on, its catalogue stats, its
 * level and its temporary states. getUnitAfterHit passes the result on to be taken off the attack
 * value.
 */
import { getMapSize, getUnitPlaceDefence } from '../board/mapQuery';
import { getUnitConfig } from '../board/unitQuery';
import { poisonArmorPenalty, wispAuraArmorBonus } from '../catalog/gameConstants';
import type { UnitData } from '../catalog/unitData';
import type { GameState } from '../gameState';
import { getLevelArmorBonus } from './level';
import { isPoisoned } from './poison';
import { isInWispAura } from './wispAura';

export function getUnitArmor(unit: UnitData, gameState: GameState): number {
    const { landscape, buildingList, playerList, unitList, stepCount } = gameState;
    const auraBonus = isInWispAura(unit, playerList, unitList, getMapSize(landscape))
        ? wispAuraArmorBonus
        : 0;
    const poisonPenalty = isPoisoned(unit, stepCount) ? poisonArmorPenalty : 0;

    // A level 2 golem on a tile with defence 10 gets 10 + 30 + 0 + 4 − 0 = 44.
    return (
        getUnitPlaceDefence(unit, landscape, buildingList) +
        getUnitConfig(unit).armor +
        auraBonus +
        getLevelArmorBonus(unit.damageGiven) -
        poisonPenalty
    );
}
