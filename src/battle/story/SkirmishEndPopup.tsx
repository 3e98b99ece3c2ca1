/*
 * Works out the end of a skirmish from the game state on each render and shows the result while
 * the state says that the game has ended. It takes nothing from the action queue; an effect
 * answers the change of result by lifting the block on leaving and choosing the music. Closing the
 * popup and pressing its button both navigate away.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { type AudioPlaylist, defeatMusicPlaylist, victoryMusicPlaylist } from '../../app/audio/audioPlaylist';
import { useAudioPlayer } from '../../app/audio/useAudioPlayer';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName } from '../../app/kit/popup/popupClassName';
import { Locale } from '../../app/localization/localization';
import { runDetached } from '../../engine/error';
import { getSkirmishEnd } from '../../engine/game/skirmishEnd';
import { goBackOrHome } from '../page/historyBack';
import { waitingEndMusicPlaylist } from './endMusic';

/**
 * Shared with the campaign's end popup. Both call the setter with false when the game ends, and
 * neither sets the block again.
 */
export type EndPopupProps = {
    setIsBlockToExit: (isBlockToExit: boolean) => void;
};

/** Victory or defeat once one team is left on a skirmish map; leaving then asks nothing. */
export function SkirmishEndPopup(props: EndPopupProps): ReactNode {
    const { setIsBlockToExit } = props;
    const { gameState } = useGameContext();
    const navigate = useNavigate();
    const { isEnded, isVictory } = getSkirmishEnd(gameState);
    const [playlist, setPlaylist] = useState<AudioPlaylist>(waitingEndMusicPlaylist);

    useAudioPlayer(playlist);

    // An effect, because the caller's state must not be set while this component renders. Before
    // the end it returns early, so the waiting playlist stays in place.
    useEffect((): void => {
        if (!isEnded) {
            return;
        }

        setIsBlockToExit(false);
        setPlaylist(isVictory ? victoryMusicPlaylist : defeatMusicPlaylist);
    }, [isEnded, isVictory, setIsBlockToExit]);

    function leave(): void {
        runDetached(goBackOrHome(navigate));
    }

    // On victory the popup takes the colour of the first player in the list; on defeat it gets
    // none.
    return (
        <GamePopup
            isOpen={isEnded}
            setIsOpen={leave}
            color={isVictory ? gameState.playerList[0]?.gamePlayerColorId : undefined}
        >
            <h3 className={popupHeaderClassName}>
                <Locale stringKey={isVictory ? 'END_GAME__VICTORY' : 'END_GAME__DEFEAT'} />
            </h3>
            <div className={popupButtonsClassName}>
                <GameButton langKey="UI__OK" isTextToCenter onClick={leave} />
            </div>
        </GamePopup>
    );
}
