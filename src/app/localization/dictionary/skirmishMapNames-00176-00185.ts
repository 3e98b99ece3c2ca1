import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00176 to 00185; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__THE_OFFENSIVE: 'The offensive',
        MAP_NAME__THE_LAKE: 'The lake',
        MAP_NAME__SHACKLES: 'Shackles',
        MAP_NAME__THE_SIEGE_OF_THE_CAPITAL: 'The siege of the capital',
    },
    'ru-RU': {
        MAP_NAME__THE_OFFENSIVE: 'Наступление',
        MAP_NAME__THE_LAKE: 'Озеро',
        MAP_NAME__SHACKLES: 'Оковы',
        MAP_NAME__THE_SIEGE_OF_THE_CAPITAL: 'Осада столицы',
    },
    'sv-SE': {
        MAP_NAME__THE_OFFENSIVE: 'Offensiven',
        MAP_NAME__THE_LAKE: 'Sjön',
        MAP_NAME__SHACKLES: 'Bojor',
        MAP_NAME__THE_SIEGE_OF_THE_CAPITAL: 'Belägringen av huvudstaden',
    },
};

export default skirmishMapNameDictionary;
