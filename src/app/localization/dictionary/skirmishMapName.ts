/*
 * Names a single skirmish map in three languages; the 2 against 2 is fixed text, not a slot.
 */
import type { AreaDictionary } from '../localeDictionary';

const skirmishMapNameDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__MINI_MAP_2_VS_2: 'Mini map: 2 vs 2',
    },
    'ru-RU': {
        MAP_NAME__MINI_MAP_2_VS_2: 'Мини-карта: 2 на 2',
    },
    'sv-SE': {
        MAP_NAME__MINI_MAP_2_VS_2: 'Minikarta: 2 mot 2',
    },
};

export default skirmishMapNameDictionary;
