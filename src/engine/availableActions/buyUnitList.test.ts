/*
 * Checks who may buy a unit, where and with how much money, and when the store page sells. One
 * small game state is built once and shared. Each table row lays its overrides on a shallow copy
 * of it, so a row states just the fields that decide its result. The first table goes through
 * canBuyUnit, the second through isStoreSelling, and both end in the same test of the castle cell.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../board/point';
import { emptyPoint } from '../board/point';
import { BuildingType, PlayerId, PlayerType, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { canBuyUnit, isStoreSelling } from './buyUnitList';

const { player1, player2 } = PlayerId;
/**
 * An own castle with free cells around it, so a row that uses it and expects false fails for some
 * reason other than the place.
 */
const castlePoint: Point = { x: 0, y: 0 };

// blue holds the castle at 0,0 and a farm, red a castle at 2,2; blue has 300 gold and one soldier
const gameState = makeGameState({
    buildingList: [
        makeBuilding(BuildingType.castle, player1, 0, 0),
        makeBuilding(BuildingType.castle, player2, 2, 2),
        makeBuilding(BuildingType.farm, player1, 2, 0),
    ],
    gameSettings: { startedMoney: 500, unitLimit: 2 },
    playerList: [makePlayer(player1, { money: 300 }), makePlayer(player2)],
    unitList: [makeUnit(UnitType.soldier, player1, 1, 1)],
});

describe('buying a unit', () => {
    // The limit is strict and the price is not: two units under a limit of 2 refuse a third, while
    // a cost of 300 is met by exactly 300 gold. The row for the dead hero buries nobody, because
    // availability goes by the unit type and not by the cemetery.
    it.each<[string, { cost: number; unitType: UnitType }, Point, Partial<GameState>, boolean]>([
        ['a soldier at an own castle', { cost: 150, unitType: UnitType.soldier }, castlePoint, {}, true],
        [
            'a type that costs all the money',
            { cost: 300, unitType: UnitType.elemental },
            castlePoint,
            {},
            true,
        ],
        ['a type dearer than the money', { cost: 400, unitType: UnitType.sorceress }, castlePoint, {}, false],
        [
            'at the unit limit',
            { cost: 150, unitType: UnitType.soldier },
            castlePoint,
            {
                unitList: [
                    makeUnit(UnitType.soldier, player1, 1, 1),
                    makeUnit(UnitType.archer, player1, 1, 2),
                ],
            },
            false,
        ],
        [
            "a type the player's list leaves out",
            { cost: 250, unitType: UnitType.archer },
            castlePoint,
            { playerList: [makePlayer(player1, { availableToBuyUnitList: [UnitType.soldier], money: 300 })] },
            false,
        ],
        [
            'a dead hero, whatever the list',
            { cost: 200, unitType: UnitType.brannoc },
            castlePoint,
            { playerList: [makePlayer(player1, { availableToBuyUnitList: [UnitType.soldier], money: 300 })] },
            true,
        ],
        ['at an own farm', { cost: 150, unitType: UnitType.soldier }, { x: 2, y: 0 }, {}, false],
        ["at another player's castle", { cost: 150, unitType: UnitType.soldier }, { x: 2, y: 2 }, {}, false],
        [
            'for a player who is not in the game',
            { cost: 150, unitType: UnitType.soldier },
            castlePoint,
            { activeGamePlayerId: PlayerId.player3 },
            false,
        ],
    ])('%s: %s', (_name, buyUnitData, point, overrides, expected) => {
        // The spread replaces whole top-level fields, so an overriding playerList or unitList has
        // to bring every entry the row needs.
        expect(canBuyUnit(buyUnitData, point, { ...gameState, ...overrides })).toBe(expected);
    });
});

describe('the store page', () => {
    // The last two rows keep the good castle cell and change who is at the screen, so they fail on
    // the player test alone.
    it.each<[string, Point, Partial<GameState>, boolean]>([
        ['sells at an own castle', castlePoint, {}, true],
        ['sells nothing with no cell chosen (a reload on its path)', emptyPoint, {}, false],
        ['sells nothing off the map', { x: 7, y: 0 }, {}, false],
        ['sells nothing at a farm', { x: 2, y: 0 }, {}, false],
        [
            'sells nothing while the computer is to move',
            castlePoint,
            { playerList: [makePlayer(player1, { playerType: PlayerType.bot }), makePlayer(player2)] },
            false,
        ],
        [
            'sells nothing while a player of another screen is to move',
            castlePoint,
            { clientGamePlayerIdList: [player2] },
            false,
        ],
    ])('%s', (_name, point, overrides, expected) => {
        expect(isStoreSelling(point, { ...gameState, ...overrides })).toBe(expected);
    });
});
