import { makeEnumRecord } from '../../engine/enumValue';
import { noop, runDetached } from '../../engine/error';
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

// The files are fetched one at a time, from the moment the first screen is drawn (the music is
// 1.6 MB, and the first screen's pictures come first), so that they never crowd out what the page
// itself asks for meanwhile: the code of the next page, the music a row starts playing.
let trackFetchQueue: Promise<void> = whenFirstScreenDrawn();

/**
 * Fetches the file once and drops the body, so that the browser has it at hand when a row plays it,
 * and keeps an element holding it. The element takes the file once it is at hand, so that its look
 * at the file's start is answered by the browser's cache.
 */
export function createPreloadedAudio(path: string): HTMLAudioElement {
    const element = new Audio();
    const preload = trackFetchQueue
        .then((): Promise<Response> => fetch(path, { priority: 'low' }))
        .then((response: Response): Promise<ArrayBuffer> => {
            if (!response.ok) {
                throw new Error('[Audio]: can not load ' + path + ': ' + response.status);
            }

            return response.arrayBuffer();
        })
        .then((): void => {
            element.src = path;
        });

    element.preload = 'metadata';
    // a file that fails holds back none after it
    trackFetchQueue = preload.catch(noop);
    runDetached(preload);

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
