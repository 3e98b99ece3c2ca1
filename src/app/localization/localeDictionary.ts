import { DictionaryPart } from './dictionaryPart';
import { LocaleName } from './localeName';

export type LocaleDictionary = Record<string, string>;

/** The texts of one area of the game (menus, battle, units…) in every language. */
export type AreaDictionary = Record<LocaleName, LocaleDictionary>;

type DictionaryImport = () => Promise<{ default: LocaleDictionary }>;

// Each chunk is merged from the area files in ./dictionary by the build
// (tools/vite/localeDictionaryPlugin.ts, which also tells a maps' area by its file name); a new
// screen brings its own area file.
const dictionaryImportMap: Record<DictionaryPart, Record<LocaleName, DictionaryImport>> = {
    [DictionaryPart.screen]: {
        [LocaleName.enUs]: () => import('virtual:locale-dictionary/en-US'),
        [LocaleName.ruRu]: () => import('virtual:locale-dictionary/ru-RU'),
        [LocaleName.svSe]: () => import('virtual:locale-dictionary/sv-SE'),
    },
    [DictionaryPart.content]: {
        [LocaleName.enUs]: () => import('virtual:locale-dictionary/en-US-content'),
        [LocaleName.ruRu]: () => import('virtual:locale-dictionary/ru-RU-content'),
        [LocaleName.svSe]: () => import('virtual:locale-dictionary/sv-SE-content'),
    },
};

const dictionaryLoadMap = new Map<string, Promise<LocaleDictionary>>();
const loadedDictionaryMap = new Map<string, LocaleDictionary>();
const mergedDictionaryMap = new Map<LocaleName, LocaleDictionary>();
const arrivalListenerSet = new Set<() => void>();

/** Calls the listener as each chunk arrives, before those who asked for it hear of it; gives the call that stops it. */
export function listenToDictionaryArrival(listener: () => void): () => void {
    arrivalListenerSet.add(listener);

    return (): void => {
        arrivalListenerSet.delete(listener);
    };
}

function getChunkKey(localeName: LocaleName, part: DictionaryPart): string {
    return localeName + '/' + part;
}

/** Loads one chunk of a language's texts once; a failed load may be tried again. */
export function loadDictionaryPart(localeName: LocaleName, part: DictionaryPart): Promise<LocaleDictionary> {
    const chunkKey = getChunkKey(localeName, part);
    const knownLoad = dictionaryLoadMap.get(chunkKey);

    if (knownLoad) {
        return knownLoad;
    }

    const load = dictionaryImportMap[part][localeName]().then(
        (module): LocaleDictionary => {
            loadedDictionaryMap.set(chunkKey, module.default);
            mergedDictionaryMap.delete(localeName);

            for (const listener of arrivalListenerSet) {
                listener();
            }

            return module.default;
        },
        (error: unknown): never => {
            dictionaryLoadMap.delete(chunkKey);
            throw error;
        },
    );

    dictionaryLoadMap.set(chunkKey, load);

    return load;
}

/** One chunk of a language's texts when it has arrived, else null. */
export function getLoadedDictionaryPart(
    localeName: LocaleName,
    part: DictionaryPart,
): LocaleDictionary | null {
    return loadedDictionaryMap.get(getChunkKey(localeName, part)) ?? null;
}

/** The texts of a language that have arrived, both chunks merged: the same record until another chunk comes. */
export function getLoadedLocaleDictionary(localeName: LocaleName): LocaleDictionary {
    const knownDictionary = mergedDictionaryMap.get(localeName);

    if (knownDictionary) {
        return knownDictionary;
    }

    const dictionary = {
        ...getLoadedDictionaryPart(localeName, DictionaryPart.screen),
        ...getLoadedDictionaryPart(localeName, DictionaryPart.content),
    };

    mergedDictionaryMap.set(localeName, dictionary);

    return dictionary;
}

/** Every text of a language, both chunks merged. */
export async function loadLocaleDictionary(localeName: LocaleName): Promise<LocaleDictionary> {
    const [screenDictionary, contentDictionary] = await Promise.all([
        loadDictionaryPart(localeName, DictionaryPart.screen),
        loadDictionaryPart(localeName, DictionaryPart.content),
    ]);

    return { ...screenDictionary, ...contentDictionary };
}
