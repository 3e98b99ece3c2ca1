import { useEffect, useRef, useState } from 'react';
import { type BotDriver, createBotDriver } from '../../engine/opponent/botDriver';
import { useGameContext } from './GameProvider';

/**
 * Plays the computer players' turns; mounted by the battle page while a game runs. Each cycle waits
 * until nothing is queued or open, pans the view to the acting unit and pushes one action.
 */
export function BotPlayer(): null {
    const gameContext = useGameContext();
    const {
        animationList,
        gameState,
        isGameRunning,
        localAnimationList,
        moveViewToPoint,
        pushAction,
        waitTick,
    } = gameContext;
    const [isReady, setIsReady] = useState<boolean>(false);
    const driverRef = useRef<BotDriver | null>(null);

    useEffect((): (() => void) => {
        const driver = createBotDriver({ waitTick, onReadyChange: setIsReady, isViewFollowing: true });

        driverRef.current = driver;

        return (): void => {
            driver.dispose();
            driverRef.current = null;
        };
    }, [waitTick]);

    // biome-ignore lint/correctness/useExhaustiveDependencies: the driver looks again whenever one of these changes
    useEffect((): void => {
        driverRef.current?.update(gameContext);
    }, [isReady, gameState, animationList, localAnimationList, pushAction, moveViewToPoint, isGameRunning]);

    return null;
}
