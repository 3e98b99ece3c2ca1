import type { UnitData } from '../../engine/catalog/unitData';
import { PlayerColor } from '../../engine/enums';
import type { SpriteAnimation, UnitFightAnimation } from './unitFightAnimationData';
import { getUnitFightAnimation } from './unitFightAnimationMap';

function isCompletePhase(phase: ReadonlyArray<SpriteAnimation>): boolean {
    return phase.length > 0 && phase.every((layer: SpriteAnimation): boolean => layer.spriteList.length > 0);
}

/** The four phases of the attack sequence are there, each layer with at least one sprite. */
export function isCompleteFightAnimation(unitFightAnimation: UnitFightAnimation): boolean {
    return [
        unitFightAnimation.idle,
        unitFightAnimation.attackStart,
        unitFightAnimation.attackActive,
        unitFightAnimation.attackRecovery,
    ].every(isCompletePhase);
}

/** Whether the full-screen fight scene shows this attack; every other attack plays on the map. */
export function canShowUnitFight(
    isUnitFightAnimationEnable: boolean,
    aggressor: UnitData | null,
    defender: UnitData | null,
): boolean {
    return (
        isUnitFightAnimationEnable !== false &&
        aggressor !== null &&
        defender !== null &&
        isCompleteFightAnimation(getUnitFightAnimation(aggressor.unitType, PlayerColor.gray)) &&
        isCompleteFightAnimation(getUnitFightAnimation(defender.unitType, PlayerColor.gray))
    );
}
