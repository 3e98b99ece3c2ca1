/*
 * Plays states with beaten players through a headless game and checks what elimination leaves: the
 * players still listed, the turn, the step, and the new owner of the beaten player's pieces.
 * playFrom loads a hand-built state and returns the published one once loading ends, so the
 * removal and its changes of turn must be finished by then. The last two tests cover the
 * conditions that stop elimination, a map outside skirmish and a game that is not running. The
 * current game sits in one variable that is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BuildingState, BuildingType, PlayerId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { whenMapRegistryFilled } from '../map/mapRegistry';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';

const { player1, player2, player3, player4, playerEmpty } = PlayerId;

let game: HeadlessGame | null = null;

beforeAll(async (): Promise<void> => {
    // The skirmish check comes from the map registry module, so the registry has to be filled
    // before a game asks about a map id.
    await whenMapRegistryFilled();
});

afterEach((): void => {
    // The optional call covers a test that failed before it made a game.
    game?.dispose();
    game = null;
});

/** Everyone holds a castle except the players named, who keep only a soldier. */
function makeBeatenState(
    beatenIdList: Array<PlayerId>,
    activeGamePlayerId: PlayerId,
    mapId: string,
): GameState {
    const playerIdList = [player1, player2, player3, player4];

    // Each index counts within its filtered list, not by player number: with player2 beaten, the
    // castles of player1, player3 and player4 stand at 0,0, 1,0 and 2,0, and player2's soldier at
    // 0,1.
    return makeGameState({
        activeGamePlayerId,
        buildingList: playerIdList
            .filter((playerId) => !beatenIdList.includes(playerId))
            .map((playerId, index) => makeBuilding(BuildingType.castle, playerId, index, 0)),
        landscape: ['t0 t0 t0 t0', 't0 t0 t0 t0'],
        mapId,
        playerList: playerIdList.map((playerId) => makePlayer(playerId)),
        unitList: beatenIdList.map((playerId, index) => makeUnit(UnitType.soldier, playerId, index, 1)),
    });
}

async function playFrom(gameState: GameState): Promise<GameState> {
    game = createHeadlessGame({ hasTriggerRunner: false });
    await game.loadGame(gameState);

    // Read the context anew after the wait; one taken before loading would still hold the old
    // state.
    return game.getGameContext().gameState;
}

describe('elimination of beaten skirmish players', () => {
    it('turns the beaten player neutral and passes its turn to the player after it in the old order', async () => {
        const gameState = await playFrom(makeBeatenState([player2], player2, 'mini-map-2-vs-2'));

        expect(gameState.playerList.map((player) => player.gamePlayerId)).toEqual([
            player1,
            player3,
            player4,
        ]);
        // The change of turn reads the published state that still lists player2, so the old order
        // gives player3.
        expect(gameState.activeGamePlayerId).toBe(player3);
        expect(gameState.stepCount).toBe(2);
        // With player2 gone, index 1 is player3, which has just received the turn.
        expect(gameState.playerList[1].money).toBe(50);
        expect(gameState.unitList.map((unit) => unit.gamePlayerId)).toEqual([playerEmpty]);
    });

    it('passes on again when the next player is beaten too', async () => {
        const gameState = await playFrom(makeBeatenState([player2, player3], player2, 'mini-map-2-vs-2'));

        expect(gameState.playerList.map((player) => player.gamePlayerId)).toEqual([player1, player4]);
        expect(gameState.activeGamePlayerId).toBe(player4);
        // Two changes of turn, to player3 and on to player4, take the step from 1 to 3.
        expect(gameState.stepCount).toBe(3);
    });

    it('leaves the turn where it is when the beaten player is not the active one', async () => {
        const gameState = await playFrom(makeBeatenState([player3], player1, 'mini-map-2-vs-2'));

        expect(gameState.playerList.map((player) => player.gamePlayerId)).toEqual([
            player1,
            player2,
            player4,
        ]);
        // player1 is not among the defeated, so no change of turn is pushed.
        expect(gameState).toMatchObject({ activeGamePlayerId: player1, stepCount: 1 });
    });

    // the beaten player is to move; it keeps only a broken castle and a farm
    it.each<[string, Array<PlayerId>, { activeGamePlayerId: PlayerId; stepCount: number }]>([
        [
            'passes the turn on while two players remain',
            [player1, player2, player3],
            { activeGamePlayerId: player3, stepCount: 2 },
        ],
        [
            'leaves the turn alone once one player remains',
            [player1, player2],
            { activeGamePlayerId: player2, stepCount: 1 },
        ],
    ])('%s, and the buildings turn neutral as they stand', async (_name, playerIdList, turn) => {
        const gameState = await playFrom(
            makeGameState({
                activeGamePlayerId: player2,
                buildingList: [
                    ...playerIdList
                        .filter((playerId) => playerId !== player2)
                        .map((playerId, index) => makeBuilding(BuildingType.castle, playerId, index, 0)),
                    makeBuilding(BuildingType.castle, player2, 0, 1, BuildingState.buildingBroken),
                    makeBuilding(BuildingType.farm, player2, 1, 1),
                ],
                landscape: ['t0 t0 t0', 't0 t0 t0'],
                mapId: 'mini-map-2-vs-2',
                playerList: playerIdList.map((playerId) => makePlayer(playerId)),
            }),
        );

        // Three players less one leave two, enough for the turn to pass; two less one leave one,
        // so the turn stays with player2. The removal keeps the order of the building list, so its
        // last two entries are still the ones player2 held.
        expect({
            activeGamePlayerId: gameState.activeGamePlayerId,
            stepCount: gameState.stepCount,
            beatenBuildingList: gameState.buildingList.slice(-2),
        }).toEqual({
            ...turn,
            beatenBuildingList: [
                makeBuilding(BuildingType.castle, playerEmpty, 0, 1, BuildingState.buildingBroken),
                makeBuilding(BuildingType.farm, playerEmpty, 1, 1),
            ],
        });
    });

    it('removes nobody on a map that is not a skirmish map', async () => {
        // Only the map id differs from the first test, so the map check alone must stop the
        // removal.
        const gameState = await playFrom(makeBeatenState([player2], player2, 'some-mission'));

        expect(gameState.playerList).toHaveLength(4);
        expect(gameState.activeGamePlayerId).toBe(player2);
    });

    it('removes nobody while no game runs', async () => {
        game = createHeadlessGame({ hasTriggerRunner: false });
        // Setting the state without loadGame leaves the game not running, and elimination returns
        // before it looks for defeated players.
        game.getGameContext().setGameState(makeBeatenState([player2], player2, 'mini-map-2-vs-2'));
        await game.waitForIdle();

        expect(game.getGameContext().gameState.playerList).toHaveLength(4);
    });
});
