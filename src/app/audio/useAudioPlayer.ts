/*
 * Turns a playlist into a player: state holds whether to play and which track, and an effect hands
 * the chosen track to playAudio when either changes. The end or failure of a track leads to
 * goToNextTrack, which moves the index, so that the effect runs again, or ends playback. The
 * returned pause, play and stop change the state and also act directly on the element of the row,
 * which other players share. A separate effect sets that element's mute from the page's visibility
 * and the mute settings of the row and the master.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AudioRowName } from '../../engine/enums';
import { noop } from '../../engine/error';
import { getRandomNumber } from '../../engine/randomNumber';
import { getAudioElement } from './audioElement';
import {
    type AudioPlaylist,
    getNextTrackIndex,
    getStartTrackIndex,
    getWorkingTrackList,
} from './audioPlaylist';
import { getAudioRowIsMuted } from './audioRowSetting';
import { useIsDocumentHidden } from './documentVisibility';
import { playAudio } from './playAudio';

export type AudioPlayer = {
    isPlaying: boolean;
    pause: () => void;
    play: () => void;
    stop: () => void;
};

/**
 * Covers both ways an action can fail: the try catches a throw, and the catch on the promise takes
 * a rejection, such as a browser refusing to start sound.
 */
function ignoreFailure(action: () => unknown): void {
    try {
        Promise.resolve(action()).catch(noop);
    } catch {
        // an element that can not pause or resume changes nothing
    }
}

/**
 * Plays a playlist on its row for the screen that uses it: shuffled or in order, looping or once,
 * skipping a track that fails. There is no clean-up: when the screen goes, its track plays on
 * until another player or sound takes the row.
 */
export function useAudioPlayer(playlist: AudioPlaylist): AudioPlayer {
    const { audioRow, isLoop, isShuffle } = playlist;
    // A caller may build an equal array on each render; comparing by text keeps the same
    // trackList, so the track is not started anew.
    const trackListKey = JSON.stringify(playlist.trackList);
    // biome-ignore lint/correctness/useExhaustiveDependencies: the list is compared by its text
    const trackList = useMemo(
        (): Array<string> => getWorkingTrackList({ isLoop, isShuffle, trackList: playlist.trackList }),
        [trackListKey, isLoop, isShuffle],
    );
    const [isPlaying, setIsPlaying] = useState<boolean>(playlist.isPlaying);
    // Remembers the playlist's last value, so only a change there overrides what pause, play or
    // stop have set since.
    const [followedIsPlaying, setFollowedIsPlaying] = useState<boolean>(playlist.isPlaying);
    const [trackIndex, setTrackIndex] = useState<number>((): number =>
        getStartTrackIndex(trackList.length, isShuffle),
    );
    const [indexedTrackList, setIndexedTrackList] = useState<Array<string>>(trackList);
    const isHidden = useIsDocumentHidden();
    const trackIndexRef = useRef<number>(trackIndex);
    // failures in a row: once every track has failed, the list stops instead of trying forever
    const failureCountRef = useRef<number>(0);

    if (followedIsPlaying !== playlist.isPlaying) {
        setFollowedIsPlaying(playlist.isPlaying);
        setIsPlaying(playlist.isPlaying);
    }

    // Set during render, so React renders again before any effect sees the old index with the new
    // list. An index of 4 kept from a longer list would lie outside a list of two.
    if (indexedTrackList !== trackList) {
        setIndexedTrackList(trackList);
        setTrackIndex(getStartTrackIndex(trackList.length, isShuffle));
    }

    trackIndexRef.current = trackIndex;

    const goToNextTrack = useCallback((): void => {
        const nextIndex = getNextTrackIndex({
            index: trackIndexRef.current,
            length: trackList.length,
            isLoop,
            isShuffle,
        });

        if (nextIndex === null) {
            setIsPlaying(false);

            return;
        }

        // Written ahead of the render, so another call before it goes on from the new index.
        trackIndexRef.current = nextIndex;
        setTrackIndex(nextIndex);
    }, [trackList, isLoop, isShuffle]);

    useEffect((): void => {
        getAudioElement(audioRow).muted =
            isHidden || getAudioRowIsMuted(audioRow) || getAudioRowIsMuted(AudioRowName.master);
    }, [isHidden, audioRow]);

    useEffect((): void => {
        if (!isPlaying) {
            return;
        }

        const src = trackList[trackIndex];

        if (src === undefined) {
            console.error(
                'can not get audio by index: ' + trackIndex + ', list: ' + JSON.stringify(trackList),
            );

            return;
        }

        playAudio({ src, audioRow, onEnded: goToNextTrack }).then(
            (): void => {
                failureCountRef.current = 0;
            },
            (error: unknown): void => {
                // With two tracks, the first failure gives 1 and moves on, and the second gives 2
                // and stops the list. A track that succeeds in between sets the count back to 0.
                failureCountRef.current += 1;

                if (failureCountRef.current >= trackList.length) {
                    console.warn('[Audio]: no track of the list can be played', error);
                    failureCountRef.current = 0;
                    setIsPlaying(false);

                    return;
                }

                goToNextTrack();
            },
        );
    }, [isPlaying, trackIndex, trackList, audioRow, goToNextTrack]);

    const stop = useCallback((): void => {
        const element = getAudioElement(audioRow);

        setIsPlaying(false);
        ignoreFailure((): void => {
            element.pause();
            element.currentTime = 0;
        });
    }, [audioRow]);

    const pause = useCallback((): void => {
        setIsPlaying(false);
        ignoreFailure((): void => getAudioElement(audioRow).pause());
    }, [audioRow]);

    const play = useCallback((): void => {
        const element = getAudioElement(audioRow);

        if (isShuffle) {
            // Shuffling draws an index on each call, so play after pause need not go on with the
            // same track.
            setTrackIndex(getRandomNumber(0, trackList.length));
        }

        setIsPlaying(true);

        // only a track of this list is resumed, never what another player left on the row
        if (trackList.some((src: string): boolean => element.src.includes(src))) {
            // The check above uses includes because a browser's src reads back as a full address,
            // while the list may hold just a path.
            ignoreFailure((): Promise<void> => element.play());
        }
    }, [audioRow, isShuffle, trackList]);

    return useMemo((): AudioPlayer => ({ isPlaying, pause, play, stop }), [isPlaying, pause, play, stop]);
}
