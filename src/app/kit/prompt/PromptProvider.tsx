/*
 * Lets any component below the provider ask a yes/no question through the context. A request fills
 * the slot with its index and opens it; either button closes that slot and runs the matching
 * callback. The slots live in the provider's state, and each one draws its own popup, so questions
 * in different slots can be open together.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { noop } from '../../../engine/error';
import { Locale } from '../../localization/localization';
import { GameButton } from '../button/GameButton';
import { GamePopup } from '../popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName, popupTextClassName } from '../popup/popupClassName';

export type PromptData = {
    header?: string;
    /**
     * Names the slot to use. An index outside the slot list matches nothing, so the request is
     * dropped without an answer.
     */
    index: number;
    isOpen: boolean;
    onNo: () => unknown;
    onYes: () => unknown;
    text?: string;
};

/**
 * The caller does not set `isOpen`, since asking is what opens the slot.
 */
export type PromptRequest = Omit<PromptData, 'isOpen'>;

export type PromptContextValue = { prompt: (promptData: PromptRequest) => void };

/**
 * Without a provider above it a component gets this value, and its requests open nothing.
 */
const PromptContext = createContext<PromptContextValue>({ prompt: noop });

const promptSlotIndexList = [0, 1, 2];

/**
 * The texts only fill the shape: a slot is not drawn before its first request, which replaces
 * them.
 */
function getClosedPromptData(index: number): PromptData {
    return { header: 'UI__YES', index, isOpen: false, onNo: noop, onYes: noop, text: 'UI__YES' };
}

function PromptSlot(props: { promptData: PromptData; close: (index: number) => void }): ReactNode {
    const { promptData, close } = props;

    // the slot closes at once; the answer runs on without being awaited
    function answer(callback: () => unknown): unknown {
        // Closing comes before the callback, so a callback that asks the next question in the same
        // slot opens it again; the other order would close the new question.
        close(promptData.index);

        return callback();
    }

    // The popup's setter does nothing, so a click on the overlay does not dismiss the question and
    // one of the buttons has to be used.
    return (
        <GamePopup isOpen={promptData.isOpen} setIsOpen={noop}>
            {promptData.header ? (
                <h3 className={popupHeaderClassName}>
                    <Locale stringKey={promptData.header} />
                </h3>
            ) : null}
            {promptData.text ? (
                <p className={popupTextClassName}>
                    <Locale stringKey={promptData.text} />
                </p>
            ) : null}
            <div className={popupButtonsClassName}>
                <GameButton
                    langKey="UI__YES"
                    isTextToCenter
                    onClick={(): unknown => answer(promptData.onYes)}
                />
                <GameButton
                    langKey="UI__NO"
                    isTextToCenter
                    onClick={(): unknown => answer(promptData.onNo)}
                />
            </div>
        </GamePopup>
    );
}

/** Three yes/no slots, drawn above the page; the game's own prompts all use slot 0. */
export function PromptProvider(props: { children: ReactNode }): ReactNode {
    const [slotList, setSlotList] = useState<Array<PromptData>>(() =>
        promptSlotIndexList.map(getClosedPromptData),
    );

    // A request for a slot that is still open replaces its texts and callbacks, and neither of the
    // earlier callbacks runs. The update works on the current list, so requests made in one go for
    // different slots all take effect.
    const prompt = useCallback((promptData: PromptRequest): void => {
        setSlotList(
            (current: Array<PromptData>): Array<PromptData> =>
                current.map(
                    (slot: PromptData): PromptData =>
                        slot.index === promptData.index ? { ...promptData, isOpen: true } : slot,
                ),
        );
    }, []);

    // Only the flag changes. The texts stay in the slot, because the popup is still visible while
    // its closing animation plays.
    const close = useCallback((index: number): void => {
        setSlotList(
            (current: Array<PromptData>): Array<PromptData> =>
                current.map(
                    (slot: PromptData): PromptData =>
                        slot.index === index ? { ...slot, isOpen: false } : slot,
                ),
        );
    }, []);

    // `prompt` keeps its identity, so this value does too, and components that use the context are
    // not rendered again whenever a slot opens or closes.
    const value = useMemo((): PromptContextValue => ({ prompt }), [prompt]);

    return (
        <PromptContext.Provider value={value}>
            {props.children}
            {slotList.map(
                (promptData: PromptData): ReactNode => (
                    <PromptSlot key={promptData.index} promptData={promptData} close={close} />
                ),
            )}
        </PromptContext.Provider>
    );
}

/**
 * Gives access to `prompt` alone; the slots and their closing stay inside the provider.
 */
export function usePromptContext(): PromptContextValue {
    return useContext(PromptContext);
}
