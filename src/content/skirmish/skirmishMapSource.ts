// Skirmish maps are authored in a compact text form and turned into map records by one converter.
import { type BuildingData, defaultUnitData, type UnitData } from '../../engine/catalog/unitData';
import {
    BuildingState,
    BuildingType,
    type LandscapeType,
    MapType,
    type PlayerId,
    UnitType,
} from '../../engine/enums';
import { getEnumValue } from '../../engine/enumValue';
import { getRandomStringWithPrefix } from '../../engine/id';
import { emptyLangKey, type MapData } from '../../engine/map/mapData';
import { ownerCodeMap, readLandscapeText } from '../../engine/map/mapTextCode';

/**
 * One map as written: `landscape` holds one text per row with a tile code per cell;
 * a building is "type owner x y", with " broken" for a broken one; a unit is "type owner x y".
 */
export type SkirmishMapSource = {
    mapId: string;
    mapName: string;
    /** Only where the key made from the title is taken by another map. */
    mapNameLangKey?: string;
    landscape: Array<string>;
    buildingList: Array<string>;
    unitList: Array<string>;
};

/** "MAP_NAME__" and the title in capitals, each run of other characters written as one "_". */
export function getTitleLangKey(title: string): string {
    return 'MAP_NAME__' + title.toUpperCase().replace(/[^A-Z0-9]+/g, '_');
}

function fail(source: SkirmishMapSource, message: string): never {
    throw new Error('[skirmish map ' + source.mapId + ']: ' + message);
}

function readCell(source: SkirmishMapSource, xText: string, yText: string): { x: number; y: number } {
    const x = Number(xText);
    const y = Number(yText);

    if (!Number.isInteger(x) || !Number.isInteger(y)) {
        fail(source, 'bad cell "' + xText + ' ' + yText + '"');
    }

    return { x, y };
}

function readOwner(source: SkirmishMapSource, code: string): PlayerId {
    return ownerCodeMap[code] ?? fail(source, 'unknown owner "' + code + '"');
}

function readBuilding(source: SkirmishMapSource, line: string): BuildingData {
    const [typeText, ownerCode, xText, yText, stateText, ...rest] = line.trim().split(/\s+/);
    const buildingType =
        getEnumValue(BuildingType, typeText) ?? fail(source, 'unknown building "' + line + '"');

    if (rest.length > 0 || (stateText !== undefined && stateText !== 'broken')) {
        fail(source, 'bad building "' + line + '"');
    }

    return {
        buildingType,
        gamePlayerId: readOwner(source, ownerCode),
        state: stateText === 'broken' ? BuildingState.buildingBroken : BuildingState.buildingOk,
        ...readCell(source, xText, yText),
    };
}

function readUnit(source: SkirmishMapSource, line: string): UnitData {
    const [typeText, ownerCode, xText, yText, ...rest] = line.trim().split(/\s+/);
    const unitType = getEnumValue(UnitType, typeText) ?? fail(source, 'unknown unit "' + line + '"');

    if (rest.length > 0) {
        fail(source, 'bad unit "' + line + '"');
    }

    return {
        ...defaultUnitData,
        gamePlayerId: readOwner(source, ownerCode),
        health: defaultUnitData.health,
        unitId: getRandomStringWithPrefix(unitType),
        unitType,
        ...readCell(source, xText, yText),
    };
}

function readLandscapeTextOf(source: SkirmishMapSource): Array<Array<LandscapeType>> {
    try {
        return readLandscapeText(source.landscape);
    } catch (error: unknown) {
        return fail(source, String(error));
    }
}

/** The full record, keys in alphabetical order; unit ids are drawn now. */
export function makeSkirmishMapData(source: SkirmishMapSource): MapData {
    return {
        availableToBuyUnitList: null,
        briefingList: [],
        buildingList: source.buildingList.map((line: string): BuildingData => readBuilding(source, line)),
        cemetery: [],
        graveList: [],
        landscape: readLandscapeTextOf(source),
        mapId: source.mapId,
        mapName: source.mapName,
        mapNameLangKey: source.mapNameLangKey ?? getTitleLangKey(source.mapName),
        mapObjectiveLangKey: emptyLangKey,
        mapType: MapType.skirmish,
        storyMarkdownLangKeyList: [],
        triggerList: [],
        unitList: source.unitList.map((line: string): UnitData => readUnit(source, line)),
    };
}
