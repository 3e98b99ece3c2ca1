/*
 * Lays a grid of buttons over the map and turns a tap into a change of the game state. The draw
 * choice reaches the tap handler through a ref rather than a dependency, so the handler, the cell
 * list and the memoized cells all survive a change of choice.
 */
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import type { Point } from '../../../engine/board/point';
import { squareSize } from '../../../engine/catalog/gameConstants';
import type { GameState } from '../../../engine/gameState';
import type { DrawPanelState } from '../../../engine/map/drawPanelState';
import { getDrawnGameState } from '../../../engine/map/mapEditorDraw';
import { useGameContext } from '../../game/GameProvider';
import style from './mapEditor.module.css';

/**
 * The memo holds only while onTap stays the same function, as x and y are plain numbers.
 */
const EditorCell = memo(function EditorCell(props: {
    x: number;
    y: number;
    onTap: (point: Point) => void;
}): ReactNode {
    const { x, y, onTap } = props;

    return (
        <button type="button" className={style.cell} tabIndex={-1} onClick={(): void => onTap({ x, y })} />
    );
});

/**
 * One button per cell over the map, which applies the draw choice to its cell. The cells stay the
 * same elements while the map keeps its size, so a tap draws only the layers it changed.
 */
export function MapEditorClickGrid(props: { drawPanelState: DrawPanelState }): ReactNode {
    const { mapSize, setGameState } = useGameContext();
    const { width, height } = mapSize;
    const drawPanelStateRef = useRef<DrawPanelState>(props.drawPanelState);

    // Refreshed at every drawing, so a tap uses the latest choice though handleTap was made
    // earlier.
    drawPanelStateRef.current = props.drawPanelState;

    const handleTap = useCallback(
        (point: Point): void => {
            // Read before the updater is queued, so the choice is the one at the time of the tap.
            const drawPanelState = drawPanelStateRef.current;

            setGameState(
                (gameState: GameState): GameState => getDrawnGameState(gameState, drawPanelState, point),
            );
        },
        [setGameState],
    );

    const cellList = useMemo(
        (): Array<ReactNode> =>
            Array.from({ length: width * height }, (_value: unknown, index: number): ReactNode => {
                // Cells run row by row: with a width of 10, index 23 gives x = 3 and y = 2.
                const x = index % width;
                const y = Math.floor(index / width);

                // The dash keeps keys apart: 1 and 11 give "1-11", 11 and 1 give "11-1".
                return <EditorCell key={x + '-' + y} x={x} y={y} onTap={handleTap} />;
            }),
        [width, height, handleTap],
    );

    return (
        <div
            className={style.clickGrid}
            style={{ width: width * squareSize + 'px' }}
            data-test="map-editor-grid"
        >
            {cellList}
        </div>
    );
}
