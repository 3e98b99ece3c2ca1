import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import type { UnitData } from '../../engine/catalog/unitData';
import { ClientGameUnitItem } from '../unit/ClientGameUnitItem';
import style from './mapLayer.module.css';

export function UnitLayer(props: { isMapEditor: boolean }): ReactNode {
    const { unitList } = useGameContext().gameState;

    return (
        <div className={style.mapLayer}>
            {unitList.map(
                (unit: UnitData): ReactNode => (
                    <ClientGameUnitItem key={unit.unitId} unit={unit} isMapEditor={props.isMapEditor} />
                ),
            )}
        </div>
    );
}
