// Every view that plays entries of the game's queue does it through this hook, so that each entry is
// played once and finished once whatever the view re-renders, remounts its effects or is tapped.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { logAndThrow, noop } from '../../engine/error';
import type { ActionAnimation } from '../../engine/game/gameContext';
import type { GameAction } from '../../engine/gameAction';

/** The head entry as its view sees it. */
export type QueueEntry = {
    action: GameAction;
    /**
     * Lets the game apply the entry and take it off the queue; only the first call does anything.
     * Ends once the game has done so; a failure is logged, never thrown.
     */
    finish: () => Promise<void>;
};

export type QueueHeadPlay = {
    /** Whether this view plays the entry; asked at every render while the entry is the head. */
    isOwnEntry: (animation: ActionAnimation) => boolean;
    /** Starts the entry's animation: called once per entry, the first time it is the view's own. */
    play: (entry: QueueEntry) => void;
    /** Play before the screen is painted, for a view whose first frame must already be in place. */
    isBeforePaint?: boolean;
};

function makeQueueEntry(animation: ActionAnimation): QueueEntry {
    let finishPromise: Promise<void> | null = null;

    return {
        action: animation.action,
        finish: (): Promise<void> => {
            // nobody awaits a finish from a timer or a tap: a failure is logged and goes no further
            finishPromise ??= animation.animationOnFinish().catch(logAndThrow).catch(noop);

            return finishPromise;
        },
    };
}

/**
 * Plays the head of the queue when it is the view's own: `play` runs once for the entry, and its
 * `finish` reaches the game once. Gives the entry while it is the view's own head, else null, so the
 * view can draw it and finish it from a tap.
 */
export function useQueueHead(head: ActionAnimation | null, queueHeadPlay: QueueHeadPlay): QueueEntry | null {
    const { isOwnEntry, play, isBeforePaint = false } = queueHeadPlay;
    const entryMapRef = useRef<WeakMap<ActionAnimation, QueueEntry>>(new WeakMap());
    const playedSetRef = useRef<WeakSet<ActionAnimation>>(new WeakSet());
    let entry: QueueEntry | null = null;

    if (head && isOwnEntry(head)) {
        entry = entryMapRef.current.get(head) ?? makeQueueEntry(head);
        entryMapRef.current.set(head, entry);
    }

    function playOnce(): void {
        if (head && entry && !playedSetRef.current.has(head)) {
            playedSetRef.current.add(head);
            play(entry);
        }
    }

    // after every render: whether the head is the view's own may change with the view's own state
    useLayoutEffect((): void => {
        if (isBeforePaint) {
            playOnce();
        }
    });

    useEffect((): void => {
        if (!isBeforePaint) {
            playOnce();
        }
    });

    return entry;
}
