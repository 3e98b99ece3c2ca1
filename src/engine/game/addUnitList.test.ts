/*
 * Checks getAddUnitListState with units placed on occupied cells, comparing the resulting unit
 * list and telefrag list. Three standing units and one state are shared by both cases, which works
 * because the function builds new arrays and leaves its input alone. The active player is player1
 * throughout, so player2's added units are the ones that remove.
 */
import { describe, expect, it } from 'vitest';
import { PlayerId, UnitType } from '../enums';
import { makeGameState, makeUnit } from '../testing/fixture';
import { getAddUnitListState } from './addUnitList';

const { player1, player2 } = PlayerId;

describe('adding units', () => {
    const ownUnit = makeUnit(UnitType.soldier, player1, 0, 0);
    const enemyUnit = makeUnit(UnitType.archer, player2, 1, 0);
    const farUnit = makeUnit(UnitType.golem, player2, 2, 2);
    const gameState = makeGameState({ unitList: [ownUnit, enemyUnit, farUnit] });

    it('lets the active player share cells and removes what other players land on', () => {
        const reinforcement = makeUnit(UnitType.dragon, player1, 0, 0);
        const ambusher = makeUnit(UnitType.wisp, player2, 0, 0);
        const raider = makeUnit(UnitType.direWolf, player2, 1, 0);

        const ownState = getAddUnitListState(gameState, [reinforcement], player1);

        expect(ownState.unitList).toEqual([ownUnit, enemyUnit, farUnit, reinforcement]);
        expect(ownState.telefragList).toEqual([]);

        // the first added unit on a cell decides: units of another player than the active one remove
        // whatever stands there, their own player's units included
        const reinforcementOnEnemy = makeUnit(UnitType.dragon, player1, 2, 2);
        // A standing unit is judged by the first added unit on its cell. On (0, 0) the ambusher
        // precedes the player1 golem, so the soldier goes; on (2, 2) the dragon belongs to the
        // active player, so the enemy golem stays.
        const otherState = getAddUnitListState(
            gameState,
            [raider, reinforcementOnEnemy, ambusher, makeUnit(UnitType.golem, player1, 0, 0)],
            player1,
        );

        expect(otherState.unitList.map((unit) => unit.unitId)).toEqual([
            farUnit.unitId,
            raider.unitId,
            reinforcementOnEnemy.unitId,
            ambusher.unitId,
            otherState.unitList[4].unitId,
        ]);
        // Pairs follow the order of the standing units, not of the added ones, so the ambusher's
        // pair comes first although the raider was added earlier.
        expect(otherState.telefragList).toEqual([
            [ambusher, ownUnit],
            [raider, enemyUnit],
        ]);
    });

    it('changes nothing for an empty list but gives a fresh unit list', () => {
        const withTelefrag = {
            ...gameState,
            telefragList: [[ownUnit, enemyUnit]] as typeof gameState.telefragList,
        };
        const nextState = getAddUnitListState(withTelefrag, [], player1);

        expect(nextState).toEqual(withTelefrag);
        // toEqual compares contents only, so the fresh array needs its own identity check.
        expect(nextState.unitList).not.toBe(withTelefrag.unitList);
    });
});
