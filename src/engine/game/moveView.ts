import type { MapSize } from '../board/mapQuery';
import type { Point } from '../board/point';
import { squareSize } from '../catalog/gameConstants';
import type { GestureRef } from './gameContext';

/** The view offsets that put the cell's centre at the centre of the map picture. */
function getViewOffsetOfPoint(point: Point, mapSize: MapSize): { x: number; y: number } {
    return {
        x: Math.round(((mapSize.width - 2 * point.x - 1) * squareSize) / 2),
        y: Math.round(((mapSize.height - 2 * point.y - 1) * squareSize) / 2),
    };
}

export async function moveViewToPoint(
    point: Point,
    useGestureRef: GestureRef,
    mapSize: MapSize,
): Promise<void> {
    const gestureControl = useGestureRef.current;

    if (!gestureControl) {
        // the console text is kept word for word, spelling included
        console.error('useGestureApi is not define');
        return;
    }

    await gestureControl.animateGestureState(getViewOffsetOfPoint(point, mapSize));
}
