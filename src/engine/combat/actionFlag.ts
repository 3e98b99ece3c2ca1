import type { UnitData } from '../catalog/unitData';

/** Any of the five flags that end a unit's chances to act this turn; a move only ends its moving. */
export function hasActed(unit: UnitData): boolean {
    return (
        unit.didAttackBuilding ||
        unit.didAttackUnit ||
        unit.didFixBuilding ||
        unit.didOccupyBuilding ||
        unit.didRaiseSkeleton
    );
}
