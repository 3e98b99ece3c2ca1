/*
 * Pins the damping, limit and transform arithmetic of the viewport with worked numbers, without a
 * DOM.
 */
import { describe, expect, it } from 'vitest';
import { getGestureLimit, getGestureMargins, getGestureTransform, getLimitedValue } from './gestureMath';

describe('gesture arithmetic', () => {
    // Only a fifth of the overshoot counts: 5 gives 4 + 1 * 0.2 = 4.2 and 0.75 gives 1 - 0.25 *
    // 0.2 = 0.95, while 4 lies on the bound and comes back unchanged.
    it.each([
        [2.5, 2.5],
        [5, 4.2],
        [0.75, 0.95],
        [4, 4],
    ])('a zoom of %s within 1 to 4, damped by 0.2, shows %s', (value, shown) => {
        expect(getLimitedValue({ min: 1, max: 4, multiplier: 0.2, value })).toBeCloseTo(shown);
    });

    it('moves a fifth as far past a pan bound and springs back with no damping', () => {
        expect(getLimitedValue({ min: -300, max: 300, multiplier: 0.2, value: 400 })).toBe(320);
        // A multiplier of 0 drops the whole overshoot, which turns the same function into a plain
        // clamp.
        expect(getLimitedValue({ min: -300, max: 300, multiplier: 0, value: 400 })).toBe(300);
    });

    it('writes the transform in shortest decimals', () => {
        expect(getGestureTransform({ x: 216, y: -12.5, zoom: 2.25 })).toBe(
            'translate3d(216px, -12.5px, 0) scale(2.25)',
        );
    });

    it('lets an outer edge of the scaled box come to the centre of the view', () => {
        const margins = getGestureMargins({
            multiplier: 0.2,
            point: { max: { x: 0, y: 0 }, min: { x: 0, y: 0 } },
            zoom: { max: 4, min: 1 },
        });
        // Only the two sizes are read, so a plain object does for an element.
        const movedBox = { getBoundingClientRect: () => ({ width: 576, height: 288 }) };

        expect(getGestureLimit(movedBox, margins)).toEqual({
            maxX: 288,
            maxY: 144,
            maxZoom: 4,
            minX: -288,
            minY: -144,
            minZoom: 1,
        });
    });
});
