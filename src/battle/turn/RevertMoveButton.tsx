/*
 * Offers to undo the last move by pushing the action that reverses it, worked out on each render
 * from the move kept in the game context.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { getUnitMoveRevertAction } from '../../engine/game/unitMove';
import { battleButtonIconImageMap } from '../image/iconImageMap';
import style from './turnControls.module.css';

/** Takes back the last move, only that one: any other action, the undo included, forgets it. */
export function RevertMoveButton(): ReactNode {
    const { isEnableEndTurnButton, lastMoveAction, pushAction } = useGameContext();
    // Null without a last move or while the end-turn flag is off. The same value disables the
    // button and makes a click do nothing, so the two cannot disagree.
    const revertAction =
        lastMoveAction && isEnableEndTurnButton ? getUnitMoveRevertAction(lastMoveAction) : null;

    return (
        <GameButton
            className={style.revertMoveButton}
            iconSrc={battleButtonIconImageMap.moveRevert}
            langKey="GAME__REVERT_MOVE"
            isSquared
            isDisabled={revertAction === null}
            onClick={(): Promise<void> | undefined => (revertAction ? pushAction(revertAction) : undefined)}
        />
    );
}
