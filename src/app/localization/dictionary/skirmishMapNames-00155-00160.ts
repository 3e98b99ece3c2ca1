/*
 * Defines six skirmish map titles in three languages, grouped by locale so that one language can
 * be read or corrected as a block.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00155 to 00160; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__PROTECTED_BRIDGES: 'Protected bridges',
        MAP_NAME__DEATH: 'Death',
        MAP_NAME__EVIL: 'Evil',
        MAP_NAME__WINDING_ROAD: 'Winding road',
        MAP_NAME__SQUARES: 'Squares',
        MAP_NAME__TEAM: 'Team',
    },
    'ru-RU': {
        MAP_NAME__PROTECTED_BRIDGES: 'Защищённые мосты',
        MAP_NAME__DEATH: 'Смерть',
        MAP_NAME__EVIL: 'Зло',
        MAP_NAME__WINDING_ROAD: 'Извилистая дорога',
        MAP_NAME__SQUARES: 'Квадраты',
        MAP_NAME__TEAM: 'Команда',
    },
    'sv-SE': {
        MAP_NAME__PROTECTED_BRIDGES: 'Skyddade broar',
        MAP_NAME__DEATH: 'Döden',
        MAP_NAME__EVIL: 'Ondskan',
        MAP_NAME__WINDING_ROAD: 'Den slingrande vägen',
        MAP_NAME__SQUARES: 'Rutorna',
        MAP_NAME__TEAM: 'Laget',
    },
};

/**
 * The prefix keeps map titles apart from other texts: MAP_NAME__TEAM is a map called Team, while
 * SETUP_SKIRMISH__TEAM is the numbered team label.
 */
export default skirmishMapNameDictionary;
