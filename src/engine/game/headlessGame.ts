import { isOneTeamLeft } from '../board/playerQuery';
import { ActionType } from '../enums';
import { runDetached } from '../error';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { createTriggerRunner, type TriggerRunner } from '../trigger/triggerRunner';
import { closeBriefing } from './briefing';
import type { ActionAnimation, GameContext } from './gameContext';
import { createGameStore, type GameStore } from './gameStore';

export type HeadlessGameOptions = {
    /** Run the campaign triggers as the battle page does (default true). */
    hasTriggerRunner?: boolean;
    /** Called when the driver finishes an entry, before its change lands. */
    onAnimationFinish?: (action: GameAction) => void;
};

export type HeadlessGame = {
    store: GameStore;
    /** The published context, as a screen would read it now. */
    getGameContext: () => GameContext;
    pushAction: (action: GameAction) => Promise<void>;
    /** Installs the game and waits until it runs and has settled. */
    loadGame: (gameState: GameState) => Promise<void>;
    /** Ends once nothing waits for a pass and the queue is empty or held for good. */
    waitForIdle: () => Promise<void>;
    /** The head is a change of turn that the turn banner never finishes: at most one team is left. */
    isQueueHeld: () => boolean;
    /** Stops finishing entries and running triggers. */
    dispose: () => void;
};

function scheduleSoon(runPass: () => void): void {
    if (typeof setImmediate === 'function') {
        setImmediate(runPass);
        return;
    }

    setTimeout(runPass, 0);
}

function isHeldEntry(animation: ActionAnimation, gameContext: GameContext): boolean {
    return (
        animation.action.actionType === ActionType.changeTurn &&
        isOneTeamLeft(gameContext.gameState.playerList)
    );
}

/**
 * A game without screens: the driver finishes the head of the queue at once, as the views would after
 * their animations, closes briefings by the briefing driver's rule, and runs the triggers.
 */
export function createHeadlessGame({
    hasTriggerRunner = true,
    onAnimationFinish,
}: HeadlessGameOptions = {}): HeadlessGame {
    const store = createGameStore({ schedulePass: scheduleSoon });
    const finishedAnimationSet = new WeakSet<ActionAnimation>();
    let triggerRunner: TriggerRunner | null = null;

    function runTriggers(gameContext: GameContext, previousGameContext: GameContext): void {
        if (!gameContext.isGameRunning) {
            triggerRunner = null;
            return;
        }

        const isMounting = triggerRunner === null;

        if (
            isMounting ||
            gameContext.gameState !== previousGameContext.gameState ||
            gameContext.lastMoveAction !== previousGameContext.lastMoveAction
        ) {
            triggerRunner ??= createTriggerRunner(gameContext.gameState);
            triggerRunner.run(gameContext.gameState, gameContext);
        }
    }

    function finishHead(gameContext: GameContext): void {
        const head = gameContext.animationList[0];

        if (!head || finishedAnimationSet.has(head) || isHeldEntry(head, gameContext)) {
            return;
        }

        finishedAnimationSet.add(head);
        onAnimationFinish?.(head.action);

        if (head.action.actionType === ActionType.showBriefing) {
            // its last page closed at once, as the briefing driver would close it
            closeBriefing(head.action, head.animationOnFinish, gameContext.pushAction);
            return;
        }

        runDetached(head.animationOnFinish());
    }

    const unsubscribeList = [
        store.onPublication((gameContext: GameContext, previousGameContext: GameContext): void => {
            if (hasTriggerRunner) {
                runTriggers(gameContext, previousGameContext);
            }
        }),
        store.onPublication(finishHead),
    ];

    function isQueueHeld(): boolean {
        const gameContext = store.getGameContext();
        const head = gameContext.animationList[0];

        return head !== undefined && isHeldEntry(head, gameContext);
    }

    async function waitForIdle(): Promise<void> {
        for (;;) {
            await store.waitTick();

            if (
                !store.hasPendingChange() &&
                (store.getGameContext().animationList.length === 0 || isQueueHeld())
            ) {
                return;
            }
        }
    }

    return {
        store,
        getGameContext: store.getGameContext,
        pushAction: (action: GameAction): Promise<void> => store.getGameContext().pushAction(action),
        loadGame: async (gameState: GameState): Promise<void> => {
            await store.getGameContext().loadGame(gameState);
            await waitForIdle();
        },
        waitForIdle,
        isQueueHeld,
        dispose: (): void => {
            for (const unsubscribe of unsubscribeList) {
                unsubscribe();
            }
        },
    };
}
