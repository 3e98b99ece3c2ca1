import { runDetached } from '../error';
import type { GameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { isSubList } from '../list';
import { findMapById } from '../map/mapRegistry';
import { triggerConditionMap } from './triggerCondition';
import type { TriggerData } from './triggerData';

type TriggerCheckArgs = {
    gameState: GameState;
    prevGameState: GameState;
};

function isTriggerDue(
    trigger: TriggerData,
    { gameState, prevGameState }: TriggerCheckArgs,
    excludedTriggerIdList: ReadonlyArray<string>,
): boolean {
    const { doneTriggerIsList } = gameState;

    if (doneTriggerIsList.includes(trigger.triggerId) || excludedTriggerIdList.includes(trigger.triggerId)) {
        return false;
    }

    if (!isSubList({ big: doneTriggerIsList, small: trigger.dependentTriggerIdList })) {
        return false;
    }

    // a map read from a file may name a condition this game does not know: it never holds
    const condition = triggerConditionMap[trigger.conditionName];

    return condition?.({ gameState, prevGameState, trigger }) ?? false;
}

function selectFiredTriggerList(
    triggerList: ReadonlyArray<TriggerData>,
    checkArgs: TriggerCheckArgs,
    excludedTriggerIdList: ReadonlyArray<string>,
): Array<TriggerData> {
    return triggerList.filter((trigger: TriggerData): boolean =>
        isTriggerDue(trigger, checkArgs, excludedTriggerIdList),
    );
}

/** The triggers of the state's map that fire now, in list order; none when the map is not found. */
export function getFiredTriggerList(checkArgs: TriggerCheckArgs): Array<TriggerData> {
    const map = findMapById(checkArgs.gameState.mapId);

    return map ? selectFiredTriggerList(map.triggerList, checkArgs, []) : [];
}

export type TriggerRunnerOperations = {
    pushAction: (action: GameAction) => Promise<void>;
    setGameState: (request: (gameState: GameState) => GameState) => void;
};

export type TriggerRunner = {
    /** One run on a published state; gives the triggers it fired. */
    run: (gameState: GameState, operations: TriggerRunnerOperations) => Array<TriggerData>;
};

/**
 * The runner of one mounting: it compares each published state with the one of its previous run,
 * starting from the state it was mounted on.
 */
export function createTriggerRunner(mountGameState: GameState): TriggerRunner {
    let prevGameState = mountGameState;
    // fired here but not yet published as done: a second run on the same state must not fire them again
    let pendingTriggerIdList: Array<string> = [];
    let pendingMapId = mountGameState.mapId;

    return {
        run: (
            gameState: GameState,
            { pushAction, setGameState }: TriggerRunnerOperations,
        ): Array<TriggerData> => {
            const checkArgs: TriggerCheckArgs = { gameState, prevGameState };
            const map = findMapById(gameState.mapId);

            prevGameState = gameState;

            if (!map) {
                console.error('can not get map by id: ' + gameState.mapId);
                return [];
            }

            if (pendingMapId !== gameState.mapId) {
                pendingMapId = gameState.mapId;
                pendingTriggerIdList = [];
            }

            pendingTriggerIdList = pendingTriggerIdList.filter(
                (triggerId: string): boolean => !gameState.doneTriggerIsList.includes(triggerId),
            );

            const firedTriggerList = selectFiredTriggerList(map.triggerList, checkArgs, pendingTriggerIdList);

            if (firedTriggerList.length === 0) {
                return firedTriggerList;
            }

            const firedTriggerIdList = firedTriggerList.map(
                (trigger: TriggerData): string => trigger.triggerId,
            );

            pendingTriggerIdList = [...pendingTriggerIdList, ...firedTriggerIdList];
            setGameState(
                (currentGameState: GameState): GameState => ({
                    ...currentGameState,
                    doneTriggerIsList: [...currentGameState.doneTriggerIsList, ...firedTriggerIdList],
                }),
            );
            for (const trigger of firedTriggerList) {
                runDetached(pushAction(trigger.action));
            }

            return firedTriggerList;
        },
    };
}
