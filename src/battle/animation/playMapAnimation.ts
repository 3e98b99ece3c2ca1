import type { MapKeyframe } from './mapKeyframes';

export function playMapAnimation(
    element: Element,
    keyframeList: ReadonlyArray<MapKeyframe>,
    options: KeyframeAnimationOptions,
): Animation {
    return element.animate(keyframeList as Array<Keyframe>, options);
}

/** True once the animation has run to its end, false when it was cancelled. */
export function getAnimationEnd(animation: Animation): Promise<boolean> {
    return animation.finished.then(
        (): boolean => true,
        (): boolean => false,
    );
}
