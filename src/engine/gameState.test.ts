import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Difficulty } from './enums';

describe('game state defaults', () => {
    beforeEach(() => {
        vi.resetModules();
    });

    it('gives a new record at every call', async () => {
        const { getDefaultGameState } = await import('./gameState');
        const first = getDefaultGameState();
        const second = getDefaultGameState();

        first.unitList.push({} as never);
        expect(second.unitList).toEqual([]);
        expect(first.gameSettings).toEqual({ startedMoney: 500, unitLimit: 25 });
        expect([first.activeGamePlayerId, first.mapId, first.stepCount]).toEqual(['playerEmpty', '', 1]);
    });

    it('picks the first list that is neither null nor missing', async () => {
        const { getListByPriority } = await import('./gameState');

        expect(getListByPriority({ byPlayer: [], byMap: [1], byDefault: [2] })).toEqual([]);
        expect(getListByPriority({ byPlayer: null, byMap: [1], byDefault: [2] })).toEqual([1]);
        expect(getListByPriority({ byMap: null, byDefault: [2] })).toEqual([2]);
    });

    it.each([
        [null, Difficulty.easy],
        ['Hard', Difficulty.easy],
        ['hard', Difficulty.hard],
    ])('reads the stored difficulty %j once, as %j, into the default players', async (stored, expected) => {
        const { setKeyValueBackend } = await import('./storage/keyValueStore');
        const backend = setKeyValueBackend();
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        if (stored !== null) {
            backend.setItem('bot-difficult-1.0', stored);
        }

        const { defaultPlayerDataMap } = await import('./gameState');

        expect(defaultPlayerDataMap.player2.playerDifficulty).toBe(expected);
        expect(defaultPlayerDataMap.playerEmpty).toMatchObject({
            gamePlayerColorId: 'gray',
            playerType: 'none',
        });
    });
});
