import type { Point } from '../../engine/board/point';
import type { GestureState } from '../../engine/game/gameContext';

/** The fixed limits the viewport gives its controller. */
export type GestureLimitConfig = {
    /** How strongly motion past a bound is damped. */
    multiplier: number;
    /** Margins taken off the pannable range. */
    point: { max: Point; min: Point };
    zoom: { max: number; min: number };
};

/** The bounds in force at one moment, from the moved box's on-screen size at its current scale. */
export type GestureLimit = {
    maxX: number;
    maxY: number;
    maxZoom: number;
    minX: number;
    minY: number;
    minZoom: number;
};

export function getGestureTransform(state: GestureState): string {
    return `translate3d(${state.x}px, ${state.y}px, 0) scale(${state.zoom})`;
}

/** Inside [min, max] the value itself; past a bound, the bound plus the overshoot times the multiplier. */
export function getLimitedValue({
    min,
    max,
    multiplier,
    value,
}: {
    min: number;
    max: number;
    multiplier: number;
    value: number;
}): number {
    if (value > max) {
        return max + (value - max) * multiplier;
    }

    if (value < min) {
        return min - (min - value) * multiplier;
    }

    return value;
}

export function getGestureMargins(limit: GestureLimitConfig): GestureLimit {
    return {
        maxX: limit.point.max.x,
        maxY: limit.point.max.y,
        maxZoom: limit.zoom.max,
        minX: limit.point.min.x,
        minY: limit.point.min.y,
        minZoom: limit.zoom.min,
    };
}

/** An outer edge of the moved box may come as far as the centre of the view, no further. */
export function getGestureLimit(
    movedBox: { getBoundingClientRect: () => { width: number; height: number } },
    margins: GestureLimit,
): GestureLimit {
    const { width, height } = movedBox.getBoundingClientRect();

    return {
        maxX: Math.max(width / 2 - margins.maxX, 0),
        maxY: Math.max(height / 2 - margins.maxY, 0),
        maxZoom: margins.maxZoom,
        minX: Math.min(-width / 2 - margins.minX, 0),
        minY: Math.min(-height / 2 - margins.minY, 0),
        minZoom: margins.minZoom,
    };
}

export function getScreenDistance(pointA: Point, pointB: Point): number {
    return Math.hypot(pointA.x - pointB.x, pointA.y - pointB.y);
}

export function getTouchPoint(touch: { clientX: number; clientY: number }): Point {
    return { x: touch.clientX, y: touch.clientY };
}

export function getMousePoint(mouseEvent: { clientX: number; clientY: number }): Point {
    return { x: mouseEvent.clientX, y: mouseEvent.clientY };
}
