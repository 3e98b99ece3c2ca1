import { isActivePlayerHumanAtThisScreen } from '../board/playerQuery';
import type { UnitData } from '../catalog/unitData';
import type { GameState } from '../gameState';
import type { ActionAnimation } from './gameContext';

/** A human of this device may end the turn: nothing queued or open, no shared cell. */
export function getIsEnableEndTurnButton({
    animationList,
    gameState,
    localAnimationList,
    unitOverUnit,
}: {
    animationList: ReadonlyArray<ActionAnimation>;
    gameState: GameState;
    localAnimationList: ReadonlySet<string>;
    unitOverUnit: [UnitData, UnitData] | null;
}): boolean {
    return (
        unitOverUnit === null &&
        animationList.length === 0 &&
        localAnimationList.size === 0 &&
        isActivePlayerHumanAtThisScreen(gameState)
    );
}
