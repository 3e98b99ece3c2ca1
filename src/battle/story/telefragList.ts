import type { GameState, TelefragPair } from '../../engine/gameState';

const emptyTelefragList: Array<TelefragPair> = [];

/** The units a landing crushed, not yet acknowledged; a state saved before the list existed has none. */
export function getTelefragList(gameState: GameState): Array<TelefragPair> {
    return gameState.telefragList ?? emptyTelefragList;
}
