import { PNG } from 'pngjs';
import type { PixelImage } from './pixelImage';

/** RGBA PNG; fixed deflate settings keep the bytes the same on every run. */
export function encodePng(image: PixelImage): Buffer {
    const png = new PNG({ width: image.width, height: image.height });

    png.data = Buffer.from(image.data);

    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, deflateStrategy: 3 });
}

export function decodePng(bytes: Buffer): PixelImage {
    const png = PNG.sync.read(bytes);

    return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}
