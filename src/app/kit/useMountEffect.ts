import { useEffect, useRef } from 'react';
import { logAndThrow } from '../../engine/error';

/** Runs an asynchronous callback once, after the first render. */
export function useMountEffect(callback: () => Promise<unknown> | unknown): void {
    const callbackRef = useRef(callback);

    useEffect((): void => {
        Promise.resolve()
            .then((): unknown => callbackRef.current())
            .catch(logAndThrow);
    }, []);
}
