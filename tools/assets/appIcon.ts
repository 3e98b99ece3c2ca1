/*
 * Builds the application icons and the favicon from two small drawings, both painted in the blue
 * player's colours. The PNG icons are whole-number enlargements of the icon, centred on a plain
 * square, and the favicon file packs three sizes into one.
 */
import { readArt } from './artSource';
import { type AssetFile, makePngFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { encodeIco } from './encodeIco';
import { encodePng } from './encodePng';
import { createImage, drawImage, getPixel, type PixelImage, scaleImage } from './pixelImage';
import { paintPlayerFrame } from './playerColor';

/** Scales the icon by a whole number and centres it on its own border colour. */
function makeIconOfSize(icon: PixelImage, size: number): PixelImage {
    // Rounding down keeps the pixels square: for 144 and a 32 px icon the scale is 4, the picture
    // 128 wide and the offset 8. A size below the icon's width would give scale 0.
    const scale = Math.floor(size / icon.width);
    const image = createImage(size, size, getPixel(icon, 0, 0));
    const offset = Math.floor((size - icon.width * scale) / 2);

    drawImage(image, icon, offset, offset, scale);

    return image;
}

export function makeAppIconSet(): AssetSetPart {
    const icon = paintPlayerFrame(readArt('app/icon.txt'), 0, 'blue');
    const favicon = paintPlayerFrame(readArt('app/favicon.txt'), 0, 'blue');
    const fileList: Array<AssetFile> = [144, 192, 512, 1024, 2048].map((size) =>
        makePngFile(`public/static/icon/icon-${size}.png`, makeIconOfSize(icon, size)),
    );
    const ico = encodeIco([
        { size: 16, png: encodePng(favicon) },
        { size: 32, png: encodePng(icon) },
        { size: 48, png: encodePng(scaleImage(favicon, 3)) },
    ]);

    // Pushed after the PNG files, so `fileList[0]` stays the 144 px icon whose preview the sheet
    // shows. Width and height are those of the largest picture inside.
    fileList.push({
        path: 'public/favicon.ico',
        bytes: ico,
        width: 48,
        height: 48,
        frameCount: 3,
        preview: null,
    });

    return {
        fileList,
        sectionList: [
            {
                title: 'app icon (32 px source), favicon (16 px)',
                rowList: [
                    [
                        { label: 'icon', image: icon, scale: 4 },
                        { label: 'favicon', image: favicon, scale: 4 },
                        { label: 'icon-144', image: fileList[0].preview!, scale: 1 },
                    ],
                ],
            },
        ],
    };
}
