/*
 * Checks the arithmetic behind the fight scene: when each event falls, how large the stage is
 * drawn, where soldiers stand and how many are left, and how shakes and effect offsets are drawn.
 * The timeline cases feed real unit tables through the step list and turn its relative waits into
 * running totals, so a change to a unit's frames can fail them too. Randomness is passed in as a
 * function, which makes the shuffled and random results exact.
 */
import { describe, expect, it } from 'vitest';
import { PlayerColor, UnitType } from '../../engine/enums';
import { blankSprite } from './fightEffectSprite';
import {
    drawEffectOffsetList,
    drawShakeKeyframeList,
    fightShakeKeyframeList,
    getFightSceneScale,
    getFightStepList,
    getSoldierPoint,
    isSoldierAlive,
} from './fightScene';
import { type SpriteAnimation, sameRandomPositionMarker } from './unitFightAnimationData';
import { getUnitFightAnimation } from './unitFightAnimationMap';

const descriptionOf = (unitType: UnitType) => getUnitFightAnimation(unitType, PlayerColor.gray);

/** The frame of each event counted from the start of the timeline. */
function getEventFrameList(steps: ReturnType<typeof getFightStepList>): Array<string> {
    let frame = 0;

    return steps.map(({ frameCount, event }) => {
        // A step's wait comes before its event, so it is added first: waits of 8, 7 and 5 put the
        // events at 8, 15 and 20.
        frame += frameCount;

        return `${frame} ${event}`;
    });
}

describe('the fight timeline', () => {
    // A soldier idles for 2 frames, attacks for 12 and strikes at 7: the lead-in is 4 * 2, the hit
    // comes 7 later and the attack's other 5 follow. The answer waits only 2 * 2, and the
    // defender's closing 7 ends the scene.
    it('of a soldier on a soldier that strikes back: hit at 15, back to idle at 20, counter-hit at 31, end at 43', () => {
        expect(
            getEventFrameList(
                getFightStepList(descriptionOf(UnitType.soldier), descriptionOf(UnitType.soldier), true),
            ),
        ).toEqual([
            '8 aggressor-attack',
            '15 hit',
            '20 aggressor-idle',
            '24 defender-attack',
            '31 counter-hit',
            '36 defender-idle',
            '43 finish',
        ]);
    });

    // Without a strike back the closing wait is the aggressor's: the archer's effect of 11 frames
    // is capped at 10, so 18 + 10 = 28.
    it('of an archer shooting from afar: hit at 16, end at 28', () => {
        expect(
            getEventFrameList(
                getFightStepList(descriptionOf(UnitType.archer), descriptionOf(UnitType.soldier), false),
            ),
        ).toEqual(['8 aggressor-attack', '16 hit', '18 aggressor-idle', '28 finish']);
    });

    // The golem's effect lasts 13 frames, capped at 10, while the wolf's own closing wait would be
    // 7, so taking the wrong side's wait changes the total of 56.
    it('closes on the counter-attacker: a golem answering a dire-wolf waits its own 10 frames', () => {
        expect(
            getEventFrameList(
                getFightStepList(descriptionOf(UnitType.direWolf), descriptionOf(UnitType.golem), true),
            ).at(-1),
        ).toBe(`${8 + 12 + 2 * 4 + 18 + 10} finish`);
    });
});

describe('the stage', () => {
    // The health bar's 60 px come off the height before the smaller ratio is taken: a height of
    // 384 leaves 324 / 264, about 1.227, well under 1000 / 240.
    it.each([
        [{ width: 480, height: 624 }, 2, 480],
        [{ width: 1000, height: 384 }, 324 / 264, 294],
        [{ width: 480, height: 800 }, 2, 480],
    ])('a screen of %o gives the scale %d and a scene %i px wide', (screenSize, scale, width) => {
        const sceneScale = getFightSceneScale(screenSize);

        expect([sceneScale, Math.floor(240 * sceneScale)]).toEqual([scale, width]);
    });

    // At x 70 the point is 240 * 1.7 / 2 = 204, and y 20 gives 52.8, rounded to 53. The offset is
    // in px, not percent.
    it.each([
        [
            { x: 0, y: 0 },
            { x: 0, y: 0 },
            { x: 120, y: 0 },
        ],
        [
            { x: 70, y: 20 },
            { x: 0, y: 0 },
            { x: 204, y: 53 },
        ],
        [
            { x: 40, y: 75 },
            { x: -10, y: 9 },
            { x: 158, y: 207 },
        ],
        [
            { x: 100, y: 100 },
            { x: 0, y: 0 },
            { x: 240, y: 264 },
        ],
    ])('a soldier at %o with the offset %o stands at %o', (place, offset, point) => {
        expect(getSoldierPoint(place, offset)).toEqual(point);
    });

    // The share of one soldier is rounded down. Three places fit these rows with a share of 33: 66
    // / 33 keeps two soldiers, while 67 / 33 is just over 2 and rounds up to three.
    it.each([
        [5, 100, 5],
        [5, 45, 3],
        [5, 41, 3],
        [5, 1, 1],
        [5, 0, 0],
        [5, -12, 0],
        [3, 67, 3],
        [3, 66, 2],
        [3, 34, 2],
        [3, 33, 1],
        [1, 1, 1],
        [1, 0.5, 1],
    ])('a squad of %i places at %d health stands %i soldiers', (placeCount, health, standingCount) => {
        const standingList = Array.from({ length: placeCount }, (_value, index) =>
            isSoldierAlive(index, health, placeCount),
        );

        expect(standingList).toEqual(
            Array.from({ length: placeCount }, (_value, index) => index < standingCount),
        );
    });

    it('shakes a hit half through every pose three times, in an order of its own', () => {
        // The copy matters because reverse works in place and would otherwise reorder the list it
        // was given.
        const reversed = <Item>(list: ReadonlyArray<Item>): Array<Item> => [...list].reverse();
        const keyframeList = drawShakeKeyframeList(reversed);

        expect(keyframeList).toHaveLength(24);
        expect(keyframeList.slice(0, 8)).toEqual(reversed(fightShakeKeyframeList));
        expect(fightShakeKeyframeList[0]).toEqual({ transform: 'translate(-0.5%, -0.5%) scale(1.01)' });
    });
});

describe('the offsets of effect layers', () => {
    const layerWith = (
        x: number | typeof sameRandomPositionMarker,
        y: number | typeof sameRandomPositionMarker,
    ): SpriteAnimation => ({
        animationIndexList: [],
        randomPosition: { x, y },
        spriteList: [blankSprite],
        zIndex: 0,
    });

    it('draws a spread afresh, keeps the last offset for the marker and adds a negative spread to it', () => {
        // the random number 0.999 of the game's own rule, so each rule shows in the numbers
        const random = (min: number, max: number): number => Math.floor(0.999 * (max - min) + min);
        // With 0.999 a spread of 20 draws floor(39.96 - 20) = 19. The spread of -4 swaps the
        // bounds to 4 and -4, draws floor(-7.992 + 4) = -4 and takes y from 29 to 25, which the
        // last layer's marker then keeps.
        const offsetList = drawEffectOffsetList(
            [
                layerWith(20, 30),
                layerWith(sameRandomPositionMarker, sameRandomPositionMarker),
                layerWith(0, -4),
                layerWith(5, sameRandomPositionMarker),
            ],
            random,
        ).map((layer) => layer.randomPosition);

        expect(offsetList).toEqual([
            { x: 19, y: 29 },
            { x: 19, y: 29 },
            { x: 0, y: 29 - 4 },
            { x: 4, y: 25 },
        ]);
    });
});
