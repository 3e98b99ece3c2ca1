// Writes a map back in its text form, for the tools that change a map file.
import { writeFileSync } from 'node:fs';
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import { BuildingState, type LandscapeType } from '../../src/engine/enums';
import type { MapData } from '../../src/engine/map/mapData';
import { landscapeCodeMap, ownerCodeMap } from '../../src/engine/map/mapTextCode';
import { getMapFilePath } from './mapFiles';

/**
 * The reader's table turned round, from tile to code, so writing follows the same codes as
 * reading. If two codes named one tile, the later entry would win.
 */
const tileCodeMap: Readonly<Record<string, string>> = Object.fromEntries(
    Object.entries(landscapeCodeMap).map(([code, tile]) => [tile, code]),
);

const ownerCodeOfPlayer: Readonly<Record<string, string>> = Object.fromEntries(
    Object.entries(ownerCodeMap).map(([code, owner]) => [owner, code]),
);

/**
 * Only the parts that are written are asked for, and the landscape is read-only, so a drawing made
 * by a tool fits without being a full MapData.
 */
export type MapDrawing = Pick<MapData, 'mapId' | 'mapName' | 'buildingList' | 'unitList'> & {
    mapNameLangKey?: string;
    landscape: ReadonlyArray<ReadonlyArray<LandscapeType>>;
};

/**
 * The word "broken" comes last, after the cell, as in "farm pe 1 1 broken"; an intact building has
 * no word for its state.
 */
export function getBuildingLine(building: BuildingData): string {
    const broken = building.state === BuildingState.buildingBroken ? ' broken' : '';

    return (
        [building.buildingType, ownerCodeOfPlayer[building.gamePlayerId], building.x, building.y].join(' ') +
        broken
    );
}

export function getUnitLine(unit: Pick<UnitData, 'unitType' | 'gamePlayerId' | 'x' | 'y'>): string {
    return [unit.unitType, ownerCodeOfPlayer[unit.gamePlayerId], unit.x, unit.y].join(' ');
}

/**
 * The title key is left out unless keepKey is set and the drawing has one. The empty first and
 * last items give the text a line break at both ends, so inside the map file the first entry
 * starts on a line of its own.
 */
export function writeSkirmishMapText(drawing: MapDrawing, keepKey = false): string {
    return [
        '',
        'mapId: ' + drawing.mapId,
        'mapName: ' + drawing.mapName,
        ...(keepKey && drawing.mapNameLangKey ? ['mapNameLangKey: ' + drawing.mapNameLangKey] : []),
        '',
        'landscape:',
        ...drawing.landscape.map((row) => row.map((tile) => tileCodeMap[tile]).join(' ')),
        '',
        'buildingList:',
        ...drawing.buildingList.map(getBuildingLine),
        '',
        'unitList:',
        ...drawing.unitList.map(getUnitLine),
        '',
    ].join('\n');
}

export function getMapFileText(mapText: string): string {
    return 'export default `' + mapText + '`;\n';
}

export function writeMapFile(mapId: string, mapText: string): void {
    writeFileSync(getMapFilePath(mapId), getMapFileText(mapText));
}

/** Whether the map's text names its title key itself (only where it departs from the rule). */
export function hasOwnKeyLine(mapText: string): boolean {
    // The m flag lets the pattern match at the start of any line, and leading blanks are allowed,
    // so an indented key line counts too.
    return /^\s*mapNameLangKey:/m.test(mapText);
}
