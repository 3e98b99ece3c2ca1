import { getPlayerById, isActivePlayerHumanAtThisScreen } from '../board/playerQuery';
import type { Point } from '../board/point';
import { getUnitConfigByType, getUnitListByPlayerId } from '../board/unitQuery';
import { heroCostPerDeath } from '../catalog/gameConstants';
import { defaultAvailableToBuyUnitList } from '../catalog/unitCatalog';
import type { UnitData } from '../catalog/unitData';
import type { PlayerId, UnitType } from '../enums';
import { type GameState, getListByPriority } from '../gameState';
import { getRandomStringWithPrefix } from '../id';
import { findMapById } from '../map/mapRegistry';
import { canOpenStoreAt } from './store';

export type BuyUnitData = {
    cost: number;
    /** The entry brings back a dead hero. */
    isHero: boolean;
    /** A new id for an ordinary unit, the hero's own id for a dead hero. */
    unitId: string;
    unitType: UnitType;
};

/** A hero enters the cemetery with its death already counted: 200 after one death is 400. */
export function getHeroCost(unitType: UnitType, deathCount: number): number {
    return getUnitConfigByType(unitType).cost + deathCount * heroCostPerDeath;
}

/** The player's dead heroes first, the last buried first, then the unit types in list order. */
export function getBuyUnitList(
    playerId: PlayerId,
    unitTypeList: ReadonlyArray<UnitType>,
    cemetery: ReadonlyArray<UnitData>,
): Array<BuyUnitData> {
    const buyUnitList = unitTypeList.map(
        (unitType: UnitType): BuyUnitData => ({
            cost: getUnitConfigByType(unitType).cost,
            isHero: false,
            unitId: getRandomStringWithPrefix(unitType),
            unitType,
        }),
    );

    for (const deadUnit of cemetery) {
        if (deadUnit.gamePlayerId === playerId) {
            buyUnitList.unshift({
                cost: getHeroCost(deadUnit.unitType, deadUnit.deathCount),
                isHero: true,
                unitId: deadUnit.unitId,
                unitType: deadUnit.unitType,
            });
        }
    }

    return buyUnitList;
}

/** The unit types this game lets the active player buy: its own list, else the map's, else the default. */
export function getAvailableToBuyUnitTypeList(gameState: GameState): ReadonlyArray<UnitType> {
    const player = getPlayerById(gameState.activeGamePlayerId, gameState.playerList);

    return getListByPriority({
        byPlayer: player?.availableToBuyUnitList,
        byMap: findMapById(gameState.mapId)?.availableToBuyUnitList,
        byDefault: defaultAvailableToBuyUnitList,
    });
}

/** A type of that list, or a hero: a dead hero may always be bought back. */
export function isBuyUnitAvailable(unitType: UnitType, gameState: GameState): boolean {
    return (
        getUnitConfigByType(unitType).isHero || getAvailableToBuyUnitTypeList(gameState).includes(unitType)
    );
}

/**
 * The active player may buy the entry at the cell: the store opens there, the player is below the unit
 * limit and can pay, and the entry may be bought in this game. The store and the computer both ask.
 */
export function canBuyUnit(
    buyUnitData: Pick<BuyUnitData, 'cost' | 'unitType'>,
    point: Point,
    gameState: GameState,
): boolean {
    const { activeGamePlayerId, gameSettings, playerList, unitList } = gameState;
    const player = getPlayerById(activeGamePlayerId, playerList);

    return (
        player !== null &&
        getUnitListByPlayerId(activeGamePlayerId, unitList).length < gameSettings.unitLimit &&
        buyUnitData.cost <= player.money &&
        isBuyUnitAvailable(buyUnitData.unitType, gameState) &&
        canOpenStoreAt(point, gameState)
    );
}

/**
 * The store page sells only while a person at this screen is to move and the active cell is a castle
 * where the store opens. Opened any other way (a reload on its path, say) it must not take gold for a
 * unit that would land off the map.
 */
export function isStoreSelling(point: Point, gameState: GameState): boolean {
    return isActivePlayerHumanAtThisScreen(gameState) && canOpenStoreAt(point, gameState);
}
