/*
 * Resolves the effect pictures to URLs by name when the module loads, handing each one to
 * `makeImage` on the way, and lists the hit marker's frames in playing order.
 */
import { getImageFileMap, getRequiredImage } from '../image/imageFileMap';
import { makeImage } from '../image/makeImage';

/**
 * The eager glob imports at load time, so the map is built from URL strings, not from loader
 * functions.
 */
const effectFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/effect/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

/**
 * Runs once per picture while `effectImageMap` is being built, so the lookups and `makeImage`
 * calls are done before a component can use the map.
 */
function getEffectFile(name: string): string {
    const src = getRequiredImage(effectFileMap, name);

    makeImage(src);

    return src;
}

/** The occupy and repair pictures (24 × 24) and the six frames of the hit marker (20 × 20). */
export const effectImageMap = {
    occupyBuilding: getEffectFile('occupyBuilding'),
    fixBuilding: getEffectFile('fixBuilding'),
    attackAnimation0: getEffectFile('attackAnimation0'),
    attackAnimation1: getEffectFile('attackAnimation1'),
    attackAnimation2: getEffectFile('attackAnimation2'),
    attackAnimation3: getEffectFile('attackAnimation3'),
    attackAnimation4: getEffectFile('attackAnimation4'),
    attackAnimation5: getEffectFile('attackAnimation5'),
} as const;

/**
 * The order is the playing order, and index 0 is also the static frame that the attack marker
 * names.
 */
export const attackEffectFrameList: ReadonlyArray<string> = [
    effectImageMap.attackAnimation0,
    effectImageMap.attackAnimation1,
    effectImageMap.attackAnimation2,
    effectImageMap.attackAnimation3,
    effectImageMap.attackAnimation4,
    effectImageMap.attackAnimation5,
];
