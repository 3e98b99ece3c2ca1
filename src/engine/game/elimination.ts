import { getDefeatedPlayerIdList } from '../board/playerQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { PlayerId } from '../enums';
import { runDetached } from '../error';
import type { GameState, PlayerData } from '../gameState';
import { isSkirmishMap } from '../map/mapRegistry';
import { getChangeTurnAction } from './changeTurn';
import type { GameContext } from './gameContext';

/** The defeated players' units and buildings turn neutral and the players leave the game. */
function getStateWithoutPlayers(gameState: GameState, playerIdList: ReadonlyArray<PlayerId>): GameState {
    const isRemoved = (playerId: PlayerId): boolean => playerIdList.includes(playerId);

    return {
        ...gameState,
        buildingList: gameState.buildingList.map(
            (building: BuildingData): BuildingData =>
                isRemoved(building.gamePlayerId)
                    ? { ...building, gamePlayerId: PlayerId.playerEmpty }
                    : building,
        ),
        playerList: gameState.playerList.filter(
            (player: PlayerData): boolean => !isRemoved(player.gamePlayerId),
        ),
        unitList: gameState.unitList.map(
            (unit: UnitData): UnitData =>
                isRemoved(unit.gamePlayerId) ? { ...unit, gamePlayerId: PlayerId.playerEmpty } : unit,
        ),
    };
}

/**
 * Runs after each publication, on skirmish and user maps only. The change of turn reads the published
 * state, so it still finds the beaten active player and passes the turn to the one after it.
 */
export function eliminateDefeatedPlayers(gameContext: GameContext, previousGameContext: GameContext): void {
    const { gameState, isGameRunning, lastMoveAction } = gameContext;
    const hasChanged =
        gameState !== previousGameContext.gameState ||
        isGameRunning !== previousGameContext.isGameRunning ||
        lastMoveAction !== previousGameContext.lastMoveAction;

    if (!hasChanged || !isGameRunning) {
        return;
    }

    const defeatedPlayerIdList = getDefeatedPlayerIdList(gameState);

    if (defeatedPlayerIdList.length === 0 || !isSkirmishMap(gameState.mapId)) {
        return;
    }

    gameContext.setGameState(
        (currentGameState: GameState): GameState =>
            getStateWithoutPlayers(currentGameState, defeatedPlayerIdList),
    );

    const remainingPlayerCount = gameState.playerList.filter(
        (player: PlayerData): boolean => !defeatedPlayerIdList.includes(player.gamePlayerId),
    ).length;

    if (defeatedPlayerIdList.includes(gameState.activeGamePlayerId) && remainingPlayerCount >= 2) {
        runDetached(gameContext.pushAction(getChangeTurnAction()));
    }
}
