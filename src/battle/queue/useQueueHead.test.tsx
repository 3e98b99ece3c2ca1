// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../engine/enums';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { makeGameAction } from '../../engine/gameAction';
import { type QueueEntry, useQueueHead } from './useQueueHead';

/** A queue as the game keeps it: a finish is noted, and the entry leaves on the next pass. */
function makeFakeQueue(entryList: Array<[string, ActionType]>, failingName = '') {
    // One array takes both the `finish` lines from here and the `play` lines from `QueueView`, so
    // a single comparison checks the order across queue and views.
    const log: Array<string> = [];
    const listenerSet = new Set<() => void>();
    // Replaced by a filtered copy when an entry leaves, while the animation objects themselves
    // stay the same. The hook depends on that: its entry map and its played set are keyed by the
    // object, so a rebuilt one would be played again.
    let animationList: ReadonlyArray<ActionAnimation> = entryList.map(
        ([name, actionType]): ActionAnimation => {
            const animation: ActionAnimation = {
                action: makeGameAction(actionType, { unitId: name }),
                animationOnFinish: async (): Promise<void> => {
                    // Logged before the failure and before the wait, so a second call that got
                    // through would show as a second line even for the failing entry.
                    log.push('finish ' + name);

                    // The throw comes before the removal: a failing entry stays at the head, and
                    // no listener is told of a change.
                    if (name === failingName) {
                        throw new Error('no such unit');
                    }

                    // The call returns while the entry is still the head; it leaves one microtask
                    // later.
                    await Promise.resolve();
                    animationList = animationList.filter((item: ActionAnimation) => item !== animation);
                    for (const listener of listenerSet) {
                        listener();
                    }
                },
            };

            return animation;
        },
    );

    return {
        log,
        subscribe: (listener: () => void): (() => void) => {
            listenerSet.add(listener);

            return (): void => {
                listenerSet.delete(listener);
            };
        },
        // Gives the same object for as long as the head stays, as `useSyncExternalStore` requires
        // of a snapshot. An emptied queue gives null, for which the hook returns no entry and
        // plays nothing.
        getHead: (): ActionAnimation | null => animationList[0] ?? null,
        getLength: (): number => animationList.length,
    };
}

type FakeQueue = ReturnType<typeof makeFakeQueue>;

/** How a view ends what it plays: at once, twice over (a tap and a timer), or later by the test. */
type FinishWay = 'once' | 'twice' | 'later';

type ViewProps = {
    queue: FakeQueue;
    ownType: ActionType;
    finishWay: FinishWay;
    isHolding?: boolean;
    isBeforePaint?: boolean;
    keptEntryList?: Array<QueueEntry>;
    /** The entry the view gives at its last render, as a tap would use it. */
    shownEntryRef?: { current: QueueEntry | null };
};

function QueueView(props: ViewProps): ReactNode {
    const {
        queue,
        ownType,
        finishWay,
        isHolding = false,
        isBeforePaint,
        keptEntryList,
        shownEntryRef,
    } = props;
    const head = useSyncExternalStore(queue.subscribe, queue.getHead);
    // These callbacks are new at each render. The hook copes because its effects have no
    // dependency list and so run with the callbacks of the latest render.
    const entry = useQueueHead(head, {
        // A holding view disowns even an entry of its own type, so nothing is played until a
        // render with the flag cleared.
        isOwnEntry: (animation: ActionAnimation): boolean =>
            !isHolding && animation.action.actionType === ownType,
        play: (playedEntry: QueueEntry): void => {
            queue.log.push('play ' + playedEntry.action.unitId);
            keptEntryList?.push(playedEntry);

            if (finishWay !== 'later') {
                playedEntry.finish();
            }

            // Comes in the same tick as the first call, before that one has settled. The entry
            // hands back the promise it already holds, so the queue sees one finish.
            if (finishWay === 'twice') {
                playedEntry.finish();
            }
        },
        isBeforePaint,
    });

    // Written at each render, so it returns to null once the head is gone or is no longer the
    // view's own.
    if (shownEntryRef) {
        shownEntryRef.current = entry;
    }

    return <p>{entry ? 'playing ' + entry.action.unitId : 'idle'}</p>;
}

/** Lets every finish run and every pass be drawn. */
async function settle(): Promise<void> {
    // One pass is not enough for a longer queue: a finish must remove the head, the view must
    // render the next one, and an effect must then play it. The longest queue here has three
    // entries.
    for (let index = 0; index < 5; index += 1) {
        await act(async (): Promise<void> => {
            await Promise.resolve();
        });
    }
}

// Restoring here gives the console back after the failure test even when an expectation in it
// throws.
afterEach((): void => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
});

describe('useQueueHead', () => {
    const move = ActionType.unitMove;
    const turn = ActionType.changeTurn;

    // Each row sets a queue, the views over it and the full log. In the third row `t` is the head,
    // so the `unitMove` view idles until the `changeTurn` view has finished it; only then is `a`
    // played. In the last row no view owns `t`, so it stays the head and `a` is never reached.
    it.each<{
        name: string;
        entryList: Array<[string, ActionType]>;
        viewList: Array<Omit<ViewProps, 'queue'>>;
        expectedLog: Array<string>;
    }>([
        {
            name: 'plays and finishes each own entry once, in queue order, though it is finished twice',
            entryList: [
                ['a', move],
                ['b', move],
            ],
            viewList: [{ ownType: move, finishWay: 'twice' }],
            expectedLog: ['play a', 'finish a', 'play b', 'finish b'],
        },
        {
            name: 'plays before the paint just as often',
            entryList: [
                ['a', move],
                ['b', move],
            ],
            viewList: [{ ownType: move, finishWay: 'twice', isBeforePaint: true }],
            expectedLog: ['play a', 'finish a', 'play b', 'finish b'],
        },
        {
            name: 'hands each entry to the view that owns its type',
            entryList: [
                ['t', turn],
                ['a', move],
                ['u', turn],
            ],
            viewList: [
                { ownType: move, finishWay: 'once' },
                { ownType: turn, finishWay: 'once' },
            ],
            expectedLog: ['play t', 'finish t', 'play a', 'finish a', 'play u', 'finish u'],
        },
        {
            name: 'leaves an entry of another view alone, and the own entry behind it waits',
            entryList: [
                ['t', turn],
                ['a', move],
            ],
            viewList: [{ ownType: move, finishWay: 'once' }],
            expectedLog: [],
        },
    ])('$name', async ({ entryList, viewList, expectedLog }) => {
        const queue = makeFakeQueue(entryList);
        // `StrictMode` runs the effects of a fresh mount twice in development, so the mount alone
        // tries to play the head twice and the played set has to stop the second try. Views are
        // keyed by `ownType`, so a row may list a type only once.
        const { rerender } = render(
            <StrictMode>
                {viewList.map((view) => (
                    <QueueView key={view.ownType} queue={queue} {...view} />
                ))}
            </StrictMode>,
        );

        await settle();
        // drawn again for reasons of its own, nothing is played again
        rerender(
            <StrictMode>
                {viewList.map((view) => (
                    <QueueView key={view.ownType} queue={queue} {...view} />
                ))}
            </StrictMode>,
        );
        await settle();

        expect(queue.log).toEqual(expectedLog);
    });

    it('plays an entry once the view’s own state makes it its own, and a tap and its end finish it once', async () => {
        const queue = makeFakeQueue([['a', move]]);
        const keptEntryList: Array<QueueEntry> = [];
        const shownEntryRef: { current: QueueEntry | null } = { current: null };
        // Gives the same tree each time with only `isHolding` changed, so `rerender` updates the
        // mounted view and the hook's refs survive.
        const view = (isHolding: boolean): ReactNode => (
            <StrictMode>
                <QueueView
                    queue={queue}
                    ownType={move}
                    finishWay="later"
                    isHolding={isHolding}
                    keptEntryList={keptEntryList}
                    shownEntryRef={shownEntryRef}
                />
            </StrictMode>
        );
        const { rerender, container } = render(view(true));
        const seenList: Array<string> = [];

        // `a` is already the head here, but the view holds, so it must read `idle` with nothing
        // played.
        await settle();
        seenList.push(container.textContent ?? '');
        rerender(view(false));
        await settle();
        // drawn again while it plays
        rerender(view(false));
        await settle();
        seenList.push(container.textContent ?? '');
        // One finish comes from the entry of the last render, as a tap would send it, the other
        // from the entry given to `play`. Both are the one object kept in the hook's map, so they
        // share a promise and the log gains a single line.
        await act(async (): Promise<void> => {
            await Promise.all([shownEntryRef.current?.finish(), keptEntryList[0].finish()]);
        });
        await settle();
        seenList.push(container.textContent ?? '');

        expect({ seenList, log: queue.log }).toEqual({
            seenList: ['idle', 'playing a', 'idle'],
            log: ['play a', 'finish a'],
        });
    });

    it('finishes an entry from a wait that outlives the view', async () => {
        const queue = makeFakeQueue([
            ['a', move],
            ['b', turn],
        ]);
        const keptEntryList: Array<QueueEntry> = [];
        const { unmount } = render(
            <QueueView queue={queue} ownType={move} finishWay="later" keptEntryList={keptEntryList} />,
        );

        await settle();
        // From here only the kept entry links the test to the queue. Its `finish` closes over the
        // animation and not over the component, so it still works after the unmount.
        unmount();
        await act(async (): Promise<void> => {
            await keptEntryList[0].finish();
        });

        // `b` is of a type this view does not own, so it is neither played nor finished and
        // accounts for the remaining length of 1.
        expect({ log: queue.log, length: queue.getLength() }).toEqual({
            log: ['play a', 'finish a'],
            length: 1,
        });
    });

    it('logs a finish that fails once, the one way of failures nobody awaits, and throws nothing', async () => {
        const queue = makeFakeQueue([['a', move]], 'a');
        // Both stubs record their calls and keep the expected failure out of the test output.
        const warnSpy = vi.spyOn(console, 'warn').mockImplementation((): void => undefined);
        const errorSpy = vi.spyOn(console, 'error').mockImplementation((): void => undefined);

        // Both calls get the same promise, whose chain has one logging handler, so two finishes of
        // a failing entry give one warning and one error. The last `catch` in that chain swallows
        // the rethrow, so no unhandled rejection is left.
        render(<QueueView queue={queue} ownType={move} finishWay="twice" />);
        await settle();

        expect({
            warnList: warnSpy.mock.calls,
            errorList: errorSpy.mock.calls.map((call) => String(call[0])),
        }).toEqual({ warnList: [['Throw a error!']], errorList: ['Error: no such unit'] });
    });
});
