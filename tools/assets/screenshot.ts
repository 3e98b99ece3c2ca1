import type { AssetSetPart } from './assetSet';
import { getBuildingImage } from './building';
import { encodeWebpLossless } from './encodeWebp';
import { bigGlyphSet, drawGlyphText } from './font';
import { paintIcon } from './iconSet';
import { drawLandscape } from './landscape';
import { createImage, drawImage, fillRect, mixColor, type PixelImage, parseHexColor } from './pixelImage';
import type { PlayerColorName } from './playerColor';
import { playerRampMap } from './playerColor';
import { drawSceneDecoration, type SceneDecoration } from './scene';
import { getUnitFrame, type UnitTypeName } from './unit';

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
    const units = drawGlyphText(bigGlyphSet, 'u  5/25');
    const avatar = getUnitFrame('brannoc', 'blue', 0);

    const textTop = top + Math.floor((barHeight - gold.height * 3) / 2);

    drawImage(image, avatar, 18, top + Math.floor((barHeight - 72) / 2) + 2, 3);
    drawImage(image, gold, 114, textTop, 3);
    drawImage(image, units, 114 + gold.width * 3 + 54, textTop, 3);
}

const unit = (unitType: UnitTypeName, color: PlayerColorName, x: number, y: number) => ({
    x,
    y,
    image: getUnitFrame(unitType, color, 0),
});
const building = (name: string, x: number, y: number) => ({ x, y, image: getBuildingImage(name) });
const icon = (name: string, x: number, y: number) => ({ x, y, image: paintIcon(`icon/action/${name}.txt`) });

/** A turn in progress: blue's king is selected, with the cells he can reach and the foe he can strike. */
function makeScreenshotScene(): { ground: SceneDecoration; marks: SceneDecoration } {
    return {
        ground: [
            building('castle-blue', 1, 3),
            building('farm-blue', 6, 3),
            building('temple', 8, 9),
            building('farm-gray', 2, 11),
            building('farm-red', 5, 11),
            building('castle-red', 8, 12),
            building('grave', 1, 8),
            unit('soldier', 'gray', 3, 2),
            unit('brannoc', 'blue', 2, 4),
            unit('archer', 'blue', 4, 4),
            unit('catapult', 'blue', 7, 4),
            unit('dragon', 'blue', 6, 5),
            unit('dire-wolf', 'red', 5, 5),
            unit('demon-lord', 'red', 7, 11),
            unit('golem', 'red', 4, 12),
            unit('skeleton', 'red', 3, 13),
            unit('sorceress', 'red', 8, 13),
            unit('elemental', 'red', 5, 7),
        ],
        marks: [
            ...[
                [2, 2],
                [1, 4],
                [3, 4],
                [2, 5],
                [3, 3],
                [4, 3],
                [1, 5],
                [3, 5],
                [4, 5],
            ].map(([x, y]) => icon('move', x, y)),
            icon('unitToUnitAttack-1', 5, 5),
        ],
    };
}

export function makeScreenshotImage(): PixelImage {
    const image = createImage(width, height, parseHexColor('#262d4f'));
    const map = drawLandscape(screenshotLandscape);
    const scene = makeScreenshotScene();
    const selectMark = paintIcon('icon/action/selectMark0.txt');

    drawSceneDecoration(map, scene.ground);
    drawImage(map, selectMark, 2 * 24 - 12, 4 * 24 - 12);
    drawSceneDecoration(map, scene.marks);
    drawImage(image, map, 0, 0, scale);
    const mapHeight = map.height * scale;

    drawBottomBar(image, mapHeight, height - mapHeight);

    return image;
}

export function makeScreenshotSet(): AssetSetPart {
    const image = makeScreenshotImage();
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
