/**
 * Plays an animation back to its start. A running one is reversed where it stands; a finished
 * one is replaced by the same animation played in reverse, because a reversed finished animation
 * may never tell that it has finished in Chromium.
 */
export function playBackwards(animation: Animation): Animation {
    if (animation.playState !== 'finished') {
        animation.reverse();

        return animation;
    }

    const effect = animation.effect;

    if (!(effect instanceof KeyframeEffect) || !effect.target) {
        animation.reverse();

        return animation;
    }

    const timing = effect.getTiming();
    const backwardAnimation = effect.target.animate(effect.getKeyframes(), {
        duration: timing.duration,
        easing: timing.easing,
        fill: 'forwards',
        direction: 'reverse',
    });

    animation.cancel();

    return backwardAnimation;
}

export function isPlayingBackwards(animation: Animation): boolean {
    return animation.playbackRate < 0 || (animation.effect?.getTiming().direction ?? 'normal') === 'reverse';
}
