/*
 * Runs the bot driver against game stores without screens and checks which actions it pushes, in
 * what order, and when it holds back. Three tests take a headless game that notes finished actions
 * in a list, one uses a bare store whose queue nobody empties, and one wraps the context so that a
 * push can fail. After loading the duel a test lets passes go by until some state is reached, then
 * compares the lists. The game and the driver sit in module variables, which the hook after each
 * test disposes and clears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType, PlayerId, PlayerType, UnitType } from '../enums';
import type { GameContext } from '../game/gameContext';
import { createGameStore, type GameStore } from '../game/gameStore';
import { createHeadlessGame, type HeadlessGame } from '../game/headlessGame';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { attachBotDriver, type BotDriver } from './botDriver';

const { player1, player2 } = PlayerId;

/** A bot's soldier two cells from a wounded enemy, whose human player is next. */
function getDuelState(): GameState {
    // Starting from x 0 with the target at x 3, the bot's soldier has to walk to x 2 before it can
    // strike. At 30 health the target dies from one hit, which the first test relies on when it
    // expects a single unit to remain.
    return makeGameState({
        landscape: ['t0 t0 t0 t0'],
        playerList: [makePlayer(player1, { playerType: PlayerType.bot }), makePlayer(player2)],
        unitList: [
            makeUnit(UnitType.soldier, player1, 0, 0),
            makeUnit(UnitType.soldier, player2, 3, 0, { health: 30 }),
        ],
    });
}

let game: HeadlessGame | null = null;
let driver: BotDriver | null = null;

afterEach((): void => {
    // The driver goes first: its dispose also unsubscribes from the store, so it no longer reacts
    // while the game is taken down.
    driver?.dispose();
    game?.dispose();
    driver = null;
    game = null;
    vi.restoreAllMocks();
});

function startHeadlessBots(options: Parameters<typeof attachBotDriver>[1] = {}): {
    game: HeadlessGame;
    finishedList: Array<GameAction>;
} {
    const finishedList: Array<GameAction> = [];

    // An action enters the list when its animation finishes, not when the driver pushes it.
    game = createHeadlessGame({ onAnimationFinish: (action) => finishedList.push(action) });
    driver = attachBotDriver(game.store, options);

    return { game, finishedList };
}

/** Passes until the condition holds; fails after many. */
async function waitUntil(store: GameStore, isDone: () => boolean): Promise<void> {
    // The condition is checked before a pass is spent, so one that already holds returns at once.
    // The limit turns a stalled driver into a plain failure instead of a test that hangs.
    for (let passCount = 0; passCount < 500; passCount += 1) {
        if (isDone()) {
            return;
        }

        await store.waitTick();
    }

    throw new Error('the condition never held');
}

describe('the bot driver', () => {
    it('plays a bot’s turn one action at a time and stops when a human is to play', async () => {
        const { game, finishedList } = startHeadlessBots();

        await game.loadGame(getDuelState());
        await waitUntil(game.store, () => game.getGameContext().gameState.activeGamePlayerId === player2);
        await game.waitForIdle();
        // the human's turn: a few more passes change nothing
        for (let index = 0; index < 20; index += 1) {
            await game.store.waitTick();
        }

        // An attack that needs a step first is pushed as its move alone, so walking and striking
        // take two cycles and ending the turn takes a third.
        expect(finishedList.map((action) => action.actionType)).toEqual([
            ActionType.unitMove,
            ActionType.unitToUnitAttack,
            ActionType.changeTurn,
        ]);
        expect(finishedList[1].unitCurrentPoint).toEqual({ x: 2, y: 0 });
        expect(game.getGameContext().gameState.unitList).toHaveLength(1);
    });

    it('waits while a popup or local animation is open', async () => {
        const { game, finishedList } = startHeadlessBots();

        await game.loadGame(getDuelState());
        game.getGameContext().setLocalAnimationList(new Set(['a-popup']));
        await game.waitForIdle();
        // An action may already be under way when the popup opens, and that one still finishes.
        // The count is therefore read once the game is idle, not assumed to be zero.
        const countWhileOpen = finishedList.length;

        for (let index = 0; index < 20; index += 1) {
            await game.store.waitTick();
        }

        expect(finishedList).toHaveLength(countWhileOpen);
        // Emptying the set lifts the block: `update` returns early as long as `localAnimationList`
        // has an entry.
        game.getGameContext().setLocalAnimationList(new Set());
        await waitUntil(game.store, () => finishedList.length > countWhileOpen);
    });

    it('acts again after a reset and a new game, though the reset left its action unfinished', async () => {
        // no view finishes the entries: the first action stays queued until the reset drops it
        const store = createGameStore({ schedulePass: setImmediate });
        const decisionList: Array<string> = [];

        driver = attachBotDriver(store, {
            onDecision: ({ pushedAction }) => decisionList.push(pushedAction.unitId),
        });
        await store.getGameContext().loadGame(getDuelState());
        await waitUntil(store, () => store.getGameContext().animationList.length === 1);
        // The promise of the pushed action stays pending, so the first cycle stays current and
        // `update` starts no second one.
        expect(decisionList).toHaveLength(1);

        const secondState = getDuelState();

        // When `update` sees that no game is running, it marks the pending cycle as over and
        // rearms after a tick. Without that the driver would wait forever for the lost promise and
        // the wait below would run out.
        await store.getGameContext().loadGame(secondState);
        await waitUntil(store, () => store.getGameContext().animationList.length === 1);
        expect(decisionList).toEqual([expect.any(String), secondState.unitList[0].unitId]);
    });

    it('ends the turn once when a decision fails, without deciding again every pass', async () => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const decide = vi.fn((): never => {
            throw new Error('a broken rating');
        });
        const { game, finishedList } = startHeadlessBots({ decide });

        await game.loadGame(getDuelState());
        await waitUntil(game.store, () => game.getGameContext().gameState.activeGamePlayerId === player2);
        await game.waitForIdle();

        // The failed decision is replaced by an end of turn within the same cycle, so `decide` is
        // not asked again.
        expect(decide).toHaveBeenCalledTimes(1);
        expect(finishedList.map((action) => action.actionType)).toEqual([ActionType.changeTurn]);
        expect(consoleError).toHaveBeenCalledWith(
            '[BOT]: the decision failed, the turn ends',
            expect.any(Error),
        );
    });

    it('logs a failed action and ends that turn at the next cycle', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        game = createHeadlessGame();

        const { store } = game;
        const pushedList: Array<ActionType> = [];
        // Kept outside the wrapper, because the contexts handed to the driver are wrapped anew
        // each time; a flag inside would start afresh with each wrapper.
        let hasFailed = false;
        // the driver sees a push that fails once
        const withFailingPush = (gameContext: GameContext): GameContext => ({
            ...gameContext,
            pushAction: (action: GameAction): Promise<void> => {
                pushedList.push(action.actionType);

                if (!hasFailed) {
                    hasFailed = true;

                    // The rejected push does not reach the game, so map, active player and step
                    // count stay as they were. The turn key recorded with the failure therefore
                    // still matches at the next cycle, which ends the turn without deciding.
                    return Promise.reject(new Error('the handler failed'));
                }

                return gameContext.pushAction(action);
            },
        });

        driver = attachBotDriver({
            getGameContext: () => withFailingPush(store.getGameContext()),
            // The driver gets contexts in two ways, from a publication and through
            // `getGameContext` when its ready flag changes, so both have to be wrapped.
            onPublication: (listener) =>
                store.onPublication((gameContext, previousGameContext) =>
                    listener(withFailingPush(gameContext), withFailingPush(previousGameContext)),
                ),
            waitTick: store.waitTick,
        });
        await game.loadGame(getDuelState());
        await waitUntil(store, () => store.getGameContext().gameState.activeGamePlayerId === player2);

        expect(pushedList).toEqual([ActionType.unitMove, ActionType.changeTurn]);
        // `runCycle` throws the error on after recording it, and `runDetached` receives it; the
        // driver has no warning of its own.
        expect(console.warn).toHaveBeenCalledWith('Throw a error!');
    });
});
