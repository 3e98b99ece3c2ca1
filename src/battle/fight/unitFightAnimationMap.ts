import { PlayerColor, UnitType } from '../../engine/enums';
import { type ColorFightAnimationMap, makeColorFightAnimationMap } from './fightAnimationBuilder';
import { emptyUnitFightAnimation, type UnitFightAnimation } from './unitFightAnimationData';
import { fightAnimationSourceMap } from './unitFightAnimationTemplate';

function makeEmptyColorFightAnimationMap(): ColorFightAnimationMap {
    return Object.fromEntries(
        Object.values(PlayerColor).map((color: PlayerColor): [PlayerColor, UnitFightAnimation] => [
            color,
            emptyUnitFightAnimation,
        ]),
    ) as ColorFightAnimationMap;
}

// The crystal and morkhal's fury have no fight: their attacks always play on the map.
export const unitFightAnimationMap: Readonly<Record<UnitType, ColorFightAnimationMap>> = Object.fromEntries(
    Object.values(UnitType).map((unitType: UnitType): [UnitType, ColorFightAnimationMap] => {
        const source = fightAnimationSourceMap[unitType];

        return [
            unitType,
            source
                ? makeColorFightAnimationMap(source.template, unitType, source.effectList)
                : makeEmptyColorFightAnimationMap(),
        ];
    }),
) as Record<UnitType, ColorFightAnimationMap>;

export function getUnitFightAnimation(unitType: UnitType, color: PlayerColor): UnitFightAnimation {
    return unitFightAnimationMap[unitType][color];
}
