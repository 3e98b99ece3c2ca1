/*
 * Builds the display strings of the unit and building panels from engine data, so the components
 * only have to place them. For a unit, the temporary effects of poison, wisp aura and terrain are
 * summed into one modifier each for attack and defence, which changes the number and picks the
 * mark after it. The bonus earned by level is kept out of that sum and appended as its own "+n".
 * The functions read their arguments and change nothing.
 */
import { getBuildingConfig } from '../../engine/board/buildingQuery';
import type { MapSize } from '../../engine/board/mapQuery';
import { getUnitPlaceDefence } from '../../engine/board/mapQuery';
import { getUnitConfig } from '../../engine/board/unitQuery';
import {
    poisonArmorPenalty,
    poisonAttackPenalty,
    wispAuraArmorBonus,
    wispAuraAttackBonus,
} from '../../engine/catalog/gameConstants';
import type { BuildingData, UnitData } from '../../engine/catalog/unitData';
import { getLevelArmorBonus, getLevelAttackBonus, getLevelData } from '../../engine/combat/level';
import { isPoisoned } from '../../engine/combat/poison';
import { isInWispAura } from '../../engine/combat/wispAura';
import { BuildingState } from '../../engine/enums';
import type { GameState } from '../../engine/gameState';

/** The texts of the unit panel; "u" and "d" are the raised and lowered glyphs of the small set. */
export type UnitInfoText = {
    health: string;
    /**
     * Number or range, then the mark, then the level bonus: "40-45 d" when poisoned, "50-55+4" at
     * level 2. `defence` follows the same order with a single number.
     */
    attack: string;
    defence: string;
    level: string;
    experience: string;
    isPoisoned: boolean;
    isUnderWispAura: boolean;
};

/**
 * The leading space belongs to the mark, so a modifier of zero adds nothing at all to the text.
 */
function getModifierMark(modifier: number): string {
    if (modifier > 0) {
        return ' u';
    }

    return modifier < 0 ? ' d' : '';
}

/**
 * Only zero is left out; the plus sign is fixed, so the bonus is expected not to be negative.
 */
function getLevelBonusText(bonus: number): string {
    return bonus === 0 ? '' : '+' + bonus;
}

export function getUnitInfoText(unit: UnitData, gameState: GameState, mapSize: MapSize): UnitInfoText {
    const { armor, attack } = getUnitConfig(unit);
    const isUnitPoisoned = isPoisoned(unit, gameState.stepCount);
    const isUnderWispAura = isInWispAura(unit, gameState.playerList, gameState.unitList, mapSize);
    // Effects that cancel leave 0 and therefore no mark: -10 from poison and +10 from the aura
    // give the plain range.
    const attackModifier =
        (isUnitPoisoned ? -poisonAttackPenalty : 0) + (isUnderWispAura ? wispAuraAttackBonus : 0);
    // Unlike attack, defence also counts the place the unit stands on, so a poisoned soldier on a
    // forest gets -10 + 10 = 0.
    const defenceModifier =
        (isUnitPoisoned ? -poisonArmorPenalty : 0) +
        (isUnderWispAura ? wispAuraArmorBonus : 0) +
        getUnitPlaceDefence(unit, gameState.landscape, gameState.buildingList);
    const levelData = getLevelData(unit.damageGiven);
    // Equal bounds collapse to one number. In the range the upper sum needs its brackets: after
    // the "-" the expression is already text, and 55 and -10 would be joined as "55-10" instead of
    // giving 45.
    const attackRange =
        attack.min === attack.max
            ? String(attack.min + attackModifier)
            : attack.min + attackModifier + '-' + (attack.max + attackModifier);

    // In `defence` the armor and the modifier must come first, while both are still numbers: 5 and
    // -10 add up to -5, and then " d" is joined as text. With a string in front, the digits would
    // be strung together instead.
    return {
        health: String(unit.health),
        attack:
            attackRange +
            getModifierMark(attackModifier) +
            getLevelBonusText(getLevelAttackBonus(unit.damageGiven)),
        defence:
            armor +
            defenceModifier +
            getModifierMark(defenceModifier) +
            getLevelBonusText(getLevelArmorBonus(unit.damageGiven)),
        level: levelData.level === 0 ? '-' : String(levelData.level),
        experience: levelData.experience.value + ' / ' + levelData.experience.to,
        isPoisoned: isUnitPoisoned,
        isUnderWispAura,
    };
}

/** Healing and income of a building; a broken one gives neither. */
export function getBuildingInfoText(building: BuildingData): { health: string; money: string } {
    // Decided before the config is read, because the config describes the kind of building and its
    // bonuses would otherwise be shown for a ruin too.
    if (building.state === BuildingState.buildingBroken) {
        return { health: '-', money: '-' };
    }

    const { healthBonus, moneyIncome } = getBuildingConfig(building);

    return { health: '+' + healthBonus, money: '+' + moneyIncome };
}
