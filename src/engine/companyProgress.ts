import { Difficulty, difficultyRankMap } from './enums';
import { getEnumValueOrDefault } from './enumValue';
import { readStoredJson, type StoreWriteResult, writeStoredJson } from './storage/keyValueStore';

export const companyProgressStorageKey = 'company-progress-data-v.1.0';

export type MissionProgress = {
    /** The highest difficulty at which the mission was won. */
    difficult: Difficulty;
    isDone: boolean;
};

export type CompanyProgress = Record<string, MissionProgress>;

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record as stored, entries this version can not read included. */
function getStoredProgressRecord(): Readonly<Record<string, unknown>> {
    return readStoredJson(companyProgressStorageKey, {
        defaultValue: (): Record<string, unknown> => ({}),
        isValid: isRecord,
    });
}

/** A key is only ever stored for a won mission; a difficulty missing or unknown counts as easy. */
function readMissionProgress(value: unknown): MissionProgress | null {
    if (!isRecord(value)) {
        return null;
    }

    return {
        difficult: getEnumValueOrDefault(Difficulty, value.difficult, Difficulty.easy),
        isDone: typeof value.isDone === 'boolean' ? value.isDone : true,
    };
}

/** Won missions by map id, read entry by entry; an absent or unreadable record reads as no progress. */
export function getCompanyProgress(): CompanyProgress {
    return Object.fromEntries(
        Object.entries(getStoredProgressRecord()).flatMap(([mapId, value]) => {
            const missionProgress = readMissionProgress(value);

            return missionProgress ? [[mapId, missionProgress]] : [];
        }),
    );
}

/**
 * Records a won mission, keeping the highest difficulty at which it was ever won. The other
 * entries are written back as they were stored, so a value this version can not read survives.
 */
export function saveMissionProgress(mapId: string, difficulty: Difficulty): StoreWriteResult {
    const storedDifficulty = getCompanyProgress()[mapId]?.difficult ?? Difficulty.easy;
    const difficult =
        difficultyRankMap[storedDifficulty] >= difficultyRankMap[difficulty] ? storedDifficulty : difficulty;

    return writeStoredJson(companyProgressStorageKey, {
        ...getStoredProgressRecord(),
        [mapId]: { difficult, isDone: true },
    });
}
