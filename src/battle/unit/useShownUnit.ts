import { useCallback, useState } from 'react';
import type { UnitData } from '../../engine/catalog/unitData';

type ShownUnitState = { sourceUnit: UnitData; shownUnit: UnitData };

export type ShownUnit = {
    /** The record drawn: the game's, until an attack on the map shows a new health ahead of it. */
    shownUnit: UnitData;
    showHealth: (health: number) => void;
};

/** The unit as drawn; a new record from the game replaces whatever an attack revealed. */
export function useShownUnit(unit: UnitData): ShownUnit {
    const [shownUnitState, setShownUnitState] = useState<ShownUnitState>({
        sourceUnit: unit,
        shownUnit: unit,
    });
    let { shownUnit } = shownUnitState;

    if (shownUnitState.sourceUnit !== unit) {
        shownUnit = unit;
        setShownUnitState({ sourceUnit: unit, shownUnit: unit });
    }

    const showHealth = useCallback((health: number): void => {
        setShownUnitState(
            (current: ShownUnitState): ShownUnitState => ({
                ...current,
                shownUnit: { ...current.shownUnit, health },
            }),
        );
    }, []);

    return { shownUnit, showHealth };
}
