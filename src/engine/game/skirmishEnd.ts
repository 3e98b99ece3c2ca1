import { isHumanAtThisScreen, isOneTeamLeft } from '../board/playerQuery';
import type { GameState, PlayerData } from '../gameState';
import { isSkirmishMap } from '../map/mapRegistry';

export type SkirmishEnd = {
    isEnded: boolean;
    /** A human of this device is among those left. */
    isVictory: boolean;
};

/** A skirmish ends once one team is left; it is won when a person at this screen is still in it. */
export function getSkirmishEnd(
    gameState: Pick<GameState, 'clientGamePlayerIdList' | 'mapId' | 'playerList'>,
): SkirmishEnd {
    const { clientGamePlayerIdList, mapId, playerList } = gameState;

    return {
        isEnded: isSkirmishMap(mapId) && isOneTeamLeft(playerList),
        isVictory: playerList.some((player: PlayerData): boolean =>
            isHumanAtThisScreen(player, clientGamePlayerIdList),
        ),
    };
}
