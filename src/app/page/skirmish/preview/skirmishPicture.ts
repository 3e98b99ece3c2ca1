import { brokenBuildingImage, buildingImageMap } from '../../../../battle/image/buildingImageMap';
import { unitImageMap } from '../../../../battle/image/unitImageMap';
import { whenLandscapeImageSetSettled } from '../../../../battle/landscape/landscapeImageMap';
import type { PlayerColor, UnitType } from '../../../../engine/enums';

/** Frame 0, the still picture, of a unit type in a colour. */
export function getUnitFrameSrc(unitType: UnitType, color: PlayerColor): string {
    return unitImageMap[unitType][color][0];
}

function getPreviewPictureSrcList(): Array<string> {
    return [
        ...Object.values(unitImageMap).flatMap((colorMap) =>
            Object.values(colorMap).map((frameList): string => frameList[0]),
        ),
        ...Object.values(buildingImageMap.castle),
        ...Object.values(buildingImageMap.farm),
        buildingImageMap.temple,
        buildingImageMap.well,
        brokenBuildingImage,
    ];
}

// Pictures a canvas can draw from: decoded, by address.
const loadedImageMap = new Map<string, HTMLImageElement>();

function loadImage(src: string): Promise<void> {
    const image = new Image();

    image.src = src;

    return image.decode().then(
        (): void => {
            loadedImageMap.set(src, image);
        },
        // a picture that does not load is left out of the drawing
        (): void => console.error('[Map preview]: can not load the picture "' + src + '"'),
    );
}

let loadPromise: Promise<void> | null = null;

/** Loads every picture a preview may draw, once for the life of the page. */
export function loadPreviewPictureList(): Promise<void> {
    loadPromise ??= Promise.all([
        ...getPreviewPictureSrcList().map(loadImage),
        whenLandscapeImageSetSettled,
    ]).then((): void => undefined);

    return loadPromise;
}

/** The loaded picture of an address, or null while it has not loaded. */
export function getLoadedImage(src: string): HTMLImageElement | null {
    return loadedImageMap.get(src) ?? null;
}
