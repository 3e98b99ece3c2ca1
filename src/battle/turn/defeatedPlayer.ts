import type { PlayerData } from '../../engine/gameState';

/** The first player of the earlier list who is gone from the current one, or null. */
export function getDefeatedPlayer(
    previousPlayerList: ReadonlyArray<PlayerData>,
    playerList: ReadonlyArray<PlayerData>,
): PlayerData | null {
    return (
        previousPlayerList.find(
            (previousPlayer: PlayerData): boolean =>
                !playerList.some(
                    (player: PlayerData): boolean => player.gamePlayerId === previousPlayer.gamePlayerId,
                ),
        ) ?? null
    );
}
