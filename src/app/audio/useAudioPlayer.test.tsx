// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioRowName } from '../../engine/enums';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import type { AudioPlaylist } from './audioPlaylist';
import { setAudioRowIsMuted } from './audioRowSetting';
import { type AudioPlayer, useAudioPlayer } from './useAudioPlayer';

// A row element that loads only when told: the test plays the browser's part.
class FakeAudioElement {
    /**
     * Every source the row is given is kept in order, and removeAttribute adds an entry of its
     * own, so a test can compare the whole history of the row and not just its last track.
     */
    srcList: Array<string> = [];
    readyState = 0;
    error: object | null = null;
    paused = true;
    muted = false;
    volume = 1;
    currentTime = 0;
    onended: (() => void) | null = null;
    oncanplay: (() => void) | null = null;
    onerror: ((event: Event | string) => void) | null = null;

    /**
     * Reads back the newest entry exactly as it was assigned, while a browser would resolve it to
     * a full address.
     */
    get src(): string {
        return this.srcList.at(-1) ?? '';
    }

    /**
     * A new source takes back readiness and any earlier error, so a test has to fire canplay or
     * error again for each track. The paused flag is left as it was.
     */
    set src(src: string) {
        this.srcList.push(src);
        this.readyState = 0;
        this.error = null;
    }

    removeAttribute(): void {
        this.srcList.push('');
    }

    load(): void {
        this.readyState = 0;
    }

    play(): Promise<void> {
        this.paused = false;

        return Promise.resolve();
    }

    pause(): void {
        this.paused = true;
    }
}

/**
 * vi.mock is lifted above the imports, so the map that its factory closes over is created through
 * vi.hoisted, which is lifted as well.
 */
const elementMap = vi.hoisted(() => new Map<string, FakeAudioElement>());

vi.mock('./audioElement', () => ({
    getAudioElement: (audioRow: string) => elementMap.get(audioRow),
}));

// the sound files are not fetched here
vi.mock('./audioTrack', () => ({ AudioTrackName: {}, audioTrackMap: {} }));

/**
 * The cast holds inside the tests because beforeEach fills the map with an element for each row
 * name.
 */
function getAmbient(): FakeAudioElement {
    return elementMap.get(AudioRowName.ambient) as FakeAudioElement;
}

/**
 * Gives waiting promise callbacks a turn inside act, so the state they set is rendered before the
 * test goes on.
 */
async function flush(): Promise<void> {
    await act(async () => {
        await Promise.resolve();
    });
}

/**
 * Sets the element's fields before calling the handler, as a handler may read them. The flush at
 * the end is needed because the hook reacts to the promise of playAudio, which settles after the
 * handler has returned.
 */
async function fire(event: 'canplay' | 'ended' | 'error'): Promise<void> {
    const element = getAmbient();

    await act(async () => {
        if (event === 'canplay') {
            element.readyState = 4;
            element.oncanplay?.();
        } else if (event === 'ended') {
            // Without this, a later paused of false could be left over from the first run; now it
            // proves that play was called again.
            element.paused = true;
            element.onended?.();
        } else {
            element.error = {};
            element.onerror?.(new Event('error'));
        }
    });
    await flush();
}

/**
 * The defaults describe one track that plays once, from the start; part is spread last, so a test
 * names only what differs.
 */
function makePlaylist(part: Partial<AudioPlaylist>): AudioPlaylist {
    return {
        audioRow: AudioRowName.ambient,
        isLoop: false,
        isPlaying: true,
        isShuffle: false,
        trackList: ['/a.mp3'],
        ...part,
    };
}

function renderPlayer(playlist: AudioPlaylist): { current: AudioPlayer } {
    return renderHook(() => useAudioPlayer(playlist)).result;
}

describe('a playlist player', () => {
    beforeEach(() => {
        setKeyValueBackend();
        elementMap.clear();

        // New elements for each test keep the handlers and source history of one test out of the
        // next.
        for (const audioRow of Object.values(AudioRowName)) {
            elementMap.set(audioRow, new FakeAudioElement());
        }
    });

    it('plays a looping single track again after it ends', async () => {
        renderPlayer(makePlaylist({ isLoop: true }));
        await fire('canplay');
        expect(getAmbient().paused).toBe(false);

        await fire('ended');
        await fire('canplay');

        // The entry between the two runs shows that the source is removed after the end and then
        // set again, which is why canplay had to be fired a second time.
        expect(getAmbient().srcList).toEqual(['/a.mp3', '', '/a.mp3']);
        expect(getAmbient().paused).toBe(false);
    });

    it('plays a single track without loop once', async () => {
        const player = renderPlayer(makePlaylist({}));

        await fire('canplay');
        await fire('ended');

        // No second '/a.mp3' follows: without a loop there is no next index, and goToNextTrack
        // sets isPlaying to false instead.
        expect(getAmbient().srcList).toEqual(['/a.mp3', '']);
        expect(player.current.isPlaying).toBe(false);
    });

    it('skips a track that fails and starts with the next', async () => {
        renderPlayer(makePlaylist({ isLoop: true, trackList: ['/broken.mp3', '/b.mp3'] }));
        // One failure is fewer than the length of the list, so the hook moves on to the next track
        // instead of stopping.
        await fire('error');
        await fire('canplay');

        expect(getAmbient().srcList).toEqual(['/broken.mp3', '/b.mp3']);
        expect(getAmbient().paused).toBe(false);
    });

    it('stops with one warning once every track has failed, instead of trying forever', async () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const player = renderPlayer(makePlaylist({ isLoop: true, trackList: ['/x.mp3', '/y.mp3'] }));

        await fire('error');
        await fire('error');
        // Leaves time for an unwanted third attempt to show up in srcList before the history is
        // compared.
        await flush();

        expect(getAmbient().srcList).toEqual(['/x.mp3', '/y.mp3']);
        expect(player.current.isPlaying).toBe(false);
        expect(warn).toHaveBeenCalledTimes(1);
        warn.mockRestore();
    });

    it('starts a player that waits only when asked, and pauses and stops it', async () => {
        const player = renderPlayer(makePlaylist({ isPlaying: false }));

        await flush();
        expect(getAmbient().srcList).toEqual([]);

        await act(async () => player.current.play());
        await fire('canplay');
        expect([player.current.isPlaying, getAmbient().paused]).toEqual([true, false]);

        // A position other than 0 tells the two calls apart: pause must keep the 12, while stop
        // must set it back to 0.
        getAmbient().currentTime = 12;
        act(() => player.current.pause());
        expect([player.current.isPlaying, getAmbient().paused, getAmbient().currentTime]).toEqual([
            false,
            true,
            12,
        ]);

        // No canplay is fired this time: the row still holds '/a.mp3', so play finds it in its own
        // list and resumes the element directly.
        await act(async () => player.current.play());
        await flush();
        expect(getAmbient().paused).toBe(false);

        act(() => player.current.stop());
        expect([getAmbient().paused, getAmbient().currentTime]).toEqual([true, 0]);
    });

    it('mutes its row while the row or the master is muted', async () => {
        // Set before rendering, because the hook reads the mute settings when its effect runs.
        // Only the master is muted, yet the ambient element has to follow.
        setAudioRowIsMuted(AudioRowName.master, true);
        renderPlayer(makePlaylist({}));
        await fire('canplay');

        expect(getAmbient().muted).toBe(true);
    });
});
