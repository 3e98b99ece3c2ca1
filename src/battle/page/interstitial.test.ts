/*
 * Checks when the interstitial clock allows an advertisement, using made-up times and a fresh
 * clock for each case. A human and a computer player share the fixture, and a third id has no
 * player.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerId, PlayerType } from '../../engine/enums';
import { makeGameState, makePlayer } from '../../engine/testing/fixture';
import { createInterstitialClock, interstitialPauseTime } from './interstitial';

/**
 * Only differences from this time count, so its size is arbitrary.
 */
const startTime = 1_000_000;
const human = makePlayer(PlayerId.player1, { playerType: PlayerType.human });
const bot = makePlayer(PlayerId.player2, { playerType: PlayerType.bot });

function makeTurn(activeGamePlayerId: PlayerId, stepCount: number) {
    return makeGameState({ activeGamePlayerId, playerList: [human, bot], stepCount });
}

describe('the interstitial advertisement', () => {
    it('comes on a human turn from step 11, ten minutes after start, then ten minutes apart', () => {
        const clock = createInterstitialClock(startTime);
        const humanTurn = makeTurn(PlayerId.player1, 11);

        // The calls run in order on one clock. A gap of exactly 600,000 is refused; at 1,600,001
        // the answer is true and that time is stored. Then 2,200,001 is again exactly 600,000
        // later and refused, and 2,200,002 passes.
        expect(
            [
                startTime + interstitialPauseTime,
                startTime + interstitialPauseTime + 1,
                startTime + interstitialPauseTime + 2,
                startTime + 2 * interstitialPauseTime + 1,
                startTime + 2 * interstitialPauseTime + 2,
            ].map((now) => clock.isInterstitialDue(humanTurn, now)),
        ).toEqual([false, true, false, false, true]);
    });

    it.each([
        ['a human at step 10', makeTurn(PlayerId.player1, 10)],
        ['a computer player at step 30', makeTurn(PlayerId.player2, 30)],
    ])('never comes for %s, nor renews the time', (_name, gameState) => {
        const clock = createInterstitialClock(startTime);
        const later = startTime + 5 * interstitialPauseTime;

        expect(clock.isInterstitialDue(gameState, later)).toBe(false);
        // Same clock, same time: had the refused call stored it, the gap would now be 0 and the
        // answer false.
        expect(clock.isInterstitialDue(makeTurn(PlayerId.player1, 11), later)).toBe(true);
    });

    it('says so when the active player is missing', () => {
        // The spy records the message and keeps it out of the test output.
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(
            createInterstitialClock(startTime).isInterstitialDue(
                makeTurn(PlayerId.player3, 20),
                startTime + 2 * interstitialPauseTime,
            ),
        ).toBe(false);
        expect(error).toHaveBeenCalledWith('Can not get player by player id: player3');
        error.mockRestore();
    });
});
