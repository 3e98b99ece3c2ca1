import type { NavigateFunction } from 'react-router';
import { appRoute } from '../../app/route/appRoute';

// The router keeps the index of the current history entry; 0 is the first page of this visit.
function hasPreviousHistoryEntry(): boolean {
    const historyState: unknown = window.history.state;

    return (
        typeof historyState === 'object' &&
        historyState !== null &&
        typeof (historyState as { idx?: unknown }).idx === 'number' &&
        (historyState as { idx: number }).idx > 0
    );
}

/**
 * Back to where the player came from; when this visit began on the battle page (a reload, a shared
 * link), going back would leave the game, so the start page takes its place.
 */
export function goBackOrHome(navigate: NavigateFunction): Promise<void> {
    return Promise.resolve(
        hasPreviousHistoryEntry() ? navigate(-1) : navigate(appRoute.root.path, { replace: true }),
    );
}
