/*
 * Lists the difficulty levels with their rank and language key. The Record types demand an entry
 * for every Difficulty member, but the button list is not checked that way and needs a new level
 * added by hand.
 */
import { Difficulty, difficultyRankMap } from '../../engine/enums';

/** The order of the difficulty buttons. */
export const difficultyList: Array<Difficulty> = [Difficulty.easy, Difficulty.normal, Difficulty.hard];

export const difficultyRank: Record<Difficulty, number> = difficultyRankMap;

export const difficultyLangKey: Record<Difficulty, string> = {
    [Difficulty.easy]: 'SETTINGS__AI_DIFFICULT__EASY',
    [Difficulty.normal]: 'SETTINGS__AI_DIFFICULT__NORMAL',
    [Difficulty.hard]: 'SETTINGS__AI_DIFFICULT__HARD',
};
