// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioRowName } from '../../engine/enums';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import { playAudio } from './playAudio';

// A row element whose start the test settles by hand, as the browser would.
class FakeAudioElement {
    src = '';
    readyState = 0;
    error: object | null = null;
    muted = false;
    volume = 1;
    currentTime = 0;
    onended: (() => void) | null = null;
    oncanplay: (() => void) | null = null;
    onerror: ((event: Event | string) => void) | null = null;
    /**
     * One entry per play() call, in order: the first start is settled through index 0, the retry
     * through index 1.
     */
    playSettlerList: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];

    play(): Promise<void> {
        return new Promise((resolve, reject) => {
            this.playSettlerList.push({ resolve, reject });
        });
    }

    removeAttribute(): void {
        this.src = '';
    }

    load(): void {
        this.readyState = 0;
    }

    /**
     * The handler is looked up at the time of the call, because playAudio clears it on every start
     * and sets it again for a retry.
     */
    canPlay(): void {
        this.readyState = 4;
        this.oncanplay?.();
    }
}

/**
 * Hoisted together with vi.mock, which runs ahead of the imports. The mock reads current at each
 * call, so every test can put in a fresh element.
 */
const element = vi.hoisted(() => ({ current: null as unknown }));

vi.mock('./audioElement', () => ({ getAudioElement: () => element.current }));

describe('playAudio', () => {
    beforeEach(() => {
        setKeyValueBackend();
        element.current = new FakeAudioElement();
    });

    it('starts again, instead of failing, when a load cuts its start short', async () => {
        const audio = element.current as FakeAudioElement;
        const settled = vi.fn();
        // Both outcomes go to one spy, so a single check shows that the promise is still open.
        const playing = playAudio({ src: '/build-asset/click.mp3', audioRow: AudioRowName.uiEffect }).then(
            () => settled('played'),
            (error: unknown) => settled(error),
        );

        audio.canPlay();
        // the end of the sound before empties the element while this start is on its way
        audio.removeAttribute();
        audio.load();
        audio.playSettlerList[0].reject(new DOMException('interrupted by a new load request', 'AbortError'));
        // One turn lets playAudio see the rejection, the second would let a failure reach the spy;
        // with fewer, the check below could pass too early.
        await Promise.resolve();
        await Promise.resolve();

        expect(settled).not.toHaveBeenCalled();
        // The load had emptied the source, so finding it here shows that playAudio set it again.
        expect(audio.src).toBe('/build-asset/click.mp3');

        audio.canPlay();
        audio.playSettlerList[1].resolve();
        await playing;

        expect(settled).toHaveBeenCalledWith('played');
    });

    it('still fails on any other refusal of the element', async () => {
        const audio = element.current as FakeAudioElement;
        const playing = playAudio({ src: '/build-asset/bg1.mp3', audioRow: AudioRowName.ambient });

        audio.canPlay();
        // Neither a refusal awaiting a gesture nor an interruption, so it goes to fail, which
        // passes on only the message in a new Error.
        audio.playSettlerList[0].reject(new DOMException('no supported source', 'NotSupportedError'));

        await expect(playing).rejects.toThrow('no supported source');
    });
});
