/*
 * Decides what a computer player buys and at which castle, and wraps the answer as a bot action.
 * getBuyUnitAction is the entry: it finds the store cell, tries the cheapest dead hero, and
 * otherwise asks getBotUnitTypeToBuy for a normal unit. That choice may name a soldier or archer
 * the player can not pay for, so canBuyUnit has to confirm it before an action is made. Null means
 * that nothing is bought now.
 */
import {
    type BuyUnitData,
    canBuyUnit,
    getAvailableToBuyUnitTypeList,
    getBuyUnitList,
} from '../availableActions/buyUnitList';
import { canOpenStoreAt } from '../availableActions/store';
import { getLandscapeList, getMapCenter, getMapPointList, isWaterLandscape } from '../board/mapQuery';
import { getEnemyUnitListOnBuilding, getPlayerById } from '../board/playerQuery';
import { getPointDistance, type Point } from '../board/point';
import { getUnitConfigByType, getUnitListByPlayerId } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { ActionType, BuildingType, MoveType, UnitType } from '../enums';
import { makeGameAction } from '../gameAction';
import type { GameState, PlayerData } from '../gameState';
import { getRandomStringWithPrefix } from '../id';
import { getMinItem } from '../list';
import type { BotAction } from './botAction';
import { botBuyingConfig } from './difficultyConfig';

/**
 * The id is random and made anew at each call, so two calls for the same state name different
 * units.
 */
function getNewBuyUnitData(unitType: UnitType): BuyUnitData {
    return {
        cost: getUnitConfigByType(unitType).cost,
        isHero: false,
        unitId: getRandomStringWithPrefix(unitType),
        unitType,
    };
}

function countUnitType(unitList: ReadonlyArray<UnitData>, unitType: UnitType): number {
    return unitList.filter((unit: UnitData): boolean => unit.unitType === unitType).length;
}

/** The dearest entry the player can pay for; on equal cost a player with an odd number of units takes the later. */
function getDearestAffordable(
    buyUnitList: ReadonlyArray<BuyUnitData>,
    money: number,
    ownUnitCount: number,
): BuyUnitData | null {
    let best: BuyUnitData | null = null;

    // A strict comparison keeps the first of two equally dear entries, and an odd army size lets
    // the later one replace it. With two types at 650, an army of 4 takes the first and an army of
    // 5 the second.
    for (const buyUnitData of buyUnitList) {
        if (buyUnitData.cost > money) {
            continue;
        }

        if (
            best === null ||
            buyUnitData.cost > best.cost ||
            (buyUnitData.cost === best.cost && ownUnitCount % 2 === 1)
        ) {
            best = buyUnitData;
        }
    }

    return best;
}

function hasEnoughWater(gameState: GameState): boolean {
    const landscapeList = getLandscapeList(gameState.landscape);
    const waterCount = landscapeList.filter(isWaterLandscape).length;

    // The share is taken of all tiles: if it were 0.2, a map of 48 tiles would need 9.6, so 10
    // water tiles.
    return waterCount >= landscapeList.length * botBuyingConfig.leastWaterShareForFloat;
}

/** Soldiers and archers up to their counts first, then the dearest affordable type the player lacks. */
export function getBotUnitTypeToBuy(gameState: GameState): BuyUnitData | null {
    const { activeGamePlayerId, buildingList, gameSettings, playerList, unitList } = gameState;
    const player: PlayerData | null = getPlayerById(activeGamePlayerId, playerList);

    if (!player) {
        console.error('can not get player by id: ' + activeGamePlayerId);

        return null;
    }

    const { enemyOnBuildingCountPerArcher, farmCountPerBaseUnit, leastBaseUnitCount } = botBuyingConfig;
    const allowedUnitTypeList = getAvailableToBuyUnitTypeList(gameState);
    const farmCount = buildingList.filter(
        (building: BuildingData): boolean => building.buildingType === BuildingType.farm,
    ).length;
    // Farms beyond the unit limit do not count: with a limit of 25, 40 farms count as 25. Rounding
    // down means that an incomplete group of farms adds nothing, and the configured least count
    // holds on maps with few farms.
    const baseCount = Math.max(
        leastBaseUnitCount,
        Math.floor(Math.min(farmCount, gameSettings.unitLimit) / farmCountPerBaseUnit),
    );
    const ownUnitList = getUnitListByPlayerId(activeGamePlayerId, unitList);

    // The price is not checked here. A missing soldier that is too dear makes getBuyUnitAction buy
    // nothing, rather than something cheaper.
    if (
        countUnitType(ownUnitList, UnitType.soldier) < baseCount &&
        allowedUnitTypeList.includes(UnitType.soldier)
    ) {
        return getNewBuyUnitData(UnitType.soldier);
    }

    // The empty list stands in the place of the cemetery, so dead heroes do not take part in this
    // choice; getBuyUnitAction deals with them.
    const buyUnitList = getBuyUnitList(activeGamePlayerId, allowedUnitTypeList, []);

    if (buyUnitList.length === 0) {
        return null;
    }

    const enemyOnBuildingCount = getEnemyUnitListOnBuilding(
        activeGamePlayerId,
        playerList,
        unitList,
        buildingList,
    ).length;

    // Rounding up lets a single enemy on a building already raise the wanted archers by one.
    if (
        countUnitType(ownUnitList, UnitType.archer) <
            baseCount + Math.ceil(enemyOnBuildingCount / enemyOnBuildingCountPerArcher) &&
        allowedUnitTypeList.includes(UnitType.archer)
    ) {
        return getNewBuyUnitData(UnitType.archer);
    }

    const best = getDearestAffordable(buyUnitList, player.money, ownUnitList.length);

    // When a soldier or archer is the dearest affordable type, their counts are already met or
    // they are not allowed, so the money is kept.
    if (!best || best.unitType === UnitType.soldier || best.unitType === UnitType.archer) {
        return null;
    }

    if (getUnitConfigByType(best.unitType).moveType === MoveType.float && !hasEnoughWater(gameState)) {
        return null;
    }

    // Dragons may be bought again and again, other types just while the player has none. A type
    // already owned ends the choice; the next dearest is not tried.
    if (best.unitType === UnitType.dragon || countUnitType(ownUnitList, best.unitType) === 0) {
        return best;
    }

    return null;
}

function getStorePoint(gameState: GameState): Point | null {
    const center = getMapCenter(gameState.landscape);
    // The whole map is searched for cells where a store can be opened, so the order of the
    // building list has no influence on which castle wins a tie.
    const storePointList = getMapPointList(gameState.landscape).filter((point: Point): boolean =>
        canOpenStoreAt(point, gameState),
    );

    return getMinItem(storePointList, (point: Point): number => getPointDistance(point, center));
}

/**
 * A bought unit does not walk, so the path list is empty and all points are the store cell. The
 * two move points are copies, separate from the point inside the game action.
 */
function makeBuyBotAction(buyUnitData: BuyUnitData, storePoint: Point): BotAction {
    return {
        gameAction: makeGameAction(ActionType.buyUnit, {
            buyUnitType: buyUnitData.unitType,
            toPoint: storePoint,
            unitCurrentPoint: storePoint,
            unitId: buyUnitData.unitId,
        }),
        moveFrom: { ...storePoint },
        movePathList: [],
        moveTo: { ...storePoint },
    };
}

/** Buys at the castle nearest to the map centre: a dead hero first, saving up for it near the limit. */
export function getBuyUnitAction(gameState: GameState): BotAction | null {
    const { activeGamePlayerId, cemetery, gameSettings, playerList, unitList } = gameState;

    if (!getPlayerById(activeGamePlayerId, playerList)) {
        console.error('can not get player by id: ' + activeGamePlayerId);

        return null;
    }

    const storePoint = getStorePoint(gameState);

    if (!storePoint) {
        return null;
    }

    // The empty type list leaves just the heroes from the cemetery, and the cheapest of them is
    // the one to buy back or save for.
    const deadHero = getMinItem(
        getBuyUnitList(activeGamePlayerId, [], cemetery),
        (buyUnitData: BuyUnitData): number => buyUnitData.cost,
    );

    if (deadHero) {
        if (canBuyUnit(deadHero, storePoint, gameState)) {
            return makeBuyBotAction(deadHero, storePoint);
        }

        const ownUnitCount = getUnitListByPlayerId(activeGamePlayerId, unitList).length;

        // the money is kept for the hero
        if (ownUnitCount >= gameSettings.unitLimit - botBuyingConfig.heroSavingUnitCount) {
            return null;
        }
    }

    const buyUnitData = getBotUnitTypeToBuy(gameState);

    return buyUnitData && canBuyUnit(buyUnitData, storePoint, gameState)
        ? makeBuyBotAction(buyUnitData, storePoint)
        : null;
}
