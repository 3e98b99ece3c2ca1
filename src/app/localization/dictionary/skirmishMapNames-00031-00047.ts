/*
 * Gives thirteen skirmish map titles in English, Russian and Swedish, filed by locale and then by
 * key. The range spans seventeen numbers, so counting entries from 31 does not lead to a map's
 * number. Both levels are plain object properties: a title is reached by its key, and the order of
 * the lines has no effect on that.
 */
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
        MAP_NAME__WATER_TROPICS: 'Water tropics',
        MAP_NAME__ATOMIC: 'Atomic',
        MAP_NAME__POOL_OF_BLOOD: 'Pool of blood',
        MAP_NAME__STORM: 'Storm',
        MAP_NAME__INVASION: 'Invasion',
        MAP_NAME__CITY: 'City',
    },
    'ru-RU': {
        MAP_NAME__WATER_WARS: 'Водные войны',
        MAP_NAME__CLASSIC_2: 'Классика 2',
        MAP_NAME__GLUE: 'Клей',
        MAP_NAME__PRINCIPALITY: 'Княжество',
        MAP_NAME__ROAD_CLOSURES: 'Перекрытые дороги',
        MAP_NAME__MEDIUM_WAVE: 'Средняя волна',
        MAP_NAME__OLD_CASTLE: 'Старый замок',
        MAP_NAME__WATER_TROPICS: 'Водные тропики',
        MAP_NAME__ATOMIC: 'Атом',
        MAP_NAME__POOL_OF_BLOOD: 'Кровавый пруд',
        MAP_NAME__STORM: 'Буря',
        MAP_NAME__INVASION: 'Вторжение',
        MAP_NAME__CITY: 'Город',
    },
    'sv-SE': {
        MAP_NAME__WATER_WARS: 'Vattenkrig',
        MAP_NAME__CLASSIC_2: 'Klassisk 2',
        MAP_NAME__GLUE: 'Lim',
        MAP_NAME__PRINCIPALITY: 'Furstendömet',
        MAP_NAME__ROAD_CLOSURES: 'Avstängda vägar',
        MAP_NAME__MEDIUM_WAVE: 'Mellanvåg',
        MAP_NAME__OLD_CASTLE: 'Gamla slottet',
        MAP_NAME__WATER_TROPICS: 'Vattentroperna',
        MAP_NAME__ATOMIC: 'Atomen',
        MAP_NAME__POOL_OF_BLOOD: 'Blodpölen',
        MAP_NAME__STORM: 'Storm',
        MAP_NAME__INVASION: 'Invasion',
        MAP_NAME__CITY: 'Staden',
    },
};

/**
 * Storm and Invasion read the same in English and Swedish because the words are shared, so equal
 * texts there do not mark an untranslated entry. The 2 in Classic 2 belongs to the title and is
 * repeated in all three languages.
 */
export default skirmishMapNameDictionary;
