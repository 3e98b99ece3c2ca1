import type { AreaDictionary } from '../localeDictionary';

// The name under which each language is offered, written in that language.
const metaDictionary: AreaDictionary = {
    'en-US': {
        META__LANGUAGE_NAME: 'English',
    },
    'ru-RU': {
        META__LANGUAGE_NAME: 'Русский',
    },
    'sv-SE': {
        META__LANGUAGE_NAME: 'Svenska',
    },
};

export default metaDictionary;
