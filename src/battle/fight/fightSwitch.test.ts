/*
 * Checks which attacks get the full-screen fight scene. Hand-made animations test the completeness
 * rule on its own, then every ordered pair of unit types goes through the real tables. The last
 * cases leave one side of the fight out.
 */
import { describe, expect, it } from 'vitest';
import { PlayerId, UnitType } from '../../engine/enums';
import { makeUnit } from '../../engine/testing/fixture';
import { canShowUnitFight, isCompleteFightAnimation } from './fightSwitch';
import {
    emptyUnitFightAnimation,
    type SpriteAnimation,
    type UnitFightAnimation,
} from './unitFightAnimationData';

const sprite = { height: 1, width: 1, imgSrc: '', offsetLeft: 0, offsetTop: 0, scaleX: 1, scaleY: 1 };

function makeLayer(spriteCount: number): SpriteAnimation {
    return {
        animationIndexList: [],
        randomPosition: { x: 0, y: 0 },
        spriteList: Array.from({ length: spriteCount }, () => sprite),
        zIndex: 0,
    };
}

/**
 * The effect list stays empty from the spread, so the first case also shows that an effect is not
 * needed for completeness.
 */
const completeAnimation: UnitFightAnimation = {
    ...emptyUnitFightAnimation,
    attackActive: [makeLayer(2)],
    attackRecovery: [makeLayer(1)],
    attackStart: [makeLayer(3), makeLayer(3)],
    idle: [makeLayer(4)],
};

describe('the fight switch', () => {
    it.each([
        ['four phases, every layer with a sprite', completeAnimation, true],
        ['an empty table', emptyUnitFightAnimation, false],
        ['a phase without layers', { ...completeAnimation, attackRecovery: [] }, false],
        [
            'a layer without sprites',
            { ...completeAnimation, attackStart: [makeLayer(3), makeLayer(0)] },
            false,
        ],
    ])('takes a type with %s: %s', (_name, unitFightAnimation, isComplete) => {
        expect(isCompleteFightAnimation(unitFightAnimation)).toBe(isComplete);
    });

    it('shows every attack but those by or on the crystal and the fury of morkhal', () => {
        const unitTypeList = Object.values(UnitType);
        const emptyTypeList = [UnitType.crystal, UnitType.morkhalHeavensFury];
        const pairList = unitTypeList.flatMap((aggressorType) =>
            unitTypeList.map((defenderType) => [aggressorType, defenderType]),
        );
        // Curried so that the switch is fixed first and the result can be handed straight to
        // filter.
        const isShown = (isEnable: boolean) => (pair: Array<UnitType>) =>
            canShowUnitFight(
                isEnable,
                makeUnit(pair[0], PlayerId.player1, 0, 0),
                makeUnit(pair[1], PlayerId.player2, 1, 0),
            );

        // Both sides filter the same list, so the order agrees as well. One side without a fight
        // is enough to hide the pair: with 16 types, 14 * 14 = 196 of the 256 pairs are shown and
        // 60 are not.
        expect(pairList.filter((pair) => !isShown(true)(pair))).toEqual(
            pairList.filter((pair) => pair.some((unitType) => emptyTypeList.includes(unitType))),
        );
        expect(pairList.filter(isShown(false))).toEqual([]);
    });

    // The unit that is present is a soldier, whose table is complete, so the null alone decides
    // the result.
    it.each([
        ['no aggressor', null, makeUnit(UnitType.soldier, PlayerId.player2, 1, 0)],
        ['no defender', makeUnit(UnitType.soldier, PlayerId.player1, 0, 0), null],
    ])('shows no attack with %s', (_name, aggressor, defender) => {
        expect(canShowUnitFight(true, aggressor, defender)).toBe(false);
    });
});
