// What the save and load popups show and do, apart from drawing them.

import type { GameState } from '../gameState';
import { findMapById } from '../map/mapRegistry';
import type { StoreWriteResult } from '../storage/keyValueStore';
import { addSavedGame, getAutoSavedGameList, getSavedGameList, type SavedGame } from './savedGameStore';

export const saveSuccessfulLangKey = 'SAVE_LOAD__SAVE_SUCCESSFUL';
/** Shown instead of the success notice when the storage refused the save. */
export const saveFailedLangKey = 'SAVE_LOAD__SAVE_FAILED';
export const loadSuccessfulLangKey = 'SAVE_LOAD__LOAD_SUCCESSFUL';
/** The snackbar id of a load: a second load replaces the first one's notice. */
export const gameLoadedSnackbarId = 'game-loaded';

export type SaveGameReport = {
    isFailed: boolean;
    snackbarLangKey: string;
    writeResult: StoreWriteResult;
};

/** Saves under the name as typed, trimmed (a blank name saves under the empty name), and says how it went. */
export function saveGame(nameText: string, gameState: GameState): SaveGameReport {
    const writeResult = addSavedGame(nameText.trim(), gameState);

    return {
        isFailed: !writeResult.isSuccess,
        snackbarLangKey: writeResult.isSuccess ? saveSuccessfulLangKey : saveFailedLangKey,
        writeResult,
    };
}

export type LoadGameListModel = {
    headingLangKey: string;
    /** The stored list is empty: the popup shows "SAVE_LOAD__NO_SAVED_GAMES". */
    isStoredListEmpty: boolean;
    /** The entries whose map still exists, newest first. */
    savedGameList: Array<SavedGame>;
    /** Single entries can be deleted from the saved games only. */
    canDeleteItem: boolean;
    /** The auto-saved games can be emptied all at once, when there are any. */
    canDeleteAll: boolean;
};

/** Read afresh each time: the stored lists are the only truth. */
export function getLoadGameListModel(isQuickLoad: boolean): LoadGameListModel {
    const storedList = isQuickLoad ? getAutoSavedGameList() : getSavedGameList();

    return {
        headingLangKey: isQuickLoad ? 'SAVE_LOAD__QUICK_LOAD_GAME' : 'SAVE_LOAD__LOAD_GAME',
        isStoredListEmpty: storedList.length === 0,
        savedGameList: storedList
            .filter((savedGame: SavedGame): boolean => findMapById(savedGame.gameState.mapId) !== null)
            .reverse(),
        canDeleteItem: !isQuickLoad,
        canDeleteAll: isQuickLoad && storedList.length > 0,
    };
}
