/*
 * Checks what a unit, or whatever stands on a cell, may do in a given game state, and what the
 * store offers. Each test builds a small board from rows of tile codes, places units, buildings or
 * graves on it and compares the returned record or lists, many of them in exact order. Units of
 * player1 are handled as the own side, player3 is its ally, player2 the enemy and playerEmpty the
 * neutral owner. The same query gives an own unit its real actions but gives another player's unit
 * a preview, which has its own group of tests. No test changes a state that another one reads.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultAvailableActions } from '../availableActionsData';
import type { Point } from '../board/point';
import type { UnitData } from '../catalog/unitData';
import { BuildingState, BuildingType, PlayerId, TeamId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getAvailableActions } from './availableActions';
import { getBuyUnitList, getHeroCost } from './buyUnitList';
import { canOpenStoreAt } from './store';
import { getUnitAvailableActions, hasAvailableAction } from './unitAvailableActions';
import { getUnitMoveActions } from './unitMoveActions';

const { player1, player2, player3, playerEmpty } = PlayerId;
/**
 * player3 is put on team1 by hand, which makes it the ally of player1 in the tests below.
 * playerEmpty has no entry, though units and buildings may belong to it.
 */
const playerList = [
    makePlayer(player1),
    makePlayer(player2),
    makePlayer(player3, { gamePlayerTeamId: TeamId.team1 }),
];

/**
 * Keeps order and repeats, so a comparison with its result also fails when a list is sorted
 * differently or holds a cell twice.
 */
function showPointList(pointList: ReadonlyArray<Point>): Array<string> {
    return pointList.map(({ x, y }) => String(x) + ',' + String(y));
}

/**
 * Each text is one row, so its index is y and the position of a code in it is x. `rest` is spread
 * last and can therefore replace the shared player list; the landscape is left out of its type, so
 * it has to come through the first parameter.
 */
function getState(landscape: Array<string>, rest: Partial<Omit<GameState, 'landscape'>> = {}): GameState {
    return makeGameState({ landscape, playerList, ...rest });
}

describe('move lists', () => {
    it('passes allied units, stands on own units only, and stops at enemies', () => {
        // The neutral skeletons close the cells below, so the way out runs along the top row
        // through the own archer on 1,0 and the allied soldier on 2,0. The enemy on 4,0 ends that
        // row. Cell 4,1 would be free, but it lies 5 steps away and the soldier has a budget of 4.
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const gameState = getState(['t0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0'], {
            unitList: [
                soldier,
                makeUnit(UnitType.archer, player1, 1, 0),
                makeUnit(UnitType.soldier, player3, 2, 0),
                makeUnit(UnitType.soldier, player2, 4, 0),
                makeUnit(UnitType.skeleton, playerEmpty, 0, 1),
                makeUnit(UnitType.skeleton, playerEmpty, 1, 1),
            ],
        });
        const { moveOnAllyPointList, movePathList, movePointList } = getUnitMoveActions(soldier, gameState);

        // The own archer's cell 1,0 is in this list but not in `movePointList`. The ally's cell
        // 2,0 is in neither: it can be crossed but not chosen as a goal.
        expect(showPointList(moveOnAllyPointList)).toEqual(['1,0', '2,1', '3,0', '3,1']);
        expect(showPointList(movePointList)).toEqual(['2,1', '3,0', '3,1']);
        // The first path is the start cell alone, with the whole budget left.
        expect(movePathList[0]).toEqual({ pointList: [{ x: 0, y: 0 }], restMove: 4 });
    });

    it.each([
        ['a unit that moved', makeUnit(UnitType.soldier, player1, 1, 1, { didMove: true })],
        ['a unit that occupied', makeUnit(UnitType.soldier, player1, 1, 1, { didOccupyBuilding: true })],
    ])('gives %s nothing', (_name, unit) => {
        // Even the start path is missing here, unlike for the unit of move size 0 in the next
        // test. Code that reads `movePathList[0]` has to allow for an empty list.
        expect(getUnitMoveActions(unit, getState(['t0 t0 t0'], { unitList: [unit] }))).toEqual({
            moveOnAllyPointList: [],
            movePathList: [],
            movePointList: [],
        });
    });

    it('gives a unit of move size 0 its start path only, with budget -1', () => {
        const fury = makeUnit(UnitType.morkhalHeavensFury, player1, 1, 0);

        expect(getUnitMoveActions(fury, getState(['t0 t0 t0'], { unitList: [fury] }))).toEqual({
            moveOnAllyPointList: [],
            movePathList: [{ pointList: [{ x: 1, y: 0 }], restMove: -1 }],
            movePointList: [],
        });
    });
});

describe('actions of an own unit', () => {
    it('lets a unit that moved still attack and occupy, and one that acted only open the store', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 1, 0, { didMove: true });
        const enemy = makeUnit(UnitType.golem, player2, 2, 0);
        const gameState = getState(['t0 t0 t0'], {
            buildingList: [makeBuilding(BuildingType.farm, player2, 1, 0)],
            unitList: [soldier, enemy],
        });

        // The whole record is compared against the defaults, so an action that appears without
        // being listed here fails the test as well.
        expect(getUnitAvailableActions(soldier, gameState)).toEqual({
            ...getDefaultAvailableActions(),
            attackUnitToUnitPointList: [{ x: 2, y: 0 }],
            canOccupyBuilding: true,
            unitCurrentPoint: { x: 1, y: 0 },
            unitId: soldier.unitId,
        });

        // The changed soldier is a copy, so it also has to replace the old one in the unit list;
        // otherwise the unit asked about and the one on the board would disagree. It still stands
        // on the enemy farm beside the golem, so the attack flag alone removes both actions. No
        // castle is near, which leaves the store closed too.
        const doneSoldier = { ...soldier, didAttackUnit: true };

        expect(
            getUnitAvailableActions(doneSoldier, { ...gameState, unitList: [doneSoldier, enemy] }),
        ).toEqual({
            ...getDefaultAvailableActions(),
            unitCurrentPoint: { x: 1, y: 0 },
            unitId: soldier.unitId,
        });
        expect(hasAvailableAction(doneSoldier, { ...gameState, unitList: [doneSoldier, enemy] })).toBe(false);
    });

    it('attacks units of other teams, the neutral ones included, but not allies', () => {
        const archer = makeUnit(UnitType.archer, player1, 2, 2);
        // The distance is steps along x plus steps along y. The soldier on 0,2 and the skeleton on
        // 3,1 are each 2 away and are listed. The enemy on 4,1 is 2 + 1 = 3 away and out of range,
        // and the one on 1,2 is near enough but allied.
        const gameState = getState(['t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0', 't0 t0 t0 t0 t0'], {
            unitList: [
                archer,
                makeUnit(UnitType.soldier, player2, 0, 2),
                makeUnit(UnitType.soldier, player3, 1, 2),
                makeUnit(UnitType.skeleton, playerEmpty, 3, 1),
                makeUnit(UnitType.soldier, player2, 4, 1),
            ],
        });

        expect(showPointList(getUnitAvailableActions(archer, gameState).attackUnitToUnitPointList)).toEqual([
            '0,2',
            '3,1',
        ]);
    });

    // The rows fix three conditions that must hold together: the unit type suits the building, the
    // building is intact, and its owner is not on the unit's side. A soldier takes a farm but not
    // a castle, the hero takes an enemy castle, and the archer takes no farm.
    it.each([
        [
            'a soldier on an enemy castle',
            UnitType.soldier,
            BuildingType.castle,
            player2,
            BuildingState.buildingOk,
            false,
        ],
        [
            'a soldier on a neutral farm',
            UnitType.soldier,
            BuildingType.farm,
            playerEmpty,
            BuildingState.buildingOk,
            true,
        ],
        [
            'a hero on an enemy castle',
            UnitType.brannoc,
            BuildingType.castle,
            player2,
            BuildingState.buildingOk,
            true,
        ],
        [
            'a hero on a broken castle',
            UnitType.brannoc,
            BuildingType.castle,
            player2,
            BuildingState.buildingBroken,
            false,
        ],
        [
            'a hero on an allied farm',
            UnitType.brannoc,
            BuildingType.farm,
            player3,
            BuildingState.buildingOk,
            false,
        ],
        [
            'an archer on an enemy farm',
            UnitType.archer,
            BuildingType.farm,
            player2,
            BuildingState.buildingOk,
            false,
        ],
    ])('lets %s occupy', (_name, unitType, buildingType, owner, state, expected) => {
        const unit = makeUnit(unitType, player1, 0, 0);
        const gameState = getState(['t0 t0'], {
            buildingList: [makeBuilding(buildingType, owner, 0, 0, state)],
            unitList: [unit],
        });

        expect(getUnitAvailableActions(unit, gameState).canOccupyBuilding).toBe(expected);
    });

    // The farm belongs to the enemy in each row, so repair does not require owning the building.
    // It needs a broken one, the reverse of occupying, and a unit type that can do it. Having
    // moved does not prevent it; having attacked does.
    it.each([
        ['a soldier on a broken enemy farm', UnitType.soldier, BuildingState.buildingBroken, {}, true],
        ['a soldier that moved', UnitType.soldier, BuildingState.buildingBroken, { didMove: true }, true],
        [
            'a soldier that attacked',
            UnitType.soldier,
            BuildingState.buildingBroken,
            { didAttackUnit: true },
            false,
        ],
        ['a soldier on an intact farm', UnitType.soldier, BuildingState.buildingOk, {}, false],
        ['an archer', UnitType.archer, BuildingState.buildingBroken, {}, false],
    ])('lets %s repair', (_name, unitType, state, flags, expected) => {
        const unit = makeUnit(unitType, player1, 0, 0, flags);
        const gameState = getState(['t0 t0'], {
            buildingList: [makeBuilding(BuildingType.farm, player2, 0, 0, state)],
            unitList: [unit],
        });

        expect(getUnitAvailableActions(unit, gameState).canFixBuilding).toBe(expected);
    });

    it('lets a catapult attack intact, empty farms of other teams 2 to 4 cells away, never a castle', () => {
        const catapult = makeUnit(UnitType.catapult, player1, 0, 0);
        // The farms on 1,0 and 5,0 sit just outside either end of the range, and those on 2,0 and
        // 4,0 just inside. The castle on 3,0 is well within range, so only its type can keep it
        // out.
        const gameState = getState(['t0 t0 t0 t0 t0 t0 t0'], {
            buildingList: [
                makeBuilding(BuildingType.farm, player2, 1, 0),
                makeBuilding(BuildingType.farm, player2, 2, 0),
                makeBuilding(BuildingType.castle, player2, 3, 0),
                makeBuilding(BuildingType.farm, playerEmpty, 4, 0),
                makeBuilding(BuildingType.farm, player2, 5, 0),
            ],
            unitList: [catapult],
        });
        // Replaces the whole building list with one farm, so each empty result below has a single
        // cause: an allied owner, a broken state or a unit on the cell.
        const withFarm = (x: number, gamePlayerId: PlayerId, state = BuildingState.buildingOk) => ({
            ...gameState,
            buildingList: [makeBuilding(BuildingType.farm, gamePlayerId, x, 0, state)],
        });

        expect(getUnitAvailableActions(catapult, gameState).attackUnitToBuildingPointList).toEqual([
            { x: 2, y: 0 },
            { x: 4, y: 0 },
        ]);
        expect(getUnitAvailableActions(catapult, withFarm(2, player3)).attackUnitToBuildingPointList).toEqual(
            [],
        );
        expect(
            getUnitAvailableActions(catapult, withFarm(2, player2, BuildingState.buildingBroken))
                .attackUnitToBuildingPointList,
        ).toEqual([]);
        // The unit on the farm is an ally and the farm itself is the enemy's, so it is the
        // occupied cell that removes the target, whoever stands there.
        expect(
            getUnitAvailableActions(catapult, {
                ...withFarm(2, player2),
                unitList: [catapult, makeUnit(UnitType.soldier, player3, 2, 0)],
            }).attackUnitToBuildingPointList,
        ).toEqual([]);
    });

    it('lets a sorceress raise from uncovered graves on her side neighbours', () => {
        const sorceress = makeUnit(UnitType.sorceress, player1, 1, 1);
        // The grave on 2,1 is covered by the soldier and the one on 2,2 touches the sorceress only
        // at a corner, which leaves two. The expected order puts 0,1 before 1,0, although the
        // graves are given the other way round.
        const graveList = [
            { createdStepCount: 1, x: 1, y: 0 },
            { createdStepCount: 1, x: 0, y: 1 },
            { createdStepCount: 1, x: 2, y: 1 },
            { createdStepCount: 1, x: 2, y: 2 },
        ];
        const gameState = getState(['t0 t0 t0', 't0 t0 t0', 't0 t0 t0'], {
            graveList,
            unitList: [sorceress, makeUnit(UnitType.soldier, player1, 2, 1)],
        });

        expect(getUnitAvailableActions(sorceress, gameState).raiseSkeletonPointList).toEqual([
            { x: 0, y: 1 },
            { x: 1, y: 0 },
        ]);
        expect(
            getUnitAvailableActions({ ...sorceress, didRaiseSkeleton: true }, gameState)
                .raiseSkeletonPointList,
        ).toEqual([]);
    });
});

describe('two units on one cell', () => {
    it('gives the later of the two units, with its move lists only, whatever cell is asked', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const newcomer = makeUnit(UnitType.archer, player1, 0, 0);
        const other = makeUnit(UnitType.soldier, player1, 2, 2);
        // `newcomer` comes after `soldier` in the list, and that order decides which of the two is
        // returned. The castle under them and the enemy on 1,0 are there to show that neither the
        // store nor an attack is offered while the cell is shared.
        const gameState = getState(['t0 t0 t0', 't0 t0 t0', 't0 t0 t0'], {
            buildingList: [makeBuilding(BuildingType.castle, player1, 0, 0)],
            unitList: [soldier, other, newcomer, makeUnit(UnitType.soldier, player2, 1, 0)],
        });
        // The cell asked about holds `other`, yet the answer is about the newcomer on 0,0: a
        // shared cell takes precedence over the question.
        const availableActions = getAvailableActions({ point: { x: 2, y: 2 } }, gameState);

        expect(availableActions.unitId).toBe(newcomer.unitId);
        expect(availableActions.attackUnitToUnitPointList).toEqual([]);
        expect(availableActions.canOpenStore).toBe(false);
        // The six cells are the free ones; 1,0 is held by the enemy and 2,2 by `other`. Cell 2,0
        // takes 4 steps, round the enemy by way of 0,1, 1,1 and 2,1.
        expect(showPointList(availableActions.movePointList)).toEqual([
            '0,1',
            '0,2',
            '1,1',
            '1,2',
            '2,1',
            '2,0',
        ]);
        expect(getUnitAvailableActions(other, gameState).attackUnitToUnitPointList).toEqual([]);
    });
});

describe('actions at a cell', () => {
    it('gives the last unit on the cell, or the empty record for the cell', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 1, 1);
        const gameState = getState(['t0 t0 t0', 't0 t0 t0'], { unitList: [soldier] });

        expect(getAvailableActions({ point: { x: 1, y: 1 } }, gameState).unitId).toBe(soldier.unitId);
        // An empty cell still gives a full record, with the asked cell as `unitCurrentPoint`, so a
        // caller cannot tell from that field alone that no unit is there.
        expect(getAvailableActions({ point: { x: 2, y: 0 } }, gameState)).toEqual({
            ...getDefaultAvailableActions(),
            unitCurrentPoint: { x: 2, y: 0 },
        });
    });

    it('keeps the record keys in their order', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const gameState = getState(['t0 t0'], { unitList: [soldier] });

        // `toEqual` on two objects ignores the order of their keys, so the keys are compared as
        // arrays. The soldier can be passed as the point because it has x and y.
        expect(Object.keys(getAvailableActions({ point: soldier }, gameState))).toEqual(
            Object.keys(getDefaultAvailableActions()),
        );
    });
});

describe('a preview of another player’s unit', () => {
    const landscape = ['t0 t0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0 t0'];

    function getPreview(unit: UnitData, otherUnitList: Array<UnitData> = []) {
        return getUnitAvailableActions(unit, getState(landscape, { unitList: [unit, ...otherUnitList] }));
    }

    it('marks the cells next to every free cell a soldier can reach, repeats included', () => {
        const landscapeRow = ['t0 t0 t0 t0'];
        const enemySoldier = makeUnit(UnitType.soldier, player2, 0, 0);
        // The golem stops the move at 2,0, but its own cell 3,0 is still marked as one the soldier
        // could strike. The other marked cells are empty: a preview shows reach, not present
        // targets.
        const blocker = makeUnit(UnitType.golem, player1, 3, 0);
        const preview = getUnitAvailableActions(
            enemySoldier,
            getState(landscapeRow, { unitList: [enemySoldier, blocker] }),
        );

        expect(showPointList(preview.movePointList)).toEqual(['1,0', '2,0']);
        // from (1, 0), from (2, 0), then from its own cell; its own cell taken out
        expect(showPointList(preview.attackUnitToUnitPointList)).toEqual(['2,0', '1,0', '3,0', '1,0']);
        expect(preview.movePathList).toEqual([]);
    });

    it('marks only the cells 2 to 4 away from where a catapult stands', () => {
        // On this board of three rows the cells are those whose x + y is 2, 3 or 4: 1,0 is too
        // near, and 3,2 with a sum of 5 too far.
        const preview = getPreview(makeUnit(UnitType.catapult, player2, 0, 0));

        expect(showPointList(preview.attackUnitToUnitPointList)).toEqual([
            '0,2',
            '1,1',
            '1,2',
            '2,0',
            '2,1',
            '2,2',
            '3,0',
            '3,1',
            '4,0',
        ]);
        // The catapult can move, so the short list above is no result of it being stuck: cells it
        // could move to add nothing to its reach, unlike the soldier's.
        expect(preview.movePointList.length).toBeGreaterThan(0);
    });

    it('lists no building or raise actions and keeps the move lists', () => {
        const sorceress = makeUnit(UnitType.sorceress, player2, 0, 0);
        // The uncovered grave on the side neighbour would be a raise target for an own sorceress,
        // so its absence below comes from the unit belonging to another player.
        const gameState = getState(['t0 t0'], {
            graveList: [{ createdStepCount: 1, x: 1, y: 0 }],
            buildingList: [makeBuilding(BuildingType.farm, player1, 0, 0)],
            unitList: [sorceress],
        });

        expect(getUnitAvailableActions(sorceress, gameState)).toEqual({
            ...getDefaultAvailableActions(),
            attackUnitToUnitPointList: [{ x: 1, y: 0 }],
            moveOnAllyPointList: [{ x: 1, y: 0 }],
            movePointList: [{ x: 1, y: 0 }],
            unitCurrentPoint: { x: 0, y: 0 },
            unitId: sorceress.unitId,
        });
    });
});

describe('the store', () => {
    // The shared castle is broken on purpose: the rows that expect an open store show at the same
    // time that its state does not matter.
    const castle = makeBuilding(BuildingType.castle, player1, 0, 0, BuildingState.buildingBroken);

    // Room means the castle's own cell or a side neighbour. With 0,0, 1,0 and 0,1 taken the store
    // stays shut although 1,1 is free, so a corner does not count. In the last row the castle's
    // cell is free, but two units sharing 1,1 close the store all the same.
    it.each([
        ['an own castle, broken or not, with room', [castle], [], true],
        ['an own castle whose cell is taken but a neighbour is free', [castle], [[0, 0]], true],
        [
            'an own castle with its cell and neighbours taken',
            [castle],
            [
                [0, 0],
                [1, 0],
                [0, 1],
            ],
            false,
        ],
        ['another player’s castle', [makeBuilding(BuildingType.castle, player2, 0, 0)], [], false],
        ['an own farm', [makeBuilding(BuildingType.farm, player1, 0, 0)], [], false],
        [
            'an own castle while two units share a cell',
            [castle],
            [
                [1, 1],
                [1, 1],
            ],
            false,
        ],
    ])('opens on %s', (_name, buildingList, unitCellList, expected) => {
        // The units that take up the room belong to player2, so a cell counts as taken whoever
        // stands on it.
        const gameState = getState(['t0 t0', 't0 t0'], {
            buildingList,
            unitList: unitCellList.map(([x, y]) => makeUnit(UnitType.soldier, player2, x, y)),
        });

        expect(canOpenStoreAt({ x: 0, y: 0 }, gameState)).toBe(expected);
    });

    it('offers it to a unit on its castle, and it does not count as something left to do', () => {
        // The unit has attacked and stands on the castle's cell, with 1,0 free as room. The store
        // is then the one thing still offered, which separates the two expectations: it is open,
        // yet the unit counts as finished.
        const unit = makeUnit(UnitType.soldier, player1, 0, 0, { didAttackUnit: true });
        const gameState = getState(['t0 t0'], { buildingList: [castle], unitList: [unit] });

        expect(getUnitAvailableActions(unit, gameState).canOpenStore).toBe(true);
        expect(hasAvailableAction(unit, gameState)).toBe(false);
    });

    it('does not count a move onto an own unit as something left to do', () => {
        const unit = makeUnit(UnitType.soldier, player1, 0, 0);
        // The board has two cells, so the archer's is the only one the soldier can reach. Code
        // that asks whether a unit is finished therefore gets false here, although one of its move
        // lists is not empty.
        const gameState = getState(['t0 t0'], { unitList: [unit, makeUnit(UnitType.archer, player1, 1, 0)] });

        expect(showPointList(getUnitAvailableActions(unit, gameState).moveOnAllyPointList)).toEqual(['1,0']);
        expect(hasAvailableAction(unit, gameState)).toBe(false);
    });
});

describe('the buy list', () => {
    it('puts dead heroes first, the last buried first, at their rising price', () => {
        const heroA = makeUnit(UnitType.brannoc, player1, 0, 0, { deathCount: 1 });
        const heroB = makeUnit(UnitType.essmerel, player1, 0, 0, { deathCount: 2 });
        const foreignHero = makeUnit(UnitType.morkhal, player2, 0, 0, { deathCount: 1 });
        // The third argument is read from its end: `heroB` stands last and comes first in the
        // result. The hero of player2 between them is dropped. The types on sale follow in the
        // order given.
        const buyUnitList = getBuyUnitList(
            player1,
            [UnitType.soldier, UnitType.dragon],
            [heroA, foreignHero, heroB],
        );

        // Ids are taken out before comparing because those of the units on sale are new on each
        // call. The prices follow the death count: 200 + 2 × 200 = 600 for essmerel and 200 + 1 ×
        // 200 = 400 for brannoc.
        expect(buyUnitList.map(({ unitId, ...rest }) => rest)).toEqual([
            { cost: 600, isHero: true, unitType: UnitType.essmerel },
            { cost: 400, isHero: true, unitType: UnitType.brannoc },
            { cost: 150, isHero: false, unitType: UnitType.soldier },
            { cost: 1000, isHero: false, unitType: UnitType.dragon },
        ]);
        // A dead hero keeps the id it had, so buying it can refer to that same unit. A unit on
        // sale gets an id that starts with its type, and a second call gives a different one, so
        // such an id must be taken from the list in use and not from a rebuilt one.
        expect(buyUnitList.slice(0, 2).map(({ unitId }) => unitId)).toEqual([heroB.unitId, heroA.unitId]);
        expect(buyUnitList[2].unitId).toMatch(/^soldier-/);
        expect(getBuyUnitList(player1, [UnitType.soldier], [])[0].unitId).not.toBe(buyUnitList[2].unitId);
    });

    it('prices a hero at its cost plus 200 per death', () => {
        // With no deaths the price is the plain cost of 200; two deaths add 2 × 200 and give 600.
        expect(getHeroCost(UnitType.brannoc, 0)).toBe(200);
        expect(getHeroCost(UnitType.brannoc, 2)).toBe(600);
    });
});
