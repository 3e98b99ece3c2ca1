/*
 * Shows one bar that slides in, runs a countdown strip and asks its owner to close it when the
 * countdown ends. The owner holds isOpen; the component holds isShown, which follows isOpen at
 * opening but lags behind at closing, so that the box stays mounted for the reversed slide. The
 * close button, the optional overlay and the countdown all end in setIsOpen(false), and the
 * slide-out starts only when isOpen comes back as false. The two animation refs carry the running
 * animations from the opening effect to the closing one.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useSettingsContext } from '../../setting/settingsContext';
import { GameButton } from '../button/GameButton';
import { uiIconImageMap } from '../icon/uiIconImageMap';
import { joinClassNames } from '../joinClassNames';
import { isPlayingBackwards, playBackwards } from '../playBackwards';
import style from './snackbar.module.css';

export type GameSnackbarProps = {
    children?: ReactNode;
    isOpen: boolean;
    /**
     * Called here with false only. An owner that does not turn isOpen off in response leaves the
     * bar on screen.
     */
    setIsOpen: (isOpen: boolean) => void;
    hasError?: boolean;
    useClosingOverlay?: boolean;
};

/**
 * Shared with the faced bars. Percentages in translate refer to the box itself, so it starts two
 * of its own heights lower. The -50% is repeated in both frames because an animated transform
 * replaces the one from the stylesheet.
 */
export const snackbarSlideKeyframeList: Array<Keyframe> = [
    { opacity: 0, transform: 'translate(-50%, 200%)' },
    { opacity: 1, transform: 'translate(-50%, 0)' },
];

/** A bar at the bottom of the screen that closes by itself after 12 animation steps. */
export function GameSnackbar(props: GameSnackbarProps): ReactNode {
    const { children, isOpen, hasError, useClosingOverlay } = props;
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const [isShown, setIsShown] = useState<boolean>(false);
    const boxRef = useRef<HTMLDivElement>(null);
    const countdownRef = useRef<HTMLDivElement>(null);
    const boxAnimationRef = useRef<Animation | null>(null);
    const countdownAnimationRef = useRef<Animation | null>(null);
    // Lets the countdown's finish handler, which is set once at opening, reach the owner's newest
    // callback.
    const setIsOpenRef = useRef(props.setIsOpen);
    setIsOpenRef.current = props.setIsOpen;

    // If isOpen turns on again during a slide-out, nothing happens until isShown drops to false;
    // then this effect shows the bar afresh.
    useEffect((): void => {
        if (isOpen && !isShown) {
            setIsShown(true);
        }
    }, [isOpen, isShown]);

    // biome-ignore lint/correctness/useExhaustiveDependencies: the step time is read once, when it opens
    useLayoutEffect((): void => {
        // Both elements are mounted by the render that set isShown, so their refs are filled by
        // the time this layout effect runs.
        if (!isShown || !boxRef.current || !countdownRef.current) {
            return;
        }

        boxAnimationRef.current?.cancel();
        countdownAnimationRef.current?.cancel();

        boxAnimationRef.current = boxRef.current.animate(snackbarSlideKeyframeList, {
            duration: animationStepTime * 2,
            easing: 'ease-in-out',
            fill: 'forwards',
        });

        // The delay equals the length of the slide, so the strip starts shrinking once the box is
        // in place. With a step time of 300 the slide ends at 600 ms and the countdown at 3600 ms.
        const countdownAnimation = countdownRef.current.animate(
            [{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }],
            {
                delay: animationStepTime * 2,
                duration: animationStepTime * 10,
                easing: 'linear',
                fill: 'forwards',
            },
        );

        countdownAnimation.onfinish = (): void => setIsOpenRef.current(false);
        countdownAnimationRef.current = countdownAnimation;
    }, [isShown]);

    useEffect((): void => {
        if (isOpen || !isShown) {
            return;
        }

        const boxAnimation = boxAnimationRef.current;

        // Without an animation to reverse, no finish event would ever remove the box, so it is
        // hidden straight away.
        if (!boxAnimation) {
            // the console text is kept word for word, spelling included
            console.error('[Game Snackbar]: NO content animation');
            setIsShown(false);

            return;
        }

        // a second close while it slides out changes nothing
        if (isPlayingBackwards(boxAnimation)) {
            return;
        }

        // Cancelling fires no finish event, so a bar closed by hand does not get a second close
        // request from its old countdown.
        countdownAnimationRef.current?.cancel();
        countdownAnimationRef.current = null;
        const backwardBoxAnimation = playBackwards(boxAnimation);

        boxAnimationRef.current = backwardBoxAnimation;
        // Only here does the box leave the DOM. Clearing the ref lets the next opening start
        // without an old animation to cancel.
        backwardBoxAnimation.onfinish = (): void => {
            backwardBoxAnimation.onfinish = null;
            boxAnimationRef.current = null;
            setIsShown(false);
        };
    }, [isOpen, isShown]);

    if (!isShown || typeof document === 'undefined') {
        return null;
    }

    // Only asks the owner; the slide-out itself is started by the effect that watches isOpen.
    function close(): void {
        setIsOpenRef.current(false);
    }

    return createPortal(
        <>
            {useClosingOverlay ? <div className={style.closingOverlay} onClick={close} /> : null}
            <div
                ref={boxRef}
                className={joinClassNames(style.box, { [style.error]: hasError })}
                role="status"
            >
                <div className={style.content}>{children}</div>
                <GameButton iconSrc={uiIconImageMap.close} isSquared onClick={close} />
                <div ref={countdownRef} className={style.countdown} />
            </div>
        </>,
        document.body,
    );
}
