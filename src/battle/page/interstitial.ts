import { getProgramStartTime } from '../../app/startup/programStartTime';
import { getPlayerById, isActivePlayerHumanAtThisScreen } from '../../engine/board/playerQuery';
import type { GameState } from '../../engine/gameState';

/** Ten minutes at least between two advertisements, and before the first one. */
export const interstitialPauseTime = 600_000;

/** Human turns of the first ten steps never see an advertisement. */
const interstitialFirstStepCount = 11;

export type InterstitialClock = {
    /** Whether to ask for an advertisement now; asking renews the time. */
    isInterstitialDue: (gameState: GameState, now: number) => boolean;
};

export function createInterstitialClock(startTime: number): InterstitialClock {
    let lastInterstitialTime = startTime;

    return {
        isInterstitialDue: (gameState: GameState, now: number): boolean => {
            const { activeGamePlayerId, playerList, stepCount } = gameState;
            const activePlayer = getPlayerById(activeGamePlayerId, playerList);

            if (!activePlayer) {
                console.error('Can not get player by player id: ' + activeGamePlayerId);

                return false;
            }

            if (!isActivePlayerHumanAtThisScreen(gameState) || stepCount < interstitialFirstStepCount) {
                return false;
            }

            if (now - lastInterstitialTime <= interstitialPauseTime) {
                return false;
            }

            lastInterstitialTime = now;

            return true;
        },
    };
}

// one clock for the life of the program, whatever pages come and go; the first pause counts from the
// program's load, not from the first opening of the battle page, whose code arrives later
export const interstitialClock: InterstitialClock = createInterstitialClock(getProgramStartTime());
