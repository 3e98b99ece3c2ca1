/*
 * Turns templates, which name sprites only by index, into animations holding the real sprites of
 * one unit type and colour. The small helpers build the keyframes and layers a template is made
 * of; makeColorFightAnimationMap then builds one animation per colour, resolving each phase
 * through getSpriteAnimationList. Keyframe lists and unit positions are passed on by reference, so
 * the colours share them and changing one in place would change them all.
 */
import { PlayerColor, type UnitType } from '../../engine/enums';
import { getMaxItem } from '../../engine/list';
import type {
    SpriteAnimation,
    SpriteAnimationTemplate,
    SpriteKeyframeAnimation,
    SpriteKeyframeAnimationOptions,
    UnitFightAnimation,
    UnitFightAnimationTemplate,
} from './unitFightAnimationData';
import { unitFightSpriteMap } from './unitFightSprite';

export type ColorFightAnimationMap = Record<PlayerColor, UnitFightAnimation>;

type Place = readonly [x: number, y: number];

export function translate([x, y]: Place): string {
    return `translate(${x}px, ${y}px)`;
}

/** Stands the layer at a place from its first frame. */
export function placeAt(place: Place, frameIndex = 0): SpriteKeyframeAnimation {
    // A single keyframe with duration 0 makes no movement, it only sets the transform.
    return {
        frameIndex,
        keyframeAnimationOptions: { duration: 0 },
        keyframeList: [{ transform: translate(place) }],
    };
}

/** Moves the layer through the places, evenly spread over the duration (frames). */
export function moveThrough(
    placeList: ReadonlyArray<Place>,
    duration: number,
    frameIndex = 0,
    options: Omit<SpriteKeyframeAnimationOptions, 'duration'> = {},
): SpriteKeyframeAnimation {
    // Without an easing option, three places over 6 frames are reached 0, 3 and 6 frames after
    // frameIndex. The options type leaves out duration, so the spread is not meant to replace it.
    return {
        frameIndex,
        keyframeAnimationOptions: { duration, ...options },
        keyframeList: placeList.map((place: Place) => ({ transform: translate(place) })),
    };
}

/**
 * Each entry of spriteIndexList lasts one frame, so repeating an index holds the picture: [0, 0,
 * 1] is three frames long and shows sprite 0 for two.
 */
export function makeTemplateLayer(
    spriteIndexList: Array<number>,
    animationIndexList: Array<SpriteKeyframeAnimation> = [],
    zIndex = 0,
): SpriteAnimationTemplate {
    return { animationIndexList, spriteIndexList, zIndex };
}

/** Frames of a phase: the length of its longest layer, the first such layer on a tie; 0 when empty. */
export function getPhaseFrameCount(phase: ReadonlyArray<SpriteAnimation>): number {
    // Layers of 3, 5 and 5 sprites give 5.
    return (
        getMaxItem(phase, (layer: SpriteAnimation): number => layer.spriteList.length)?.spriteList.length ?? 0
    );
}

export function getSpriteAnimationList(
    templateLayerList: ReadonlyArray<SpriteAnimationTemplate>,
    unitType: UnitType,
    color: PlayerColor,
): Array<SpriteAnimation> {
    // Template indexes point into this list, so they must exist for each colour of the unit type.
    const spriteList = unitFightSpriteMap[unitType][color];

    return templateLayerList.map(
        (templateLayer: SpriteAnimationTemplate): SpriteAnimation => ({
            animationIndexList: templateLayer.animationIndexList,
            randomPosition: { x: 0, y: 0 },
            spriteList: templateLayer.spriteIndexList.map((spriteIndex: number) => spriteList[spriteIndex]),
            zIndex: templateLayer.zIndex,
        }),
    );
}

/**
 * The three attack phases and the idle phase are resolved per colour, while the effects arrive
 * ready-made and stay the same for each colour.
 */
export function makeUnitFightAnimation(
    template: UnitFightAnimationTemplate,
    unitType: UnitType,
    color: PlayerColor,
    effectList: Array<SpriteAnimation>,
): UnitFightAnimation {
    return {
        attackActive: getSpriteAnimationList(template.attackActive, unitType, color),
        attackRecovery: getSpriteAnimationList(template.attackRecovery, unitType, color),
        attackStart: getSpriteAnimationList(template.attackStart, unitType, color),
        attackStartUpTime: template.attackStartUpTime,
        effect: effectList,
        idle: getSpriteAnimationList(template.idle, unitType, color),
        unitPositionList: template.unitPositionList,
        unitPositionRandom: template.unitPositionRandom,
    };
}

export function makeColorFightAnimationMap(
    template: UnitFightAnimationTemplate,
    unitType: UnitType,
    effectList: Array<SpriteAnimation>,
): ColorFightAnimationMap {
    const make = (color: PlayerColor): UnitFightAnimation =>
        makeUnitFightAnimation(template, unitType, color, effectList);

    // The Record return type makes a forgotten colour a compile error when PlayerColor grows.
    return {
        black: make(PlayerColor.black),
        blue: make(PlayerColor.blue),
        gray: make(PlayerColor.gray),
        green: make(PlayerColor.green),
        red: make(PlayerColor.red),
    };
}
