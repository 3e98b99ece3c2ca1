/*
 * Exercises getBuyUnitState for its two ways of getting a unit: a fresh one at catalogue cost and
 * a dead hero returning from the cemetery. Which way applies depends on whether the action's unit
 * id is found among the dead. The state function is called directly, so neither queue nor store
 * checks take part.
 */
import { describe, expect, it } from 'vitest';
import { ActionType, PlayerId, UnitType } from '../enums';
import { makeGameAction } from '../gameAction';
import { makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getBuyUnitState } from './buyUnit';

const { player1, player2 } = PlayerId;

describe('buying', () => {
    const castlePoint = { x: 1, y: 1 };
    // The id is a parameter because it decides between a new unit and a returning hero.
    const buyAction = (buyUnitType: UnitType, unitId: string) =>
        makeGameAction(ActionType.buyUnit, {
            buyUnitType,
            toPoint: castlePoint,
            unitCurrentPoint: castlePoint,
            unitId,
        });

    it('appends a fresh unit on the castle and pays its catalogue cost', () => {
        const standing = makeUnit(UnitType.soldier, player1, 0, 0);
        const gameState = makeGameState({
            playerList: [makePlayer(player1, { money: 500 }), makePlayer(player2, { money: 500 })],
            unitList: [standing],
        });
        const nextState = getBuyUnitState(
            gameState,
            buyAction(UnitType.archer, 'archer-new'),
            player1,
            UnitType.archer,
        );

        // An archer costs 250, so 500 - 250 leaves 250; the second player's equal sum shows that
        // only the buyer pays.
        expect(nextState.playerList.map((player) => player.money)).toEqual([250, 500]);
        expect(nextState.unitList).toEqual([
            standing,
            makeUnit(UnitType.archer, player1, 1, 1, { unitId: 'archer-new' }),
        ]);
    });

    it('buys back a hero who died twice at its cost + 400, with its experience and full health', () => {
        // The hero carries leftovers that must not come back with it: the old cell, health of 35
        // and a used attack.
        const deadHero = makeUnit(UnitType.brannoc, player1, 3, 0, {
            damageGiven: 430,
            damageReceived: 210,
            deathCount: 2,
            didAttackUnit: true,
            health: 35,
            unitId: 'brannoc-old',
        });
        // A second dead hero with another id shows that just the bought one leaves the cemetery.
        const otherDead = makeUnit(UnitType.essmerel, player2, 0, 0, { deathCount: 1 });
        const gameState = makeGameState({
            cemetery: [otherDead, deadHero],
            playerList: [makePlayer(player1, { money: 1000 }), makePlayer(player2)],
        });
        const nextState = getBuyUnitState(
            gameState,
            buyAction(UnitType.brannoc, 'brannoc-old'),
            player1,
            UnitType.brannoc,
        );

        // a brannoc costs 200
        expect(nextState.playerList[0].money).toBe(1000 - (200 + 400));
        expect(nextState.cemetery).toEqual([otherDead]);
        // Health and didAttackUnit are left out of the overrides, so the expected hero has their
        // default values, while experience, received damage and deaths are carried over.
        expect(nextState.unitList).toEqual([
            makeUnit(UnitType.brannoc, player1, 1, 1, {
                damageGiven: 430,
                damageReceived: 210,
                deathCount: 2,
                unitId: 'brannoc-old',
            }),
        ]);
    });
});
