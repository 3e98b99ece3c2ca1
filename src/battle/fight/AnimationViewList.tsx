/*
 * Plays several sprite layers side by side, after an optional delay, and reports once when all of
 * them have ended. Until the delay is over, each layer is mounted with a frame time that holds it
 * on its first frame; then new keys remount the layers at the real speed. Ends are collected by
 * layer index in a ref, so they cause no render.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationView, heldFrameTime } from './AnimationView';
import { startFightTimer } from './fightTimer';
import type { SpriteAnimation } from './unitFightAnimationData';

/** Layers played together at one point; `onEnd` once every layer has ended. */
export function AnimationViewList(props: {
    spriteAnimationList: ReadonlyArray<SpriteAnimation>;
    onEnd?: () => void;
    x: number;
    y: number;
    frameTimeInterval: number;
    wrapperStyle: CSSProperties;
    delay: number;
}): ReactNode {
    const { spriteAnimationList, x, y, frameTimeInterval, wrapperStyle, delay } = props;
    const [isRunning, setIsRunning] = useState<boolean>(delay === 0);
    // A set of indexes rather than a counter, so a layer that reports twice counts once.
    const endedSetRef = useRef<Set<number>>(new Set());
    const isEndCalledRef = useRef<boolean>(false);
    const onEndRef = useRef<(() => void) | undefined>(props.onEnd);

    onEndRef.current = props.onEnd;

    // With a delay of 0 the list starts out running and no timer is set.
    useEffect((): (() => void) | undefined => {
        if (isRunning) {
            return undefined;
        }

        return startFightTimer(delay, (): void => setIsRunning(true));
    }, [isRunning, delay]);

    function handleLayerEnd(index: number): void {
        endedSetRef.current.add(index);

        if (!isEndCalledRef.current && endedSetRef.current.size >= spriteAnimationList.length) {
            isEndCalledRef.current = true;
            onEndRef.current?.();
        }
    }

    // A layer further down gets a higher z-index through its `randomPosition.y`, so it covers
    // those above it: base 10 with y 4 gives 14, to which `AnimationView` adds the layer's own
    // `zIndex`.
    const baseZIndex = Number(wrapperStyle.zIndex ?? 0);

    return spriteAnimationList.map(
        (spriteAnimation: SpriteAnimation, index: number): ReactNode => (
            <AnimationView
                // a layer begins afresh when its list starts running
                // biome-ignore lint/suspicious/noArrayIndexKey: the layers of a list never change
                key={index + (isRunning ? '-running' : '-held')}
                spriteAnimation={spriteAnimation}
                onEnd={(): void => {
                    // A held layer can end too: one without sprites calls `onEnd` as soon as it
                    // mounts. That report is ignored, and the layer reports again after its
                    // remount.
                    if (isRunning) {
                        handleLayerEnd(index);
                    }
                }}
                x={x + Number(spriteAnimation.randomPosition.x)}
                y={y + Number(spriteAnimation.randomPosition.y)}
                frameTimeInterval={isRunning ? frameTimeInterval : heldFrameTime}
                wrapperStyle={{
                    ...wrapperStyle,
                    zIndex: baseZIndex + Number(spriteAnimation.randomPosition.y),
                }}
            />
        ),
    );
}
