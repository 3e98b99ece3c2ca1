import { memo, type ReactNode, useState } from 'react';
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

/** One cell of deep water; its frame order is drawn when it appears and kept while it stays water. */
const WaterCell = memo(function WaterCell(props: { x: number; y: number }): ReactNode {
    const [frameList] = useState(() => (Math.random() < 0.5 ? waterFrameList : waterFrameListReversed));

    return (
        <FrameByFrameSprite
            className={style.waterCell}
            frameList={frameList}
            duration={twoFrameLoopDuration}
            width={squareSize}
            height={squareSize}
            isAnimated
            staticFrameIndex={0}
            style={{ transform: `translate(${props.x * squareSize}px, ${props.y * squareSize}px)` }}
        />
    );
});

/**
 * The animated deep water under the landscape picture. Each cell takes a random frame order, so that
 * neighbours do not ripple in step; an edit of the map leaves the ripples of the other cells alone.
 */
export const WaterLayer = memo(function WaterLayer(props: { landscape: Landscape }): ReactNode {
    const { landscape } = props;

    return (
        <div className={style.waterLayer}>
            {getMapPointList(landscape)
                .filter((point: Point): boolean => isAnimatedWaterPoint(point, landscape))
                .map(
                    (point: Point): ReactNode => (
                        <WaterCell key={point.x + '-' + point.y} x={point.x} y={point.y} />
                    ),
                )}
        </div>
    );
});
