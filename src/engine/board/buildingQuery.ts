/*
 * Looks up buildings and graves in plain lists by cell, owner and type, and reads a building's
 * fixed numbers from the catalogue. The owner queries build on one another: getPlayerBuildingList
 * drops buildings that are not in the buildingOk state, and the type and store queries filter what
 * it leaves. The lookups by cell ignore state and owner, so a building in another state is still
 * found there. Nothing is kept between calls, and removeGraveAtPoint is the one function that
 * changes its argument.
 */
import { type BuildingConfig, buildingCatalog } from '../catalog/buildingCatalog';
import type { BuildingData, GraveData } from '../catalog/unitData';
import { BuildingState, type BuildingType, type PlayerId } from '../enums';
import type { Point } from './point';

export function getBuildingConfig(building: Pick<BuildingData, 'buildingType'>): BuildingConfig {
    return buildingCatalog[building.buildingType];
}

export function getBuildingByPoint(
    point: Point,
    buildingList: ReadonlyArray<BuildingData>,
): BuildingData | null {
    for (const building of buildingList) {
        if (building.x === point.x && building.y === point.y) {
            return building;
        }
    }

    return null;
}

/** The player's intact buildings. */
export function getPlayerBuildingList(
    playerId: PlayerId,
    buildingList: ReadonlyArray<BuildingData>,
): Array<BuildingData> {
    return buildingList.filter(
        (building: BuildingData): boolean =>
            building.gamePlayerId === playerId && building.state === BuildingState.buildingOk,
    );
}

/** The player's intact castles. */
export function getStoreBuildingList(
    playerId: PlayerId,
    buildingList: ReadonlyArray<BuildingData>,
): Array<BuildingData> {
    return getPlayerBuildingList(playerId, buildingList).filter(
        (building: BuildingData): boolean => getBuildingConfig(building).canBeStore,
    );
}

export function getPlayerBuildingListByType(
    playerId: PlayerId,
    buildingType: BuildingType,
    buildingList: ReadonlyArray<BuildingData>,
): Array<BuildingData> {
    return getPlayerBuildingList(playerId, buildingList).filter(
        (building: BuildingData): boolean => building.buildingType === buildingType,
    );
}

export function hasStoreBuilding(playerId: PlayerId, buildingList: ReadonlyArray<BuildingData>): boolean {
    return getStoreBuildingList(playerId, buildingList).length > 0;
}

export function getGraveByPoint(point: Point, graveList: ReadonlyArray<GraveData>): GraveData | null {
    for (const grave of graveList) {
        if (grave.x === point.x && grave.y === point.y) {
            return grave;
        }
    }

    return null;
}

/** Removes every grave on the cell from the given list itself; callers pass their own copy. */
export function removeGraveAtPoint(point: Point, graveList: Array<GraveData>): Array<GraveData> {
    // Runs from the end because splice moves the later graves down one index: going forward, the
    // grave right after a removed one would be skipped. With graves of this cell at indexes 1 and
    // 2, it removes 2 and then 1.
    for (let index = graveList.length - 1; index >= 0; index -= 1) {
        if (graveList[index].x === point.x && graveList[index].y === point.y) {
            graveList.splice(index, 1);
        }
    }

    return graveList;
}
