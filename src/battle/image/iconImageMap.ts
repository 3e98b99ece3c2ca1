/*
 * Turns folders of PNG icons into typed tables from icon name to picture address. Each table pairs
 * the files of one folder with a fixed key list; building it as the module loads checks that the
 * listed icons exist and starts loading them. The building table borrows its heart from the unit
 * table, so the unit table has to be built first.
 */
import { getImageFileMap, getRequiredImage } from './imageFileMap';
import { makeImage } from './makeImage';

/**
 * The key list decides what the table holds, not the folder: a listed key without a file throws
 * while the module loads, and a file without a key is left out. The `as const` lists at the calls
 * narrow Key to the exact names, so a misspelt icon is a type error.
 */
function makeIconMap<Key extends string>(
    globResult: Record<string, string>,
    keyList: ReadonlyArray<Key>,
): Readonly<Record<Key, string>> {
    const fileMap = getImageFileMap(globResult);

    return Object.fromEntries(
        keyList.map((key: Key): [Key, string] => {
            const src = getRequiredImage(fileMap, key);

            // The returned object is dropped; the call matters only for the loading it starts.
            makeImage(src);

            return [key, src];
        }),
    ) as Record<Key, string>;
}

const unitInfoIconFileMap = import.meta.glob<string>('../../asset/image/icon/unit-info/*.png', {
    eager: true,
    query: '?url',
    import: 'default',
});

/** The unit panel's icons, 16 px high. */
export const unitInfoIconImageMap = makeIconMap(unitInfoIconFileMap, [
    'heart',
    'attack',
    'defence',
    'level',
    'levelUp',
    'underPoison',
    'underWispAura',
] as const);

/** The building panel's icons, 16 × 16; its heart is the unit panel's. */
export const buildingInfoIconImageMap = {
    heart: unitInfoIconImageMap.heart,
    ...makeIconMap(
        import.meta.glob<string>('../../asset/image/icon/building-info/*.png', {
            eager: true,
            query: '?url',
            import: 'default',
        }),
        ['money'] as const,
    ),
};

/** The unit store's statistics icons, 24 × 24. */
export const unitStoreIconImageMap = makeIconMap(
    import.meta.glob<string>('../../asset/image/icon/unit-store/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
    ['attack', 'defence', 'move'] as const,
);

/** The battle page's button icons. */
export const battleButtonIconImageMap = makeIconMap(
    import.meta.glob<string>('../../asset/image/icon/battle-button/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
    ['endTurn', 'moveRevert', 'hammer'] as const,
);

/** The marks drawn on a unit on the map. */
export const unitMarkImageMap = makeIconMap(
    import.meta.glob<string>('../../asset/image/icon/unit-mark/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
    ['levelUp', 'poison', 'wispAura'] as const,
);
