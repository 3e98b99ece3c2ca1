import { AudioRowName } from '../../engine/enums';
import {
    readStoredText,
    reportUnreadableValue,
    type StoreWriteResult,
    writeStoredText,
} from '../../engine/storage/keyValueStore';

const audioRowVolumeStorageKeyPrefix = 'audio-row-volume-';
const audioRowIsMutedStorageKeyPrefix = 'audio-row-is-muted-';

const mutedText = 'muted';
const notMutedText = 'not-muted';

/** The master row starts at full volume, every other row at half. */
function getDefaultAudioRowVolume(audioRow: AudioRowName): number {
    return audioRow === AudioRowName.master ? 1 : 0.5;
}

function isVolume(volume: number): boolean {
    return Number.isFinite(volume) && volume >= 0 && volume <= 1;
}

/** The stored volume, 0 to 1; a missing value, or one that is not a number from 0 to 1, gives the default. */
export function getAudioRowVolume(audioRow: AudioRowName): number {
    const key = audioRowVolumeStorageKeyPrefix + audioRow;
    const text = readStoredText(key);

    if (text === null) {
        return getDefaultAudioRowVolume(audioRow);
    }

    const volume = text.trim() === '' ? Number.NaN : Number(text);

    if (!isVolume(volume)) {
        reportUnreadableValue(key, text, 'not a volume from 0 to 1');

        return getDefaultAudioRowVolume(audioRow);
    }

    return volume;
}

/** Stores the volume, brought into 0 to 1; a value that is not a number stores the default. */
export function setAudioRowVolume(audioRow: AudioRowName, volume: number): StoreWriteResult {
    const storedVolume = Number.isFinite(volume)
        ? Math.min(1, Math.max(0, volume))
        : getDefaultAudioRowVolume(audioRow);

    return writeStoredText(audioRowVolumeStorageKeyPrefix + audioRow, String(storedVolume));
}

/** Only the text "muted" mutes a row. */
export function getAudioRowIsMuted(audioRow: AudioRowName): boolean {
    return readStoredText(audioRowIsMutedStorageKeyPrefix + audioRow) === mutedText;
}

export function setAudioRowIsMuted(audioRow: AudioRowName, isMuted: boolean): StoreWriteResult {
    return writeStoredText(audioRowIsMutedStorageKeyPrefix + audioRow, isMuted ? mutedText : notMutedText);
}

/** What a row plays at when a file starts on it: its volume times the master's, muted by either. */
export function getAudioRowEffectiveState(
    audioRow: AudioRowName,
    isPageHidden: boolean,
): { isMuted: boolean; volume: number } {
    return {
        isMuted: getAudioRowIsMuted(audioRow) || getAudioRowIsMuted(AudioRowName.master) || isPageHidden,
        volume: getAudioRowVolume(audioRow) * getAudioRowVolume(AudioRowName.master),
    };
}
