/*
 * Holds the text of the about page in English, Russian and Swedish, under one key repeated in each
 * locale.
 */
import type { AreaDictionary } from '../localeDictionary';

/**
 * The text is written as Markdown: the double asterisks make the title bold and each \n\n starts a
 * new paragraph. A translation should keep both so that the page has the same shape in every
 * language.
 */
const aboutDictionary: AreaDictionary = {
    'en-US': {
        ABOUT_TEXT__ABOUT_TEXT:
            '**Orvandel**\n\nA turn-based strategy game for one screen and up to four players.\n\nEverything you play stays on this device: no account and no server. The game works offline once it has been opened.',
    },
    'ru-RU': {
        ABOUT_TEXT__ABOUT_TEXT:
            '**Orvandel**\n\nПошаговая стратегия для одного экрана и до четырёх игроков.\n\nВсё, во что вы играете, остаётся на этом устройстве: без учётной записи и без сервера. После первого запуска игра работает и без сети.',
    },
    'sv-SE': {
        ABOUT_TEXT__ABOUT_TEXT:
            '**Orvandel**\n\nEtt turordningsbaserat strategispel för en skärm och upp till fyra spelare.\n\nAllt du spelar stannar på den här enheten: inget konto och ingen server. När spelet har öppnats en gång fungerar det även utan nät.',
    },
};

export default aboutDictionary;
