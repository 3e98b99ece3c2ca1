import { getUnitMoveActions } from '../availableActions/unitMoveActions';
import { getBuildingByPoint, getBuildingConfig } from '../board/buildingQuery';
import { getEnemyUnitList, getPlayerTeamId } from '../board/playerQuery';
import { getPointDistance, isPointInList, type Point } from '../board/point';
import { getUnitById, getUnitByPoint, getUnitConfig } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { getUnitArmor } from '../combat/armor';
import { getAttackPointList } from '../combat/attackPointList';
import { getAttackResult } from '../combat/attackResult';
import { ActionType, BuildingType, PlayerId } from '../enums';
import type { GameState } from '../gameState';
import { getMinItem } from '../list';
import type { BotAction } from './botAction';

/** What a cell's building is to a unit; all false without a building, else exactly one true. */
export type OnBuildingState = {
    isOnAvailableToOccupyBuilding: boolean;
    isOnEnemyBuilding: boolean;
    isOnHealsBuilding: boolean;
    isOnSelfBuilding: boolean;
    isOnTeamBuilding: boolean;
};

export type PlaceInfo = {
    onBuildingState: OnBuildingState;
    placeArmor: number;
};

/** A planned attack of the bot's unit: what it deals and takes, its health after, the target's before. */
export type AttackRate = {
    additionalDamageGiven: number;
    additionalDamageReceived: number;
    aggressorHealth: number;
    defenderHealth: number;
};

export type BuildingListToOccupy = {
    buildingListToOccupy: Array<BuildingData>;
    buildingListToOccupyNoEnemy: Array<BuildingData>;
};

function getNoBuildingState(): OnBuildingState {
    return {
        isOnAvailableToOccupyBuilding: false,
        isOnEnemyBuilding: false,
        isOnHealsBuilding: false,
        isOnSelfBuilding: false,
        isOnTeamBuilding: false,
    };
}

function getEmptyAttackRate(): AttackRate {
    return { additionalDamageGiven: 0, additionalDamageReceived: 0, aggressorHealth: 0, defenderHealth: 0 };
}

/** The building's state and the unit's own occupy list play no part. */
export function getOnBuildingState(unit: UnitData, point: Point, gameState: GameState): OnBuildingState {
    const building = getBuildingByPoint(point, gameState.buildingList);
    const onBuildingState = getNoBuildingState();

    if (!building) {
        return onBuildingState;
    }

    const { playerList } = gameState;

    if (getBuildingConfig(building).canHealthAll) {
        onBuildingState.isOnHealsBuilding = true;
    } else if (building.gamePlayerId === unit.gamePlayerId) {
        onBuildingState.isOnSelfBuilding = true;
    } else if (
        getPlayerTeamId(building.gamePlayerId, playerList) === getPlayerTeamId(unit.gamePlayerId, playerList)
    ) {
        onBuildingState.isOnTeamBuilding = true;
    } else if (building.gamePlayerId === PlayerId.playerEmpty) {
        onBuildingState.isOnAvailableToOccupyBuilding = true;
    } else {
        onBuildingState.isOnEnemyBuilding = true;
    }

    return onBuildingState;
}

/** A building that protects and heals the unit: a temple or well, its own or its team's. */
function isShelterState(onBuildingState: OnBuildingState): boolean {
    return (
        onBuildingState.isOnHealsBuilding ||
        onBuildingState.isOnSelfBuilding ||
        onBuildingState.isOnTeamBuilding
    );
}

/** 15 on a building nobody holds, 10 on a sheltering one, 5 on an enemy's, 0 on open ground. */
export function getPlaceRate(
    botAction: BotAction,
    onBuildingState: OnBuildingState,
    gameState: GameState,
): number {
    const { unitId } = botAction.gameAction;

    if (!getUnitById(unitId, gameState.unitList)) {
        console.error('can not get unit to make rating, unit id: ' + unitId);

        return 0;
    }

    if (onBuildingState.isOnAvailableToOccupyBuilding) {
        return 15;
    }

    if (isShelterState(onBuildingState)) {
        return 10;
    }

    return onBuildingState.isOnEnemyBuilding ? 5 : 0;
}

export function getPlaceInfo(botAction: BotAction, gameState: GameState): PlaceInfo {
    const { unitId } = botAction.gameAction;
    const unit = getUnitById(unitId, gameState.unitList);

    if (!unit) {
        console.error('can not get unit to make rating, unit id: ' + unitId);

        return { onBuildingState: getNoBuildingState(), placeArmor: 0 };
    }

    const { moveTo } = botAction;

    return {
        onBuildingState: getOnBuildingState(unit, moveTo, gameState),
        placeArmor: getUnitArmor({ ...unit, x: moveTo.x, y: moveTo.y }, gameState),
    };
}

/** The fight is deterministic and the unit is placed where it will stand, so this is the real outcome. */
export function getAttackRate(botAction: BotAction, gameState: GameState): AttackRate {
    const { unitList } = gameState;
    const unit = getUnitByPoint(botAction.moveFrom, unitList);

    if (!unit) {
        console.error('getAttackRate: can not get unit to rate attack');

        return getEmptyAttackRate();
    }

    const { gameAction } = botAction;
    const noAttackRate: AttackRate = { ...getEmptyAttackRate(), aggressorHealth: unit.health };

    if (gameAction.actionType !== ActionType.unitToUnitAttack) {
        return noAttackRate;
    }

    const defender = getUnitByPoint(gameAction.toPoint, unitList);

    if (!defender) {
        console.error('can not get unit to make rating, unit point: ' + JSON.stringify(gameAction.toPoint));

        return noAttackRate;
    }

    const { aggressor } = getAttackResult(
        {
            aggressor: { ...unit, x: gameAction.unitCurrentPoint.x, y: gameAction.unitCurrentPoint.y },
            defender,
        },
        gameState,
    );

    return {
        additionalDamageGiven: aggressor.damageGiven - unit.damageGiven,
        additionalDamageReceived: aggressor.damageReceived - unit.damageReceived,
        aggressorHealth: aggressor.health,
        defenderHealth: defender.health,
    };
}

/** The cells enemies can hit from a building that protects and heals them; repeats possible. */
export function getEnemyAttackPointList(gameState: GameState): Array<Point> {
    const { activeGamePlayerId, playerList, unitList } = gameState;
    const pointList: Array<Point> = [];

    for (const enemyUnit of getEnemyUnitList(activeGamePlayerId, playerList, unitList)) {
        const ownPoint: Point = { x: enemyUnit.x, y: enemyUnit.y };
        // nothing blocks the enemy in this look-ahead
        const placeList: Array<Point> = getUnitConfig(enemyUnit).canAttackAfterMove
            ? [
                  ...getUnitMoveActions(enemyUnit, { ...gameState, unitList: [enemyUnit] })
                      .moveOnAllyPointList,
                  ownPoint,
              ]
            : [ownPoint];

        for (const place of placeList) {
            if (isShelterState(getOnBuildingState(enemyUnit, place, gameState))) {
                pointList.push(...getAttackPointList({ ...enemyUnit, x: place.x, y: place.y }, gameState));
            }
        }
    }

    return pointList;
}

/** Farms and castles of other teams, neutral and broken ones included; and those without an enemy on them. */
export function getBuildingListToOccupy(gameState: GameState): BuildingListToOccupy {
    const { activeGamePlayerId, buildingList, playerList, unitList } = gameState;
    const teamId = getPlayerTeamId(activeGamePlayerId, playerList);
    const enemyUnitList = getEnemyUnitList(activeGamePlayerId, playerList, unitList);
    const buildingListToOccupy = buildingList.filter(
        (building: BuildingData): boolean =>
            (building.buildingType === BuildingType.farm || building.buildingType === BuildingType.castle) &&
            getPlayerTeamId(building.gamePlayerId, playerList) !== teamId,
    );

    return {
        buildingListToOccupy,
        buildingListToOccupyNoEnemy: buildingListToOccupy.filter(
            (building: BuildingData): boolean => !isPointInList(building, enemyUnitList),
        ),
    };
}

/** The nearest element, the first of equally near ones; null for an empty list. */
export function getNearestItem<Item extends Point>(point: Point, itemList: ReadonlyArray<Item>): Item | null {
    return getMinItem(itemList, (item: Item): number => getPointDistance(point, item));
}
