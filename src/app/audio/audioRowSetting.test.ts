/*
 * Checks how a row's volume and mute are turned into stored text and back, and how they join with
 * the master row into what is played. Some tests write raw text and read it through the getters,
 * others set values and read the raw text, so the key names and the text format are both held
 * fixed. Changing either would lose the settings already stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioRowName } from '../../engine/enums';
import { readStoredText, setKeyValueBackend, writeStoredText } from '../../engine/storage/keyValueStore';
import {
    getAudioRowEffectiveState,
    getAudioRowIsMuted,
    getAudioRowVolume,
    setAudioRowIsMuted,
    setAudioRowVolume,
} from './audioRowSetting';

describe('the stored sound of a row', () => {
    beforeEach(() => {
        setKeyValueBackend();
        // The old spy goes before a new one is set, so that a test counting warnings starts from
        // zero; the unreadable volumes below warn too.
        vi.restoreAllMocks();
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('reads as full master volume, half volume elsewhere and nothing muted when nothing is stored', () => {
        expect(
            Object.values(AudioRowName).map((audioRow) => [
                audioRow,
                getAudioRowVolume(audioRow),
                getAudioRowIsMuted(audioRow),
            ]),
        ).toEqual([
            ['master', 1, false],
            ['ambient', 0.5, false],
            ['ui-effects', 0.5, false],
            ['fight', 0.5, false],
        ]);
    });

    // Reading does not clamp: 1.5 falls back to 0.5, not to 1. Empty text needs its own check,
    // since Number('') is 0 and would silence the row, and '0.3abc' is refused whole where
    // parseFloat would take 0.3.
    it.each([
        ['0.25', 0.25],
        ['0', 0],
        ['1', 1],
        ['1.5', 0.5],
        ['-0.1', 0.5],
        ['loud', 0.5],
        ['', 0.5],
        ['NaN', 0.5],
        ['Infinity', 0.5],
        ['0.3abc', 0.5],
    ])('reads a stored ambient volume %j as %d', (text, volume) => {
        writeStoredText('audio-row-volume-ambient', text);

        expect(getAudioRowVolume(AudioRowName.ambient)).toBe(volume);
    });

    it('warns once about a volume it can not read', () => {
        writeStoredText('audio-row-volume-master', 'loud');

        // The getter reports the bad text on both reads, so it is the reporting function that
        // holds back the second warning.
        expect(getAudioRowVolume(AudioRowName.master)).toBe(1);
        expect(getAudioRowVolume(AudioRowName.master)).toBe(1);
        expect(console.warn).toHaveBeenCalledTimes(1);
    });

    it('stores volumes as decimal text, kept within 0 to 1', () => {
        expect(setAudioRowVolume(AudioRowName.fight, 0.42)).toEqual({ isSuccess: true });
        // Writing does clamp, so 3 is stored as 1. NaN would pass through Math.min and Math.max
        // unchanged, so the row's default is stored in its place.
        setAudioRowVolume(AudioRowName.ambient, 3);
        setAudioRowVolume(AudioRowName.master, Number.NaN);

        expect(readStoredText('audio-row-volume-fight')).toBe('0.42');
        expect(readStoredText('audio-row-volume-ambient')).toBe('1');
        expect(readStoredText('audio-row-volume-master')).toBe('1');
    });

    it.each([
        ['muted', true],
        ['not-muted', false],
        ['MUTED', false],
        ['true', false],
    ])('reads a stored mute %j as %s', (text, isMuted) => {
        // The key ends in the enum's value, 'ui-effects', not in its member name.
        writeStoredText('audio-row-is-muted-ui-effects', text);

        expect(getAudioRowIsMuted(AudioRowName.uiEffect)).toBe(isMuted);
    });

    it('stores mutes as "muted" and "not-muted"', () => {
        setAudioRowIsMuted(AudioRowName.ambient, true);
        setAudioRowIsMuted(AudioRowName.master, false);

        expect(readStoredText('audio-row-is-muted-ambient')).toBe('muted');
        expect(readStoredText('audio-row-is-muted-master')).toBe('not-muted');
    });

    it('plays a row at its volume times the master volume, muted by either or by a hidden page', () => {
        setAudioRowVolume(AudioRowName.master, 0.5);
        setAudioRowVolume(AudioRowName.ambient, 0.5);

        // 0.5 of the row times 0.5 of the master gives 0.25.
        expect(getAudioRowEffectiveState(AudioRowName.ambient, false)).toEqual({
            isMuted: false,
            volume: 0.25,
        });
        expect(getAudioRowEffectiveState(AudioRowName.ambient, true).isMuted).toBe(true);

        setAudioRowIsMuted(AudioRowName.master, true);

        // This row has no mute of its own stored, so only the master's can make it true.
        expect(getAudioRowEffectiveState(AudioRowName.uiEffect, false).isMuted).toBe(true);
    });
});
