import { getUnitConfig } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';

/** A poisoning hit at step s with a count of 4 leaves the unit poisoned at steps s to s + 3. */
export function isPoisoned(unit: Pick<UnitData, 'poisonTurnCount' | 'unitType'>, stepCount: number): boolean {
    return getUnitConfig(unit).canBePoisoned && unit.poisonTurnCount > stepCount;
}
