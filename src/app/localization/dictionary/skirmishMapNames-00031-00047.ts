import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00031 to 00047; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__WATER_WARS: 'Water wars',
        MAP_NAME__CLASSIC_2: 'Classic 2',
        MAP_NAME__GLUE: 'Glue',
        MAP_NAME__PRINCIPALITY: 'Principality',
        MAP_NAME__ROAD_CLOSURES: 'Road closures',
        MAP_NAME__MEDIUM_WAVE: 'Medium wave',
        MAP_NAME__OLD_CASTLE: 'Old castle',
    },
    'ru-RU': {
        MAP_NAME__WATER_WARS: 'Водные войны',
        MAP_NAME__CLASSIC_2: 'Классика 2',
        MAP_NAME__GLUE: 'Клей',
        MAP_NAME__PRINCIPALITY: 'Княжество',
        MAP_NAME__ROAD_CLOSURES: 'Перекрытые дороги',
        MAP_NAME__MEDIUM_WAVE: 'Средняя волна',
        MAP_NAME__OLD_CASTLE: 'Старый замок',
    },
    'sv-SE': {
        MAP_NAME__WATER_WARS: 'Vattenkrig',
        MAP_NAME__CLASSIC_2: 'Klassisk 2',
        MAP_NAME__GLUE: 'Lim',
        MAP_NAME__PRINCIPALITY: 'Furstendömet',
        MAP_NAME__ROAD_CLOSURES: 'Avstängda vägar',
        MAP_NAME__MEDIUM_WAVE: 'Mellanvåg',
        MAP_NAME__OLD_CASTLE: 'Gamla slottet',
    },
};

export default skirmishMapNameDictionary;
