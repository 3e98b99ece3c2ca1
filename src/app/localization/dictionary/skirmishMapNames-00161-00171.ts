/*
 * Assigns eleven skirmish map titles their texts in English, Russian and Swedish. The three blocks
 * mirror one another key by key, so a missing translation shows up as a gap when they are compared
 * side by side. The texts contain no slots and can be shown exactly as written.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00161 to 00171; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__CONTINENTS: 'Continents',
        MAP_NAME__CONTROL: 'Control',
        MAP_NAME__KINGDOM: 'Kingdom',
        MAP_NAME__THE_FORTRESS: 'The fortress',
        MAP_NAME__CROSS_2: 'Cross 2',
        MAP_NAME__LABYRINTH_2: 'Labyrinth 2',
        MAP_NAME__LAGUNA: 'Laguna',
        MAP_NAME__FOUR_VALLEYS: 'Four valleys',
        MAP_NAME__FOREST_MOUNTAINS: 'Forest mountains',
        MAP_NAME__FOREST_SNAKE: 'Forest snake',
        MAP_NAME__DEAD_LAND: 'Dead land',
    },
    'ru-RU': {
        MAP_NAME__CONTINENTS: 'Континенты',
        MAP_NAME__CONTROL: 'Контроль',
        MAP_NAME__KINGDOM: 'Королевство',
        MAP_NAME__THE_FORTRESS: 'Крепость',
        MAP_NAME__CROSS_2: 'Крест 2',
        MAP_NAME__LABYRINTH_2: 'Лабиринт 2',
        MAP_NAME__LAGUNA: 'Лагуна',
        MAP_NAME__FOUR_VALLEYS: 'Четыре долины',
        MAP_NAME__FOREST_MOUNTAINS: 'Лесные горы',
        MAP_NAME__FOREST_SNAKE: 'Лесной змей',
        MAP_NAME__DEAD_LAND: 'Мёртвая земля',
    },
    'sv-SE': {
        MAP_NAME__CONTINENTS: 'Kontinenter',
        MAP_NAME__CONTROL: 'Kontroll',
        MAP_NAME__KINGDOM: 'Kungariket',
        MAP_NAME__THE_FORTRESS: 'Fästningen',
        MAP_NAME__CROSS_2: 'Korset 2',
        MAP_NAME__LABYRINTH_2: 'Labyrinten 2',
        MAP_NAME__LAGUNA: 'Lagunen',
        MAP_NAME__FOUR_VALLEYS: 'Fyra dalar',
        MAP_NAME__FOREST_MOUNTAINS: 'Skogsbergen',
        MAP_NAME__FOREST_SNAKE: 'Skogsormen',
        MAP_NAME__DEAD_LAND: 'Dött land',
    },
};

/**
 * Cross 2 and Labyrinth 2 carry their digit into each language, as in Крест 2 and Korset 2.
 * Swedish often takes the definite form where English has no article, so Kingdom becomes
 * Kungariket and Laguna becomes Lagunen.
 */
export default skirmishMapNameDictionary;
