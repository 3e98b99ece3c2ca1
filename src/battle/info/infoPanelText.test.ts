/*
 * Pins down the exact strings of the unit and building panels. The unit cases go through
 * getInfoOf, which puts the unit on a small fixed map and runs the real configs, level table,
 * poison and aura rules, so a balance change in the catalog shows up here as well. The building
 * cases need no game state.
 */
import { describe, expect, it } from 'vitest';
import { getMapSize } from '../../engine/board/mapQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { BuildingState, BuildingType, PlayerId, UnitType } from '../../engine/enums';
import { makeBuilding, makeGameState, makeUnit } from '../../engine/testing/fixture';
import { getBuildingInfoText, getUnitInfoText } from './infoPanelText';

// a road at the left, a forest at the right; a wisp of player 1 may stand two cells below the forest
function getInfoOf(unit: UnitData, companionList: Array<UnitData> = []) {
    // The tested unit has to be in unitList along with its companions, since the aura is looked up
    // among the units of the game.
    const gameState = makeGameState({
        landscape: ['rd t0 f0', 't0 t0 t0', 't0 t0 t0'],
        stepCount: 2,
        unitList: [unit, ...companionList],
    });

    return getUnitInfoText(unit, gameState, getMapSize(gameState.landscape));
}

/**
 * Still in force at the step count of 2 that getInfoOf sets. The cases below show its effect: 10
 * off attack and 10 off defence.
 */
const poisoned = { poisonTurnCount: 3 };

describe('unit panel texts', () => {
    // The mark follows the sum of the modifiers, not each one: on the forest a soldier has 5 + 10
    // = 15 with "u", and poisoned 5 - 10 + 10 = 5 with no mark. The level bonus stays a separate
    // "+4" behind the number. The crystal shows a single "0" because its lowest and highest attack
    // are equal.
    it.each([
        {
            name: 'a soldier on a road',
            unit: makeUnit(UnitType.soldier, PlayerId.player1, 0, 0),
            attack: '50-55',
            defence: '5',
        },
        {
            name: 'a soldier on a forest',
            unit: makeUnit(UnitType.soldier, PlayerId.player1, 2, 0),
            attack: '50-55',
            defence: '15 u',
        },
        {
            name: 'a poisoned soldier on a road',
            unit: makeUnit(UnitType.soldier, PlayerId.player1, 0, 0, poisoned),
            attack: '40-45 d',
            defence: '-5 d',
        },
        {
            name: 'a poisoned soldier on a forest: the two cancel',
            unit: makeUnit(UnitType.soldier, PlayerId.player1, 2, 0, poisoned),
            attack: '40-45 d',
            defence: '5',
        },
        {
            name: 'a soldier with 450 experience',
            unit: makeUnit(UnitType.soldier, PlayerId.player1, 0, 0, { damageGiven: 450 }),
            attack: '50-55+4',
            defence: '5+4',
        },
        {
            name: 'a crystal',
            unit: makeUnit(UnitType.crystal, PlayerId.player1, 0, 0),
            attack: '0',
            defence: '15',
        },
    ])('$name: attack $attack, defence $defence', ({ unit, attack, defence }) => {
        expect(getInfoOf(unit)).toMatchObject({ attack, defence });
    });

    it('shows no attack mark when poison and the wisp aura cancel, and both marks', () => {
        const soldier = makeUnit(UnitType.soldier, PlayerId.player1, 0, 0, poisoned);
        // Same player and same column as the soldier, two rows down, which is still within reach
        // of the aura.
        const wisp = makeUnit(UnitType.wisp, PlayerId.player1, 0, 2);

        // The aura gives back the 10 attack that poison takes, so the range is 50-55 again without
        // a mark. Defence stays at -5, the same as with poison alone, so the aura does not help
        // there.
        expect(getInfoOf(soldier, [wisp])).toMatchObject({
            attack: '50-55',
            defence: '-5 d',
            isPoisoned: true,
            isUnderWispAura: true,
        });
    });

    // Level 0 is written as a dash. The last row shows that the experience is not cut off at the
    // upper number: 2000 is printed in full before 1800.
    it.each([
        [0, '-', '0 / 200'],
        [450, '2', '450 / 600'],
        [2000, '9', '2000 / 1800'],
    ])('with %i experience: level %s, experience %s', (damageGiven, level, experience) => {
        const unit = makeUnit(UnitType.soldier, PlayerId.player1, 0, 0, { damageGiven, health: 64 });

        expect(getInfoOf(unit)).toMatchObject({ health: '64', level, experience });
    });
});

describe('building panel texts', () => {
    // A working building without income still shows "+0"; the dashes are kept for the broken
    // state.
    it.each([
        [BuildingType.castle, BuildingState.buildingOk, { health: '+20', money: '+50' }],
        [BuildingType.farm, BuildingState.buildingOk, { health: '+20', money: '+30' }],
        [BuildingType.temple, BuildingState.buildingOk, { health: '+20', money: '+0' }],
        [BuildingType.well, BuildingState.buildingOk, { health: '+20', money: '+0' }],
        [BuildingType.farm, BuildingState.buildingBroken, { health: '-', money: '-' }],
    ])('%s, %s', (buildingType, state, text) => {
        expect(getBuildingInfoText(makeBuilding(buildingType, PlayerId.player1, 0, 0, state))).toEqual(text);
    });
});
