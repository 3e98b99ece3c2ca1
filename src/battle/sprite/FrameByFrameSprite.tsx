import type { CSSProperties, ReactNode } from 'react';
import { joinClassNames } from '../../app/kit/joinClassNames';
import style from './frameByFrameSprite.module.css';
import { getStaticFrame } from './staticFrame';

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

/** A window onto a column of frames that steps up one frame at a time, or shows one frame still. */
export function FrameByFrameSprite(props: FrameByFrameSpriteProps): ReactNode {
    const { frameList, duration, width, height, isAnimated, staticFrameIndex, className, alt } = props;
    const windowStyle: CSSProperties = { ...props.style, width: width + 'px', height: height + 'px' };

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

    const columnStyle = {
        '--frame-by-frame-duration': duration + 'ms',
        '--frame-by-frame-step-count': String(frameList.length),
        '--frame-by-frame-column-height': frameList.length * height + 'px',
    } as CSSProperties;

    return (
        <div className={joinClassNames(style.window, className)} style={windowStyle}>
            <div className={style.column} style={columnStyle}>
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
