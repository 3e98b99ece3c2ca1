/*
 * Tests the change of turn at two levels. Most cases call getChangeTurnState directly, passing one
 * state both as the current and as the published one, and check player order, income, healing and
 * graves. The others push the action through a headless game to see when the new turn becomes
 * visible and what a failure leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildingState, BuildingType, PlayerId, PlayerType, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getChangeTurnAction, getChangeTurnState } from './changeTurn';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';

const { player1, player2, player3 } = PlayerId;

let game: HeadlessGame | null = null;

afterEach((): void => {
    game?.dispose();
    game = null;
});

/**
 * The three players start with different sums, so a payment to the wrong one shows up in the money
 * list.
 */
function makeThreePlayerState(overrides: Omit<Partial<GameState>, 'landscape'> = {}): GameState {
    return makeGameState({
        playerList: [
            makePlayer(player1, { money: 100 }),
            makePlayer(player2, { money: 200 }),
            makePlayer(player3, { money: 300 }),
        ],
        ...overrides,
    });
}

describe('change of turn', () => {
    it('wraps from the last player to the first, paying income from intact buildings only', () => {
        // The last player is active, so the next index wraps to player1. Its castle and farm pay,
        // its broken farm does not, and player2's castle must not pay in this turn.
        const gameState = makeThreePlayerState({
            activeGamePlayerId: player3,
            buildingList: [
                makeBuilding(BuildingType.castle, player1, 0, 0),
                makeBuilding(BuildingType.farm, player1, 1, 0),
                makeBuilding(BuildingType.farm, player1, 2, 0, BuildingState.buildingBroken),
                makeBuilding(BuildingType.castle, player2, 0, 2),
            ],
            stepCount: 7,
        });
        const nextState = getChangeTurnState(gameState, gameState);

        expect(nextState.activeGamePlayerId).toBe(player1);
        expect(nextState.stepCount).toBe(8);
        // Player1 gets 80 from its two intact buildings: 100 + 80 = 180.
        expect(nextState.playerList.map((player) => player.money)).toEqual([180, 200, 300]);
    });

    it('refreshes every unit and heals only the next player on its own building', () => {
        // Both soldiers stand on a castle of their own with equal health, so the result can differ
        // only by whose turn comes next.
        const gameState = makeThreePlayerState({
            buildingList: [
                makeBuilding(BuildingType.castle, player2, 0, 0),
                makeBuilding(BuildingType.castle, player3, 1, 0),
            ],
            unitList: [
                makeUnit(UnitType.soldier, player2, 0, 0, { didMove: true, health: 50 }),
                makeUnit(UnitType.soldier, player3, 1, 0, { didAttackUnit: true, health: 50 }),
            ],
        });
        const { unitList } = getChangeTurnState(gameState, gameState);

        // Player2 is next and its soldier gains 20 health, from 50 to 70. Player3's soldier stays
        // at 50 until its own turn, yet its attack flag is already cleared.
        expect(
            unitList.map(({ didAttackUnit, didMove, health }) => ({ didAttackUnit, didMove, health })),
        ).toEqual([
            { didAttackUnit: false, didMove: false, health: 70 },
            { didAttackUnit: false, didMove: false, health: 50 },
        ]);
    });

    it('keeps a grave for two more steps and removes it at the third', () => {
        let gameState = makeThreePlayerState({
            graveList: [{ createdStepCount: 4, x: 1, y: 1 }],
            stepCount: 4,
        });
        const graveCountList: Array<number> = [];

        // The grave stays while 4 + 3 is greater than the new step count: 7 > 5 and 7 > 6 hold,
        // but 7 > 7 does not, so it goes at step 7. The returned state is fed back in, as steps
        // would otherwise not add up.
        for (let turn = 0; turn < 3; turn += 1) {
            gameState = getChangeTurnState(gameState, gameState);
            graveCountList.push(gameState.graveList.length);
        }

        expect(graveCountList).toEqual([1, 1, 0]);
        expect(gameState.stepCount).toBe(7);
    });

    it('publishes the new turn while the banner entry is still queued', async () => {
        game = createHeadlessGame({ hasTriggerRunner: false });
        // one team left: the driver, like the turn banner, never finishes the entry
        await game.loadGame(
            makeGameState({
                playerList: [
                    makePlayer(player1),
                    makePlayer(player2, { gamePlayerTeamId: makePlayer(player1).gamePlayerTeamId }),
                ],
            }),
        );

        const changeTurn = getChangeTurnAction();

        // Not awaited, because the promise of an entry that never finishes would block the test;
        // one tick is enough for the requested state to be published.
        void game.pushAction(changeTurn);
        await game.store.waitTick();

        const { animationList, gameState, isEnableEndTurnButton } = game.getGameContext();

        expect(gameState).toMatchObject({ activeGamePlayerId: player2, stepCount: 2 });
        // The entry is still in the queue although the state above already shows player2, which
        // proves that publishing does not wait for the banner.
        expect(animationList.map((animation) => animation.action)).toEqual([changeTurn]);
        expect(isEnableEndTurnButton).toBe(false);
        expect(game.isQueueHeld()).toBe(true);
    });

    it('fails without a change when the active player is not in the list', async () => {
        game = createHeadlessGame({ hasTriggerRunner: false });
        // The default player list does not contain player3, so the search for the active player
        // fails.
        await game.loadGame(makeGameState({ activeGamePlayerId: player3 }));

        const before = game.getGameContext().gameState;

        // getNextPlayerId throws before the handler requests a state change, and the rejection
        // reaches whoever pushed the action.
        await expect(game.pushAction(getChangeTurnAction())).rejects.toThrow('currentPlayerIndex === -1');
        await game.waitForIdle();
        // toBe compares identity: not even an equal copy of the state may have been published.
        expect(game.getGameContext().gameState).toBe(before);
    });

    it('lets a bot be next like anyone else', () => {
        const gameState = makeGameState({
            playerList: [makePlayer(player1), makePlayer(player2, { playerType: PlayerType.bot })],
        });

        // Turn order looks only at positions in the player list, so playerType plays no part in
        // it.
        expect(getChangeTurnState(gameState, gameState).activeGamePlayerId).toBe(player2);
    });
});
