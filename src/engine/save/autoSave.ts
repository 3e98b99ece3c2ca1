import { getPlayerById } from '../board/playerQuery';
import { type PlayerId, PlayerType } from '../enums';
import type { GameState } from '../gameState';
import { type GetLocalizedString, getSavedGameKind, getSavedGameName } from './savedGameName';
import { addAutoSavedGame } from './savedGameStore';

/** Shown when the storage refused an automatic save; the game goes on. */
export const autoSaveFailedLangKey = 'POPUP__AUTO_SAVE_FAILED';

/** What one automatic save did, and the notice it shows. */
export type AutoSaveReport = {
    isFailed: boolean;
    snackbarLangKey: string;
};

export type AutoSave = {
    /** Looks at a new game state; gives a report when it tried to save. */
    update: (gameState: GameState) => AutoSaveReport | null;
};

/**
 * Saves each time the turn passes to a human player. The player to move when it starts is
 * remembered, so opening or loading a game saves nothing until the turn changes.
 */
export function createAutoSave(startGameState: GameState, getLocalizedString: GetLocalizedString): AutoSave {
    let lastActivePlayerId: PlayerId = startGameState.activeGamePlayerId;

    return {
        update: (gameState: GameState): AutoSaveReport | null => {
            const { activeGamePlayerId } = gameState;
            const activePlayer = getPlayerById(activeGamePlayerId, gameState.playerList);

            if (!activePlayer) {
                console.error('Can not get player by id: ' + activeGamePlayerId);

                return null;
            }

            if (activeGamePlayerId === lastActivePlayerId) {
                return null;
            }

            lastActivePlayerId = activeGamePlayerId;

            if (activePlayer.playerType !== PlayerType.human) {
                return null;
            }

            const { isFailed, isSaved } = addAutoSavedGame(
                gameState,
                getSavedGameName(gameState, getLocalizedString),
            );

            if (isFailed) {
                return { isFailed: true, snackbarLangKey: autoSaveFailedLangKey };
            }

            return isSaved
                ? {
                      isFailed: false,
                      snackbarLangKey: getSavedGameKind(gameState.mapId).autoSaveSnackbarLangKey,
                  }
                : null;
        },
    };
}
