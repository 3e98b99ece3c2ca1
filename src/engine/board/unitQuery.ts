import { type UnitConfig, unitCatalog } from '../catalog/unitCatalog';
import { defaultUnitData, type UnitData } from '../catalog/unitData';
import type { PlayerId, UnitType } from '../enums';
import type { Point } from './point';

export function getUnitConfigByType(unitType: UnitType): UnitConfig {
    return unitCatalog[unitType];
}

export function getUnitConfig(unit: Pick<UnitData, 'unitType'>): UnitConfig {
    return unitCatalog[unit.unitType];
}

/** The first unit on the cell. */
export function getUnitByPoint(point: Point, unitList: ReadonlyArray<UnitData>): UnitData | null {
    for (const unit of unitList) {
        if (unit.x === point.x && unit.y === point.y) {
            return unit;
        }
    }

    return null;
}

/** The last unit on the cell: the one added later when reinforcements landed on an occupied cell. */
export function getLastUnitByPoint(point: Point, unitList: ReadonlyArray<UnitData>): UnitData | null {
    for (let index = unitList.length - 1; index >= 0; index -= 1) {
        const unit = unitList[index];

        if (unit.x === point.x && unit.y === point.y) {
            return unit;
        }
    }

    return null;
}

export function getUnitById(unitId: string, unitList: ReadonlyArray<UnitData>): UnitData | null {
    return unitList.find((unit: UnitData): boolean => unit.unitId === unitId) ?? null;
}

export function getUnitListByPlayerId(
    playerId: PlayerId,
    unitList: ReadonlyArray<UnitData>,
): Array<UnitData> {
    return unitList.filter((unit: UnitData): boolean => unit.gamePlayerId === playerId);
}

/** The earliest unit that shares its cell with a later one, and the last unit on that cell. */
export function getUnitOverUnit(unitList: ReadonlyArray<UnitData>): [UnitData, UnitData] | null {
    // one pass for the last unit of every cell: the opponent asks this for every cell it rates
    const lastIndexByCell = new Map<number, number>();

    for (let index = 0; index < unitList.length; index += 1) {
        lastIndexByCell.set(getCellNumber(unitList[index]), index);
    }

    for (let index = 0; index < unitList.length; index += 1) {
        const lastIndex = lastIndexByCell.get(getCellNumber(unitList[index])) ?? index;

        if (lastIndex !== index) {
            return [unitList[index], unitList[lastIndex]];
        }
    }

    return null;
}

/** One number per cell; cells off the map get numbers of their own too. */
function getCellNumber(point: Point): number {
    return point.x * 0x10000 + point.y;
}

export function getHealedHealth(health: number, bonus: number): number {
    return Math.min(defaultUnitData.health, Math.round(health + bonus));
}

/** Sorts the list itself by catalogue sort order (stable) and gives it back. */
export function sortUnitTypeList(unitTypeList: Array<UnitType>): Array<UnitType> {
    return unitTypeList.sort(
        (unitTypeA: UnitType, unitTypeB: UnitType): number =>
            unitCatalog[unitTypeA].sortOrder - unitCatalog[unitTypeB].sortOrder,
    );
}
