/*
 * Pins down the board queries: map size and tiles, defence, units on a shared cell, players and
 * their teams, and a few helpers for healing, sorting and graves. Maps are written as rows of
 * two-character tile codes, and units and buildings come from the fixture makers. Tests that
 * compare with toBe want the very object or array that went in, not an equal copy. Most of the
 * value lies in the edge cases: empty maps, cells off the map, players outside the list, and
 * broken buildings.
 */
import { describe, expect, it } from 'vitest';
import { BuildingState, BuildingType, PlayerId, TeamId, UnitType } from '../enums';
import { readLandscapeText } from '../map/mapTextCode';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getPlayerBuildingListByType, removeGraveAtPoint } from './buildingQuery';
import {
    getLandscapeByPoint,
    getLandscapeList,
    getMapCenter,
    getMapPointInfo,
    getMapPointList,
    getMapSize,
    getPlayer1HeroPoint,
    getPointDefence,
    getUnitPlaceDefence,
    isAnimatedWater,
    isWaterLandscape,
} from './mapQuery';
import {
    getDefeatedPlayerIdList,
    getEnemyUnitList,
    getEnemyUnitListOnBuilding,
    getPlayerColorById,
    getPlayerHero,
    getPlayerIncome,
    isOneTeamLeft,
} from './playerQuery';
import { getHealedHealth, getUnitByPoint, getUnitOverUnit, sortUnitTypeList } from './unitQuery';

const { player1, player2, player3, player4, playerEmpty } = PlayerId;

describe('map size and cells', () => {
    // No rows and one empty row must both give 1 by 1, so code that divides by the size or takes a
    // centre needs no case of its own for an empty map.
    it('reads an empty landscape as one cell', () => {
        expect(getMapSize([])).toEqual({ height: 1, width: 1 });
        expect(getMapSize([[]])).toEqual({ height: 1, width: 1 });
        expect(getMapCenter([])).toEqual({ x: 0, y: 0 });
        expect(getMapPointList([])).toEqual([{ x: 0, y: 0 }]);
    });

    it('rounds the centre half up and lists cells row by row', () => {
        const landscape = readLandscapeText([
            't0 t0 t0 t0 t0',
            't0 t0 t0 t0 t0',
            't0 t0 t0 t0 t0',
            't0 t0 t0 t0 t0',
        ]);

        // Five columns have their middle at index 2. Four rows have theirs at 1.5, which goes up
        // to 2.
        expect(getMapCenter(landscape)).toEqual({ x: 2, y: 2 });
        expect(getMapCenter(readLandscapeText(['t0 t0 t0 t0']))).toEqual({ x: 2, y: 0 });
        // Row by row means x runs fastest: 1,0 comes before 0,1.
        expect(getMapPointList(readLandscapeText(['t0 t0', 't0 t0']))).toEqual([
            { x: 0, y: 0 },
            { x: 1, y: 0 },
            { x: 0, y: 1 },
            { x: 1, y: 1 },
        ]);
    });

    it('lists tiles row after row and tells water from deep water', () => {
        const landscape = readLandscapeText(['w0 w1', 'w2 rd']);

        expect(getLandscapeList(landscape)).toEqual(['water0', 'water1', 'water2', 'road0']);
        expect(getLandscapeList(landscape).map(isWaterLandscape)).toEqual([true, true, true, false]);
        // All three water tiles count as water, but water0 is not animated.
        expect(getLandscapeList(landscape).map(isAnimatedWater)).toEqual([false, true, true, false]);
    });

    // The map is 3 wide and 2 high, so x 3 and y 2 are the first cells past the edge, and -1 the
    // last before it.
    it.each([
        [-1, 0],
        [3, 0],
        [0, 2],
    ])('has no tile at (%i, %i)', (x, y) => {
        expect(getLandscapeByPoint({ x, y }, readLandscapeText(['t0 rd w0', 'f0 hl st']))).toBeNull();
    });
});

describe('defence', () => {
    const landscape = readLandscapeText(['w0 f0 rd']);
    // Broken, without an owner and on the road tile, so neither state, owner nor tile can be what
    // gives the 15.
    const brokenFarm = makeBuilding(BuildingType.farm, playerEmpty, 2, 0, BuildingState.buildingBroken);

    it('gives a building cell 15 whatever its tile or state', () => {
        expect(getPointDefence({ x: 2, y: 0 }, landscape, [brokenFarm])).toBe(15);
        expect(getPointDefence({ x: 1, y: 0 }, landscape, [])).toBe(10);
        // A cell off the map gives 0 rather than an error.
        expect(getPointDefence({ x: 9, y: 0 }, landscape, [])).toBe(0);
    });

    it('reads water by the walking column for the cell and by move type for a unit', () => {
        expect(getPointDefence({ x: 0, y: 0 }, landscape, [])).toBe(0);
        // The same water cell is worth 15 to the elemental and 0 to the soldier, while the query
        // without a unit gives 0. Code that rates a place for a given unit must therefore use
        // getUnitPlaceDefence.
        expect(getUnitPlaceDefence(makeUnit(UnitType.elemental, player1, 0, 0), landscape, [])).toBe(15);
        expect(getUnitPlaceDefence(makeUnit(UnitType.soldier, player1, 0, 0), landscape, [])).toBe(0);
    });
});

describe('units on a shared cell', () => {
    // List order decides who came later, so reordering unitList would change which unit is shown
    // and has to move off. unitB stands between the other two in the list to show that the pair
    // need not be neighbours there.
    it('finds the first unit by cell, but shows the last and pairs the first with the last', () => {
        const unitA = makeUnit(UnitType.soldier, player1, 1, 1);
        const unitB = makeUnit(UnitType.archer, player1, 2, 1);
        const unitC = makeUnit(UnitType.golem, player2, 1, 1);
        const gameState = makeGameState({ unitList: [unitA, unitB, unitC] });

        expect(getUnitByPoint({ x: 1, y: 1 }, gameState.unitList)).toBe(unitA);
        expect(getMapPointInfo({ x: 1, y: 1 }, gameState).unit).toBe(unitC);
        expect(getUnitOverUnit(gameState.unitList)).toEqual([unitA, unitC]);
        expect(getUnitOverUnit([unitA, unitB])).toBeNull();
    });
});

// player3 is put on team1 and serves as the ally of player1 throughout, with player2 as the enemy.
describe('players', () => {
    const playerList = [
        makePlayer(player1),
        makePlayer(player2),
        makePlayer(player3, { gamePlayerTeamId: TeamId.team1 }),
    ];

    it('counts neutral units as enemies of every team, but not of a player without one', () => {
        const neutral = makeUnit(UnitType.skeleton, playerEmpty, 0, 0);
        const enemy = makeUnit(UnitType.soldier, player2, 1, 0);
        const ally = makeUnit(UnitType.soldier, player3, 2, 0);
        const unitList = [neutral, enemy, ally];

        expect(getEnemyUnitList(player1, playerList, unitList)).toEqual([neutral, enemy]);
        // player4 is not in the player list and so has no team, like the neutral unit; the two do
        // not count as enemies, while the units of both real teams do.
        expect(getEnemyUnitList(PlayerId.player4, playerList, unitList)).toEqual([enemy, ally]);
    });

    it('earns from intact own buildings only', () => {
        const buildingList = [
            makeBuilding(BuildingType.castle, player1, 0, 0),
            makeBuilding(BuildingType.castle, player1, 1, 0),
            makeBuilding(BuildingType.farm, player1, 2, 0),
            makeBuilding(BuildingType.farm, player1, 3, 0),
            makeBuilding(BuildingType.farm, player1, 4, 0),
            makeBuilding(BuildingType.farm, player1, 5, 0, BuildingState.buildingBroken),
            makeBuilding(BuildingType.farm, player2, 6, 0),
            makeBuilding(BuildingType.temple, player1, 7, 0),
        ];

        // The broken farm and player2's farm add nothing, which leaves two castles, three farms
        // and the temple to make up the 190.
        expect(getPlayerIncome(player1, buildingList)).toBe(190);
    });

    it('defeats a player with no intact castle and no living hero; a crystal keeps it in', () => {
        const gameState = makeGameState({
            playerList,
            buildingList: [makeBuilding(BuildingType.castle, player1, 0, 0, BuildingState.buildingBroken)],
            unitList: [makeUnit(UnitType.soldier, player1, 1, 1), makeUnit(UnitType.crystal, player2, 2, 2)],
        });

        // player1 has a soldier, but its castle is broken and a soldier is no hero. player3 owns
        // nothing at all. player2 has no castle either and stays in through the crystal, which
        // counts as a hero here.
        expect(getDefeatedPlayerIdList(gameState)).toEqual([player1, player3]);
    });

    it('finds a hero on the map before the cemetery', () => {
        const deadHero = makeUnit(UnitType.brannoc, player1, 0, 0, { deathCount: 1 });
        const livingHero = makeUnit(UnitType.crystal, player1, 1, 0);

        // The crystal is found although the dead hero is of another type: the search goes by owner
        // and by being a hero, and the cemetery matters only when the map has none.
        expect(getPlayerHero(player1, { cemetery: [deadHero], unitList: [livingHero] })).toBe(livingHero);
        expect(getPlayerHero(player1, { cemetery: [deadHero], unitList: [] })).toBe(deadHero);
        expect(getPlayerHero(player2, { cemetery: [deadHero], unitList: [livingHero] })).toBeNull();
    });

    it('gives a colour, the first hero of player1, enemies on buildings and buildings by type', () => {
        const brokenFarm = makeBuilding(BuildingType.farm, playerEmpty, 0, 0, BuildingState.buildingBroken);
        const ownFarm = makeBuilding(BuildingType.farm, player1, 1, 0);
        const buildingList = [
            brokenFarm,
            ownFarm,
            makeBuilding(BuildingType.castle, player1, 2, 0),
            makeBuilding(BuildingType.farm, player1, 3, 0, BuildingState.buildingBroken),
        ];
        const enemyOnBuilding = makeUnit(UnitType.soldier, player2, 0, 0);
        const allyOnBuilding = makeUnit(UnitType.soldier, player3, 1, 0);
        // The order matters: player2's hero comes before both heroes of player1, and the first
        // five entries hold no hero of player1.
        const unitList = [
            makeUnit(UnitType.soldier, player1, 4, 4),
            makeUnit(UnitType.brannoc, player2, 4, 3),
            enemyOnBuilding,
            allyOnBuilding,
            makeUnit(UnitType.soldier, player2, 4, 0),
            makeUnit(UnitType.crystal, player1, 2, 1),
            makeUnit(UnitType.brannoc, player1, 3, 0),
        ];

        // player4 is not in the list and falls back to gray.
        expect([getPlayerColorById(player2, playerList), getPlayerColorById(player4, playerList)]).toEqual([
            'red',
            'gray',
        ]);
        // The crystal at 2,1 is listed before brannoc at 3,0, so it wins; player2's brannoc is
        // passed over.
        expect(getPlayer1HeroPoint(unitList)).toEqual({ x: 2, y: 1 });
        expect(getPlayer1HeroPoint(unitList.slice(0, 5))).toBeNull();
        // A broken building without an owner still counts as a building to stand on. The ally on
        // the farm and player1's own unit at 3,0 are left out, as are the enemies on open ground.
        expect(getEnemyUnitListOnBuilding(player1, playerList, unitList, buildingList)).toEqual([
            enemyOnBuilding,
        ]);
        // The castle fails on type, the farm at 3,0 on its state and the one at 0,0 on its owner
        // too.
        expect(getPlayerBuildingListByType(player1, BuildingType.farm, buildingList)).toEqual([ownFarm]);
    });

    it('sees one team left for one player and for allies', () => {
        // No players at all also reads as one team left, so a caller must not take true to mean
        // that somebody has won.
        expect(isOneTeamLeft([])).toBe(true);
        expect(isOneTeamLeft([playerList[0], playerList[2]])).toBe(true);
        expect(isOneTeamLeft(playerList)).toBe(false);
    });
});

describe('small helpers', () => {
    it('heals up to full health, rounding halves up', () => {
        // 90 + 20 is 110 and is cut to 100; 50 + 2.5 is 52.5 and rounds to 53.
        expect(getHealedHealth(90, 20)).toBe(100);
        expect(getHealedHealth(50, 2.5)).toBe(53);
    });

    it('sorts unit types in place by their sort order, keeping ties in order', () => {
        const list = [
            UnitType.dragon,
            UnitType.essmerel,
            UnitType.soldier,
            UnitType.brannoc,
            UnitType.skeleton,
        ];
        const sorted = sortUnitTypeList(list);

        // An equal copy would pass the next check, so identity is tested on its own. Callers that
        // need their old order must copy the list first.
        expect(sorted).toBe(list);
        // essmerel stands before brannoc in the input and stays there, the one pair here that can
        // be a tie; soldier and brannoc change places.
        expect(sorted).toEqual([
            UnitType.skeleton,
            UnitType.essmerel,
            UnitType.brannoc,
            UnitType.soldier,
            UnitType.dragon,
        ]);
    });

    // Two graves share the cell, with another between them, so stopping at the first match would
    // leave one behind.
    it('removes every grave of a cell from the list itself', () => {
        const graveList = [
            { createdStepCount: 1, x: 0, y: 0 },
            { createdStepCount: 2, x: 1, y: 0 },
            { createdStepCount: 3, x: 0, y: 0 },
        ];

        removeGraveAtPoint({ x: 0, y: 0 }, graveList);
        // Looks at the list that was passed in, since the removal changes it in place and the
        // return value is not used.
        expect(graveList).toEqual([{ createdStepCount: 2, x: 1, y: 0 }]);
    });
});
