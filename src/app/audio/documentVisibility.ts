import { useSyncExternalStore } from 'react';

export function isDocumentHidden(): boolean {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function subscribeToVisibility(onChange: () => void): () => void {
    document.addEventListener('visibilitychange', onChange);

    return (): void => {
        document.removeEventListener('visibilitychange', onChange);
    };
}

/** Whether the page is hidden (another tab, a minimised window, a locked phone), redrawn on every change. */
export function useIsDocumentHidden(): boolean {
    return useSyncExternalStore(subscribeToVisibility, isDocumentHidden, (): boolean => false);
}
