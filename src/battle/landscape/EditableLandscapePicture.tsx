import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { Landscape } from '../../engine/board/mapQuery';
import { squareSize } from '../../engine/catalog/gameConstants';
import { paintLandscapeSteps } from './landscapeImage';
import style from './landscapeLayer.module.css';
import {
    getCellPaintList,
    getLandscapePaintList,
    getLandscapePictureSize,
    getRepaintCellList,
    type LandscapeOptions,
} from './landscapePaint';

type PaintedState = { landscape: Landscape; options: LandscapeOptions };

/**
 * The landscape of a map that changes cell by cell, as in the map editor: painted on a surface of its
 * own, anew only where cells changed. A new size or setting paints it whole; nothing is kept in the
 * picture cache, which would otherwise hold one picture for every edit.
 */
export function EditableLandscapePicture(props: {
    landscape: Landscape;
    options: LandscapeOptions;
}): ReactNode {
    const { landscape, options } = props;
    const canvasRef = useRef<HTMLCanvasElement | null>(null);
    const paintedRef = useRef<PaintedState | null>(null);
    const { width, height } = getLandscapePictureSize(landscape);

    useLayoutEffect((): void => {
        const canvasContext = canvasRef.current?.getContext('2d');

        if (!canvasContext) {
            console.error('canvasContext is not defined');
            return;
        }

        const painted = paintedRef.current;
        const isSameFrame =
            painted !== null &&
            painted.options.useDynamicWater === options.useDynamicWater &&
            getLandscapePictureSize(painted.landscape).width === width &&
            getLandscapePictureSize(painted.landscape).height === height;

        if (!isSameFrame) {
            canvasContext.clearRect(0, 0, width, height);
            paintLandscapeSteps(canvasContext, getLandscapePaintList(landscape, options));
        } else if (painted.landscape !== landscape) {
            for (const { x, y } of getRepaintCellList(painted.landscape, landscape)) {
                canvasContext.clearRect(x * squareSize, y * squareSize, squareSize, squareSize);
                paintLandscapeSteps(canvasContext, getCellPaintList(landscape, x, y, options));
            }
        }

        paintedRef.current = { landscape, options };
    }, [landscape, options, width, height]);

    return (
        <canvas
            ref={canvasRef}
            className={style.picture}
            width={width}
            height={height}
            role="img"
            aria-label="map"
        />
    );
}
