/*
 * Lists seven skirmish map titles in three languages, with the same keys under each locale. The
 * range spans nineteen numbers, so the keys, not their positions, tell the maps apart.
 */
import type { AreaDictionary } from '../localeDictionary';

// The titles of the built-in skirmish maps 00048 to 00066; an empty text shows the map's plain title.
const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__CLASSIC_1: 'Classic 1',
        MAP_NAME__CYCLE: 'Cycle',
        MAP_NAME__FLOOD: 'Flood',
        MAP_NAME__MEETING_OF_THE_CLANS: 'Meeting of the clans',
        MAP_NAME__TACTICS: 'Tactics',
        MAP_NAME__TRACT: 'Tract',
        MAP_NAME__SCYTHE: 'Scythe',
    },
    'ru-RU': {
        MAP_NAME__CLASSIC_1: 'Классика 1',
        MAP_NAME__CYCLE: 'Цикл',
        MAP_NAME__FLOOD: 'Наводнение',
        MAP_NAME__MEETING_OF_THE_CLANS: 'Встреча кланов',
        MAP_NAME__TACTICS: 'Тактика',
        MAP_NAME__TRACT: 'Урочище',
        MAP_NAME__SCYTHE: 'Коса',
    },
    'sv-SE': {
        MAP_NAME__CLASSIC_1: 'Klassisk 1',
        MAP_NAME__CYCLE: 'Kretslopp',
        MAP_NAME__FLOOD: 'Översvämning',
        MAP_NAME__MEETING_OF_THE_CLANS: 'Klanernas möte',
        MAP_NAME__TACTICS: 'Taktik',
        MAP_NAME__TRACT: 'Trakten',
        MAP_NAME__SCYTHE: 'Lien',
    },
};

/**
 * Numbers inside titles do not follow the map numbers: Classic 1 belongs to this range, while
 * Classic 2 belongs to the earlier one, 00031 to 00047.
 */
export default skirmishMapNameDictionary;
