import type { AudioRowName } from '../../engine/enums';
import { getAudioElement } from './audioElement';
import { getAudioRowEffectiveState } from './audioRowSetting';
import { isDocumentHidden } from './documentVisibility';

export type PlayAudioData = {
    src: string;
    audioRow: AudioRowName;
    onEnded?: () => void;
};

// HTMLMediaElement.HAVE_FUTURE_DATA: enough of the file is there to start.
const haveFutureData = 3;

// The newest call on each row; an older call no longer settles once a newer one holds the row.
const rowCallIdMap = new Map<AudioRowName, number>();
// Waits for the first tap or key press of a row whose playing the browser refused.
const gestureWaitMap = new Map<AudioRowName, () => void>();

let lastCallId = 0;

const gestureEventNameList = ['pointerdown', 'keydown', 'touchend'] as const;

function stopWaitingForGesture(audioRow: AudioRowName): void {
    gestureWaitMap.get(audioRow)?.();
    gestureWaitMap.delete(audioRow);
}

// Browsers refuse to start sound before the player has touched the page; the row then starts on
// the first tap or key press, from inside that event, where starting is allowed.
function waitForGesture(audioRow: AudioRowName, onGesture: () => void): void {
    stopWaitingForGesture(audioRow);

    function handleGesture(): void {
        stopWaitingForGesture(audioRow);
        onGesture();
    }

    for (const eventName of gestureEventNameList) {
        document.addEventListener(eventName, handleGesture, { capture: true });
    }

    gestureWaitMap.set(audioRow, (): void => {
        for (const eventName of gestureEventNameList) {
            document.removeEventListener(eventName, handleGesture, { capture: true });
        }
    });
}

function isPlayRefused(error: unknown): boolean {
    return error instanceof DOMException && error.name === 'NotAllowedError';
}

// A load on the element (the end of the file before, say) cut the start short.
function isPlayInterrupted(error: unknown): boolean {
    return error instanceof DOMException && error.name === 'AbortError';
}

function getErrorText(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
}

/**
 * Plays a file on a row, replacing what the row played. Resolves once playing has started, rejects
 * when the file can not be loaded or played; a file already on the row goes on where it is.
 */
export function playAudio({ src, audioRow, onEnded }: PlayAudioData): Promise<void> {
    const element = getAudioElement(audioRow);
    const { isMuted, volume } = getAudioRowEffectiveState(audioRow, isDocumentHidden());
    const callId = ++lastCallId;

    rowCallIdMap.set(audioRow, callId);
    stopWaitingForGesture(audioRow);

    const isCurrentCall = (): boolean => rowCallIdMap.get(audioRow) === callId;

    return new Promise<void>((resolve, reject): void => {
        function fail(message: string): void {
            if (isCurrentCall()) {
                reject(new Error(message));
            }
        }

        function startPlaying(): void {
            element.play().then(
                (): void => {
                    if (isCurrentCall()) {
                        resolve();
                    }
                },
                (error: unknown): void => {
                    if (!isCurrentCall()) {
                        return;
                    }

                    if (isPlayRefused(error)) {
                        waitForGesture(audioRow, startPlaying);

                        return;
                    }

                    if (isPlayInterrupted(error)) {
                        // load the file again and start once it can play
                        element.oncanplay = handleCanPlay;

                        if (!element.src.includes(src)) {
                            element.src = src;
                        }

                        return;
                    }

                    fail(getErrorText(error));
                },
            );
        }

        function handleCanPlay(): void {
            element.oncanplay = null;

            try {
                element.muted = isMuted;
                element.volume = volume;
                startPlaying();
            } catch (error: unknown) {
                fail(getErrorText(error));
            }
        }

        element.onended = (): void => {
            element.onended = null;
            // no source and no error: the next file on the row is always a new load
            element.removeAttribute('src');
            element.load();
            element.currentTime = 0;
            onEnded?.();
        };
        element.onerror = (event: Event | string): void => {
            element.onerror = null;
            fail(typeof event === 'string' ? event : 'Unknown audio error.');
        };
        element.oncanplay = handleCanPlay;

        // a file that failed is loaded again: it may be there now
        if (!element.src.includes(src) || element.error !== null) {
            element.src = src;
        } else if (element.readyState >= haveFutureData) {
            // already loaded: no new can-play notice would come
            handleCanPlay();
        }
    });
}
