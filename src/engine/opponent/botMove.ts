/*
 * Chooses where a unit of the bot should go by giving each possible move a number and taking the
 * highest. What depends on the board alone, such as threatened cells, enemy units and buildings
 * worth taking, is gathered once and shared by the ratings of all candidates. A rating goes
 * through a fixed series of aims and uses the first that applies, corrected by distance, shelter
 * or danger. Everything is read from one game state, so the gathered data must not outlive the
 * decision.
 */
import { getBuildingConfig } from '../board/buildingQuery';
import { getEnemyUnitList, getPlayerTeamId } from '../board/playerQuery';
import { getPointDistance } from '../board/point';
import { getUnitById, getUnitConfig } from '../board/unitQuery';
import type { BuildingData, UnitData } from '../catalog/unitData';
import { ActionType } from '../enums';
import type { GameState } from '../gameState';
import { getMaxItem } from '../list';
import { getPointKey } from '../pathSearch/pointKey';
import type { BotAction, BotActionGroups } from './botAction';
import type { BotDifficultyConfig } from './difficultyConfig';
import {
    type BuildingListToOccupy,
    getBuildingListToOccupy,
    getEnemyAttackPointList,
    getNearestItem,
    getPlaceInfo,
    getPlaceRate,
} from './ratings';

// The tiers of a move rating lie a million apart, so a higher tier always wins.
const healTierRating = 3_000_000;
const occupyTierRating = 2_000_000;
const approachTierRating = 1_000_000;
const makeWayTierRating = -2_000_000;
const randomRatingSpread = 2_000_000;
/**
 * As large as the gap between heal, occupy and approach, so a threatened cell costs a whole tier:
 * a retreat onto one rates about 2,000,000, level with taking a building from an unthreatened
 * cell.
 */
const threatenedCellPenalty = -1_000_000;
const distanceWeight = 5;
const placeWeightDivisor = 8;

/** What the move ratings of one decision share, computed once. */
type MoveRatingContext = {
    /**
     * Holds two lists: the one without enemy-held buildings serves the occupy tier, the full one
     * serves the make-way tier.
     */
    buildingTargets: BuildingListToOccupy;
    /** The threatened cells, by `getPointKey`. */
    enemyAttackPointKeySet: Set<number | string>;
    enemyUnitList: Array<UnitData>;
    gameState: GameState;
    healBuildingList: Array<BuildingData>;
    random: () => number;
    retreatHealth: number;
};

function getMoveRating(botAction: BotAction, ratingContext: MoveRatingContext): number {
    const {
        buildingTargets,
        enemyAttackPointKeySet,
        enemyUnitList,
        gameState,
        healBuildingList,
        retreatHealth,
    } = ratingContext;
    const { unitId } = botAction.gameAction;
    const unit = getUnitById(unitId, gameState.unitList);

    if (!unit) {
        console.error('can not get unit by id: ' + unitId);

        return 0;
    }

    const { moveFrom, moveTo } = botAction;
    // A Set compares objects by identity; the key makes two points with equal coordinates match.
    const threatRating = enemyAttackPointKeySet.has(getPointKey(moveTo)) ? threatenedCellPenalty : 0;
    const { onBuildingState, placeArmor } = getPlaceInfo(botAction, gameState);
    const placeRate = getPlaceRate(botAction, onBuildingState, gameState);
    // Armor 20 and rate 15 give 35 / 8 = 4.375, less than the 5 that one cell of distance costs.
    // While the two stay below 40 together, shelter decides between cells equally far off but does
    // not outweigh a step closer.
    const placeRating = (placeArmor + placeRate) / placeWeightDivisor;
    const { occupyBuildingList } = getUnitConfig(unit);

    // A unit at exactly `retreatHealth` does not retreat. Without a building to heal at, a wounded
    // unit is rated by the later cases.
    const healBuilding = unit.health < retreatHealth ? getNearestItem(moveTo, healBuildingList) : null;

    if (healBuilding) {
        // Subtracting the health favours the weakest unit. Health 20, three cells to go and armor
        // 16 on an unthreatened cell give 3,000,000 - 15 - 20 + 2 = 2,999,967.
        return (
            healTierRating -
            distanceWeight * getPointDistance(moveTo, healBuilding) -
            unit.health +
            placeArmor / placeWeightDivisor +
            threatRating
        );
    }

    // Measured from the start cell, so all moves of one unit aim at the same building. If this
    // unit cannot occupy that nearest one, the enemy case follows, even when a fitting building
    // stands further away.
    const buildingToOccupy = getNearestItem(moveFrom, buildingTargets.buildingListToOccupyNoEnemy);

    if (buildingToOccupy && occupyBuildingList.includes(buildingToOccupy.buildingType)) {
        // Shelter counts only for a unit at or below the retreat limit; a healthier one goes by
        // distance and danger.
        const woundedRating = unit.health > retreatHealth ? 0 : placeRating;

        return (
            occupyTierRating -
            distanceWeight * getPointDistance(moveTo, buildingToOccupy) +
            woundedRating +
            threatRating
        );
    }

    // Measured from the destination, so two moves of one unit may aim at different enemies.
    const enemyUnit = getNearestItem(moveTo, enemyUnitList);

    if (enemyUnit) {
        return (
            approachTierRating -
            distanceWeight * getPointDistance(moveTo, enemyUnit) +
            placeRating +
            threatRating
        );
    }

    const buildingInWay = getNearestItem(moveFrom, buildingTargets.buildingListToOccupy);

    if (buildingInWay && !occupyBuildingList.includes(buildingInWay.buildingType)) {
        // Here distance adds to the rating, so the unit steps away from a building it cannot take:
        // six cells off gives -1,999,994 on an unthreatened cell.
        return getPointDistance(moveTo, buildingInWay) + makeWayTierRating + threatRating;
    }

    // Spans -1,000,000 to just under 1,000,000, which lies above the make-way ratings. Danger
    // plays no part.
    return (ratingContext.random() - 0.5) * randomRatingSpread;
}

/** Temples and wells, and every building of the active player's team, whatever their state. */
function getHealBuildingList(gameState: GameState): Array<BuildingData> {
    const { activeGamePlayerId, buildingList, playerList } = gameState;
    const teamId = getPlayerTeamId(activeGamePlayerId, playerList);

    return buildingList.filter(
        (building: BuildingData): boolean =>
            getBuildingConfig(building).canHealthAll ||
            getPlayerTeamId(building.gamePlayerId, playerList) === teamId,
    );
}

/** Moves of units that have not moved yet, stays included: heal, occupy, approach, make way, else wander. */
export function getBotMoveAction(
    groups: BotActionGroups,
    gameState: GameState,
    { retreatHealth }: BotDifficultyConfig,
    random: () => number = Math.random,
): BotAction | null {
    const candidateList = groups[ActionType.unitMove].filter((botAction: BotAction): boolean => {
        const { unitId } = botAction.gameAction;
        const unit = getUnitById(unitId, gameState.unitList);

        if (!unit) {
            console.error('can not get filtered unit by id: ' + unitId);

            return false;
        }

        // A unit that has moved still has a stay among its candidates; left in, the bot could pick
        // it again and again.
        return !unit.didMove;
    });

    if (candidateList.length === 0) {
        return null;
    }

    const { activeGamePlayerId, playerList, unitList } = gameState;
    const ratingContext: MoveRatingContext = {
        buildingTargets: getBuildingListToOccupy(gameState),
        enemyAttackPointKeySet: new Set(getEnemyAttackPointList(gameState).map(getPointKey)),
        enemyUnitList: getEnemyUnitList(activeGamePlayerId, playerList, unitList),
        gameState,
        healBuildingList: getHealBuildingList(gameState),
        random,
        retreatHealth,
    };

    return getMaxItem(candidateList, (botAction: BotAction): number =>
        getMoveRating(botAction, ratingContext),
    );
}
