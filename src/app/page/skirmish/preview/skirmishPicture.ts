import type { BuildingData } from '../../../../engine/catalog/unitData';
import {
    BuildingState,
    BuildingType,
    type LandscapeType,
    PlayerColor,
    type UnitType,
} from '../../../../engine/enums';

// The still pictures the skirmish pages show and draw, by address.

const unitFrameSrcMap = import.meta.glob<string>('../../../../asset/image/unit/*/*-0.png', {
    eager: true,
    query: '?url',
    import: 'default',
});

const buildingSrcMap = import.meta.glob<string>('../../../../asset/image/building/*.png', {
    eager: true,
    query: '?url',
    import: 'default',
});

const landscapeTileSrcMap = import.meta.glob<string>('../../../../asset/image/landscape/*.png', {
    eager: true,
    query: '?url',
    import: 'default',
});

/** Frame 0, the still picture, of a unit type in a colour. */
export function getUnitFrameSrc(unitType: UnitType, color: PlayerColor): string {
    return unitFrameSrcMap['../../../../asset/image/unit/' + unitType + '/' + color + '-0.png'] ?? '';
}

function getBuildingFileName(building: BuildingData, color: PlayerColor): string {
    if (building.state === BuildingState.buildingBroken) {
        return 'brokenBuilding';
    }

    switch (building.buildingType) {
        case BuildingType.castle:
        case BuildingType.farm:
            return building.buildingType + '-' + color;
        case BuildingType.temple:
        case BuildingType.well:
            return building.buildingType;
        default:
            return 'brokenBuilding';
    }
}

/** A building in its owner's colour (gray without one); a broken building has its own picture. */
export function getBuildingPictureSrc(building: BuildingData, color: PlayerColor = PlayerColor.gray): string {
    return (
        buildingSrcMap['../../../../asset/image/building/' + getBuildingFileName(building, color) + '.png'] ??
        ''
    );
}

export function getLandscapeTileSrc(tile: LandscapeType): string {
    return landscapeTileSrcMap['../../../../asset/image/landscape/' + tile + '.png'] ?? '';
}

const loadedImageMap = new Map<string, HTMLImageElement>();

function loadImage(src: string): Promise<void> {
    if (src === '' || loadedImageMap.has(src)) {
        return Promise.resolve();
    }

    const image = new Image();

    image.src = src;

    return image.decode().then(
        (): void => {
            loadedImageMap.set(src, image);
        },
        // a picture that does not load is left out of the drawing
        (): void => undefined,
    );
}

let loadPromise: Promise<void> | null = null;

/** Loads every picture a preview may draw, once for the life of the page. */
export function loadPreviewPictureList(): Promise<void> {
    loadPromise ??= Promise.all(
        [
            ...Object.values(unitFrameSrcMap),
            ...Object.values(buildingSrcMap),
            ...Object.values(landscapeTileSrcMap),
        ].map(loadImage),
    ).then((): void => undefined);

    return loadPromise;
}

/** The loaded picture of an address, or null while it has not loaded. */
export function getLoadedImage(src: string): HTMLImageElement | null {
    return loadedImageMap.get(src) ?? null;
}
