import { type Difficulty, PlayerId, PlayerType } from '../enums';
import type { GameState, PlayerData } from '../gameState';
import type { CompanyData, CompanyState } from '../map/companyData';
import type { MapData } from '../map/mapData';

/**
 * The fresh state of a mission. Everything of the map is copied, so a mission starts from the same
 * state every time and a game never writes into the content; the map's own cemetery and graves are not used.
 */
export function getCompanyGameState(map: MapData, companyState: CompanyState): GameState {
    return {
        activeGamePlayerId: companyState.clientGamePlayerIdList[0] ?? PlayerId.player1,
        buildingList: structuredClone(map.buildingList),
        cemetery: [],
        clientGamePlayerIdList: companyState.clientGamePlayerIdList,
        doneTriggerIsList: [],
        gameSettings: companyState.gameSettings,
        graveList: [],
        landscape: structuredClone(map.landscape),
        mapId: map.mapId,
        playerList: companyState.playerList,
        stepCount: 1,
        telefragList: [],
        unitList: structuredClone(map.unitList),
    };
}

/** A mission as the campaign page starts it: its computer players at the difficulty chosen now. */
export function getMissionStartState(company: CompanyData, botDifficulty: Difficulty): GameState {
    const gameState = getCompanyGameState(company.map, structuredClone(company.companyState));

    return {
        ...gameState,
        playerList: gameState.playerList.map(
            (player: PlayerData): PlayerData =>
                player.playerType === PlayerType.bot
                    ? { ...player, playerDifficulty: botDifficulty }
                    : player,
        ),
    };
}
