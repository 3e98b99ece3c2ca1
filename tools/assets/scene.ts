import { drawImage, type PixelImage } from './pixelImage';

/** Pictures stood on a painted landscape, cell by cell; a castle rises one cell above its own. */
export type SceneDecoration = Array<{ x: number; y: number; image: PixelImage }>;

export function drawSceneDecoration(map: PixelImage, decoration: SceneDecoration): void {
    const sorted = [...decoration].sort((a, b) => a.y - b.y);

    for (const { x, y, image } of sorted) {
        drawImage(map, image, x * 24, y * 24 + 24 - image.height);
    }
}
