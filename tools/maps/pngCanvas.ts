// A small RGBA drawing surface for pictures made in Node: copies PNG pictures onto it with their alpha,
// fills rectangles and writes it out as a PNG.
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';

export type Picture = { width: number; height: number; data: Uint8Array };

const pictureCache = new Map<string, Picture>();

export function readPicture(filePath: string): Picture {
    const cached = pictureCache.get(filePath);

    if (cached) {
        return cached;
    }

    const png = PNG.sync.read(readFileSync(filePath));
    const picture = { width: png.width, height: png.height, data: new Uint8Array(png.data) };

    pictureCache.set(filePath, picture);

    return picture;
}

export type Color = readonly [number, number, number, number];

export class PngCanvas {
    readonly width: number;
    readonly height: number;
    readonly data: Uint8Array;

    constructor(width: number, height: number, background: Color = [0, 0, 0, 0]) {
        this.width = width;
        this.height = height;
        this.data = new Uint8Array(width * height * 4);
        this.fillRect(0, 0, width, height, background);
    }

    fillRect(left: number, top: number, width: number, height: number, color: Color): void {
        [left, top] = [Math.round(left), Math.round(top)];

        for (let y = Math.max(0, top); y < Math.min(this.height, top + height); y += 1) {
            for (let x = Math.max(0, left); x < Math.min(this.width, left + width); x += 1) {
                this.data.set(color, (y * this.width + x) * 4);
            }
        }
    }

    /** Source-over, as a 2D canvas draws. */
    drawPicture(picture: Picture, left: number, top: number): void {
        for (let y = 0; y < picture.height; y += 1) {
            const targetY = top + y;

            if (targetY < 0 || targetY >= this.height) {
                continue;
            }

            for (let x = 0; x < picture.width; x += 1) {
                const targetX = left + x;

                if (targetX < 0 || targetX >= this.width) {
                    continue;
                }

                const source = (y * picture.width + x) * 4;
                const target = (targetY * this.width + targetX) * 4;
                const alpha = picture.data[source + 3] / 255;

                if (alpha === 0) {
                    continue;
                }

                const targetAlpha = this.data[target + 3] / 255;
                const outAlpha = alpha + targetAlpha * (1 - alpha);

                for (let channel = 0; channel < 3; channel += 1) {
                    const mixed =
                        (picture.data[source + channel] * alpha +
                            this.data[target + channel] * targetAlpha * (1 - alpha)) /
                        outAlpha;

                    this.data[target + channel] = Math.round(mixed);
                }

                this.data[target + 3] = Math.round(outAlpha * 255);
            }
        }
    }

    toPngBuffer(): Buffer {
        const png = new PNG({ width: this.width, height: this.height });

        png.data = Buffer.from(this.data);

        return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
    }
}
