/*
 * Runs the invariant check against a table of small game states. Each row gives a name, the parts
 * of the fixture state it replaces and the exact texts it expects. The whole list is compared, so
 * a row also fails when a second rule breaks unexpectedly. The first three rows differ only in the
 * castle and the number of units on cell 0,0, which marks the border between allowed and forbidden
 * sharing.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, PlayerId, UnitType } from '../../src/engine/enums';
import type { GameState } from '../../src/engine/gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../../src/engine/testing/fixture';
import { getBrokenInvariantList } from './gameInvariants';

const { player1, player2 } = PlayerId;
/**
 * The rows reuse this one object, and the last row copies it into the cemetery, so the same unit
 * id turns up in both lists.
 */
const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
const castle = makeBuilding(BuildingType.castle, player1, 0, 0);

describe('game invariants', () => {
    it.each<[string, Partial<GameState>, Array<string>]>([
        [
            'a newcomer sharing its castle',
            { buildingList: [castle], unitList: [soldier, makeUnit(UnitType.archer, player1, 0, 0)] },
            [],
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
            { unitList: [makeUnit(UnitType.soldier, player1, 3, 0)] },
            [expect.stringMatching(/outside the map at 3,0/)],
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
    ])('%s', (_name, overrides, expected) => {
        // The spread is shallow: a list named by a row replaces the fixture's list as a whole.
        expect(getBrokenInvariantList({ ...makeGameState(), ...overrides })).toEqual(expected);
    });
});
