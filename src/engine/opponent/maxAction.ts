import { getBuildingByPoint } from '../board/buildingQuery';
import { getMapCenter } from '../board/mapQuery';
import { getPointDistance } from '../board/point';
import { ActionType, PlayerId } from '../enums';
import { makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { getMaxItem, getMinItem } from '../list';
import { getBlockOccupationAction } from './blockOccupation';
import type { BotAction, BotActionGroups } from './botAction';
import { getBuyUnitAction } from './botBuyUnit';
import { getBotMoveAction } from './botMove';
import { getUnitToUnitAttackMovedAction } from './botUnitAttack';
import { getBotActionList, getBotOccupyPointList, groupBotActionList } from './candidates';
import { type BotDifficultyConfig, getBotDifficultyConfig } from './difficultyConfig';
import { getPlaceInfo, getPlaceRate } from './ratings';

export type MaxActionOptions = {
    /** The source of the move rating's last, random tier; `Math.random` by default. */
    random?: () => number;
};

function getMoveDistance(botAction: BotAction): number {
    return getPointDistance(botAction.moveFrom, botAction.moveTo);
}

/** The best block, when its building is of a type the difficulty blocks: castles first, so a farm only when no castle is at stake. */
function getBlockAction(
    groups: BotActionGroups,
    gameState: GameState,
    { blockedBuildingTypeList }: BotDifficultyConfig,
): BotAction | null {
    if (blockedBuildingTypeList.length === 0) {
        return null;
    }

    const blockAction = getBlockOccupationAction(groups, gameState);

    if (!blockAction) {
        return null;
    }

    const building = getBuildingByPoint(blockAction.moveTo, gameState.buildingList);

    if (!building) {
        console.error('getMaxAction: can not get building by ' + JSON.stringify(blockAction));

        return blockAction;
    }

    return blockedBuildingTypeList.includes(building.buildingType) ? blockAction : null;
}

function getRaiseSkeletonAction(groups: BotActionGroups, gameState: GameState): BotAction | null {
    return getMaxItem(groups[ActionType.raiseSkeleton], (botAction: BotAction): number => {
        const { onBuildingState, placeArmor } = getPlaceInfo(botAction, gameState);

        return (
            getPlaceRate(botAction, onBuildingState, gameState) + placeArmor - getMoveDistance(botAction) / 10
        );
    });
}

/** Only buildings that somebody holds are worth attacking; the farthest target first. */
function getBuildingAttackAction(groups: BotActionGroups, gameState: GameState): BotAction | null {
    const candidateList = groups[ActionType.unitToBuildingAttack].filter((botAction: BotAction): boolean => {
        const building = getBuildingByPoint(botAction.gameAction.toPoint, gameState.buildingList);

        return building !== null && building.gamePlayerId !== PlayerId.playerEmpty;
    });

    return getMaxItem(candidateList, (botAction: BotAction): number =>
        getPointDistance(botAction.moveFrom, botAction.gameAction.toPoint),
    );
}

export function getEndTurnBotAction(gameState: GameState): BotAction {
    const center = getMapCenter(gameState.landscape);

    return {
        gameAction: makeGameAction(ActionType.changeTurn, { toPoint: center, unitCurrentPoint: center }),
        moveFrom: { ...center },
        movePathList: [],
        moveTo: { ...center },
    };
}

/**
 * The bot's next action: the first link of the chain that yields a candidate — block an occupation,
 * occupy, raise, buy, attack a unit, attack a building, repair, move — else the end of the turn.
 */
export function getMaxAction(
    gameState: GameState,
    playerDifficulty: unknown,
    { random = Math.random }: MaxActionOptions = {},
): BotAction {
    const groups = groupBotActionList(
        getBotActionList(gameState),
        getBotOccupyPointList(gameState),
        gameState.unitList,
    );
    const config = getBotDifficultyConfig(playerDifficulty);

    return (
        getBlockAction(groups, gameState, config) ??
        getMaxItem(groups[ActionType.occupyBuilding], getMoveDistance) ??
        getRaiseSkeletonAction(groups, gameState) ??
        getBuyUnitAction(gameState) ??
        getUnitToUnitAttackMovedAction(groups, gameState, config) ??
        getBuildingAttackAction(groups, gameState) ??
        getMinItem(groups[ActionType.fixBuilding], getMoveDistance) ??
        getBotMoveAction(groups, gameState, config, random) ??
        getEndTurnBotAction(gameState)
    );
}
