/*
 * Shows a dialog and its overlay in the page body and animates both ways. `isOpen` is the caller's
 * wish, while `isShown` says whether the popup is drawn and stays true until the closing animation
 * ends. Opening sets `isShown`, which mounts the elements and starts the animations; closing plays
 * them backwards and clears `isShown` at the end. The popup's id is registered as a local
 * animation for that whole time.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { PlayerColor } from '../../../engine/enums';
import { getRandomString } from '../../../engine/id';
import { useSettingsContext } from '../../setting/settingsContext';
import { colorClassNameMap } from '../colorClassNameMap';
import { joinClassNames } from '../joinClassNames';
import { useLocalAnimationRegistration } from '../localAnimation';
import { isPlayingBackwards, playBackwards } from '../playBackwards';
import style from './popup.module.css';

export type GamePopupProps = {
    isOpen: boolean;
    setIsOpen: (isOpen: boolean) => void;
    color?: PlayerColor;
    children?: ReactNode;
};

/**
 * The centring shift is repeated in both frames because an animated transform replaces the one
 * from the style sheet as a whole.
 */
const boxKeyframeList: Array<Keyframe> = [
    { opacity: 0, transform: 'translate(-50%, -50%) scaleY(0)' },
    { opacity: 1, transform: 'translate(-50%, -50%) scaleY(1)' },
];
const overlayKeyframeList: Array<Keyframe> = [{ opacity: 0 }, { opacity: 1 }];

export function GamePopup(props: GamePopupProps): ReactNode {
    const { isOpen, setIsOpen, color, children } = props;
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const { addLocalAnimation, removeLocalAnimation } = useLocalAnimationRegistration();
    // The function is passed and not called, so React runs it for the first render only and the id
    // stays the same.
    const [popupId] = useState<string>(getRandomString);
    const [isShown, setIsShown] = useState<boolean>(false);
    const boxRef = useRef<HTMLDivElement>(null);
    const overlayRef = useRef<HTMLDivElement>(null);
    const boxAnimationRef = useRef<Animation | null>(null);
    const overlayAnimationRef = useRef<Animation | null>(null);

    // Also covers a popup opened again while it closes: nothing happens until the closing ends and
    // clears `isShown`, then this effect shows it anew.
    useEffect((): void => {
        if (isOpen && !isShown) {
            setIsShown(true);
            addLocalAnimation(popupId);
        }
    }, [isOpen, isShown, popupId, addLocalAnimation]);

    // the opening starts once the shown popup is on the page
    // biome-ignore lint/correctness/useExhaustiveDependencies: the step time is read once, when it opens
    useLayoutEffect((): void => {
        // A layout effect runs before the browser paints, so the popup is not seen at full size
        // for a frame before its opening starts.
        if (!isShown || !boxRef.current || !overlayRef.current) {
            return;
        }

        boxAnimationRef.current?.cancel();
        overlayAnimationRef.current?.cancel();

        const timing: KeyframeAnimationOptions = {
            duration: animationStepTime,
            easing: 'ease-in-out',
            fill: 'forwards',
        };

        boxAnimationRef.current = boxRef.current.animate(boxKeyframeList, timing);
        overlayAnimationRef.current = overlayRef.current.animate(overlayKeyframeList, timing);
    }, [isShown]);

    useEffect((): void => {
        if (isOpen || !isShown) {
            return;
        }

        // Read before the check below, because the opening has stored its animation by the time a
        // shown popup can be closed.
        const boxAnimation = boxAnimationRef.current;

        function hide(): void {
            setIsShown(false);
            removeLocalAnimation(popupId);
        }

        if (!boxAnimation) {
            // the console text is kept word for word, spelling included
            console.error('[Game Popup]: NO content animation');
            hide();

            return;
        }

        // Closing, opening and closing again in quick order comes here twice; a second reversal
        // would play the popup open.
        if (isPlayingBackwards(boxAnimation)) {
            return;
        }

        const backwardBoxAnimation = playBackwards(boxAnimation);

        // This may be a new animation and not the stored one, so the ref has to follow it for the
        // check above to see the right direction.
        boxAnimationRef.current = backwardBoxAnimation;
        overlayAnimationRef.current =
            overlayAnimationRef.current && playBackwards(overlayAnimationRef.current);
        // The box alone decides when the closing is over. The handler and both refs are cleared
        // first, so the next opening starts without old animations.
        backwardBoxAnimation.onfinish = (): void => {
            backwardBoxAnimation.onfinish = null;
            boxAnimationRef.current = null;
            overlayAnimationRef.current = null;
            hide();
        };
    }, [isOpen, isShown, popupId, removeLocalAnimation]);

    // Covers a popup unmounted while shown, whose `onfinish` might come too late or not at all;
    // its id would otherwise stay in the list. Removing an id that is already gone changes
    // nothing.
    useEffect(
        (): (() => void) => (): void => {
            removeLocalAnimation(popupId);
        },
        [popupId, removeLocalAnimation],
    );

    // drawn from the start of the opening to the end of the closing
    if (!isShown || typeof document === 'undefined') {
        return null;
    }

    return createPortal(
        <>
            <div ref={overlayRef} className={style.overlay} onClick={(): void => setIsOpen(false)} />
            <div
                ref={boxRef}
                className={joinClassNames(style.box, color ? colorClassNameMap[color].gradient : null)}
                role="dialog"
                data-popup-id={popupId}
            >
                {children}
            </div>
        </>,
        document.body,
    );
}
