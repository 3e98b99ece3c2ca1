/*
 * Lays a grid of tappable cells over the map and works out what each one offers. A tap on a cell
 * runs through the shared handler, which stores new available actions in the game context; the
 * next render turns these into a drawing for each cell. While an action or a local animation
 * plays, the layer is empty, so no tap can reach the game. All hooks run before that early return,
 * as React needs the same hooks on every render.
 */
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { defaultAvailableActions } from '../../engine/availableActionsData';
import { getMapPointList } from '../../engine/board/mapQuery';
import { isActivePlayerHumanAtThisScreen } from '../../engine/board/playerQuery';
import type { Point } from '../../engine/board/point';
import { squareSize } from '../../engine/catalog/gameConstants';
import { actionIconImageMap } from '../image/actionIconImageMap';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import { ClientGameCellAction } from './ClientGameCellAction';
import { useCellActionHandler } from './cellActionHandler';
import { getCellButtonNameList, getCellDrawing, getCellSelection } from './cellButtonList';
import style from './clientGameActionLayer.module.css';

const selectMarkFrameList = [actionIconImageMap.selectMark0, actionIconImageMap.selectMark1];
/**
 * Two cells wide, so the mark reaches half a cell beyond the active cell on each side.
 */
const selectMarkSize = squareSize * 2;

/** The top map layer: what each cell offers and the mark on the active cell; gone while anything plays. */
export function ClientGameActionLayer(): ReactNode {
    const {
        activePoint,
        animationList,
        availableActions,
        gameState,
        getAvailableActions,
        localAnimationList,
        mapSize,
        setAvailableActions,
    } = useGameContext();
    const { landscape } = gameState;
    // The cells depend on the landscape alone, so the list is not rebuilt when a unit moves or is
    // selected.
    const pointList = useMemo((): Array<Point> => getMapPointList(landscape), [landscape]);

    // nothing selected can act while an action plays; the active cell stays
    useEffect((): void => {
        // Runs after the render that already hid the buttons, so the old offer is not seen in
        // between. A local animation does not clear the offer, which comes back when it ends.
        if (animationList.length > 0) {
            setAvailableActions(defaultAvailableActions);
        }
    }, [animationList, setAvailableActions]);

    // Passed to every cell and compared by identity there; a new function on each render would
    // make all cells draw again.
    const handleShowAvailableActions = useCallback(
        (point: Point): void => setAvailableActions(getAvailableActions({ point })),
        [getAvailableActions, setAvailableActions],
    );
    const cellActionHandler = useCellActionHandler(handleShowAvailableActions);

    if (animationList.length > 0 || localAnimationList.size > 0) {
        return <div className={style.actionLayer} />;
    }

    // On any other turn the cells get null as their drawing and turn inert, while the mark on the
    // active cell stays.
    const isHumanTurn = isActivePlayerHumanAtThisScreen(gameState);
    // The same for all cells, so it is worked out once per render and not once per cell.
    const selection = getCellSelection(availableActions, gameState);

    // A negative coordinate means no active cell and draws no mark. Otherwise the mark is shifted
    // back by half a cell to centre it: for x = 3 it starts 2.5 cells from the left.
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
                {pointList.map(
                    (point: Point): ReactNode => (
                        <ClientGameCellAction
                            key={point.x + '-' + point.y}
                            x={point.x}
                            y={point.y}
                            handleShowAvailableActions={handleShowAvailableActions}
                            drawing={
                                isHumanTurn
                                    ? getCellDrawing(
                                          getCellButtonNameList(point, availableActions, gameState),
                                          selection,
                                      )
                                    : null
                            }
                            cellActionHandler={cellActionHandler}
                            mapWidth={mapSize.width}
                        />
                    ),
                )}
            </div>
        </div>
    );
}
