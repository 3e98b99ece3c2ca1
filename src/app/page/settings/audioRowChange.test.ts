/*
 * Runs the sound row changes against plain objects in place of audio elements, then compares both
 * the stored text and the resulting muted and volume values. The setters of audioRowSetting
 * prepare the store without touching those objects. The change functions get the objects through
 * their last parameter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioRowName } from '../../../engine/enums';
import { readStoredText, setKeyValueBackend } from '../../../engine/storage/keyValueStore';
import { setAudioRowIsMuted, setAudioRowVolume } from '../../audio/audioRowSetting';
import { changeAudioRowIsMuted, changeAudioRowVolume, readAudioRowFormState } from './audioRowChange';

type ElementState = { muted: boolean; volume: number };

/**
 * The insertion order matters: the lists compared below come from Object.values and read master,
 * ambient, uiEffect, fight.
 */
function makeElementMap(): Record<AudioRowName, ElementState> {
    return {
        [AudioRowName.master]: { muted: false, volume: 1 },
        [AudioRowName.ambient]: { muted: false, volume: 1 },
        [AudioRowName.uiEffect]: { muted: false, volume: 1 },
        [AudioRowName.fight]: { muted: false, volume: 1 },
    };
}

describe('a change of a sound row on the settings form', () => {
    let elementMap = makeElementMap();
    // Looks elementMap up at each call, so it sees the new map that beforeEach puts in place.
    const getElement = (audioRow: AudioRowName): ElementState => elementMap[audioRow];

    // The last case expects untouched rows to be unmuted at 0.5, so nothing stored by an earlier
    // case may carry over.
    beforeEach(() => {
        setKeyValueBackend();
        elementMap = makeElementMap();
    });

    it('moves the music and the fight music together, times the master volume', () => {
        setAudioRowVolume(AudioRowName.master, 0.8);
        changeAudioRowVolume(AudioRowName.ambient, 0.5, getElement);

        expect([
            readStoredText('audio-row-volume-ambient'),
            readStoredText('audio-row-volume-fight'),
        ]).toEqual(['0.5', '0.5']);
        // 0.8 for the master times 0.5 for the row gives 0.4, while the store above keeps the
        // row's plain 0.5.
        expect([elementMap.ambient.volume, elementMap.fight.volume]).toEqual([0.4, 0.4]);
        // Still the starting 1, which shows that this row's element was not written at all.
        expect(elementMap['ui-effects'].volume).toBe(1);
    });

    it('sets every row by the master volume times its own', () => {
        setAudioRowVolume(AudioRowName.ambient, 0.5);
        setAudioRowVolume(AudioRowName.fight, 0.5);
        setAudioRowVolume(AudioRowName.uiEffect, 0.2);
        changeAudioRowVolume(AudioRowName.master, 0.5, getElement);

        // With the master at 0.5: master 0.5 * 0.5, ambient 0.5 * 0.5, uiEffect 0.5 * 0.2, fight
        // 0.5 * 0.5. The master's own element is scaled by itself as well.
        expect(Object.values(elementMap).map((element) => element.volume)).toEqual([0.25, 0.25, 0.1, 0.25]);
        expect(readStoredText('audio-row-volume-master')).toBe('0.5');
    });

    it('mutes the music with the fight music, and every row with the master', () => {
        changeAudioRowIsMuted(AudioRowName.ambient, true, getElement);

        expect(readStoredText('audio-row-is-muted-fight')).toBe('muted');
        expect(Object.values(elementMap).map((element) => element.muted)).toEqual([false, true, false, true]);

        changeAudioRowIsMuted(AudioRowName.master, true, getElement);

        expect(Object.values(elementMap).map((element) => element.muted)).toEqual([true, true, true, true]);

        // unmuting the master leaves the rows muted that are muted themselves
        changeAudioRowIsMuted(AudioRowName.master, false, getElement);

        expect(Object.values(elementMap).map((element) => element.muted)).toEqual([false, true, false, true]);
    });

    it('starts from the stored rows', () => {
        setAudioRowIsMuted(AudioRowName.uiEffect, true);
        setAudioRowVolume(AudioRowName.master, 0.3);

        // Only two values were stored; the remaining ones are the defaults of the store's readers.
        expect(readAudioRowFormState()).toEqual({
            master: { isMuted: false, volume: 0.3 },
            ambient: { isMuted: false, volume: 0.5 },
            'ui-effects': { isMuted: true, volume: 0.5 },
            fight: { isMuted: false, volume: 0.5 },
        });
    });
});
