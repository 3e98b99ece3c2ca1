import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { BigBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { GameButton } from '../../app/kit/button/GameButton';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import { waitTime } from '../../app/kit/waitTime';
import { Locale } from '../../app/localization/localization';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getPlayerById, getPlayerIncome, isOneTeamLeft } from '../../engine/board/playerQuery';
import { ActionType, PlayerColor, PlayerType } from '../../engine/enums';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';
import style from './turnControls.module.css';
import { colorFightNotificationLangKeyMap } from './turnLangKeyMap';

const botBannerStepCount = 3;
const humanBannerStepCount = 10;

/**
 * Announces the new player and finishes the change of turn after a while, or at a tap. Once one
 * team is left it does neither: the end-of-game popups take over and the queue stays held.
 */
export function ChangeTurnBanner(): ReactNode {
    const { animationList, gameState } = useGameContext();
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const { activeGamePlayerId, buildingList, playerList } = gameState;
    const activePlayer = getPlayerById(activeGamePlayerId, playerList);
    const isBotTurn = activePlayer?.playerType === PlayerType.bot;
    const color = activePlayer?.gamePlayerColorId ?? PlayerColor.gray;
    const bannerEntry = useQueueHead(animationList[0] ?? null, {
        isOwnEntry: (animation: ActionAnimation): boolean =>
            animation.action.actionType === ActionType.changeTurn && !isOneTeamLeft(playerList),
        play: (entry: QueueEntry): void => {
            // a tap may finish the entry first. The wait outlives the banner on purpose: a mission that
            // ends during a change of turn removes the banner, and the entry must still pass for the
            // end popup to see its own
            waitTime((isBotTurn ? botBannerStepCount : humanBannerStepCount) * animationStepTime).then(
                entry.finish,
            );
        },
    });
    function finishNow(): void {
        bannerEntry?.finish();
    }

    return (
        <GamePopup isOpen={bannerEntry !== null} setIsOpen={finishNow} color={color}>
            <GameButton className={style.bannerButton} isTextToCenter onClick={finishNow}>
                <span className={style.bannerText}>
                    <Locale stringKey={colorFightNotificationLangKeyMap[color]} />
                    <span className={style.bannerIncome}>
                        <Locale
                            stringKey="NOTIFICATION__INCOME"
                            valueMap={{
                                income: (
                                    <BigBitmapText
                                        text={'  g  ' + getPlayerIncome(activeGamePlayerId, buildingList)}
                                        scale={2}
                                    />
                                ),
                            }}
                        />
                    </span>
                </span>
            </GameButton>
        </GamePopup>
    );
}
