/*
 * Checks the playlists as plain data, then the two functions that carry a player through them: one
 * writes out the working list, the other picks the index that follows a track. Both take simple
 * objects, so no sound is played. Random draws are fixed through randomIndex, except in the last
 * test, which lets them vary.
 */
import { describe, expect, it } from 'vitest';
import {
    defeatMusicPlaylist,
    fightMusicPlaylist,
    gameMusicPlaylist,
    getNextTrackIndex,
    getWorkingTrackList,
    mainThemeMusicPlaylist,
    storyMusicPlaylist,
    victoryMusicPlaylist,
} from './audioPlaylist';

describe('a playlist', () => {
    it('plays the nine tracks from their own files', () => {
        const fileList = [
            gameMusicPlaylist,
            fightMusicPlaylist,
            storyMusicPlaylist,
            victoryMusicPlaylist,
            defeatMusicPlaylist,
            mainThemeMusicPlaylist,
        ].map((playlist) => [playlist.audioRow, playlist.trackList]);

        // These are bare paths because the tests run without a document; in a page the same
        // entries are absolute addresses.
        expect(fileList).toEqual([
            ['ambient', ['/build-asset/bg1.mp3', '/build-asset/bg2.mp3']],
            ['fight', ['/build-asset/battle1.mp3', '/build-asset/battle2.mp3']],
            ['ambient', ['/build-asset/bgStory.mp3']],
            ['ambient', ['/build-asset/victory.mp3']],
            ['ambient', ['/build-asset/defeat.mp3']],
            ['ambient', ['/build-asset/mainTheme.mp3']],
        ]);
    });

    // The track played once stays single, which lets it end: from index 0 of 1 the next index
    // wraps to 0, and that means done.
    it.each([
        ['one looping track', { isLoop: true, isShuffle: false, trackList: ['a'] }, ['a', 'a']],
        ['one shuffled track', { isLoop: false, isShuffle: true, trackList: ['a'] }, ['a', 'a']],
        ['one track played once', { isLoop: false, isShuffle: false, trackList: ['a'] }, ['a']],
        ['two looping tracks', { isLoop: true, isShuffle: true, trackList: ['a', 'b'] }, ['a', 'b']],
    ])('writes %s as its working list', (_name, playlist, workingList) => {
        expect(getWorkingTrackList(playlist)).toEqual(workingList);
    });

    // An end shows as a wrap to 0: from index 2 of 3 the result is null without a loop and 0 with
    // one. A shuffled draw of 0 is no end, and drawing the playing index 1 of 2 steps on to 0.
    it.each([
        ['in order, to the next track', { index: 0, length: 3, isLoop: false, isShuffle: false }, 1],
        ['in order, past the end', { index: 2, length: 3, isLoop: false, isShuffle: false }, null],
        ['once, with one track', { index: 0, length: 1, isLoop: false, isShuffle: false }, null],
        ['looping, past the end', { index: 2, length: 3, isLoop: true, isShuffle: false }, 0],
        ['looping one track written twice', { index: 1, length: 2, isLoop: true, isShuffle: false }, 0],
        [
            'shuffled, to the drawn track',
            { index: 0, length: 3, isLoop: false, isShuffle: true, randomIndex: 2 },
            2,
        ],
        [
            'shuffled, drawing the same track',
            { index: 1, length: 2, isLoop: true, isShuffle: true, randomIndex: 1 },
            0,
        ],
        [
            'shuffled, drawing the first track',
            { index: 1, length: 3, isLoop: false, isShuffle: true, randomIndex: 0 },
            0,
        ],
    ])('moves on %s', (_name, data, nextIndex) => {
        expect(getNextTrackIndex(data)).toBe(nextIndex);
    });

    it('never plays the same one of two shuffled tracks twice in a row', () => {
        let index = 0;

        // A repeated draw is moved to the other track, so the index must alternate whatever is
        // drawn; 200 rounds make it all but certain that repeats occur.
        for (let step = 0; step < 200; step += 1) {
            const nextIndex = getNextTrackIndex({ index, length: 2, isLoop: true, isShuffle: true });

            expect(nextIndex).toBe(1 - index);
            // The fallback only satisfies the type, as a looping list never gives null.
            index = nextIndex ?? 0;
        }
    });
});
