import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { getPlayerById } from '../../engine/board/playerQuery';
import type { Point } from '../../engine/board/point';
import { PlayerType } from '../../engine/enums';
import style from './clientGameActionLayer.module.css';

export type ClientGameCellActionProps = {
    x: number;
    y: number;
    handleShowAvailableActions: (point: Point) => void;
};

/** One cell of the map as a human player taps it. */
export function ClientGameCellAction(props: ClientGameCellActionProps): ReactNode {
    const { x, y, handleShowAvailableActions } = props;
    const { gameState, setActivePoint, unitOverUnit } = useGameContext();
    const activePlayer = getPlayerById(gameState.activeGamePlayerId, gameState.playerList);

    // during the computer's turn a tap selects nothing; the view can still be panned
    if (!activePlayer || activePlayer.playerType !== PlayerType.human) {
        return <button type="button" className={joinClassNames(style.cell, style.inertCell)} tabIndex={-1} />;
    }

    function handleSelect(): void {
        // while two units share a cell, the one that must move off is the one selected
        const point: Point = unitOverUnit ? { x: unitOverUnit[1].x, y: unitOverUnit[1].y } : { x, y };

        setActivePoint(point);
        handleShowAvailableActions(point);
    }

    return <button type="button" className={style.cell} tabIndex={-1} onClick={handleSelect} />;
}
