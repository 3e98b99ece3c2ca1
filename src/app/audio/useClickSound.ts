/*
 * Plays the click track on the uiEffect row; the hook returns one shared object, so its identity
 * stays the same across components and renders.
 */
import { AudioRowName } from '../../engine/enums';
import { AudioTrackName, audioTrackMap } from './audioTrack';
import { playAudio } from './playAudio';

export type ClickSound = { play: () => Promise<void> };

const clickSound: ClickSound = {
    play: (): Promise<void> =>
        playAudio({ src: audioTrackMap[AudioTrackName.click], audioRow: AudioRowName.uiEffect }),
};

/** The buttons' click on the "ui-effects" row. */
export function useClickSound(): ClickSound {
    return clickSound;
}
