/*
 * Checks the combat rules from the small parts up to a whole fight: levels, poison and aura first,
 * then attack cells, armor and attack value, and last the full exchange and the turn refresh.
 * Units and states come from the fixture builders, whose defaults (three rows of plain cells, two
 * players, step 1, health 100) enter the expected numbers, so changing a default there changes
 * results here. Fights hold no randomness, which is why exact damage can be expected.
 */
import { describe, expect, it } from 'vitest';
import { BuildingState, BuildingType, PlayerId, TeamId, UnitType } from '../enums';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getUnitArmor } from './armor';
import { getAttackPointList } from './attackPointList';
import { canCounterAttack, getAttackResult, getHitDamage, getUnitAfterHit } from './attackResult';
import { getAttackValue, getBaseAttackValue } from './attackValue';
import { getLevelArmorBonus, getLevelAttackBonus, getLevelData } from './level';
import { isPoisoned } from './poison';
import { refreshUnitForTurn } from './turnRefresh';
import { isInWispAura } from './wispAura';

const { player1, player2, player3, playerEmpty } = PlayerId;

describe('levels', () => {
    // The rows sit on both sides of a threshold: a level takes 200 experience and the levels stop
    // at 9. From 1800 on, the next threshold stays 1800 while the value keeps growing.
    it.each([
        [0, 0, 200],
        [199, 0, 200],
        [200, 1, 400],
        [1799, 8, 1800],
        [1800, 9, 1800],
        [5000, 9, 1800],
    ])('experience %i gives level %i, next at %i', (experience, level, to) => {
        expect(getLevelData(experience)).toEqual({ experience: { to, value: experience }, level });
    });

    it('adds 2 attack and 2 armor per level', () => {
        // 450 is level 2, as a part of a level counts for nothing, hence 4; 1800 is level 9, hence
        // 18.
        expect(getLevelAttackBonus(450)).toBe(4);
        expect(getLevelArmorBonus(1800)).toBe(18);
    });
});

describe('poison', () => {
    it('lasts from the poisoning step to three steps later', () => {
        const gameState = makeGameState({ stepCount: 10 });
        const wolf = makeUnit(UnitType.direWolf, player1, 0, 0);
        const soldier = makeUnit(UnitType.soldier, player2, 1, 0);
        const poisoned = getUnitAfterHit({ aggressor: wolf, defender: soldier }, gameState, {
            isStrikeBack: false,
        });

        // The wolf's attackPoisonCount of 4 is added to step 10.
        expect(poisoned.poisonTurnCount).toBe(14);
        // The count is the first step without poison: 14 itself is already free, so the unit is
        // poisoned on the four steps 10 to 13.
        expect([10, 11, 12, 13, 14].map((stepCount) => isPoisoned(poisoned, stepCount))).toEqual([
            true,
            true,
            true,
            true,
            false,
        ]);
    });

    it('marks a skeleton with the count but never poisons it', () => {
        const gameState = makeGameState({ stepCount: 10 });
        const wolf = makeUnit(UnitType.direWolf, player1, 0, 0);
        const skeleton = makeUnit(UnitType.skeleton, player2, 1, 0);
        const hitSkeleton = getUnitAfterHit({ aggressor: wolf, defender: skeleton }, gameState, {
            isStrikeBack: false,
        });

        // The count is written without a look at canBePoisoned, so poisonTurnCount alone does not
        // tell whether a unit is poisoned; isPoisoned has to be asked.
        expect(hitSkeleton.poisonTurnCount).toBe(14);
        expect(isPoisoned(hitSkeleton, 10)).toBe(false);
    });
});

describe('the wisp aura', () => {
    // player3 is put on team1 to be player1's ally, while player2 stays an enemy.
    const playerList = [
        makePlayer(player1),
        makePlayer(player2),
        makePlayer(player3, { gamePlayerTeamId: TeamId.team1 }),
    ];
    // Wide enough that the unit three cells away fails by distance and not by the edge of the map.
    const mapSize = { height: 5, width: 5 };
    const wisp = makeUnit(UnitType.wisp, player1, 0, 0);

    // Distance adds the x and y steps: (1, 1) and (0, 2) are both 2 from the wisp at (0, 0), which
    // is its wispAuraRange, while (2, 1) is 3. The skeleton and the wisps are near enough but fail
    // because their isWispAuraAccept is false.
    it.each([
        ['an own unit two cells away', makeUnit(UnitType.soldier, player1, 1, 1), true],
        ['an allied unit two cells away', makeUnit(UnitType.soldier, player3, 0, 2), true],
        ['an own unit three cells away', makeUnit(UnitType.soldier, player1, 2, 1), false],
        ['an enemy unit next to it', makeUnit(UnitType.soldier, player2, 1, 0), false],
        ['a skeleton next to it', makeUnit(UnitType.skeleton, player1, 1, 0), false],
        ['another wisp next to it', makeUnit(UnitType.wisp, player1, 1, 0), false],
        ['the wisp itself', wisp, false],
    ])('covers %s', (_name, unit, expected) => {
        expect(isInWispAura(unit, playerList, [wisp, unit], mapSize)).toBe(expected);
    });
});

describe('attack cells', () => {
    // A single row of six cells lets the expected cells be given by x alone.
    const gameState = makeGameState({ landscape: ['t0 t0 t0 t0 t0 t0'] });

    // The catapult's range of 4 from x 0 covers 1 to 4, and 1 drops out as a side neighbour. The
    // archer keeps its neighbours because it can melee. A move empties the list for the catapult
    // but not for the soldier, and the crystal's range is 0.
    it.each([
        ['a soldier', makeUnit(UnitType.soldier, player1, 2, 0), [1, 3]],
        ['a soldier that moved', makeUnit(UnitType.soldier, player1, 2, 0, { didMove: true }), [1, 3]],
        ['a soldier that attacked', makeUnit(UnitType.soldier, player1, 2, 0, { didAttackUnit: true }), []],
        [
            'a soldier that raised',
            makeUnit(UnitType.sorceress, player1, 2, 0, { didRaiseSkeleton: true }),
            [],
        ],
        ['an archer', makeUnit(UnitType.archer, player1, 2, 0), [0, 1, 3, 4]],
        ['a catapult', makeUnit(UnitType.catapult, player1, 0, 0), [2, 3, 4]],
        ['a catapult that moved', makeUnit(UnitType.catapult, player1, 0, 0, { didMove: true }), []],
        ['the crystal', makeUnit(UnitType.crystal, player1, 2, 0), []],
    ])('of %s', (_name, unit, expectedXList) => {
        // toEqual compares the order too, so the cells must come out by rising x.
        expect(getAttackPointList(unit, gameState)).toEqual(expectedXList.map((x) => ({ x, y: 0 })));
    });
});

describe('armor and attack value', () => {
    it('sums cell defence, catalogue armor and level, less 10 when poisoned', () => {
        const gameState = makeGameState({
            landscape: ['f0 rd'],
            buildingList: [makeBuilding(BuildingType.farm, playerEmpty, 1, 0)],
            stepCount: 3,
        });

        // 10 from the tile, 30 from the catalogue and 4 for level 2.
        expect(getUnitArmor(makeUnit(UnitType.golem, player1, 0, 0, { damageGiven: 400 }), gameState)).toBe(
            44,
        );
        // The soldier's 5 plus 15 for the farm's cell, less 10. The road alone would give 0
        // defence, so it is the building that counts here. The poison count 4 is above step 3, so
        // the penalty still applies.
        expect(
            getUnitArmor(makeUnit(UnitType.soldier, player1, 1, 0, { poisonTurnCount: 4 }), gameState),
        ).toBe(10);
    });

    it('stays within the attack spread and is the same for the same state', () => {
        const aggressor = makeUnit(UnitType.catapult, player1, 0, 0);
        const defender = makeUnit(UnitType.soldier, player2, 2, 0);
        // Consecutive steps raise the mixing sum by 1, and ten sums in a row leave ten different
        // remainders mod 21, so the check for more than 5 values has room to spare.
        const valueList = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((stepCount) =>
            getBaseAttackValue(
                aggressor,
                defender,
                makeGameState({ stepCount, unitList: [aggressor, defender] }),
            ),
        );

        expect(new Set(valueList).size).toBeGreaterThan(5);
        expect(valueList.every((value) => value >= 50 && value <= 70)).toBe(true);
        // The two states are built separately, so the equality rests on their content and not on a
        // shared object.
        expect(getBaseAttackValue(aggressor, defender, makeGameState({ stepCount: 4 }))).toBe(
            getBaseAttackValue(aggressor, defender, makeGameState({ stepCount: 4 })),
        );
        // The crystal's min and max are both 0, so it returns before the mixing sum is built.
        expect(getBaseAttackValue(makeUnit(UnitType.crystal, player1, 0, 0), defender, makeGameState())).toBe(
            0,
        );
    });

    describe('takes every term of its mixing sum', () => {
        // A catapult (50 to 70: 21 values) at (0, 0) against a soldier (50 to 55) at (2, 0), on 3 × 3
        // cells, two players, two units, no damage yet, full health, step 1:
        // 3 + 2 + 2 + 50 + 70 + 50 + 55 + 0 + 0 + 2 + 0 + 0 + 0 + 0 + 0 + 100 + 100 + 1 = 435.
        const aggressor = makeUnit(UnitType.catapult, player1, 0, 0);
        const defender = makeUnit(UnitType.soldier, player2, 2, 0);
        const baseState = makeGameState({ unitList: [aggressor, defender] });
        // Repeats the rule with the catapult's min and its 21 values written in, so it fits just
        // that aggressor; the rows below change its position, health and damage but not its type.
        const getValueFor = (sum: number): number => 50 + (sum % 21);

        it('gives 50 + 435 mod 21 = 65 as it stands', () => {
            expect(getBaseAttackValue(aggressor, defender, baseState)).toBe(65);
        });

        // A row gives the expected change of the sum, then the changes to aggressor, defender and
        // state. No delta is a multiple of 21, which would leave the value the same and hide a
        // lost term. The golem row adds 130 − 105 = 25, so 460 mod 21 = 19 gives 69. The extra
        // wisp can stand off the board at (9, 9), because the sum takes just the length of the
        // unit list.
        it.each([
            ['a landscape row', 1, {}, {}, { landscape: ['t0 t0 t0', 't0 t0 t0', 't0 t0 t0', 't0 t0 t0'] }],
            ['a player', 1, {}, {}, { playerList: [...baseState.playerList, makePlayer(player3)] }],
            [
                'a unit',
                1,
                {},
                {},
                { unitList: [...baseState.unitList, makeUnit(UnitType.wisp, player3, 9, 9)] },
            ],
            ["the aggressor's x", 1, { x: 1 }, {}, {}],
            ["the aggressor's y", 1, { y: 1 }, {}, {}],
            ["the defender's x", 1, {}, { x: 3 }, {}],
            ["the defender's y", 1, {}, { y: 1 }, {}],
            ["the aggressor's damage given", 1, { damageGiven: 1 }, {}, {}],
            ["the aggressor's damage received", 1, { damageReceived: 1 }, {}, {}],
            ["the defender's damage given", 1, {}, { damageGiven: 1 }, {}],
            ["the defender's damage received", 1, {}, { damageReceived: 1 }, {}],
            ["the aggressor's health", -1, { health: 99 }, {}, {}],
            ["the defender's health", -1, {}, { health: 99 }, {}],
            ["the defender's attack (a golem's 60 + 70)", 25, {}, { unitType: UnitType.golem }, {}],
            ['the step', 1, {}, {}, { stepCount: 2 }],
        ])('changes with %s', (_name, delta, aggressorChange, defenderChange, stateChange) => {
            // A landscape is given as text rows and goes through makeGameState; the other changes
            // are laid over the finished state. Rows without a landscape pass undefined and still
            // count the default 3 rows in the 435.
            const { landscape, ...rest } = stateChange as { landscape?: Array<string> };
            const gameState = { ...makeGameState({ unitList: baseState.unitList, landscape }), ...rest };

            expect(
                getBaseAttackValue(
                    { ...aggressor, ...aggressorChange },
                    { ...defender, ...defenderChange },
                    gameState,
                ),
            ).toBe(getValueFor(435 + delta));
        });
    });

    // Damage given of 600 is level 3, which at 2 a level makes 6. A poison count of 5 is above the
    // default step 1, so 10 goes off.
    it.each([
        ['an archer against a flier', makeUnit(UnitType.archer, player1, 0, 0), UnitType.dragon, 30],
        ['a wisp against a skeleton', makeUnit(UnitType.wisp, player1, 0, 0), UnitType.skeleton, 30],
        ['an archer against a walker', makeUnit(UnitType.archer, player1, 0, 0), UnitType.soldier, 0],
        [
            'a soldier of level 3',
            makeUnit(UnitType.soldier, player1, 0, 0, { damageGiven: 600 }),
            UnitType.soldier,
            6,
        ],
        [
            'a poisoned soldier',
            makeUnit(UnitType.soldier, player1, 0, 0, { poisonTurnCount: 5 }),
            UnitType.soldier,
            -10,
        ],
    ])('adds the bonuses of %s', (_name, aggressor, defenderType, bonus) => {
        const defender = makeUnit(defenderType, player2, 1, 0);
        const gameState = makeGameState({ unitList: [aggressor, defender] });

        // The base shifts with the types, positions and damage of the units, so it is computed for
        // the same pair and subtracted; what is left is the sum of the bonuses.
        expect(
            getAttackValue(aggressor, defender, gameState) -
                getBaseAttackValue(aggressor, defender, gameState),
        ).toBe(bonus);
    });

    it('adds 10 inside an aura of the own team', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const defender = makeUnit(UnitType.soldier, player2, 1, 0);
        // The wisp at (0, 2) is exactly 2 cells from the soldier, the edge of its range.
        const gameState = makeGameState({
            unitList: [soldier, defender, makeUnit(UnitType.wisp, player1, 0, 2)],
        });

        expect(
            getAttackValue(soldier, defender, gameState) - getBaseAttackValue(soldier, defender, gameState),
        ).toBe(10);
    });
});

describe('damage of one hit', () => {
    // 100 × 0.29 comes to just under 29 in floating point, so the floor gives 28. (44 − 20) × 0.47
    // = 11.28 is cut to 11. In the last two rows the armor equals or exceeds the attack, and the
    // minimum of 1 applies.
    it.each([
        [100, 0, 29, 28],
        [63, 10, 100, 53],
        [44, 20, 47, 11],
        [10, 10, 100, 1],
        [5, 30, 100, 1],
    ])('attack %i against armor %i at health %i takes %i', (attack, armor, health, damage) => {
        expect(getHitDamage({ armor, attack, health })).toBe(damage);
    });
});

describe('a fight', () => {
    // Three rows of plain land, two players, step 1.
    const wolf = makeUnit(UnitType.direWolf, player1, 1, 0);
    const soldier = makeUnit(UnitType.soldier, player2, 1, 1);

    it('hits, poisons, takes the counter of the wounded and poisoned defender, and counts experience', () => {
        // Wolf: base 60 + 441 mod 6 = 63 against armor 5 + 5: 53. Soldier at 47, poisoned: base
        // 50 + 388 mod 6 = 54, less 10, against armor 5 + 15, times 0.47: 11.
        const gameState = makeGameState({ unitList: [wolf, soldier] });

        // The counter's sum of 388 is 441 − 53: the defender's health has already dropped, but its
        // damageReceived is booked after the counter. Booking it earlier would bring the sum back
        // to 441 and the counter down to 10. The poison count 5 is step 1 + 4.
        expect(getAttackResult({ aggressor: wolf, defender: soldier }, gameState)).toEqual({
            aggressor: { ...wolf, damageGiven: 53, damageReceived: 11, didAttackUnit: true, health: 89 },
            defender: { ...soldier, damageGiven: 11, damageReceived: 53, health: 47, poisonTurnCount: 5 },
            hasStrikeBack: true,
        });
    });

    it('never poisons with a counter-attack', () => {
        const gameState = makeGameState({ unitList: [wolf, soldier] });
        // The roles are swapped so that the wolf, whose own attacks poison, is the one striking
        // back.
        const { aggressor, hasStrikeBack } = getAttackResult(
            { aggressor: soldier, defender: wolf },
            gameState,
        );

        expect(hasStrikeBack).toBe(true);
        expect(aggressor.poisonTurnCount).toBe(0);
        // Confirms that the counter landed: the wolf, at 67 after a hit of 33, takes 33 from the
        // soldier.
        expect(aggressor.health).toBeLessThan(100);
    });

    it('kills without a counter and counts the whole damage as experience', () => {
        // Health falls by 80 and damageReceived rises by 80, so the mixing sum stays 441 and the
        // hit is again 53.
        const weakSoldier = { ...soldier, health: 20, damageReceived: 80 };
        const gameState = makeGameState({ unitList: [wolf, weakSoldier] });
        const result = getAttackResult({ aggressor: wolf, defender: weakSoldier }, gameState);
        // Health is not clamped: 20 − 53 = −33, and 20 − (−33) gives the full 53 back.
        const damage = 20 - result.defender.health;

        expect(result.defender.health).toBeLessThanOrEqual(0);
        expect(damage).toBeGreaterThan(20);
        // Experience counts the whole 53, not the 20 health that was left. The wolf's health and
        // damageReceived stay as they were because no counter came.
        expect(result.aggressor).toEqual({ ...wolf, damageGiven: damage, didAttackUnit: true });
        expect(result.defender.damageReceived).toBe(80 + damage);
        expect(result.hasStrikeBack).toBe(false);
    });

    // Positions are measured from the wolf at (1, 0). The archer at (1, 2) has the range to reach
    // it and still gets no counter; the catapult and the crystal stand beside it but cannot melee.
    it.each([
        ['a soldier next to the aggressor', UnitType.soldier, 1, 1, true],
        ['a soldier on a diagonal', UnitType.soldier, 2, 1, false],
        ['an archer next to the aggressor', UnitType.archer, 1, 1, true],
        ['an archer two cells away', UnitType.archer, 1, 2, false],
        ['a catapult next to the aggressor', UnitType.catapult, 1, 1, false],
        ['the crystal next to the aggressor', UnitType.crystal, 0, 0, false],
    ])('draws a counter from %s', (_name, unitType, x, y, expected) => {
        // With didAttackUnit set, the true rows also prove that a unit that has already attacked
        // can still strike back.
        const defender = makeUnit(unitType, player2, x, y, { didAttackUnit: true });

        expect(canCounterAttack({ fromUnit: defender, toUnit: wolf })).toBe(expected);
    });
});

describe('turn refresh', () => {
    const playerList = [
        makePlayer(player1),
        makePlayer(player2),
        makePlayer(player3, { gamePlayerTeamId: TeamId.team1 }),
    ];
    // The five flags read by hasActed plus didMove, set together so that one left standing shows
    // up.
    const flagList = {
        didAttackBuilding: true,
        didAttackUnit: true,
        didFixBuilding: true,
        didMove: true,
        didOccupyBuilding: true,
        didRaiseSkeleton: true,
    };
    // Derived from the same keys, so a flag added above is expected to be cleared without a second
    // list to maintain.
    const clearedFlagList = Object.fromEntries(Object.keys(flagList).map((key) => [key, false]));

    // Healing is 20, from 50 to 70. The allied castle and the own farm heal, a neutral or enemy
    // farm does not; the temple and the well heal although the owner is an enemy or nobody, but a
    // broken temple does not. In the last row player2's turn is active, so player1's unit gets
    // nothing even on its own castle.
    it.each([
        ['an allied castle', BuildingType.castle, player3, BuildingState.buildingOk, player1, 70],
        ['an own farm', BuildingType.farm, player1, BuildingState.buildingOk, player1, 70],
        ['a neutral farm', BuildingType.farm, playerEmpty, BuildingState.buildingOk, player1, 50],
        ['an enemy farm', BuildingType.farm, player2, BuildingState.buildingOk, player1, 50],
        ['an enemy temple', BuildingType.temple, player2, BuildingState.buildingOk, player1, 70],
        ['a neutral well', BuildingType.well, playerEmpty, BuildingState.buildingOk, player1, 70],
        ['a broken temple', BuildingType.temple, playerEmpty, BuildingState.buildingBroken, player1, 50],
        [
            'an own castle in another player’s turn',
            BuildingType.castle,
            player1,
            BuildingState.buildingOk,
            player2,
            50,
        ],
    ])('on %s', (_name, buildingType, owner, state, activePlayerId, health) => {
        const unit = makeUnit(UnitType.soldier, player1, 0, 0, {
            ...flagList,
            health: 50,
            poisonTurnCount: 9,
        });
        const buildingList = [makeBuilding(buildingType, owner, 0, 0, state)];

        // The flags are expected to be cleared in the row with another player's turn too, and
        // poisonTurnCount stays 9: the refresh does not cure poison.
        expect(refreshUnitForTurn(activePlayerId, unit, buildingList, playerList)).toEqual({
            ...unit,
            ...clearedFlagList,
            health,
        });
    });

    it('heals up to full health only', () => {
        const unit = makeUnit(UnitType.soldier, player1, 0, 0, { health: 95 });
        const buildingList = [makeBuilding(BuildingType.well, playerEmpty, 0, 0)];

        // 95 + 20 would be 115; the result is cut at 100.
        expect(refreshUnitForTurn(player1, unit, buildingList, playerList).health).toBe(100);
    });
});
