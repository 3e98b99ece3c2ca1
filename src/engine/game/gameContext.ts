import type { AvailableActions } from '../availableActionsData';
import { getDefaultAvailableActions } from '../availableActionsData';
import type { MapSize } from '../board/mapQuery';
import { emptyPoint, type Point } from '../board/point';
import type { UnitData } from '../catalog/unitData';
import { noop } from '../error';
import type { GameAction } from '../gameAction';
import { type GameState, getDefaultGameState } from '../gameState';

/** One entry of the queue; the view that owns its action type calls `animationOnFinish` when it has played it. */
export type ActionAnimation = {
    action: GameAction;
    animationOnFinish: () => Promise<void>;
};

/** A whole new value, or a function from the current value (every earlier request applied) to the next. */
export type StateRequest<Value> = Value | ((current: Value) => Value);

/** The offset of the map's centre from the view's centre, in unscaled map pixels, and the scale. */
export type GestureState = {
    x: number;
    y: number;
    zoom: number;
};

/** What the battlefield viewport writes into `useGestureRef` at every render. */
export type GestureControl = {
    animateGestureState: (state: { x: number; y: number; zoom?: number }) => Promise<void>;
    currentState: GestureState;
};

export type GestureRef = { current: GestureControl | null };

/** The members and operations every screen reads from the one running game. */
export type GameContext = {
    activePoint: Point;
    animationList: ReadonlyArray<ActionAnimation>;
    availableActions: AvailableActions;
    gameState: GameState;
    getAvailableActions: (options: { point: Point }) => AvailableActions;
    isCompanyEnd: boolean;
    isEnableEndTurnButton: boolean;
    isGameRunning: boolean;
    lastMoveAction: GameAction | null;
    loadGame: (gameState: GameState) => Promise<void>;
    localAnimationList: ReadonlySet<string>;
    mapSize: MapSize;
    moveViewToPoint: (point: Point) => Promise<void>;
    pushAction: (action: GameAction) => Promise<void>;
    resetState: () => void;
    setActivePoint: (point: Point) => void;
    setAvailableActions: (availableActions: AvailableActions) => void;
    setGameState: (request: StateRequest<GameState>) => void;
    setIsGameRunning: (isGameRunning: boolean) => void;
    setLocalAnimationList: (request: StateRequest<ReadonlySet<string>>) => void;
    unitOverUnit: [UnitData, UnitData] | null;
    useGestureRef: GestureRef;
    /** Ends once the changes requested before it are applied and drawn: one pass of the game's store. */
    waitTick: () => Promise<void>;
};

/** What `pushAction` hands to the handler of an action: the published state and the setters. */
export type ActionHandlerContext = {
    action: GameAction;
    gameState: GameState;
    lastMoveAction: GameAction | null;
    removeAnimationByAction: (action: GameAction) => void;
    setAnimationList: (request: StateRequest<ReadonlyArray<ActionAnimation>>) => void;
    setAvailableActions: (availableActions: AvailableActions) => void;
    setGameState: (request: StateRequest<GameState>) => void;
    setIsCompanyEnd: (isCompanyEnd: boolean) => void;
    setLastMoveAction: (action: GameAction | null) => void;
    /** One pass of the store that runs the action. */
    waitTick: () => Promise<void>;
};

/** Outside any game the next display frame stands for a pass, or a zero-delay timer under Node. */
function waitNextFrame(): Promise<void> {
    return new Promise((resolve: () => void): void => {
        if (typeof requestAnimationFrame === 'function') {
            requestAnimationFrame((): void => resolve());
            return;
        }

        setTimeout(resolve, 0);
    });
}

/** What a screen outside any game provider sees. */
export const defaultGameContext: GameContext = {
    activePoint: emptyPoint,
    animationList: [],
    availableActions: getDefaultAvailableActions(),
    gameState: getDefaultGameState(),
    getAvailableActions: (): AvailableActions => getDefaultAvailableActions(),
    isCompanyEnd: false,
    isEnableEndTurnButton: false,
    isGameRunning: false,
    lastMoveAction: null,
    loadGame: (): Promise<void> => Promise.resolve(),
    localAnimationList: new Set<string>(),
    mapSize: { height: 1, width: 1 },
    moveViewToPoint: (): Promise<void> => Promise.resolve(),
    pushAction: (): Promise<void> => Promise.resolve(),
    resetState: noop,
    setActivePoint: noop,
    setAvailableActions: noop,
    setGameState: noop,
    setIsGameRunning: noop,
    setLocalAnimationList: noop,
    unitOverUnit: null,
    useGestureRef: { current: null },
    waitTick: waitNextFrame,
};
