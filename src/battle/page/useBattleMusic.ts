import { useEffect } from 'react';
import { gameMusicPlaylist, storyMusicPlaylist } from '../../app/audio/audioPlaylist';
import { useIsDocumentHidden } from '../../app/audio/documentVisibility';
import { useAudioPlayer } from '../../app/audio/useAudioPlayer';

/**
 * The battle music, or the story's while a campaign story shows; paused while the page is hidden.
 * Once the game has ended the end popup's music holds the row and this one keeps still.
 */
export function useBattleMusic(isGameCompanyStoryOpen: boolean, isGameEnded: boolean): void {
    const { pause, play } = useAudioPlayer(isGameCompanyStoryOpen ? storyMusicPlaylist : gameMusicPlaylist);
    const isHidden = useIsDocumentHidden();

    // biome-ignore lint/correctness/useExhaustiveDependencies: the story flag changes the playlist, which starts anew
    useEffect((): void => {
        if (isGameEnded) {
            return;
        }

        if (isHidden) {
            pause();
        } else {
            play();
        }
    }, [isGameCompanyStoryOpen, isHidden, isGameEnded, pause, play]);
}
