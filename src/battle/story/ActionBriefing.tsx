/*
 * Takes briefing entries from the head of the action queue, hands their pages to a snackbar and
 * holds the entry until the snackbar reports that its last page is hidden. The path runs from
 * play, which leaves a closing callback in a ref, to handleHideLastItem, which runs it. Closing
 * goes through closeBriefing, which gets the entry's finish and a way to push further actions.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameFacedSnackbar } from '../../app/kit/snackbar/GameFacedSnackbar';
import { ActionType } from '../../engine/enums';
import { closeBriefing, getBriefingPageList } from '../../engine/game/briefing';
import type { ActionAnimation } from '../../engine/game/gameContext';
import type { BriefingPage, GameAction } from '../../engine/gameAction';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';

const emptyPageList: Array<BriefingPage> = [];

/**
 * Plays the briefings of the queue page by page; the queue, and with it the computer player and the
 * end-turn button, waits until the last page is closed. A briefing without pages passes at once.
 */
export function ActionBriefing(): ReactNode {
    const { animationList, pushAction } = useGameContext();
    const [pageList, setPageList] = useState<Array<BriefingPage>>(emptyPageList);
    const [isOpen, setIsOpen] = useState<boolean>(false);
    // A ref, so that replacing the callback causes no render and the memoized handler below still
    // reads the newest one.
    const onLastPageClosedRef = useRef<() => void>((): void => undefined);
    const pushActionRef = useRef(pushAction);

    // Renewed on each render, so a briefing closed long after it began pushes through the current
    // function, not the one captured when play ran.
    pushActionRef.current = pushAction;

    useQueueHead(animationList[0] ?? null, {
        isOwnEntry: (animation: ActionAnimation): boolean =>
            animation.action.actionType === ActionType.showBriefing,
        play: (entry: QueueEntry): void => {
            const briefingPageList = getBriefingPageList(entry.action);
            const close = (): void =>
                closeBriefing(entry.action, entry.finish, (action: GameAction) =>
                    pushActionRef.current(action),
                );

            if (briefingPageList.length === 0) {
                close();

                return;
            }

            // The copy is a new array each time, so React sees a changed state even when the same
            // list is played twice in a row.
            setPageList([...briefingPageList]);
            setIsOpen(true);
            onLastPageClosedRef.current = (): void => {
                setIsOpen(false);
                close();
            };
        },
    });

    const handleHideLastItem = useCallback((): void => {
        const onLastPageClosed = onLastPageClosedRef.current;

        // Cleared before the call, so that a second report for the same briefing does nothing and
        // the entry is not closed twice.
        onLastPageClosedRef.current = (): void => undefined;
        onLastPageClosed();
    }, []);

    return (
        <GameFacedSnackbar
            dataList={pageList}
            isOpen={isOpen}
            onHideLastItem={handleHideLastItem}
            refId="from-action"
        />
    );
}
