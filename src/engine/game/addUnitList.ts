import { isSamePoint } from '../board/point';
import type { UnitData } from '../catalog/unitData';
import type { PlayerId } from '../enums';
import type { GameState, TelefragPair } from '../gameState';
import type { ActionHandlerContext } from './gameContext';

/**
 * Reinforcements of the player whose turn it is share the cells they land on; units placed for any
 * other player remove what stood there and are recorded with it in `telefragList`.
 */
export function getAddUnitListState(
    gameState: GameState,
    addUnitList: ReadonlyArray<UnitData>,
    activePlayerId: PlayerId,
): GameState {
    if (addUnitList.length === 0) {
        return { ...gameState, unitList: [...gameState.unitList] };
    }

    const stayingUnitList: Array<UnitData> = [];
    const telefragList: Array<TelefragPair> = [];

    for (const unit of gameState.unitList) {
        const addedUnit = addUnitList.find((candidate: UnitData): boolean => isSamePoint(candidate, unit));

        if (addedUnit && addedUnit.gamePlayerId !== activePlayerId) {
            telefragList.push([addedUnit, unit]);
        } else {
            stayingUnitList.push(unit);
        }
    }

    // copies, so a mission record's own units never become part of a running game
    const addedUnitList = addUnitList.map((unit: UnitData): UnitData => ({ ...unit }));

    return { ...gameState, telefragList, unitList: [...stayingUnitList, ...addedUnitList] };
}

/** Applies at once, without a queue entry; completes after one tick. */
export function handleAddUnitList(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;
    const activePlayerId = gameState.activeGamePlayerId;

    handlerContext.setGameState(
        (currentGameState: GameState): GameState =>
            getAddUnitListState(currentGameState, action.addUnitList, activePlayerId),
    );

    return handlerContext.waitTick();
}
