/*
 * Keeps the developer mode flag in React state and shares it with its setter through a context,
 * which components below the provider read with the hook.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { noop } from '../../engine/error';

export type DevModeContextValue = {
    isDevModeEnable: boolean;
    setIsDevModeEnable: (isDevModeEnable: boolean) => void;
};

/**
 * Without a provider the flag reads false and setting it does nothing.
 */
const DevModeContext = createContext<DevModeContextValue>({
    isDevModeEnable: false,
    setIsDevModeEnable: noop,
});

/** Developer mode lives only as long as the page: it is never stored. */
export function DevModeProvider(props: { children: ReactNode }): ReactNode {
    const [isDevModeEnable, setIsDevModeEnable] = useState<boolean>(false);
    // Keeps the object's identity until the flag changes, sparing readers needless renders.
    const value = useMemo(
        (): DevModeContextValue => ({ isDevModeEnable, setIsDevModeEnable }),
        [isDevModeEnable],
    );

    return <DevModeContext.Provider value={value}>{props.children}</DevModeContext.Provider>;
}

export function useDevModeContext(): DevModeContextValue {
    return useContext(DevModeContext);
}
