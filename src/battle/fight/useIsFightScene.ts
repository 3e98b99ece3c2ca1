import { useEffect, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getUnitByPoint } from '../../engine/board/unitQuery';
import { ActionType } from '../../engine/enums';
import { canShowUnitFight } from './fightSwitch';

/**
 * Whether the attacks of the moment are shown in the fight scene: the setting, narrowed to the attack
 * at the head of the queue. A head of another type leaves the answer as it was.
 */
export function useIsFightScene(): boolean {
    const { isUnitFightAnimationEnable } = useSettingsContext().setting.booleanSetting;
    const { animationList, gameState } = useGameContext();
    const [isFightScene, setIsFightScene] = useState<boolean>(isUnitFightAnimationEnable);
    const headAction = animationList[0]?.action ?? null;
    const { unitList } = gameState;

    useEffect((): void => {
        setIsFightScene(isUnitFightAnimationEnable);
    }, [isUnitFightAnimationEnable]);

    useEffect((): void => {
        if (headAction?.actionType !== ActionType.unitToUnitAttack) {
            return;
        }

        setIsFightScene(
            canShowUnitFight(
                isUnitFightAnimationEnable,
                getUnitByPoint(headAction.unitCurrentPoint, unitList),
                getUnitByPoint(headAction.toPoint, unitList),
            ),
        );
    }, [headAction, unitList, isUnitFightAnimationEnable]);

    return isFightScene;
}
