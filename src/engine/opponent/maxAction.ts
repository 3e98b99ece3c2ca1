import { getBuildingByPoint, getBuildingConfig } from '../board/buildingQuery';
import { getMapCenter } from '../board/mapQuery';
import { getPointDistance } from '../board/point';
import { ActionType, PlayerId } from '../enums';
import { makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { getMaxItem, getMinItem } from '../list';
import { getBlockOccupationAction } from './blockOccupation';
import type { BotAction, BotActionGroups } from './botAction';
import { getBuyUnitAction } from './botBuyUnit';
import { type BotDifficultyFlags, getBotDifficultyFlags } from './botDifficultyFlags';
import { getBotMoveAction } from './botMove';
import { getUnitToUnitAttackMovedAction } from './botUnitAttack';
import { getBotActionList, getBotOccupyPointList, groupBotActionList } from './candidates';
import { getPlaceInfo, getPlaceRate } from './ratings';

export type MaxActionOptions = {
    /** The source of the move rating's last, random tier; `Math.random` by default. */
    random?: () => number;
};

function getMoveDistance(botAction: BotAction): number {
    return getPointDistance(botAction.moveFrom, botAction.moveTo);
}

/** Hard blocks every threatened building, normal only castles, easy none. */
function getBlockAction(
    groups: BotActionGroups,
    gameState: GameState,
    flags: BotDifficultyFlags,
): BotAction | null {
    if (flags.isBotEasy) {
        return null;
    }

    const blockAction = getBlockOccupationAction(groups, gameState);

    if (!blockAction || flags.isBotHard) {
        return blockAction;
    }

    const building = getBuildingByPoint(blockAction.moveTo, gameState.buildingList);

    if (!building) {
        console.error('getMaxAction: can not get building by ' + JSON.stringify(blockAction));

        return blockAction;
    }

    return getBuildingConfig(building).canBeStore ? blockAction : null;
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
    const flags = getBotDifficultyFlags(playerDifficulty);

    return (
        getBlockAction(groups, gameState, flags) ??
        getMaxItem(groups[ActionType.occupyBuilding], getMoveDistance) ??
        getRaiseSkeletonAction(groups, gameState) ??
        getBuyUnitAction(gameState) ??
        getUnitToUnitAttackMovedAction(groups, gameState, flags) ??
        getBuildingAttackAction(groups, gameState) ??
        getMinItem(groups[ActionType.fixBuilding], getMoveDistance) ??
        getBotMoveAction(groups, gameState, flags, random) ??
        getEndTurnBotAction(gameState)
    );
}
