/** One frame of a fight sprite: its box, centred on the layer's point, and its picture moved inside it. */
export type SpriteData = {
    height: number;
    width: number;
    imgSrc: string;
    offsetLeft: number;
    offsetTop: number;
    scaleX: number;
    scaleY: number;
};

/** An effect layer that takes the random offset drawn for the layer before it. */
export const sameRandomPositionMarker = 'same-random-position';

export type RandomPositionValue = number | typeof sameRandomPositionMarker;

/** Times in fight frames; the scene multiplies them by the frame time. */
export type SpriteKeyframeAnimationOptions = {
    duration: number;
    delay?: number;
    easing?: string;
    composite?: CompositeOperation;
};

export type SpriteKeyframeAnimation = {
    frameIndex: number;
    keyframeAnimationOptions: SpriteKeyframeAnimationOptions;
    keyframeList: Array<{ transform: string; opacity?: number }>;
};

/** One layer of a phase or of an attack's effect. */
export type SpriteAnimation = {
    animationIndexList: Array<SpriteKeyframeAnimation>;
    randomPosition: { x: RandomPositionValue; y: RandomPositionValue };
    spriteList: Array<SpriteData>;
    zIndex: number;
};

/** One layer of a type's template: its frames as indices into the type's sprite list. */
export type SpriteAnimationTemplate = {
    animationIndexList: Array<SpriteKeyframeAnimation>;
    spriteIndexList: Array<number>;
    zIndex: number;
};

/** A type's description before it is painted in a colour. */
export type UnitFightAnimationTemplate = {
    attackActive: Array<SpriteAnimationTemplate>;
    attackRecovery: Array<SpriteAnimationTemplate>;
    attackStart: Array<SpriteAnimationTemplate>;
    attackStartUpTime: number;
    idle: Array<SpriteAnimationTemplate>;
    unitPositionList: Array<{ x: number; y: number }>;
    unitPositionRandom: { x: number; y: number };
};

/** Everything the fight scene plays for one unit type in one colour. */
export type UnitFightAnimation = {
    attackActive: Array<SpriteAnimation>;
    attackRecovery: Array<SpriteAnimation>;
    attackStart: Array<SpriteAnimation>;
    attackStartUpTime: number;
    effect: Array<SpriteAnimation>;
    idle: Array<SpriteAnimation>;
    /** Percent: x from the stage's middle to its right edge, y from its top to its bottom. */
    unitPositionList: Array<{ x: number; y: number }>;
    unitPositionRandom: { x: number; y: number };
};

/** A type the fight scene never shows. */
export const emptyUnitFightAnimation: Readonly<UnitFightAnimation> = Object.freeze({
    attackActive: [],
    attackRecovery: [],
    attackStart: [],
    attackStartUpTime: 0,
    effect: [],
    idle: [],
    unitPositionList: [],
    unitPositionRandom: { x: 0, y: 0 },
});
