import { useEffect, useRef } from 'react';
import { runDetached } from '../../engine/error';

/** Runs an asynchronous callback once, after the first render. */
export function useMountEffect(callback: () => Promise<unknown> | unknown): void {
    const callbackRef = useRef(callback);

    useEffect((): void => {
        runDetached(Promise.resolve().then((): unknown => callbackRef.current()));
    }, []);
}
