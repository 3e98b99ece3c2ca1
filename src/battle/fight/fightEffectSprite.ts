/*
 * Builds the effect sprites once, when the module loads, as shared constants. Each takes its
 * picture by name and a box size written here, with no offset and a scale of 1, so SpriteFrame
 * adds no shift or stretch of its own.
 */
import { getFightEffectImage } from '../image/fightImageMap';
import type { SpriteData } from './unitFightAnimationData';

function makeEffectSprite(name: string, width: number, height: number): SpriteData {
    return {
        height,
        width,
        imgSrc: getFightEffectImage(name),
        offsetLeft: 0,
        offsetTop: 0,
        scaleX: 1,
        scaleY: 1,
    };
}

/**
 * Numbers start at 0 and join the name directly: 'smokeCloud' with count 4 asks for smokeCloud0 to
 * smokeCloud3. One size serves the whole list.
 */
function makeEffectSpriteList(name: string, count: number, width: number, height: number): Array<SpriteData> {
    return Array.from(
        { length: count },
        (_value: unknown, index: number): SpriteData => makeEffectSprite(name + index, width, height),
    );
}

/** The empty frame before and after every effect. */
export const blankSprite: SpriteData = makeEffectSprite('blank', 1, 1);

/** Large to small. */
export const smokeCloudSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList('smokeCloud', 4, 24, 20);
export const sparkleSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList('sparkle', 6, 20, 20);
/** Large to small. */
export const dustPuffSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList('dustPuff', 4, 13, 13);

export const arrowStreakSprite: SpriteData = makeEffectSprite('arrowStreak', 24, 12);
export const arrowSprite: SpriteData = makeEffectSprite('arrow', 14, 13);
export const rubbleSprite: SpriteData = makeEffectSprite('rubble', 53, 19);
export const clawSprite: SpriteData = makeEffectSprite('claw', 21, 27);
/**
 * SpriteFrame centres the box, so a beam 183 wide reaches about 91 px to each side of its x.
 */
export const fireBeamSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList('fireBeam', 2, 183, 31);
/** Pictures of 31 × 31 in boxes of 45 × 37. */
export const waterOrbSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList('waterOrb', 4, 45, 37);
/**
 * Written out one by one because the sizes differ; as boxes are centred, going from 54 × 44 to 45
 * × 37 keeps the same middle.
 */
export const waterImpactSpriteList: ReadonlyArray<SpriteData> = [
    makeEffectSprite('waterImpact0', 54, 44),
    makeEffectSprite('waterImpact1', 45, 37),
];
export const swordArcSprite: SpriteData = makeEffectSprite('swordArc', 41, 72);
export const shockWaveSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList('shockWave', 2, 48, 34);
export const slashSprite: SpriteData = makeEffectSprite('slash', 21, 27);
/**
 * Seven frames, magicCircle0 to magicCircle6.
 */
export const magicCircleSpriteList: ReadonlyArray<SpriteData> = makeEffectSpriteList(
    'magicCircle',
    7,
    31,
    31,
);
