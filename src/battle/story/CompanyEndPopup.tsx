/*
 * Watches the queue on a campaign map for a forced victory or defeat, then opens a popup with the
 * result, switches the music and lifts the block on leaving. One queue handler serves two phases:
 * before the end it claims just the two ending actions, and once isOpen is set it claims whatever
 * comes to the head and finishes it after one animation step. On other maps it claims no entry and
 * renders nothing.
 */
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { type AudioPlaylist, defeatMusicPlaylist, victoryMusicPlaylist } from '../../app/audio/audioPlaylist';
import { useAudioPlayer } from '../../app/audio/useAudioPlayer';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName } from '../../app/kit/popup/popupClassName';
import { waitTime } from '../../app/kit/waitTime';
import { Locale } from '../../app/localization/localization';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { ActionType } from '../../engine/enums';
import { runDetached } from '../../engine/error';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { isCompanyMap } from '../../engine/map/mapRegistry';
import { goBackOrHome } from '../page/historyBack';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';
import { waitingEndMusicPlaylist } from './endMusic';
import type { EndPopupProps } from './SkirmishEndPopup';

function isCompanyEndAction(actionType: ActionType): boolean {
    return actionType === ActionType.companiesForceDefeat || actionType === ActionType.companiesForceVictory;
}

/**
 * Victory or defeat of a campaign mission. From then on it lets every entry of the queue through,
 * one step each, so that nothing waits for views that no longer play.
 */
export function CompanyEndPopup(props: EndPopupProps): ReactNode {
    const { setIsBlockToExit } = props;
    const { animationList, gameState } = useGameContext();
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const navigate = useNavigate();
    const [isVictory, setIsVictory] = useState<boolean>(false);
    const [isOpen, setIsOpen] = useState<boolean>(false);
    const [playlist, setPlaylist] = useState<AudioPlaylist>(waitingEndMusicPlaylist);
    const isCompany = isCompanyMap(gameState.mapId);

    useAudioPlayer(playlist);

    useQueueHead(animationList[0] ?? null, {
        // The map test comes first, so on other maps no entry is claimed here, whatever its type.
        // On a campaign map isOpen widens the claim from the ending actions to all actions.
        isOwnEntry: (animation: ActionAnimation): boolean =>
            isCompany && (isOpen || isCompanyEndAction(animation.action.actionType)),
        play: (entry: QueueEntry): void => {
            const { actionType } = entry.action;

            // Entries let through after the end skip this block: a unit's move, say, changes
            // neither the result nor the music and just waits its step.
            if (isCompanyEndAction(actionType)) {
                const isForceVictory = actionType === ActionType.companiesForceVictory;

                setIsVictory(isForceVictory);
                setIsOpen(true);
                setIsBlockToExit(false);
                setPlaylist(isForceVictory ? victoryMusicPlaylist : defeatMusicPlaylist);
            }

            // The ending action is finished like the others, so the queue moves on while the popup
            // is still open.
            waitTime(animationStepTime).then(entry.finish);
        },
    });

    // Stands after the hooks, because React needs the same hooks in the same order on each render.
    if (!isCompany) {
        return null;
    }

    function leave(): void {
        runDetached(goBackOrHome(navigate));
    }

    // A request to close the popup leaves the page instead; isOpen is not set back to false, so
    // the queue keeps being drained until the component goes.
    return (
        <GamePopup isOpen={isOpen} setIsOpen={leave}>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey={isVictory ? 'END_GAME__VICTORY' : 'END_GAME__DEFEAT'} />
            </h3>
            <div className={popupButtonsClassName}>
                <GameButton langKey="UI__OK" isTextToCenter onClick={leave} />
            </div>
        </GamePopup>
    );
}
