/*
 * Decides whether the condition of a map trigger holds for a game state. The trigger runner looks
 * a test up by the trigger's condition name and hands it the current state, the state of its
 * previous run and the trigger itself. Some tests read the current state alone and stay true as
 * long as the situation lasts; others compare a count between the two states and are true just at
 * the run that sees the change. The tests keep nothing between calls, so firing once and waiting
 * for other triggers are left to the runner.
 */
import { getBuildingConfig, getPlayerBuildingListByType, getStoreBuildingList } from '../board/buildingQuery';
import { getEnemyUnitList, getPlayerById, getPlayerHeroList } from '../board/playerQuery';
import type { Point } from '../board/point';
import { getUnitListByPlayerId } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { BuildingType, ConditionName, type PlayerId } from '../enums';
import type { GameState } from '../gameState';
import type { TriggerData } from './triggerData';

export type TriggerConditionArgs = {
    gameState: GameState;
    /** The state of the runner's previous run. */
    prevGameState: GameState;
    trigger: TriggerData;
};

/** Inside the rectangle of two opposite corners given in either order, edges included. */
export function isPointInRectangle(point: Point, [cornerA, cornerB]: [Point, Point]): boolean {
    return (
        point.x >= Math.min(cornerA.x, cornerB.x) &&
        point.x <= Math.max(cornerA.x, cornerB.x) &&
        point.y >= Math.min(cornerA.y, cornerB.y) &&
        point.y <= Math.max(cornerA.y, cornerB.y)
    );
}

function getHeroCount(playerId: PlayerId, gameState: GameState): number {
    return getPlayerHeroList(playerId, gameState.unitList).length;
}

function getUnitCount(playerId: PlayerId, gameState: GameState): number {
    return getUnitListByPlayerId(playerId, gameState.unitList).length;
}

function getIntactBuildingCount(
    playerId: PlayerId,
    buildingType: BuildingType,
    gameState: GameState,
): number {
    return getPlayerBuildingListByType(playerId, buildingType, gameState.buildingList).length;
}

/**
 * A player missing from the list counts as having 0 money, so the callers can compare two numbers
 * without a check of their own.
 */
function getMoney(playerId: PlayerId, gameState: GameState): number {
    return getPlayerById(playerId, gameState.playerList)?.money ?? 0;
}

function hasNoEnemyUnit(playerId: PlayerId, gameState: GameState): boolean {
    return getEnemyUnitList(playerId, gameState.playerList, gameState.unitList).length === 0;
}

/** The test of each condition; only `unitList` is searched for heroes, never the cemetery. */
export const triggerConditionMap: Readonly<Record<ConditionName, (args: TriggerConditionArgs) => boolean>> = {
    // Looks at the present count and not at a death, so it also holds for a player who had no hero
    // from the start.
    [ConditionName.allHeroesDied]: ({ gameState, trigger }: TriggerConditionArgs): boolean =>
        getHeroCount(trigger.forPlayerId, gameState) === 0,
    // Exactly one: when the last hero is gone this stops holding and `allHeroesDied` takes over.
    [ConditionName.oneHeroLivesOnly]: ({ gameState, trigger }: TriggerConditionArgs): boolean =>
        getHeroCount(trigger.forPlayerId, gameState) === 1,
    // One and the same unit has to pass the owner, type and place checks. With the corners (2, 0)
    // and (2, 2) the rectangle is a single column, and a unit at (2, 1) is inside it. An empty
    // rectangle list or type list makes the condition false, since there is nothing to match.
    [ConditionName.unitOnRectanglePlace]: ({ gameState, trigger }: TriggerConditionArgs): boolean => {
        const { rectangleList, unitTypeList } = trigger.placeList;

        return gameState.unitList.some(
            (unit: UnitData): boolean =>
                unit.gamePlayerId === trigger.forPlayerId &&
                unitTypeList.includes(unit.unitType) &&
                rectangleList.some((rectangle: [Point, Point]): boolean =>
                    isPointInRectangle(unit, rectangle),
                ),
        );
    },
    // Both parts are needed: a player without heroes who still holds a store building is not
    // defeated yet.
    [ConditionName.skirmishDefeat]: ({ gameState, trigger }: TriggerConditionArgs): boolean =>
        getHeroCount(trigger.forPlayerId, gameState) === 0 &&
        getStoreBuildingList(trigger.forPlayerId, gameState.buildingList).length === 0,
    // The total is taken over all buildings that can be a store, whoever holds them. The player's
    // own count reaches it just when none is left to the enemy, to nobody or in ruins.
    [ConditionName.allEnemyUnitDiedAndHasAllCastles]: ({
        gameState,
        trigger,
    }: TriggerConditionArgs): boolean => {
        // a broken castle counts among all castles, so the condition cannot hold while one is broken
        const storeBuildingCount = gameState.buildingList.filter(
            (building: BuildingData): boolean => getBuildingConfig(building).canBeStore,
        ).length;

        return (
            getStoreBuildingList(trigger.forPlayerId, gameState.buildingList).length === storeBuildingCount &&
            hasNoEnemyUnit(trigger.forPlayerId, gameState)
        );
    },
    [ConditionName.allEnemyUnitDied]: ({ gameState, trigger }: TriggerConditionArgs): boolean =>
        hasNoEnemyUnit(trigger.forPlayerId, gameState),
    // The match is exact: a trigger for step 3 whose prerequisites are done at step 4 does not
    // fire late.
    [ConditionName.turnCount]: ({ gameState, trigger }: TriggerConditionArgs): boolean =>
        trigger.turnCount === gameState.stepCount,
    // Compares the totals of all players, so a fall from 2 units to 1 holds, while one loss and
    // one arrival between two runs leave the total equal and do not.
    [ConditionName.anyUnitDied]: ({ gameState, prevGameState }: TriggerConditionArgs): boolean =>
        prevGameState.unitList.length > gameState.unitList.length,
    [ConditionName.unitDied]: ({ gameState, prevGameState, trigger }: TriggerConditionArgs): boolean =>
        getUnitCount(trigger.forPlayerId, prevGameState) > getUnitCount(trigger.forPlayerId, gameState),
    // Growth is what counts here, so the current state stands on the left, the reverse of the two
    // death tests above. Castles held since the previous run do not make it true.
    [ConditionName.occupyCastle]: ({ gameState, prevGameState, trigger }: TriggerConditionArgs): boolean =>
        getIntactBuildingCount(trigger.forPlayerId, BuildingType.castle, gameState) >
        getIntactBuildingCount(trigger.forPlayerId, BuildingType.castle, prevGameState),
    [ConditionName.occupyFarm]: ({ gameState, prevGameState, trigger }: TriggerConditionArgs): boolean =>
        getIntactBuildingCount(trigger.forPlayerId, BuildingType.farm, gameState) >
        getIntactBuildingCount(trigger.forPlayerId, BuildingType.farm, prevGameState),
    // More units alone could be reinforcements added by another trigger, so the money must have
    // dropped between the same two runs. Going from 3 units and 500 money to 4 units and 400
    // holds; 4 units with the money still at 500 does not.
    [ConditionName.trainNewUnit]: ({ gameState, prevGameState, trigger }: TriggerConditionArgs): boolean =>
        getUnitCount(trigger.forPlayerId, gameState) > getUnitCount(trigger.forPlayerId, prevGameState) &&
        getMoney(trigger.forPlayerId, prevGameState) > getMoney(trigger.forPlayerId, gameState),
};
