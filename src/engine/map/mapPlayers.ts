/*
 * Derives the seats of a map from the units and buildings on it. One set feeds both the count and
 * the player records, so the two agree for the same map.
 */
import { getBuildingConfig } from '../board/buildingQuery';
import { getUnitConfig } from '../board/unitQuery';
import { PlayerId } from '../enums';
import { getDefaultPlayerData, type PlayerData } from '../gameState';
import type { MapData } from './mapData';

/** The seats: owners of hero units in unit order, then of non-neutral castles in building order. */
export function getMapPlayerIdSet(map: Pick<MapData, 'buildingList' | 'unitList'>): Set<PlayerId> {
    // A Set keeps the place of the first insertion, so a player with a hero and a castle gets one
    // seat, in the hero's place: heroes of A and B plus castles of B and C give A, B, C.
    const playerIdSet = new Set<PlayerId>();

    for (const unit of map.unitList) {
        if (getUnitConfig(unit).isHero) {
            playerIdSet.add(unit.gamePlayerId);
        }
    }

    for (const building of map.buildingList) {
        if (getBuildingConfig(building).canBeStore && building.gamePlayerId !== PlayerId.playerEmpty) {
            playerIdSet.add(building.gamePlayerId);
        }
    }

    return playerIdSet;
}

export function getMapPlayerCount(map: Pick<MapData, 'buildingList' | 'unitList'>): number {
    return getMapPlayerIdSet(map).size;
}

export function getMapPlayerList(map: Pick<MapData, 'buildingList' | 'unitList'>): Array<PlayerData> {
    return [...getMapPlayerIdSet(map)].map(getDefaultPlayerData);
}
