import { makeEnumRecord } from '../../engine/enumValue';
import { runDetached } from '../../engine/error';

export enum AudioTrackName {
    bg1 = 'bg1',
    bg2 = 'bg2',
    battle1 = 'battle1',
    battle2 = 'battle2',
    bgStory = 'bgStory',
    victory = 'victory',
    defeat = 'defeat',
    click = 'click',
    mainTheme = 'mainTheme',
}

// Every track is its own file, named after the track.
function getAudioTrackPath(trackName: AudioTrackName): string {
    return import.meta.env.BASE_URL + 'build-asset/' + trackName + '.mp3';
}

/**
 * Fetches the file once and drops the body, so that the browser has it at hand when a row plays it,
 * and keeps an element holding it; its source address is what the rows play.
 */
export function createPreloadedAudio(path: string): HTMLAudioElement {
    runDetached(
        fetch(path).then((response: Response): Promise<ArrayBuffer> => {
            if (!response.ok) {
                throw new Error('[Audio]: can not load ' + path + ': ' + response.status);
            }

            return response.arrayBuffer();
        }),
    );

    const element = new Audio();

    element.preload = 'metadata';
    element.src = path;

    return element;
}

function createAudioTrackMap(): Record<AudioTrackName, string> {
    return makeEnumRecord(AudioTrackName, (trackName: AudioTrackName): string => {
        const path = getAudioTrackPath(trackName);

        return typeof document === 'undefined' ? path : createPreloadedAudio(path).src;
    });
}

/** The source address of each track, by name. */
export const audioTrackMap: Readonly<Record<AudioTrackName, string>> = createAudioTrackMap();
