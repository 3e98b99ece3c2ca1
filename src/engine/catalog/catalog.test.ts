/*
 * Pins the game's balance numbers: unit stats, flags and specials, tile costs and defences,
 * building income and the shared constants. Most tests turn the catalogue into one line of text
 * per unit or tile and compare the whole list, so a changed number shows up as one readable row.
 * The expected rows are written out by hand rather than derived, which means a deliberate balance
 * change has to be made here as well. Order counts too, since the lists are compared entry by
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { LandscapeType, MoveType, UnitType } from '../enums';
import { buildingCatalog, buildingDefence } from './buildingCatalog';
import * as gameConstants from './gameConstants';
import { landscapeDefenceMap, landscapeMoveCostMap, waterLandscapeList } from './landscapeCatalog';
import { allUnitTypeList, defaultAvailableToBuyUnitList, unitCatalog } from './unitCatalog';
import { defaultUnitData } from './unitData';

describe('unit catalogue', () => {
    it('holds the numbers of every unit type', () => {
        // The row for archer, 250 50 55 2 5 5 walk 2, reads as cost 250, attack 50 to 55 at range
        // 2, armor 5, move size 5, walking, sort order 2. Because the rows follow allUnitTypeList,
        // adding, removing or moving a type there also fails this test.
        const rowList = allUnitTypeList.map((unitType) => {
            const config = unitCatalog[unitType];
            return [
                unitType,
                config.cost,
                config.attack.min,
                config.attack.max,
                config.attack.range,
                config.armor,
                config.moveSize,
                config.moveType,
                config.sortOrder,
            ].join(' ');
        });

        expect(rowList).toEqual([
            'archer 250 50 55 2 5 5 walk 2',
            'catapult 700 50 70 4 10 4 walk 8',
            'crystal 0 0 0 0 15 4 walk -1',
            'demon-lord 200 55 65 1 20 5 walk 0',
            'dire-wolf 600 60 65 1 15 6 walk 6',
            'dragon 1000 70 80 1 25 7 fly 9',
            'elemental 300 50 55 1 10 5 float 3',
            'brannoc 200 55 65 1 20 5 walk 0',
            'golem 600 60 70 1 30 5 walk 7',
            'morkhal 200 55 65 1 20 5 walk 0',
            'morkhal-heavens-fury 200 55 65 17 20 0 walk -1',
            'skeleton 0 40 50 1 2 5 walk -2',
            'soldier 150 50 55 1 5 5 walk 1',
            'sorceress 400 40 45 1 5 5 walk 4',
            'essmerel 200 55 65 1 20 5 walk 0',
            'wisp 500 35 40 1 10 5 walk 5',
        ]);
    });

    it('holds the flags of every unit type', () => {
        const flagRowList = allUnitTypeList.map((unitType) => {
            const config = unitCatalog[unitType];
            // The position of each letter in the expected text is the position of the flag in this
            // list, so a new flag belongs in the same place in both. For catapult, nynnyny means
            // it can be poisoned, has a grave and accepts the wisp aura, and the other four flags
            // are off.
            const flagList = [
                config.canAttackAfterMove,
                config.canBePoisoned,
                config.canFixBuilding,
                config.canMeleeAttack,
                config.hasGrave,
                config.isHero,
                config.isWispAuraAccept,
            ];
            return unitType + ' ' + flagList.map((flag) => (flag ? 'y' : 'n')).join('');
        });

        expect(flagRowList).toEqual([
            'archer yynyyny',
            'catapult nynnyny',
            'crystal nynnnyy',
            'demon-lord yyyynyy',
            'dire-wolf yynyyny',
            'dragon yynyyny',
            'elemental yynyyny',
            'brannoc yyyynyy',
            'golem yynyyny',
            'morkhal yyyynyy',
            'morkhal-heavens-fury yyyynyy',
            'skeleton ynnynnn',
            'soldier yyyyyny',
            'sorceress yynyyny',
            'essmerel yyyynyy',
            'wisp yynynnn',
        ]);
    });

    it('gives the special keys to their units only', () => {
        const specialRowList = allUnitTypeList.flatMap((unitType) => {
            const config = unitCatalog[unitType];
            // Nested bonuses and lists are flattened to single values, so that one filter can tell
            // which are set: farm and castle in occupyBuildingList become farm+castle.
            const special = {
                attackPoisonCount: config.attackPoisonCount,
                bonusAttackVersusFloat: config.bonusAttackVersus.float,
                bonusAttackVersusFly: config.bonusAttackVersus.fly,
                bonusAttackVersusWalk: config.bonusAttackVersus.walk,
                bonusAttackVersusSkeleton: config.bonusAttackVersusSkeleton,
                destroyBuildingList: config.destroyBuildingList.join('+'),
                occupyBuildingList: config.occupyBuildingList.join('+'),
                raiseSkeletonRange: config.raiseSkeletonRange,
                wispAuraRange: config.wispAuraRange,
            };
            // Zero numbers and empty lists drop out here, which leaves the keys that make a unit
            // special. The key order of the object above decides their order in the row, as for
            // wisp, whose skeleton bonus comes before its aura range.
            const setList = Object.entries(special)
                .filter(([, value]) => value !== 0 && value !== '')
                .map(([key, value]) => key + ' ' + String(value));

            // A unit with nothing set gives an empty list, which flatMap leaves out. Golem and
            // dragon therefore have no row below, and giving either a special key would add one
            // and fail the test.
            return setList.length > 0 ? [unitType + ': ' + setList.join(', ')] : [];
        });

        expect(specialRowList).toEqual([
            'archer: bonusAttackVersusFly 30',
            'catapult: destroyBuildingList farm',
            'demon-lord: occupyBuildingList farm+castle',
            'dire-wolf: attackPoisonCount 4',
            'brannoc: occupyBuildingList farm+castle',
            'morkhal: occupyBuildingList farm+castle',
            'soldier: occupyBuildingList farm',
            'sorceress: raiseSkeletonRange 1',
            'essmerel: occupyBuildingList farm+castle',
            'wisp: bonusAttackVersusSkeleton 30, wispAuraRange 2',
        ]);
        expect(
            allUnitTypeList.every((unitType) => unitCatalog[unitType].appearAnimationName === 'simple'),
        ).toBe(true);
    });

    it('names its language keys from the type, the heavens fury borrowing morkhal', () => {
        expect(unitCatalog[UnitType.direWolf].langKey).toEqual({
            description: 'UNIT__DIRE_WOLF__DESCRIPTION',
            name: 'UNIT__DIRE_WOLF__NAME',
        });
        expect(unitCatalog[UnitType.morkhalHeavensFury].langKey.name).toBe('UNIT__MORKHAL__NAME');
    });

    it('starts every new unit from a full-health neutral skeleton at (0, 0)', () => {
        // The id is split off because it is checked by its form alone, at the end of this test;
        // the other fields must match exactly, so a new field of the default unit has to be added
        // here.
        const { unitId, ...rest } = defaultUnitData;

        expect(rest).toEqual({
            damageGiven: 0,
            damageReceived: 0,
            deathCount: 0,
            didAttackBuilding: false,
            didAttackUnit: false,
            didFixBuilding: false,
            didMove: false,
            didOccupyBuilding: false,
            didRaiseSkeleton: false,
            gamePlayerId: 'playerEmpty',
            health: 100,
            poisonTurnCount: 0,
            unitType: 'skeleton',
            x: 0,
            y: 0,
        });
        expect(Object.keys(defaultUnitData)).toEqual([...Object.keys(defaultUnitData)].sort());
        // At least ten characters out of 0-9 and a-v, the digits of base 32.
        expect(unitId).toMatch(/^[0-9a-v]{10,}$/);
    });

    it('offers the default buy list in its order', () => {
        // This is also the ascending catalogue sort order, from soldier at 1 to dragon at 9. Types
        // with a sort order of 0 or below, such as the heroes, crystal and skeleton, are not in
        // it.
        expect(defaultAvailableToBuyUnitList.join()).toBe(
            'soldier,archer,elemental,sorceress,wisp,dire-wolf,golem,catapult,dragon',
        );
    });
});

describe('terrain and buildings', () => {
    it('give every tile its cost and defence by move type', () => {
        // tile: cost walk, float, fly / defence walk, float, fly
        const rowList = Object.values(LandscapeType).map((tile) => {
            const cost = landscapeMoveCostMap[tile];
            const defence = landscapeDefenceMap[tile];

            return `${tile}: ${cost.walk} ${cost.float} ${cost.fly} / ${defence.walk} ${defence.float} ${defence.fly}`;
        });

        expect(rowList).toEqual([
            'bridge0: 1 1 1 / 0 0 0',
            'bridge1: 1 1 1 / 0 0 0',
            'forest0: 2 2 1 / 10 10 10',
            'forest1: 2 2 1 / 10 10 10',
            'hill0: 2 2 1 / 10 10 10',
            'road0: 1 1 1 / 0 0 0',
            'stone0: 3 3 1 / 15 15 15',
            'terra0: 1 1 1 / 5 5 5',
            'terra1: 1 1 1 / 5 5 5',
            'terra2: 1 1 1 / 5 5 5',
            'terra3: 1 1 1 / 5 5 5',
            'terra4: 1 1 1 / 5 5 5',
            'water0: 3 1 1 / 0 15 0',
            'water1: 3 1 1 / 0 15 0',
            'water2: 3 1 1 / 0 15 0',
        ]);
    });

    it('let tiles of one family behave alike', () => {
        // Hill, road and stone have a single tile each and need no family here. A further tile of
        // a listed family must be added by hand to be compared.
        const familyList = [
            [LandscapeType.fr0, LandscapeType.fr1],
            [LandscapeType.br0, LandscapeType.br1],
            [LandscapeType.tr0, LandscapeType.tr1, LandscapeType.tr2, LandscapeType.tr3, LandscapeType.tr4],
            [LandscapeType.wt0, LandscapeType.wt1, LandscapeType.wt2],
        ];

        for (const family of familyList) {
            for (const tile of family) {
                // Each tile is measured against the first of its family by content, so separate
                // but equal objects pass.
                expect(landscapeMoveCostMap[tile]).toEqual(landscapeMoveCostMap[family[0]]);
                expect(landscapeDefenceMap[tile]).toEqual(landscapeDefenceMap[family[0]]);
            }
        }
    });

    it('let walkers wade water slowly and floaters cross it fast and well defended', () => {
        expect(landscapeMoveCostMap[LandscapeType.wt0]).toEqual({ float: 1, fly: 1, walk: 3 });
        expect(landscapeDefenceMap[LandscapeType.wt0]).toEqual({ float: 15, fly: 0, walk: 0 });
        // The same stone tile costs a walker 3; flying pays 1 on every tile in the table above.
        expect(landscapeMoveCostMap[LandscapeType.st0][MoveType.fly]).toBe(1);
    });

    it('hold the constants of poison, the aura, hero revival and building defence', () => {
        // toMatchObject ignores constants that are not named here, so a new export of
        // gameConstants does not fail this test, while a changed or removed one of these does.
        expect({ ...gameConstants, buildingDefence }).toMatchObject({
            buildingDefence: 15,
            heroCostPerDeath: 200,
            poisonArmorPenalty: 10,
            poisonAttackPenalty: 10,
            poisonMovePenalty: 0,
            wispAuraArmorBonus: 0,
            wispAuraAttackBonus: 10,
        });
        expect(waterLandscapeList).toEqual(['water0', 'water1', 'water2']);
    });

    it('give each building its income and healing', () => {
        // The whole catalogue is compared, so a new building type must be entered here too. With
        // these numbers a player holding one intact castle and two intact farms earns 50 + 30 + 30
        // = 110, while temples and wells add nothing to the income.
        expect(buildingCatalog).toEqual({
            castle: { canBeStore: true, canHealthAll: false, healthBonus: 20, moneyIncome: 50 },
            farm: { canBeStore: false, canHealthAll: false, healthBonus: 20, moneyIncome: 30 },
            temple: { canBeStore: false, canHealthAll: true, healthBonus: 20, moneyIncome: 0 },
            well: { canBeStore: false, canHealthAll: true, healthBonus: 20, moneyIncome: 0 },
        });
    });
});
