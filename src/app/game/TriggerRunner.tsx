import { useEffect, useRef } from 'react';
import {
    createTriggerRunner,
    type TriggerRunner as TriggerRunnerState,
} from '../../engine/trigger/triggerRunner';
import { useGameContext } from './GameProvider';

/**
 * Fires the campaign triggers of the running mission; mounted by the battle page while a game runs.
 * It compares each published state with the one of its previous run, starting from its first state.
 */
export function TriggerRunner(): null {
    const { gameState, lastMoveAction, pushAction, setGameState } = useGameContext();
    const runnerRef = useRef<TriggerRunnerState | null>(null);

    if (runnerRef.current === null) {
        runnerRef.current = createTriggerRunner(gameState);
    }

    // lastMoveAction is a dependency on purpose: a move that changes nothing else still runs the triggers
    // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each publication of these two
    useEffect((): void => {
        runnerRef.current?.run(gameState, { pushAction, setGameState });
    }, [gameState, lastMoveAction]);

    return null;
}
