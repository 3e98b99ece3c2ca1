import { getUnitConfigByType } from '../board/unitQuery';
import { heroCostPerDeath } from '../catalog/gameConstants';
import type { UnitData } from '../catalog/unitData';
import type { PlayerId, UnitType } from '../enums';
import { getRandomStringWithPrefix } from '../id';

export type BuyUnitData = {
    cost: number;
    /** The entry brings back a dead hero. */
    isHero: boolean;
    /** A new id for an ordinary unit, the hero's own id for a dead hero. */
    unitId: string;
    unitType: UnitType;
};

/** A hero enters the cemetery with its death already counted: 200 after one death is 400. */
export function getHeroCost(unitType: UnitType, deathCount: number): number {
    return getUnitConfigByType(unitType).cost + deathCount * heroCostPerDeath;
}

/** The player's dead heroes first, the last buried first, then the unit types in list order. */
export function getBuyUnitList(
    playerId: PlayerId,
    unitTypeList: ReadonlyArray<UnitType>,
    cemetery: ReadonlyArray<UnitData>,
): Array<BuyUnitData> {
    const buyUnitList = unitTypeList.map(
        (unitType: UnitType): BuyUnitData => ({
            cost: getUnitConfigByType(unitType).cost,
            isHero: false,
            unitId: getRandomStringWithPrefix(unitType),
            unitType,
        }),
    );

    for (const deadUnit of cemetery) {
        if (deadUnit.gamePlayerId === playerId) {
            buyUnitList.unshift({
                cost: getHeroCost(deadUnit.unitType, deadUnit.deathCount),
                isHero: true,
                unitId: deadUnit.unitId,
                unitType: deadUnit.unitType,
            });
        }
    }

    return buyUnitList;
}
