/*
 * Keeps the window's inner size in component state, read at first render and again on resize
 * events.
 */
import { useEffect, useState } from 'react';

export type ScreenSize = { width: number; height: number };

function readScreenSize(): ScreenSize {
    return { width: window.innerWidth, height: window.innerHeight };
}

/** The size of the page's window in px, following every resize. */
export function useScreenSize(): ScreenSize {
    const [screenSize, setScreenSize] = useState<ScreenSize>(readScreenSize);

    useEffect((): (() => void) => {
        const handleResize = (): void => setScreenSize(readScreenSize());

        window.addEventListener('resize', handleResize);

        // Must pass the same function that was added, or the listener would outlive the component.
        return (): void => window.removeEventListener('resize', handleResize);
    }, []);

    return screenSize;
}
