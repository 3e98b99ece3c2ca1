import type { BuildingData, UnitData } from '../catalog/unitData';
import { PlayerColor, type PlayerId, PlayerType, TeamId } from '../enums';
import type { GameState, PlayerData } from '../gameState';
import {
    getBuildingByPoint,
    getBuildingConfig,
    getPlayerBuildingList,
    hasStoreBuilding,
} from './buildingQuery';
import { getUnitConfig } from './unitQuery';

export function getPlayerById(playerId: PlayerId, playerList: ReadonlyArray<PlayerData>): PlayerData | null {
    return playerList.find((player: PlayerData): boolean => player.gamePlayerId === playerId) ?? null;
}

/** "teamEmpty" for an id no player has, the neutral owner included. */
export function getPlayerTeamId(playerId: PlayerId, playerList: ReadonlyArray<PlayerData>): TeamId {
    return getPlayerById(playerId, playerList)?.gamePlayerTeamId ?? TeamId.teamEmpty;
}

export function getPlayerColorById(playerId: PlayerId, playerList: ReadonlyArray<PlayerData>): PlayerColor {
    return getPlayerById(playerId, playerList)?.gamePlayerColorId ?? PlayerColor.gray;
}

/** A person plays this player at this screen: a human among the players of this device. */
export function isHumanAtThisScreen(
    player: PlayerData,
    clientGamePlayerIdList: ReadonlyArray<PlayerId>,
): boolean {
    return player.playerType === PlayerType.human && clientGamePlayerIdList.includes(player.gamePlayerId);
}

/** Only then do taps on the battle page act, buy or end the turn; the computer plays its own turns. */
export function isActivePlayerHumanAtThisScreen(
    gameState: Pick<GameState, 'activeGamePlayerId' | 'clientGamePlayerIdList' | 'playerList'>,
): boolean {
    const activePlayer = getPlayerById(gameState.activeGamePlayerId, gameState.playerList);

    return activePlayer !== null && isHumanAtThisScreen(activePlayer, gameState.clientGamePlayerIdList);
}

export function isPlayerInGame(player: PlayerData): boolean {
    return player.playerType !== PlayerType.none;
}

export function getPlayerHeroList(playerId: PlayerId, unitList: ReadonlyArray<UnitData>): Array<UnitData> {
    return unitList.filter(
        (unit: UnitData): boolean => unit.gamePlayerId === playerId && getUnitConfig(unit).isHero,
    );
}

/** The first hero of the player on the map, else in the cemetery. */
export function getPlayerHero(
    playerId: PlayerId,
    { cemetery, unitList }: { cemetery: ReadonlyArray<UnitData>; unitList: ReadonlyArray<UnitData> },
): UnitData | null {
    return getPlayerHeroList(playerId, [...unitList, ...cemetery])[0] ?? null;
}

/** Units whose owner's team differs from the player's team; neutral units are enemies of every team. */
export function getEnemyUnitList(
    playerId: PlayerId,
    playerList: ReadonlyArray<PlayerData>,
    unitList: ReadonlyArray<UnitData>,
): Array<UnitData> {
    const teamId = getPlayerTeamId(playerId, playerList);

    return unitList.filter(
        (unit: UnitData): boolean => getPlayerTeamId(unit.gamePlayerId, playerList) !== teamId,
    );
}

export function getEnemyUnitListOnBuilding(
    playerId: PlayerId,
    playerList: ReadonlyArray<PlayerData>,
    unitList: ReadonlyArray<UnitData>,
    buildingList: ReadonlyArray<BuildingData>,
): Array<UnitData> {
    return getEnemyUnitList(playerId, playerList, unitList).filter(
        (unit: UnitData): boolean => getBuildingByPoint(unit, buildingList) !== null,
    );
}

/** Income from the player's intact buildings. */
export function getPlayerIncome(playerId: PlayerId, buildingList: ReadonlyArray<BuildingData>): number {
    return getPlayerBuildingList(playerId, buildingList).reduce(
        (sum: number, building: BuildingData): number => sum + getBuildingConfig(building).moneyIncome,
        0,
    );
}

export function isOneTeamLeft(playerList: ReadonlyArray<PlayerData>): boolean {
    return new Set(playerList.map((player: PlayerData): TeamId => player.gamePlayerTeamId)).size <= 1;
}

/** Players with no intact castle and no hero on the map, in player order. */
export function getDefeatedPlayerIdList(
    gameState: Pick<GameState, 'buildingList' | 'playerList' | 'unitList'>,
): Array<PlayerId> {
    return gameState.playerList
        .filter(
            (player: PlayerData): boolean =>
                !hasStoreBuilding(player.gamePlayerId, gameState.buildingList) &&
                getPlayerHeroList(player.gamePlayerId, gameState.unitList).length === 0,
        )
        .map((player: PlayerData): PlayerId => player.gamePlayerId);
}
