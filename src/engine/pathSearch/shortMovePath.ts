import type { MovePath } from '../availableActionsData';
import { isSamePoint, type Point } from '../board/point';

/** The cells the unit walks to the target: the fewest steps, and the first such path on a tie. */
export function getShortMovePath(
    fromPoint: Point,
    toPoint: Point,
    pathList: ReadonlyArray<MovePath>,
): Array<Point> {
    if (isSamePoint(fromPoint, toPoint)) {
        return [{ x: fromPoint.x, y: fromPoint.y }];
    }

    const targetPathList = pathList.filter((movePath: MovePath): boolean => {
        const lastPoint = movePath.pointList.at(-1);

        if (!lastPoint) {
            console.error('can not get last point - pointList.at(-1)');

            return false;
        }

        return isSamePoint(lastPoint, toPoint);
    });
    // A stable sort: paths of equal length keep the order the search found them in.
    const shortMovePath = targetPathList.sort(
        (pathA: MovePath, pathB: MovePath): number => pathA.pointList.length - pathB.pointList.length,
    )[0];

    if (!shortMovePath) {
        // the console text is kept word for word, spelling included
        console.error('shorMovePath is undefined');
        console.error('pathList', pathList);

        return [];
    }

    return [...shortMovePath.pointList];
}
