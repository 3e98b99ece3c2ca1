// The one way into the device's key-value store. Reads never throw into a screen, writes
// report failure, and a value that could not be read is kept aside before it is overwritten.

export type KeyValueBackend = {
    getItem: (key: string) => string | null;
    setItem: (key: string, value: string) => void;
    removeItem: (key: string) => void;
};

export type StoreWriteResult = { isSuccess: true } | { isSuccess: false; error: unknown };

export const unreadableKeySuffix = '.unreadable';

function makeMemoryBackend(): KeyValueBackend {
    const valueMap = new Map<string, string>();

    return {
        getItem: (key: string): string | null => valueMap.get(key) ?? null,
        setItem: (key: string, value: string): void => {
            valueMap.set(key, String(value));
        },
        removeItem: (key: string): void => {
            valueMap.delete(key);
        },
    };
}

function findDeviceBackend(): KeyValueBackend {
    try {
        const storage = globalThis.localStorage;

        if (storage && typeof storage.getItem === 'function') {
            return storage;
        }
    } catch {
        // storage access denied (private modes, sandboxed frames)
    }

    return makeMemoryBackend();
}

let backend: KeyValueBackend = findDeviceBackend();

/** Replaces the store, for tests and tools; without an argument a fresh in-memory store. */
export function setKeyValueBackend(nextBackend: KeyValueBackend = makeMemoryBackend()): KeyValueBackend {
    backend = nextBackend;
    parsedCache.clear();
    unreadableTextMap.clear();
    warnedTextMap.clear();
    warnedEntryTextMap.clear();

    return backend;
}

type ParsedCacheItem = { text: string; readerId: unknown; value: unknown };

// Values are frozen before they enter the cache: every reader gets the same object, and none may change it.
const parsedCache = new Map<string, ParsedCacheItem>();
// key → text that failed to read, still waiting to be kept aside before the key is written
const unreadableTextMap = new Map<string, string>();
const warnedTextMap = new Map<string, string>();
const warnedEntryTextMap = new Map<string, string>();

/** A full store: the browsers name it differently, and older ones give only the code. */
export function isStorageFullError(error: unknown): boolean {
    return (
        error instanceof DOMException &&
        (error.name === 'QuotaExceededError' ||
            error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
            error.code === 22 ||
            error.code === 1014)
    );
}

export function readStoredText(key: string): string | null {
    try {
        return backend.getItem(key);
    } catch (error: unknown) {
        console.warn('[storage]: can not read "' + key + '"', error);

        return null;
    }
}

function trySetItem(key: string, text: string): StoreWriteResult {
    try {
        backend.setItem(key, text);

        return { isSuccess: true };
    } catch (error: unknown) {
        return { isSuccess: false, error };
    }
}

/** The first of key.unreadable, key.unreadable.2, … that is free or already holds this text. */
function findUnreadableKey(key: string, text: string): string {
    for (let index = 1; ; index += 1) {
        const unreadableKey = key + unreadableKeySuffix + (index === 1 ? '' : '.' + index);
        const keptText = readStoredText(unreadableKey);

        if (keptText === null || keptText === text) {
            return unreadableKey;
        }
    }
}

/**
 * Copies the unreadable text of the key to a key of its own. When the store has no room for a
 * copy the text is moved instead, which needs no more room than it already takes.
 */
function keepUnreadableTextAside(key: string): StoreWriteResult {
    const unreadableText = unreadableTextMap.get(key);

    if (unreadableText === undefined || readStoredText(key) !== unreadableText) {
        unreadableTextMap.delete(key);

        return { isSuccess: true };
    }

    const unreadableKey = findUnreadableKey(key, unreadableText);
    let result = trySetItem(unreadableKey, unreadableText);

    if (!result.isSuccess && isStorageFullError(result.error)) {
        try {
            backend.removeItem(key);
            result = trySetItem(unreadableKey, unreadableText);

            if (!result.isSuccess) {
                backend.setItem(key, unreadableText);
            }
        } catch (error: unknown) {
            result = { isSuccess: false, error };
        }
    }

    if (!result.isSuccess) {
        console.warn('[storage]: can not keep the unreadable value of "' + key + '"', result.error);

        return result;
    }

    unreadableTextMap.delete(key);

    return result;
}

/** Writes the text. An unreadable value it replaces is kept aside first; when that can not be done, the write fails. */
export function writeStoredText(key: string, text: string): StoreWriteResult {
    const keepResult = keepUnreadableTextAside(key);

    if (!keepResult.isSuccess) {
        return keepResult;
    }

    const result = trySetItem(key, text);

    if (!result.isSuccess) {
        console.warn('[storage]: can not write "' + key + '"', result.error);
    }

    return result;
}

export function removeStoredValue(key: string): StoreWriteResult {
    const keepResult = keepUnreadableTextAside(key);

    if (!keepResult.isSuccess) {
        return keepResult;
    }

    try {
        backend.removeItem(key);

        return { isSuccess: true };
    } catch (error: unknown) {
        return { isSuccess: false, error };
    }
}

/** Marks the stored text of a key as unreadable: one warning, and it is kept aside before the next write. */
export function reportUnreadableValue(key: string, text: string, reason: string): void {
    unreadableTextMap.set(key, text);

    if (warnedTextMap.get(key) === text) {
        return;
    }

    warnedTextMap.set(key, text);
    console.warn(
        '[storage]: the value stored under "' + key + '" is ' + reason + '; its default is used instead',
    );
}

/** One warning for each new set of entries of a stored list that can not be read; they stay stored. */
export function reportUnreadableEntries(
    key: string,
    itemList: ReadonlyArray<unknown>,
    listLength: number,
): void {
    const text = JSON.stringify(itemList);

    if (warnedEntryTextMap.get(key) === text) {
        return;
    }

    warnedEntryTextMap.set(key, text);
    console.warn(
        '[storage]: ' +
            itemList.length +
            ' of the ' +
            listLength +
            ' entries stored under "' +
            key +
            '" can not be read; they stay stored but are not used',
    );
}

function freezeDeep<Value>(value: Value): Value {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
        Object.freeze(value);

        for (const item of Object.values(value)) {
            freezeDeep(item);
        }
    }

    return value;
}

function readParsedValue<Value>(
    key: string,
    readerId: unknown,
    readValue: (value: unknown) => Value | null,
    defaultValue: () => Value,
): Value {
    const text = readStoredText(key);

    if (text === null) {
        return defaultValue();
    }

    const cached = parsedCache.get(key);

    if (cached && cached.text === text && cached.readerId === readerId) {
        return (cached.value as Value | null) ?? defaultValue();
    }

    let value: Value | null = null;

    try {
        value = readValue(JSON.parse(text));

        if (value === null) {
            reportUnreadableValue(key, text, 'not of the expected shape');
        }
    } catch {
        reportUnreadableValue(key, text, 'not valid JSON');
    }

    parsedCache.set(key, { text, readerId, value: freezeDeep(value) });

    return value ?? defaultValue();
}

export type StoredValueReader<Value> = {
    defaultValue: () => Value;
    /** The value made of the parsed JSON, or null when it can not be read. */
    readValue: (value: unknown) => Value | null;
};

/**
 * The value read from the key's JSON, or its default when the key is missing or its text can not
 * be read. A text is read once while it stays the same: the value is frozen and shared by all callers.
 */
export function readStoredValue<Value>(key: string, reader: StoredValueReader<Value>): Value {
    return readParsedValue(key, reader.readValue, reader.readValue, reader.defaultValue);
}

export type StoredJsonReader<Value> = {
    defaultValue: () => Value;
    isValid: (value: unknown) => value is Value;
};

/** `readStoredValue` of a value that is used as parsed once it has the expected shape. */
export function readStoredJson<Value>(key: string, reader: StoredJsonReader<Value>): Value {
    return readParsedValue(
        key,
        reader.isValid,
        (value: unknown): Value | null => (reader.isValid(value) ? value : null),
        reader.defaultValue,
    );
}

export function writeStoredJson(key: string, value: unknown): StoreWriteResult {
    return writeStoredText(key, JSON.stringify(value));
}
