import type { Landscape } from '../../engine/board/mapQuery';
import { encodeCanvasToPngDataUrl } from '../image/canvasPngDataUrl';
import { getLandscapeImageSetState, landscapeImageMap } from './landscapeImageMap';
import {
    getLandscapePaintList,
    getLandscapePictureSize,
    type LandscapeOptions,
    type LandscapePaintStep,
} from './landscapePaint';

/** Finished pictures by the JSON text of {landscape, options}; kept for the life of the program. */
export const landscapeImageCache = new Map<string, string>();

export const landscapePaintMeasureName = 'landscape-paint';

/** Paints the steps in order; a picture that failed to load is left out. */
export function paintLandscapeSteps(
    canvasContext: CanvasRenderingContext2D,
    stepList: ReadonlyArray<LandscapePaintStep>,
): void {
    for (const step of stepList) {
        if (step.kind === 'clear') {
            canvasContext.clearRect(step.x, step.y, step.width, step.height);
            continue;
        }

        const image = landscapeImageMap.get(step.imageName);

        if (image) {
            canvasContext.drawImage(image, step.x, step.y);
        }
    }
}

function paintLandscapeCanvas(landscape: Landscape, options: LandscapeOptions): HTMLCanvasElement | null {
    const { width, height } = getLandscapePictureSize(landscape);
    const canvas = document.createElement('canvas');

    canvas.width = width;
    canvas.height = height;

    const canvasContext = canvas.getContext('2d');

    if (!canvasContext) {
        console.error('canvasContext is not defined');
        return null;
    }

    paintLandscapeSteps(canvasContext, getLandscapePaintList(landscape, options));

    return canvas;
}

function paintLandscape(landscape: Landscape, options: LandscapeOptions): string {
    return paintLandscapeCanvas(landscape, options)?.toDataURL('image/png', 1) ?? '';
}

/**
 * The PNG data URL of the whole map. While the tile pictures are still loading it gives an empty text
 * and paints nothing: a picture painted then would be blank, and the cache would keep it blank.
 */
export function getLandscapeImageSrc(landscape: Landscape, options: LandscapeOptions): string {
    const key = JSON.stringify({ landscape, options });
    const cachedSrc = landscapeImageCache.get(key);

    if (cachedSrc !== undefined) {
        return cachedSrc;
    }

    const imageSetState = getLandscapeImageSetState();

    if (imageSetState === 'loading') {
        return '';
    }

    const startMark = performance.mark(landscapePaintMeasureName + '-start');
    const src = paintLandscape(landscape, options);

    performance.measure(landscapePaintMeasureName, startMark.name);

    // a picture missing a failed tile is shown, never kept
    if (src !== '' && imageSetState === 'ready') {
        landscapeImageCache.set(key, src);
    }

    return src;
}

/**
 * The same picture and cache as `getLandscapeImageSrc`, encoded away from the page's frames, for screens
 * that can show it a little later: many maps' pictures in a row then keep the page responsive.
 */
export async function loadLandscapeImageSrc(
    landscape: Landscape,
    options: LandscapeOptions,
): Promise<string> {
    const key = JSON.stringify({ landscape, options });
    const cachedSrc = landscapeImageCache.get(key);

    if (cachedSrc !== undefined) {
        return cachedSrc;
    }

    const imageSetState = getLandscapeImageSetState();

    if (imageSetState === 'loading') {
        return '';
    }

    const canvas = paintLandscapeCanvas(landscape, options);
    const src = canvas ? await encodeCanvasToPngDataUrl(canvas) : '';

    if (src !== '' && imageSetState === 'ready') {
        landscapeImageCache.set(key, src);
    }

    return src;
}
