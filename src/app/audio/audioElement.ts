import { AudioRowName } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';

function createRowElement(audioRow: AudioRowName): HTMLAudioElement {
    const element = document.createElement('audio');

    element.preload = 'metadata';
    element.dataset.audioRow = audioRow;

    return element;
}

// One element per row for the life of the page. They sit in the document, without controls and so
// unseen, where the state of every row can be looked at.
function createAudioElementMap(): Record<AudioRowName, HTMLAudioElement> {
    const elementMap = makeEnumRecord(AudioRowName, createRowElement);
    const attach = (): void => {
        document.body.append(...Object.values(elementMap));
    };

    if (document.body) {
        attach();
    } else {
        document.addEventListener('DOMContentLoaded', attach, { once: true });
    }

    return elementMap;
}

export const audioElementMap: Record<AudioRowName, HTMLAudioElement> | null =
    typeof document === 'undefined' ? null : createAudioElementMap();

export function getAudioElement(audioRow: AudioRowName): HTMLAudioElement {
    if (!audioElementMap) {
        throw new Error('[Audio]: there is no page to play on');
    }

    return audioElementMap[audioRow];
}
