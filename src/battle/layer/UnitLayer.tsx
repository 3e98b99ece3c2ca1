/*
 * Draws an item for each unit of the game state and hands the items their shared data through a
 * context. The game context, the local animation registration and the fight-scene hook feed one
 * memoised value, which the provider passes down; the unit itself and the editor flag travel as
 * props.
 */
import { type ReactNode, useMemo } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { useLocalAnimationRegistration } from '../../app/kit/localAnimation';
import type { UnitData } from '../../engine/catalog/unitData';
import { useIsFightScene } from '../fight/useIsFightScene';
import { ClientGameUnitItem } from '../unit/ClientGameUnitItem';
import { UnitLayerContext, type UnitLayerValue } from '../unit/unitLayerContext';
import style from './mapLayer.module.css';

export function UnitLayer(props: { isMapEditor: boolean }): ReactNode {
    const { animationList, gameState, mapSize, setActivePoint, setAvailableActions } = useGameContext();
    const { addLocalAnimation, removeLocalAnimation } = useLocalAnimationRegistration();
    const isFightScene = useIsFightScene();
    // An empty queue gives null, so consumers get either the first animation or null, never
    // undefined.
    const head = animationList[0] ?? null;
    // The value keeps its identity until a listed dependency changes, so a change behind the first
    // animation alone does not re-render the context's consumers. A field added to the object must
    // join the dependency list too, or consumers would keep its old value.
    const unitLayerValue = useMemo(
        (): UnitLayerValue => ({
            head,
            gameState,
            mapSize,
            isFightScene,
            setActivePoint,
            setAvailableActions,
            addLocalAnimation,
            removeLocalAnimation,
        }),
        [
            head,
            gameState,
            mapSize,
            isFightScene,
            setActivePoint,
            setAvailableActions,
            addLocalAnimation,
            removeLocalAnimation,
        ],
    );

    return (
        <UnitLayerContext.Provider value={unitLayerValue}>
            <div className={style.mapLayer}>
                {gameState.unitList.map(
                    (unit: UnitData): ReactNode => (
                        <ClientGameUnitItem key={unit.unitId} unit={unit} isMapEditor={props.isMapEditor} />
                    ),
                )}
            </div>
        </UnitLayerContext.Provider>
    );
}
