import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { appRoute } from '../route/appRoute';
import { type AudioPlaylist, mainThemeMusicPlaylist } from './audioPlaylist';
import { useIsDocumentHidden } from './documentVisibility';
import { type AudioPlayer, useAudioPlayer } from './useAudioPlayer';

const silentMainThemePlaylist: AudioPlaylist = { ...mainThemeMusicPlaylist, isPlaying: false };

/** The battle page's own settings page: the game's music goes on there. */
function isBattleSettingPath(pathname: string): boolean {
    return pathname.startsWith(appRoute.clientGame.path) && pathname.includes(appRoute.gameSetting.path);
}

/**
 * The menus' theme on the ambient row, paused while the page is hidden. From one menu page to the
 * next it plays on without a restart: the new page finds the track on the row and takes it over.
 */
export function useMainThemeMusic(): AudioPlayer {
    const isUnderBattlePage = isBattleSettingPath(useLocation().pathname);
    const player = useAudioPlayer(isUnderBattlePage ? silentMainThemePlaylist : mainThemeMusicPlaylist);
    const isHidden = useIsDocumentHidden();
    const { pause, play } = player;

    useEffect((): void => {
        if (isUnderBattlePage) {
            return;
        }

        if (isHidden) {
            pause();
        } else {
            play();
        }
    }, [isHidden, isUnderBattlePage, pause, play]);

    return player;
}
