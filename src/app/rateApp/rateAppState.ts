import { readStoredJson, writeStoredJson } from '../../engine/storage/keyValueStore';

/** Dates as ISO texts in UTC, or the empty text when not set. */
export type RateAppState = {
    firstRunDate: string;
    /** The reference point of the next showing; after an answer it lies a year ahead. */
    lastShowPopupDate: string;
};

export const rateAppStorageKey = 'rate-app-saved-state-storage-key-v.1.0.0';

/** The wait before each showing. */
export const rateAppWaitInMs = 604_800_000;

/** How far a yes or a no puts off the next showing. */
export const oneYearInMs = 31_536_000_000;

function getDefaultRateAppState(): RateAppState {
    return { firstRunDate: '', lastShowPopupDate: '' };
}

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readDateText(value: unknown): string {
    return typeof value === 'string' ? value : '';
}

export function getRateAppState(): RateAppState {
    const stored = readStoredJson<Record<string, unknown>>(rateAppStorageKey, {
        defaultValue: getDefaultRateAppState,
        isValid: isRecord,
    });

    return {
        firstRunDate: readDateText(stored.firstRunDate),
        lastShowPopupDate: readDateText(stored.lastShowPopupDate),
    };
}

/** Lays the given keys over the stored record and writes the whole record back. */
export function saveRateAppState(part: Partial<RateAppState>) {
    return writeStoredJson(rateAppStorageKey, { ...getRateAppState(), ...part });
}

/** The first start of the game on this device; written once, never changed. */
export function recordRateAppFirstRunDate(now: number = Date.now()): void {
    if (getRateAppState().firstRunDate === '') {
        saveRateAppState({ firstRunDate: new Date(now).toISOString() });
    }
}

function hasWaitPassed(dateText: string, now: number): boolean {
    // a text that is not a date never comes due
    return now - Date.parse(dateText) >= rateAppWaitInMs;
}

/** A week after the first start, then a week after each showing (a year and a week after an answer). */
export function isRateAppDue(state: RateAppState, now: number): boolean {
    if (state.lastShowPopupDate === '') {
        return state.firstRunDate !== '' && hasWaitPassed(state.firstRunDate, now);
    }

    return hasWaitPassed(state.lastShowPopupDate, now);
}
