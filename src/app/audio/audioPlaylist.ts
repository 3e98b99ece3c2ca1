import { AudioRowName } from '../../engine/enums';
import { getNextIndex } from '../../engine/list';
import { getRandomNumber } from '../../engine/randomNumber';
import { AudioTrackName, audioTrackMap } from './audioTrack';

export type AudioPlaylist = {
    audioRow: AudioRowName;
    isLoop: boolean;
    /** Play from the start. */
    isPlaying: boolean;
    isShuffle: boolean;
    /** Source addresses. */
    trackList: Array<string>;
};

/** Music of the battle map. */
export const gameMusicPlaylist: AudioPlaylist = {
    audioRow: AudioRowName.ambient,
    isLoop: true,
    isPlaying: true,
    isShuffle: true,
    trackList: [audioTrackMap[AudioTrackName.bg1], audioTrackMap[AudioTrackName.bg2]],
};

/** Music of the fight scene, started by the scene itself. */
export const fightMusicPlaylist: AudioPlaylist = {
    audioRow: AudioRowName.fight,
    isLoop: true,
    isPlaying: false,
    isShuffle: true,
    trackList: [audioTrackMap[AudioTrackName.battle1], audioTrackMap[AudioTrackName.battle2]],
};

/** While a campaign story shows. */
export const storyMusicPlaylist: AudioPlaylist = {
    audioRow: AudioRowName.ambient,
    isLoop: true,
    isPlaying: true,
    isShuffle: false,
    trackList: [audioTrackMap[AudioTrackName.bgStory]],
};

export const victoryMusicPlaylist: AudioPlaylist = {
    audioRow: AudioRowName.ambient,
    isLoop: false,
    isPlaying: true,
    isShuffle: false,
    trackList: [audioTrackMap[AudioTrackName.victory]],
};

export const defeatMusicPlaylist: AudioPlaylist = {
    audioRow: AudioRowName.ambient,
    isLoop: false,
    isPlaying: true,
    isShuffle: false,
    trackList: [audioTrackMap[AudioTrackName.defeat]],
};

/** The menus' theme. */
export const mainThemeMusicPlaylist: AudioPlaylist = {
    audioRow: AudioRowName.ambient,
    isLoop: true,
    isPlaying: true,
    isShuffle: false,
    trackList: [audioTrackMap[AudioTrackName.mainTheme]],
};

/** A single track that loops or shuffles is written twice, so that the next entry is always a change. */
export function getWorkingTrackList(playlist: Pick<AudioPlaylist, 'isLoop' | 'isShuffle' | 'trackList'>) {
    const { isLoop, isShuffle, trackList } = playlist;

    return trackList.length === 1 && (isLoop || isShuffle) ? [trackList[0], trackList[0]] : [...trackList];
}

export function getStartTrackIndex(length: number, isShuffle: boolean): number {
    return isShuffle ? getRandomNumber(0, length) : 0;
}

/**
 * The index after a track has ended or failed, or null when the list is done (no loop, no shuffle,
 * past the end). A shuffled list never picks the track that just played.
 */
export function getNextTrackIndex(data: {
    index: number;
    length: number;
    isLoop: boolean;
    isShuffle: boolean;
    randomIndex?: number;
}): number | null {
    const { index, length, isLoop, isShuffle } = data;
    const candidate = isShuffle
        ? (data.randomIndex ?? getRandomNumber(0, length))
        : getNextIndex(length, index);

    if (!isShuffle && !isLoop && candidate === 0) {
        return null;
    }

    return candidate === index ? getNextIndex(length, index) : candidate;
}
