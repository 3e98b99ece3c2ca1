/*
 * Holds the hint, in three languages, that troops are hired at the player's own castles, under a
 * key the tests expect among the screens' texts.
 */
import type { AreaDictionary } from '../localeDictionary';

const unitStoreDictionary: AreaDictionary = {
    'en-US': {
        UNIT_STORE__NOT_AT_CASTLE: 'Troops are hired at your own castles: choose one on the map.',
    },
    'ru-RU': {
        UNIT_STORE__NOT_AT_CASTLE: 'Войска нанимают в своих замках: выберите замок на карте.',
    },
    'sv-SE': {
        UNIT_STORE__NOT_AT_CASTLE: 'Trupper värvas i dina egna slott: välj ett på kartan.',
    },
};

export default unitStoreDictionary;
