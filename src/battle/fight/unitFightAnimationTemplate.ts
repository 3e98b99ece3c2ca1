/*
 * Describes how unit types move and what effects play during an attack in the fight scene, as
 * plain data built once when the module loads. A template gives the body's pictures and moves for
 * idle, attack start, active and recovery, with numbers that index the unit's own sprite list. The
 * effect lists carry actual sprites on a frame line of their own, where leading blanks delay a
 * picture. Small helpers build the repeated shapes: leaps, bobs, rising puffs and blank runs. The
 * map at the end pairs a template with its effects by unit type; types left out of it have no
 * entry.
 */
import { UnitType } from '../../engine/enums';
import { repeatItem, shuffle } from '../../engine/list';
import { makeTemplateLayer as layer, moveThrough, placeAt } from './fightAnimationBuilder';
import {
    arrowSprite,
    arrowStreakSprite,
    blankSprite,
    clawSprite,
    dustPuffSpriteList,
    fireBeamSpriteList,
    magicCircleSpriteList,
    rubbleSprite,
    shockWaveSpriteList,
    slashSprite,
    smokeCloudSpriteList,
    sparkleSpriteList,
    swordArcSprite,
    waterImpactSpriteList,
    waterOrbSpriteList,
} from './fightEffectSprite';
import {
    type RandomPositionValue,
    type SpriteAnimation,
    type SpriteData,
    type SpriteKeyframeAnimation,
    sameRandomPositionMarker,
    type UnitFightAnimationTemplate,
} from './unitFightAnimationData';

// Places and moves are px on the 240 × 264 stage for the defender's side, attacking towards the left;
// times are fight frames.

export const squadOf3Layout: Pick<UnitFightAnimationTemplate, 'unitPositionList' | 'unitPositionRandom'> = {
    unitPositionList: [
        { x: 40, y: 25 },
        { x: 70, y: 50 },
        { x: 40, y: 75 },
    ],
    unitPositionRandom: { x: 10, y: 10 },
};

/**
 * Two staggered columns at x 40 and x 70, with rows 17 or 18 px apart. The list runs from top to
 * bottom, so y, the stacking base, grows with the index.
 */
export const squadOf5Layout: Pick<UnitFightAnimationTemplate, 'unitPositionList' | 'unitPositionRandom'> = {
    unitPositionList: [
        { x: 70, y: 20 },
        { x: 40, y: 37 },
        { x: 70, y: 55 },
        { x: 40, y: 73 },
        { x: 70, y: 90 },
    ],
    unitPositionRandom: { x: 10, y: 10 },
};

/**
 * For a unit that stands alone: one place and a random shift of 0, so it stands exactly at x, y.
 */
function makeSingleLayout(x: number, y: number) {
    return { unitPositionList: [{ x, y }], unitPositionRandom: { x: 0, y: 0 } };
}

type Spread = { x: RandomPositionValue; y: RandomPositionValue };

const noSpread: Spread = { x: 0, y: 0 };
/**
 * Takes over the random shift of the layer before it in the list, so a layer using it must come
 * directly after the one it belongs to.
 */
const sameSpread: Spread = { x: sameRandomPositionMarker, y: sameRandomPositionMarker };

/**
 * The index in spriteList is the frame at which a picture shows, and the moves start on that same
 * count. A picture after 6 blanks therefore needs a move that starts at frame 6 or is already in
 * force by then.
 */
function effectLayer(
    spriteList: Array<SpriteData>,
    animationIndexList: Array<SpriteKeyframeAnimation>,
    randomPosition: Spread = noSpread,
    zIndex = 0,
): SpriteAnimation {
    return { animationIndexList, randomPosition, spriteList, zIndex };
}

const blank = (count: number): Array<SpriteData> => repeatItem(blankSprite, count);

/** Pictures after a run of blanks, closed by one more blank. */
function shownAfter(blankCount: number, pictureList: ReadonlyArray<SpriteData>): Array<SpriteData> {
    // The closing blank takes the last picture off again. shownAfter(3, [arrowStreakSprite]) gives
    // five sprites: three blanks, the streak at index 3 and a blank at index 4.
    return [...blank(blankCount), ...pictureList, blankSprite];
}

/** Three puffs rising from one start to three ends over 6 frames, each where the layer before landed. */
function risingPuffList(
    pictureList: ReadonlyArray<SpriteData>,
    blankCount: number,
    from: readonly [number, number],
    toList: ReadonlyArray<readonly [number, number]>,
    randomPosition: Spread = sameSpread,
): Array<SpriteAnimation> {
    // The blank count is also the start frame of the move, so a puff sets off just as its first
    // picture appears. With sameSpread the first puff copies the layer ahead of this list, and the
    // later ones copy it through their neighbours.
    return toList.map(
        (to: readonly [number, number]): SpriteAnimation =>
            effectLayer(
                shownAfter(blankCount, pictureList),
                [moveThrough([from, to], 6, blankCount)],
                randomPosition,
            ),
    );
}

function alternate(pictureList: ReadonlyArray<SpriteData>, count: number): Array<SpriteData> {
    // Only the first two pictures are used, so the list must hold at least two. A count of 6 gives
    // 0, 1, 0, 1, 0, 1.
    return Array.from({ length: count }, (_value: unknown, index: number) => pictureList[index % 2]);
}

/** Below every soldier, or above every one: the stacking base of a soldier is its y on the stage. */
const underEverySoldier = -528;
/**
 * 528 is twice the stage height of 264, so adding or subtracting it carries a layer past any base
 * that lies on the stage.
 */
const overEverySoldier = 528;

/**
 * Steep at both ends and flattest in the middle: an arc run through it as a whole rises fast,
 * hangs near the top and drops fast.
 */
const jumpEasing = 'cubic-bezier(0, 0.75, 1, 0.25)';

/** A leap towards the enemy or back: an arc replacing the transform, with the move added on top. */
function leapOf(height: number, fromX: number, toX: number): Array<SpriteKeyframeAnimation> {
    // The order matters: the arc replaces the transform, so it must come first, or it would wipe
    // out the sideways move. They are kept apart because the arc has its own easing. With height
    // 18 and a move from 0 to -56, the body is 18 px up halfway through and back on the ground at
    // -56.
    return [
        moveThrough(
            [
                [0, 0],
                [0, -height],
                [0, 0],
            ],
            3,
            0,
            { easing: jumpEasing },
        ),
        moveThrough(
            [
                [fromX, 0],
                [toX, 0],
            ],
            3,
            0,
            { composite: 'add' },
        ),
    ];
}

/** The dire-wolf and the soldier: a shadow under a body that leaps 56 px forward, strikes and leaps back. */
function makeLeapingTemplate(
    shadowY: number,
    jumpHeight: number,
    attackStartUpTime: number,
    layout: Pick<UnitFightAnimationTemplate, 'unitPositionList' | 'unitPositionRandom'>,
): UnitFightAnimationTemplate {
    // Index of the shadow picture, which both the dire-wolf and the soldier sheet must keep in
    // fourth place.
    const shadow = 3;

    // The shadow is a layer of its own and gets only the sideways move, so it stays on the ground
    // while the body is in the air. The -56 must agree in all three attack phases, or the unit
    // would jump where one phase hands over to the next.
    return {
        idle: [layer([shadow, shadow], [placeAt([0, shadowY])]), layer([0, 1])],
        attackStart: [
            layer(repeatItem(shadow, 3), [
                moveThrough(
                    [
                        [0, shadowY],
                        [-56, shadowY],
                    ],
                    3,
                ),
            ]),
            layer([2, 2, 2], leapOf(jumpHeight, 0, -56)),
        ],
        attackActive: [
            layer([shadow, shadow], [placeAt([-56, shadowY])]),
            layer([1, 1], [placeAt([-56, 0])]),
        ],
        attackRecovery: [
            layer(repeatItem(shadow, 3), [
                moveThrough(
                    [
                        [-56, shadowY],
                        [0, shadowY],
                    ],
                    3,
                ),
            ]),
            layer([1, 1, 1], leapOf(jumpHeight, -56, 0)),
        ],
        attackStartUpTime,
        ...layout,
    };
}

/**
 * Starts and ends at lowY, so a repeat joins without a jump. Negative y is up: bob(-8, 4) starts 8
 * px above the resting place, sinks to it halfway and rises again within 4 frames.
 */
function bob(lowY: number, duration: number): SpriteKeyframeAnimation {
    return moveThrough(
        [
            [0, lowY],
            [0, 0],
            [0, lowY],
        ],
        duration,
        0,
        { easing: 'ease' },
    );
}

const archerTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    attackStart: [layer([2, 3])],
    attackActive: [layer([3, 3])],
    attackRecovery: [layer([0, 1])],
    attackStartUpTime: 8,
    ...squadOf5Layout,
};

/**
 * The streak's six opacities are spread evenly over one frame: full for the first fifth, gone
 * after two fifths. The puffs must directly follow the arrow layer, because they take its random
 * shift and so rise where that arrow landed.
 */
const archerEffectList: Array<SpriteAnimation> = [
    effectLayer(shownAfter(3, [arrowStreakSprite]), [
        {
            frameIndex: 3,
            keyframeAnimationOptions: { duration: 1 },
            keyframeList: [1, 1, 0, 0, 0, 0].map((opacity: number) => ({
                transform: 'translate(-24px, -14px)',
                opacity,
            })),
        },
    ]),
    effectLayer([...blank(6), arrowSprite], [placeAt([-120, -3], 6)], { x: 20, y: 30 }),
    ...risingPuffList(
        dustPuffSpriteList,
        6,
        [-126, 0],
        [
            [-126, -18],
            [-108, -18],
            [-144, -18],
        ],
    ),
];

/**
 * Picture 2 is 58 px high against 48 for the others. The shift of -5 is half that difference,
 * which keeps the bottom edge level for a sprite placed by its centre; the dragon's 8 fits its 40
 * against 56 in the same way.
 */
const catapultTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    attackStart: [layer([0, 1])],
    attackActive: [layer([2, 2, 2], [placeAt([0, -5])])],
    attackRecovery: [layer([0, 1])],
    attackStartUpTime: 8,
    ...squadOf3Layout,
};

const catapultEffectList: Array<SpriteAnimation> = [
    effectLayer([...blank(6), rubbleSprite], [placeAt([-126, 0])], { x: 15, y: 15 }, underEverySoldier),
    ...risingPuffList(
        smokeCloudSpriteList,
        6,
        [-120, 10],
        [
            [-120, -8],
            [-102, -8],
            [-138, -8],
        ],
    ),
];

const direWolfTemplate = makeLeapingTemplate(13, 18, 7, squadOf3Layout);

const direWolfEffectList: Array<SpriteAnimation> = [
    effectLayer(shownAfter(5, [clawSprite]), [placeAt([-78, -1])]),
    ...risingPuffList(
        dustPuffSpriteList,
        2,
        [20, 10],
        [
            [20, -8],
            [38, -8],
            [2, -8],
        ],
        noSpread,
    ),
];

const dragonTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    attackStart: [layer([0, 1])],
    attackActive: [layer(repeatItem(2, 8), [placeAt([-9, 8])])],
    attackRecovery: [layer([0, 1])],
    attackStartUpTime: 7,
    ...makeSingleLayout(55, 50),
};

/**
 * Five blanks, six beam frames in turn and a closing blank make 12 sprites. The beam is drawn
 * above the soldiers it crosses.
 */
const dragonEffectList: Array<SpriteAnimation> = [
    effectLayer(
        shownAfter(5, alternate(fireBeamSpriteList, 6)),
        [placeAt([-143, 5])],
        noSpread,
        overEverySoldier,
    ),
];

const elementalTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    attackStart: [layer([0, 1, 2, 2, 2, 2, 2])],
    attackActive: [layer([2, 2])],
    attackRecovery: [layer([0, 1])],
    attackStartUpTime: 14,
    ...squadOf5Layout,
};

/**
 * The orb's first picture stands at -10; from frame 6, when the second would show, it moves on to
 * -16. The puffs copy the random shift of the impact, so nothing may be put between those two.
 */
const elementalEffectList: Array<SpriteAnimation> = [
    effectLayer(shownAfter(5, waterOrbSpriteList), [placeAt([-10, -8]), placeAt([-16, -8], 6)]),
    effectLayer([...blank(11), ...waterImpactSpriteList], [placeAt([-105, -12])], { x: 20, y: 30 }),
    ...risingPuffList(
        dustPuffSpriteList,
        12,
        [-126, 0],
        [
            [-126, -18],
            [-108, -18],
            [-144, -18],
        ],
    ),
];

const golemShadow = 4;
const golemShadowAt = placeAt([0, 17]);

/**
 * The shadow stays at y 17 while the body bobs above it. In the strike the body falls from -16 to
 * 0 in the first of five equal steps; the repeated [0, 0] points hold it on the ground for the
 * rest.
 */
const golemTemplate: UnitFightAnimationTemplate = {
    idle: [layer(repeatItem(golemShadow, 4), [golemShadowAt]), layer([0, 1, 0, 1], [bob(-8, 4)])],
    attackStart: [layer(repeatItem(golemShadow, 2), [golemShadowAt]), layer([0, 1], [bob(-8, 2)])],
    attackActive: [
        layer(repeatItem(golemShadow, 6), [golemShadowAt]),
        layer(
            [2, 3, 3, 3, 3, 3],
            [
                moveThrough(
                    [
                        [0, -16],
                        [0, 0],
                        [0, 0],
                        [0, 0],
                        [0, 0],
                        [0, 0],
                    ],
                    2,
                    0,
                    { easing: 'ease' },
                ),
            ],
        ),
    ],
    attackRecovery: [layer(repeatItem(golemShadow, 2), [golemShadowAt]), layer([0, 1], [bob(-8, 2)])],
    attackStartUpTime: 11,
    ...squadOf3Layout,
};

/**
 * The first three puffs follow the scattered rubble. The last three rise at the golem's own feet
 * and need noSpread, as they would otherwise copy the rubble's shift.
 */
const golemEffectList: Array<SpriteAnimation> = [
    effectLayer([...blank(8), rubbleSprite], [placeAt([-126, 0])], { x: 15, y: 15 }, underEverySoldier),
    ...risingPuffList(
        smokeCloudSpriteList,
        8,
        [-126, 10],
        [
            [-126, -8],
            [-108, -8],
            [-144, -8],
        ],
    ),
    ...risingPuffList(
        smokeCloudSpriteList,
        8,
        [0, 10],
        [
            [0, -8],
            [18, -8],
            [-18, -8],
        ],
        noSpread,
    ),
];

/**
 * Shared by four hero types, so a change here shows on each of them.
 */
export const heroFightAnimationTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    attackStart: [layer([0, 1, 2], [placeAt([-4, -13], 2)])],
    attackActive: [layer([2, 2], [placeAt([-4, -13])])],
    attackRecovery: [layer([0, 1])],
    attackStartUpTime: 9,
    ...makeSingleLayout(60, 50),
};

/**
 * Two waves run from -32 to -240 over frames 4 to 12, one drifting up 80 px and the other down.
 * The list is copied before reverse(), which works in place and would otherwise turn round the
 * shared sprite list.
 */
export const heroFightEffectList: Array<SpriteAnimation> = [
    effectLayer(
        shownAfter(4, alternate(shockWaveSpriteList, 8)),
        [
            moveThrough(
                [
                    [-32, 0],
                    [-240, -80],
                ],
                8,
                4,
            ),
        ],
        noSpread,
        -10,
    ),
    effectLayer(
        shownAfter(4, alternate([...shockWaveSpriteList].reverse(), 8)),
        [
            moveThrough(
                [
                    [-32, 0],
                    [-240, 80],
                ],
                8,
                4,
            ),
        ],
        noSpread,
        -10,
    ),
    effectLayer(shownAfter(4, [swordArcSprite]), [placeAt([-32, -22])], noSpread, 10),
];

/**
 * Four walking pictures, 2 to 5, run three times on the way in. On the way back, with seven
 * pictures on the sheet, index 7 + k is the mirror of k: 8 mirrors picture 1, and 9 to 12 mirror 2
 * to 5, so the skeleton faces the way it walks.
 */
const skeletonTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    // the walks last 13 frames in phases of 12 and 14: the next phase cuts the first short, the second stops
    attackStart: [
        layer(
            [2, 3, 4, 5, 2, 3, 4, 5, 2, 3, 4, 5],
            [
                moveThrough(
                    [
                        [0, 0],
                        [-72, 0],
                    ],
                    13,
                ),
            ],
        ),
    ],
    attackActive: [layer([6, 6], [placeAt([-80, 2])])],
    attackRecovery: [
        layer(
            [1, 8, 9, 10, 11, 12, 9, 10, 11, 12, 9, 10, 11, 12],
            [
                placeAt([-72, 0]),
                placeAt([-70, 0], 1),
                moveThrough(
                    [
                        [-70, 0],
                        [2, 0],
                    ],
                    13,
                    2,
                ),
            ],
        ),
    ],
    attackStartUpTime: 17,
    ...squadOf5Layout,
};

const skeletonEffectList: Array<SpriteAnimation> = [
    effectLayer(shownAfter(14, [slashSprite]), [placeAt([-95, -9])]),
];

const soldierTemplate = makeLeapingTemplate(17, 24, 7, squadOf5Layout);

const soldierEffectList: Array<SpriteAnimation> = [
    effectLayer(shownAfter(5, [slashSprite]), [placeAt([-65, -1])]),
];

const sorceressTemplate: UnitFightAnimationTemplate = {
    idle: [layer([0, 1])],
    attackStart: [layer([0, 1, 2, 2, 2, 2, 2], [placeAt([3, 0], 2)])],
    attackActive: [layer([2, 2], [placeAt([3, 0])])],
    attackRecovery: [layer([0, 1])],
    attackStartUpTime: 15,
    ...squadOf5Layout,
};

/**
 * Two circles six frames apart: the first near the caster with a small spread, the second 100 px
 * further left with a wider one.
 */
const sorceressEffectList: Array<SpriteAnimation> = [
    effectLayer(shownAfter(5, magicCircleSpriteList), [placeAt([-29, -4])], { x: 4, y: 4 }),
    effectLayer(shownAfter(11, magicCircleSpriteList), [placeAt([-129, -4])], { x: 15, y: 15 }),
];

const wispShadow = 4;
const wispShadowAt = placeAt([0, 17]);

const wispTemplate: UnitFightAnimationTemplate = {
    idle: [layer(repeatItem(wispShadow, 4), [wispShadowAt]), layer([0, 1, 2, 3], [bob(-3, 4)])],
    attackStart: [layer(repeatItem(wispShadow, 4), [wispShadowAt]), layer([0, 1, 2, 3], [bob(-3, 4)])],
    attackActive: [layer(repeatItem(wispShadow, 4), [wispShadowAt]), layer([0, 1, 0, 1], [bob(-3, 2)])],
    attackRecovery: [layer(repeatItem(wispShadow, 4), [wispShadowAt]), layer([0, 1, 2, 3], [bob(-3, 4)])],
    attackStartUpTime: 8,
    ...squadOf5Layout,
};

const [sparkle1, sparkle2, sparkle3, sparkle4, sparkle5, sparkle6] = sparkleSpriteList;

/**
 * Nine sparkle pictures fill the nine frames from index 4. The keyframes share one transform, so
 * the sparkle stays at -128 while its pictures change.
 */
const wispEffectList: Array<SpriteAnimation> = [
    effectLayer(
        shownAfter(4, [
            sparkle1,
            sparkle2,
            sparkle3,
            sparkle4,
            sparkle5,
            sparkle6,
            sparkle3,
            sparkle2,
            sparkle1,
        ]),
        [
            {
                frameIndex: 4,
                keyframeAnimationOptions: { duration: 9, easing: 'steps(9, end)' },
                keyframeList: shuffle(repeatItem({ transform: 'translate(-128px, 0px)' }, 9)),
            },
        ],
        { x: 10, y: 10 },
    ),
];

/** The types the scene shows, each with its template and its effect layers (the same in every colour). */
export const fightAnimationSourceMap: Partial<
    Record<UnitType, { template: UnitFightAnimationTemplate; effectList: Array<SpriteAnimation> }>
> = {
    [UnitType.archer]: { template: archerTemplate, effectList: archerEffectList },
    [UnitType.catapult]: { template: catapultTemplate, effectList: catapultEffectList },
    [UnitType.direWolf]: { template: direWolfTemplate, effectList: direWolfEffectList },
    [UnitType.dragon]: { template: dragonTemplate, effectList: dragonEffectList },
    [UnitType.elemental]: { template: elementalTemplate, effectList: elementalEffectList },
    [UnitType.golem]: { template: golemTemplate, effectList: golemEffectList },
    [UnitType.brannoc]: { template: heroFightAnimationTemplate, effectList: heroFightEffectList },
    [UnitType.essmerel]: { template: heroFightAnimationTemplate, effectList: heroFightEffectList },
    [UnitType.demonLord]: { template: heroFightAnimationTemplate, effectList: heroFightEffectList },
    [UnitType.morkhal]: { template: heroFightAnimationTemplate, effectList: heroFightEffectList },
    [UnitType.skeleton]: { template: skeletonTemplate, effectList: skeletonEffectList },
    [UnitType.soldier]: { template: soldierTemplate, effectList: soldierEffectList },
    [UnitType.sorceress]: { template: sorceressTemplate, effectList: sorceressEffectList },
    [UnitType.wisp]: { template: wispTemplate, effectList: wispEffectList },
};
