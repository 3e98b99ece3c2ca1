/*
 * Checks which target paths count as leaving the battle.
 */
import { describe, expect, it } from 'vitest';
import { isLeavingGame } from './quitGuard';

describe('leaving the battle', () => {
    // Paths are compared as exact strings, so the game's path without its closing slash counts as
    // leaving.
    it.each([
        ['/local-game/game/', false],
        ['/local-game/game/unit-store/', false],
        ['/local-game/game/game-setting/', false],
        ['/play', true],
        ['/', true],
        ['/settings/', true],
        ['/local-game/game', true],
    ])('to %s asks first: %s', (pathname, isLeaving) => {
        expect(isLeavingGame(pathname)).toBe(isLeaving);
    });
});
