import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import type { ActionAnimation, ActionHandlerContext } from './gameContext';

/** The queue without every entry of that very action object (identity, not equal content). */
export function getAnimationListWithout(
    animationList: ReadonlyArray<ActionAnimation>,
    action: GameAction,
): Array<ActionAnimation> {
    return animationList.filter((animation: ActionAnimation): boolean => animation.action !== action);
}

/** A callback that runs its work once; later calls get the first call's promise and do nothing more. */
function makeOnceCallback(work: () => Promise<void>): () => Promise<void> {
    let finishPromise: Promise<void> | null = null;

    return (): Promise<void> => {
        if (finishPromise === null) {
            finishPromise = work();
        }

        return finishPromise;
    };
}

/**
 * Appends the action's entry; its finish callback runs `onFinish`, removes the entry and waits one tick.
 * The returned promise completes when that callback has run to its end.
 */
export function pushAnimation(
    handlerContext: ActionHandlerContext,
    onFinish: () => Promise<void> | void,
): Promise<void> {
    const { action, removeAnimationByAction, setAnimationList, waitTick } = handlerContext;

    return new Promise<void>((resolve: () => void, reject: (error: unknown) => void): void => {
        const animationOnFinish = makeOnceCallback(async (): Promise<void> => {
            try {
                await onFinish();
                removeAnimationByAction(action);
                await waitTick();
                resolve();
            } catch (error: unknown) {
                // the action's own promise carries the failure; the view that finished it goes on
                reject(error);
            }
        });

        setAnimationList(
            (animationList: ReadonlyArray<ActionAnimation>): Array<ActionAnimation> => [
                ...animationList,
                { action, animationOnFinish },
            ],
        );
    });
}

/** Queues an entry that changes nothing: briefings and the end of a campaign. */
export function pushAnimationAndWait(handlerContext: ActionHandlerContext): Promise<void> {
    return pushAnimation(handlerContext, (): void => undefined);
}

/** Queues an entry whose finish applies `getNextState` to the current state. */
export function pushStateChange(
    handlerContext: ActionHandlerContext,
    getNextState: (gameState: GameState) => GameState,
): Promise<void> {
    return pushAnimation(handlerContext, (): void => {
        handlerContext.setGameState(getNextState);
    });
}

/** An action whose unit or target is missing: nothing queued, nothing changed, one tick. */
export function dropAction(handlerContext: ActionHandlerContext): Promise<void> {
    return handlerContext.waitTick();
}
