import { type ReactNode, useState } from 'react';
import { joinClassNames } from '../../app/kit/joinClassNames';
import type { Point } from '../../engine/board/point';
import { squareSize } from '../../engine/catalog/gameConstants';
import { actionIconImageMap } from '../image/actionIconImageMap';
import style from './clientGameActionLayer.module.css';

export type ActionButtonGroupProps = {
    /** The cell's buttons, in order. */
    buttonList: ReadonlyArray<ReactNode>;
    point: Point;
    /** In cells: the row opens towards the middle of the map. */
    mapWidth: number;
};

/**
 * A "+/-" toggle for a cell with several actions; open, it lays them out in the row of cells above,
 * towards the middle of the map. The row is placed in map coordinates, the layer's own, which begin
 * inside the viewport's 24 px frame.
 */
export function ActionButtonGroup(props: ActionButtonGroupProps): ReactNode {
    const { buttonList, point, mapWidth } = props;
    const [isOpen, setIsOpen] = useState<boolean>(false);
    const rowWidth = buttonList.length * squareSize;
    const isLeftHalf = point.x < mapWidth / 2;
    const rowLeft = isLeftHalf ? point.x * squareSize : (point.x + 1) * squareSize - rowWidth;

    return (
        <>
            <button
                type="button"
                className={joinClassNames(style.cell, style.growingCell)}
                tabIndex={-1}
                aria-label="+/-"
                aria-expanded={isOpen}
                onClick={(): void => setIsOpen((current: boolean): boolean => !current)}
            >
                <img
                    className={style.growingIcon}
                    src={isOpen ? actionIconImageMap.actionMinus : actionIconImageMap.actionPlus}
                    alt="+/-"
                />
            </button>
            {isOpen ? (
                <div
                    className={style.buttonRowPlace}
                    style={{
                        left: rowLeft + 'px',
                        top: (point.y - 1) * squareSize + 'px',
                        width: rowWidth + 'px',
                        justifyContent: isLeftHalf ? 'flex-start' : 'flex-end',
                    }}
                >
                    <div className={style.buttonRow}>{buttonList}</div>
                </div>
            ) : null}
        </>
    );
}
