/*
 * Draws a text as a row of glyph pictures and can count its number up or down to a new value. The
 * number is taken out of the text, passed through a hook that moves the shown number towards it
 * frame by frame, and put back into the text before the padding is applied. The two sized
 * components at the end differ only in glyph set and font height.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useSettingsContext } from '../../setting/settingsContext';
import { type EasingFunction, easingMap } from '../easing/easingMap';
import { joinClassNames } from '../joinClassNames';
import style from './bitmapText.module.css';
import { getDrawnText, getNumberInText, type PadRule } from './bitmapTextNumber';
import type { GlyphImageMap } from './glyphFileName';
import { bigGlyphImageMap, smallGlyphImageMap } from './glyphImageMap';

export type BitmapTextAnimation = {
    useAnimate?: boolean;
    /**
     * Stretches the step time from the settings: 3 makes the count last three times as long.
     */
    timeMultiply?: number;
    easing?: EasingFunction;
};

export type BitmapTextProps = {
    text: string | number;
    className?: string;
    scale?: number;
    padStart?: PadRule;
    padEnd?: PadRule;
    animation?: BitmapTextAnimation;
    fontHeight: number;
    localImageMap: GlyphImageMap;
};

export type SizedBitmapTextProps = Omit<BitmapTextProps, 'fontHeight' | 'localImageMap'>;

// the one blank both sets fall back to
const blankCharacter = ' ';

/** The number shown, counting towards the number in the text when asked to. */
function useShownNumber(targetNumber: number, animation: BitmapTextAnimation | undefined): number {
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const [shownNumber, setShownNumber] = useState<number>(targetNumber);
    // Mirrors the state, so the effect can read the number on screen without depending on it; as a
    // dependency it would restart the count at every frame.
    const shownNumberRef = useRef<number>(targetNumber);
    const isAnimated = animation?.useAnimate === true;
    const duration = animationStepTime * (animation?.timeMultiply ?? 1);
    const easing = animation?.easing ?? easingMap.linear.inOut;
    // Lets a running count use the newest easing; a caller that passes a new function at each
    // render does not restart it.
    const easingRef = useRef<EasingFunction>(easing);
    easingRef.current = easing;

    useEffect((): (() => void) | undefined => {
        function show(number: number): void {
            shownNumberRef.current = number;
            setShownNumber(number);
        }

        // A text without a number leaves the last number in place, ready as the start of the next
        // count.
        if (Number.isNaN(targetNumber) || targetNumber === shownNumberRef.current) {
            return undefined;
        }

        if (!isAnimated) {
            show(targetNumber);

            return undefined;
        }

        // Starts from the number on screen, so a target that changes in the middle of a count goes
        // on from there without a jump.
        const startNumber = shownNumberRef.current;
        const startTime = performance.now();
        let frameId = 0;

        function step(now: number): void {
            const elapsed = now - startTime;

            // The last frame shows the target itself, free of rounding and easing. A start that is
            // not a number can not be counted from, so it jumps there too.
            if (elapsed >= duration || Number.isNaN(startNumber)) {
                show(targetNumber);

                return;
            }

            // From 100 to 73 with an eased value of 0.5 this is 100 - 13.5 = 86.5, shown as 87.
            show(
                Math.round(
                    startNumber + (targetNumber - startNumber) * easingRef.current(elapsed / duration),
                ),
            );
            frameId = requestAnimationFrame(step);
        }

        frameId = requestAnimationFrame(step);

        // Stops the old count on a new target or on unmount, so two counts never write the number
        // in turns.
        return (): void => cancelAnimationFrame(frameId);
    }, [targetNumber, isAnimated, duration]);

    return shownNumber;
}

/** A short text drawn in a pixel font, one picture per character. */
export function BitmapText(props: BitmapTextProps): ReactNode {
    const { text, className, scale = 1, padStart, padEnd, animation, fontHeight, localImageMap } = props;
    const shownNumber = useShownNumber(getNumberInText(text), animation);
    const drawnText = getDrawnText(text, shownNumber, padStart, padEnd);
    // In pixels: a font height of 11 at scale 2 gives 22.
    const height = fontHeight * scale;

    return (
        <span className={joinClassNames(style.bitmapText, className)} data-text={drawnText}>
            {Array.from(drawnText).map(
                (character: string, index: number): ReactNode => (
                    <img
                        // biome-ignore lint/suspicious/noArrayIndexKey: glyphs are positions in the text
                        key={index}
                        className={style.glyph}
                        src={localImageMap[character] ?? bigGlyphImageMap[blankCharacter]}
                        alt=""
                        style={{ height: height + 'px' }}
                    />
                ),
            )}
        </span>
    );
}

export function BigBitmapText(props: SizedBitmapTextProps): ReactNode {
    return <BitmapText {...props} fontHeight={11} localImageMap={bigGlyphImageMap} />;
}

export function SmallBitmapText(props: SizedBitmapTextProps): ReactNode {
    return <BitmapText {...props} fontHeight={7} localImageMap={smallGlyphImageMap} />;
}
