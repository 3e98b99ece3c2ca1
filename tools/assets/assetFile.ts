import { encodePng } from './encodePng';
import type { PixelImage } from './pixelImage';

/** One file the generator writes, with what the manifest says about it. */
export type AssetFile = {
    path: string;
    bytes: Buffer;
    width: number;
    height: number;
    frameCount: number;
    /** What the contact sheet shows for the file (PNG pictures are shown as they are). */
    preview: PixelImage | null;
};

export function makePngFile(path: string, image: PixelImage, frameCount = 1): AssetFile {
    if (image.height % frameCount !== 0) {
        throw new Error(`${path}: ${image.height} px do not split into ${frameCount} frames`);
    }

    return {
        path,
        bytes: encodePng(image),
        width: image.width,
        height: image.height / frameCount,
        frameCount,
        preview: image,
    };
}
