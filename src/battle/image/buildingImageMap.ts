/*
 * Turns building picture names into file addresses through one file map filled when the module
 * loads. The constants are looked up at load and also handed to makeImage, while getBuildingImage
 * looks up a single building on demand, with the name that getBuildingPictureName derives from its
 * state, type and owner.
 */
import type { BuildingData } from '../../engine/catalog/unitData';
import { PlayerColor } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';
import type { PlayerData } from '../../engine/gameState';
import { getBuildingPictureName } from './buildingPictureName';
import { getImageFileMap, getRequiredImage } from './imageFileMap';
import { makeImage } from './makeImage';

const buildingFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/building/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

function getBuildingFile(name: string): string {
    const src = getRequiredImage(buildingFileMap, name);

    makeImage(src);

    return src;
}

/**
 * Looks up one file for each player colour, so a prefix needs the full set: "castle" with the
 * colour "red" needs castle-red.png.
 */
function makeColorMap(prefix: string): Readonly<Record<PlayerColor, string>> {
    return makeEnumRecord(PlayerColor, (color: PlayerColor): string => getBuildingFile(prefix + '-' + color));
}

/** Castles are 24 × 48 (their cell and the cell above), the rest 24 × 24. */
export const buildingImageMap = {
    castle: makeColorMap('castle'),
    farm: makeColorMap('farm'),
    halfCastle: makeColorMap('halfCastle'),
    temple: getBuildingFile('temple'),
    well: getBuildingFile('well'),
} as const;

export const brokenBuildingImage = getBuildingFile('brokenBuilding');

export const graveImage = getBuildingFile('grave');

/** Five 24 × 24 frames top to bottom; the first is empty. */
export const smokeImage = getBuildingFile('smoke');

/**
 * Depends on the owner's current colour, so the player list passed in must be up to date.
 */
export function getBuildingImage(building: BuildingData, playerList: ReadonlyArray<PlayerData>): string {
    return getRequiredImage(buildingFileMap, getBuildingPictureName(building, playerList));
}
