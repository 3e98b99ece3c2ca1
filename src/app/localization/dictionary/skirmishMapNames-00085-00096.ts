/*
 * Carries twelve skirmish map titles in English, Russian and Swedish. Each locale block repeats
 * the full set of keys in the same order, which lets a translator compare the blocks line by line.
 * Adding or renaming a title key therefore touches three places, while rewording one translation
 * touches a single line.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00085 to 00096; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__ARENA_3: 'Arena 3',
        MAP_NAME__BATTLE_MOUNTAIN: 'Battle Mountain',
        MAP_NAME__BIG_WATER: 'Big water',
        MAP_NAME__RIOT: 'Riot',
        MAP_NAME__ANCIENT_TEMPLE: 'Ancient temple',
        MAP_NAME__DUMBBELL: 'Dumbbell',
        MAP_NAME__CITY_3: 'City 3',
        MAP_NAME__MOUNTAINS: 'Mountains',
        MAP_NAME__LONG_JOURNEY: 'Long journey',
        MAP_NAME__TO_THE_BITTER_END: 'To the bitter end',
        MAP_NAME__FRIENDLY_SUPPORT: 'Friendly support',
        MAP_NAME__CONSPIRACY: 'Conspiracy',
    },
    'ru-RU': {
        MAP_NAME__ARENA_3: 'Арена 3',
        MAP_NAME__BATTLE_MOUNTAIN: 'Гора битвы',
        MAP_NAME__BIG_WATER: 'Большая вода',
        MAP_NAME__RIOT: 'Бунт',
        MAP_NAME__ANCIENT_TEMPLE: 'Древний храм',
        MAP_NAME__DUMBBELL: 'Гантель',
        MAP_NAME__CITY_3: 'Город 3',
        MAP_NAME__MOUNTAINS: 'Горы',
        MAP_NAME__LONG_JOURNEY: 'Долгий путь',
        MAP_NAME__TO_THE_BITTER_END: 'До последнего',
        MAP_NAME__FRIENDLY_SUPPORT: 'Дружеская поддержка',
        MAP_NAME__CONSPIRACY: 'Заговор',
    },
    'sv-SE': {
        MAP_NAME__ARENA_3: 'Arena 3',
        MAP_NAME__BATTLE_MOUNTAIN: 'Stridsberget',
        MAP_NAME__BIG_WATER: 'Stora vattnet',
        MAP_NAME__RIOT: 'Upplopp',
        MAP_NAME__ANCIENT_TEMPLE: 'Det uråldriga templet',
        MAP_NAME__DUMBBELL: 'Hanteln',
        MAP_NAME__CITY_3: 'Staden 3',
        MAP_NAME__MOUNTAINS: 'Bergen',
        MAP_NAME__LONG_JOURNEY: 'Den långa resan',
        MAP_NAME__TO_THE_BITTER_END: 'Till det bittra slutet',
        MAP_NAME__FRIENDLY_SUPPORT: 'Vänligt stöd',
        MAP_NAME__CONSPIRACY: 'Sammansvärjningen',
    },
};

/**
 * City 3 uses the same base word as the titles City and City 2 in the other ranges, Город in
 * Russian and Staden in Swedish, so the series stays recognisable. Rewording one of them calls for
 * the same change in the others.
 */
export default skirmishMapNameDictionary;
