/*
 * Pins the fight tables that are built for each unit type and colour, along with the sprite lists
 * they draw from. Frame counts are compared with a table of plain numbers, while single layers are
 * checked where their shape matters: stacking order, blank ends, combined movements and mirrored
 * pictures. The later groups test the two helpers underneath, the frame count of a phase and the
 * doubling of pictures into mirrors. Several checks compare by identity, because some objects are
 * shared between colours.
 */
import { describe, expect, it } from 'vitest';
import { PlayerColor, UnitType } from '../../engine/enums';
import { getPhaseFrameCount } from './fightAnimationBuilder';
import { blankSprite } from './fightEffectSprite';
import {
    emptyUnitFightAnimation,
    type SpriteAnimation,
    type UnitFightAnimation,
} from './unitFightAnimationData';
import { getUnitFightAnimation } from './unitFightAnimationMap';
import { type FrameGeometry, getSpriteListWithMirror, unitFightSpriteMap } from './unitFightSprite';

const colorList = Object.values(PlayerColor);

/**
 * The labels give the order of the numbers in each row below; since all of them are plain numbers,
 * the compiler can't notice two that are swapped.
 */
type Summary = [
    places: number,
    idle: number,
    attackStart: number,
    attackActive: number,
    attackRecovery: number,
    wholeAttack: number,
    attackStartUpTime: number,
    effect: number,
    closingWait: number,
];

function summarize(animation: UnitFightAnimation): Summary {
    const idle = getPhaseFrameCount(animation.idle);
    const attackStart = getPhaseFrameCount(animation.attackStart);
    const attackActive = getPhaseFrameCount(animation.attackActive);
    const attackRecovery = getPhaseFrameCount(animation.attackRecovery);
    const effect = getPhaseFrameCount(animation.effect);

    // The whole attack and the closing wait are worked out here by the same formulas as in
    // getFightFrameCount, without calling it, so a change to those formulas has to be made in both
    // places.
    return [
        animation.unitPositionList.length,
        idle,
        attackStart,
        attackActive,
        attackRecovery,
        idle + attackStart + attackActive + attackRecovery + idle,
        animation.attackStartUpTime,
        effect,
        Math.min(10, Math.max(effect, attackRecovery)),
    ];
}

describe('the fight animation tables', () => {
    // The skeleton's attack is 2 + 12 + 2 + 14 + 2 = 32, and its closing wait is the longer of 16
    // and 14, capped at 10. No start-up time may exceed the whole attack, because the timeline
    // waits for the difference after the hit; the sorceress, at 15 of 15, leaves a wait of 0.
    it.each<[UnitType, Summary]>([
        [UnitType.archer, [5, 2, 2, 2, 2, 10, 8, 11, 10]],
        [UnitType.catapult, [3, 2, 2, 3, 2, 11, 8, 11, 10]],
        [UnitType.direWolf, [3, 2, 3, 2, 3, 12, 7, 7, 7]],
        [UnitType.dragon, [1, 2, 2, 8, 2, 16, 7, 12, 10]],
        [UnitType.elemental, [5, 2, 7, 2, 2, 15, 14, 17, 10]],
        [UnitType.golem, [3, 4, 2, 6, 2, 18, 11, 13, 10]],
        [UnitType.brannoc, [1, 2, 3, 2, 2, 11, 9, 13, 10]],
        [UnitType.essmerel, [1, 2, 3, 2, 2, 11, 9, 13, 10]],
        [UnitType.demonLord, [1, 2, 3, 2, 2, 11, 9, 13, 10]],
        [UnitType.morkhal, [1, 2, 3, 2, 2, 11, 9, 13, 10]],
        [UnitType.skeleton, [5, 2, 12, 2, 14, 32, 17, 16, 10]],
        [UnitType.soldier, [5, 2, 3, 2, 3, 12, 7, 7, 7]],
        [UnitType.sorceress, [5, 2, 7, 2, 2, 15, 15, 19, 10]],
        [UnitType.wisp, [5, 4, 4, 4, 4, 20, 8, 14, 10]],
    ])(
        '%s: places, phase frames, whole attack, start-up, effect and closing wait %j',
        (unitType, summary) => {
            expect(summarize(getUnitFightAnimation(unitType, PlayerColor.gray))).toEqual(summary);
        },
    );

    it.each([UnitType.crystal, UnitType.morkhalHeavensFury])('%s has no fight in any colour', (unitType) => {
        expect(colorList.map((color) => getUnitFightAnimation(unitType, color))).toEqual(
            colorList.map(() => emptyUnitFightAnimation),
        );
        // Identity, not just equality: a type without a fight gets the one shared empty object
        // instead of a copy.
        expect(getUnitFightAnimation(unitType, PlayerColor.red)).toBe(emptyUnitFightAnimation);
    });

    // The 6 sprites are 3 pictures and their 3 mirrors. The sprite map is filled separately from
    // the fight tables, so an empty fight doesn't mean an empty sheet.
    it("keeps the frame geometry of morkhal's fury although it never fights", () => {
        expect(unitFightSpriteMap[UnitType.morkhalHeavensFury].gray).toHaveLength(6);
    });

    it('gives every colour of a type the same phases, times, places and effects; only the pictures differ', () => {
        // Blanking every imgSrc leaves only what must agree between colours. The comparison is on
        // text, so the order of the properties counts too.
        const withoutPicture = (animation: UnitFightAnimation): string =>
            JSON.stringify(animation, (key: string, value: unknown) => (key === 'imgSrc' ? '' : value));
        const differentList = Object.values(UnitType).filter((unitType: UnitType) =>
            colorList.some(
                (color) =>
                    withoutPicture(getUnitFightAnimation(unitType, color)) !==
                    withoutPicture(getUnitFightAnimation(unitType, PlayerColor.gray)),
            ),
        );
        const soldierPictureList = colorList.map(
            (color) => getUnitFightAnimation(UnitType.soldier, color).idle[1].spriteList[0].imgSrc,
        );

        expect(differentList).toEqual([]);
        // The set drops duplicates, so two colours sharing one picture would make it smaller than
        // the colour list.
        expect(new Set(soldierPictureList).size).toBe(colorList.length);
        // Effects are not painted in a colour, and the colours hold the very same array; changing
        // it through one colour would change it for the others.
        expect(getUnitFightAnimation(UnitType.soldier, PlayerColor.blue).effect).toBe(
            getUnitFightAnimation(UnitType.soldier, PlayerColor.red).effect,
        );
    });

    it('lays the rubble under every soldier and the fire beam over every one', () => {
        // The list keeps the order of the layers, so this also pins the rubble as the first effect
        // layer of the catapult and the golem. A negative number lies below the layers at 0, a
        // positive one above them.
        const zIndexOf = (unitType: UnitType): Array<number> =>
            getUnitFightAnimation(unitType, PlayerColor.gray).effect.map((layer) => layer.zIndex);

        expect([zIndexOf(UnitType.catapult), zIndexOf(UnitType.golem), zIndexOf(UnitType.dragon)]).toEqual([
            [-528, 0, 0, 0],
            [-528, 0, 0, 0, 0, 0, 0],
            [528],
        ]);
    });

    // The test is by identity with blankSprite, so a look-alike blank would count as a picture.
    // The first flag stands for the first frame and the second for the last; types without a fight
    // have no effect layers and add no text.
    it('starts every effect layer blank; most close on a blank, the missiles and wounds stay', () => {
        const layerEndList = Object.values(UnitType).flatMap((unitType: UnitType) =>
            getUnitFightAnimation(unitType, PlayerColor.gray).effect.map(
                (layer: SpriteAnimation, index: number) =>
                    `${unitType} ${index}: ${layer.spriteList[0] === blankSprite} ${layer.spriteList.at(-1) === blankSprite}`,
            ),
        );

        expect(layerEndList.filter((text) => !text.endsWith('true true'))).toEqual([
            'archer 1: true false',
            'catapult 0: true false',
            'elemental 1: true false',
            'golem 0: true false',
        ]);
    });

    it('lets the soldier leap: an arc that replaces the transform, with the forward move added', () => {
        const [shadow, body] = getUnitFightAnimation(UnitType.soldier, PlayerColor.gray).attackStart;

        // Both movements start at frame 0 and last 3 frames. Without the 'add' the second would
        // replace the arc and the soldier would slide along the ground; together they put the body
        // at about -28px across and -24px up halfway through.
        expect([shadow.spriteList.length, body.animationIndexList]).toEqual([
            3,
            [
                {
                    frameIndex: 0,
                    keyframeAnimationOptions: { duration: 3, easing: 'cubic-bezier(0, 0.75, 1, 0.25)' },
                    keyframeList: [
                        { transform: 'translate(0px, 0px)' },
                        { transform: 'translate(0px, -24px)' },
                        { transform: 'translate(0px, 0px)' },
                    ],
                },
                {
                    frameIndex: 0,
                    keyframeAnimationOptions: { duration: 3, composite: 'add' },
                    keyframeList: [
                        { transform: 'translate(0px, 0px)' },
                        { transform: 'translate(-56px, 0px)' },
                    ],
                },
            ],
        ]);
    });

    it("holds the wisp's sparkle in place for nine stepped frames", () => {
        const [sparkle] = getUnitFightAnimation(UnitType.wisp, PlayerColor.gray).effect;

        // All nine keyframes are the same, so the sparkle doesn't move while they run. Starting at
        // frame 4, they last until frame 13, inside the 14 frames of the wisp's effect.
        expect(sparkle.animationIndexList).toEqual([
            {
                frameIndex: 4,
                keyframeAnimationOptions: { duration: 9, easing: 'steps(9, end)' },
                keyframeList: Array.from({ length: 9 }, () => ({ transform: 'translate(-128px, 0px)' })),
            },
        ]);
    });

    // The skeleton has 7 pictures, so the mirror of picture n sits at n + 7: indices 8 to 12 are
    // pictures 1 to 5 turned round. Adding a picture to the sheet would shift all of these
    // indices.
    it('walks the skeleton back with the mirrors of its pictures', () => {
        const skeletonSpriteList = unitFightSpriteMap[UnitType.skeleton].green;
        const [recovery] = getUnitFightAnimation(UnitType.skeleton, PlayerColor.green).attackRecovery;

        expect(recovery.spriteList.slice(0, 6)).toEqual(
            [1, 8, 9, 10, 11, 12].map((index) => skeletonSpriteList[index]),
        );
        expect(recovery.spriteList.slice(1, 6).map((sprite) => [sprite.scaleX, sprite.imgSrc])).toEqual(
            [1, 2, 3, 4, 5].map((index) => [-1, skeletonSpriteList[index].imgSrc]),
        );
    });
});

describe('getPhaseFrameCount', () => {
    const layerOf = (length: number, zIndex = 0): SpriteAnimation => ({
        animationIndexList: [],
        randomPosition: { x: 0, y: 0 },
        spriteList: Array.from({ length }, () => blankSprite),
        zIndex,
    });

    // Layers play side by side, so the longest one sets the length: 2, 6 and 3 frames count as 6,
    // not 11.
    it.each([
        ['an empty phase', [], 0],
        ['one layer', [layerOf(4)], 4],
        ['the longest of its layers', [layerOf(2), layerOf(6), layerOf(3)], 6],
    ])('counts %s', (_name, phase, frameCount) => {
        expect(getPhaseFrameCount(phase)).toBe(frameCount);
    });

    it("counts 3 for the dire-wolf's leap, whose shadow and body both have 3 frames", () => {
        expect(
            getPhaseFrameCount(getUnitFightAnimation(UnitType.direWolf, PlayerColor.black).attackStart),
        ).toBe(3);
    });
});

describe('getSpriteListWithMirror', () => {
    // There is one geometry more than there are pictures, and the second already has a scaleX of
    // -1; both are there for the expectations below.
    const geometryList: Array<FrameGeometry> = [
        { height: 10, width: 20, offsetLeft: 1, offsetTop: 2, scaleX: 1, scaleY: 1 },
        { height: 30, width: 40, offsetLeft: 0, offsetTop: 0, scaleX: -1, scaleY: 1 },
        { height: 50, width: 60, offsetLeft: 0, offsetTop: 3, scaleX: 1, scaleY: 1 },
    ];

    it('gives every picture with its geometry, then every picture again mirrored', () => {
        // The pictures set the length, so the third geometry is dropped. The mirror flag
        // overwrites scaleX rather than multiplying it: b.png comes out as 1 and then -1 although
        // its geometry says -1. The offsets stay the same in the mirrored half.
        expect(getSpriteListWithMirror(geometryList, ['a.png', 'b.png'])).toEqual([
            { height: 10, width: 20, offsetLeft: 1, offsetTop: 2, scaleX: 1, scaleY: 1, imgSrc: 'a.png' },
            { height: 30, width: 40, offsetLeft: 0, offsetTop: 0, scaleX: 1, scaleY: 1, imgSrc: 'b.png' },
            { height: 10, width: 20, offsetLeft: 1, offsetTop: 2, scaleX: -1, scaleY: 1, imgSrc: 'a.png' },
            { height: 30, width: 40, offsetLeft: 0, offsetTop: 0, scaleX: -1, scaleY: 1, imgSrc: 'b.png' },
        ]);
    });

    it('makes two sprites of every picture of every sheet, in every colour', () => {
        // The Record type makes the compiler ask for an entry when a unit type is added.
        const pictureCountMap: Record<UnitType, number> = {
            [UnitType.archer]: 4,
            [UnitType.catapult]: 3,
            [UnitType.crystal]: 0,
            [UnitType.direWolf]: 4,
            [UnitType.dragon]: 3,
            [UnitType.elemental]: 3,
            [UnitType.golem]: 5,
            [UnitType.brannoc]: 3,
            [UnitType.essmerel]: 3,
            [UnitType.demonLord]: 3,
            [UnitType.morkhal]: 3,
            [UnitType.morkhalHeavensFury]: 3,
            [UnitType.skeleton]: 7,
            [UnitType.soldier]: 4,
            [UnitType.sorceress]: 3,
            [UnitType.wisp]: 5,
        };
        // Half of each list is mirrors, so dividing by 2 gives the number of pictures; an odd
        // length would leave a fraction and fail.
        const spriteCountMap = Object.fromEntries(
            Object.values(UnitType).map((unitType: UnitType) => [
                unitType,
                colorList.map((color) => unitFightSpriteMap[unitType][color].length / 2),
            ]),
        );

        expect(spriteCountMap).toEqual(
            Object.fromEntries(
                Object.entries(pictureCountMap).map(([unitType, count]) => [
                    unitType,
                    colorList.map(() => count),
                ]),
            ),
        );
    });
});
