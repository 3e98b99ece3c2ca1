/*
 * Stores eleven skirmish map titles with their Russian and Swedish wording. All three locale
 * blocks hold the same keys, so switching language changes the text found under a key and never
 * which keys exist.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00109 to 00119; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__DESTINATION: 'Destination',
        MAP_NAME__CHATEAU_ON_THE_LAKE: 'Chateau on the lake',
        MAP_NAME__THROUGH_DRIFTS: 'Through drifts',
        MAP_NAME__REGRET: 'Regret',
        MAP_NAME__SPIRAL: 'Spiral',
        MAP_NAME__MIDDLE_AGES: 'Middle ages',
        MAP_NAME__ELEMENTS: 'Elements',
        MAP_NAME__TEST_CARD: 'Test card',
        MAP_NAME__HURRICANE: 'Hurricane',
        MAP_NAME__RIDGE: 'Ridge',
        MAP_NAME__RELOJ: 'Reloj',
    },
    'ru-RU': {
        MAP_NAME__DESTINATION: 'Пункт назначения',
        MAP_NAME__CHATEAU_ON_THE_LAKE: 'Замок на озере',
        MAP_NAME__THROUGH_DRIFTS: 'Сквозь сугробы',
        MAP_NAME__REGRET: 'Сожаление',
        MAP_NAME__SPIRAL: 'Спираль',
        MAP_NAME__MIDDLE_AGES: 'Средневековье',
        MAP_NAME__ELEMENTS: 'Стихии',
        MAP_NAME__TEST_CARD: 'Настроечная таблица',
        MAP_NAME__HURRICANE: 'Ураган',
        MAP_NAME__RIDGE: 'Хребет',
        MAP_NAME__RELOJ: 'Релох',
    },
    'sv-SE': {
        MAP_NAME__DESTINATION: 'Resmålet',
        MAP_NAME__CHATEAU_ON_THE_LAKE: 'Slottet vid sjön',
        MAP_NAME__THROUGH_DRIFTS: 'Genom drivorna',
        MAP_NAME__REGRET: 'Ånger',
        MAP_NAME__SPIRAL: 'Spiral',
        MAP_NAME__MIDDLE_AGES: 'Medeltiden',
        MAP_NAME__ELEMENTS: 'Elementen',
        MAP_NAME__TEST_CARD: 'Testbild',
        MAP_NAME__HURRICANE: 'Orkan',
        MAP_NAME__RIDGE: 'Bergskammen',
        MAP_NAME__RELOJ: 'Reloj',
    },
};

/**
 * Spiral and Reloj are the same in English and Swedish. Russian has its own word for the first,
 * Спираль, and writes the second by sound as Релох. Elsewhere the translations follow the sense:
 * Test card becomes Testbild in Swedish and Настроечная таблица in Russian, the names of the
 * television test picture.
 */
export default skirmishMapNameDictionary;
