/*
 * Gives ten map titles in English, Russian and Swedish under one shared set of keys, so a map
 * names its key and the chosen language decides the words. The build merges the record of each
 * language into the chunk that loads with the maps, and it tells a maps' area by its file name, so
 * a rename can move these texts to another chunk. The tests in localeDictionary.test.ts compare
 * the three key sets, so a title added to one language has to be added to the other two as well.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00176 to 00185; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__THE_OFFENSIVE: 'The offensive',
        MAP_NAME__THE_LAKE: 'The lake',
        MAP_NAME__SHACKLES: 'Shackles',
        MAP_NAME__THE_SIEGE_OF_THE_CAPITAL: 'The siege of the capital',
        MAP_NAME__ISLANDS_2: 'Islands 2',
        MAP_NAME__WHITENING: 'Whitening',
        MAP_NAME__HERMITS: 'Hermits',
        MAP_NAME__A_VERY_SEVERE_TEST: 'A very severe test',
        MAP_NAME__DIFFICULT_CHOICE: 'Difficult choice',
        MAP_NAME__WATCHTOWERS: 'Watchtowers',
    },
    'ru-RU': {
        MAP_NAME__THE_OFFENSIVE: 'Наступление',
        MAP_NAME__THE_LAKE: 'Озеро',
        MAP_NAME__SHACKLES: 'Оковы',
        MAP_NAME__THE_SIEGE_OF_THE_CAPITAL: 'Осада столицы',
        MAP_NAME__ISLANDS_2: 'Острова 2',
        MAP_NAME__WHITENING: 'Побелка',
        MAP_NAME__HERMITS: 'Отшельники',
        MAP_NAME__A_VERY_SEVERE_TEST: 'Очень суровое испытание',
        MAP_NAME__DIFFICULT_CHOICE: 'Трудный выбор',
        MAP_NAME__WATCHTOWERS: 'Сторожевые башни',
    },
    'sv-SE': {
        MAP_NAME__THE_OFFENSIVE: 'Offensiven',
        MAP_NAME__THE_LAKE: 'Sjön',
        MAP_NAME__SHACKLES: 'Bojor',
        MAP_NAME__THE_SIEGE_OF_THE_CAPITAL: 'Belägringen av huvudstaden',
        MAP_NAME__ISLANDS_2: 'Öar 2',
        MAP_NAME__WHITENING: 'Vitkalkning',
        MAP_NAME__HERMITS: 'Eremiter',
        MAP_NAME__A_VERY_SEVERE_TEST: 'Ett mycket hårt prov',
        MAP_NAME__DIFFICULT_CHOICE: 'Ett svårt val',
        MAP_NAME__WATCHTOWERS: 'Vakttornen',
    },
};

/**
 * MAP_NAME__ISLANDS_2 is a different key from MAP_NAME__ISLANDS in the 00225 to 00234 area. A key
 * may belong to one area only, because the areas are merged into one flat record per language,
 * where a repeated key would replace the other map's title.
 */
export default skirmishMapNameDictionary;
