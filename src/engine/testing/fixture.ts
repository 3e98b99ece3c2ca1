// Tiny boards for tests: a few rows of tile codes and a unit or two, written in the test itself.
import { type BuildingData, defaultUnitData, type UnitData } from '../catalog/unitData';
import { BuildingState, type BuildingType, PlayerId, PlayerType, type UnitType } from '../enums';
import { type GameState, getDefaultGameState, getDefaultPlayerData, type PlayerData } from '../gameState';
import { readLandscapeText } from '../map/mapTextCode';

/**
 * Shared by every unit made in this module and never reset, so generated ids stay distinct, but
 * their numbers depend on how many units were made before.
 */
let unitCounter = 0;

export function makeUnit(
    unitType: UnitType,
    gamePlayerId: PlayerId,
    x: number,
    y: number,
    overrides: Partial<UnitData> = {},
): UnitData {
    unitCounter += 1;

    // Overrides are spread last and win over the arguments too, so a test can fix `unitId` when it
    // needs a known one.
    return {
        ...defaultUnitData,
        gamePlayerId,
        unitId: unitType + '-test' + unitCounter,
        unitType,
        x,
        y,
        ...overrides,
    };
}

export function makeBuilding(
    buildingType: BuildingType,
    gamePlayerId: PlayerId,
    x: number,
    y: number,
    state: BuildingState = BuildingState.buildingOk,
): BuildingData {
    return { buildingType, gamePlayerId, state, x, y };
}

export function makePlayer(gamePlayerId: PlayerId, overrides: Partial<PlayerData> = {}): PlayerData {
    return { ...getDefaultPlayerData(gamePlayerId), ...overrides };
}

export function makeGameState({
    landscape = ['t0 t0 t0', 't0 t0 t0', 't0 t0 t0'],
    playerList = [makePlayer(PlayerId.player1), makePlayer(PlayerId.player2)],
    ...rest
}: Partial<Omit<GameState, 'landscape'>> & { landscape?: Array<string> } = {}): GameState {
    // The active player is the first in the list, or `playerEmpty` when the list is empty, and the
    // client ids leave out players of type `none`. `rest` comes last, so a test can replace these
    // derived values; the landscape is the exception, as it is given as rows of text and parsed
    // here.
    return {
        ...getDefaultGameState(),
        activeGamePlayerId: playerList[0]?.gamePlayerId ?? PlayerId.playerEmpty,
        clientGamePlayerIdList: playerList
            .filter((player: PlayerData): boolean => player.playerType !== PlayerType.none)
            .map((player: PlayerData): PlayerId => player.gamePlayerId),
        landscape: readLandscapeText(landscape),
        mapId: 'test-map',
        playerList,
        ...rest,
    };
}
