/*
 * Turns touch, mouse and wheel input into a transform on one moved box. The closure holds the
 * state twice: the committed values a gesture starts from, and the live values it has reached.
 * Moves derive live from committed and the start points; a release copies live back to committed
 * and settles it within freshly measured bounds. Input reaches the handlers only after attach, and
 * the function it returns unhooks them.
 */
import type { Point } from '../../engine/board/point';
import type { GestureState } from '../../engine/game/gameContext';
import {
    type GestureLimit,
    type GestureLimitConfig,
    getGestureLimit,
    getGestureMargins,
    getGestureTransform,
    getLimitedValue,
    getMousePoint,
    getScreenDistance,
    getTouchPoint,
} from './gestureMath';

export type GestureControllerOptions = {
    getMovedBox: () => HTMLElement | null;
    defaultState: GestureState;
    limit: GestureLimitConfig;
    /** Called with every state the viewport should publish. */
    publish: (state: GestureState) => void;
    /** The length of one glide, read when it starts. */
    getGlideDuration: () => number;
};

export type GestureController = {
    animateGestureState: (target: { x: number; y: number; zoom?: number }) => Promise<void>;
    /** Writes the first transform, settles once and wires the input of this device; gives the undo. */
    attach: (wrapper: HTMLElement, isTouchDevice: boolean) => () => void;
};

/**
 * Frozen, and spread into a new object at each use, so no start point shares it.
 */
const zeroPoint: Readonly<Point> = Object.freeze({ x: 0, y: 0 });

// Further than this from where it was pressed, a mouse press is a drag and its click is not a tap.
const mouseDragDistance = 6;

/**
 * The pan, pinch, wheel and glide of the battlefield. Every input event writes the transform straight
 * to the moved box, then publishes; bounds are measured at the start of a pan or pinch only.
 */
export function createGestureController(options: GestureControllerOptions): GestureController {
    const { getMovedBox, defaultState, limit, publish, getGlideDuration } = options;
    const margins = getGestureMargins(limit);
    const committed: Point = { x: defaultState.x, y: defaultState.y };
    const live: Point = { x: defaultState.x, y: defaultState.y };
    let committedZoom = defaultState.zoom;
    let liveZoom = defaultState.zoom;
    let panStart: Point = { ...zeroPoint };
    let pinchStart: [Point, Point] = [{ ...zeroPoint }, { ...zeroPoint }];
    let isMousePressed = false;
    let hasMouseDragged = false;
    // holds no measured bounds yet; attach settles, and so measures, before it wires any input
    let gestureLimit: GestureLimit = { ...margins, maxX: 0, maxY: 0, minX: 0, minY: 0 };

    function getLiveState(): GestureState {
        return { x: live.x, y: live.y, zoom: liveZoom };
    }

    function writeTransform(state: GestureState): void {
        const movedBox = getMovedBox();

        if (movedBox) {
            movedBox.style.transform = getGestureTransform(state);
        }
    }

    // Without a box the last measured bounds stay in force.
    function measureLimit(): void {
        const movedBox = getMovedBox();

        if (movedBox) {
            gestureLimit = getGestureLimit(movedBox, margins);
        }
    }

    // Ends a gesture: limits position and zoom with multiplier 0, where moves use the configured
    // one, and makes committed and live equal again. It measures first because the zoom may have
    // changed since the gesture began.
    function settle(): void {
        measureLimit();

        const x = getLimitedValue({
            min: gestureLimit.minX,
            max: gestureLimit.maxX,
            multiplier: 0,
            value: live.x,
        });
        const y = getLimitedValue({
            min: gestureLimit.minY,
            max: gestureLimit.maxY,
            multiplier: 0,
            value: live.y,
        });
        const zoom = getLimitedValue({
            min: gestureLimit.minZoom,
            max: gestureLimit.maxZoom,
            multiplier: 0,
            value: liveZoom,
        });

        committed.x = x;
        committed.y = y;
        live.x = x;
        live.y = y;
        committedZoom = zoom;
        liveZoom = zoom;
        writeTransform({ x, y, zoom });
        publish({ x, y, zoom });
    }

    // Adds the whole distance from the start point to the committed position, not the last step to
    // the live one, so limited values do not build up from move to move. With committed x at 100,
    // a press at 300 and the pointer now at 340, x is 100 - (300 - 340) = 140 before limiting.
    function panTo(point: Point): void {
        live.x = getLimitedValue({
            min: gestureLimit.minX,
            max: gestureLimit.maxX,
            multiplier: limit.multiplier,
            value: committed.x - (panStart.x - point.x),
        });
        live.y = getLimitedValue({
            min: gestureLimit.minY,
            max: gestureLimit.maxY,
            multiplier: limit.multiplier,
            value: committed.y - (panStart.y - point.y),
        });
        writeTransform(getLiveState());
        publish(getLiveState());
    }

    // Scales the committed zoom by how far the fingers have spread: from 1.5, a distance grown
    // from 200 to 300 gives 2.25 before limiting. The position stays as it is.
    function pinchTo(pointA: Point, pointB: Point): void {
        const startDistance = getScreenDistance(pinchStart[0], pinchStart[1]);

        // start points that coincide, as the reset ones do, would mean a division by zero
        if (startDistance === 0) {
            return;
        }

        liveZoom = getLimitedValue({
            min: gestureLimit.minZoom,
            max: gestureLimit.maxZoom,
            multiplier: limit.multiplier,
            value: (committedZoom * getScreenDistance(pointA, pointB)) / startDistance,
        });
        writeTransform(getLiveState());
        publish(getLiveState());
    }

    function handleTouchStart(event: TouchEvent): void {
        const { touches } = event;

        if (touches.length === 1) {
            measureLimit();
            panStart = getTouchPoint(touches[0]);
        }

        // a further finger restarts the pinch from the zoom reached so far, so the map does not
        // jump
        if (touches.length >= 2) {
            committedZoom = liveZoom;
            pinchStart = [getTouchPoint(touches[0]), getTouchPoint(touches[1])];
        }
    }

    function handleTouchMove(event: TouchEvent): void {
        const { touches } = event;

        if (touches.length >= 2) {
            pinchTo(getTouchPoint(touches[0]), getTouchPoint(touches[1]));
            return;
        }

        if (touches.length === 1) {
            panTo(getTouchPoint(touches[0]));
        }
    }

    // Runs for a lifted and for a cancelled touch. The event's touches are the fingers still down,
    // so the gesture goes on from them: live becomes committed and the start points are taken
    // anew, which keeps the map still when a pinch turns into a pan.
    function handleTouchEnd(event: TouchEvent): void {
        const { touches } = event;

        committed.x = live.x;
        committed.y = live.y;
        committedZoom = liveZoom;
        pinchStart =
            touches.length >= 2
                ? [getTouchPoint(touches[0]), getTouchPoint(touches[1])]
                : [{ ...zeroPoint }, { ...zeroPoint }];

        if (touches.length >= 1) {
            panStart = getTouchPoint(touches[0]);
            return;
        }

        // only once the last finger is up, so the map is not pulled into bounds in mid-gesture
        settle();
    }

    function handleMouseDown(event: MouseEvent): void {
        isMousePressed = true;
        // a drag released outside the wrapper may bring no click here to clear the flag, and the
        // next tap would be swallowed
        hasMouseDragged = false;
        measureLimit();
        panStart = getMousePoint(event);
    }

    function handleMouseMove(event: MouseEvent): void {
        if (!isMousePressed) {
            return;
        }

        const point = getMousePoint(event);

        // Measured from the press, so 6 pixels is still a tap and 7 a drag. The flag stays set if
        // the pointer returns, while the map follows even the shorter moves.
        if (getScreenDistance(point, panStart) > mouseDragDistance) {
            hasMouseDragged = true;
        }

        panTo(point);
    }

    function handleMouseRelease(): void {
        isMousePressed = false;
        pinchStart = [{ ...zeroPoint }, { ...zeroPoint }];
        committed.x = live.x;
        committed.y = live.y;
        settle();
    }

    // the click that ends a drag is no tap on the cell under the pointer
    function handleClickCapture(event: MouseEvent): void {
        // The click comes after the mouseup, so the flag has to outlive the release and is used up
        // here. Listening in the capture phase stops the click before it gets down to a cell.
        if (hasMouseDragged) {
            hasMouseDragged = false;
            event.stopPropagation();
            event.preventDefault();
        }
    }

    function handleWheel(event: WheelEvent): void {
        if (event.deltaY === 0) {
            return;
        }

        measureLimit();
        // Only the direction of the wheel counts, not its distance: from 1.5, one event down gives
        // 1.25 and one up 1.75, before limiting.
        committedZoom = getLimitedValue({
            min: gestureLimit.minZoom,
            max: gestureLimit.maxZoom,
            multiplier: limit.multiplier,
            value: committedZoom - Math.sign(event.deltaY) * 0.25,
        });
        liveZoom = committedZoom;
        // written ahead of settle, which measures this same box; settle also publishes, so there
        // is no publish here
        writeTransform(getLiveState());
        settle();
    }

    function preventDefault(event: Event): void {
        event.preventDefault();
    }

    // Glides from the committed state to a target given in unzoomed map pixels. The promise
    // resolves when the glide finishes or is cancelled, and at once when there is no box.
    function animateGestureState(target: { x: number; y: number; zoom?: number }): Promise<void> {
        const movedBox = getMovedBox();
        const zoom = target.zoom ?? committedZoom;
        // the position scales with the zoom: x of -50 at zoom 2 ends at -100
        const endState: GestureState = { x: target.x * zoom, y: target.y * zoom, zoom };

        if (!movedBox) {
            return Promise.resolve();
        }

        const animation = movedBox.animate(
            [
                { transform: getGestureTransform({ x: committed.x, y: committed.y, zoom: committedZoom }) },
                { transform: getGestureTransform(endState) },
            ],
            { duration: getGlideDuration(), easing: 'ease-in-out', iterations: 1, fill: 'forwards' },
        );

        return new Promise<void>((resolve: () => void): void => {
            animation.onfinish = (): void => {
                committed.x = endState.x;
                committed.y = endState.y;
                live.x = endState.x;
                live.y = endState.y;
                committedZoom = zoom;
                liveZoom = zoom;
                // The inline transform must be in place before the cancel, which drops the filled
                // end frame; the other way round the box would fall back to where it started. The
                // cancel may call resolve again, which does nothing to a settled promise.
                writeTransform(endState);
                animation.cancel();
                resolve();
            };
            // a glide cut short by leaving the page must not hold whoever waits for it
            animation.oncancel = (): void => resolve();
        });
    }

    function attach(wrapper: HTMLElement, isTouchDevice: boolean): () => void {
        const { body } = document;

        writeTransform(getLiveState());
        settle();

        if (isTouchDevice) {
            wrapper.addEventListener('touchstart', handleTouchStart);
            wrapper.addEventListener('touchmove', handleTouchMove);
            wrapper.addEventListener('touchend', handleTouchEnd);
            wrapper.addEventListener('touchcancel', handleTouchEnd);
        } else {
            wrapper.addEventListener('mousedown', handleMouseDown);
            wrapper.addEventListener('mousemove', handleMouseMove);
            wrapper.addEventListener('wheel', handleWheel);
            // in the capture phase, and the removal below must pass the same true to match it
            wrapper.addEventListener('click', handleClickCapture, true);
            // on the body, so that a release outside the wrapper ends the pan too
            body.addEventListener('mouseup', handleMouseRelease);
            body.addEventListener('mouseleave', handleMouseRelease);
        }

        // pictures must not be dragged away by the browser in place of panning the map
        wrapper.addEventListener('dragstart', preventDefault);
        // Safari's own pinch events, stopped so that the page does not zoom along with the map
        document.addEventListener('gesturestart', preventDefault);
        document.addEventListener('gesturechange', preventDefault);
        document.addEventListener('gestureend', preventDefault);

        // Removes both input sets without recalling which was wired, as removing a listener that
        // was not added does nothing.
        return (): void => {
            wrapper.removeEventListener('touchstart', handleTouchStart);
            wrapper.removeEventListener('touchmove', handleTouchMove);
            wrapper.removeEventListener('touchend', handleTouchEnd);
            wrapper.removeEventListener('touchcancel', handleTouchEnd);
            wrapper.removeEventListener('mousedown', handleMouseDown);
            wrapper.removeEventListener('mousemove', handleMouseMove);
            wrapper.removeEventListener('wheel', handleWheel);
            wrapper.removeEventListener('click', handleClickCapture, true);
            body.removeEventListener('mouseup', handleMouseRelease);
            body.removeEventListener('mouseleave', handleMouseRelease);
            wrapper.removeEventListener('dragstart', preventDefault);
            document.removeEventListener('gesturestart', preventDefault);
            document.removeEventListener('gesturechange', preventDefault);
            document.removeEventListener('gestureend', preventDefault);
        };
    }

    return { animateGestureState, attach };
}
