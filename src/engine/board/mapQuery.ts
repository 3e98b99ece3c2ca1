/*
 * Answers questions about the map: its size and cells, the tile at a cell, the defence a cell
 * gives and what stands on it. A landscape is a list of rows, so a cell is read as
 * landscape[y][x], and a read off the map gives null instead of failing. Both exported defence
 * functions end in getDefenceByMoveType, which asks for a building first and the tile second. The
 * functions keep no state and leave the lists they are given unchanged.
 */
import { buildingDefence } from '../catalog/buildingCatalog';
import { landscapeDefenceMap, waterLandscapeList } from '../catalog/landscapeCatalog';
import type { BuildingData, GraveData, UnitData } from '../catalog/unitData';
import { LandscapeType, MoveType, PlayerId } from '../enums';
import type { GameState } from '../gameState';
import { getBuildingByPoint, getGraveByPoint } from './buildingQuery';
import type { Point } from './point';
import { getLastUnitByPoint, getUnitConfig } from './unitQuery';

export type Landscape = ReadonlyArray<ReadonlyArray<LandscapeType>>;

export type MapSize = { height: number; width: number };

export type MapPointInfo = {
    building: BuildingData | null;
    grave: GraveData | null;
    landscapeItem: LandscapeType | null;
    unit: UnitData | null;
    x: number;
    y: number;
};

/** At least 1 × 1, also for an empty landscape. */
export function getMapSize(landscape: Landscape): MapSize {
    const firstRow = landscape[0];

    // The width comes from the first row alone, so rows are expected to be equally long. For an
    // empty landscape getMapPointList therefore still lists (0, 0), a cell whose tile reads as
    // null.
    return {
        height: Math.max(1, landscape.length),
        width: firstRow && firstRow.length > 0 ? firstRow.length : 1,
    };
}

/** Every cell, row by row. */
export function getMapPointList(landscape: Landscape): Array<Point> {
    const { height, width } = getMapSize(landscape);
    const pointList: Array<Point> = [];

    for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
            pointList.push({ x, y });
        }
    }

    return pointList;
}

export function getLandscapeList(landscape: Landscape): Array<LandscapeType> {
    return landscape.flat();
}

export function getLandscapeByPoint(point: Point, landscape: Landscape): LandscapeType | null {
    // emptyPoint, (-1, -1), ends here; a cell beyond the last row or column gets its null from the
    // optional reads below.
    if (point.x < 0 || point.y < 0) {
        return null;
    }

    return landscape[point.y]?.[point.x] ?? null;
}

/** The deep-water tiles that the water layer animates. */
export function isAnimatedWater(landscapeItem: LandscapeType): boolean {
    return landscapeItem === LandscapeType.wt1 || landscapeItem === LandscapeType.wt2;
}

export function isWaterLandscape(landscapeItem: LandscapeType): boolean {
    return waterLandscapeList.includes(landscapeItem);
}

function getDefenceByMoveType(
    point: Point,
    moveType: MoveType,
    landscape: Landscape,
    buildingList: ReadonlyArray<BuildingData>,
): number {
    // A building replaces the tile's defence and does not add to it: a walker gets 15 on stone0
    // and 0 on road0, but 15 on either once a building stands there, whatever the building's
    // state.
    if (getBuildingByPoint(point, buildingList)) {
        return buildingDefence;
    }

    const landscapeItem = getLandscapeByPoint(point, landscape);

    return landscapeItem ? landscapeDefenceMap[landscapeItem][moveType] : 0;
}

/** The cell's defence for a walking unit. */
export function getPointDefence(
    point: Point,
    landscape: Landscape,
    buildingList: ReadonlyArray<BuildingData>,
): number {
    return getDefenceByMoveType(point, MoveType.walk, landscape, buildingList);
}

/** The defence of the unit's own cell for its move type. */
export function getUnitPlaceDefence(
    unit: UnitData,
    landscape: Landscape,
    buildingList: ReadonlyArray<BuildingData>,
): number {
    return getDefenceByMoveType(unit, getUnitConfig(unit).moveType, landscape, buildingList);
}

export function getMapCenter(landscape: Landscape): Point {
    const { height, width } = getMapSize(landscape);

    // Rounding still gives an index inside the map: width 5 gives 2, width 4 gives 1.5 and so 2,
    // width 1 gives 0.
    return { x: Math.round((width - 1) / 2), y: Math.round((height - 1) / 2) };
}

export function getPlayer1HeroPoint(unitList: ReadonlyArray<UnitData>): Point | null {
    const hero = unitList.find(
        (unit: UnitData): boolean => unit.gamePlayerId === PlayerId.player1 && getUnitConfig(unit).isHero,
    );

    return hero ? { x: hero.x, y: hero.y } : null;
}

export function getMapPointInfo(point: Point, gameState: GameState): MapPointInfo {
    // When two units share the cell, the one later in unitList is reported.
    return {
        building: getBuildingByPoint(point, gameState.buildingList),
        grave: getGraveByPoint(point, gameState.graveList),
        landscapeItem: getLandscapeByPoint(point, gameState.landscape),
        unit: getLastUnitByPoint(point, gameState.unitList),
        x: point.x,
        y: point.y,
    };
}
