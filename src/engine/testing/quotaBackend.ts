// A store with a browser's limit: a write that would take keys and values over it throws, as a full
// device store does, and leaves everything as it was.
import type { KeyValueBackend } from '../storage/keyValueStore';

/** What a browser keeps for one site, in characters of keys and values. */
export const browserQuotaLength = 5 * 1024 * 1024;

export type QuotaBackend = KeyValueBackend & {
    valueMap: Map<string, string>;
    /** Characters of keys and values stored now. */
    getUsedLength: () => number;
};

export function makeQuotaBackend(quotaLength: number = browserQuotaLength): QuotaBackend {
    const valueMap = new Map<string, string>();

    function getUsedLength(): number {
        let length = 0;

        for (const [key, value] of valueMap) {
            length += key.length + value.length;
        }

        return length;
    }

    return {
        valueMap,
        getUsedLength,
        getItem: (key: string): string | null => valueMap.get(key) ?? null,
        setItem: (key: string, value: string): void => {
            const storedValue = valueMap.get(key);
            const nextLength =
                getUsedLength() -
                (storedValue === undefined ? 0 : key.length + storedValue.length) +
                key.length +
                value.length;

            if (nextLength > quotaLength) {
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }

            valueMap.set(key, value);
        },
        removeItem: (key: string): void => {
            valueMap.delete(key);
        },
    };
}
