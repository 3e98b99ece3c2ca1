/*
 * Checks the game store on its own and inside a headless game. Setters only file requests; a
 * scheduled pass applies them in order and publishes a new context, and waitTick ends after that
 * pass. Actions go through pushAction, which queues an entry and resolves once the entry's
 * animationOnFinish has applied the change. Tests therefore wait for a tick or for the push before
 * they read the context again. Tests on the bare store call animationOnFinish by hand, while the
 * headless game finishes the entries itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultAvailableActions } from '../availableActionsData';
import { ActionType, BuildingType, PlayerId, PlayerType, UnitType } from '../enums';
import { type GameAction, makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getChangeTurnAction } from './changeTurn';
import type { ActionAnimation } from './gameContext';
import { createGameStore, type GameStore } from './gameStore';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';

const { player1, player2 } = PlayerId;

function createStore(): GameStore {
    // setImmediate puts the pass after the code now running, so requests made in one go fall into
    // the same pass.
    return createGameStore({ schedulePass: (runPass: () => void): void => void setImmediate(runPass) });
}

let headlessGame: HeadlessGame | null = null;

/**
 * Keeps the game in the shared variable so that the clean-up after the test can dispose of it,
 * even when an expectation fails.
 */
async function startGame(gameState: GameState): Promise<HeadlessGame> {
    headlessGame = createHeadlessGame({ hasTriggerRunner: false });
    await headlessGame.loadGame(gameState);

    return headlessGame;
}

afterEach((): void => {
    headlessGame?.dispose();
    headlessGame = null;
    // Gives console.error back to later tests after the one that replaces it.
    vi.restoreAllMocks();
});

describe('publication once per pass', () => {
    it('applies requests in order at the next pass and ends the tick after it', async () => {
        const store = createStore();
        const { setGameState } = store.getGameContext();
        // Kept to show by identity that a request alone publishes nothing.
        const before = store.getGameContext();

        setGameState((gameState: GameState): GameState => ({ ...gameState, stepCount: 5 }));
        setGameState(
            (gameState: GameState): GameState => ({ ...gameState, stepCount: gameState.stepCount * 2 }),
        );

        expect(store.getGameContext()).toBe(before);
        expect(store.hasPendingChange()).toBe(true);

        await store.waitTick();

        // The first request sets 5 and the second doubles what the first one left, so 10 proves
        // that the second did not start from the published step.
        expect(store.getGameContext().gameState.stepCount).toBe(10);
        expect(store.hasPendingChange()).toBe(false);
    });

    it('lets actions pushed in one pass read the published state, not the requested one', async () => {
        const store = createStore();
        const unit = makeUnit(UnitType.soldier, player1, 0, 0);
        const { pushAction, setGameState } = store.getGameContext();

        // This only files a request: until the next pass, the published state has no units.
        setGameState(makeGameState({ unitList: [unit] }));
        await pushAction(
            makeGameAction(ActionType.unitMove, {
                toPoint: { x: 1, y: 0 },
                unitCurrentPoint: unit,
                unitId: unit.unitId,
            }),
        );

        // the move saw the empty default state: dropped, nothing queued
        expect(store.getGameContext().animationList).toEqual([]);
        // Dropping the action does not touch the state request made before it, which the pass
        // still applies.
        expect(store.getGameContext().gameState.unitList).toEqual([unit]);
    });

    it('waits for the view to draw a publication before the tick ends', async () => {
        const store = createStore();
        // Once a view is attached, a tick needs both the pass and a markDrawn call for the
        // published context.
        const detachView = store.attachView();
        let isTickDone = false;

        store.getGameContext().setActivePoint({ x: 2, y: 2 });
        const tick = store.waitTick().then((): void => {
            isTickDone = true;
        });

        // The first turn of the event loop lets the pass publish; the second leaves time for the
        // tick to end too early, which the flag would then show.
        await new Promise((resolve: (value: unknown) => void): void => void setImmediate(resolve));
        await new Promise((resolve: (value: unknown) => void): void => void setImmediate(resolve));
        expect(store.getGameContext().activePoint).toEqual({ x: 2, y: 2 });
        expect(isTickDone).toBe(false);

        // Reports the current context as drawn, the step that a real view would do after
        // rendering, and so releases the tick.
        store.markDrawn(store.getGameContext());
        await tick;
        expect(isTickDone).toBe(true);
        detachView();
    });
});

describe('the queue', () => {
    // The fixed unitId lets the separately built move action name the same unit.
    const moveState = (): GameState =>
        makeGameState({ unitList: [makeUnit(UnitType.soldier, player1, 0, 0, { unitId: 'soldier-a' })] });
    const moveAction = (): GameAction =>
        makeGameAction(ActionType.unitMove, {
            movePointList: [
                { x: 0, y: 0 },
                { x: 1, y: 0 },
            ],
            toPoint: { x: 1, y: 0 },
            unitCurrentPoint: { x: 0, y: 0 },
            unitId: 'soldier-a',
        });

    it('keeps an entry until its view finishes it, then applies the change and completes', async () => {
        const store = createStore();

        await store.getGameContext().loadGame(moveState());

        const action = moveAction();
        let isDone = false;
        const pushPromise = store
            .getGameContext()
            .pushAction(action)
            .then((): void => {
                isDone = true;
            });

        // Waits for the tick and not for the push, which cannot finish before the entry below is
        // finished.
        await store.waitTick();

        const [entry] = store.getGameContext().animationList;

        expect(entry.action).toBe(action);
        // While the entry is queued the soldier still stands at x 0: the move reaches the state
        // only when the view reports its end.
        expect(store.getGameContext().gameState.unitList[0]).toMatchObject({ didMove: false, x: 0 });
        expect(isDone).toBe(false);

        // Plays the part of the view that has shown the move to its end.
        await entry.animationOnFinish();
        await pushPromise;

        expect(store.getGameContext().animationList).toEqual([]);
        expect(store.getGameContext().gameState.unitList[0]).toMatchObject({ didMove: true, x: 1, y: 0 });
        expect(store.getGameContext().lastMoveAction).toBe(action);
    });

    it('applies an entry at most once, however often its view calls it', async () => {
        const store = createStore();
        const buyState = makeGameState({
            playerList: [makePlayer(player1, { money: 1000 }), makePlayer(player2)],
        });

        await store.getGameContext().loadGame(buyState);

        const pushPromise = store.getGameContext().pushAction(
            makeGameAction(ActionType.buyUnit, {
                buyUnitType: UnitType.soldier,
                toPoint: { x: 1, y: 1 },
                unitCurrentPoint: { x: 1, y: 1 },
                unitId: 'soldier-bought',
            }),
        );

        await store.waitTick();

        const [entry] = store.getGameContext().animationList;

        // Two calls overlap here, and a third comes after the entry is done. All have to resolve,
        // but only one may apply the purchase.
        await Promise.all([entry.animationOnFinish(), entry.animationOnFinish()]);
        await entry.animationOnFinish();
        await pushPromise;

        const { playerList, unitList } = store.getGameContext().gameState;

        expect(unitList.map((unit) => unit.unitId)).toEqual(['soldier-bought']);
        // One soldier costs 150, so 1000 becomes 850; a purchase applied twice would leave 700.
        expect(playerList[0].money).toBe(850);
    });

    it('plays entries head first and drops an action whose unit is missing after one tick', async () => {
        const game = await startGame(moveState());
        const finishedList: Array<ActionType> = [];

        // The variable is about to take a second game and the clean-up disposes only of the game
        // it holds, so the first is disposed of here.
        game.dispose();
        headlessGame = createHeadlessGame({
            hasTriggerRunner: false,
            // Records the order in which entries finish. The dropped move never becomes an entry
            // and so must not show up.
            onAnimationFinish: (action: GameAction): void => void finishedList.push(action.actionType),
        });
        await headlessGame.loadGame(moveState());

        const missingMove = makeGameAction(ActionType.unitMove, { unitCurrentPoint: { x: 2, y: 2 } });

        // All three are pushed without waiting in between, so the queue and not the caller has to
        // keep them in order.
        await Promise.all([
            headlessGame.pushAction(moveAction()),
            headlessGame.pushAction(makeGameAction(ActionType.showBriefing)),
            headlessGame.pushAction(missingMove),
        ]);

        expect(finishedList).toEqual([ActionType.unitMove, ActionType.showBriefing]);
        // the dropped move was still remembered as the last move
        expect(headlessGame.getGameContext().lastMoveAction).toBe(missingMove);
    });

    it('rejects an action type outside the enum and forgets the last move', async () => {
        const game = await startGame(moveState());

        // A valid move comes first so that there is a last move to forget; otherwise the null at
        // the end would prove nothing.
        await game.pushAction(moveAction());
        expect(game.getGameContext().lastMoveAction).not.toBeNull();

        // The cast gets a value past the type check that no handler covers, and the push must
        // reject instead of hanging or passing silently.
        await expect(game.pushAction(makeGameAction('teleport' as ActionType))).rejects.toThrow(
            'Unreachable statement: teleport',
        );
        // The last move is cleared by a request as well, so its pass has to run before the check.
        await game.waitForIdle();
        expect(game.getGameContext().lastMoveAction).toBeNull();
    });
});

describe('members computed at each publication', () => {
    // One soldier of player1, whose turn it is. The landscape is left out of the overrides, so the
    // map keeps the fixture's size of 3 by 3.
    const humanState = (overrides: Omit<Partial<GameState>, 'landscape'> = {}): GameState =>
        makeGameState({ unitList: [makeUnit(UnitType.soldier, player1, 0, 0)], ...overrides });

    // Each row after the first breaks one condition for the button. In the device row the turn is
    // on player1, but this device plays only player2.
    it.each<[string, Omit<Partial<GameState>, 'landscape'>, boolean]>([
        ['a human of this device', {}, true],
        [
            'a bot',
            { playerList: [makePlayer(player1, { playerType: PlayerType.bot }), makePlayer(player2)] },
            false,
        ],
        ['a human of another device', { clientGamePlayerIdList: [player2] }, false],
        ['a missing active player', { activeGamePlayerId: PlayerId.player3 }, false],
        [
            'two units on one cell',
            {
                unitList: [
                    makeUnit(UnitType.soldier, player1, 0, 0),
                    makeUnit(UnitType.archer, player1, 0, 0),
                ],
            },
            false,
        ],
    ])('enables the end-turn button for %s: %s', async (_name, overrides, isEnabled) => {
        const game = await startGame(humanState(overrides));

        expect(game.getGameContext().isEnableEndTurnButton).toBe(isEnabled);
    });

    it('disables the end-turn button while a popup is open or an entry is queued', async () => {
        const game = await startGame(humanState());
        const { setLocalAnimationList } = game.getGameContext();

        // The function form adds to the set as earlier requests left it, so one popup does not
        // erase the mark of another.
        setLocalAnimationList(
            (idSet: ReadonlySet<string>): ReadonlySet<string> => new Set([...idSet, 'popup']),
        );
        await game.store.waitTick();
        expect(game.getGameContext().isEnableEndTurnButton).toBe(false);

        setLocalAnimationList(new Set<string>());
        // The set is emptied in the same pass, so the queued entry alone must keep the button
        // disabled. The queue has no setter on the game context, hence the call on the store.
        game.store.setAnimationList((list: ReadonlyArray<ActionAnimation>) => [
            ...list,
            { action: getChangeTurnAction(), animationOnFinish: (): Promise<void> => Promise.resolve() },
        ]);
        await game.store.waitTick();
        expect(game.getGameContext().isEnableEndTurnButton).toBe(false);
    });

    it('offers the moves of the later unit while two units share a cell, else the stored actions', async () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const bought = makeUnit(UnitType.archer, player1, 0, 0, { unitId: 'archer-bought' });
        const game = await startGame(humanState({ unitList: [soldier, bought] }));

        // The pair follows the order of the unit list: the unit that was there first, then the one
        // that joined it.
        expect(game.getGameContext().unitOverUnit).toEqual([soldier, bought]);
        // No unit stands on 2,2, yet the answer is the same: while a cell is shared, the point
        // asked for does not matter and the later unit has to move off.
        expect(game.getGameContext().availableActions).toEqual(
            game.getGameContext().getAvailableActions({ point: { x: 2, y: 2 } }),
        );
        expect(game.getGameContext().availableActions.unitId).toBe('archer-bought');
    });

    it('clears the selection when units are added, even when none are', async () => {
        const game = await startGame(humanState());
        const { gameState, getAvailableActions, setAvailableActions } = game.getGameContext();

        setAvailableActions(getAvailableActions({ point: { x: 0, y: 0 } }));
        await game.store.waitTick();
        // Makes sure a unit is selected, so that the cleared selection below means something.
        expect(game.getGameContext().availableActions.unitId).not.toBe('');

        await game.pushAction(makeGameAction(ActionType.addUnitList));
        expect(game.getGameContext().availableActions).toEqual(defaultAvailableActions);
        // An action that adds no units leaves the state equal and the queue empty, but still
        // clears the selection.
        expect(game.getGameContext().gameState).toEqual(gameState);
        expect(game.getGameContext().animationList).toEqual([]);
    });

    it.each<[string, boolean, GameAction]>([
        [
            'a purchase',
            true,
            makeGameAction(ActionType.buyUnit, {
                buyUnitType: UnitType.soldier,
                toPoint: { x: 2, y: 2 },
                unitCurrentPoint: { x: 2, y: 2 },
                unitId: 'soldier-bought',
            }),
        ],
        ['a change of turn', true, getChangeTurnAction()],
        ['a briefing', false, makeGameAction(ActionType.showBriefing)],
    ])('after %s, clears the selection: %s', async (_name, isCleared, action) => {
        // All rows start from one state, whose 500 covers the soldier's price of 150.
        const game = await startGame(
            humanState({
                buildingList: [makeBuilding(BuildingType.castle, player1, 2, 2)],
                playerList: [makePlayer(player1, { money: 500 }), makePlayer(player2)],
            }),
        );
        const { getAvailableActions, setAvailableActions } = game.getGameContext();
        const selection = getAvailableActions({ point: { x: 0, y: 0 } });

        setAvailableActions(selection);
        // Publishes the selection before the action is pushed, so that the action finds something
        // to clear or to keep.
        await game.store.waitTick();
        await game.pushAction(action);

        expect(game.getGameContext().availableActions).toEqual(
            isCleared ? defaultAvailableActions : selection,
        );
    });

    it('resets to no game and installs a game that runs', async () => {
        const game = await startGame(humanState());

        expect(game.getGameContext()).toMatchObject({
            isGameRunning: true,
            mapSize: { height: 3, width: 3 },
        });

        // resetState files requests too; the values below appear only after the tick.
        game.getGameContext().resetState();
        await game.store.waitTick();
        expect(game.getGameContext()).toMatchObject({
            activePoint: { x: -1, y: -1 },
            isGameRunning: false,
            mapSize: { height: 1, width: 1 },
        });
        expect(game.getGameContext().gameState.mapId).toBe('');
    });
});

describe('moving the view', () => {
    it('centres a cell through the viewport and logs when there is none', async () => {
        // Ten cells a side give a map whose centre lies away from both cells tested below.
        const game = await startGame(
            makeGameState({ landscape: Array(10).fill(Array(10).fill('t0').join(' ')) }),
        );
        const animateGestureState = vi.fn((): Promise<void> => Promise.resolve());
        // Records the message and keeps it out of the test output.
        const consoleError = vi.spyOn(console, 'error').mockImplementation((): void => undefined);

        // With no viewport registered the call logs and still resolves, so a caller that waits for
        // it goes on.
        await game.getGameContext().moveViewToPoint({ x: 0, y: 0 });
        expect(consoleError).toHaveBeenCalledWith('useGestureApi is not define');

        // Stands in for the viewport, which would fill this reference when it renders.
        game.getGameContext().useGestureRef.current = {
            animateGestureState,
            currentState: { x: 0, y: 0, zoom: 2 },
        };
        await game.getGameContext().moveViewToPoint({ x: 0, y: 0 });
        await game.getGameContext().moveViewToPoint({ x: 7, y: 2 });
        // The offset is the map's centre less the cell's centre, with cells of 24 pixels: 120 - 12
        // = 108 for cell 0, 120 - 180 = -60 for column 7 and 120 - 60 = 60 for row 2. The zoom of
        // 2 changes nothing, because offsets are in unscaled map pixels.
        expect(animateGestureState.mock.calls).toEqual([[{ x: 108, y: 108 }], [{ x: -60, y: 60 }]]);
    });
});
