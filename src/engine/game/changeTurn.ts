import { getPlayerById, getPlayerIncome } from '../board/playerQuery';
import type { GraveData, UnitData } from '../catalog/unitData';
import { refreshUnitForTurn } from '../combat/turnRefresh';
import { ActionType, type PlayerId } from '../enums';
import { type GameAction, makeGameAction } from '../gameAction';
import type { GameState, PlayerData } from '../gameState';
import { getNextIndex } from '../list';
import { dropAction, pushAnimation } from './actionQueue';
import type { ActionHandlerContext } from './gameContext';

/** A grave lasts three steps. */
const graveLifeStepCount = 3;

/** The "end turn" action of the turn controls, the opponent and the elimination of beaten players. */
export function getChangeTurnAction(): GameAction {
    return makeGameAction(ActionType.changeTurn, {
        toPoint: { x: 0, y: 0 },
        unitCurrentPoint: { x: 0, y: 0 },
    });
}

/** The player after the active one, the first after the last. */
export function getNextPlayerId(activePlayerId: PlayerId, playerList: ReadonlyArray<PlayerData>): PlayerId {
    const currentPlayerIndex = playerList.findIndex(
        (player: PlayerData): boolean => player.gamePlayerId === activePlayerId,
    );

    if (currentPlayerIndex === -1) {
        throw new Error('currentPlayerIndex === -1');
    }

    return playerList[getNextIndex(playerList.length, currentPlayerIndex)].gamePlayerId;
}

/**
 * The next turn, applied to the current state; the player list, its income and the healing come from
 * the published state of the push.
 */
export function getChangeTurnState(gameState: GameState, publishedGameState: GameState): GameState {
    const { activeGamePlayerId, buildingList, playerList } = publishedGameState;
    const nextPlayerId = getNextPlayerId(activeGamePlayerId, playerList);
    const income = getPlayerIncome(nextPlayerId, buildingList);
    const stepCount = gameState.stepCount + 1;

    return {
        ...gameState,
        activeGamePlayerId: nextPlayerId,
        graveList: gameState.graveList.filter(
            (grave: GraveData): boolean => grave.createdStepCount + graveLifeStepCount > stepCount,
        ),
        playerList: playerList.map(
            (player: PlayerData): PlayerData =>
                player.gamePlayerId === nextPlayerId
                    ? { ...player, money: player.money + income }
                    : { ...player },
        ),
        stepCount,
        unitList: gameState.unitList.map(
            (unit: UnitData): UnitData => refreshUnitForTurn(nextPlayerId, unit, buildingList, playerList),
        ),
    };
}

/**
 * The new turn is requested at once, so watchers see it while the turn banner still shows; the entry
 * only holds the queue until the banner is done.
 */
export async function handleChangeTurn(handlerContext: ActionHandlerContext): Promise<void> {
    const publishedGameState = handlerContext.gameState;
    const { activeGamePlayerId, playerList } = publishedGameState;
    const nextPlayerId = getNextPlayerId(activeGamePlayerId, playerList);

    if (!getPlayerById(nextPlayerId, playerList)) {
        // the console text is kept word for word, spelling included
        console.error('cen not find next player');
        console.error(activeGamePlayerId, '->', nextPlayerId);
        return dropAction(handlerContext);
    }

    handlerContext.setGameState(
        (gameState: GameState): GameState => getChangeTurnState(gameState, publishedGameState),
    );

    return pushAnimation(handlerContext, (): Promise<void> => handlerContext.waitTick());
}
