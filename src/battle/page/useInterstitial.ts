import { useEffect } from 'react';
import { callAndroidBridgeMember, getAndroidBridge } from '../../app/startup/androidBridge';
import type { GameState } from '../../engine/gameState';
import { interstitialClock } from './interstitial';

/** Asks the Android host for an advertisement from time to time, on a human's turn. */
export function useInterstitial(gameState: GameState, isGameShown: boolean): void {
    useEffect((): void => {
        if (!isGameShown || !interstitialClock.isInterstitialDue(gameState, Date.now())) {
            return;
        }

        const bridge = getAndroidBridge();

        if (bridge) {
            callAndroidBridgeMember(bridge, 'displayInterstitial');
        }
    }, [gameState, isGameShown]);
}
