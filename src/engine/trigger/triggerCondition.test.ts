/*
 * Feeds small hand-built game states to the trigger conditions and checks whether they hold for
 * player1. The rectangle check is tested directly, while the conditions go through one helper that
 * wraps the states and a minimal trigger into the argument they take. The middle block mostly
 * looks at a single state, and the last one compares a state with an earlier one. Later states are
 * spread from earlier ones, so that only the named fields differ and the units in both keep their
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { allUnitTypeList } from '../catalog/unitCatalog';
import { ActionType, BuildingState, BuildingType, ConditionName, PlayerId, TeamId, UnitType } from '../enums';
import { makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { isPointInRectangle, triggerConditionMap } from './triggerCondition';
import type { TriggerData } from './triggerData';

const { player1, player2, playerEmpty } = PlayerId;

/**
 * The defaults suit a condition that needs no parameters: player1 owns the trigger, the turn count
 * is 0 and no place is listed. A condition that depends on a place or a turn count gets it through
 * `overrides`.
 */
function makeTrigger(conditionName: ConditionName, overrides: Partial<TriggerData> = {}): TriggerData {
    return {
        action: makeGameAction(ActionType.showBriefing),
        conditionName,
        dependentTriggerIdList: [],
        forPlayerId: player1,
        placeList: { rectangleList: [], unitTypeList: [] },
        triggerId: conditionName,
        turnCount: 0,
        ...overrides,
    };
}

/**
 * Without a previous state the current one stands in for it, so nothing appears to have changed
 * between the two. Passing undefined has the same effect, which lets a caller skip to `overrides`.
 */
function holds(
    conditionName: ConditionName,
    gameState: GameState,
    prevGameState = gameState,
    overrides = {},
) {
    return triggerConditionMap[conditionName]({
        gameState,
        prevGameState,
        trigger: makeTrigger(conditionName, overrides),
    });
}

describe('rectangles', () => {
    // The corners come with the larger one first, so the check may not rely on their order. Both
    // edges count as inside: x runs from 0 to 9 and y from 8 to 9, which leaves out (5, 7) and
    // (10, 9) by one cell each.
    it.each([
        [{ x: 0, y: 8 }, true],
        [{ x: 9, y: 9 }, true],
        [{ x: 5, y: 9 }, true],
        [{ x: 5, y: 7 }, false],
        [{ x: 10, y: 9 }, false],
    ])('[(9, 9), (0, 8)] holds %o: %s', (point, isInside) => {
        expect(
            isPointInRectangle(point, [
                { x: 9, y: 9 },
                { x: 0, y: 8 },
            ]),
        ).toBe(isInside);
    });
});

describe('conditions on the state', () => {
    // Positions matter only to the rectangle test below: the soldier at (2, 2) and the enemy at
    // (2, 0) stand in its second rectangle, the hero at (0, 0) in neither.
    const hero = makeUnit(UnitType.brannoc, player1, 0, 0);
    const secondHero = makeUnit(UnitType.crystal, player1, 1, 0);
    const soldier = makeUnit(UnitType.soldier, player1, 2, 2);
    const enemy = makeUnit(UnitType.soldier, player2, 2, 0);
    const neutral = makeUnit(UnitType.skeleton, playerEmpty, 2, 1);
    const ownCastle = makeBuilding(BuildingType.castle, player1, 0, 0);
    const enemyCastle = makeBuilding(BuildingType.castle, player2, 2, 0);

    // The rows come mostly in pairs around one deciding fact. A neutral unit is enough to keep
    // `allEnemyUnitDied` from holding, and a broken castle does not count as held even when
    // player1 owns it.
    it.each<[string, ConditionName, Omit<Partial<GameState>, 'landscape'>, boolean]>([
        ['no hero left', ConditionName.allHeroesDied, { unitList: [soldier] }, true],
        ['a hero left', ConditionName.allHeroesDied, { unitList: [hero, soldier] }, false],
        ['one hero', ConditionName.oneHeroLivesOnly, { unitList: [hero, soldier] }, true],
        ['two heroes', ConditionName.oneHeroLivesOnly, { unitList: [hero, secondHero] }, false],
        ['no hero, no castle', ConditionName.skirmishDefeat, { unitList: [soldier] }, true],
        [
            'no hero, a castle',
            ConditionName.skirmishDefeat,
            { buildingList: [ownCastle], unitList: [soldier] },
            false,
        ],
        ['a neutral unit left', ConditionName.allEnemyUnitDied, { unitList: [hero, neutral] }, false],
        ['only own units', ConditionName.allEnemyUnitDied, { unitList: [hero, soldier] }, true],
        [
            'every castle, no enemy',
            ConditionName.allEnemyUnitDiedAndHasAllCastles,
            { buildingList: [ownCastle, { ...enemyCastle, gamePlayerId: player1 }], unitList: [hero] },
            true,
        ],
        [
            'a broken castle',
            ConditionName.allEnemyUnitDiedAndHasAllCastles,
            {
                buildingList: [
                    ownCastle,
                    { ...enemyCastle, gamePlayerId: player1, state: BuildingState.buildingBroken },
                ],
                unitList: [hero],
            },
            false,
        ],
        [
            'an enemy castle left',
            ConditionName.allEnemyUnitDiedAndHasAllCastles,
            { buildingList: [ownCastle, enemyCastle], unitList: [hero] },
            false,
        ],
        ['step 5 of turn count 5', ConditionName.turnCount, { stepCount: 5 }, true],
        ['step 6 of turn count 5', ConditionName.turnCount, { stepCount: 6 }, false],
    ])('%s: %s holds %s', (_name, conditionName, overrides, expected) => {
        // Every row gets a turn count of 5, though only the `turnCount` rows vary the step: step 5
        // still holds, step 6 no longer does.
        expect(holds(conditionName, makeGameState(overrides), undefined, { turnCount: 5 })).toBe(expected);
    });

    it('finds a unit of the player and of a listed type inside one of the rectangles', () => {
        // The soldier is outside the first rectangle, so a match proves that the later ones are
        // searched too. The second is a single column, x = 2 with y from 2 down to 0, again with
        // the larger corner first.
        const placeList = {
            rectangleList: [
                [
                    { x: 5, y: 5 },
                    { x: 6, y: 6 },
                ],
                [
                    { x: 2, y: 2 },
                    { x: 2, y: 0 },
                ],
            ] as TriggerData['placeList']['rectangleList'],
            unitTypeList: [UnitType.soldier],
        };

        const gameState = makeGameState({ unitList: [hero, soldier, enemy] });

        expect(holds(ConditionName.unitOnRectanglePlace, gameState, gameState, { placeList })).toBe(true);
        // With all unit types allowed, the type can not be the reason for the refusal: the enemy
        // is inside but belongs to player2, and the hero is player1's but outside.
        expect(
            holds(ConditionName.unitOnRectanglePlace, makeGameState({ unitList: [hero, enemy] }), gameState, {
                placeList: { ...placeList, unitTypeList: allUnitTypeList },
            }),
        ).toBe(false);
    });
});

describe('conditions that compare with the previous run', () => {
    const playerList = [
        makePlayer(player1, { money: 500 }),
        makePlayer(player2, { gamePlayerTeamId: TeamId.team2 }),
    ];
    const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
    const enemy = makeUnit(UnitType.archer, player2, 1, 0);
    const before = makeGameState({ playerList, unitList: [soldier, enemy] });
    const bought = makeUnit(UnitType.archer, player1, 2, 2);
    // Builds a new list rather than changing player1 in place, because `before` holds the original
    // and must keep its 500.
    const withMoney = (money: number): GameState['playerList'] => [
        { ...playerList[0], money },
        playerList[1],
    ];

    // `anyUnitDied` does not hold when an arrival makes up for a death: two units before, two
    // after. `trainNewUnit` needs both signs of a purchase, less money (500 to 250) and one more
    // unit; either alone is not enough.
    it.each<[string, ConditionName, Partial<GameState>, boolean]>([
        ['any unit died', ConditionName.anyUnitDied, { unitList: [soldier] }, true],
        ['one died and one arrived', ConditionName.anyUnitDied, { unitList: [soldier, bought] }, false],
        ['a unit arrived', ConditionName.anyUnitDied, { unitList: [soldier, enemy, bought] }, false],
        ['an enemy died', ConditionName.unitDied, { unitList: [soldier] }, false],
        ['an own unit died', ConditionName.unitDied, { unitList: [enemy] }, true],
        [
            'a purchase',
            ConditionName.trainNewUnit,
            { playerList: withMoney(250), unitList: [soldier, enemy, bought] },
            true,
        ],
        ['reinforcements', ConditionName.trainNewUnit, { unitList: [soldier, enemy, bought] }, false],
        ['money spent, no unit', ConditionName.trainNewUnit, { playerList: withMoney(250) }, false],
    ])('%s: %s holds %s', (_name, conditionName, overrides, expected) => {
        expect(holds(conditionName, { ...before, ...overrides }, before)).toBe(expected);
    });

    it('counts intact castles and farms newly held', () => {
        const farm = makeBuilding(BuildingType.farm, player2, 0, 0);
        // Broken and already player1's, so it shows that a castle starts to count when it becomes
        // intact, without a change of owner.
        const castle = makeBuilding(BuildingType.castle, player1, 1, 1, BuildingState.buildingBroken);
        const prev = makeGameState({ buildingList: [farm, castle] });
        const taken = makeGameState({ buildingList: [{ ...farm, gamePlayerId: player1 }, castle] });

        expect(holds(ConditionName.occupyFarm, taken, prev)).toBe(true);
        // The farm changed hands but the castle is still broken, so taking one building type does
        // not set off the condition of the other.
        expect(holds(ConditionName.occupyCastle, taken, prev)).toBe(false);
        expect(
            holds(
                ConditionName.occupyCastle,
                { ...taken, buildingList: [{ ...castle, state: BuildingState.buildingOk }] },
                prev,
            ),
        ).toBe(true);
    });

    it('counts a player missing from a player list as having no money', () => {
        const noPlayers = makeGameState({ playerList: [], unitList: [] });

        // A unit has arrived, but money went from a missing player's 0 up to 1, so nothing was
        // spent.
        expect(holds(ConditionName.trainNewUnit, { ...before, playerList: withMoney(1) }, noPlayers)).toBe(
            false,
        );
        // The reverse case: the player is missing from the later state, so 500 falls to 0 while
        // the units go from none to one, which reads as a purchase.
        expect(
            holds(
                ConditionName.trainNewUnit,
                { ...noPlayers, unitList: [soldier] },
                { ...before, unitList: [] },
            ),
        ).toBe(true);
    });
});
