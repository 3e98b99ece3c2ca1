/*
 * Builds small boards, asks `getMaxAction` for the one action the bot would take, and compares it
 * with an expected line of text or a whole action object. Boards are kept so sparse that few
 * candidates compete, and the same board is often played at several difficulties to show which
 * number or rating changes the choice. The last links of the chain are covered too: random
 * wandering, with the random source passed in, and ending the turn. Two tests also run the choice
 * through `getBotPushAction`, which turns it into the action that is really pushed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { BuildingState, BuildingType, Difficulty, MapType, PlayerId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { getDefaultMapData } from '../map/mapData';
import { companiesTv1MapList } from '../map/mapRegistry';
import { showBotAction } from '../testing/botActionText';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getBotPushAction } from './botDriver';
import { getMaxAction } from './maxAction';

const { player1, player2, playerEmpty } = PlayerId;
const { easy, hard, normal } = Difficulty;

function getRow(width: number): string {
    return Array(width).fill('t0').join(' ');
}

/**
 * The rows are one and the same string repeated, which does no harm because strings cannot be
 * changed in place.
 */
function getBoard(width: number, height: number): Array<string> {
    return Array(height).fill(getRow(width));
}

function decide(
    gameState: Partial<Omit<GameState, 'landscape'>> & { landscape: Array<string> },
    difficulty: Difficulty,
) {
    return showBotAction(getMaxAction(makeGameState(gameState), difficulty));
}

describe('the end of the chain', () => {
    it('ends the turn at the map centre when no unit has anything left and nothing can be bought', () => {
        // A unit that has already attacked has no available action left, so `getBotActionList`
        // skips it entirely and does not even offer its stay move. With no castle on the board
        // there is nothing to buy either, and the chain runs to its end.
        const gameState = makeGameState({
            landscape: getBoard(5, 4),
            unitList: [makeUnit(UnitType.soldier, player1, 0, 0, { didAttackUnit: true })],
        });

        // On a board 5 wide and 4 high the centre is 2,2: half the width rounded down, and half
        // the height. All the points of the action and of its wrapper hold that cell.
        expect(getMaxAction(gameState, hard)).toEqual({
            gameAction: {
                actionType: 'change-turn',
                addUnitList: [],
                briefing: null,
                buyUnitType: null,
                movePointList: [],
                toPoint: { x: 2, y: 2 },
                unitCurrentPoint: { x: 2, y: 2 },
                unitId: '',
            },
            moveFrom: { x: 2, y: 2 },
            movePathList: [],
            moveTo: { x: 2, y: 2 },
        });
    });

    it('gives a unit that rates best where it stands its stay move, which a pushed action keeps as it is', () => {
        // the dragon is too strong to attack on hard, and no other cell is nearer to it
        const botAction = getMaxAction(
            makeGameState({
                landscape: getBoard(3, 1),
                unitList: [
                    makeUnit(UnitType.soldier, player1, 0, 0),
                    makeUnit(UnitType.dragon, player2, 1, 0),
                ],
            }),
            hard,
        );

        expect(showBotAction(botAction)).toBe('unit-move 0,0>0,0 @0,0');
        expect(botAction.gameAction.movePointList).toEqual([{ x: 0, y: 0 }]);
        // `toBe` checks identity: where the chosen action is already a move, the very same object
        // is pushed. That is why the stay move must carry its one-point path itself, as no path is
        // built for it later.
        expect(getBotPushAction(botAction)).toBe(botAction.gameAction);
    });
});

describe('blocking an enemy occupier', () => {
    // an enemy hero can reach the bot's farm at 1,0 and castle at 5,0; the bot's archer can reach both
    function getBlockState(hasCastle: boolean) {
        // Farm and castle both lie two cells from the archer and three from the hero, so distance
        // does not favour either. A fresh state is built on each call, which lets a test change
        // its own copy.
        return {
            landscape: getBoard(7, 2),
            buildingList: [
                makeBuilding(BuildingType.farm, player1, 1, 0),
                ...(hasCastle ? [makeBuilding(BuildingType.castle, player1, 5, 0)] : []),
            ],
            unitList: [makeUnit(UnitType.archer, player1, 3, 0), makeUnit(UnitType.brannoc, player2, 3, 1)],
        };
    }

    // The outcome follows `blockedBuildingTypeList`. Easy blocks nothing and shoots, from the
    // adjacent cell where it suffers most. Normal guards castles only, so without one it shoots
    // too, but from 5,1, two cells away, where damage dealt minus damage taken rates higher. Hard
    // guards both types, and with both threatened it picks the castle although the farm comes
    // first in its list.
    it.each([
        [easy, true, 'unit-to-unit-attack 3,0>3,0 @3,1'],
        [normal, true, 'unit-move 3,0>5,0 @5,0'],
        [hard, true, 'unit-move 3,0>5,0 @5,0'],
        [easy, false, 'unit-to-unit-attack 3,0>3,0 @3,1'],
        [normal, false, 'unit-to-unit-attack 3,0>5,1 @3,1'],
        [hard, false, 'unit-move 3,0>1,0 @1,0'],
    ])('on %s, with a castle %s: %s', (difficulty, hasCastle, expected) => {
        expect(decide(getBlockState(hasCastle), difficulty)).toBe(expected);
    });

    it.each([
        ['its own', player1],
        ['nobody’s', playerEmpty],
        ['the occupier’s own', player2],
    ])('counts a farm as threatened whoever holds it: %s', (_name, farmOwner) => {
        const gameState = getBlockState(false);

        gameState.buildingList = [makeBuilding(BuildingType.farm, farmOwner, 1, 0)];
        // The answer is a plain move for all three owners: the archer stands on the farm to keep
        // the hero off and does not occupy it, even when the farm is neutral or hostile.
        expect(decide(gameState, hard)).toBe('unit-move 3,0>1,0 @1,0');
    });

    // the archer already stands on the castle the hero could take; staying there again would change
    // nothing, so a bot that offered the stay as a block would push it forever
    it.each([
        ['has moved: it shoots instead', { didMove: true }, 'unit-to-unit-attack 5,0>5,0 @4,1'],
        ['has not moved: it holds the castle', { didMove: false }, 'unit-move 5,0>5,0 @5,0'],
    ])(
        'blocks only with a unit that has not moved; the archer on the castle %s',
        (_name, archerChange, expected) => {
            const gameState = {
                landscape: getBoard(7, 2),
                buildingList: [makeBuilding(BuildingType.castle, player1, 5, 0)],
                unitList: [
                    makeUnit(UnitType.archer, player1, 5, 0, archerChange),
                    makeUnit(UnitType.brannoc, player2, 4, 1),
                ],
            };

            // Read together, the two cases are successive steps of one turn: the stay move uses up
            // the archer's moving while it holds the castle, and after that the same archer is
            // free to shoot the hero two cells away.
            expect(decide(gameState, hard)).toBe(expected);
        },
    );
});

// Each case sets one pair of neighbouring links against each other, so the three together fix the
// order occupy, raise, buy, attack. The last is the sharpest: the bot buys even though an enemy
// with 10 health stands right beside its soldier.
describe('the order of the chain', () => {
    // each board offers the bot two kinds of action; the earlier link of the chain wins
    it.each<[string, Parameters<typeof decide>[0], string]>([
        [
            'occupying before raising',
            {
                landscape: getBoard(5, 1),
                buildingList: [makeBuilding(BuildingType.farm, playerEmpty, 1, 0)],
                graveList: [{ createdStepCount: 1, x: 4, y: 0 }],
                unitList: [
                    makeUnit(UnitType.soldier, player1, 0, 0),
                    makeUnit(UnitType.sorceress, player1, 3, 0),
                ],
            },
            'occupy-building 0,0>1,0 @1,0',
        ],
        [
            'raising before buying',
            {
                landscape: getBoard(5, 1),
                buildingList: [makeBuilding(BuildingType.castle, player1, 0, 0)],
                graveList: [{ createdStepCount: 1, x: 4, y: 0 }],
                playerList: [makePlayer(player1, { money: 1000 }), makePlayer(player2)],
                unitList: [makeUnit(UnitType.sorceress, player1, 3, 0)],
            },
            'raise-skeleton 3,0>3,0 @4,0',
        ],
        [
            'buying before attacking',
            {
                landscape: getBoard(5, 1),
                buildingList: [makeBuilding(BuildingType.castle, player1, 0, 0)],
                playerList: [makePlayer(player1, { money: 1000 }), makePlayer(player2)],
                unitList: [
                    makeUnit(UnitType.soldier, player1, 3, 0),
                    makeUnit(UnitType.soldier, player2, 4, 0, { health: 10 }),
                ],
            },
            'buy-unit 0,0>0,0 @0,0',
        ],
    ])('%s', (_name, gameState, expected) => {
        expect(decide(gameState, hard)).toBe(expected);
    });
});

describe('occupying, raising, attacking buildings and repairing', () => {
    it('occupies with the longest move; of equal moves the first candidate wins', () => {
        // The soldier at 3,0 is two cells from either neutral farm, while the one at 6,0 is a
        // single cell from the farm at 5,0, so the longest move is 2 and two candidates share it.
        // Both soldiers also stand on broken farms of their own, which shows that repairing waits
        // behind occupying.
        const gameState = {
            landscape: getBoard(7, 1),
            buildingList: [
                makeBuilding(BuildingType.farm, playerEmpty, 1, 0),
                makeBuilding(BuildingType.farm, playerEmpty, 5, 0),
                makeBuilding(BuildingType.farm, player1, 3, 0, BuildingState.buildingBroken),
                makeBuilding(BuildingType.farm, player1, 6, 0, BuildingState.buildingBroken),
            ],
            unitList: [makeUnit(UnitType.soldier, player1, 3, 0), makeUnit(UnitType.soldier, player1, 6, 0)],
        };

        expect(decide(gameState, hard)).toBe('occupy-building 3,0>1,0 @1,0');
    });

    it('repairs the nearest broken building when nothing comes before it', () => {
        const gameState = {
            landscape: getBoard(4, 1),
            buildingList: [
                makeBuilding(BuildingType.farm, player1, 0, 0, BuildingState.buildingBroken),
                makeBuilding(BuildingType.farm, player1, 2, 0, BuildingState.buildingBroken),
            ],
            unitList: [makeUnit(UnitType.soldier, player1, 2, 0)],
        };

        // Repairing on the spot costs no steps, against two for the farm at 0,0, so the unit's own
        // cell wins.
        expect(decide(gameState, hard)).toBe('fix-building 2,0>2,0 @2,0');
    });

    it('raises a skeleton from the nearest cell', () => {
        const gameState = {
            landscape: getBoard(6, 1),
            graveList: [
                { createdStepCount: 1, x: 2, y: 0 },
                { createdStepCount: 1, x: 4, y: 0 },
            ],
            unitList: [makeUnit(UnitType.sorceress, player1, 0, 0)],
        };

        // Cell 1,0 is one step away and touches the grave at 2,0. The grave at 4,0 would need a
        // longer walk.
        expect(decide(gameState, hard)).toBe('raise-skeleton 0,0>1,0 @2,0');
    });

    it('attacks a building that somebody holds, never a neutral one', () => {
        const neutralFarm = makeBuilding(BuildingType.farm, playerEmpty, 3, 0);
        const catapult = makeUnit(UnitType.catapult, player1, 0, 0);

        // Both farms lie within the 2 to 4 cells a catapult hits, at distances 3 and 4, so only
        // their owner sets them apart.
        expect(
            decide(
                {
                    landscape: getBoard(6, 1),
                    buildingList: [neutralFarm, makeBuilding(BuildingType.farm, player2, 4, 0)],
                    unitList: [catapult],
                },
                hard,
            ),
        ).toBe('unit-to-building-attack 0,0>0,0 @4,0');
        // Just the absence of a building attack is checked; what the catapult does instead is left
        // open.
        expect(
            decide({ landscape: getBoard(6, 1), buildingList: [neutralFarm], unitList: [catapult] }, hard),
        ).not.toMatch(/^unit-to-building-attack/);
    });
});

describe('attacking a unit', () => {
    // the bot's soldier beside a full-health dragon (a poor exchange) and a wounded soldier (a kill)
    const duelState = {
        landscape: getBoard(3, 2),
        unitList: [
            makeUnit(UnitType.soldier, player1, 0, 0),
            makeUnit(UnitType.dragon, player2, 1, 0),
            makeUnit(UnitType.soldier, player2, 0, 1, { health: 40 }),
        ],
    };

    // The dragon costs the soldier more than it deals. Easy's limit of -30 still admits that
    // attack and its rating prefers it, while hard's limit of 0 rules it out before any rating.
    it.each([
        // easy takes the attack in which its unit suffers the most
        [easy, 'unit-to-unit-attack 0,0>0,0 @1,0'],
        [normal, 'unit-to-unit-attack 0,0>0,0 @0,1'],
        [hard, 'unit-to-unit-attack 0,0>0,0 @0,1'],
    ])('on %s: %s', (difficulty, expected) => {
        expect(decide(duelState, difficulty)).toBe(expected);
    });

    const campaignMapId = 'test-mission-without-castles';
    const dragonOnlyState = (buildingList: Array<BuildingData>, mapId = 'test-map') => ({
        landscape: getBoard(3, 1),
        buildingList,
        mapId,
        unitList: [makeUnit(UnitType.soldier, player1, 0, 0), makeUnit(UnitType.dragon, player2, 1, 0)],
    });

    // The map list is module state shared by all tests, so it is emptied in place; otherwise the
    // mission registered below would leak into later tests. The splice removes the whole list, not
    // just that entry.
    afterEach((): void => {
        companiesTv1MapList.splice(0, companiesTv1MapList.length);
    });

    it('on hard makes no attack that loses more than it deals, except in a mission without castles', () => {
        // The exception needs the state's `mapId` to match a registered map of the companies type.
        // Lacking castles is not enough, as the first expectation shows with an unregistered id.
        // The registered map is the same in the other two, so it is the castle in the state's own
        // building list that switches the exception off.
        companiesTv1MapList.push({
            ...getDefaultMapData(),
            mapId: campaignMapId,
            mapType: MapType.companies,
        });

        const farAwayCastle = makeBuilding(BuildingType.castle, player2, 2, 0);

        expect(decide(dragonOnlyState([]), hard)).toBe('unit-move 0,0>0,0 @0,0');
        expect(decide(dragonOnlyState([], campaignMapId), hard)).toBe('unit-to-unit-attack 0,0>0,0 @1,0');
        expect(decide(dragonOnlyState([farAwayCastle], campaignMapId), hard)).not.toMatch(/attack/);
    });

    it('on hard ranks a kill above any other attack', () => {
        // from two cells away the archer takes no counter: both shots deal the same, one of them kills
        const gameState = {
            landscape: getBoard(5, 1),
            unitList: [
                makeUnit(UnitType.soldier, player2, 0, 0),
                makeUnit(UnitType.archer, player1, 2, 0, { didMove: true }),
                makeUnit(UnitType.soldier, player2, 4, 0, { health: 5 }),
            ],
        };

        // The archer has already moved and can only shoot from 2,0, with both soldiers two cells
        // away. Normal has no bonus for a kill, so the first candidate stands. On hard the wounded
        // soldier's exchange is at most 5, its remaining health, so the kill bonus must outweigh
        // the larger exchange with the healthy one.
        expect(decide(gameState, normal)).toBe('unit-to-unit-attack 2,0>2,0 @0,0');
        expect(decide(gameState, hard)).toBe('unit-to-unit-attack 2,0>2,0 @4,0');
    });
});

describe('moving', () => {
    // a temple at 0,0; the enemy castle at 0,3 holds a catapult (which hits 2 to 4 cells away) or a soldier
    function getRetreatState(health: number, enemyUnitType: UnitType) {
        return {
            landscape: getBoard(5, 4),
            buildingList: [
                makeBuilding(BuildingType.temple, playerEmpty, 0, 0),
                makeBuilding(BuildingType.castle, player2, 0, 3),
            ],
            unitList: [
                makeUnit(UnitType.soldier, player1, 4, 0, { health }),
                makeUnit(enemyUnitType, player2, 0, 3),
            ],
        };
    }

    it('sends a wounded unit to the temple, to the nearest cell that no enemy threatens', () => {
        // The enemy soldier is three cells from the temple and does not count as threatening it:
        // threat is measured from where an enemy stands, not from where it could walk first.
        expect(decide(getRetreatState(50, UnitType.soldier), hard)).toBe('unit-move 4,0>0,0 @0,0');
        // the catapult on its castle covers the temple and its neighbour
        expect(decide(getRetreatState(50, UnitType.catapult), hard)).toBe('unit-move 4,0>2,0 @2,0');
    });

    // Retreat starts below `retreatHealth`: 50 is under hard's 65, but not under normal's 35 or
    // easy's 1, so those two make their ordinary move.
    it.each([
        [easy, 'unit-move 4,0>4,2 @4,2'],
        [normal, 'unit-move 4,0>4,2 @4,2'],
        [hard, 'unit-move 4,0>2,0 @2,0'],
    ])('retreats at 50 health only on hard (%s: %s)', (difficulty, expected) => {
        expect(decide(getRetreatState(50, UnitType.catapult), difficulty)).toBe(expected);
    });

    it('heads for the nearest free building it can take', () => {
        // The farm is eight cells off and the soldier covers four in a turn, so no occupation is
        // on offer yet and the move just goes as far towards it as it can.
        const botAction = getMaxAction(
            makeGameState({
                landscape: getBoard(9, 1),
                buildingList: [makeBuilding(BuildingType.farm, playerEmpty, 8, 0)],
                unitList: [makeUnit(UnitType.soldier, player1, 0, 0)],
            }),
            hard,
        );

        expect(showBotAction(botAction)).toBe('unit-move 0,0>4,0 @4,0');
    });

    it('wanders at random once nothing else is left to rate, the first candidate winning ties', () => {
        const gameState = makeGameState({
            landscape: getBoard(3, 1),
            unitList: [makeUnit(UnitType.soldier, player1, 1, 0)],
        });

        // Equal ratings leave the first candidate in place, here the move to 0,0.
        expect(showBotAction(getMaxAction(gameState, hard, { random: () => 0.5 }))).toBe(
            'unit-move 1,0>0,0 @0,0',
        );

        // Ratings are drawn in candidate order, and the stay move is added after the moves to both
        // neighbouring cells. Those two draw 0.1 each, so the later, higher draw makes staying
        // win. Each call removes an entry from the list, and 0 is returned once it is empty.
        const ratingList = [0.1, 0.1, 0.2, 0.9];

        expect(showBotAction(getMaxAction(gameState, hard, { random: () => ratingList.shift() ?? 0 }))).toBe(
            'unit-move 1,0>1,0 @1,0',
        );
    });
});

describe('the move an action needs first', () => {
    it('is pushed alone, along the shortest path, from the unit’s cell', () => {
        const unit: UnitData = makeUnit(UnitType.soldier, player1, 0, 0);
        const botAction = getMaxAction(
            makeGameState({
                landscape: getBoard(4, 1),
                unitList: [unit, makeUnit(UnitType.soldier, player2, 3, 0, { health: 10 })],
            }),
            hard,
        );

        expect(showBotAction(botAction)).toBe('unit-to-unit-attack 0,0>2,0 @3,0');
        // The choice is an attack on 3,0, but what gets pushed is only the walk to 2,0, so
        // `toPoint` is the cell of arrival and not the enemy's. The path includes both the
        // starting cell and the last one.
        expect(getBotPushAction(botAction)).toEqual({
            actionType: 'unit-move',
            addUnitList: [],
            briefing: null,
            buyUnitType: null,
            movePointList: [
                { x: 0, y: 0 },
                { x: 1, y: 0 },
                { x: 2, y: 0 },
            ],
            toPoint: { x: 2, y: 0 },
            unitCurrentPoint: { x: 0, y: 0 },
            unitId: unit.unitId,
        });
    });
});
