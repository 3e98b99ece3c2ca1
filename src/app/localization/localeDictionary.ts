import { LocaleName } from './localeName';

export type LocaleDictionary = Record<string, string>;

/** The texts of one area of the game (menus, battle, units…) in every language. */
export type AreaDictionary = Record<LocaleName, LocaleDictionary>;

// Every file in ./dictionary adds its own area; a new screen brings its own file.
const areaDictionaryMap = import.meta.glob<AreaDictionary>(['./dictionary/*.ts', '!./dictionary/*.test.ts'], {
    eager: true,
    import: 'default',
});

export function getAreaDictionaryMap(): Record<string, AreaDictionary> {
    return areaDictionaryMap;
}

function mergeAreaList(localeName: LocaleName): LocaleDictionary {
    const dictionary: LocaleDictionary = {};

    for (const area of Object.values(areaDictionaryMap)) {
        Object.assign(dictionary, area[localeName]);
    }

    return dictionary;
}

export const localeDictionaryMap: Record<LocaleName, LocaleDictionary> = {
    [LocaleName.enUs]: mergeAreaList(LocaleName.enUs),
    [LocaleName.ruRu]: mergeAreaList(LocaleName.ruRu),
    [LocaleName.svSe]: mergeAreaList(LocaleName.svSe),
};
