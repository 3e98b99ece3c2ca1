/*
 * Feeds small states to the invariant check and compares the complete list of messages it returns.
 * Each row overrides a few fields of the default fixture state, which has to break no rule itself,
 * or its message would turn up in every row. The rows with an empty list mark the exceptions the
 * rules allow: a shared castle or landing cell, a neutral owner, and the turn of a beaten player
 * once the game is over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BuildingType, PlayerId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { whenMapRegistryFilled } from '../map/mapRegistry';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getBrokenInvariantList } from './gameInvariants';

const { player1, player2, player3, playerEmpty } = PlayerId;
/**
 * Rows that copy this soldier also copy its unitId, which is how the cemetery row gets its
 * duplicate. The row with two copies on 1,0 renames one, or a second message about the id would
 * appear.
 */
const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
const castle = makeBuilding(BuildingType.castle, player1, 0, 0);

describe('game invariants', () => {
    beforeAll(async (): Promise<void> => {
        // The landing cells come from the mission's triggers in the registry. For a mission it did
        // not find, the check would take the list as empty and report the pair on 1,1 as sharing a
        // cell.
        await whenMapRegistryFilled();
    });

    it.each<[string, Partial<GameState>, Array<string>]>([
        [
            'a newcomer sharing its castle',
            { buildingList: [castle], unitList: [soldier, makeUnit(UnitType.archer, player1, 0, 0)] },
            [],
        ],
        ['a neutral unit', { unitList: [makeUnit(UnitType.skeleton, playerEmpty, 1, 1)] }, []],
        [
            'the turn kept by the player beaten last, the game over',
            { activeGamePlayerId: player2, playerList: [makePlayer(player1)] },
            [],
        ],
        [
            'a mission’s reinforcement beside the unit on its landing cell',
            {
                mapId: 'mission-tv1-friends-and-enemies',
                unitList: [{ ...soldier, x: 1, y: 1 }, makeUnit(UnitType.direWolf, player2, 1, 1)],
            },
            [],
        ],
        [
            'two units sharing a cell no reinforcement lands on',
            {
                mapId: 'mission-tv1-friends-and-enemies',
                unitList: [
                    { ...soldier, x: 1, y: 0 },
                    { ...soldier, unitId: 'archer-1', x: 1, y: 0 },
                ],
            },
            ['2 units share the cell 1,0'],
        ],
        [
            'two units sharing open ground',
            { unitList: [soldier, makeUnit(UnitType.archer, player1, 0, 0)] },
            ['2 units share the cell 0,0'],
        ],
        [
            'three units on a castle',
            {
                buildingList: [castle],
                unitList: [
                    soldier,
                    makeUnit(UnitType.archer, player1, 0, 0),
                    makeUnit(UnitType.golem, player1, 0, 0),
                ],
            },
            ['3 units share the cell 0,0'],
        ],
        [
            'a unit off the map',
            { unitList: [makeUnit(UnitType.soldier, player1, 3, 0, { unitId: 'soldier-far' })] },
            ['unit soldier-far stands outside the map at 3,0'],
        ],
        [
            'a dead unit left on the map',
            { unitList: [makeUnit(UnitType.soldier, player1, 1, 0, { health: 0, unitId: 'soldier-dead' })] },
            ['unit soldier-dead stands on the map with health 0'],
        ],
        [
            'a unit of a player who has left',
            { unitList: [makeUnit(UnitType.soldier, player3, 1, 0, { unitId: 'soldier-left' })] },
            ['unit soldier-left belongs to player3, who has left'],
        ],
        [
            'negative money',
            { playerList: [makePlayer(player1, { money: -1 }), makePlayer(player2)] },
            ['player1 has money -1'],
        ],
        [
            'an id on the map and in the cemetery',
            { unitList: [soldier], cemetery: [{ ...soldier }] },
            ['the unit id ' + soldier.unitId + ' is used twice'],
        ],
        [
            'a player listed twice',
            { playerList: [makePlayer(player1), makePlayer(player2), makePlayer(player2)] },
            ['a player is listed twice'],
        ],
        [
            'the turn on a player who has left while the game goes on',
            { activeGamePlayerId: player3 },
            ['the turn is on player3, who has left'],
        ],
    ])('%s', (_name, overrides, expected) => {
        // The spread replaces whole fields and merges nothing inside them: a row that gives a
        // playerList gives all its players. Exact equality also catches an extra message, so a
        // unit at 3,0 on the map of width 3 must break the map rule and no other.
        expect(getBrokenInvariantList({ ...makeGameState(), ...overrides })).toEqual(expected);
    });
});
