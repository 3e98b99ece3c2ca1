/*
 * Checks that an index counts from the start, or from the end when negative, and that one out of
 * range gives the first frame after two log calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { getStaticFrame } from './staticFrame';

describe('the still frame of a sprite', () => {
    // `b` stands twice, so -2 has to give `c`, the third of four.
    const frameList = ['a', 'b', 'c', 'b'];

    it.each([
        [1, 'b'],
        [0, 'a'],
        [-2, 'c'],
    ])('index %i shows %s', (index, frame) => {
        expect(getStaticFrame(frameList, index)).toBe(frame);
    });

    it('logs and shows the first frame for an index it does not have', () => {
        const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);

        expect(getStaticFrame(frameList, 7)).toBe('a');
        expect(consoleLog.mock.calls).toEqual([
            [JSON.stringify({ frameList, staticFrameIndex: 7 })],
            ['can not get static frame by index'],
        ]);
        consoleLog.mockRestore();
    });
});
