/*
 * Takes one castle through attack, repair and occupation by calling the pure state functions
 * directly, without a queue. The state returned by one step is the input of the next, so owner,
 * building state and unit flags build up along the way. A second case covers a cell that has a
 * building but no unit.
 */
import { describe, expect, it } from 'vitest';
import { ActionType, BuildingState, BuildingType, PlayerId, UnitType } from '../enums';
import { makeUnitAction } from '../testing/actionFixture';
import { makeBuilding, makeGameState, makeUnit } from '../testing/fixture';
import { getFixBuildingState, getOccupyBuildingState } from './buildingAction';
import { getBuildingAttackState } from './buildingAttack';

const { player1, player2, playerEmpty } = PlayerId;

describe('buildings under attack, repair and occupation', () => {
    it('breaks a castle to neutral, then repair keeps it neutral and occupation takes it', () => {
        const catapult = makeUnit(UnitType.catapult, player1, 0, 0, { damageGiven: 15 });
        const hero = makeUnit(UnitType.brannoc, player1, 2, 0);
        const castle = makeBuilding(BuildingType.castle, player2, 2, 0);
        // The catapult strikes from a distance while the hero already stands on the castle's cell:
        // an attack aims at another cell, whereas repair and occupation act on the unit's own.
        const start = makeGameState({ buildingList: [castle], unitList: [catapult, hero] });

        const broken = getBuildingAttackState(
            start,
            makeUnitAction(ActionType.unitToBuildingAttack, catapult, castle),
        );

        expect(broken.buildingList).toEqual([
            { ...castle, gamePlayerId: playerEmpty, state: BuildingState.buildingBroken },
        ]);
        // The attack is worth 60 experience here: 15 + 60 = 75.
        expect(broken.unitList[0]).toEqual({ ...catapult, damageGiven: 75, didAttackBuilding: true });

        const fixed = getFixBuildingState(broken, makeUnitAction(ActionType.fixBuilding, hero));

        // Only the owner still differs from the original castle, so repair has restored the state
        // without giving the building back to player2.
        expect(fixed.buildingList).toEqual([{ ...castle, gamePlayerId: playerEmpty }]);
        expect(fixed.unitList[1].didFixBuilding).toBe(true);

        const occupied = getOccupyBuildingState(
            fixed,
            makeUnitAction(ActionType.occupyBuilding, hero),
            player1,
        );

        expect(occupied.buildingList).toEqual([{ ...castle, gamePlayerId: player1 }]);
        // The repair flag survives occupation because the unit is spread before its new flag is
        // set.
        expect(occupied.unitList[1]).toMatchObject({ didFixBuilding: true, didOccupyBuilding: true });
        // the start state is never changed
        expect(start.buildingList).toEqual([castle]);
    });

    it('changes only the building when its unit has gone, and keeps a broken building broken when taken', () => {
        const brokenFarm = makeBuilding(BuildingType.farm, playerEmpty, 1, 1, BuildingState.buildingBroken);
        const gameState = makeGameState({ buildingList: [brokenFarm] });

        // The farm itself is passed where a unit is expected, since the action needs just a cell
        // to work on.
        expect(
            getOccupyBuildingState(gameState, makeUnitAction(ActionType.occupyBuilding, brokenFarm), player2),
        ).toEqual({
            ...gameState,
            buildingList: [{ ...brokenFarm, gamePlayerId: player2 }],
        });
    });
});
