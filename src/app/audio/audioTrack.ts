import { makeEnumRecord } from '../../engine/enumValue';
import { runDetached } from '../../engine/error';
import { whenFirstScreenDrawn } from '../startup/firstScreen';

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
 * and keeps an element holding it. Both wait until the first screen is drawn: the music is 1.6 MB,
 * and the first screen's pictures come first.
 */
export function createPreloadedAudio(path: string): HTMLAudioElement {
    const element = new Audio();

    element.preload = 'metadata';
    runDetached(
        whenFirstScreenDrawn().then((): Promise<ArrayBuffer> => {
            element.src = path;

            return fetch(path, { priority: 'low' }).then((response: Response): Promise<ArrayBuffer> => {
                if (!response.ok) {
                    throw new Error('[Audio]: can not load ' + path + ': ' + response.status);
                }

                return response.arrayBuffer();
            });
        }),
    );

    return element;
}

const trackElementList: Array<HTMLAudioElement> = [];

function createAudioTrackMap(): Record<AudioTrackName, string> {
    return makeEnumRecord(AudioTrackName, (trackName: AudioTrackName): string => {
        const path = getAudioTrackPath(trackName);

        if (typeof document === 'undefined') {
            return path;
        }

        trackElementList.push(createPreloadedAudio(path));

        // the address the element will hold, as the rows compare it
        return new URL(path, document.baseURI).href;
    });
}

/** The source address of each track, by name. */
export const audioTrackMap: Readonly<Record<AudioTrackName, string>> = createAudioTrackMap();
