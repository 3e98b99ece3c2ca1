import type { AssetSetPart } from './assetSet';
import { encodeWebpLossless } from './encodeWebp';
import { bigGlyphSet, drawGlyphText } from './font';
import { drawLandscape } from './landscape';
import { createImage, drawImage, fillRect, mixColor, type PixelImage, parseHexColor } from './pixelImage';
import { playerRampMap } from './playerColor';
import { drawSceneDecoration, type SceneDecoration } from './scene';

const width = 720;
const height = 1230;
const scale = 3;

const screenshotLandscape = [
    'forest1 forest1 terra0 terra1 stone0 stone0 terra0 forest0 forest0 terra2',
    'forest1 terra0 terra0 terra0 hill0 stone0 terra3 terra0 forest0 terra0',
    'terra2 terra0 road0 road0 road0 road0 road0 road0 terra0 terra1',
    'terra0 terra0 road0 terra1 terra0 terra0 terra0 road0 terra0 hill0',
    'terra3 forest0 road0 terra0 forest0 forest0 terra2 road0 terra0 terra0',
    'water0 water0 bridge1 water0 water1 terra0 terra0 road0 terra4 forest1',
    'water1 water2 water0 water2 water1 water0 water0 bridge1 water0 water0',
    'terra0 water0 water1 water0 water2 water1 water2 water1 water2 water1',
    'terra1 terra0 water0 water0 water1 water0 terra0 road0 terra0 terra0',
    'forest0 terra0 terra0 road0 bridge0 road0 road0 road0 terra3 terra0',
    'forest0 hill0 terra0 road0 terra0 terra1 terra0 terra0 terra0 forest1',
    'terra2 terra0 terra0 road0 terra0 terra0 hill0 terra0 forest1 forest1',
    'terra0 terra3 road0 road0 terra4 stone0 stone0 terra0 terra0 terra2',
    'terra1 terra0 road0 terra0 terra0 terra0 stone0 forest0 terra0 terra0',
    'forest1 terra0 road0 road0 road0 road0 road0 road0 terra1 terra0',
    'forest1 forest1 terra0 terra2 terra0 forest0 terra0 terra0 terra0 terra3',
].map((row) => row.split(' '));

function drawBottomBar(image: PixelImage, top: number, barHeight: number): void {
    const ramp = playerRampMap.blue;
    const bottom = parseHexColor('#0c3570');
    const topColor = parseHexColor('#96d9f4');

    for (let y = 0; y < barHeight; y += 1) {
        fillRect(image, 0, top + y, width, 1, mixColor(topColor, bottom, y / (barHeight - 1)));
    }
    fillRect(image, 0, top, width, 3, ramp.dark);
    const gold = drawGlyphText(bigGlyphSet, 'g  500');
    const units = drawGlyphText(bigGlyphSet, 'u  3/25');

    const textTop = top + Math.floor((barHeight - gold.height * 3) / 2);

    drawImage(image, gold, 36, textTop, 3);
    drawImage(image, units, 36 + gold.width * 3 + 60, textTop, 3);
}

export function makeScreenshotImage(decoration: SceneDecoration | null): PixelImage {
    const image = createImage(width, height, parseHexColor('#262d4f'));
    const map = drawLandscape(screenshotLandscape);

    if (decoration) {
        drawSceneDecoration(map, decoration);
    }
    drawImage(image, map, 0, 0, scale);
    const mapHeight = map.height * scale;

    drawBottomBar(image, mapHeight, height - mapHeight);

    return image;
}

export function makeScreenshotSet(decoration: SceneDecoration | null): AssetSetPart {
    const image = makeScreenshotImage(decoration);
    const preview = createImage(width / 3, height / 3);

    for (let y = 0; y < preview.height; y += 1) {
        for (let x = 0; x < preview.width; x += 1) {
            const index = (y * 3 * width + x * 3) * 4;

            preview.data.set(image.data.subarray(index, index + 4), (y * preview.width + x) * 4);
        }
    }

    return {
        fileList: [
            {
                path: 'public/static/screenshots/screenshot.webp',
                bytes: encodeWebpLossless(image),
                width,
                height,
                frameCount: 1,
                preview: null,
            },
        ],
        sectionList: [
            {
                title: 'store screenshot 720x1230 (shown at 1/3)',
                rowList: [[{ label: 'screenshot', image: preview, scale: 1 }]],
            },
        ],
    };
}
