/*
 * Turns a purchase into a new state: the unit is added, the buyer pays and a returning hero leaves
 * the cemetery, all in one update. The handler settles who buys and which type before pushing, and
 * drops the action with a console error if either is unknown. The state function then looks up the
 * hero in the state it receives.
 */
import { getHeroCost } from '../availableActions/buyUnitList';
import { getPlayerById } from '../board/playerQuery';
import { getUnitConfigByType } from '../board/unitQuery';
import { defaultUnitData, type UnitData } from '../catalog/unitData';
import type { PlayerId, UnitType } from '../enums';
import type { GameAction } from '../gameAction';
import type { GameState, PlayerData } from '../gameState';
import { dropAction, pushStateChange } from './actionQueue';
import type { ActionHandlerContext } from './gameContext';

/**
 * The new unit stands on `toPoint`. A dead hero whose id the action carries comes back with its
 * experience and deaths, at its cost plus 200 per death; money, limit and buy list are the store's checks.
 */
export function getBuyUnitState(
    gameState: GameState,
    action: GameAction,
    playerId: PlayerId,
    buyUnitType: UnitType,
): GameState {
    // For an ordinary purchase no id matches and this is null; the cemetery filter below then
    // keeps all entries, since no unit equals null.
    const deadHero =
        gameState.cemetery.find((unit: UnitData): boolean => unit.unitId === action.unitId) ?? null;
    // A hero with a base cost of 200 and two deaths costs 200 + 2 * 200 = 600; a unit not found in
    // the cemetery has the plain catalogue cost.
    const price = deadHero
        ? getHeroCost(deadHero.unitType, deadHero.deathCount)
        : getUnitConfigByType(buyUnitType).cost;
    // Order matters: defaults come first, so health and the turn flags start fresh, then the
    // hero's record, then owner, id, type and cell. Spreading the whole dead hero instead would
    // bring back its old health and flags.
    const newUnit: UnitData = {
        ...defaultUnitData,
        ...(deadHero
            ? {
                  damageGiven: deadHero.damageGiven,
                  damageReceived: deadHero.damageReceived,
                  deathCount: deadHero.deathCount,
              }
            : {}),
        gamePlayerId: playerId,
        unitId: action.unitId,
        unitType: buyUnitType,
        x: action.toPoint.x,
        y: action.toPoint.y,
    };

    return {
        ...gameState,
        cemetery: gameState.cemetery.filter((unit: UnitData): boolean => unit !== deadHero),
        playerList: gameState.playerList.map(
            (player: PlayerData): PlayerData =>
                player.gamePlayerId === playerId ? { ...player, money: player.money - price } : player,
        ),
        unitList: [...gameState.unitList, newUnit],
    };
}

export function handleBuyUnit(handlerContext: ActionHandlerContext): Promise<void> {
    const { action, gameState } = handlerContext;
    const player = getPlayerById(gameState.activeGamePlayerId, gameState.playerList);

    if (!player) {
        console.error('can not find player by id: ' + gameState.activeGamePlayerId);
        return dropAction(handlerContext);
    }

    const { buyUnitType } = action;

    // Checked on a local constant so that the narrowed, non-null type still holds inside the
    // function pushed below.
    if (buyUnitType === null) {
        console.error('buyUnitType is null');
        return dropAction(handlerContext);
    }

    // Fixed before the push, so the buyer is charged even if another player is active in the state
    // the function receives.
    const playerId = player.gamePlayerId;

    return pushStateChange(
        handlerContext,
        (currentGameState: GameState): GameState =>
            getBuyUnitState(currentGameState, action, playerId, buyUnitType),
    );
}
