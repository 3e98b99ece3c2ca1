import type { BuildingData, UnitData } from '../catalog/unitData';
import { PlayerId, PlayerType } from '../enums';
import type { GameState, PlayerData } from '../gameState';
import type { MapData } from '../map/mapData';

/** What the set-up page has chosen for one game. */
export type SkirmishSetup = {
    map: MapData;
    playerList: ReadonlyArray<PlayerData>;
    startedMoney: number;
    unitLimit: number;
};

/** The set-up players that are not "none", in set-up order: that order is the turn order. */
function getSkirmishPlayerListInGame(playerList: ReadonlyArray<PlayerData>): Array<PlayerData> {
    return playerList.filter((player: PlayerData): boolean => player.playerType !== PlayerType.none);
}

/** A game needs two players taking part; their teams do not matter. */
export function canStartSkirmish(playerList: ReadonlyArray<PlayerData>): boolean {
    return getSkirmishPlayerListInGame(playerList).length >= 2;
}

/**
 * The start state of a skirmish. The map's own unit and building records of the players taking part are
 * shared, not copied: a running game replaces what it changes and never writes into them.
 * Null when nobody takes part.
 */
export function getSkirmishGameState(setup: SkirmishSetup): GameState | null {
    const { map, startedMoney, unitLimit } = setup;
    const playerListInGame = getSkirmishPlayerListInGame(setup.playerList);
    const firstPlayer = playerListInGame[0];

    if (!firstPlayer) {
        console.error('can not get first player id');

        return null;
    }

    const playerIdSet = new Set<PlayerId>(
        playerListInGame.map((player: PlayerData): PlayerId => player.gamePlayerId),
    );

    return {
        activeGamePlayerId: firstPlayer.gamePlayerId,
        buildingList: map.buildingList.map(
            (building: BuildingData): BuildingData =>
                playerIdSet.has(building.gamePlayerId)
                    ? building
                    : { ...building, gamePlayerId: PlayerId.playerEmpty },
        ),
        cemetery: map.cemetery,
        clientGamePlayerIdList: [...playerIdSet],
        doneTriggerIsList: [],
        gameSettings: { startedMoney, unitLimit },
        graveList: map.graveList,
        landscape: map.landscape,
        mapId: map.mapId,
        playerList: playerListInGame.map(
            (player: PlayerData): PlayerData => ({ ...player, money: startedMoney }),
        ),
        stepCount: 1,
        telefragList: [],
        unitList: map.unitList.filter((unit: UnitData): boolean => playerIdSet.has(unit.gamePlayerId)),
    };
}
