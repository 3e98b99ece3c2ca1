import type { GameState } from '../gameState';
import { getRandomString } from '../id';
import { readStoredJson, type StoreWriteResult, writeStoredJson } from '../storage/keyValueStore';
import { isGameStateShape } from './gameStateShape';

/** One entry of the saved or auto-saved games. */
export type SavedGame = {
    /** When it was saved, ISO 8601 in UTC; stored, never shown. */
    date: string;
    gameState: GameState;
    id: string;
    name: string;
};

export const savedGameListStorageKey = 'saved-game-list-v.1.0';
export const autoSavedGameListStorageKey = 'auto-saved-game-list-v.1.0';

/** The auto-saved games keep only their newest entries. */
export const autoSavedGameListSize = 100;

export type AutoSaveResult = {
    /** A new entry was stored. */
    isSaved: boolean;
    /** The storage refused the write; the stored list is as it was. */
    isFailed: boolean;
};

function isSavedGameShape(value: unknown): value is SavedGame {
    if (typeof value !== 'object' || value === null) {
        return false;
    }

    const { date, gameState, id, name } = value as Record<string, unknown>;

    return (
        typeof date === 'string' &&
        typeof id === 'string' &&
        typeof name === 'string' &&
        isGameStateShape(gameState)
    );
}

function isSavedGameList(value: unknown): value is Array<SavedGame> {
    return Array.isArray(value) && value.every(isSavedGameShape);
}

/**
 * A missing list is empty; a list that cannot be read is shown as empty, with one warning, and its
 * text is kept aside under its key + ".unreadable" before anything is written over it.
 */
function readSavedGameList(key: string): Array<SavedGame> {
    return readStoredJson(key, { defaultValue: (): Array<SavedGame> => [], isValid: isSavedGameList });
}

function makeSavedGame(name: string, gameState: GameState): SavedGame {
    return { date: new Date().toISOString(), gameState, id: getRandomString(), name };
}

/** Oldest first. */
export function getSavedGameList(): Array<SavedGame> {
    return readSavedGameList(savedGameListStorageKey);
}

/** Oldest first. */
export function getAutoSavedGameList(): Array<SavedGame> {
    return readSavedGameList(autoSavedGameListStorageKey);
}

export function clearAutoSavedGameList(): StoreWriteResult {
    return writeStoredJson(autoSavedGameListStorageKey, []);
}

/** Appends the game; when the storage is full the write fails and the stored list stays as it was. */
export function addSavedGame(name: string, gameState: GameState): StoreWriteResult {
    return writeStoredJson(savedGameListStorageKey, [...getSavedGameList(), makeSavedGame(name, gameState)]);
}

export function removeSavedGame(id: string): StoreWriteResult {
    return writeStoredJson(
        savedGameListStorageKey,
        getSavedGameList().filter((savedGame: SavedGame): boolean => savedGame.id !== id),
    );
}

/** Appends the game unless it equals the newest entry, keeping the newest 100. */
export function addAutoSavedGame(gameState: GameState, name: string): AutoSaveResult {
    const savedGameList = getAutoSavedGameList();
    const lastSavedGame = savedGameList.at(-1);

    if (lastSavedGame && JSON.stringify(lastSavedGame.gameState) === JSON.stringify(gameState)) {
        return { isSaved: false, isFailed: false };
    }

    const writeResult = writeStoredJson(
        autoSavedGameListStorageKey,
        [...savedGameList, makeSavedGame(name, gameState)].slice(-autoSavedGameListSize),
    );

    return { isSaved: writeResult.isSuccess, isFailed: !writeResult.isSuccess };
}
