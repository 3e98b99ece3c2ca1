import { type RefObject, useEffect, useState } from 'react';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getUnitAvailableActions } from '../../engine/availableActions/unitAvailableActions';
import { getUnitById } from '../../engine/board/unitQuery';
import { ActionType } from '../../engine/enums';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { getPathKeyframeList } from '../animation/mapKeyframes';
import { getAnimationEnd, playMapAnimation } from '../animation/playMapAnimation';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';
import { useUnitLayer } from './unitLayerContext';

const moveActionTypeList: ReadonlyArray<ActionType> = [ActionType.unitMove, ActionType.unitMoveRevert];

/**
 * Slides the unit's box along the path of its move or move back, half a step a point, and finishes
 * the entry; then selects the unit again with what it has left to do, the computer's units too.
 */
export function useUnitMove(unitId: string, boxRef: RefObject<HTMLDivElement | null>): void {
    const { head, gameState, setActivePoint, setAvailableActions } = useUnitLayer();
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const [isSelectAfterMove, setIsSelectAfterMove] = useState<boolean>(false);

    useQueueHead(head, {
        isOwnEntry: ({ action }: ActionAnimation): boolean =>
            moveActionTypeList.includes(action.actionType) && action.unitId === unitId,
        play: (entry: QueueEntry): void => {
            const { movePointList } = entry.action;
            const slide = playMapAnimation(
                boxRef.current ?? document.createElement('div'),
                getPathKeyframeList(movePointList),
                {
                    duration: (animationStepTime * movePointList.length) / 2,
                    easing: 'ease-in-out',
                    fill: 'forwards',
                },
            );

            getAnimationEnd(slide).then(async (): Promise<void> => {
                // the box holds the last cell until the game state, and so its own place, has it too
                await entry.finish();
                slide.cancel();
                setIsSelectAfterMove(true);
            });
        },
    });

    useEffect((): void => {
        if (!isSelectAfterMove) {
            return;
        }

        setIsSelectAfterMove(false);

        const movedUnit = getUnitById(unitId, gameState.unitList);

        if (movedUnit) {
            setActivePoint({ x: movedUnit.x, y: movedUnit.y });
            setAvailableActions(getUnitAvailableActions(movedUnit, gameState));
        }
    }, [isSelectAfterMove, unitId, gameState, setActivePoint, setAvailableActions]);
}
