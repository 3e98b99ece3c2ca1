/*
 * Offers seven skirmish map titles in three languages under matching keys. A key repeated inside
 * one locale block would be rejected by the TypeScript compiler, but a key reused in another
 * module would not be noticed there, so a new title needs checking against the other ranges too.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00132 to 00138; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__WEATHERVANE: 'Weathervane',
        MAP_NAME__THE_LONG_WAY_ROUND: 'The long way round',
        MAP_NAME__THE_WAR_IN_THE_QUARRY: 'The war in the quarry',
        MAP_NAME__ENCHANTED_REALM: 'Enchanted realm',
        MAP_NAME__SQUARE_BAGEL: 'Square bagel',
        MAP_NAME__BARRIER: 'Barrier',
        MAP_NAME__TARSVALE: 'Tarsvale',
    },
    'ru-RU': {
        MAP_NAME__WEATHERVANE: 'Флюгер',
        MAP_NAME__THE_LONG_WAY_ROUND: 'Кружным путём',
        MAP_NAME__THE_WAR_IN_THE_QUARRY: 'Война в карьере',
        MAP_NAME__ENCHANTED_REALM: 'Зачарованное королевство',
        MAP_NAME__SQUARE_BAGEL: 'Квадратный бублик',
        MAP_NAME__BARRIER: 'Барьер',
        MAP_NAME__TARSVALE: 'Тарсвейл',
    },
    'sv-SE': {
        MAP_NAME__WEATHERVANE: 'Vindflöjeln',
        MAP_NAME__THE_LONG_WAY_ROUND: 'Den långa vägen runt',
        MAP_NAME__THE_WAR_IN_THE_QUARRY: 'Kriget i stenbrottet',
        MAP_NAME__ENCHANTED_REALM: 'Det förtrollade riket',
        MAP_NAME__SQUARE_BAGEL: 'Fyrkantig bagel',
        MAP_NAME__BARRIER: 'Barriären',
        MAP_NAME__TARSVALE: 'Tarsvale',
    },
};

/**
 * Tarsvale is treated as a proper name: Swedish keeps the spelling and Russian writes it by sound
 * as Тарсвейл.
 */
export default skirmishMapNameDictionary;
