import { ActionType } from '../enums';
import { runDetached } from '../error';
import type { BriefingPage, GameAction } from '../gameAction';

const noPageList: ReadonlyArray<BriefingPage> = [];

/** The pages a "show-briefing" action shows; without any it is a milestone that only passes the queue. */
export function getBriefingPageList(action: GameAction): ReadonlyArray<BriefingPage> {
    return action.actionType === ActionType.showBriefing
        ? (action.briefing?.briefingList ?? noPageList)
        : noPageList;
}

/**
 * Once its last page is closed (at once when it has none) a briefing lets its entry finish and then
 * pushes the action it names, only when it showed pages. Neither is awaited: that action joins the
 * queue behind whatever already waits.
 */
export function closeBriefing(
    action: GameAction,
    finishEntry: () => Promise<void>,
    pushAction: (action: GameAction) => Promise<void>,
): void {
    runDetached(finishEntry());

    const onBriefingEnd = action.briefing?.onBriefingEnd ?? null;

    if (onBriefingEnd && getBriefingPageList(action).length > 0) {
        runDetached(pushAction(onBriefingEnd));
    }
}
