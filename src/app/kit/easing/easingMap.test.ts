/*
 * Checks the easing table in three ways: rules that hold for every family and form, exact ends
 * where a formula alone would be slightly off, and single values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { type EasingFamilyName, easingMap } from './easingMap';

/**
 * Taken from the table itself, so a new family joins the shared checks below without further work.
 */
const familyNameList = Object.keys(easingMap) as Array<EasingFamilyName>;
const formList = ['in', 'out', 'inOut'] as const;

describe('the easing table', () => {
    // The comparison includes the order, so moving a family within the table fails here as well.
    it('holds the eleven families', () => {
        expect(familyNameList).toEqual([
            'linear',
            'quadratic',
            'cubic',
            'quartic',
            'quintic',
            'sinusoidal',
            'exponential',
            'circular',
            'elastic',
            'back',
            'bounce',
        ]);
    });

    // Eleven families times three forms give 33 cases.
    it.each(familyNameList.flatMap((family) => formList.map((form) => [family, form] as const)))(
        '%s %s starts at 0, ends at 1 and keeps the middle of in-out symmetric',
        (family, form) => {
            const easing = easingMap[family][form];

            expect(easing(0)).toBeCloseTo(0, 10);
            expect(easing(1)).toBeCloseTo(1, 10);
            if (form === 'inOut') {
                expect(easing(0.5)).toBeCloseTo(0.5, 10);
            }
        },
    );

    // These use exact equality: without its special case, exponential in would start at 1024 **
    // -1, about 0.00098, which the ten-digit check above would reject too.
    it('lands exactly on the ends where the equations would miss them', () => {
        expect([easingMap.exponential.in(0), easingMap.exponential.out(1)]).toEqual([0, 1]);
        expect([easingMap.exponential.inOut(0), easingMap.exponential.inOut(1)]).toEqual([0, 1]);
        expect(formList.flatMap((form) => [easingMap.elastic[form](0), easingMap.elastic[form](1)])).toEqual([
            0, 1, 0, 1, 0, 1,
        ]);
        expect([easingMap.back.in(1), easingMap.back.out(0)]).toEqual([1, 0]);
    });

    // Quartic in-out at 0.25, for example, is 2 ** 3 * 0.25 ** 4 = 8 / 256 = 0.03125. Bounce in at
    // 0.5 is 1 minus bounce out at 0.5, so 1 - 0.765625 = 0.234375.
    it.each([
        ['quadratic', 'in', 0.5, 0.25],
        ['cubic', 'out', 0.5, 0.875],
        ['quartic', 'inOut', 0.25, 0.03125],
        ['quintic', 'in', 0.5, 0.03125],
        ['sinusoidal', 'out', 0.5, Math.SQRT1_2],
        ['exponential', 'in', 0.5, 1 / 32],
        ['circular', 'in', 0.6, 0.2],
        ['bounce', 'out', 0.5, 0.765625],
        ['bounce', 'in', 0.5, 0.234375],
        // back overshoots by 1.70158, and in-out by 1.70158 × 1.525
        ['back', 'in', 0.5, -0.0876975],
        ['back', 'out', 0.5, 1.0876975],
        ['back', 'inOut', 0.25, -0.09968184375],
        ['back', 'inOut', 0.75, 1.09968184375],
        // elastic swings with amplitude 1 and period 0.4, in both halves of in-out too
        ['elastic', 'in', 0.8, -0.25],
        ['elastic', 'out', 0.2, 1.25],
        ['elastic', 'inOut', 0.4, -0.125],
        ['elastic', 'inOut', 0.6, 1.125],
    ] as const)('%s %s(%f) is %f', (family, form, t, value) => {
        expect(easingMap[family][form](t)).toBeCloseTo(value, 10);
    });

    // Results outside 0..1 are part of these two families, so a caller cannot count on a share
    // within that range.
    it('overshoots with back and elastic', () => {
        expect(easingMap.back.in(0.2)).toBeLessThan(0);
        expect(easingMap.back.out(0.8)).toBeGreaterThan(1);
        expect(easingMap.elastic.out(0.15)).toBeGreaterThan(1);
    });
});
