/*
 * Supplies eight map titles in three languages, keyed alike so that a change of language changes
 * the words and not the key. The records are merged with those of the other map areas into the
 * texts that arrive with the maps, so a screen shown before then cannot count on them.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00217 to 00224; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__KING_DEFENDER: 'King defender',
        MAP_NAME__WINTER: 'Winter',
        MAP_NAME__HEAP: 'Heap',
        MAP_NAME__THE_ICE: 'The ice',
        MAP_NAME__BRIDGES: 'Bridges',
        MAP_NAME__THE_DEFENSE_OF_THE_RIVER: 'The defense of the river',
        MAP_NAME__WENT: 'Went',
        MAP_NAME__PLAYGROUND: 'Playground',
    },
    'ru-RU': {
        MAP_NAME__KING_DEFENDER: 'Защитник короля',
        MAP_NAME__WINTER: 'Зима',
        MAP_NAME__HEAP: 'Куча',
        MAP_NAME__THE_ICE: 'Лёд',
        MAP_NAME__BRIDGES: 'Мосты',
        MAP_NAME__THE_DEFENSE_OF_THE_RIVER: 'Оборона реки',
        MAP_NAME__WENT: 'Вент',
        MAP_NAME__PLAYGROUND: 'Игровая площадка',
    },
    'sv-SE': {
        MAP_NAME__KING_DEFENDER: 'Kungens försvarare',
        MAP_NAME__WINTER: 'Vinter',
        MAP_NAME__HEAP: 'Högen',
        MAP_NAME__THE_ICE: 'Isen',
        MAP_NAME__BRIDGES: 'Broar',
        MAP_NAME__THE_DEFENSE_OF_THE_RIVER: 'Försvaret av floden',
        MAP_NAME__WENT: 'Went',
        MAP_NAME__PLAYGROUND: 'Lekplatsen',
    },
};

/**
 * 'Went' reads the same in English and Swedish, which the tests allow for a map's title, while the
 * Russian record spells it 'Вент' to meet the rule that Russian texts are in Cyrillic.
 */
export default skirmishMapNameDictionary;
