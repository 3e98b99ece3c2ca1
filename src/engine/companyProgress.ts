import { Difficulty, difficultyRankMap } from './enums';
import { getEnumValue, getEnumValueOrDefault } from './enumValue';
import { readStoredJson, type StoreWriteResult, writeStoredJson } from './storage/keyValueStore';

export const companyProgressStorageKey = 'company-progress-data-v.1.0';

export type MissionProgress = {
    /** The highest difficulty at which the mission was won. */
    difficult: Difficulty;
    isDone: boolean;
};

export type CompanyProgress = Record<string, MissionProgress>;

function isCompanyProgress(value: unknown): value is CompanyProgress {
    return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Object.values(value).every(
            (progress: unknown): boolean =>
                typeof progress === 'object' &&
                progress !== null &&
                getEnumValue(Difficulty, (progress as MissionProgress).difficult) !== null &&
                typeof (progress as MissionProgress).isDone === 'boolean',
        )
    );
}

/** Won missions by map id; an absent or unreadable record reads as no progress. */
export function getCompanyProgress(): CompanyProgress {
    return readStoredJson(companyProgressStorageKey, {
        defaultValue: (): CompanyProgress => ({}),
        isValid: isCompanyProgress,
    });
}

export function setCompanyProgress(progress: CompanyProgress): StoreWriteResult {
    return writeStoredJson(companyProgressStorageKey, progress);
}

/** Records a won mission, keeping the highest difficulty at which it was ever won. */
export function saveMissionProgress(mapId: string, difficulty: Difficulty): StoreWriteResult {
    const progress = getCompanyProgress();
    const storedDifficulty = getEnumValueOrDefault(Difficulty, progress[mapId]?.difficult, Difficulty.easy);
    const difficult =
        difficultyRankMap[storedDifficulty] >= difficultyRankMap[difficulty] ? storedDifficulty : difficulty;

    return setCompanyProgress({ ...progress, [mapId]: { difficult, isDone: true } });
}
