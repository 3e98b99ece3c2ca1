import { type ReactNode, useCallback, useEffect } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { defaultAvailableActions } from '../../engine/availableActionsData';
import { getMapPointList } from '../../engine/board/mapQuery';
import type { Point } from '../../engine/board/point';
import { squareSize } from '../../engine/catalog/gameConstants';
import { actionIconImageMap } from '../image/actionIconImageMap';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import { ClientGameCellAction } from './ClientGameCellAction';
import style from './clientGameActionLayer.module.css';

const selectMarkFrameList = [actionIconImageMap.selectMark0, actionIconImageMap.selectMark1];
const selectMarkSize = squareSize * 2;

/** The top map layer: a tap target on every cell and the mark on the active cell; gone while anything plays. */
export function ClientGameActionLayer(): ReactNode {
    const {
        activePoint,
        animationList,
        gameState,
        getAvailableActions,
        localAnimationList,
        mapSize,
        setAvailableActions,
    } = useGameContext();

    // nothing selected can act while an action plays; the active cell stays
    useEffect((): void => {
        if (animationList.length > 0) {
            setAvailableActions(defaultAvailableActions);
        }
    }, [animationList, setAvailableActions]);

    const handleShowAvailableActions = useCallback(
        (point: Point): void => setAvailableActions(getAvailableActions({ point })),
        [getAvailableActions, setAvailableActions],
    );

    if (animationList.length > 0 || localAnimationList.size > 0) {
        return <div className={style.actionLayer} />;
    }

    return (
        <div className={style.actionLayer}>
            {activePoint.x >= 0 && activePoint.y >= 0 ? (
                <FrameByFrameSprite
                    className={style.selectMark}
                    style={{
                        transform: `translate(${activePoint.x * squareSize - squareSize / 2}px, ${
                            activePoint.y * squareSize - squareSize / 2
                        }px)`,
                    }}
                    frameList={selectMarkFrameList}
                    duration={twoFrameLoopDuration}
                    width={selectMarkSize}
                    height={selectMarkSize}
                    isAnimated
                    staticFrameIndex={0}
                />
            ) : null}
            <div className={style.cellGrid} style={{ width: mapSize.width * squareSize + 'px' }}>
                {getMapPointList(gameState.landscape).map(
                    (point: Point): ReactNode => (
                        <ClientGameCellAction
                            key={point.x + '-' + point.y}
                            x={point.x}
                            y={point.y}
                            handleShowAvailableActions={handleShowAvailableActions}
                        />
                    ),
                )}
            </div>
        </div>
    );
}
