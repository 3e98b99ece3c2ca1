// What a tap on a cell of the map editor does to the map being drawn, and the editor's own game state.
// Every change builds new lists and rows: the landscape picture and the move-cost grids are kept by
// the identity of the lists they were made from.

import type { Landscape } from '../board/mapQuery';
import type { Point } from '../board/point';
import { getBotDifficulty } from '../botDifficulty';
import { defaultAvailableToBuyUnitList } from '../catalog/unitCatalog';
import { type BuildingData, defaultUnitData, type UnitData } from '../catalog/unitData';
import {
    BuildingState,
    BuildingType,
    LandscapeType,
    PlayerColor,
    PlayerId,
    PlayerType,
    TeamId,
} from '../enums';
import { NeverError } from '../error';
import { defaultStartedMoney, type GameState, getDefaultGameState, type PlayerData } from '../gameState';
import { getRandomStringWithPrefix } from '../id';
import { shuffle } from '../list';
import { type DrawPanelState, getPlayerIdByColor, MapEditorTab } from './drawPanelState';
import { getDefaultMapData, type MapData } from './mapData';

/** What the editor takes of a map it opens: a stored map, a map file, or the default map. */
export type EditorMap = Pick<MapData, 'buildingList' | 'landscape' | 'mapId' | 'mapName' | 'unitList'>;

type EditorSeat = Pick<PlayerData, 'gamePlayerColorId' | 'gamePlayerId' | 'gamePlayerTeamId'>;

const editorSeatList: ReadonlyArray<EditorSeat> = [
    { gamePlayerId: PlayerId.player1, gamePlayerColorId: PlayerColor.blue, gamePlayerTeamId: TeamId.team1 },
    { gamePlayerId: PlayerId.player2, gamePlayerColorId: PlayerColor.red, gamePlayerTeamId: TeamId.team2 },
    { gamePlayerId: PlayerId.player3, gamePlayerColorId: PlayerColor.green, gamePlayerTeamId: TeamId.team3 },
    { gamePlayerId: PlayerId.player4, gamePlayerColorId: PlayerColor.black, gamePlayerTeamId: TeamId.team4 },
];

/** The state the editor draws in: the default map and four human players, who give the layers their colours. */
export function getMapEditorGameState(): GameState {
    const playerDifficulty = getBotDifficulty();
    const playerList = editorSeatList.map(
        (seat: EditorSeat): PlayerData => ({
            ...seat,
            availableToBuyUnitList: [...defaultAvailableToBuyUnitList],
            money: defaultStartedMoney,
            playerDifficulty,
            playerType: PlayerType.human,
        }),
    );

    return {
        ...getDefaultGameState(),
        clientGamePlayerIdList: playerList.map((player: PlayerData): PlayerId => player.gamePlayerId),
        landscape: getDefaultMapData().landscape,
        playerList,
    };
}

function copyLandscape(landscape: Landscape): Array<Array<LandscapeType>> {
    return landscape.map((row): Array<LandscapeType> => [...row]);
}

/** The map put into the editor's state as copies: a stored map is frozen, and the editor replaces what it draws. */
export function getLoadedMapGameState(gameState: GameState, map: EditorMap): GameState {
    return {
        ...gameState,
        buildingList: map.buildingList.map((building: BuildingData): BuildingData => ({ ...building })),
        landscape: copyLandscape(map.landscape),
        mapId: map.mapId,
        unitList: map.unitList.map((unit: UnitData): UnitData => ({ ...unit })),
    };
}

/** The default map's ground, with nothing on it; the players and everything else stay. */
export function getCleanedGameState(gameState: GameState): GameState {
    const defaultMap = getDefaultMapData();

    return {
        ...gameState,
        buildingList: defaultMap.buildingList,
        landscape: defaultMap.landscape,
        unitList: defaultMap.unitList,
    };
}

function isOnPoint(item: Point, point: Point): boolean {
    return item.x === point.x && item.y === point.y;
}

/** The tile a terrain tap paints: one of the chosen tiles at random, plain land when none is chosen. */
export function getDrawnTile(
    activeTerrainList: ReadonlyArray<LandscapeType>,
    shuffleList: <Item>(list: ReadonlyArray<Item>) => Array<Item> = shuffle,
): LandscapeType {
    return shuffleList(activeTerrainList)[0] ?? LandscapeType.tr0;
}

function getPaintedLandscape(landscape: Landscape, point: Point, tile: LandscapeType): Landscape {
    if (landscape[point.y][point.x] === tile) {
        return landscape;
    }

    return landscape.map(
        (row, y): ReadonlyArray<LandscapeType> => (y === point.y ? row.with(point.x, tile) : row),
    );
}

/** The building a tap places: temples and wells are always neutral and intact, a broken building neutral. */
export function getDrawnBuilding(
    drawPanelState: Pick<DrawPanelState, 'activeBuildingColor' | 'activeBuildingState'>,
    buildingType: BuildingType,
    point: Point,
): BuildingData {
    switch (buildingType) {
        case BuildingType.castle:
        case BuildingType.farm: {
            const state = drawPanelState.activeBuildingState;
            const gamePlayerId =
                state === BuildingState.buildingOk
                    ? getPlayerIdByColor(drawPanelState.activeBuildingColor)
                    : PlayerId.playerEmpty;

            return { buildingType, gamePlayerId, state, x: point.x, y: point.y };
        }
        case BuildingType.temple:
        case BuildingType.well:
            return {
                buildingType,
                gamePlayerId: PlayerId.playerEmpty,
                state: BuildingState.buildingOk,
                x: point.x,
                y: point.y,
            };
        default:
            throw new NeverError(buildingType);
    }
}

function getBuildingListWith(
    buildingList: ReadonlyArray<BuildingData>,
    building: BuildingData,
): Array<BuildingData> {
    const index = buildingList.findIndex((item: BuildingData): boolean => isOnPoint(item, building));

    return index === -1 ? [...buildingList, building] : buildingList.with(index, building);
}

function getUnitListWith(unitList: ReadonlyArray<UnitData>, unit: UnitData): Array<UnitData> {
    const index = unitList.findIndex((item: UnitData): boolean => isOnPoint(item, unit));

    return index === -1 ? [...unitList, unit] : unitList.with(index, unit);
}

/** The state after a tap on the cell with the panel's choice; the same state when the tap changes nothing. */
export function getDrawnGameState(
    gameState: GameState,
    drawPanelState: DrawPanelState,
    point: Point,
    shuffleList: <Item>(list: ReadonlyArray<Item>) => Array<Item> = shuffle,
): GameState {
    // a tap on a cell that a resize in the same frame took away
    if (gameState.landscape[point.y]?.[point.x] === undefined) {
        return gameState;
    }

    switch (drawPanelState.activeTab) {
        case MapEditorTab.terrain: {
            const tile = getDrawnTile(drawPanelState.activeTerrainList, shuffleList);
            const landscape = getPaintedLandscape(gameState.landscape, point, tile);

            return landscape === gameState.landscape ? gameState : { ...gameState, landscape };
        }
        case MapEditorTab.building: {
            const { activeBuilding } = drawPanelState;

            if (activeBuilding === null) {
                const buildingList = gameState.buildingList.filter(
                    (building: BuildingData): boolean => !isOnPoint(building, point),
                );

                return buildingList.length === gameState.buildingList.length
                    ? gameState
                    : { ...gameState, buildingList };
            }

            const building = getDrawnBuilding(drawPanelState, activeBuilding, point);

            return { ...gameState, buildingList: getBuildingListWith(gameState.buildingList, building) };
        }
        case MapEditorTab.unit: {
            const { activeUnit } = drawPanelState;

            if (activeUnit === null) {
                const unitList = gameState.unitList.filter(
                    (unit: UnitData): boolean => !isOnPoint(unit, point),
                );

                return unitList.length === gameState.unitList.length ? gameState : { ...gameState, unitList };
            }

            const unit: UnitData = {
                ...defaultUnitData,
                gamePlayerId: getPlayerIdByColor(drawPanelState.activeUnitColor),
                unitId: getRandomStringWithPrefix(activeUnit),
                unitType: activeUnit,
                x: point.x,
                y: point.y,
            };

            return { ...gameState, unitList: getUnitListWith(gameState.unitList, unit) };
        }
        default:
            throw new NeverError(drawPanelState.activeTab);
    }
}
