/*
 * Works out from the game state alone whether a skirmish is over and who came through it; it
 * stores nothing, so it can be called on each render.
 */
import { isOneTeamLeft } from '../../engine/board/playerQuery';
import { PlayerType } from '../../engine/enums';
import type { GameState, PlayerData } from '../../engine/gameState';
import { isSkirmishMap } from '../../engine/map/mapRegistry';

/**
 * Read isVictory only when isEnded is true: during play it is already true while a human of this
 * device is in the list.
 */
export type SkirmishEnd = {
    isEnded: boolean;
    /** A human of this device is among those left. */
    isVictory: boolean;
};

export function getSkirmishEnd(
    gameState: Pick<GameState, 'clientGamePlayerIdList' | 'mapId' | 'playerList'>,
): SkirmishEnd {
    const { clientGamePlayerIdList, mapId, playerList } = gameState;

    return {
        isEnded: isSkirmishMap(mapId) && isOneTeamLeft(playerList),
        isVictory: playerList.some(
            (player: PlayerData): boolean =>
                player.playerType === PlayerType.human &&
                clientGamePlayerIdList.includes(player.gamePlayerId),
        ),
    };
}
