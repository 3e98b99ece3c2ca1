/*
 * Maps twelve title keys to their English, Russian and Swedish texts. Nothing is computed here:
 * the object is built once when the module is first loaded, and importers then share that one
 * instance, so a change made to it by one of them would be seen by the rest.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00120 to 00131; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__FOUR_KING: 'Four king',
        MAP_NAME__CHESS_4: 'Chess 4',
        MAP_NAME__CHECKERS: 'Checkers',
        MAP_NAME__EPOS: 'Epos',
        MAP_NAME__CITIES: 'Cities',
        MAP_NAME__DOCK: 'Dock',
        MAP_NAME__SIEGE_2: 'Siege 2',
        MAP_NAME__REINFORCEMENTS: 'Reinforcements',
        MAP_NAME__THE_MOATED_ISLE: 'The moated isle',
        MAP_NAME__THROUGH_THE_CROWD: 'Through the crowd',
        MAP_NAME__THE_CONCENTRATION: 'The concentration',
        MAP_NAME__THE_SLEEPING_AREA: 'The sleeping area',
    },
    'ru-RU': {
        MAP_NAME__FOUR_KING: 'Четыре короля',
        MAP_NAME__CHESS_4: 'Шахматы 4',
        MAP_NAME__CHECKERS: 'Шашки',
        MAP_NAME__EPOS: 'Эпос',
        MAP_NAME__CITIES: 'Города',
        MAP_NAME__DOCK: 'Док',
        MAP_NAME__SIEGE_2: 'Осада 2',
        MAP_NAME__REINFORCEMENTS: 'Подкрепление',
        MAP_NAME__THE_MOATED_ISLE: 'Остров за рвом',
        MAP_NAME__THROUGH_THE_CROWD: 'Сквозь толпу',
        MAP_NAME__THE_CONCENTRATION: 'Сосредоточение',
        MAP_NAME__THE_SLEEPING_AREA: 'Спальный район',
    },
    'sv-SE': {
        MAP_NAME__FOUR_KING: 'Fyra kungar',
        MAP_NAME__CHESS_4: 'Schack 4',
        MAP_NAME__CHECKERS: 'Dam',
        MAP_NAME__EPOS: 'Epos',
        MAP_NAME__CITIES: 'Städer',
        MAP_NAME__DOCK: 'Kajen',
        MAP_NAME__SIEGE_2: 'Belägring 2',
        MAP_NAME__REINFORCEMENTS: 'Förstärkningar',
        MAP_NAME__THE_MOATED_ISLE: 'Ön bakom vallgraven',
        MAP_NAME__THROUGH_THE_CROWD: 'Genom folkmassan',
        MAP_NAME__THE_CONCENTRATION: 'Samlingen',
        MAP_NAME__THE_SLEEPING_AREA: 'Sovstaden',
    },
};

/**
 * Some titles are translated by meaning: Checkers is Dam in Swedish, the name of the board game,
 * and The sleeping area is Sovstaden, a dormitory town. Chess 4 keeps the base words of Chess 3,
 * Шахматы and Schack.
 */
export default skirmishMapNameDictionary;
