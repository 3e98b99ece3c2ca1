import type { GameState } from '../gameState';
import { getRandomString } from '../id';
import { isStorageFullError, type StoreWriteResult } from '../storage/keyValueStore';
import { makeStoredList } from '../storage/storedList';
import { readStoredGameState } from './gameStateShape';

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

/**
 * The most text the auto-saved games may take, in characters: a fifth of the 5 MiB a browser keeps
 * for one site, so that games saved by hand always find room beside them.
 */
export const autoSavedGameListMaxLength = 1024 * 1024;

export type AutoSaveResult = {
    /** A new entry was stored. */
    isSaved: boolean;
    /** The storage refused the write; the stored list is as it was. */
    isFailed: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSavedGame(value: unknown): SavedGame | null {
    if (
        !isRecord(value) ||
        typeof value.date !== 'string' ||
        typeof value.id !== 'string' ||
        typeof value.name !== 'string'
    ) {
        return null;
    }

    const gameState = readStoredGameState(value.gameState);

    return gameState ? ({ ...value, gameState } as SavedGame) : null;
}

// An entry that can not be read is warned about once and stays stored, unlisted.
const savedGameList = makeStoredList(savedGameListStorageKey, readSavedGame);
const autoSavedGameList = makeStoredList(autoSavedGameListStorageKey, readSavedGame);

function makeSavedGame(name: string, gameState: GameState): SavedGame {
    return { date: new Date().toISOString(), gameState, id: getRandomString(), name };
}

/** Oldest first; frozen. */
export function getSavedGameList(): ReadonlyArray<SavedGame> {
    return savedGameList.read();
}

/** Oldest first; frozen. */
export function getAutoSavedGameList(): ReadonlyArray<SavedGame> {
    return autoSavedGameList.read();
}

/** The user's "delete all": every automatic save goes. */
export function clearAutoSavedGameList(): StoreWriteResult {
    return autoSavedGameList.clear();
}

/** Appends the game; when the storage is full the write fails and the stored list stays as it was. */
export function addSavedGame(name: string, gameState: GameState): StoreWriteResult {
    return savedGameList.change(
        (entryList: ReadonlyArray<SavedGame>): Array<SavedGame> => [
            ...entryList,
            makeSavedGame(name, gameState),
        ],
    );
}

export function removeSavedGame(id: string): StoreWriteResult {
    return savedGameList.change(
        (entryList: ReadonlyArray<SavedGame>): Array<SavedGame> =>
            entryList.filter((savedGame: SavedGame): boolean => savedGame.id !== id),
    );
}

/** The newest games, the new one last, whose text fits the share of the storage kept for them. */
function getNewestFittingList(
    entryList: ReadonlyArray<SavedGame>,
    newSavedGame: SavedGame,
): ReadonlyArray<SavedGame> {
    const newestList = [...entryList, newSavedGame].slice(-autoSavedGameListSize);
    let textLength = JSON.stringify(newestList).length;
    let dropCount = 0;

    while (textLength > autoSavedGameListMaxLength && dropCount < newestList.length - 1) {
        // the entry and the comma after it
        textLength -= JSON.stringify(newestList[dropCount]).length + 1;
        dropCount += 1;
    }

    return newestList.slice(dropCount);
}

/**
 * Appends the game unless it equals the newest entry, keeping the newest 100 within their share
 * of the storage. When the storage is fuller still, the oldest entries give way one by one, so an
 * automatic save fails only when the new game alone finds no room.
 */
export function addAutoSavedGame(gameState: GameState, name: string): AutoSaveResult {
    const lastSavedGame = getAutoSavedGameList().at(-1);

    if (lastSavedGame && JSON.stringify(lastSavedGame.gameState) === JSON.stringify(gameState)) {
        return { isSaved: false, isFailed: false };
    }

    const newSavedGame = makeSavedGame(name, gameState);
    let fittingList: ReadonlyArray<SavedGame> = [];

    for (let dropCount = 0; ; dropCount += 1) {
        const writeResult = autoSavedGameList.change(
            (entryList: ReadonlyArray<SavedGame>): ReadonlyArray<SavedGame> => {
                if (dropCount === 0) {
                    fittingList = getNewestFittingList(entryList, newSavedGame);
                }

                return fittingList.slice(dropCount);
            },
        );

        if (writeResult.isSuccess) {
            return { isSaved: true, isFailed: false };
        }

        if (!isStorageFullError(writeResult.error) || dropCount >= fittingList.length - 1) {
            return { isSaved: false, isFailed: true };
        }
    }
}
