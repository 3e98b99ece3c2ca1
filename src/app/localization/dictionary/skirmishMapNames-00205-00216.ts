/*
 * Holds twelve map titles as plain data, one record per language with the same keys in each.
 * Nothing is computed here: the build joins the records with those of the other areas, and a title
 * is then found by its key in the record of the current language. The order of the keys has no
 * effect on that lookup, while their spelling must match the key that the map itself names.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00205 to 00216; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__BETWEEN_THE_LAKES: 'Between the lakes',
        MAP_NAME__ROAD_OF_WELLS: 'Road of wells',
        MAP_NAME__DIAGONAL_RIVER: 'Diagonal river',
        MAP_NAME__DRY_BRIDGES: 'Dry bridges',
        MAP_NAME__QUICK_COMBAT: 'Quick combat',
        MAP_NAME__RING_ROAD: 'Ring road',
        MAP_NAME__STRAIGHT: 'Straight',
        MAP_NAME__PENINSULA: 'Peninsula',
        MAP_NAME__DISCORD: 'Discord',
        MAP_NAME__THE_RUSH: 'The rush',
        MAP_NAME__FLAG: 'Flag',
        MAP_NAME__BALLS: 'Balls',
    },
    'ru-RU': {
        MAP_NAME__BETWEEN_THE_LAKES: 'Между озёрами',
        MAP_NAME__ROAD_OF_WELLS: 'Дорога колодцев',
        MAP_NAME__DIAGONAL_RIVER: 'Диагональная река',
        MAP_NAME__DRY_BRIDGES: 'Сухие мосты',
        MAP_NAME__QUICK_COMBAT: 'Быстрый бой',
        MAP_NAME__RING_ROAD: 'Кольцевая дорога',
        MAP_NAME__STRAIGHT: 'Прямая',
        MAP_NAME__PENINSULA: 'Полуостров',
        MAP_NAME__DISCORD: 'Раздор',
        MAP_NAME__THE_RUSH: 'Натиск',
        MAP_NAME__FLAG: 'Флаг',
        MAP_NAME__BALLS: 'Шары',
    },
    'sv-SE': {
        MAP_NAME__BETWEEN_THE_LAKES: 'Mellan sjöarna',
        MAP_NAME__ROAD_OF_WELLS: 'Brunnarnas väg',
        MAP_NAME__DIAGONAL_RIVER: 'Den diagonala floden',
        MAP_NAME__DRY_BRIDGES: 'Torra broar',
        MAP_NAME__QUICK_COMBAT: 'Snabb strid',
        MAP_NAME__RING_ROAD: 'Ringvägen',
        MAP_NAME__STRAIGHT: 'Raksträckan',
        MAP_NAME__PENINSULA: 'Halvön',
        MAP_NAME__DISCORD: 'Split',
        MAP_NAME__THE_RUSH: 'Rusningen',
        MAP_NAME__FLAG: 'Flaggan',
        MAP_NAME__BALLS: 'Bollar',
    },
};

/**
 * A Swedish title may equal the English one, since the tests exempt keys that begin with
 * MAP_NAME__ from that comparison. The Russian titles have no such exemption: each must differ
 * from the English and hold at least one Cyrillic letter, as 'Шары' does for 'Balls'.
 */
export default skirmishMapNameDictionary;
