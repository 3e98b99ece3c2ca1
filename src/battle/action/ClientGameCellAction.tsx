import { memo, type ReactNode } from 'react';
import { joinClassNames } from '../../app/kit/joinClassNames';
import type { Point } from '../../engine/board/point';
import { ActionButtonGroup } from './ActionButtonGroup';
import { CellActionButton } from './CellActionButton';
import type { CellActionHandler } from './cellActionHandler';
import { type CellButtonName, type CellDrawing, isSameCellDrawing } from './cellButtonList';
import style from './clientGameActionLayer.module.css';

export type ClientGameCellActionProps = {
    x: number;
    y: number;
    handleShowAvailableActions: (point: Point) => void;
    /** What the cell offers now; null while the player to move is not a person at this screen. */
    drawing: CellDrawing | null;
    cellActionHandler: CellActionHandler;
    mapWidth: number;
};

function isSameCellActionProps(
    propsA: Readonly<ClientGameCellActionProps>,
    propsB: Readonly<ClientGameCellActionProps>,
): boolean {
    return (
        propsA.x === propsB.x &&
        propsA.y === propsB.y &&
        propsA.handleShowAvailableActions === propsB.handleShowAvailableActions &&
        propsA.cellActionHandler === propsB.cellActionHandler &&
        propsA.mapWidth === propsB.mapWidth &&
        isSameCellDrawing(propsA.drawing, propsB.drawing)
    );
}

/**
 * One cell of the map as a human player taps it: select what stands there, or act on it. Only the
 * cells whose offer changes are drawn anew when a unit is selected.
 */
export const ClientGameCellAction = memo(function ClientGameCellAction(
    props: ClientGameCellActionProps,
): ReactNode {
    const { x, y, drawing, cellActionHandler, mapWidth } = props;
    const point: Point = { x, y };

    // during the computer's turn a tap selects nothing; the view can still be panned
    if (!drawing) {
        return <button type="button" className={joinClassNames(style.cell, style.inertCell)} tabIndex={-1} />;
    }

    switch (drawing.kind) {
        case 'single':
            return (
                <CellActionButton
                    buttonName={drawing.buttonName}
                    onClick={(): void => cellActionHandler.handleButton(point, drawing.buttonName)}
                />
            );
        case 'group':
            return (
                <ActionButtonGroup
                    point={point}
                    mapWidth={mapWidth}
                    buttonList={drawing.buttonNameList.map(
                        (buttonName: CellButtonName): ReactNode => (
                            <CellActionButton
                                key={buttonName}
                                buttonName={buttonName}
                                isInRow
                                onClick={(): void => cellActionHandler.handleButton(point, buttonName)}
                            />
                        ),
                    )}
                />
            );
        default:
            return (
                <button
                    type="button"
                    className={style.cell}
                    tabIndex={-1}
                    onClick={(): void => cellActionHandler.handleSelect(point)}
                />
            );
    }
}, isSameCellActionProps);
