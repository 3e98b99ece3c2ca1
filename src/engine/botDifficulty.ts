/*
 * Keeps the chosen opponent difficulty in the key-value store as plain text and checks it against
 * the Difficulty enum on reading, so callers get a valid value whatever was stored.
 */
import { Difficulty } from './enums';
import { getEnumValue, getEnumValueOrDefault } from './enumValue';
import {
    readStoredText,
    reportUnreadableValue,
    type StoreWriteResult,
    writeStoredText,
} from './storage/keyValueStore';

export const botDifficultyStorageKey = 'bot-difficult-1.0';

/** The stored opponent difficulty (plain text), "easy" when absent or unrecognised. */
export function getBotDifficulty(): Difficulty {
    const text = readStoredText(botDifficultyStorageKey);

    // Absent text is normal and goes unreported; unknown text is reported and then still read as
    // easy.
    if (text !== null && getEnumValue(Difficulty, text) === null) {
        reportUnreadableValue(botDifficultyStorageKey, text, 'not a difficulty');
    }

    return getEnumValueOrDefault(Difficulty, text, Difficulty.easy);
}

export function setBotDifficulty(difficulty: Difficulty): StoreWriteResult {
    return writeStoredText(botDifficultyStorageKey, difficulty);
}
