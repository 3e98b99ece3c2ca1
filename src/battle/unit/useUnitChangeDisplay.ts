import { type RefObject, useEffect, useRef, useState } from 'react';
import { useSettingsContext } from '../../app/setting/settingsContext';
import type { UnitData } from '../../engine/catalog/unitData';
import { getLevelData } from '../../engine/combat/level';
import { getRandomString } from '../../engine/id';
import { hitShakeKeyframeList, riseAndFadeKeyframeList } from '../animation/mapKeyframes';
import { getAnimationEnd, playMapAnimation } from '../animation/playMapAnimation';
import { useUnitLayer } from './unitLayerContext';

function getLevel(unit: UnitData): number {
    return getLevelData(unit.damageGiven).level;
}

export type ChangeDisplayRefs = {
    numberRef: RefObject<HTMLDivElement | null>;
    badgeRef: RefObject<HTMLImageElement | null>;
    pictureRef: RefObject<HTMLDivElement | null>;
};

export type ChangeDisplay = {
    /** The health change the floating number shows; 0 hides it. */
    delta: number;
    isLevelUpShown: boolean;
};

/**
 * What a change of the drawn unit shows: the level badge when its level changes, else a floating
 * number for a change of health and a shake for a loss. A loss shown in the fight scene floats and
 * shakes there instead; healing always floats here.
 */
export function useUnitChangeDisplay(shownUnit: UnitData, refs: ChangeDisplayRefs): ChangeDisplay {
    const { numberRef, badgeRef, pictureRef } = refs;
    const { isFightScene, addLocalAnimation, removeLocalAnimation } = useUnitLayer();
    const { booleanSetting, numberSetting } = useSettingsContext().setting;
    const { animationStepTime } = numberSetting;
    const [delta, setDelta] = useState<number>(0);
    const [isLevelUpShown, setIsLevelUpShown] = useState<boolean>(false);
    // the record the changes are measured against
    const notedUnitRef = useRef<UnitData>(shownUnit);
    const floatCountRef = useRef<number>(0);

    // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the drawn unit counts
    useEffect((): void => {
        const notedUnit = notedUnitRef.current;

        if (getLevel(shownUnit) !== getLevel(notedUnit)) {
            const animationId = getRandomString();

            // a change of health in the same update is not floated
            notedUnitRef.current = { ...shownUnit };
            addLocalAnimation(animationId);
            setIsLevelUpShown(true);

            if (badgeRef.current) {
                getAnimationEnd(
                    playMapAnimation(badgeRef.current, riseAndFadeKeyframeList, {
                        duration: animationStepTime * 4,
                        easing: 'ease-in-out',
                        fill: 'forwards',
                    }),
                ).then((): void => {
                    setIsLevelUpShown(false);
                    removeLocalAnimation(animationId);
                });
            } else {
                removeLocalAnimation(animationId);
            }
        }

        const healthChange = shownUnit.health - notedUnitRef.current.health;

        if (healthChange === 0) {
            return;
        }

        if ((healthChange > 0 || !isFightScene) && numberRef.current) {
            const floatId = floatCountRef.current + 1;

            floatCountRef.current = floatId;
            setDelta(healthChange);
            getAnimationEnd(
                playMapAnimation(numberRef.current, riseAndFadeKeyframeList, {
                    duration: animationStepTime * 4,
                    easing: 'ease-in-out',
                    fill: 'forwards',
                }),
            ).then((): void => {
                // a later change floats its own number
                if (floatCountRef.current === floatId) {
                    setDelta(0);
                }
            });
        }

        if (
            healthChange < 0 &&
            booleanSetting.isHitUnitAnimationEnable &&
            !isFightScene &&
            pictureRef.current
        ) {
            playMapAnimation(pictureRef.current, hitShakeKeyframeList, {
                duration: animationStepTime * 2,
                easing: 'linear',
            });
        }

        notedUnitRef.current = { ...shownUnit };
    }, [shownUnit]);

    return { delta, isLevelUpShown };
}
