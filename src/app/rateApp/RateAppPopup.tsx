/*
 * Asks the player for an opinion of the game and passes a yes on to the Android bridge. An effect
 * compares the stored record with the clock and opens the popup when a showing is due. The buttons
 * then move the stored date: yes and no put it a year ahead, close sets it to the present moment.
 * The next wait counts from that date, so the stored record, not the component's state, decides
 * when the popup returns.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { GameButton } from '../kit/button/GameButton';
import { menuIconImageMap } from '../kit/icon/menuIconImageMap';
import { GamePopup } from '../kit/popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName } from '../kit/popup/popupClassName';
import { Locale } from '../localization/localization';
import { callAndroidBridgeMember, getAndroidBridge } from '../startup/androidBridge';
import { getRateAppState, isRateAppDue, oneYearInMs, saveRateAppState } from './rateAppState';

function getDateText(time: number): string {
    return new Date(time).toISOString();
}

function askForRating(): void {
    const bridge = getAndroidBridge();

    // The zero timer lets the click handler finish first, so the date is stored and the popup told
    // to close before the bridge is called.
    setTimeout((): void => {
        if (bridge) {
            callAndroidBridgeMember(bridge, 'showRateAppBanner');
        } else {
            console.warn('show rate app banner');
        }
    }, 0);
}

/**
 * Asks whether the player likes the game when it is due. The date is stored before the popup opens,
 * so the other pages and later drawings do not open it again.
 */
export function RateAppPopup(): ReactNode {
    const [isOpen, setIsOpen] = useState<boolean>(false);

    // checked after every drawing
    useEffect((): void => {
        // The effect has no dependency list, yet opening causes no loop: the date saved below
        // makes the next check compare a few milliseconds with a week.
        const now = Date.now();

        if (isRateAppDue(getRateAppState(), now)) {
            saveRateAppState({ lastShowPopupDate: getDateText(now) });
            setIsOpen(true);
        }
    });

    function answer(postponeInMs: number): void {
        // A postponement of 365 days plus the week's wait brings the popup back after 372 days;
        // close passes 0 and gives 7 days.
        saveRateAppState({ lastShowPopupDate: getDateText(Date.now() + postponeInMs) });
        setIsOpen(false);
    }

    return (
        <GamePopup isOpen={isOpen} setIsOpen={setIsOpen}>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey="RATE_APP__DO_YOU_LIKE_THIS_GAME" />
            </h3>
            <div className={popupButtonsClassName}>
                <GameButton
                    langKey="UI__YES"
                    iconSrc={menuIconImageMap.star}
                    onClick={(): void => {
                        askForRating();
                        answer(oneYearInMs);
                    }}
                />
                <GameButton
                    langKey="UI__NO"
                    iconSrc={menuIconImageMap.grave}
                    onClick={(): void => answer(oneYearInMs)}
                />
            </div>
            <div className={popupButtonsClassName}>
                <GameButton langKey="UI__CLOSE" onClick={(): void => answer(0)} />
            </div>
        </GamePopup>
    );
}
