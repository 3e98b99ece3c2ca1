import { LocaleName } from './localeName';

export type LocaleDictionary = Record<string, string>;

/** The texts of one area of the game (menus, battle, units…) in every language. */
export type AreaDictionary = Record<LocaleName, LocaleDictionary>;

// Each language is a chunk of its own, merged from the area files in ./dictionary by the build
// (tools/vite/localeDictionaryPlugin.ts); a new screen brings its own area file.
const dictionaryImportMap: Record<LocaleName, () => Promise<{ default: LocaleDictionary }>> = {
    [LocaleName.enUs]: () => import('virtual:locale-dictionary/en-US'),
    [LocaleName.ruRu]: () => import('virtual:locale-dictionary/ru-RU'),
    [LocaleName.svSe]: () => import('virtual:locale-dictionary/sv-SE'),
};

const dictionaryLoadMap = new Map<LocaleName, Promise<LocaleDictionary>>();
const loadedDictionaryMap = new Map<LocaleName, LocaleDictionary>();

/** Loads a language's texts once; a failed load may be tried again. */
export function loadLocaleDictionary(localeName: LocaleName): Promise<LocaleDictionary> {
    const knownLoad = dictionaryLoadMap.get(localeName);

    if (knownLoad) {
        return knownLoad;
    }

    const load = dictionaryImportMap[localeName]().then(
        (module): LocaleDictionary => {
            loadedDictionaryMap.set(localeName, module.default);

            return module.default;
        },
        (error: unknown): never => {
            dictionaryLoadMap.delete(localeName);
            throw error;
        },
    );

    dictionaryLoadMap.set(localeName, load);

    return load;
}

/** A language's texts when they have arrived, else null. */
export function getLoadedLocaleDictionary(localeName: LocaleName): LocaleDictionary | null {
    return loadedDictionaryMap.get(localeName) ?? null;
}
