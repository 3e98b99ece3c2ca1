// A map file comes from anywhere: it is read whole and checked before the editor or the store sees it,
// and what is taken of it is rebuilt from the game's own records, so no unknown key goes further.
import type { BuildingData, UnitData } from '../catalog/unitData';
import { defaultUnitData } from '../catalog/unitData';
import { BuildingState, BuildingType, LandscapeType, PlayerId, UnitType } from '../enums';
import { getEnumValue } from '../enumValue';
import { getHash, getRandomStringWithPrefix } from '../id';
import type { EditorMap } from './mapEditorDraw';
import { maxMapSide, minMapSide } from './mapResize';

/** The largest file the editor reads, in bytes; a map of 32 × 32 cells with a unit on every cell is far below it. */
export const mapFileSizeLimit = 1024 * 1024;

export const maxMapNameLength = 250;

/** Why a file is refused; the keys of an item's faults take its number in the list, counted from 1. */
export const mapFileErrorLangKey = {
    tooLarge: 'MAP_EDITOR__FILE_TOO_LARGE',
    notRead: 'MAP_EDITOR__FILE_NOT_READ',
    notJson: 'MAP_EDITOR__FILE_NOT_JSON',
    notMap: 'MAP_EDITOR__FILE_NOT_MAP',
    badMapName: 'MAP_EDITOR__FILE_BAD_MAP_NAME',
    badMapSize: 'MAP_EDITOR__FILE_BAD_MAP_SIZE',
    unknownTile: 'MAP_EDITOR__FILE_UNKNOWN_TILE',
    badBuilding: 'MAP_EDITOR__FILE_BAD_BUILDING',
    buildingOffMap: 'MAP_EDITOR__FILE_BUILDING_OFF_MAP',
    buildingOnBusyCell: 'MAP_EDITOR__FILE_BUILDING_ON_BUSY_CELL',
    badUnit: 'MAP_EDITOR__FILE_BAD_UNIT',
    unitOffMap: 'MAP_EDITOR__FILE_UNIT_OFF_MAP',
    unitOnBusyCell: 'MAP_EDITOR__FILE_UNIT_ON_BUSY_CELL',
} as const;

export type MapFileErrorLangKey = (typeof mapFileErrorLangKey)[keyof typeof mapFileErrorLangKey];

export const mapFileNumberedErrorLangKeyList: ReadonlyArray<MapFileErrorLangKey> = [
    mapFileErrorLangKey.badBuilding,
    mapFileErrorLangKey.buildingOffMap,
    mapFileErrorLangKey.buildingOnBusyCell,
    mapFileErrorLangKey.badUnit,
    mapFileErrorLangKey.unitOffMap,
    mapFileErrorLangKey.unitOnBusyCell,
];

export type MapFileError = { langKey: MapFileErrorLangKey; number?: number };

export type MapFileResult = { isSuccess: true; map: EditorMap } | { isSuccess: false; error: MapFileError };

function refuse(langKey: MapFileErrorLangKey, number?: number): MapFileResult {
    return { isSuccess: false, error: number === undefined ? { langKey } : { langKey, number } };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

// a name is shown as plain text on one line: no control characters and nothing that reads as markup
const controlCharacterPattern = /[\p{Cc}\u2028\u2029]/u;
const markupPattern = /<\s*[a-z/!?]/i;

export function isMapNameValid(value: unknown): value is string {
    return (
        typeof value === 'string' &&
        value.length <= maxMapNameLength &&
        !controlCharacterPattern.test(value) &&
        !markupPattern.test(value)
    );
}

type LandscapeCheck = { landscape: Array<Array<LandscapeType>> } | { errorLangKey: MapFileErrorLangKey };

function isSideInRange(length: number): boolean {
    return length >= minMapSide && length <= maxMapSide;
}

function checkLandscape(value: unknown): LandscapeCheck {
    if (!Array.isArray(value) || !isSideInRange(value.length)) {
        return { errorLangKey: mapFileErrorLangKey.badMapSize };
    }

    const width = Array.isArray(value[0]) ? value[0].length : -1;

    if (
        !isSideInRange(width) ||
        !value.every((row: unknown): boolean => Array.isArray(row) && row.length === width)
    ) {
        return { errorLangKey: mapFileErrorLangKey.badMapSize };
    }

    const landscape: Array<Array<LandscapeType>> = [];

    for (const row of value as Array<Array<unknown>>) {
        const tileList: Array<LandscapeType> = [];

        for (const item of row) {
            const tile = getEnumValue(LandscapeType, item);

            if (tile === null) {
                return { errorLangKey: mapFileErrorLangKey.unknownTile };
            }

            tileList.push(tile);
        }

        landscape.push(tileList);
    }

    return { landscape };
}

type Cell = { x: number; y: number };

type ItemCheck<Item> = { itemList: Array<Item> } | { error: MapFileError };

type ItemRule<Item> = {
    badLangKey: MapFileErrorLangKey;
    offMapLangKey: MapFileErrorLangKey;
    busyCellLangKey: MapFileErrorLangKey;
    /** The record rebuilt from the item, or null when its kind or owner is unknown. */
    rebuild: (item: Record<string, unknown>, cell: Cell) => Item | null;
};

function isCellInside(item: Record<string, unknown>, width: number, height: number): boolean {
    const { x, y } = item;

    return (
        Number.isInteger(x) &&
        Number.isInteger(y) &&
        (x as number) >= 0 &&
        (x as number) < width &&
        (y as number) >= 0 &&
        (y as number) < height
    );
}

function checkItemList<Item>(
    value: unknown,
    landscape: Array<Array<LandscapeType>>,
    rule: ItemRule<Item>,
): ItemCheck<Item> {
    const height = landscape.length;
    const width = landscape[0].length;
    const busyCellSet = new Set<number>();
    const itemList: Array<Item> = [];

    for (const [index, item] of (value as Array<unknown>).entries()) {
        // counted from 1, as the player reads the file
        const number = index + 1;

        if (!isPlainRecord(item)) {
            return { error: { langKey: rule.badLangKey, number } };
        }

        if (!isCellInside(item, width, height)) {
            return { error: { langKey: rule.offMapLangKey, number } };
        }

        const cell = { x: item.x as number, y: item.y as number };
        const cellKey = cell.y * width + cell.x;

        if (busyCellSet.has(cellKey)) {
            return { error: { langKey: rule.busyCellLangKey, number } };
        }

        const rebuilt = rule.rebuild(item, cell);

        if (rebuilt === null) {
            return { error: { langKey: rule.badLangKey, number } };
        }

        busyCellSet.add(cellKey);
        itemList.push(rebuilt);
    }

    return { itemList };
}

const buildingRule: ItemRule<BuildingData> = {
    badLangKey: mapFileErrorLangKey.badBuilding,
    offMapLangKey: mapFileErrorLangKey.buildingOffMap,
    busyCellLangKey: mapFileErrorLangKey.buildingOnBusyCell,
    rebuild: (item: Record<string, unknown>, cell: Cell): BuildingData | null => {
        const buildingType = getEnumValue(BuildingType, item.buildingType);
        const gamePlayerId = getEnumValue(PlayerId, item.gamePlayerId);
        const state = getEnumValue(BuildingState, item.state);

        return buildingType && gamePlayerId && state
            ? { buildingType, gamePlayerId, state, x: cell.x, y: cell.y }
            : null;
    },
};

const unitIdPattern = /^[a-z0-9-]{1,100}$/;

function makeUnitRule(): ItemRule<UnitData> {
    const usedUnitIdSet = new Set<string>();

    return {
        badLangKey: mapFileErrorLangKey.badUnit,
        offMapLangKey: mapFileErrorLangKey.unitOffMap,
        busyCellLangKey: mapFileErrorLangKey.unitOnBusyCell,
        rebuild: (item: Record<string, unknown>, cell: Cell): UnitData | null => {
            const unitType = getEnumValue(UnitType, item.unitType);
            const gamePlayerId = getEnumValue(PlayerId, item.gamePlayerId);

            // every unit of a map belongs to a player; neutral units are for nobody to play
            if (!unitType || !gamePlayerId || gamePlayerId === PlayerId.playerEmpty) {
                return null;
            }

            // an id the game can not use, or one taken already, is drawn anew
            const unitId =
                typeof item.unitId === 'string' &&
                unitIdPattern.test(item.unitId) &&
                !usedUnitIdSet.has(item.unitId)
                    ? item.unitId
                    : getRandomStringWithPrefix(unitType);

            usedUnitIdSet.add(unitId);

            return { ...defaultUnitData, gamePlayerId, unitId, unitType, x: cell.x, y: cell.y };
        },
    };
}

/** The map of a parsed file, rebuilt, or the first reason to refuse it. */
export function readEditorMap(value: unknown): MapFileResult {
    if (
        !isPlainRecord(value) ||
        !Array.isArray(value.buildingList) ||
        !Array.isArray(value.unitList) ||
        !('landscape' in value) ||
        !('mapName' in value)
    ) {
        return refuse(mapFileErrorLangKey.notMap);
    }

    if (!isMapNameValid(value.mapName)) {
        return refuse(mapFileErrorLangKey.badMapName);
    }

    const landscapeCheck = checkLandscape(value.landscape);

    if ('errorLangKey' in landscapeCheck) {
        return refuse(landscapeCheck.errorLangKey);
    }

    const { landscape } = landscapeCheck;
    const buildingCheck = checkItemList(value.buildingList, landscape, buildingRule);

    if ('error' in buildingCheck) {
        return { isSuccess: false, error: buildingCheck.error };
    }

    const unitCheck = checkItemList(value.unitList, landscape, makeUnitRule());

    if ('error' in unitCheck) {
        return { isSuccess: false, error: unitCheck.error };
    }

    const mapName = value.mapName;
    const mapId =
        typeof value.mapId === 'string' && value.mapId.length <= maxMapNameLength
            ? value.mapId
            : getHash(mapName);

    return {
        isSuccess: true,
        map: {
            buildingList: buildingCheck.itemList,
            landscape,
            mapId,
            mapName,
            unitList: unitCheck.itemList,
        },
    };
}

/** A refusal of a file too large to read; null when the size is acceptable. */
export function getMapFileSizeError(byteCount: number): MapFileError | null {
    return byteCount > mapFileSizeLimit ? { langKey: mapFileErrorLangKey.tooLarge } : null;
}

/** The map of a file's text, or the reason it is refused; it never throws. */
export function readMapFileText(text: string): MapFileResult {
    // every UTF-16 unit takes at least one byte of the file, so a long text needs no encoding
    if (text.length > mapFileSizeLimit || new TextEncoder().encode(text).length > mapFileSizeLimit) {
        return refuse(mapFileErrorLangKey.tooLarge);
    }

    let value: unknown;

    try {
        value = JSON.parse(text);
    } catch {
        return refuse(mapFileErrorLangKey.notJson);
    }

    return readEditorMap(value);
}
