/*
 * Gives the components below it a function that opens a message with a single OK button. The
 * provider keeps a fixed row of slots in its state; a request fills the slot with its index, and
 * pressing OK closes that slot and then runs the request's callback. Alerts with different indexes
 * can be open together, while the same index replaces what is there.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { noop } from '../../../engine/error';
import { Locale } from '../../localization/localization';
import { GameButton } from '../button/GameButton';
import { GamePopup } from '../popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName, popupTextClassName } from '../popup/popupClassName';

/**
 * `header` and `text` are localization keys, and an empty one leaves its element out.
 */
export type AlertData = {
    header: string;
    index: number;
    /**
     * `alert` overrides this with true, whatever the caller passes.
     */
    isOpen: boolean;
    onOk?: () => void;
    text: string;
};

export type AlertContextValue = { alert: (alertData: AlertData) => void };

/**
 * Outside a provider a call does nothing and raises no error.
 */
const AlertContext = createContext<AlertContextValue>({ alert: noop });

/**
 * The valid indexes: a request with index 3 matches no slot and changes nothing.
 */
const alertSlotIndexList = [0, 1, 2];

/**
 * Fills a slot before its first use, so each slot is a complete record from the start.
 */
function getClosedAlertData(index: number): AlertData {
    return { header: 'UI__YES', index, isOpen: false, onOk: noop, text: 'UI__YES' };
}

function AlertSlot(props: { alertData: AlertData; close: (index: number) => void }): ReactNode {
    const { alertData, close } = props;

    return (
        <GamePopup isOpen={alertData.isOpen} setIsOpen={noop}>
            {alertData.header ? (
                <h3 className={popupHeaderClassName}>
                    <Locale stringKey={alertData.header} />
                </h3>
            ) : null}
            {alertData.text ? (
                <p className={popupTextClassName}>
                    <Locale stringKey={alertData.text} />
                </p>
            ) : null}
            <div className={popupButtonsClassName}>
                <GameButton
                    langKey="UI__OK"
                    isTextToCenter
                    onClick={(): void => {
                        // Closing comes first so that `onOk` may open a new alert in the same
                        // slot. React applies the updates in order, close and then open; the other
                        // way round the new alert would be closed at once.
                        close(alertData.index);
                        alertData.onOk?.();
                    }}
                />
            </div>
        </GamePopup>
    );
}

/** Three alert slots, drawn above the page. */
export function AlertProvider(props: { children: ReactNode }): ReactNode {
    const [slotList, setSlotList] = useState<Array<AlertData>>(() =>
        alertSlotIndexList.map(getClosedAlertData),
    );

    const alert = useCallback((alertData: AlertData): void => {
        setSlotList(
            (current: Array<AlertData>): Array<AlertData> =>
                current.map(
                    (slot: AlertData): AlertData =>
                        slot.index === alertData.index ? { ...alertData, isOpen: true } : slot,
                ),
        );
    }, []);

    // Only the flag changes: header and text stay in the slot until the next request for it.
    const close = useCallback((index: number): void => {
        setSlotList(
            (current: Array<AlertData>): Array<AlertData> =>
                current.map(
                    (slot: AlertData): AlertData =>
                        slot.index === index ? { ...slot, isOpen: false } : slot,
                ),
        );
    }, []);

    // `alert` never changes, so neither does this value, and opening a slot does not redraw the
    // consumers of the context.
    const value = useMemo((): AlertContextValue => ({ alert }), [alert]);

    return (
        <AlertContext.Provider value={value}>
            {props.children}
            {slotList.map(
                (alertData: AlertData): ReactNode => (
                    <AlertSlot key={alertData.index} alertData={alertData} close={close} />
                ),
            )}
        </AlertContext.Provider>
    );
}

export function useAlertContext(): AlertContextValue {
    return useContext(AlertContext);
}
