/*
 * Defines the map record, builds it from defaults or from the editor's drawing, turns it into file
 * text, and tests at run time whether an unknown value has its shape. A drawing is laid over the
 * default record, so a saved map has the same members as a default one. The shape tests build on
 * one another, from a single cell up to the whole record. They are type guards that neither copy
 * nor convert: a value that passes is used as it is.
 */
import type { Landscape } from '../board/mapQuery';
import type { BuildingData, GraveData, UnitData } from '../catalog/unitData';
import { BuildingState, BuildingType, LandscapeType, MapType, PlayerId, UnitType } from '../enums';
import { getEnumValue } from '../enumValue';
import type { BriefingPage } from '../gameAction';
import type { GameState } from '../gameState';
import type { TriggerData } from '../trigger/triggerData';
import type { DrawPanelState } from './drawPanelState';

/** The one record of every map: built-in, campaign, drawn by the user, or read from a file. */
export type MapData = {
    /**
     * Null is a value of its own, distinct from an empty list; isMapDataShape accepts both but not
     * an absent member.
     */
    availableToBuyUnitList: Array<UnitType> | null;
    briefingList: Array<BriefingPage>;
    buildingList: Array<BuildingData>;
    cemetery: Array<UnitData>;
    graveList: Array<GraveData>;
    landscape: Landscape;
    mapId: string;
    mapName: string;
    mapNameLangKey: string;
    mapObjectiveLangKey: string;
    mapType: MapType;
    storyMarkdownLangKeyList: Array<string>;
    triggerList: Array<TriggerData>;
    unitList: Array<UnitData>;
};

export const emptyLangKey = 'UI__EMPTY_STRING';

export function getDefaultMapData(): MapData {
    // Every call makes new lists. The Array.from callback runs once per row, so the five rows are
    // separate arrays; one shared row would show a painted tile in all five.
    return {
        availableToBuyUnitList: null,
        briefingList: [],
        buildingList: [],
        cemetery: [],
        graveList: [],
        landscape: Array.from({ length: 5 }, (): Array<LandscapeType> => Array(5).fill(LandscapeType.tr0)),
        mapId: 'default-map',
        mapName: 'Map name',
        mapNameLangKey: emptyLangKey,
        mapObjectiveLangKey: emptyLangKey,
        mapType: MapType.skirmish,
        storyMarkdownLangKeyList: [],
        triggerList: [],
        unitList: [],
    };
}

/** The record the editor saves and exports: only the drawing, the id and the trimmed name are its own. */
export function getMapFromEditor(
    gameState: Pick<GameState, 'buildingList' | 'landscape' | 'unitList'>,
    drawPanelState: Pick<DrawPanelState, 'mapId' | 'mapName'>,
): MapData {
    // The defaults are spread first so that the members after them win. The lists are passed on by
    // reference, so the record shares them with the editor state. The id is taken over as it is
    // and not derived again from the trimmed name.
    return {
        ...getDefaultMapData(),
        buildingList: gameState.buildingList,
        landscape: gameState.landscape,
        mapId: drawPanelState.mapId,
        mapName: drawPanelState.mapName.trim(),
        unitList: gameState.unitList,
    };
}

/** A map file: four-space indentation, one member per line, no line end after the closing brace. */
export function getMapFileText(map: MapData): string {
    // Members are written in the order they have in the record, and null is kept as null.
    return JSON.stringify(map, null, 4);
}

/**
 * The name is used as it stands: "My map" gives "My map.json", and an empty name gives ".json".
 */
export function getMapFileName(map: MapData): string {
    return map.mapName + '.json';
}

/**
 * typeof also says "object" for null and for arrays, so both are excluded separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Number.isInteger turns down NaN, the infinities and fractions such as 1.5; negative whole
 * numbers pass.
 */
function isWholeNumber(value: unknown): value is number {
    return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Tests the kind of the coordinates only. Whether the cell lies on the map is not decided here, as
 * the landscape is not at hand.
 */
function isCellRecord(value: unknown): value is Record<string, unknown> & { x: number; y: number } {
    return isRecord(value) && isWholeNumber(value.x) && isWholeNumber(value.y);
}

/**
 * The cell test comes first because it also proves that the value is a record, which makes the
 * later member reads possible. The enum members must hold known values; the counters need only be
 * numbers.
 */
export function isUnitDataShape(value: unknown): value is UnitData {
    return (
        isCellRecord(value) &&
        getEnumValue(UnitType, value.unitType) !== null &&
        getEnumValue(PlayerId, value.gamePlayerId) !== null &&
        typeof value.unitId === 'string' &&
        typeof value.health === 'number' &&
        typeof value.damageGiven === 'number' &&
        typeof value.damageReceived === 'number' &&
        typeof value.deathCount === 'number' &&
        typeof value.poisonTurnCount === 'number'
    );
}

export function isBuildingDataShape(value: unknown): value is BuildingData {
    return (
        isCellRecord(value) &&
        getEnumValue(BuildingType, value.buildingType) !== null &&
        getEnumValue(PlayerId, value.gamePlayerId) !== null &&
        getEnumValue(BuildingState, value.state) !== null
    );
}

export function isGraveDataShape(value: unknown): value is GraveData {
    return isCellRecord(value) && typeof value.createdStepCount === 'number';
}

/**
 * One unknown tile or one row that is not a list fails the whole landscape.
 */
export function isLandscapeShape(value: unknown): value is Landscape {
    return (
        Array.isArray(value) &&
        value.every(
            (row: unknown): boolean =>
                Array.isArray(row) &&
                row.every((tile: unknown): boolean => getEnumValue(LandscapeType, tile) !== null),
        )
    );
}

/**
 * An empty list passes, since there is no item to fail.
 */
function isListOf<Item>(value: unknown, isItem: (item: unknown) => item is Item): value is Array<Item> {
    return Array.isArray(value) && value.every(isItem);
}

/** A record that the game can draw and play: the fields it reads are present and of their kinds. */
export function isMapDataShape(value: unknown): value is MapData {
    // The tests run left to right and stop at the first failure, so isRecord must stay in front:
    // it keeps null and undefined away from the member reads. Of the briefing, story and trigger
    // members only the list itself is tested, not its entries. An absent availableToBuyUnitList is
    // undefined, not null, and fails as it is no list either.
    return (
        isRecord(value) &&
        typeof value.mapId === 'string' &&
        typeof value.mapName === 'string' &&
        typeof value.mapNameLangKey === 'string' &&
        typeof value.mapObjectiveLangKey === 'string' &&
        getEnumValue(MapType, value.mapType) !== null &&
        isLandscapeShape(value.landscape) &&
        isListOf(value.unitList, isUnitDataShape) &&
        isListOf(value.buildingList, isBuildingDataShape) &&
        isListOf(value.graveList, isGraveDataShape) &&
        isListOf(value.cemetery, isUnitDataShape) &&
        Array.isArray(value.briefingList) &&
        Array.isArray(value.storyMarkdownLangKeyList) &&
        Array.isArray(value.triggerList) &&
        (value.availableToBuyUnitList === null ||
            isListOf(
                value.availableToBuyUnitList,
                (item: unknown): item is UnitType => getEnumValue(UnitType, item) !== null,
            ))
    );
}
