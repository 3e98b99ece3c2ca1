/*
 * Holds one game's values twice: a working copy that requests change at once, and a published copy
 * that the game context is built from. A request replaces the working copy and asks for a pass;
 * the pass publishes that copy, builds a new context and notifies the listeners, so several
 * requests made before a pass land in one publication. Code that needs to see its own change in
 * the context must await a tick first. A tick belongs to a publication version and resolves when
 * that version or a later one is drawn, or right after the listeners when no view is attached.
 */
import { getAvailableActions } from '../availableActions/availableActions';
import { type AvailableActions, defaultAvailableActions } from '../availableActionsData';
import { getMapSize, type Landscape, type MapSize } from '../board/mapQuery';
import { emptyPoint, type Point } from '../board/point';
import { getUnitOverUnit } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import type { GameAction } from '../gameAction';
import { type GameState, getDefaultGameState } from '../gameState';
import { getAnimationListWithout } from './actionQueue';
import { eliminateDefeatedPlayers } from './elimination';
import { getIsEnableEndTurnButton } from './endTurnButton';
import type {
    ActionAnimation,
    ActionHandlerContext,
    GameContext,
    GestureRef,
    StateRequest,
} from './gameContext';
import { moveViewToPoint } from './moveView';
import { runAction } from './pushAction';

/** The values the store keeps; requests change the working copy, a pass publishes it. */
type GameStoreValues = {
    activePoint: Point;
    animationList: ReadonlyArray<ActionAnimation>;
    gameState: GameState;
    isCompanyEnd: boolean;
    isGameRunning: boolean;
    lastMoveAction: GameAction | null;
    localAnimationList: ReadonlySet<string>;
    /**
     * Reaches the context only while getUnitOverUnit finds no pair; otherwise buildGameContext
     * computes the available actions from the pair instead.
     */
    storedAvailableActions: AvailableActions;
};

/** Called after each publication with the new and the previous published context. */
export type PublicationListener = (gameContext: GameContext, previousGameContext: GameContext) => void;

export type GameStoreOptions = {
    /** How the next pass is scheduled: the next display frame in a page, a zero-delay timer under Node. */
    schedulePass?: (runPass: () => void) => void;
};

export type GameStore = {
    /** The published context: the same object until the next publication. */
    getGameContext: () => GameContext;
    /** Notified after every publication (the form `useSyncExternalStore` takes). */
    subscribe: (listener: () => void) => () => void;
    /**
     * Listeners run inside the pass, in order of registration, before the ticks of that pass
     * resolve.
     */
    onPublication: (listener: PublicationListener) => () => void;
    /** Ends after the next pass, once its publication has been drawn. */
    waitTick: () => Promise<void>;
    /** True while requests made since the last publication wait for a pass. */
    hasPendingChange: () => boolean;
    /** From now on a publication counts as drawn only when `markDrawn` says so; gives the detach call. */
    attachView: () => () => void;
    /**
     * Marking a context also settles the ticks of earlier versions; a context this store did not
     * build is ignored.
     */
    markDrawn: (gameContext: GameContext) => void;
    setAnimationList: (request: StateRequest<ReadonlyArray<ActionAnimation>>) => void;
    setIsCompanyEnd: (isCompanyEnd: boolean) => void;
    setLastMoveAction: (action: GameAction | null) => void;
};

function getInitialValues(): GameStoreValues {
    return {
        activePoint: emptyPoint,
        animationList: [],
        gameState: getDefaultGameState(),
        isCompanyEnd: false,
        isGameRunning: false,
        lastMoveAction: null,
        localAnimationList: new Set<string>(),
        storedAvailableActions: defaultAvailableActions,
    };
}

/**
 * Compares field by field by identity, so equal content in a new object still counts as a change.
 * Going from false to true and back to false before the pass counts as none, and nothing is
 * published.
 */
function isSameValues(valuesA: GameStoreValues, valuesB: GameStoreValues): boolean {
    return (Object.keys(valuesA) as Array<keyof GameStoreValues>).every(
        (key: keyof GameStoreValues): boolean => valuesA[key] === valuesB[key],
    );
}

/**
 * A function request is an updater and receives the current working value, so two updates queued
 * before the same pass build on each other instead of the second overwriting the first.
 */
function resolveRequest<Value>(request: StateRequest<Value>, current: Value): Value {
    return typeof request === 'function' ? (request as (current: Value) => Value)(current) : request;
}

function scheduleByFrameOrTimer(runPass: () => void): void {
    if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame((): void => runPass());
        return;
    }

    setTimeout(runPass, 0);
}

function resolveAll(resolveList: ReadonlyArray<() => void>): void {
    for (const resolve of resolveList) {
        resolve();
    }
}

/**
 * The waiting ticks of one pass, held until the publication with this version counts as drawn.
 */
type TickGroup = { resolveList: Array<() => void>; version: number };

export function createGameStore({ schedulePass = scheduleByFrameOrTimer }: GameStoreOptions = {}): GameStore {
    let working: GameStoreValues = getInitialValues();
    // Both names start on the same object, so nothing is pending at first. It also means that a
    // change must replace the object: mutating it would alter the published values without a
    // publication.
    let publishedValues: GameStoreValues = working;
    let publishedVersion = 0;
    let isPassScheduled = false;
    let viewCount = 0;
    let nextPassResolveList: Array<() => void> = [];
    let undrawnGroupList: Array<TickGroup> = [];
    // Views may mark an older context than the latest, so versions are looked up by context; weak
    // keys let contexts nobody holds be collected.
    const versionByContext = new WeakMap<GameContext, number>();
    const listenerList: Array<PublicationListener> = [];
    const useGestureRef: GestureRef = { current: null };

    function requestPass(): void {
        if (isPassScheduled) {
            return;
        }

        // Set before scheduling, because a scheduler that ran the pass synchronously would clear
        // the flag first and then have it stuck at true, blocking later passes.
        isPassScheduled = true;
        schedulePass(runPass);
    }

    function requestChange(getNext: (values: GameStoreValues) => GameStoreValues): void {
        working = getNext(working);
        requestPass();
    }

    // The request is resolved when the setter is called, not when the pass runs, so an updater
    // sees earlier requests that are still unpublished.
    function makeSetter<Key extends keyof GameStoreValues>(key: Key) {
        return (request: StateRequest<GameStoreValues[Key]>): void => {
            requestChange(
                (values: GameStoreValues): GameStoreValues => ({
                    ...values,
                    [key]: resolveRequest(request, values[key]),
                }),
            );
        };
    }

    const setActivePoint = makeSetter('activePoint');
    const setAnimationList = makeSetter('animationList');
    const setGameState = makeSetter('gameState');
    const setIsCompanyEnd = makeSetter('isCompanyEnd');
    const setIsGameRunning = makeSetter('isGameRunning');
    const setLastMoveAction = makeSetter('lastMoveAction');
    const setLocalAnimationList = makeSetter('localAnimationList');
    const setStoredAvailableActions = makeSetter('storedAvailableActions');

    function waitTick(): Promise<void> {
        return new Promise<void>((resolve: () => void): void => {
            // Queued before the pass is requested, so the coming pass picks it up. A tick asks for
            // a pass even when no value changed.
            nextPassResolveList.push(resolve);
            requestPass();
        });
    }

    // Filters the queue as it stands in the working copy, which keeps entries added since the last
    // publication.
    function removeAnimationByAction(action: GameAction): void {
        setAnimationList(
            (animationList: ReadonlyArray<ActionAnimation>): Array<ActionAnimation> =>
                getAnimationListWithout(animationList, action),
        );
    }

    // The handler gets a snapshot of the published state, while its setters work on the working
    // copy. Two actions pushed without a tick between them therefore both start from the same
    // gameState.
    function pushAction(action: GameAction): Promise<void> {
        const handlerContext: ActionHandlerContext = {
            action,
            gameState: publishedValues.gameState,
            lastMoveAction: publishedValues.lastMoveAction,
            removeAnimationByAction,
            setAnimationList,
            setAvailableActions: setStoredAvailableActions,
            setGameState,
            setIsCompanyEnd,
            setLastMoveAction,
            waitTick,
        };

        return runAction(handlerContext);
    }

    // Replaces the whole working copy, dropping requests not yet published. Listeners, attached
    // views and the gesture ref stay. The new array and set differ by identity from the old ones,
    // so a reset leads to a publication unless a later request undoes it.
    function resetState(): void {
        requestChange(getInitialValues);
    }

    // The ticks keep the three steps in separate publications: listeners first see a game that is
    // not running, then the new state, then the start. The last request is not awaited, so
    // isGameRunning is still unpublished when the promise ends.
    async function loadGame(gameState: GameState): Promise<void> {
        resetState();
        await waitTick();
        setGameState(gameState);
        await waitTick();
        setIsGameRunning(true);
    }

    // Built once and spread into every context, so these functions keep their identity from one
    // publication to the next.
    const operations = {
        // Reads publishedValues at call time, so even a context kept from an earlier publication
        // answers for the newest published state.
        getAvailableActions: ({ point }: { point: Point }): AvailableActions =>
            getAvailableActions({ point }, publishedValues.gameState),
        loadGame,
        moveViewToPoint: (point: Point): Promise<void> =>
            moveViewToPoint(point, useGestureRef, gameContext.mapSize),
        pushAction,
        resetState,
        setActivePoint,
        setAvailableActions: setStoredAvailableActions,
        setGameState,
        setIsGameRunning,
        setLocalAnimationList,
        useGestureRef,
        waitTick,
    };

    let lastLandscape: Landscape | null = null;
    let lastMapSize: MapSize = { height: 1, width: 1 };

    // Measures the landscape again only when its object changes. A landscape mutated in place
    // would keep the old size.
    function getPublishedMapSize(landscape: Landscape): MapSize {
        if (landscape !== lastLandscape) {
            lastLandscape = landscape;
            lastMapSize = getMapSize(landscape);
        }

        return lastMapSize;
    }

    // Derived values are computed from the same set of values as the plain ones, so a context
    // never mixes two publications.
    function buildGameContext(values: GameStoreValues): GameContext {
        const { gameState } = values;
        const unitOverUnit: [UnitData, UnitData] | null = getUnitOverUnit(gameState.unitList);

        return {
            ...operations,
            activePoint: values.activePoint,
            animationList: values.animationList,
            availableActions: unitOverUnit
                ? getAvailableActions({ point: { x: unitOverUnit[1].x, y: unitOverUnit[1].y } }, gameState)
                : values.storedAvailableActions,
            gameState,
            isCompanyEnd: values.isCompanyEnd,
            isEnableEndTurnButton: getIsEnableEndTurnButton({
                animationList: values.animationList,
                gameState,
                localAnimationList: values.localAnimationList,
                unitOverUnit,
            }),
            isGameRunning: values.isGameRunning,
            lastMoveAction: values.lastMoveAction,
            localAnimationList: values.localAnimationList,
            mapSize: getPublishedMapSize(gameState.landscape),
            unitOverUnit,
        };
    }

    // Created only here because building it reads operations and the map size cache, which must be
    // initialised first. It carries version 0.
    let gameContext: GameContext = buildGameContext(publishedValues);
    versionByContext.set(gameContext, publishedVersion);

    // With ticks waiting for versions 3, 4 and 6, drawing version 5 resolves 3 and 4 and leaves 6
    // waiting. This lets views skip versions without stranding anyone.
    function resolveDrawnUpTo(version: number): void {
        const drawnGroupList = undrawnGroupList.filter(
            (group: TickGroup): boolean => group.version <= version,
        );

        undrawnGroupList = undrawnGroupList.filter((group: TickGroup): boolean => group.version > version);
        for (const group of drawnGroupList) {
            resolveAll(group.resolveList);
        }
    }

    function notifyListeners(previousGameContext: GameContext): void {
        // Iterates over a copy, so a listener that unsubscribes during the round does not make the
        // next one be skipped.
        for (const listener of [...listenerList]) {
            try {
                listener(gameContext, previousGameContext);
            } catch (error: unknown) {
                // The error stops here so that the remaining listeners still run and the pass goes
                // on to resolve its ticks.
                console.error('[Game]: a watcher of the game failed', error);
            }
        }
    }

    function runPass(): void {
        // Cleared before anything else, so requests made by listeners during this pass can
        // schedule the next one.
        isPassScheduled = false;

        // Taken out before the listeners run; ticks they ask for go into the new list and wait for
        // the following pass.
        const resolveList = nextPassResolveList;

        nextPassResolveList = [];

        // With nothing to publish there is nothing to draw, so the ticks resolve at once.
        if (isSameValues(working, publishedValues)) {
            resolveAll(resolveList);
            return;
        }

        const previousGameContext = gameContext;

        publishedValues = working;
        publishedVersion += 1;
        gameContext = buildGameContext(publishedValues);
        versionByContext.set(gameContext, publishedVersion);
        // Registered before the listeners are called, so a view that marks the context as drawn
        // from within its listener finds the group.
        undrawnGroupList.push({ resolveList, version: publishedVersion });
        notifyListeners(previousGameContext);

        if (viewCount === 0) {
            resolveDrawnUpTo(publishedVersion);
        }
    }

    const store: GameStore = {
        getGameContext: (): GameContext => gameContext,
        // The wrapper is a new function for each subscription, so the same listener subscribed
        // twice gets two entries, and each unsubscribe call removes its own.
        subscribe: (listener: () => void): (() => void) => store.onPublication((): void => listener()),
        onPublication: (listener: PublicationListener): (() => void) => {
            listenerList.push(listener);

            return (): void => {
                const index = listenerList.indexOf(listener);

                if (index >= 0) {
                    listenerList.splice(index, 1);
                }
            };
        },
        waitTick,
        hasPendingChange: (): boolean => !isSameValues(working, publishedValues),
        attachView: (): (() => void) => {
            viewCount += 1;

            // Makes a repeated detach call do nothing; otherwise viewCount could drop too far
            // while other views are attached.
            let isAttached = true;

            return (): void => {
                if (!isAttached) {
                    return;
                }

                isAttached = false;
                viewCount -= 1;

                // When the last view leaves, nobody remains to mark contexts as drawn, so waiting
                // ticks are released here rather than hanging.
                if (viewCount === 0) {
                    resolveDrawnUpTo(publishedVersion);
                }
            };
        },
        markDrawn: (drawnGameContext: GameContext): void => {
            const version = versionByContext.get(drawnGameContext);

            if (version !== undefined) {
                resolveDrawnUpTo(version);
            }
        },
        setAnimationList,
        setIsCompanyEnd,
        setLastMoveAction,
    };

    // Registered while the store is being created, so elimination runs ahead of the listeners
    // added from outside.
    store.onPublication((publishedGameContext: GameContext, previousGameContext: GameContext): void => {
        eliminateDefeatedPlayers(publishedGameContext, previousGameContext);
    });

    return store;
}
