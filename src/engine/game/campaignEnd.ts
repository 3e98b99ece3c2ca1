import { getBotDifficulty } from '../botDifficulty';
import { saveMissionProgress } from '../companyProgress';
import { ActionType } from '../enums';
import { pushAnimationAndWait } from './actionQueue';
import type { ActionHandlerContext } from './gameContext';

/** A won or lost mission: the turn banner and the automatic save stop; a win is recorded first. */
export function handleCampaignEnd(handlerContext: ActionHandlerContext): Promise<void> {
    handlerContext.setIsCompanyEnd(true);

    if (handlerContext.action.actionType === ActionType.companiesForceVictory) {
        const { isSuccess } = saveMissionProgress(handlerContext.gameState.mapId, getBotDifficulty());

        if (!isSuccess) {
            console.error('[Game]: can not save the won mission', handlerContext.gameState.mapId);
        }
    }

    return pushAnimationAndWait(handlerContext);
}
