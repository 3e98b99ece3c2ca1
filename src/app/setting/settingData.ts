/*
 * Reads the settings record from the key-value store, repairs it and writes it back as JSON.
 * getSavedSetting takes the parsed record, has one reader for the booleans and one for the numbers
 * lay it over the defaults, and then joins both parts with whatever other top-level keys were
 * stored. A bad value never discards the good ones beside it; it only sets a flag that makes
 * getSavedSetting report the raw text. Saving does no checks of its own, so validation happens on
 * reading.
 */
import {
    readStoredJson,
    readStoredText,
    reportUnreadableValue,
    writeStoredJson,
} from '../../engine/storage/keyValueStore';

export type BooleanSetting = {
    isActionIconAnimation: boolean;
    isAutoSaveEnable: boolean;
    isEndTurnConfirmationEnable: boolean;
    isHitUnitAnimationEnable: boolean;
    isNumberAnimationEnable: boolean;
    isSmokeFromHousesEnable: boolean;
    isUnitFightAnimationEnable: boolean;
    isUnitIdleAnimationEnable: boolean;
    isUnitSpawnAnimationEnable: boolean;
    isWaterAnimationEnable: boolean;
};

export type NumberSetting = {
    animationStepTime: number;
    fightAnimationFrameTime: number;
};

export type SettingData = {
    booleanSetting: BooleanSetting;
    numberSetting: NumberSetting;
};

/**
 * The name is part of the stored data: under another key, settings saved earlier are no longer
 * found and players start from the defaults.
 */
export const settingStorageKey = 'setting-v1.2.0';

export const defaultBooleanSetting: BooleanSetting = {
    isActionIconAnimation: true,
    isAutoSaveEnable: true,
    isEndTurnConfirmationEnable: true,
    isHitUnitAnimationEnable: true,
    isNumberAnimationEnable: true,
    isSmokeFromHousesEnable: true,
    isUnitFightAnimationEnable: true,
    isUnitIdleAnimationEnable: true,
    isUnitSpawnAnimationEnable: true,
    isWaterAnimationEnable: true,
};

/**
 * The offered speeds are derived from this number: 200 gives 50, 100, 200, 400 and 800. Changing
 * it also turns stored step times that drop out of that list into bad values.
 */
export const defaultAnimationStepTime = 200;

export const defaultNumberSetting: NumberSetting = {
    animationStepTime: defaultAnimationStepTime,
    fightAnimationFrameTime: 200,
};

/** The game speeds the settings offer, fastest first. */
export const animationStepTimeList: Array<number> = [
    defaultAnimationStepTime / 4,
    defaultAnimationStepTime / 2,
    defaultAnimationStepTime,
    defaultAnimationStepTime * 2,
    defaultAnimationStepTime * 4,
];

// A stored number outside these would stall or break every animation after a reload.
const isNumberSettingValidMap: Record<keyof NumberSetting, (value: number) => boolean> = {
    // Only an exact member of the list passes, so 100 is kept while 0 or 150 is refused.
    animationStepTime: (value: number): boolean => animationStepTimeList.includes(value),
    fightAnimationFrameTime: (value: number): boolean =>
        Number.isInteger(value) && value >= 10 && value <= 1000,
};

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
    // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoredSetting(value: unknown): value is StoredRecord {
    return isRecord(value);
}

type PartReadResult<Part> = { part: Part; hasBadValue: boolean };

/**
 * Starts from a copy of the defaults, so the shared default object is never changed and missing
 * keys are already filled in. Overwriting a key keeps its place, which gives the saved text a
 * stable order.
 */
function readBooleanPart(stored: unknown): PartReadResult<BooleanSetting> {
    const part: StoredRecord = { ...defaultBooleanSetting };
    // An absent or null part simply means defaults; a list, text or number in its place counts as
    // damage.
    let hasBadValue = stored !== undefined && stored !== null && !isRecord(stored);

    if (isRecord(stored)) {
        for (const [key, value] of Object.entries(stored)) {
            if (!(key in defaultBooleanSetting)) {
                part[key] = value;
            } else if (typeof value === 'boolean') {
                part[key] = value;
            } else {
                hasBadValue = true;
            }
        }
    }

    return { part: part as BooleanSetting, hasBadValue };
}

/**
 * Works like readBooleanPart, but a known key must also pass its own check. The typeof test comes
 * first because the checks expect a number: the text "50" is refused before the list is searched.
 */
function readNumberPart(stored: unknown): PartReadResult<NumberSetting> {
    const part: StoredRecord = { ...defaultNumberSetting };
    let hasBadValue = stored !== undefined && stored !== null && !isRecord(stored);

    if (isRecord(stored)) {
        for (const [key, value] of Object.entries(stored)) {
            if (!(key in defaultNumberSetting)) {
                part[key] = value;
            } else if (
                typeof value === 'number' &&
                isNumberSettingValidMap[key as keyof NumberSetting](value)
            ) {
                part[key] = value;
            } else {
                hasBadValue = true;
            }
        }
    }

    return { part: part as NumberSetting, hasBadValue };
}

/**
 * The stored settings laid over the defaults key by key. A value of the wrong kind, or a number
 * outside its choices, keeps its default; keys of newer versions are kept as they are.
 */
export function getSavedSetting(): SettingData {
    const stored = readStoredJson(settingStorageKey, {
        defaultValue: (): StoredRecord => ({}),
        isValid: isStoredSetting,
    });
    const booleanResult = readBooleanPart(stored.booleanSetting);
    const numberResult = readNumberPart(stored.numberSetting);
    const restList = Object.entries(stored).filter(
        ([key]) => key !== 'booleanSetting' && key !== 'numberSetting',
    );

    // The report needs the text as it was stored, so it is read again here, before a later save
    // can replace it.
    if (booleanResult.hasBadValue || numberResult.hasBadValue) {
        reportUnreadableValue(
            settingStorageKey,
            readStoredText(settingStorageKey) ?? '',
            'holding a setting outside its choices',
        );
    }

    return {
        booleanSetting: booleanResult.part,
        numberSetting: numberResult.part,
        ...Object.fromEntries(restList),
    };
}

export function saveSetting(setting: SettingData) {
    return writeStoredJson(settingStorageKey, setting);
}
