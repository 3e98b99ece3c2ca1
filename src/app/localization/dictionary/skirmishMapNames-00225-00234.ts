/*
 * Provides ten map titles per language as static records that share their keys. The words are
 * looked up by key once the maps' chunk of a language has arrived. The texts are read as message
 * patterns by react-intl in the tests, so a curly brace in a title would be taken for a
 * placeholder and reported as an error.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00225 to 00234; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__IN_THE_FOREST: 'In the forest',
        MAP_NAME__WATER_WAYS_2: 'Water-ways',
        MAP_NAME__TO_WIN: 'To win',
        MAP_NAME__FLOODED: 'Flooded',
        MAP_NAME__FROM_AFAR: 'From afar',
        MAP_NAME__THE_ART_OF_WAR: 'The art of war',
        MAP_NAME__TIC_TAC_TOE: 'TIC-TAC-toe',
        MAP_NAME__PERIMETER_DEFENSE: 'Perimeter defense',
        MAP_NAME__ISLANDS: 'Islands',
        MAP_NAME__SANDY_SPIT: 'Sandy spit',
    },
    'ru-RU': {
        MAP_NAME__IN_THE_FOREST: 'В лесу',
        MAP_NAME__WATER_WAYS_2: 'Водные пути',
        MAP_NAME__TO_WIN: 'Победить',
        MAP_NAME__FLOODED: 'Затопленные земли',
        MAP_NAME__FROM_AFAR: 'Издалека',
        MAP_NAME__THE_ART_OF_WAR: 'Искусство войны',
        MAP_NAME__TIC_TAC_TOE: 'Крестики-нолики',
        MAP_NAME__PERIMETER_DEFENSE: 'Оборона периметра',
        MAP_NAME__ISLANDS: 'Острова',
        MAP_NAME__SANDY_SPIT: 'Песчаная коса',
    },
    'sv-SE': {
        MAP_NAME__IN_THE_FOREST: 'I skogen',
        MAP_NAME__WATER_WAYS_2: 'Vattenvägar',
        MAP_NAME__TO_WIN: 'Att vinna',
        MAP_NAME__FLOODED: 'Översvämmat',
        MAP_NAME__FROM_AFAR: 'Från fjärran',
        MAP_NAME__THE_ART_OF_WAR: 'Krigskonsten',
        MAP_NAME__TIC_TAC_TOE: 'Tre i rad',
        MAP_NAME__PERIMETER_DEFENSE: 'Perimeterförsvar',
        MAP_NAME__ISLANDS: 'Öarna',
        MAP_NAME__SANDY_SPIT: 'Sandrevet',
    },
};

/**
 * The number at the end of MAP_NAME__WATER_WAYS_2 belongs to the key alone, as the titles are
 * 'Water-ways', 'Водные пути' and 'Vattenvägar'. Shortening the key to match the title would break
 * the lookup of the map that names it, and the key has to stay unique among all areas.
 */
export default skirmishMapNameDictionary;
