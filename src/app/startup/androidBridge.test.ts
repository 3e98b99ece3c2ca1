/*
 * Checks that the app-loaded notice reaches the host's global object one timer tick after the
 * call, and that a missing or malformed object is harmless. Fake timers let each case decide when
 * the delayed call runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyNativeAppLoaded } from './androidBridge';

describe('the app-loaded notice', () => {
    afterEach(() => {
        vi.useRealTimers();
        // The global outlives a test, so it is removed before the next one.
        delete (globalThis as { Android?: unknown }).Android;
    });

    it('calls onAppLoaded on the bridge one tick later', () => {
        vi.useFakeTimers();
        const bridge = {
            onAppLoaded: vi.fn(function (this: unknown) {
                // The member has to be called on the bridge, not as a detached function.
                expect(this).toBe(bridge);
            }),
        };
        (globalThis as { Android?: unknown }).Android = bridge;

        notifyNativeAppLoaded();
        expect(bridge.onAppLoaded).not.toHaveBeenCalled();
        vi.runAllTimers();

        expect(bridge.onAppLoaded).toHaveBeenCalledOnce();
        expect(bridge.onAppLoaded).toHaveBeenCalledWith();
    });

    it.each([
        ['no bridge', undefined],
        ['a bridge without the member', {}],
        ['a member that is not a function', { onAppLoaded: 'yes' }],
        ['a bridge that is not an object', 'Android'],
    ])('does nothing with %s', (_name, bridge) => {
        vi.useFakeTimers();
        (globalThis as { Android?: unknown }).Android = bridge;

        expect(() => {
            notifyNativeAppLoaded();
            // The member is looked up inside the timer, so the timers must run within the guarded
            // function for an error there to count.
            vi.runAllTimers();
        }).not.toThrow();
    });
});
