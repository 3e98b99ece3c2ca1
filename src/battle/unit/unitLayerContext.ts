import { createContext, useContext } from 'react';
import type { AvailableActions } from '../../engine/availableActionsData';
import type { MapSize } from '../../engine/board/mapQuery';
import type { Point } from '../../engine/board/point';
import type { ActionAnimation } from '../../engine/game/gameContext';
import type { GameState } from '../../engine/gameState';

/**
 * What the units of the map read of the game, handed down by their layer. It changes only with the
 * game, the queue's head, the map and the fight switch, so a tap that selects a cell draws no unit anew.
 */
export type UnitLayerValue = {
    head: ActionAnimation | null;
    gameState: GameState;
    mapSize: MapSize;
    isFightScene: boolean;
    setActivePoint: (point: Point) => void;
    setAvailableActions: (availableActions: AvailableActions) => void;
    addLocalAnimation: (id: string) => void;
    removeLocalAnimation: (id: string) => void;
};

export const UnitLayerContext = createContext<UnitLayerValue | null>(null);

export function useUnitLayer(): UnitLayerValue {
    const value = useContext(UnitLayerContext);

    if (!value) {
        throw new Error('a unit of the map is drawn outside its unit layer');
    }

    return value;
}
