import {
    createContext,
    type ReactNode,
    useContext,
    useLayoutEffect,
    useState,
    useSyncExternalStore,
} from 'react';
import { defaultGameContext, type GameContext } from '../../engine/game/gameContext';
import { createGameStore, type GameStore } from '../../engine/game/gameStore';

const GameContextSlot = createContext<GameContext>(defaultGameContext);

type GameProviderProps = {
    children: ReactNode;
    /** The store to show; the provider makes its own by default. */
    store?: GameStore;
};

/**
 * Shows the one running game to every screen inside it. The store publishes once per pass; a tick of
 * the game ends only after React has committed that publication.
 */
export function GameProvider({ children, store }: GameProviderProps) {
    const [gameStore] = useState<GameStore>((): GameStore => store ?? createGameStore());
    const gameContext = useSyncExternalStore(
        gameStore.subscribe,
        gameStore.getGameContext,
        gameStore.getGameContext,
    );

    useLayoutEffect((): (() => void) => gameStore.attachView(), [gameStore]);

    useLayoutEffect((): void => {
        gameStore.markDrawn(gameContext);
    }, [gameStore, gameContext]);

    return <GameContextSlot.Provider value={gameContext}>{children}</GameContextSlot.Provider>;
}

/** The game context of the nearest provider; outside any, the default context of no game. */
export function useGameContext(): GameContext {
    return useContext(GameContextSlot);
}
