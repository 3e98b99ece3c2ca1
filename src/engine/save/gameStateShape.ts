// A stored game is outside input: it is played only when every field the game reads is of its kind.
// Fields that older games were stored without are read as their defaults.
import { PlayerColor, PlayerId, PlayerType, TeamId, UnitType } from '../enums';
import { getEnumValue } from '../enumValue';
import type { GameState, PlayerData } from '../gameState';
import { isBuildingDataShape, isGraveDataShape, isLandscapeShape, isUnitDataShape } from '../map/mapData';

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isListOf<Item>(value: unknown, isItem: (item: unknown) => item is Item): value is Array<Item> {
    return Array.isArray(value) && value.every((item: unknown): boolean => isItem(item));
}

function isText(value: unknown): value is string {
    return typeof value === 'string';
}

function isPlayerId(value: unknown): value is PlayerId {
    return getEnumValue(PlayerId, value) !== null;
}

/** Any difficulty is accepted: a missing or unknown one plays at the stored difficulty. */
function isPlayerDataShape(value: unknown): value is PlayerData {
    return (
        isRecord(value) &&
        isPlayerId(value.gamePlayerId) &&
        getEnumValue(PlayerColor, value.gamePlayerColorId) !== null &&
        getEnumValue(TeamId, value.gamePlayerTeamId) !== null &&
        getEnumValue(PlayerType, value.playerType) !== null &&
        typeof value.money === 'number' &&
        Number.isFinite(value.money) &&
        (value.availableToBuyUnitList === null ||
            isListOf(
                value.availableToBuyUnitList,
                (item: unknown): item is UnitType => getEnumValue(UnitType, item) !== null,
            ))
    );
}

function isTelefragPair(value: unknown): boolean {
    return Array.isArray(value) && value.length === 2 && value.every(isUnitDataShape);
}

export function isGameStateShape(value: unknown): value is GameState {
    return (
        isRecord(value) &&
        isPlayerId(value.activeGamePlayerId) &&
        isListOf(value.buildingList, isBuildingDataShape) &&
        isListOf(value.cemetery, isUnitDataShape) &&
        isListOf(value.clientGamePlayerIdList, isPlayerId) &&
        isListOf(value.doneTriggerIsList, isText) &&
        isRecord(value.gameSettings) &&
        typeof value.gameSettings.startedMoney === 'number' &&
        typeof value.gameSettings.unitLimit === 'number' &&
        isListOf(value.graveList, isGraveDataShape) &&
        isLandscapeShape(value.landscape) &&
        isText(value.mapId) &&
        isListOf(value.playerList, isPlayerDataShape) &&
        Number.isInteger(value.stepCount) &&
        Array.isArray(value.telefragList) &&
        value.telefragList.every(isTelefragPair) &&
        isListOf(value.unitList, isUnitDataShape)
    );
}

/** Older games stored a player without its own buy list: that means the map's list. */
function readStoredPlayer(value: unknown): unknown {
    return isRecord(value) && !('availableToBuyUnitList' in value)
        ? { availableToBuyUnitList: null, ...value }
        : value;
}

/** The stored game with the fields older games lack filled in, or null when it can not be played. */
export function readStoredGameState(value: unknown): GameState | null {
    if (!isRecord(value)) {
        return null;
    }

    const { telefragList, unitList, ...rest } = value;
    const gameState = {
        ...rest,
        playerList: Array.isArray(value.playerList)
            ? value.playerList.map(readStoredPlayer)
            : value.playerList,
        telefragList: telefragList === undefined ? [] : telefragList,
        unitList,
    };

    return isGameStateShape(gameState) ? gameState : null;
}
