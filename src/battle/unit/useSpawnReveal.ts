import { type RefObject, useLayoutEffect } from 'react';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { spawnMaskKeyframeList } from '../animation/mapKeyframes';
import { playMapAnimation } from '../animation/playMapAnimation';

/** Uncovers a unit from its feet up, in a step, as it appears on the battle map (not in the editor). */
export function useSpawnReveal(boxRef: RefObject<HTMLDivElement | null>, isMapEditor: boolean): void {
    const { booleanSetting, numberSetting } = useSettingsContext().setting;

    // before the first paint, for the unit as it appears
    // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the unit as it appears
    useLayoutEffect((): void => {
        if (booleanSetting.isUnitSpawnAnimationEnable && !isMapEditor && boxRef.current) {
            playMapAnimation(boxRef.current, spawnMaskKeyframeList, {
                duration: numberSetting.animationStepTime,
                easing: 'linear',
                fill: 'forwards',
            });
        }
    }, []);
}
