import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import style from './clientGameUnitFight.module.css';
import { fightStageWidth } from './fightScene';
import { startFightTimer } from './fightTimer';
import { SpriteFrame } from './SpriteFrame';
import type { SpriteAnimation, SpriteKeyframeAnimation } from './unitFightAnimationData';

// A layer's block is a point on the middle line of the stage, not a box over it: mirroring it mirrors its
// sprite about that line all the same, and the page has no stage-sized layer to paint for every sprite.
const stageMiddle = fightStageWidth / 2;

/** A frame time that holds a layer on its first frame: the list it belongs to has not started yet. */
export const heldFrameTime = 1_000_000_000;

/** The first keyframes of the animations that start with the layer, merged: where it stands at once. */
function getInitialStyle(animationIndexList: ReadonlyArray<SpriteKeyframeAnimation>): CSSProperties {
    return Object.assign(
        {},
        ...animationIndexList
            .filter((animation: SpriteKeyframeAnimation): boolean => animation.frameIndex === 0)
            .map((animation: SpriteKeyframeAnimation) => animation.keyframeList[0] ?? {}),
    );
}

function playKeyframeAnimation(
    box: HTMLDivElement,
    animation: SpriteKeyframeAnimation,
    frameTimeInterval: number,
): void {
    const {
        duration,
        delay = 0,
        easing = 'linear',
        composite = 'replace',
    } = animation.keyframeAnimationOptions;
    const running = box.animate(animation.keyframeList, {
        duration: duration * frameTimeInterval,
        delay: delay * frameTimeInterval,
        easing,
        composite,
        fill: 'forwards',
    });
    const lastTransform = animation.keyframeList.at(-1)?.transform;

    running.finished
        .then((): void => {
            if (lastTransform !== undefined) {
                // the box stays where the animation left it, without a finished animation held on it
                running.cancel();
                box.style.transform = lastTransform;
            }
        })
        .catch((): void => undefined);
}

/** One layer played frame by frame: a fresh wait of one frame time after each frame is drawn. */
export function AnimationView(props: {
    spriteAnimation: SpriteAnimation;
    onEnd: () => void;
    x: number;
    y: number;
    frameTimeInterval: number;
    wrapperStyle: CSSProperties;
}): ReactNode {
    const { spriteAnimation, onEnd, x, y, frameTimeInterval, wrapperStyle } = props;
    const { spriteList, animationIndexList, zIndex } = spriteAnimation;
    const [spriteIndex, setSpriteIndex] = useState<number>(0);
    const frameRef = useRef<HTMLDivElement | null>(null);
    const onEndRef = useRef<() => void>(onEnd);
    const [initialStyle] = useState<CSSProperties>(() => getInitialStyle(animationIndexList));

    onEndRef.current = onEnd;

    // the frame time and the lists stay the same for the life of a layer: one run per frame
    // biome-ignore lint/correctness/useExhaustiveDependencies: one run per frame
    useEffect((): (() => void) | undefined => {
        const box = frameRef.current;

        if (spriteList.length === 0) {
            return undefined;
        }

        if (box) {
            for (const animation of animationIndexList) {
                if (animation.frameIndex === spriteIndex) {
                    playKeyframeAnimation(box, animation, frameTimeInterval);
                }
            }
        }

        if (spriteIndex >= spriteList.length) {
            onEndRef.current();

            return undefined;
        }
        if (frameTimeInterval >= heldFrameTime) {
            return undefined;
        }

        return startFightTimer(frameTimeInterval, (): void => setSpriteIndex(spriteIndex + 1));
    }, [spriteIndex]);

    const sprite = spriteList[spriteIndex] ?? spriteList[spriteIndex - 1];
    const blockStyle = { ...wrapperStyle, zIndex: Number(wrapperStyle.zIndex ?? 0) + zIndex };

    if (!sprite) {
        return <EmptyLayer index={spriteIndex} blockStyle={blockStyle} onEnd={onEnd} />;
    }

    return (
        <div className={style.layerBlock} style={blockStyle}>
            <SpriteFrame sprite={sprite} x={x - stageMiddle} y={y} frame={frameRef} style={initialStyle} />
        </div>
    );
}

function EmptyLayer(props: { index: number; blockStyle: CSSProperties; onEnd: () => void }): ReactNode {
    const { index, onEnd } = props;

    // biome-ignore lint/correctness/useExhaustiveDependencies: it ends once
    useEffect((): void => {
        console.error('[ERROR]: AnimationView: can not get first sprite index: ' + index);
        onEnd();
    }, []);

    return <div className={style.layerBlock} style={props.blockStyle} />;
}
