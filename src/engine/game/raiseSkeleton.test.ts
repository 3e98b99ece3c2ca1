/*
 * Checks raising a skeleton mostly by calling the state functions directly on one shared,
 * hand-made state. One test pushes the action through a headless game instead, because it is about
 * the moment at which the id is fixed. That game is held in a file-level variable so that it can
 * be disposed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultUnitData } from '../catalog/unitData';
import { ActionType, PlayerId, UnitType } from '../enums';
import { makeUnitAction } from '../testing/actionFixture';
import { makeGameState, makeUnit } from '../testing/fixture';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';
import { getRaiseSkeletonState, getSkeletonUnitId } from './raiseSkeleton';

/**
 * Stays null in the tests that run no game, hence the optional call in `afterEach`.
 */
let game: HeadlessGame | null = null;

afterEach((): void => {
    game?.dispose();
    game = null;
});

describe('raising a skeleton', () => {
    // This unit, the state and the action are shared by all the tests below, so the tested
    // functions must not change them in place.
    const sorceress = makeUnit(UnitType.sorceress, PlayerId.player2, 1, 1, { unitId: 'sorceress-a' });
    const gameState = makeGameState({
        graveList: [
            { createdStepCount: 2, x: 1, y: 2 },
            { createdStepCount: 1, x: 0, y: 0 },
        ],
        stepCount: 3,
        unitList: [sorceress],
    });
    const action = makeUnitAction(ActionType.raiseSkeleton, sorceress, { x: 1, y: 2 });

    it('takes the grave and adds a skeleton that cannot act before its next turn', () => {
        const skeletonId = getSkeletonUnitId(gameState);
        const nextState = getRaiseSkeletonState(gameState, action, skeletonId);

        // Only the grave on the target cell (1, 2) goes; the one at (0, 0) stays.
        expect(nextState.graveList).toEqual([{ createdStepCount: 1, x: 0, y: 0 }]);
        // The order counts: the raiser keeps its place and the skeleton is appended.
        expect(nextState.unitList).toEqual([
            { ...sorceress, didRaiseSkeleton: true },
            {
                // full health, no experience, no poison
                ...defaultUnitData,
                didAttackUnit: true,
                didMove: true,
                gamePlayerId: PlayerId.player2,
                unitId: skeletonId,
                unitType: UnitType.skeleton,
                x: 1,
                y: 2,
            },
        ]);
    });

    it('draws the id from the state alone: the same state gives the same id, another state another', () => {
        // The copy has equal content but new objects, so an id that depended on object identity
        // would differ.
        const sameState = JSON.parse(JSON.stringify(gameState));
        const skeletonId = getSkeletonUnitId(gameState);

        expect(getSkeletonUnitId(sameState)).toBe(skeletonId);
        // Four hashes and the step count joined by hyphens make five parts, which also requires
        // hashes without a hyphen. With `stepCount` 3 the id ends in "-3".
        expect(skeletonId.split('-')).toHaveLength(5);
        expect(skeletonId.endsWith('-3')).toBe(true);
        expect(getSkeletonUnitId({ ...gameState, stepCount: 4 })).not.toBe(skeletonId);
    });

    it('names the skeleton from the state published when it was pushed, not the one it lands on', async () => {
        game = createHeadlessGame({ hasTriggerRunner: false });
        await game.loadGame(gameState);

        const skeletonId = getSkeletonUnitId(game.getGameContext().gameState);
        // Deliberately not awaited yet, so that the step count can change while the action is
        // still pending.
        const raised = game.pushAction(action);

        // a change requested before the entry is finished
        game.getGameContext().setGameState((current) => ({ ...current, stepCount: 9 }));
        await raised;

        // Both changes survive: the step count stays 9, while the id still ends in "-3". An id
        // taken from the changed state would end in "-9".
        expect(game.getGameContext().gameState).toMatchObject({ stepCount: 9 });
        expect(game.getGameContext().gameState.unitList[1].unitId).toBe(skeletonId);
    });

    it('only removes the grave when the raiser has gone', () => {
        // With no unit left there is no owner to copy, so no skeleton appears, yet the grave is
        // still used up.
        const nextState = getRaiseSkeletonState({ ...gameState, unitList: [] }, action, 'skeleton-x');

        expect(nextState.unitList).toEqual([]);
        expect(nextState.graveList).toHaveLength(1);
    });
});
