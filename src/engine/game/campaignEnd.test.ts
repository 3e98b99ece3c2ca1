/*
 * Covers what a finished mission leaves in the company progress. The first table saves results
 * directly and checks which difficulty is kept; the second plays the ending actions through a
 * headless game and checks the end flag with the record. The cases share the key-value storage and
 * the game variable, hence the hooks around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBotDifficulty } from '../botDifficulty';
import { getCompanyProgress, saveMissionProgress } from '../companyProgress';
import { ActionType, Difficulty } from '../enums';
import { makeGameAction } from '../gameAction';
import { setKeyValueBackend } from '../storage/keyValueStore';
import { makeGameState } from '../testing/fixture';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';

let game: HeadlessGame | null = null;

beforeEach((): void => {
    // The defeat case expects an empty progress object, so it relies on no win from an earlier
    // case being visible.
    setKeyValueBackend();
});

afterEach((): void => {
    // Optional because the difficulty cases never create a game.
    game?.dispose();
    game = null;
});

describe('the end of a campaign mission', () => {
    // The middle row shows the record rising from normal to hard; the first shows that a later
    // easy win does not lower it.
    it.each([
        [Difficulty.hard, Difficulty.easy, Difficulty.hard],
        [Difficulty.normal, Difficulty.hard, Difficulty.hard],
        [Difficulty.normal, Difficulty.normal, Difficulty.normal],
    ])('keeps the highest difficulty: won at %s, then at %s, gives %s', (first, second, kept) => {
        saveMissionProgress('mission-1', first);
        saveMissionProgress('mission-1', second);

        expect(getCompanyProgress()).toEqual({ 'mission-1': { difficult: kept, isDone: true } });
    });

    it.each([
        [ActionType.companiesForceVictory, { 'mission-2': { difficult: Difficulty.normal, isDone: true } }],
        [ActionType.companiesForceDefeat, {}],
    ])('%s ends the mission and records a win only', async (actionType, progress) => {
        // The victory handler records whatever getBotDifficulty returns, so the level has to be
        // set before the action runs.
        setBotDifficulty(Difficulty.normal);
        game = createHeadlessGame({ hasTriggerRunner: false });
        await game.loadGame(makeGameState({ mapId: 'mission-2' }));

        await game.pushAction(makeGameAction(actionType));

        expect(game.getGameContext().isCompanyEnd).toBe(true);
        expect(getCompanyProgress()).toEqual(progress);
    });
});
