// A stored list is read entry by entry: an entry that can not be read is set aside, never the whole
// list, and it stays stored through every change that does not remove it by the user's wish.
import {
    readStoredValue,
    reportUnreadableEntries,
    type StoreWriteResult,
    writeStoredJson,
} from './keyValueStore';

/** The entry made of one parsed list item, or null when the item can not be read. */
export type StoredEntryReader<Entry> = (value: unknown) => Entry | null;

export type StoredList<Entry> = {
    key: string;
    /** The entries that can be read, in stored order; frozen, so copy one before changing it. */
    read: () => ReadonlyArray<Entry>;
    /** Writes back the entries that `change` makes of the readable ones; unreadable entries stay ahead of them. */
    change: (change: (entryList: ReadonlyArray<Entry>) => ReadonlyArray<Entry>) => StoreWriteResult;
    /** Writes the empty list, unreadable entries and all: only for a user who asked to remove everything. */
    clear: () => StoreWriteResult;
};

type StoredListParts<Entry> = {
    entryList: ReadonlyArray<Entry>;
    /** The items that could not be read, as they were stored. */
    unreadableItemList: ReadonlyArray<unknown>;
};

export function makeStoredList<Entry>(key: string, readEntry: StoredEntryReader<Entry>): StoredList<Entry> {
    function readListParts(value: unknown): StoredListParts<Entry> | null {
        if (!Array.isArray(value)) {
            return null;
        }

        const entryList: Array<Entry> = [];
        const unreadableItemList: Array<unknown> = [];

        for (const item of value) {
            const entry = readEntry(item);

            if (entry === null) {
                unreadableItemList.push(item);
            } else {
                entryList.push(entry);
            }
        }

        if (unreadableItemList.length > 0) {
            reportUnreadableEntries(key, unreadableItemList, value.length);
        }

        return { entryList, unreadableItemList };
    }

    const reader = {
        defaultValue: (): StoredListParts<Entry> => ({ entryList: [], unreadableItemList: [] }),
        readValue: readListParts,
    };

    return {
        key,
        read: (): ReadonlyArray<Entry> => readStoredValue(key, reader).entryList,
        change: (change: (entryList: ReadonlyArray<Entry>) => ReadonlyArray<Entry>): StoreWriteResult => {
            const { entryList, unreadableItemList } = readStoredValue(key, reader);

            return writeStoredJson(key, [...unreadableItemList, ...change(entryList)]);
        },
        clear: (): StoreWriteResult => {
            // read first, so that a value that is no list at all is still kept aside
            readStoredValue(key, reader);

            return writeStoredJson(key, []);
        },
    };
}
