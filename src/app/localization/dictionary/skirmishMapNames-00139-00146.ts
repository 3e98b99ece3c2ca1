/*
 * Pairs eight skirmish map titles with their Russian and Swedish versions. Keys are the English
 * title in capitals with underscores for spaces, behind the prefix MAP_NAME__, so Stone circle is
 * found under MAP_NAME__STONE_CIRCLE in each of the three locale blocks.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00139 to 00146; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__UNDER_ATTACK: 'Under attack',
        MAP_NAME__THE_MILLRACE: 'The millrace',
        MAP_NAME__STONE_CIRCLE: 'Stone circle',
        MAP_NAME__MADNESS: 'Madness',
        MAP_NAME__A_NO_COMPROMISE_SOLUTION: 'A no compromise solution',
        MAP_NAME__THE_BATTLE_FOR_THE_CITY: 'The battle for the city',
        MAP_NAME__THE_FIGHTERS_AGAINST_EVIL: 'The fighters against evil',
        MAP_NAME__VENICE: 'Venice',
    },
    'ru-RU': {
        MAP_NAME__UNDER_ATTACK: 'Под ударом',
        MAP_NAME__THE_MILLRACE: 'Мельничный ручей',
        MAP_NAME__STONE_CIRCLE: 'Каменный круг',
        MAP_NAME__MADNESS: 'Безумие',
        MAP_NAME__A_NO_COMPROMISE_SOLUTION: 'Бескомпромиссное решение',
        MAP_NAME__THE_BATTLE_FOR_THE_CITY: 'Битва за город',
        MAP_NAME__THE_FIGHTERS_AGAINST_EVIL: 'Борцы со злом',
        MAP_NAME__VENICE: 'Венеция',
    },
    'sv-SE': {
        MAP_NAME__UNDER_ATTACK: 'Under angrepp',
        MAP_NAME__THE_MILLRACE: 'Kvarnrännan',
        MAP_NAME__STONE_CIRCLE: 'Stencirkeln',
        MAP_NAME__MADNESS: 'Vansinne',
        MAP_NAME__A_NO_COMPROMISE_SOLUTION: 'En kompromisslös lösning',
        MAP_NAME__THE_BATTLE_FOR_THE_CITY: 'Slaget om staden',
        MAP_NAME__THE_FIGHTERS_AGAINST_EVIL: 'Kämparna mot ondskan',
        MAP_NAME__VENICE: 'Venedig',
    },
};

/**
 * Venice is a place with an established name in each language, hence Венеция and Venedig, and not
 * a copy of the English spelling.
 */
export default skirmishMapNameDictionary;
