/*
 * Checks a move, its undo, and a move whose unit is no longer there. The first test plays move and
 * undo in one headless game, where the undo is built from the move and works only after it. The
 * second calls the state function directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType, PlayerId, UnitType } from '../enums';
import { makeGameAction } from '../gameAction';
import { makeGameState, makeUnit } from '../testing/fixture';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';
import { getUnitMoveRevertAction, getUnitMoveState } from './unitMove';

let game: HeadlessGame | null = null;

afterEach((): void => {
    game?.dispose();
    game = null;
    vi.restoreAllMocks();
});

describe('moving a unit', () => {
    // The path includes the starting cell; its first and last cells match the action's
    // `unitCurrentPoint` and `toPoint`.
    const path = [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 1 },
    ];
    const moveAction = makeGameAction(ActionType.unitMove, {
        movePointList: path,
        toPoint: { x: 1, y: 1 },
        unitCurrentPoint: { x: 0, y: 0 },
        unitId: 'golem-a',
    });

    it('moves, then the undo brings the unit back with its move available again', async () => {
        const golem = makeUnit(UnitType.golem, PlayerId.player1, 0, 0, { unitId: 'golem-a' });

        game = createHeadlessGame({ hasTriggerRunner: false });
        await game.loadGame(makeGameState({ unitList: [golem] }));

        await game.pushAction(moveAction);
        expect(game.getGameContext().gameState.unitList).toEqual([{ ...golem, didMove: true, x: 1, y: 1 }]);

        const { lastMoveAction } = game.getGameContext();

        // The very record that was pushed is kept, not a copy.
        expect(lastMoveAction).toBe(moveAction);

        const revertAction = getUnitMoveRevertAction(moveAction);

        // The path is copied before reversing, since `reverse` works in place and `path` is shared
        // with the move.
        expect(revertAction).toMatchObject({
            actionType: ActionType.unitMoveRevert,
            movePointList: [...path].reverse(),
            toPoint: { x: 0, y: 0 },
            unitCurrentPoint: { x: 1, y: 1 },
            unitId: 'golem-a',
        });

        await game.pushAction(revertAction);
        // Equal to the golem before the move, `didMove` included.
        expect(game.getGameContext().gameState.unitList).toEqual([golem]);
        // `runAction` stores null for any type but `unitMove`, so after an undo no last move
        // remains.
        expect(game.getGameContext().lastMoveAction).toBeNull();
    });

    it('leaves the state alone when the unit has gone by the time the move lands', () => {
        // This golem stands on the starting cell but has another id; the state function searches
        // by id and finds none.
        const gameState = makeGameState({ unitList: [makeUnit(UnitType.golem, PlayerId.player1, 0, 0)] });
        const consoleError = vi.spyOn(console, 'error').mockImplementation((): void => undefined);

        // The same object comes back, not an equal copy.
        expect(getUnitMoveState(gameState, moveAction)).toBe(gameState);
        expect(consoleError).toHaveBeenCalledWith('can not find unit to move');
    });
});
