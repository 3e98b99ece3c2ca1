/*
 * Pins down when triggers fire, in which order, and that each fires once. The first group drives a
 * runner by hand with recording operations, so the test itself decides which state counts as
 * published by passing it to `run`. The second group plays a real move in a headless game and
 * watches the state and the animations together. Both groups store a map before they start,
 * because the runner reaches its triggers through the map id of the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType, ConditionName, MapType, PlayerId, UnitType } from '../enums';
import { createHeadlessGame, type HeadlessGame } from '../game/headlessGame';
import { type GameAction, makeGameAction } from '../gameAction';
import type { GameState } from '../gameState';
import { getDefaultMapData } from '../map/mapData';
import { addUserMap } from '../map/userMapStore';
import { setKeyValueBackend } from '../storage/keyValueStore';
import { makeGameState, makeUnit } from '../testing/fixture';
import type { TriggerData } from './triggerData';
import { createTriggerRunner, getFiredTriggerList, type TriggerRunnerOperations } from './triggerRunner';

const { player1, player2 } = PlayerId;
/**
 * Shared by the stored map and the game states; a state with another id leads the runner to no
 * triggers.
 */
const mapId = 'mission-test';

/**
 * The defaults describe a trigger that is due at once on a fixture state, for player1 at step 1,
 * so a test names just what differs. The overrides are spread last and therefore win.
 */
function makeTrigger(triggerId: string, overrides: Partial<TriggerData> = {}): TriggerData {
    return {
        action: makeGameAction(ActionType.showBriefing),
        conditionName: ConditionName.turnCount,
        dependentTriggerIdList: [],
        forPlayerId: player1,
        placeList: { rectangleList: [], unitTypeList: [] },
        triggerId,
        turnCount: 1,
        ...overrides,
    };
}

/**
 * A test may call this again after `beforeEach` to put its own trigger list under the same map id.
 */
function storeMission(triggerList: Array<TriggerData>): void {
    setKeyValueBackend();
    addUserMap({ ...getDefaultMapData(), mapId, mapType: MapType.companies, triggerList });
}

/** Operations that record what a run asks for and apply the done ids to a state kept here. */
function makeRecorder(startState: GameState) {
    const pushedList: Array<GameAction> = [];
    let currentState = startState;
    const operations: TriggerRunnerOperations = {
        pushAction: (action: GameAction): Promise<void> => {
            pushedList.push(action);
            return Promise.resolve();
        },
        setGameState: (request: (gameState: GameState) => GameState): void => {
            currentState = request(currentState);
        },
    };

    // The state is given through a function because `setGameState` replaces the variable; a plain
    // property would stay at the start state. The pushed list is changed in place, so it can be
    // handed out directly.
    return { getState: (): GameState => currentState, operations, pushedList };
}

/**
 * The unit ids serve to tell the two briefing actions apart when the pushed list is compared.
 */
const firstAction = makeGameAction(ActionType.showBriefing, { unitId: 'first' });
const secondAction = makeGameAction(ActionType.companiesForceVictory);
const dependentAction = makeGameAction(ActionType.showBriefing, { unitId: 'dependent' });

/**
 * Kept outside the test so that `afterEach` can dispose the game even when an expectation throws
 * halfway.
 */
let game: HeadlessGame | null = null;

afterEach((): void => {
    game?.dispose();
    game = null;
    vi.restoreAllMocks();
});

describe('the trigger runner', () => {
    beforeEach((): void => {
        // listed after its prerequisite, the dependent trigger must still wait for the next run
        storeMission([
            makeTrigger('first', { action: firstAction }),
            makeTrigger('dependent', { action: dependentAction, dependentTriggerIdList: ['first'] }),
            makeTrigger('later', { turnCount: 3 }),
            makeTrigger('second', { action: secondAction, conditionName: ConditionName.allEnemyUnitDied }),
        ]);
    });

    it('fires two due triggers in list order in one run, and the dependent one at the next run', () => {
        // With a single unit, owned by player1, no enemy unit exists, so `second` is due together
        // with `first`, while `later` waits for step 3.
        const gameState = makeGameState({ mapId, unitList: [makeUnit(UnitType.soldier, player1, 0, 0)] });
        const recorder = makeRecorder(gameState);
        const runner = createTriggerRunner(gameState);

        runner.run(gameState, recorder.operations);
        expect(recorder.getState().doneTriggerIsList).toEqual(['first', 'second']);
        expect(recorder.pushedList).toEqual([firstAction, secondAction]);

        // Passing the recorded state plays the part of a publication: its done list now holds
        // `first`, which releases the dependent trigger.
        runner.run(recorder.getState(), recorder.operations);
        expect(recorder.getState().doneTriggerIsList).toEqual(['first', 'second', 'dependent']);
        expect(recorder.pushedList).toEqual([firstAction, secondAction, dependentAction]);
        // Of the four triggers just `later` is still open, and the step has not reached 3.
        expect(getFiredTriggerList({ gameState: recorder.getState(), prevGameState: gameState })).toEqual([]);
    });

    it('fires a trigger once when it runs twice on the same published state', () => {
        // The soldier belongs to player2, an enemy of player1, which keeps `second` from being due
        // and leaves `first` alone.
        const gameState = makeGameState({ mapId, unitList: [makeUnit(UnitType.soldier, player2, 0, 0)] });
        const recorder = makeRecorder(gameState);
        const runner = createTriggerRunner(gameState);

        runner.run(gameState, recorder.operations);
        // The old state is passed on purpose. Its done list does not name `first`, so nothing but
        // the runner's own pending ids can hold the trigger back.
        runner.run(gameState, recorder.operations);

        expect(recorder.pushedList).toEqual([firstAction]);
        expect(recorder.getState().doneTriggerIsList).toEqual(['first']);
    });

    it('remembers the state it compared against even when the map cannot be found', () => {
        storeMission([makeTrigger('death', { conditionName: ConditionName.anyUnitDied })]);

        // Captures the expected message and keeps it out of the test output.
        const consoleError = vi.spyOn(console, 'error').mockImplementation((): void => undefined);
        const twoUnits = makeGameState({
            mapId: 'not-loaded-yet',
            unitList: [makeUnit(UnitType.soldier, player1, 0, 0), makeUnit(UnitType.soldier, player2, 1, 0)],
        });
        // One unit fewer than at mounting, 2 to 1, which is the drop that `anyUnitDied` looks for.
        const oneUnit = { ...twoUnits, unitList: twoUnits.unitList.slice(0, 1) };
        const recorder = makeRecorder(twoUnits);
        const runner = createTriggerRunner(twoUnits);

        // The runner takes this state as its previous one before it gives up on the map, so the
        // next run compares 1 unit with 1.
        runner.run(oneUnit, recorder.operations);
        expect(consoleError).toHaveBeenCalledWith('can not get map by id: not-loaded-yet');

        // the death happened while the map was missing: once it is found, nothing new has died
        runner.run({ ...oneUnit, mapId }, recorder.operations);
        expect(recorder.pushedList).toEqual([]);
    });

    it('sees no death at its first run after mounting', () => {
        storeMission([makeTrigger('death', { conditionName: ConditionName.anyUnitDied })]);

        const gameState = makeGameState({ mapId });
        const recorder = makeRecorder(gameState);

        // The mounting state is also the first previous state, so the two unit lists have equal
        // length.
        createTriggerRunner(gameState).run(gameState, recorder.operations);
        expect(recorder.pushedList).toEqual([]);
    });
});

describe('triggers in a running game', () => {
    it('shows a briefing while the reinforcements of the same rectangle appear at once', async () => {
        // One rectangle, a single column at x = 2 from y = 0 to y = 2; the move below ends on its
        // upper edge.
        const rectangleList: TriggerData['placeList']['rectangleList'] = [
            [
                { x: 2, y: 0 },
                { x: 2, y: 2 },
            ],
        ];
        const placeList = { rectangleList, unitTypeList: [UnitType.soldier] };
        // The golem is neither of the listed type nor inside the rectangle, so its arrival cannot
        // be what meets the condition.
        const reinforcement = makeUnit(UnitType.golem, player1, 0, 2, { unitId: 'golem-reinforcement' });
        const briefing = makeGameAction(ActionType.showBriefing, {
            briefing: { briefingList: [{ faceSrc: '', markdownLangKey: 'BRIEFING' }], onBriefingEnd: null },
        });

        // Both triggers share one condition and become due in the same run; the briefing comes
        // first in the list, so the other action is pushed while it is still shown.
        storeMission([
            makeTrigger('briefing', {
                action: briefing,
                conditionName: ConditionName.unitOnRectanglePlace,
                placeList,
            }),
            makeTrigger('reinforcement', {
                action: makeGameAction(ActionType.addUnitList, { addUnitList: [reinforcement] }),
                conditionName: ConditionName.unitOnRectanglePlace,
                placeList,
            }),
        ]);

        const finishedList: Array<GameAction> = [];
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0, { unitId: 'soldier-a' });

        game = createHeadlessGame({
            onAnimationFinish: (action: GameAction) => void finishedList.push(action),
        });
        await game.loadGame(makeGameState({ mapId, unitList: [soldier] }));
        await game.pushAction(
            makeGameAction(ActionType.unitMove, {
                toPoint: { x: 2, y: 0 },
                unitCurrentPoint: { x: 0, y: 0 },
                unitId: 'soldier-a',
            }),
        );
        // The state and the animation list are read only after a tick, once the changes requested
        // so far are applied.
        await game.store.waitTick();

        const { animationList, gameState } = game.getGameContext();

        expect(gameState.doneTriggerIsList).toEqual(['briefing', 'reinforcement']);
        // The golem is on the board although the briefing is still in the animation list below, so
        // adding units did not wait for it to end.
        expect(gameState.unitList.map((unit) => unit.unitId)).toEqual(['soldier-a', 'golem-reinforcement']);
        expect(animationList.map((animation) => animation.action)).toEqual([briefing]);

        await game.waitForIdle();
        // No finish is reported for the reinforcement: of the three actions, the move and the
        // briefing are the ones that were animated.
        expect(finishedList.map((action) => action.actionType)).toEqual([
            ActionType.unitMove,
            ActionType.showBriefing,
        ]);
    });
});
