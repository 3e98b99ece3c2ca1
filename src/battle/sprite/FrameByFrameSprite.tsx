import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { joinClassNames } from '../../app/kit/joinClassNames';
import style from './frameByFrameSprite.module.css';
import { getStaticFrame } from './staticFrame';
import { startSteppedLoop } from './steppedClock';

export type FrameByFrameSpriteProps = {
    frameList: ReadonlyArray<string>;
    /** Milliseconds for one pass over all frames. */
    duration: number;
    width: number;
    height: number;
    isAnimated: boolean;
    /** The frame shown while still; a negative index counts from the end. */
    staticFrameIndex: number;
    className?: string;
    /** Placement of the window (a translation, a stacking order). */
    style?: CSSProperties;
    /** Every frame's alternative text, in place of its index. */
    alt?: string;
};

/** Moves the column up by a whole frame at each step of the map's clock, from the first render on. */
function useSteppedColumn(frameCount: number, duration: number, height: number, isAnimated: boolean) {
    const columnRef = useRef<HTMLDivElement>(null);

    useLayoutEffect((): (() => void) | undefined => {
        const column = columnRef.current;

        if (!isAnimated || !column || frameCount === 0) {
            return undefined;
        }

        return startSteppedLoop({
            startTime: performance.now(),
            stepDuration: duration / frameCount,
            stepCount: frameCount,
            // a plain translation, not an animation: it needs no layout and no layer of its own
            showStep: (step: number): void => {
                column.style.transform = `translateY(${-step * height}px)`;
            },
        });
    }, [frameCount, duration, height, isAnimated]);

    return columnRef;
}

/** A window onto a column of frames that steps up one frame at a time, or shows one frame still. */
export function FrameByFrameSprite(props: FrameByFrameSpriteProps): ReactNode {
    const { frameList, duration, width, height, isAnimated, staticFrameIndex, className, alt } = props;
    const windowStyle: CSSProperties = { ...props.style, width: width + 'px', height: height + 'px' };
    const columnRef = useSteppedColumn(frameList.length, duration, height, isAnimated);

    if (!isAnimated) {
        return (
            <div className={joinClassNames(style.window, className)} style={windowStyle}>
                <img
                    className={style.frame}
                    src={getStaticFrame(frameList, staticFrameIndex)}
                    alt={alt ?? 'static frame'}
                    width={width}
                    height={height}
                />
            </div>
        );
    }

    return (
        <div className={joinClassNames(style.window, className)} style={windowStyle}>
            <div ref={columnRef} className={style.column}>
                {frameList.map(
                    (src: string, index: number): ReactNode => (
                        <img
                            // biome-ignore lint/suspicious/noArrayIndexKey: frames are places in the strip
                            key={index}
                            className={style.frame}
                            src={src}
                            alt={alt ?? String(index)}
                            width={width}
                            height={height}
                        />
                    ),
                )}
            </div>
        </div>
    );
}
