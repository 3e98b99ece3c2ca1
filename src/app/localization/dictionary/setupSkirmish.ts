/*
 * Provides the texts for setting up a skirmish: who plays a side, its team, the starting gold, the
 * unit limit and the call to begin. Each locale repeats the same seven keys, so one key gives the
 * same label in whichever language is chosen.
 */
import type { AreaDictionary } from '../localeDictionary';

/**
 * The team label is the one text with a slot: with 3 filled in for {number} it reads Team 3,
 * Команда 3 or Lag 3. Renaming the slot in one language would leave that language out of step with
 * the others.
 */
const setupSkirmishDictionary: AreaDictionary = {
    'en-US': {
        SETUP_SKIRMISH__BOT: 'Computer',
        SETUP_SKIRMISH__FIGHT: 'To battle!',
        SETUP_SKIRMISH__MONEY: 'Starting gold',
        SETUP_SKIRMISH__NONE: 'Nobody',
        SETUP_SKIRMISH__PLAYER: 'Human',
        SETUP_SKIRMISH__TEAM: 'Team {number}',
        SETUP_SKIRMISH__UNIT_LIMIT: 'Unit limit',
    },
    'ru-RU': {
        SETUP_SKIRMISH__BOT: 'Компьютер',
        SETUP_SKIRMISH__FIGHT: 'В бой!',
        SETUP_SKIRMISH__MONEY: 'Золото на старте',
        SETUP_SKIRMISH__NONE: 'Никто',
        SETUP_SKIRMISH__PLAYER: 'Человек',
        SETUP_SKIRMISH__TEAM: 'Команда {number}',
        SETUP_SKIRMISH__UNIT_LIMIT: 'Лимит отрядов',
    },
    'sv-SE': {
        SETUP_SKIRMISH__BOT: 'Dator',
        SETUP_SKIRMISH__FIGHT: 'Till strid!',
        SETUP_SKIRMISH__MONEY: 'Startguld',
        SETUP_SKIRMISH__NONE: 'Ingen',
        SETUP_SKIRMISH__PLAYER: 'Människa',
        SETUP_SKIRMISH__TEAM: 'Lag {number}',
        SETUP_SKIRMISH__UNIT_LIMIT: 'Max antal enheter',
    },
};

export default setupSkirmishDictionary;
