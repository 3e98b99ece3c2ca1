/*
 * Turns a hand-made three-player map, and once a registered map, into the start state of a
 * skirmish. Player rows are derived from the map and some are set to "none" before the state is
 * made. The checks then follow what becomes of the buildings, units, money and turn order, and
 * which records are shared with the map or copied.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuildingType, PlayerId, PlayerType, UnitType } from '../enums';
import { getDefaultGameState } from '../gameState';
import { getDefaultMapData, type MapData } from '../map/mapData';
import { getMapPlayerList } from '../map/mapPlayers';
import { findMapById, whenMapRegistryFilled } from '../map/mapRegistry';
import { readLandscapeText } from '../map/mapTextCode';
import { makeBuilding, makeUnit } from '../testing/fixture';
import { canStartSkirmish, getSkirmishGameState } from './skirmishGameState';

const { player1, player2, player3, playerEmpty } = PlayerId;

/**
 * Three rows of four tiles, with a castle and a hero for each player. Player2 also has a farm and
 * a soldier, and the temple belongs to nobody. The tests address buildings by index and expect
 * units in list order, so adding or moving an entry changes their expected values.
 */
function makeThreePlayerMap(): MapData {
    return {
        ...getDefaultMapData(),
        mapId: 'map-three',
        landscape: readLandscapeText(['t0 t0 t0 t0', 'rd rd rd rd', 't0 t0 t0 t0']),
        graveList: [{ createdStepCount: 1, x: 3, y: 2 }],
        buildingList: [
            makeBuilding(BuildingType.castle, player1, 0, 0),
            makeBuilding(BuildingType.castle, player2, 3, 0),
            makeBuilding(BuildingType.farm, player2, 2, 0),
            makeBuilding(BuildingType.castle, player3, 0, 2),
            makeBuilding(BuildingType.temple, playerEmpty, 1, 1),
        ],
        unitList: [
            makeUnit(UnitType.brannoc, player1, 0, 0),
            makeUnit(UnitType.essmerel, player2, 3, 0),
            makeUnit(UnitType.soldier, player2, 2, 0),
            makeUnit(UnitType.demonLord, player3, 0, 2),
            makeUnit(UnitType.archer, player1, 1, 0),
        ],
    };
}

/**
 * Derives the rows from the map and overrides the types named in typeMap; a player not named there
 * keeps the type it got from the map.
 */
function setPlayerType(map: MapData, typeMap: Partial<Record<PlayerId, PlayerType>>) {
    return getMapPlayerList(map).map((player) => ({
        ...player,
        playerType: typeMap[player.gamePlayerId] ?? player.playerType,
    }));
}

describe('the skirmish start state', () => {
    it('leaves out a player set to none: its buildings turn neutral, its units are gone', () => {
        const map = makeThreePlayerMap();
        const playerList = setPlayerType(map, { [player2]: PlayerType.none, [player3]: PlayerType.bot });
        const gameState = getSkirmishGameState({ map, playerList, startedMoney: 2000, unitLimit: 15 });

        expect(gameState).not.toBeNull();
        // the keys of a game record, in their order
        expect(Object.keys(gameState ?? {})).toEqual(Object.keys(getDefaultGameState()));
        expect(gameState).toMatchObject({
            activeGamePlayerId: player1,
            clientGamePlayerIdList: [player1, player3],
            doneTriggerIsList: [],
            gameSettings: { startedMoney: 2000, unitLimit: 15 },
            mapId: 'map-three',
            stepCount: 1,
            telefragList: [],
        });
        // Row 1, player2, is dropped; the other two are copies whose money is replaced by the
        // started money of 2000.
        expect(gameState?.playerList).toEqual([
            { ...playerList[0], money: 2000 },
            { ...playerList[2], money: 2000 },
        ]);
        // All five buildings stay in place. The castle and farm of player2 at indexes 1 and 2 lose
        // their owner, and the temple at index 4 had none to begin with.
        expect(gameState?.buildingList.map((building) => building.gamePlayerId)).toEqual([
            player1,
            playerEmpty,
            playerEmpty,
            player3,
            playerEmpty,
        ]);
        // Units are filtered, not made neutral: of five, the hero and soldier of player2 go and
        // three remain in map order.
        expect(gameState?.unitList.map((unit) => unit.unitType)).toEqual([
            UnitType.brannoc,
            UnitType.demonLord,
            UnitType.archer,
        ]);
    });

    it('shares the records of the players taking part and copies every other building, leaving the map as it was', () => {
        const map = makeThreePlayerMap();
        // Taken before the state is made, so the comparison at the end catches any write into the
        // map, such as a changed owner on its own building record.
        const mapText = JSON.stringify(map);
        const playerList = setPlayerType(map, { [player3]: PlayerType.none });
        const gameState = getSkirmishGameState({ map, playerList, startedMoney: 500, unitLimit: 25 });

        // These checks compare identity, not content: an equal copy would fail them.
        expect(gameState?.landscape).toBe(map.landscape);
        expect(gameState?.graveList).toBe(map.graveList);
        expect(gameState?.cemetery).toBe(map.cemetery);
        expect(gameState?.unitList[0]).toBe(map.unitList[0]);
        expect(gameState?.buildingList[0]).toBe(map.buildingList[0]);
        // The castle of player3 is copied because its owner changes. The temple at index 4 is
        // copied too, although it is already neutral, since its owner is not among the players
        // taking part.
        expect(gameState?.buildingList[3]).not.toBe(map.buildingList[3]);
        expect(gameState?.buildingList[4]).not.toBe(map.buildingList[4]);
        // Player records are copied even for those taking part, because the started money is
        // written into each.
        expect(gameState?.playerList[0]).not.toBe(playerList[0]);
        expect(JSON.stringify(map)).toBe(mapText);
    });

    it('gives the first move to the first player taking part, in set-up order', () => {
        const map = makeThreePlayerMap();
        const playerList = setPlayerType(map, { [player1]: PlayerType.none });

        // With player1 out, the filtered list begins with player2, and its first entry becomes the
        // active player.
        expect(getSkirmishGameState({ map, playerList, startedMoney: 500, unitLimit: 25 })).toMatchObject({
            activeGamePlayerId: player2,
            clientGamePlayerIdList: [player2, player3],
        });
    });

    it('plays the small four-seat map as two against nobody when its last two seats are left out', async () => {
        // The map is looked up by id in the registry, so the test waits until that is filled.
        await whenMapRegistryFilled();

        const map = findMapById('mini-map-2-vs-2');

        // Stops with a clear message and narrows the type, so the code below can use the map
        // without null checks.
        if (!map) {
            throw new Error('the small four-seat map is missing');
        }

        const playerList = setPlayerType(map, {
            [player3]: PlayerType.none,
            [PlayerId.player4]: PlayerType.none,
        });
        const gameState = getSkirmishGameState({ map, playerList, startedMoney: 500, unitLimit: 25 });

        expect(gameState?.activeGamePlayerId).toBe(player1);
        // The set reduces the units to their distinct owners in order of first appearance; no unit
        // of the two left-out seats may remain.
        expect([...new Set(gameState?.unitList.map((unit) => unit.gamePlayerId))]).toEqual([
            player1,
            player2,
        ]);
        expect(gameState?.buildingList.map((building) => building.gamePlayerId)).toEqual([
            player1,
            player1,
            player2,
            player2,
            playerEmpty,
            playerEmpty,
            playerEmpty,
            playerEmpty,
        ]);
    });

    it('starts nothing when nobody takes part', () => {
        const map = makeThreePlayerMap();
        const playerList = setPlayerType(map, {
            [player1]: PlayerType.none,
            [player2]: PlayerType.none,
            [player3]: PlayerType.none,
        });
        // Silences the expected message and records it for the check below.
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(getSkirmishGameState({ map, playerList, startedMoney: 500, unitLimit: 25 })).toBeNull();
        expect(consoleError).toHaveBeenCalledWith('can not get first player id');
        consoleError.mockRestore();
    });

    // The typeMap names only the changed players. Leaving out player2 gives two of three, which is
    // enough; leaving out player3 as well gives one, which is not.
    it.each([
        ['three taking part', {}, true],
        ['two taking part', { [player2]: PlayerType.none }, true],
        ['one taking part', { [player2]: PlayerType.none, [player3]: PlayerType.none }, false],
        ['all on one team still counts players', { [player3]: PlayerType.bot }, true],
    ])('can start with %s', (_name, typeMap: Partial<Record<PlayerId, PlayerType>>, canStart) => {
        // Puts every row on the first player's team, so the result can depend only on how many
        // take part.
        const playerList = setPlayerType(makeThreePlayerMap(), typeMap).map((player) => ({
            ...player,
            gamePlayerTeamId: getMapPlayerList(makeThreePlayerMap())[0].gamePlayerTeamId,
        }));

        expect(canStartSkirmish(playerList)).toBe(canStart);
    });
});
