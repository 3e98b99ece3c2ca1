/*
 * Builds the table of fight animations by unit type and colour when the module loads, and looks
 * entries up in it. Types with a source get their template and effects painted per colour; the
 * others get a shared empty animation. Lookups return the table's own objects, so callers must not
 * change them.
 */
import { PlayerColor, UnitType } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';
import { type ColorFightAnimationMap, makeColorFightAnimationMap } from './fightAnimationBuilder';
import { emptyUnitFightAnimation, type UnitFightAnimation } from './unitFightAnimationData';
import { fightAnimationSourceMap } from './unitFightAnimationTemplate';

function makeEmptyColorFightAnimationMap(): ColorFightAnimationMap {
    return makeEnumRecord(PlayerColor, (): UnitFightAnimation => emptyUnitFightAnimation);
}

// The crystal and morkhal's fury have no fight: their attacks always play on the map.
export const unitFightAnimationMap: Readonly<Record<UnitType, ColorFightAnimationMap>> = makeEnumRecord(
    UnitType,
    (unitType: UnitType): ColorFightAnimationMap => {
        // A type without a source still gets an entry for each colour, so a lookup by type and
        // colour needs no missing-entry check.
        const source = fightAnimationSourceMap[unitType];

        return source
            ? makeColorFightAnimationMap(source.template, unitType, source.effectList)
            : makeEmptyColorFightAnimationMap();
    },
);

export function getUnitFightAnimation(unitType: UnitType, color: PlayerColor): UnitFightAnimation {
    return unitFightAnimationMap[unitType][color];
}
