/*
 * Keeps twelve skirmish map titles in three languages as constant data, reached by locale and then
 * by key. The key is an identifier and the text is what gets read, so a title can be reworded in
 * one language without touching its key or the other two.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00097 to 00108; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__FOUR_FORDS: 'Four fords',
        MAP_NAME__CLASSIC_4: 'Classic 4',
        MAP_NAME__CLASSIC_3: 'Classic 3',
        MAP_NAME__DOWN: 'Down',
        MAP_NAME__EMPTY_POCKETS: 'Empty pockets',
        MAP_NAME__CYCLE_3: 'Cycle 3',
        MAP_NAME__BATTLE_OF_KULIKOVO: 'Battle of Kulikovo',
        MAP_NAME__MASTERS: 'Masters',
        MAP_NAME__MINI_1: 'Mini 1',
        MAP_NAME__MINI_2: 'Mini 2',
        MAP_NAME__CHESS_3: 'Chess 3',
        MAP_NAME__FLOOD_2: 'Flood 2',
    },
    'ru-RU': {
        MAP_NAME__FOUR_FORDS: 'Четыре брода',
        MAP_NAME__CLASSIC_4: 'Классика 4',
        MAP_NAME__CLASSIC_3: 'Классика 3',
        MAP_NAME__DOWN: 'Вниз',
        MAP_NAME__EMPTY_POCKETS: 'Пустые карманы',
        MAP_NAME__CYCLE_3: 'Круговорот 3',
        MAP_NAME__BATTLE_OF_KULIKOVO: 'Куликовская битва',
        MAP_NAME__MASTERS: 'Мастера',
        MAP_NAME__MINI_1: 'Мини 1',
        MAP_NAME__MINI_2: 'Мини 2',
        MAP_NAME__CHESS_3: 'Шахматы 3',
        MAP_NAME__FLOOD_2: 'Наводнение 2',
    },
    'sv-SE': {
        MAP_NAME__FOUR_FORDS: 'Fyra vadställen',
        MAP_NAME__CLASSIC_4: 'Klassisk 4',
        MAP_NAME__CLASSIC_3: 'Klassisk 3',
        MAP_NAME__DOWN: 'Nedåt',
        MAP_NAME__EMPTY_POCKETS: 'Tomma fickor',
        MAP_NAME__CYCLE_3: 'Kretslopp 3',
        MAP_NAME__BATTLE_OF_KULIKOVO: 'Slaget vid Kulikovo',
        MAP_NAME__MASTERS: 'Mästare',
        MAP_NAME__MINI_1: 'Mini 1',
        MAP_NAME__MINI_2: 'Mini 2',
        MAP_NAME__CHESS_3: 'Schack 3',
        MAP_NAME__FLOOD_2: 'Översvämning 2',
    },
};

/**
 * Classic 4 is listed before Classic 3, so the digits in titles are no guide to the order of
 * entries. Mini 1 and Mini 2 are spelled alike in English and Swedish, while Russian writes Мини.
 */
export default skirmishMapNameDictionary;
