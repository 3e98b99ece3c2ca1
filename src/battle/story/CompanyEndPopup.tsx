import { type ReactNode, useEffect, useRef, useState } from 'react';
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
import { logAndThrow } from '../../engine/error';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { isCompanyMap } from '../../engine/map/mapRegistry';
import { goBackOrHome } from '../page/historyBack';
import { waitingEndMusicPlaylist } from './endMusic';
import type { EndPopupProps } from './SkirmishEndPopup';

function reportFailure(error: unknown): void {
    console.error('[Campaign end]: an entry failed to finish', error);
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
    const finishedAnimationSetRef = useRef<WeakSet<ActionAnimation>>(new WeakSet());
    const isCompany = isCompanyMap(gameState.mapId);
    const head = animationList[0];

    useAudioPlayer(playlist);

    useEffect((): void => {
        if (!isCompany || !head) {
            return;
        }

        const { actionType } = head.action;

        if (
            actionType !== ActionType.companiesForceDefeat &&
            actionType !== ActionType.companiesForceVictory
        ) {
            return;
        }

        const isForceVictory = actionType === ActionType.companiesForceVictory;

        setIsVictory(isForceVictory);
        setIsOpen(true);
        setIsBlockToExit(false);
        setPlaylist(isForceVictory ? victoryMusicPlaylist : defeatMusicPlaylist);
    }, [head, isCompany, setIsBlockToExit]);

    // biome-ignore lint/correctness/useExhaustiveDependencies: each entry is timed when it reaches the head
    useEffect((): void => {
        const isEndHead =
            head?.action.actionType === ActionType.companiesForceDefeat ||
            head?.action.actionType === ActionType.companiesForceVictory;

        if (!head || !isCompany || !(isOpen || isEndHead) || finishedAnimationSetRef.current.has(head)) {
            return;
        }

        finishedAnimationSetRef.current.add(head);
        waitTime(animationStepTime).then((): void => {
            head.animationOnFinish().catch(reportFailure);
        });
    }, [head, isOpen, isCompany]);

    if (!isCompany) {
        return null;
    }

    function leave(): Promise<void> {
        return goBackOrHome(navigate).catch(logAndThrow);
    }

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
