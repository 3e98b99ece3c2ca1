import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00172 to 00175; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__MESS: 'Mess',
        MAP_NAME__FANTASY_WORLD: 'Fantasy world',
        MAP_NAME__WORLD: 'World',
        MAP_NAME__MOSCOW: 'Moscow',
    },
    'ru-RU': {
        MAP_NAME__MESS: 'Неразбериха',
        MAP_NAME__FANTASY_WORLD: 'Сказочный мир',
        MAP_NAME__WORLD: 'Мир',
        MAP_NAME__MOSCOW: 'Москва',
    },
    'sv-SE': {
        MAP_NAME__MESS: 'Röran',
        MAP_NAME__FANTASY_WORLD: 'Sagovärlden',
        MAP_NAME__WORLD: 'Världen',
        MAP_NAME__MOSCOW: 'Moskva',
    },
};

export default skirmishMapNameDictionary;
