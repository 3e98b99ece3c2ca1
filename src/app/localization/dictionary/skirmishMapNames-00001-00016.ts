/*
 * Translates six skirmish map titles into Russian and Swedish beside the English. The range covers
 * sixteen numbers, so an entry's place in the list does not give its map number; the key made from
 * the title is what identifies it.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00001 to 00016; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__ROCKY_BAY: 'Rocky bay',
        MAP_NAME__ICY_PATH: 'Icy path',
        MAP_NAME__THE_CROSSING: 'The crossing',
        MAP_NAME__FROZEN_FRIENDS: 'Frozen friends',
        MAP_NAME__CROSSROADS: 'Crossroads',
        MAP_NAME__CORNERS: 'Corners',
    },
    'ru-RU': {
        MAP_NAME__ROCKY_BAY: 'Скалистая бухта',
        MAP_NAME__ICY_PATH: 'Ледяная тропа',
        MAP_NAME__THE_CROSSING: 'Переправа',
        MAP_NAME__FROZEN_FRIENDS: 'Замёрзшие друзья',
        MAP_NAME__CROSSROADS: 'Перекрёсток',
        MAP_NAME__CORNERS: 'Углы',
    },
    'sv-SE': {
        MAP_NAME__ROCKY_BAY: 'Klippviken',
        MAP_NAME__ICY_PATH: 'Isstigen',
        MAP_NAME__THE_CROSSING: 'Övergången',
        MAP_NAME__FROZEN_FRIENDS: 'Frusna vänner',
        MAP_NAME__CROSSROADS: 'Korsvägen',
        MAP_NAME__CORNERS: 'Hörnen',
    },
};

/**
 * Other map title modules use the same constant name, which is harmless because a default export
 * is named by whoever imports it.
 */
export default skirmishMapNameDictionary;
