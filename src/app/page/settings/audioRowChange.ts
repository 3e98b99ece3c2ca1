/*
 * Applies a change of one sound row to the store and to the audio elements together. The store
 * keeps each row's own mute and volume, while an element gets the result of combining them with
 * the master's. A master change therefore recomputes all listed rows, and an ambient change is
 * copied to the fight row.
 */
import { AudioRowName } from '../../../engine/enums';
import { getAudioElement } from '../../audio/audioElement';
import {
    getAudioRowIsMuted,
    getAudioRowVolume,
    setAudioRowIsMuted,
    setAudioRowVolume,
} from '../../audio/audioRowSetting';

/**
 * Just the two properties written here, so a plain object can stand in for an audio element.
 */
type AudioElementLike = Pick<HTMLAudioElement, 'muted' | 'volume'>;
type GetAudioElement = (audioRow: AudioRowName) => AudioElementLike;

export type AudioRowFormState = Record<AudioRowName, { isMuted: boolean; volume: number }>;

// The master row acts on every row, the fight row's music included.
const masterListedRowList: ReadonlyArray<AudioRowName> = [
    AudioRowName.master,
    AudioRowName.ambient,
    AudioRowName.uiEffect,
    AudioRowName.fight,
];

export function readAudioRowFormState(): AudioRowFormState {
    return Object.fromEntries(
        Object.values(AudioRowName).map((audioRow: AudioRowName) => [
            audioRow,
            { isMuted: getAudioRowIsMuted(audioRow), volume: getAudioRowVolume(audioRow) },
        ]),
    ) as AudioRowFormState;
}

/** Stores a row's mute and applies it to the elements at once; the fight row follows the music. */
export function changeAudioRowIsMuted(
    audioRow: AudioRowName,
    isMuted: boolean,
    getElement: GetAudioElement = getAudioElement,
): void {
    // Stored before the loop, which reads the master's mute back; otherwise unmuting would leave
    // the master's element on its old value.
    setAudioRowIsMuted(audioRow, isMuted);

    if (audioRow === AudioRowName.master) {
        for (const listedRow of masterListedRowList) {
            getElement(listedRow).muted = isMuted || getAudioRowIsMuted(listedRow);
        }

        return;
    }

    const isMasterMuted = getAudioRowIsMuted(AudioRowName.master);

    getElement(audioRow).muted = isMuted || isMasterMuted;

    if (audioRow === AudioRowName.ambient) {
        setAudioRowIsMuted(AudioRowName.fight, isMuted);
        getElement(AudioRowName.fight).muted = isMuted || isMasterMuted;
    }
}

/** Stores a row's volume and applies it, times the master's, to the elements at once. */
export function changeAudioRowVolume(
    audioRow: AudioRowName,
    volume: number,
    getElement: GetAudioElement = getAudioElement,
): void {
    // An audio element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    const rowVolume = Math.min(1, Math.max(0, volume));

    setAudioRowVolume(audioRow, rowVolume);

    if (audioRow === AudioRowName.master) {
        for (const listedRow of masterListedRowList) {
            const listedVolume = listedRow === AudioRowName.master ? rowVolume : getAudioRowVolume(listedRow);

            // The master counts as a row too, so its own element gets the square: at 0.5 it plays
            // at 0.25.
            getElement(listedRow).volume = rowVolume * listedVolume;
        }

        return;
    }

    const rowElement = getElement(audioRow);

    rowElement.volume = rowVolume * getAudioRowVolume(AudioRowName.master);

    if (audioRow === AudioRowName.ambient) {
        setAudioRowVolume(AudioRowName.fight, rowVolume);
        getElement(AudioRowName.fight).volume = rowElement.volume;
    }
}
