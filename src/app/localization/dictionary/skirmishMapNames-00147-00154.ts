/*
 * Contains eight skirmish map titles in English, Russian and Swedish, under the same keys in each
 * locale. The type annotation has the compiler check the whole object against the shared
 * dictionary shape.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00147 to 00154; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__WATER_TRAILS: 'Water trails',
        MAP_NAME__THE_COMPETITION: 'The competition',
        MAP_NAME__THE_WAR_LORDS: 'The war lords',
        MAP_NAME__STATION: 'Station',
        MAP_NAME__DIZZINESS: 'Dizziness',
        MAP_NAME__CITY_2: 'City 2',
        MAP_NAME__MOUNTAIN_2: 'Mountain 2',
        MAP_NAME__FRIENDSHIP: 'Friendship',
    },
    'ru-RU': {
        MAP_NAME__WATER_TRAILS: 'Водные тропы',
        MAP_NAME__THE_COMPETITION: 'Соперничество',
        MAP_NAME__THE_WAR_LORDS: 'Военачальники',
        MAP_NAME__STATION: 'Станция',
        MAP_NAME__DIZZINESS: 'Головокружение',
        MAP_NAME__CITY_2: 'Город 2',
        MAP_NAME__MOUNTAIN_2: 'Гора 2',
        MAP_NAME__FRIENDSHIP: 'Дружба',
    },
    'sv-SE': {
        MAP_NAME__WATER_TRAILS: 'Vattenstigar',
        MAP_NAME__THE_COMPETITION: 'Tävlingen',
        MAP_NAME__THE_WAR_LORDS: 'Krigsherrarna',
        MAP_NAME__STATION: 'Stationen',
        MAP_NAME__DIZZINESS: 'Yrsel',
        MAP_NAME__CITY_2: 'Staden 2',
        MAP_NAME__MOUNTAIN_2: 'Berget 2',
        MAP_NAME__FRIENDSHIP: 'Vänskap',
    },
};

/**
 * The 2 in City 2 and Mountain 2 is part of the name and is typed into each translation, as in
 * Город 2 and Staden 2; it is not filled in later.
 */
export default skirmishMapNameDictionary;
