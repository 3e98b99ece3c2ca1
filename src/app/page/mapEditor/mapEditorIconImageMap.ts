/*
 * Builds, while the module loads, a map from each listed icon key to the address of its PNG. The
 * key list drives it: the key type is derived from the list, and each key is looked up among the
 * files of the editor folder. A new icon needs both a file and a list entry.
 */
import { getImageFileMap, getRequiredImage } from '../../../battle/image/imageFileMap';
import { makeImage } from '../../../battle/image/makeImage';

export const mapEditorIconKeyList = [
    'saveIcon',
    'replaceIcon',
    'openIcon',
    'cleanIcon',
    'importIcon',
    'exportIcon',
    'terrain',
    'building',
    'unit',
    'randomForest',
    'randomWater',
    'topMinus',
    'topPlus',
    'bottomMinus',
    'bottomPlus',
    'leftMinus',
    'leftPlus',
    'rightMinus',
    'rightPlus',
    'buildingHalf',
    'unitHalf',
    'eraser',
] as const;

export type MapEditorIconKey = (typeof mapEditorIconKeyList)[number];

/**
 * Eager loading with "?url" gives address strings at once, so the map below needs no awaiting.
 */
const mapEditorIconFileMap = getImageFileMap(
    import.meta.glob<string>('../../../asset/image/editor/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

/** The pictures of the map editor's buttons, 24 × 24 each. */
export const mapEditorIconImageMap: Readonly<Record<MapEditorIconKey, string>> = Object.fromEntries(
    mapEditorIconKeyList.map((key): [MapEditorIconKey, string] => {
        const src = getRequiredImage(mapEditorIconFileMap, key);

        makeImage(src);

        return [key, src];
    }),
) as Record<MapEditorIconKey, string>;
