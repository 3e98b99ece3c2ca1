/*
 * Checks what the bot's decisions are built on, using small boards: which actions a state offers,
 * how they are grouped, and how places, buildings and threatened cells are judged. A test builds a
 * state from rows of tiles, buildings and units, calls the functions and compares the result with
 * values written out by hand. Actions are mostly compared as short text, in which the points
 * around `>` are start and destination and the point after `@` is the target. Where distances
 * matter the board is a single row or column, so they can be counted along one axis.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { botDifficultyStorageKey } from '../botDifficulty';
import { ActionType, BuildingState, BuildingType, Difficulty, PlayerId, TeamId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { setKeyValueBackend, writeStoredText } from '../storage/keyValueStore';
import { showBotAction, showPoint } from '../testing/botActionText';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import type { BotAction } from './botAction';
import { getBotActionList, getBotOccupyPointList, groupBotActionList } from './candidates';
import { getBotDifficultyFlags } from './difficultyConfig';
import {
    getBuildingListToOccupy,
    getEnemyAttackPointList,
    getOnBuildingState,
    getPlaceInfo,
    getPlaceRate,
} from './ratings';

const { player1, player2, player3, playerEmpty } = PlayerId;

/**
 * All three arguments come from the same state, since the grouping needs the shared cells and the
 * units that belong to the very candidates it sorts.
 */
function getGroups(gameState: GameState) {
    return groupBotActionList(
        getBotActionList(gameState),
        getBotOccupyPointList(gameState),
        gameState.unitList,
    );
}

afterEach((): void => {
    setKeyValueBackend();
});

describe('candidates', () => {
    it('offers a soldier the move to a neutral farm and the occupation from it; grouping keeps only the occupation', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        // Three rows of one tile make a column, so the soldier walks along y and has two cells to
        // go to besides its own.
        const gameState = makeGameState({
            landscape: ['t0', 't0', 't0'],
            buildingList: [makeBuilding(BuildingType.farm, playerEmpty, 0, 2)],
            unitList: [soldier],
        });
        const botActionList = getBotActionList(gameState);

        // The comparison fixes the order as well: here the occupation follows the move that makes
        // it possible, and staying comes last.
        expect(botActionList.map(showBotAction)).toEqual([
            'unit-move 0,0>0,1 @0,1',
            'unit-move 0,0>0,2 @0,2',
            'occupy-building 0,0>0,2 @0,2',
            'unit-move 0,0>0,0 @0,0',
        ]);
        // The path includes the start cell, so a walk of two steps has three points.
        expect(botActionList[1].gameAction.movePointList).toEqual([
            { x: 0, y: 0 },
            { x: 0, y: 1 },
            { x: 0, y: 2 },
        ]);
        // An action that follows a move names the destination as the unit's current point: it
        // describes the moment after the walk.
        expect(botActionList[2].gameAction.unitCurrentPoint).toEqual({ x: 0, y: 2 });

        const groups = getGroups(gameState);

        expect(groups[ActionType.occupyBuilding].map(showBotAction)).toEqual([
            'occupy-building 0,0>0,2 @0,2',
        ]);
        // The move to 0,2 is gone because the occupation there already includes it, so four
        // candidates become three.
        expect(groups[ActionType.unitMove].map(showBotAction)).toEqual([
            'unit-move 0,0>0,1 @0,1',
            'unit-move 0,0>0,0 @0,0',
        ]);
        // Groups are present even when empty: two of the 13 hold something here. Code such as
        // `getBotMoveAction` can therefore read its group without checking that it exists.
        expect(Object.keys(groups)).toHaveLength(13);
    });

    it('gives a moved unit that can still attack its attacks from where it stands, and a stay', () => {
        const archer = makeUnit(UnitType.archer, player1, 0, 0, { didMove: true });
        const gameState = makeGameState({
            landscape: ['t0 t0 t0'],
            unitList: [archer, makeUnit(UnitType.soldier, player2, 2, 0)],
        });

        // The enemy is two cells away, within the archer's reach. The stay is offered although the
        // unit has moved; `getBotMoveAction` drops it later by looking at `didMove`.
        expect(getBotActionList(gameState).map(showBotAction)).toEqual([
            'unit-to-unit-attack 0,0>0,0 @2,0',
            'unit-move 0,0>0,0 @0,0',
        ]);
    });

    it('skips units with nothing left to do and units of other players', () => {
        // The first soldier has attacked, so not even a stay is left for it. The second has done
        // nothing yet but does not belong to the active player.
        const gameState = makeGameState({
            unitList: [
                makeUnit(UnitType.soldier, player1, 0, 0, { didAttackUnit: true }),
                makeUnit(UnitType.soldier, player2, 2, 2),
            ],
        });

        expect(getBotActionList(gameState)).toEqual([]);
    });

    it('while two units share a cell, keeps only the later one’s moves off it and what it could do from there', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const newcomer = makeUnit(UnitType.archer, player1, 0, 0);
        // The order of `unitList` decides who has to leave the shared cell: the archer comes after
        // the soldier and counts as the newcomer.
        const gameState = makeGameState({
            landscape: ['t0 t0 t0'],
            buildingList: [makeBuilding(BuildingType.castle, player1, 0, 0)],
            unitList: [soldier, newcomer, makeUnit(UnitType.soldier, player2, 2, 0)],
        });

        expect(getBotOccupyPointList(gameState)).toEqual([{ x: 0, y: 0 }]);

        const groups = getGroups(gameState);
        const keptList = Object.values(groups).flat();

        // The archer could also hit the enemy from 0,0, but that would leave the cell shared, so
        // that attack and the stay are dropped. Unlike the move to the farm above, the move to 1,0
        // is kept beside the attack that includes it.
        expect(keptList.map(showBotAction)).toEqual([
            'unit-move 0,0>1,0 @1,0',
            'unit-to-unit-attack 0,0>1,0 @2,0',
        ]);
        // The text form does not name the unit, and both units start from 0,0, so the id has to be
        // compared separately.
        expect(keptList.every((botAction) => botAction.gameAction.unitId === newcomer.unitId)).toBe(true);
    });
});

describe('ratings of a place', () => {
    // The third player is put into team1 to serve as the ally of player1 in the rows below.
    const playerList = [
        makePlayer(player1),
        makePlayer(player2),
        makePlayer(player3, { gamePlayerTeamId: TeamId.team1 }),
    ];
    const soldier = makeUnit(UnitType.soldier, player1, 0, 0);

    // At most one flag is set, even where two descriptions fit: an enemy temple counts as a place
    // to heal, not as an enemy building. A neutral farm earns the most with 15; healing, own and
    // allied buildings earn 10, an enemy farm 5 and open ground nothing.
    it.each([
        ['a neutral farm', BuildingType.farm, playerEmpty, 15, 'isOnAvailableToOccupyBuilding'],
        ['an enemy temple', BuildingType.temple, player2, 10, 'isOnHealsBuilding'],
        ['a neutral well', BuildingType.well, playerEmpty, 10, 'isOnHealsBuilding'],
        ['its own castle', BuildingType.castle, player1, 10, 'isOnSelfBuilding'],
        ['an ally’s castle', BuildingType.castle, player3, 10, 'isOnTeamBuilding'],
        ['an enemy farm', BuildingType.farm, player2, 5, 'isOnEnemyBuilding'],
        ['open ground', null, playerEmpty, 0, null],
    ])('rates %s', (_name, buildingType, owner, rate, flagName) => {
        const gameState = makeGameState({
            landscape: ['t0 t0'],
            playerList,
            buildingList: buildingType ? [makeBuilding(buildingType, owner, 1, 0)] : [],
            unitList: [soldier],
        });
        // The soldier stands on 0,0 and the building on 1,0, so what gets rated is the
        // destination. The first candidate lends its game action, while the points are set by hand
        // to keep the rated cell the same in all rows.
        const botAction: BotAction = {
            gameAction: { ...getBotActionList(gameState)[0].gameAction },
            moveFrom: { x: 0, y: 0 },
            movePathList: [],
            moveTo: { x: 1, y: 0 },
        };
        const onBuildingState = getOnBuildingState(soldier, { x: 1, y: 0 }, gameState);
        // Reduces the flags to the names of the true ones, so an unexpected second flag fails the
        // comparison too.
        const trueFlagList = Object.entries(onBuildingState)
            .filter(([, isOn]) => isOn)
            .map(([name]) => name);

        expect(trueFlagList).toEqual(flagName ? [flagName] : []);
        expect(getPlaceRate(botAction, onBuildingState, gameState)).toBe(rate);
        // the soldier's armor plus the building's defence, or the open tile's
        expect(getPlaceInfo(botAction, gameState).placeArmor).toBe(buildingType ? 20 : 10);
    });
});

describe('buildings to take', () => {
    const playerList = [
        makePlayer(player1),
        makePlayer(player2),
        makePlayer(player3, { gamePlayerTeamId: TeamId.team1 }),
    ];
    const { buildingBroken, buildingOk } = BuildingState;
    const { castle, farm, temple } = BuildingType;

    // the building stands at 1,0; the enemy soldier, when there is one, on it
    it.each<[string, BuildingType, PlayerId, BuildingState, boolean, [boolean, boolean]]>([
        ['an enemy farm', farm, player2, buildingOk, false, [true, true]],
        ['a neutral castle', castle, playerEmpty, buildingOk, false, [true, true]],
        ['a broken neutral farm', farm, playerEmpty, buildingBroken, false, [true, true]],
        ['an enemy castle with an enemy on it', castle, player2, buildingOk, true, [true, false]],
        ['its own farm', farm, player1, buildingOk, false, [false, false]],
        ['an ally’s castle', castle, player3, buildingOk, false, [false, false]],
        ['an enemy temple', temple, player2, buildingOk, false, [false, false]],
    ])(
        'are the farms and castles of other teams: %s',
        (_name, buildingType, owner, state, hasEnemy, expected) => {
            // Neither damage nor an enemy on top takes a building off the first list. The enemy
            // matters for the second list, which the occupy tier of a move rating reads: the held
            // castle gives true, then false.
            const building = makeBuilding(buildingType, owner, 1, 0, state);
            // The check with `includes` goes by identity, so the lists must hold the building
            // objects of the state themselves, not copies.
            const { buildingListToOccupy, buildingListToOccupyNoEnemy } = getBuildingListToOccupy(
                makeGameState({
                    landscape: ['t0 t0 t0'],
                    playerList,
                    buildingList: [building],
                    unitList: [
                        makeUnit(UnitType.soldier, player1, 0, 0),
                        ...(hasEnemy ? [makeUnit(UnitType.soldier, player2, 1, 0)] : []),
                    ],
                }),
            );

            // [to take, to take with no enemy on it]
            expect([
                buildingListToOccupy.includes(building),
                buildingListToOccupyNoEnemy.includes(building),
            ]).toEqual(expected);
        },
    );
});

describe('cells that enemies threaten from their buildings', () => {
    it('covers the reach of an archer on its castle from every sheltering cell it can get to', () => {
        // The archer hits cells 1 or 2 away and can shelter on its castle at x 0 or the neutral
        // temple at x 3; the bot's farm at x 2 offers it no place. Cells covered from both
        // buildings are listed twice, here 1,0 and 2,0, so six entries stand for four cells. From
        // x 6 on nothing is threatened.
        const gameState = makeGameState({
            landscape: ['t0 t0 t0 t0 t0 t0 t0 t0 t0'],
            activeGamePlayerId: player1,
            buildingList: [
                makeBuilding(BuildingType.castle, player2, 0, 0),
                makeBuilding(BuildingType.temple, playerEmpty, 3, 0),
                makeBuilding(BuildingType.farm, player1, 2, 0),
            ],
            unitList: [
                makeUnit(UnitType.archer, player2, 0, 0),
                // the bot's own unit does not hide the temple from the look-ahead
                makeUnit(UnitType.soldier, player1, 1, 0),
            ],
        });

        // from the temple (3,0): 1 and 2 cells away; from the castle (0,0): 1 and 2 cells away
        expect(getEnemyAttackPointList(gameState).map(showPoint).sort()).toEqual(
            ['1,0', '2,0', '4,0', '5,0', '1,0', '2,0'].sort(),
        );
    });

    it('covers a catapult only where it stands, and only on a sheltering building', () => {
        const catapult = makeUnit(UnitType.catapult, player2, 0, 0);
        const onOpenGround = makeGameState({ landscape: ['t0 t0 t0 t0 t0 t0'], unitList: [catapult] });
        // The same board and catapult with buildings added, so the castle beneath it is what turns
        // an empty answer into a threat.
        const onCastle = {
            ...onOpenGround,
            buildingList: [
                makeBuilding(BuildingType.castle, player2, 0, 0),
                makeBuilding(BuildingType.temple, playerEmpty, 1, 0),
            ],
        };

        expect(getEnemyAttackPointList(onOpenGround)).toEqual([]);
        // The catapult hits cells 2 to 4 away but not the one next to it. Had it also been counted
        // from the temple at 1,0, the cell 5,0 would be in the list.
        expect(getEnemyAttackPointList(onCastle).map(showPoint)).toEqual(['2,0', '3,0', '4,0']);
    });
});

describe('difficulty flags', () => {
    it.each([
        ['hard', Difficulty.hard, { isBotEasy: false, isBotHard: true, isBotNormal: false }],
        ['a missing value', undefined, { isBotEasy: false, isBotHard: false, isBotNormal: true }],
        ['an unknown value', 'brutal', { isBotEasy: false, isBotHard: false, isBotNormal: true }],
    ])('reads %s, else the stored difficulty', (_name, value, flags) => {
        // The stored value differs from the one in the first row, so that row shows that a valid
        // difficulty of the player comes before the stored one. The other two rows get their
        // normal from the store.
        writeStoredText(botDifficultyStorageKey, Difficulty.normal);
        expect(getBotDifficultyFlags(value)).toEqual(flags);
    });
});
