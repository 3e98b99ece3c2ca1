/*
 * Runs a table of points against one small game state, then tries the accepted point again with a
 * different player to move. Each variant is spread into a new object, so the shared state stays as
 * built for the other cases.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, PlayerId, PlayerType } from '../../engine/enums';
import { makeBuilding, makeGameState, makePlayer } from '../../engine/testing/fixture';
import { canBuyAtPoint } from './storePlace';

/**
 * The first player owns the castle at (0, 0) and the farm at (2, 0), so the farm row tests the
 * building's type, while the castle at (2, 2) tests its owner.
 */
const gameState = makeGameState({
    buildingList: [
        makeBuilding(BuildingType.castle, PlayerId.player1, 0, 0),
        makeBuilding(BuildingType.castle, PlayerId.player2, 2, 2),
        makeBuilding(BuildingType.farm, PlayerId.player1, 2, 0),
    ],
});

describe('buying in the store', () => {
    it.each([
        ['at an own castle', { x: 0, y: 0 }, true],
        ['at nothing selected (a reload on the store path)', { x: -1, y: -1 }, false],
        ['off the map', { x: 7, y: 0 }, false],
        ['at an own farm', { x: 2, y: 0 }, false],
        ["at another player's castle", { x: 2, y: 2 }, false],
    ])('is offered %s: %s', (_name, point, isOffered) => {
        expect(canBuyAtPoint(point, gameState)).toBe(isOffered);
    });

    it('is not offered while the computer or a player of another screen is to move', () => {
        const playerList = [makePlayer(PlayerId.player1), makePlayer(PlayerId.player2)];

        // The point is the own castle that the table accepts; here its player is a bot, which
        // fails the test for a human.
        expect(
            canBuyAtPoint(
                { x: 0, y: 0 },
                {
                    ...gameState,
                    playerList: [{ ...playerList[0], playerType: PlayerType.bot }, playerList[1]],
                },
            ),
        ).toBe(false);
        // Here only the list of players at this screen changes, and the player to move is not in
        // it.
        expect(
            canBuyAtPoint({ x: 0, y: 0 }, { ...gameState, clientGamePlayerIdList: [PlayerId.player2] }),
        ).toBe(false);
    });
});
