import { memo, type ReactNode } from 'react';
import { isAnimatedWater, type Landscape } from '../../engine/board/mapQuery';
import { squareSize } from '../../engine/catalog/gameConstants';
import { LandscapeType } from '../../engine/enums';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import style from './landscapeLayer.module.css';
import { landscapeImageSrcMap } from './landscapeImageMap';

const waterFrameList = [landscapeImageSrcMap[LandscapeType.wt1], landscapeImageSrcMap[LandscapeType.wt2]];
const waterFrameListReversed = [...waterFrameList].reverse();

/**
 * The animated deep water under the landscape picture. Drawn anew only when the landscape changes: each
 * cell then takes a random frame order, so that neighbours do not ripple in step.
 */
export const WaterLayer = memo(function WaterLayer(props: { landscape: Landscape }): ReactNode {
    return (
        <div className={style.waterLayer}>
            {props.landscape.flatMap((row, y: number): Array<ReactNode> =>
                row.flatMap((tile, x: number): Array<ReactNode> =>
                    isAnimatedWater(tile)
                        ? [
                              <FrameByFrameSprite
                                  key={x + '-' + y}
                                  className={style.waterCell}
                                  frameList={Math.random() < 0.5 ? waterFrameList : waterFrameListReversed}
                                  duration={twoFrameLoopDuration}
                                  width={squareSize}
                                  height={squareSize}
                                  isAnimated
                                  staticFrameIndex={0}
                                  style={{ transform: `translate(${x * squareSize}px, ${y * squareSize}px)` }}
                              />,
                          ]
                        : [],
                ),
            )}
        </div>
    );
});
