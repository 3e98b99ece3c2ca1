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

    return backend;
}

const parsedCache = new Map<string, { text: string; value: unknown }>();
// key → text that failed to read, still waiting to be kept aside before the key is written
const unreadableTextMap = new Map<string, string>();
const warnedTextMap = new Map<string, string>();

export function readStoredText(key: string): string | null {
    try {
        return backend.getItem(key);
    } catch (error: unknown) {
        console.warn('[storage]: can not read "' + key + '"', error);

        return null;
    }
}

function keepUnreadableTextAside(key: string): void {
    const unreadableText = unreadableTextMap.get(key);

    if (unreadableText === undefined) {
        return;
    }

    unreadableTextMap.delete(key);

    if (readStoredText(key) !== unreadableText) {
        return;
    }

    try {
        backend.setItem(key + unreadableKeySuffix, unreadableText);
    } catch (error: unknown) {
        console.warn('[storage]: can not keep the unreadable value of "' + key + '"', error);
    }
}

export function writeStoredText(key: string, text: string): StoreWriteResult {
    keepUnreadableTextAside(key);

    try {
        backend.setItem(key, text);

        return { isSuccess: true };
    } catch (error: unknown) {
        console.warn('[storage]: can not write "' + key + '"', error);

        return { isSuccess: false, error };
    }
}

export function removeStoredValue(key: string): StoreWriteResult {
    keepUnreadableTextAside(key);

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

export type StoredJsonReader<Value> = {
    defaultValue: () => Value;
    isValid: (value: unknown) => value is Value;
};

/**
 * The parsed value of a key, or its default when the key is missing, not JSON or not of the
 * expected shape. Parsed values are cached by their raw text; callers must not change them.
 */
export function readStoredJson<Value>(key: string, reader: StoredJsonReader<Value>): Value {
    const text = readStoredText(key);

    if (text === null) {
        return reader.defaultValue();
    }

    const cached = parsedCache.get(key);

    if (cached && cached.text === text) {
        return cached.value as Value;
    }

    let value: unknown;

    try {
        value = JSON.parse(text);
    } catch {
        reportUnreadableValue(key, text, 'not valid JSON');

        return reader.defaultValue();
    }

    if (!reader.isValid(value)) {
        reportUnreadableValue(key, text, 'not of the expected shape');

        return reader.defaultValue();
    }

    parsedCache.set(key, { text, value });

    return value;
}

export function writeStoredJson(key: string, value: unknown): StoreWriteResult {
    return writeStoredText(key, JSON.stringify(value));
}
