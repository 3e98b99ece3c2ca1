/*
 * Draws the end-turn button with the step count and, on a click, pushes a change of turn, either
 * at once or after a yes in a prompt. Both ways go through endTurn, so the action is built only
 * when the turn is really passed. One flag of the game context both disables the button and guards
 * the handler.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { usePromptContext } from '../../app/kit/prompt/PromptProvider';
import { useLocale } from '../../app/localization/localization';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { noop } from '../../engine/error';
import { getChangeTurnAction } from '../../engine/game/changeTurn';
import { battleButtonIconImageMap } from '../image/iconImageMap';
import style from './turnControls.module.css';

/** Passes play to the next player; asks first while the setting says so. */
export function EndTurnButton(): ReactNode {
    const { gameState, isEnableEndTurnButton, pushAction } = useGameContext();
    const { isEndTurnConfirmationEnable } = useSettingsContext().setting.booleanSetting;
    const { getLocalizedString } = useLocale();
    const { prompt } = usePromptContext();

    function endTurn(): Promise<void> {
        return pushAction(getChangeTurnAction());
    }

    // Without a question it returns the promise of the pushed action to the button. With one it
    // returns undefined at once, and the turn passes later through onYes.
    function handleClick(): unknown {
        if (!isEnableEndTurnButton) {
            return undefined;
        }

        if (!isEndTurnConfirmationEnable) {
            return endTurn();
        }

        prompt({ header: 'POPUP__END_TURN_PROMPT', index: 0, onNo: noop, onYes: endTurn });

        return undefined;
    }

    return (
        <GameButton
            className={style.endTurnButton}
            iconSrc={battleButtonIconImageMap.endTurn}
            isSquared
            isDisabled={!isEnableEndTurnButton}
            onClick={handleClick}
        >
            {getLocalizedString('GAME__END_TURN') + ':\u00a0' + gameState.stepCount}
        </GameButton>
    );
}
