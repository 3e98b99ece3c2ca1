import { canOpenStoreAt } from '../../engine/availableActions/store';
import { getPlayerById } from '../../engine/board/playerQuery';
import type { Point } from '../../engine/board/point';
import { PlayerType } from '../../engine/enums';
import type { GameState } from '../../engine/gameState';

/**
 * The store sells only while the active cell is a castle where the player to move, a person at this
 * screen, could open it. Opened any other way (a reload on its path, say) it must not take gold for
 * a unit that would land off the map.
 */
export function canBuyAtPoint(point: Point, gameState: GameState): boolean {
    const player = getPlayerById(gameState.activeGamePlayerId, gameState.playerList);

    return (
        player !== null &&
        player.playerType === PlayerType.human &&
        gameState.clientGamePlayerIdList.includes(player.gamePlayerId) &&
        canOpenStoreAt(point, gameState)
    );
}
