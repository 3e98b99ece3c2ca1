import { LandscapeType, type PlayerColor, type UnitType } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';
import { getImageFileMap, getRequiredImage } from './imageFileMap';
import { makeImage } from './makeImage';

// Pictures of the fight scene: the soldiers' sheets, the effects, the backdrops and the health bar's border.

const fightSheetFileMap: Record<string, Record<string, string>> = {};

for (const [filePath, src] of Object.entries(
    import.meta.glob<string>('../../asset/image/fight/unit/*/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
)) {
    const [unitType, fileName] = filePath.split('/').slice(-2);

    fightSheetFileMap[unitType] = { ...fightSheetFileMap[unitType], ...getImageFileMap({ [fileName]: src }) };
}

const fightEffectFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/fight/effect/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

const fightBackgroundFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/fight/background/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

const fightFrameFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/fight/frame/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

function loadImage(src: string): string {
    makeImage(src);

    return src;
}

/** The pictures of a type's fight sheet in one colour, in index order; none for a type without a sheet. */
export function getFightSheetPictureList(unitType: UnitType, color: PlayerColor): Array<string> {
    const fileMap = fightSheetFileMap[unitType] ?? {};
    const pictureList: Array<string> = [];

    for (let index = 0; fileMap[color + '-' + index] !== undefined; index += 1) {
        pictureList.push(loadImage(fileMap[color + '-' + index]));
    }

    return pictureList;
}

export function getFightEffectImage(name: string): string {
    return loadImage(getRequiredImage(fightEffectFileMap, name));
}

// Shallow water and the plain grass kinds share their backdrops; deep water is the open lake.
const fightBackgroundNameMap: Readonly<Record<LandscapeType, string>> = {
    [LandscapeType.br0]: 'bridge',
    [LandscapeType.br1]: 'bridge',
    [LandscapeType.fr0]: 'forest',
    [LandscapeType.fr1]: 'forest',
    [LandscapeType.hl0]: 'hill',
    [LandscapeType.rd0]: 'road',
    [LandscapeType.st0]: 'stone',
    [LandscapeType.tr0]: 'grass',
    [LandscapeType.tr1]: 'grass',
    [LandscapeType.tr2]: 'grass',
    [LandscapeType.tr3]: 'meadow',
    [LandscapeType.tr4]: 'meadow',
    [LandscapeType.wt0]: 'shore',
    [LandscapeType.wt1]: 'water',
    [LandscapeType.wt2]: 'water',
};

/** The backdrop of a scene half by the terrain of its cell; every picture 120 × 480. */
export const fightBackgroundImageMap: Readonly<Record<LandscapeType, string>> = makeEnumRecord(
    LandscapeType,
    (landscapeType: LandscapeType): string =>
        loadImage(getRequiredImage(fightBackgroundFileMap, fightBackgroundNameMap[landscapeType])),
);

/** The one backdrop of every cell with a building, whatever its type and state. */
export const fightBuildingBackgroundImage: string = loadImage(
    getRequiredImage(fightBackgroundFileMap, 'building'),
);

/** Nine-slice of the health bar's border: 6-px slices, drawn at 2× for a 12-px border. */
export const fightHealthBarBorderImage: string = getRequiredImage(fightFrameFileMap, 'healthBar');
