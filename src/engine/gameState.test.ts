/*
 * Checks the default game state and players, the lists of choices and the rule that picks between
 * lists. The tested module reads the stored difficulty once, while it loads, so every test starts
 * from an empty module cache and imports it inside its own body. A static import at the top would
 * fix the difficulty before a test could store one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Difficulty } from './enums';

describe('game state defaults', () => {
    // Without the reset, a later test would get the default players built with an earlier test's
    // difficulty.
    beforeEach(() => {
        vi.resetModules();
    });

    it('gives a new record at every call', async () => {
        const { getDefaultGameState } = await import('./gameState');
        const first = getDefaultGameState();
        const second = getDefaultGameState();

        // Only the presence of an entry matters here. If both records shared one array, it would
        // show up in `second` too.
        first.unitList.push({} as never);
        expect(second.unitList).toEqual([]);
        expect(first.gameSettings).toEqual({ startedMoney: 500, unitLimit: 25 });
        expect([first.activeGamePlayerId, first.mapId, first.stepCount]).toEqual(['playerEmpty', '', 1]);
        // The comparison is ordered, so it also fixes the order in which the fields are written; a
        // new field has to be added here in its place.
        expect(Object.keys(first)).toEqual([
            'activeGamePlayerId',
            'buildingList',
            'cemetery',
            'clientGamePlayerIdList',
            'doneTriggerIsList',
            'gameSettings',
            'graveList',
            'landscape',
            'mapId',
            'playerList',
            'stepCount',
            'telefragList',
            'unitList',
        ]);
    });

    it('gives each player id its colour, team and type, no money and the default buy list', async () => {
        const { defaultPlayerDataMap } = await import('./gameState');
        const { defaultAvailableToBuyUnitList } = await import('./catalog/unitCatalog');
        // `Object.values` follows the order in which the map is written, so the lines expected
        // below depend on it.
        const playerList = Object.values(defaultPlayerDataMap);

        expect(
            playerList.map(
                (player) =>
                    `${player.gamePlayerId} ${player.gamePlayerColorId} ${player.gamePlayerTeamId} ${player.playerType}`,
            ),
        ).toEqual([
            'player1 blue team1 human',
            'player2 red team2 human',
            'player3 green team3 human',
            'player4 black team4 human',
            'playerEmpty gray teamEmpty none',
        ]);
        for (const player of playerList) {
            expect(player.money).toBe(0);
            expect(player.availableToBuyUnitList).toEqual(defaultAvailableToBuyUnitList);
            // The keys must already be in alphabetical order, as `makeDefaultPlayer` writes them.
            expect(Object.keys(player)).toEqual([...Object.keys(player)].sort());
        }
    });

    it('offers the start money, unit limit and team choices', async () => {
        const gameState = await import('./gameState');
        const { squareSize } = await import('./catalog/gameConstants');

        expect(gameState.startedMoneyList).toEqual([500, 1000, 2000, 5000, 10000, 25000]);
        expect(gameState.unitLimitList).toEqual([10, 15, 20, 25, 50, 99]);
        // The defaults are picked by index, the first amount and the fourth limit, so an entry
        // inserted before them would shift them.
        expect([gameState.defaultStartedMoney, gameState.defaultUnitLimit]).toEqual([500, 25]);
        expect(gameState.teamIdList).toEqual(['team1', 'team2', 'team3', 'team4']);
        expect(squareSize).toBe(24);
    });

    it('picks the first list that is neither null nor missing', async () => {
        const { getListByPriority } = await import('./gameState');

        // An empty list counts as a choice: `??` passes over null and undefined only, so [] wins
        // over [1].
        expect(getListByPriority({ byPlayer: [], byMap: [1], byDefault: [2] })).toEqual([]);
        expect(getListByPriority({ byPlayer: null, byMap: [1], byDefault: [2] })).toEqual([1]);
        // Here `byPlayer` is missing and `byMap` is null; both are passed over.
        expect(getListByPriority({ byMap: null, byDefault: [2] })).toEqual([2]);
    });

    // Case matters: "Hard" is not recognised and ends as easy, just like an empty store, while
    // "hard" is accepted.
    it.each([
        [null, Difficulty.easy],
        ['Hard', Difficulty.easy],
        ['hard', Difficulty.hard],
    ])('reads the stored difficulty %j once, as %j, into the default players', async (stored, expected) => {
        const { setKeyValueBackend } = await import('./storage/keyValueStore');
        // Set on the freshly loaded store module, which modules imported later in this test share
        // until the next reset.
        const backend = setKeyValueBackend();
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        if (stored !== null) {
            backend.setItem('bot-difficult-1.0', stored);
        }

        // Has to come after the value is stored, because loading the module is what reads it.
        const { defaultPlayerDataMap } = await import('./gameState');

        expect(defaultPlayerDataMap.player2.playerDifficulty).toBe(expected);
        // The empty player keeps its colour and type whatever difficulty was stored.
        expect(defaultPlayerDataMap.playerEmpty).toMatchObject({
            gamePlayerColorId: 'gray',
            playerType: 'none',
        });
    });
});
