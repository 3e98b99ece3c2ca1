import { PlayerColor, UnitType } from '../../engine/enums';
import { emptyUnitFightAnimation, type UnitFightAnimation } from './unitFightAnimationData';

export type ColorFightAnimationMap = Record<PlayerColor, UnitFightAnimation>;

function makeEmptyColorFightAnimationMap(): ColorFightAnimationMap {
    return Object.fromEntries(
        Object.values(PlayerColor).map((color: PlayerColor): [PlayerColor, UnitFightAnimation] => [
            color,
            emptyUnitFightAnimation,
        ]),
    ) as ColorFightAnimationMap;
}

// No type has its fight sprites yet: every attack plays on the map until they are drawn.
export const unitFightAnimationMap: Record<UnitType, ColorFightAnimationMap> = Object.fromEntries(
    Object.values(UnitType).map((unitType: UnitType): [UnitType, ColorFightAnimationMap] => [
        unitType,
        makeEmptyColorFightAnimationMap(),
    ]),
) as Record<UnitType, ColorFightAnimationMap>;

export function getUnitFightAnimation(unitType: UnitType, color: PlayerColor): UnitFightAnimation {
    return unitFightAnimationMap[unitType][color];
}
