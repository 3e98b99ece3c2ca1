import { getPlayerById } from '../board/playerQuery';
import { isSamePoint } from '../board/point';
import { ActionType, PlayerType } from '../enums';
import { runDetached } from '../error';
import type { GameContext } from '../game/gameContext';
import type { GameStore } from '../game/gameStore';
import { type GameAction, makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { getShortMovePath } from '../pathSearch/shortMovePath';
import type { BotAction } from './botAction';
import { getEndTurnBotAction, getMaxAction } from './maxAction';

export type BotDecision = {
    botAction: BotAction;
    /** Milliseconds the decision took. */
    decisionTime: number;
    /** The action pushed for it: the action itself, or the move it needs first. */
    pushedAction: GameAction;
};

export type BotDriverOptions = {
    /** One pass of the game: the driver waits for it where the bot waits for the next frame. */
    waitTick: () => Promise<void>;
    /** Told whenever the ready flag changes; a new cycle starts only from a later `update`. */
    onReadyChange?: (isReady: boolean) => void;
    /** Pan the battlefield view to each acting unit before its action; a game without screens has no view. */
    isViewFollowing?: boolean;
    /** The decision; `getMaxAction` unless a test or a tool passes its own. */
    decide?: (gameState: GameState, playerDifficulty: unknown) => BotAction;
    onDecision?: (decision: BotDecision) => void;
};

export type BotDriver = {
    /** Looks at a published context; when a bot may act, it decides and pushes one action. */
    update: (gameContext: GameContext) => void;
    isReady: () => boolean;
    /** Ends all of it: nothing the driver started acts afterwards. */
    dispose: () => void;
};

/** A candidate that needs a move first is pushed as the move alone; the next cycle decides from there. */
export function getBotPushAction(botAction: BotAction): GameAction {
    const { gameAction, moveFrom, movePathList, moveTo } = botAction;

    if (
        gameAction.actionType === ActionType.unitMove ||
        gameAction.actionType === ActionType.changeTurn ||
        isSamePoint(moveFrom, moveTo)
    ) {
        return gameAction;
    }

    return makeGameAction(ActionType.unitMove, {
        movePointList: getShortMovePath(moveFrom, moveTo, movePathList),
        toPoint: moveTo,
        unitCurrentPoint: moveFrom,
        unitId: gameAction.unitId,
    });
}

function getTurnKey(gameState: GameState): string {
    return gameState.mapId + '/' + gameState.activeGamePlayerId + '/' + String(gameState.stepCount);
}

type BotCycle = { isOver: boolean };

/**
 * The bot's loop: whenever nothing is queued or open and a bot is to play, one decision, one pushed
 * action, one pass, then the next decision. A game that stops running (a reset, a load) drops the
 * action in flight, whose promise may never complete, and the driver acts again once a game runs.
 */
export function createBotDriver({
    waitTick,
    onReadyChange,
    isViewFollowing = false,
    decide = getMaxAction,
    onDecision,
}: BotDriverOptions): BotDriver {
    let isReady = false;
    let isDisposed = false;
    let currentCycle: BotCycle | null = null;
    // A turn in which a decision or an action failed ends at the next cycle; a second failure stops the bot for that turn.
    let failedTurnKey: string | null = null;
    let failureCount = 0;

    function setReady(nextIsReady: boolean): void {
        if (isDisposed || isReady === nextIsReady) {
            return;
        }

        isReady = nextIsReady;
        onReadyChange?.(nextIsReady);
    }

    function rearmAfterTick(): void {
        waitTick().then(
            (): void => setReady(true),
            (): void => setReady(true),
        );
    }

    function endCycle(cycle: BotCycle): void {
        if (currentCycle !== cycle) {
            return;
        }

        cycle.isOver = true;
        currentCycle = null;
        setReady(true);
    }

    function recordFailure(gameState: GameState): void {
        const turnKey = getTurnKey(gameState);

        failureCount = failedTurnKey === turnKey ? failureCount + 1 : 1;
        failedTurnKey = turnKey;
    }

    function decideOrEndTurn(gameState: GameState, playerDifficulty: unknown): BotAction {
        if (failedTurnKey === getTurnKey(gameState)) {
            return getEndTurnBotAction(gameState);
        }

        try {
            return decide(gameState, playerDifficulty);
        } catch (error: unknown) {
            console.error('[BOT]: the decision failed, the turn ends', error);
            recordFailure(gameState);

            return getEndTurnBotAction(gameState);
        }
    }

    async function runCycle(
        cycle: BotCycle,
        gameContext: GameContext,
        playerDifficulty: unknown,
    ): Promise<void> {
        const { gameState } = gameContext;
        const startTime = performance.now();
        const botAction = decideOrEndTurn(gameState, playerDifficulty);
        const decisionTime = performance.now() - startTime;

        setReady(false);

        try {
            if (botAction.gameAction.actionType !== ActionType.changeTurn && isViewFollowing) {
                await gameContext.moveViewToPoint(botAction.moveFrom);
            } else {
                await waitTick();
            }

            if (cycle.isOver) {
                return;
            }

            const pushedAction = getBotPushAction(botAction);

            onDecision?.({ botAction, decisionTime, pushedAction });
            await gameContext.pushAction(pushedAction);

            if (cycle.isOver) {
                return;
            }

            await waitTick();
            endCycle(cycle);
        } catch (error: unknown) {
            if (cycle.isOver) {
                return;
            }

            recordFailure(gameState);
            endCycle(cycle);
            throw error;
        }
    }

    function update(gameContext: GameContext): void {
        if (isDisposed) {
            return;
        }

        const { animationList, gameState, isGameRunning, localAnimationList } = gameContext;

        if (!isGameRunning) {
            if (currentCycle) {
                // the queue was emptied without finishing our entry: its promise will never complete
                currentCycle.isOver = true;
                currentCycle = null;
                rearmAfterTick();
            }

            failedTurnKey = null;

            return;
        }

        if (failedTurnKey === getTurnKey(gameState) && failureCount > 1) {
            return;
        }

        if (!isReady || currentCycle || localAnimationList.size > 0 || animationList.length > 0) {
            return;
        }

        const player = getPlayerById(gameState.activeGamePlayerId, gameState.playerList);

        if (!player) {
            console.error('[BOT]: can not get player by id: ' + gameState.activeGamePlayerId);

            return;
        }

        if (player.playerType !== PlayerType.bot) {
            return;
        }

        const cycle: BotCycle = { isOver: false };

        currentCycle = cycle;
        runDetached(runCycle(cycle, gameContext, player.playerDifficulty));
    }

    rearmAfterTick();

    return {
        update,
        isReady: (): boolean => isReady,
        dispose: (): void => {
            isDisposed = true;

            if (currentCycle) {
                currentCycle.isOver = true;
                currentCycle = null;
            }
        },
    };
}

/** The driver on a game store without screens: it looks at every publication. */
export function attachBotDriver(
    store: Pick<GameStore, 'getGameContext' | 'onPublication' | 'waitTick'>,
    options: Omit<BotDriverOptions, 'waitTick' | 'onReadyChange' | 'isViewFollowing'> = {},
): BotDriver {
    const driver: BotDriver = createBotDriver({
        ...options,
        waitTick: store.waitTick,
        onReadyChange: (): void => driver.update(store.getGameContext()),
    });
    const unsubscribe = store.onPublication((gameContext: GameContext): void => driver.update(gameContext));

    return {
        ...driver,
        dispose: (): void => {
            unsubscribe();
            driver.dispose();
        },
    };
}
