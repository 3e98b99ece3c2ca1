import type { Landscape } from './board/mapQuery';
import { getBotDifficulty } from './botDifficulty';
import { defaultAvailableToBuyUnitList } from './catalog/unitCatalog';
import type { BuildingData, GraveData, UnitData } from './catalog/unitData';
import { type Difficulty, PlayerColor, PlayerId, PlayerType, TeamId, type UnitType } from './enums';

export type GameSettings = {
    startedMoney: number;
    unitLimit: number;
};

export type PlayerData = {
    /** null: the map's list, else the default list. */
    availableToBuyUnitList: Array<UnitType> | null;
    gamePlayerColorId: PlayerColor;
    gamePlayerId: PlayerId;
    gamePlayerTeamId: TeamId;
    money: number;
    playerDifficulty: Difficulty;
    playerType: PlayerType;
};

/** A pair of the unit an "add-unit-list" action placed and the unit it removed from that cell. */
export type TelefragPair = [UnitData, UnitData];

const emptyTelefragList: Array<TelefragPair> = [];

/** The units a landing crushed, not yet acknowledged; a state saved before the list existed has none. */
export function getTelefragList(gameState: GameState): Array<TelefragPair> {
    return gameState.telefragList ?? emptyTelefragList;
}

/** The whole of one running game. */
export type GameState = {
    activeGamePlayerId: PlayerId;
    buildingList: Array<BuildingData>;
    cemetery: Array<UnitData>;
    clientGamePlayerIdList: Array<PlayerId>;
    doneTriggerIsList: Array<string>;
    gameSettings: GameSettings;
    graveList: Array<GraveData>;
    landscape: Landscape;
    mapId: string;
    playerList: Array<PlayerData>;
    stepCount: number;
    telefragList: Array<TelefragPair>;
    unitList: Array<UnitData>;
};

export const startedMoneyList: ReadonlyArray<number> = [500, 1000, 2000, 5000, 10000, 25000];
export const defaultStartedMoney = startedMoneyList[0];

export const unitLimitList: ReadonlyArray<number> = [10, 15, 20, 25, 50, 99];
export const defaultUnitLimit = unitLimitList[3];

export const teamIdList: ReadonlyArray<TeamId> = [TeamId.team1, TeamId.team2, TeamId.team3, TeamId.team4];

export function getDefaultGameState(): GameState {
    return {
        activeGamePlayerId: PlayerId.playerEmpty,
        buildingList: [],
        cemetery: [],
        clientGamePlayerIdList: [],
        doneTriggerIsList: [],
        gameSettings: { startedMoney: defaultStartedMoney, unitLimit: defaultUnitLimit },
        graveList: [],
        landscape: [],
        mapId: '',
        playerList: [],
        stepCount: 1,
        telefragList: [],
        unitList: [],
    };
}

function makeDefaultPlayer(
    gamePlayerId: PlayerId,
    gamePlayerColorId: PlayerColor,
    gamePlayerTeamId: TeamId,
    playerType: PlayerType,
    playerDifficulty: Difficulty,
): PlayerData {
    return {
        availableToBuyUnitList: [...defaultAvailableToBuyUnitList],
        gamePlayerColorId,
        gamePlayerId,
        gamePlayerTeamId,
        money: 0,
        playerDifficulty,
        playerType,
    };
}

const startUpDifficulty: Difficulty = getBotDifficulty();

/** The default player of each id; the difficulty is the stored one, read once when the engine loads. */
export const defaultPlayerDataMap: Readonly<Record<PlayerId, Readonly<PlayerData>>> = {
    [PlayerId.player1]: makeDefaultPlayer(
        PlayerId.player1,
        PlayerColor.blue,
        TeamId.team1,
        PlayerType.human,
        startUpDifficulty,
    ),
    [PlayerId.player2]: makeDefaultPlayer(
        PlayerId.player2,
        PlayerColor.red,
        TeamId.team2,
        PlayerType.human,
        startUpDifficulty,
    ),
    [PlayerId.player3]: makeDefaultPlayer(
        PlayerId.player3,
        PlayerColor.green,
        TeamId.team3,
        PlayerType.human,
        startUpDifficulty,
    ),
    [PlayerId.player4]: makeDefaultPlayer(
        PlayerId.player4,
        PlayerColor.black,
        TeamId.team4,
        PlayerType.human,
        startUpDifficulty,
    ),
    [PlayerId.playerEmpty]: makeDefaultPlayer(
        PlayerId.playerEmpty,
        PlayerColor.gray,
        TeamId.teamEmpty,
        PlayerType.none,
        startUpDifficulty,
    ),
};

/** A fresh copy of the default player of an id. */
export function getDefaultPlayerData(playerId: PlayerId): PlayerData {
    const player = defaultPlayerDataMap[playerId];

    return {
        ...player,
        availableToBuyUnitList: player.availableToBuyUnitList ? [...player.availableToBuyUnitList] : null,
    };
}

/** The player's list when not null or missing, else the map's, else the default. */
export function getListByPriority<Item>({
    byPlayer,
    byMap,
    byDefault,
}: {
    byPlayer?: Array<Item> | ReadonlyArray<Item> | null;
    byMap?: Array<Item> | ReadonlyArray<Item> | null;
    byDefault: Array<Item> | ReadonlyArray<Item>;
}): ReadonlyArray<Item> {
    return byPlayer ?? byMap ?? byDefault;
}
