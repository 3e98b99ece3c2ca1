import { memo, type ReactNode } from 'react';
import {
    getLandscapeByPoint,
    getMapPointList,
    isAnimatedWater,
    type Landscape,
} from '../../engine/board/mapQuery';
import type { Point } from '../../engine/board/point';
import { squareSize } from '../../engine/catalog/gameConstants';
import { LandscapeType } from '../../engine/enums';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import { landscapeImageSrcMap } from './landscapeImageMap';
import style from './landscapeLayer.module.css';

const waterFrameList = [landscapeImageSrcMap[LandscapeType.wt1], landscapeImageSrcMap[LandscapeType.wt2]];
const waterFrameListReversed = [...waterFrameList].reverse();

function isAnimatedWaterPoint(point: Point, landscape: Landscape): boolean {
    const tile = getLandscapeByPoint(point, landscape);

    return tile !== null && isAnimatedWater(tile);
}

/**
 * The animated deep water under the landscape picture. Drawn anew only when the landscape changes: each
 * cell then takes a random frame order, so that neighbours do not ripple in step.
 */
export const WaterLayer = memo(function WaterLayer(props: { landscape: Landscape }): ReactNode {
    const { landscape } = props;

    return (
        <div className={style.waterLayer}>
            {getMapPointList(landscape)
                .filter((point: Point): boolean => isAnimatedWaterPoint(point, landscape))
                .map(
                    (point: Point): ReactNode => (
                        <FrameByFrameSprite
                            key={point.x + '-' + point.y}
                            className={style.waterCell}
                            frameList={Math.random() < 0.5 ? waterFrameList : waterFrameListReversed}
                            duration={twoFrameLoopDuration}
                            width={squareSize}
                            height={squareSize}
                            isAnimated
                            staticFrameIndex={0}
                            style={{
                                transform: `translate(${point.x * squareSize}px, ${point.y * squareSize}px)`,
                            }}
                        />
                    ),
                )}
        </div>
    );
});
