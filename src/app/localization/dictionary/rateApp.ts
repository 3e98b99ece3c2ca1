/*
 * Supplies the question that asks players whether they enjoy the game, as one key worded in three
 * languages.
 */
import type { AreaDictionary } from '../localeDictionary';

const rateAppDictionary: AreaDictionary = {
    'en-US': {
        RATE_APP__DO_YOU_LIKE_THIS_GAME: 'Are you enjoying the game?',
    },
    'ru-RU': {
        RATE_APP__DO_YOU_LIKE_THIS_GAME: 'Вам нравится игра?',
    },
    'sv-SE': {
        RATE_APP__DO_YOU_LIKE_THIS_GAME: 'Gillar du spelet?',
    },
};

export default rateAppDictionary;
