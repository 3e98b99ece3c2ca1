import { describe, expect, it } from 'vitest';
import { BuildingType, LandscapeType, MoveType, UnitType } from '../enums';
import { buildingCatalog } from './buildingCatalog';
import { landscapeDefenceMap, landscapeMoveCostMap } from './landscapeCatalog';
import { allUnitTypeList, defaultAvailableToBuyUnitList, unitCatalog } from './unitCatalog';

describe('unit catalogue', () => {
    it('holds the numbers of every unit type', () => {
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
        expect(unitCatalog[UnitType.archer].bonusAttackVersus).toEqual({ float: 0, fly: 30, walk: 0 });
        expect(unitCatalog[UnitType.catapult].destroyBuildingList).toEqual([BuildingType.farm]);
        expect(unitCatalog[UnitType.direWolf].attackPoisonCount).toBe(4);
        expect(unitCatalog[UnitType.brannoc].occupyBuildingList).toEqual([
            BuildingType.farm,
            BuildingType.castle,
        ]);
        expect(unitCatalog[UnitType.soldier].occupyBuildingList).toEqual([BuildingType.farm]);
        expect(unitCatalog[UnitType.sorceress].raiseSkeletonRange).toBe(1);
        expect(unitCatalog[UnitType.wisp].bonusAttackVersusSkeleton).toBe(30);
        expect(unitCatalog[UnitType.wisp].wispAuraRange).toBe(2);
        expect(unitCatalog[UnitType.dragon].occupyBuildingList).toEqual([]);
        expect(unitCatalog[UnitType.golem].bonusAttackVersus).toEqual({ float: 0, fly: 0, walk: 0 });
    });

    it('names its language keys from the type, the heavens fury borrowing morkhal', () => {
        expect(unitCatalog[UnitType.direWolf].langKey).toEqual({
            description: 'UNIT__DIRE_WOLF__DESCRIPTION',
            name: 'UNIT__DIRE_WOLF__NAME',
        });
        expect(unitCatalog[UnitType.morkhalHeavensFury].langKey.name).toBe('UNIT__MORKHAL__NAME');
    });

    it('offers the default buy list in its order', () => {
        expect(defaultAvailableToBuyUnitList.join()).toBe(
            'soldier,archer,elemental,sorceress,wisp,dire-wolf,golem,catapult,dragon',
        );
    });
});

describe('terrain and buildings', () => {
    it('let tiles of one family behave alike', () => {
        const familyList = [
            [LandscapeType.fr0, LandscapeType.fr1],
            [LandscapeType.br0, LandscapeType.br1],
            [LandscapeType.tr0, LandscapeType.tr1, LandscapeType.tr2, LandscapeType.tr3, LandscapeType.tr4],
            [LandscapeType.wt0, LandscapeType.wt1, LandscapeType.wt2],
        ];

        for (const family of familyList) {
            for (const tile of family) {
                expect(landscapeMoveCostMap[tile]).toEqual(landscapeMoveCostMap[family[0]]);
                expect(landscapeDefenceMap[tile]).toEqual(landscapeDefenceMap[family[0]]);
            }
        }
    });

    it('let walkers wade water slowly and floaters cross it fast and well defended', () => {
        expect(landscapeMoveCostMap[LandscapeType.wt0]).toEqual({ float: 1, fly: 1, walk: 3 });
        expect(landscapeDefenceMap[LandscapeType.wt0]).toEqual({ float: 15, fly: 0, walk: 0 });
        expect(landscapeMoveCostMap[LandscapeType.st0][MoveType.fly]).toBe(1);
    });

    it('give each building its income and healing', () => {
        expect(buildingCatalog).toEqual({
            castle: { canBeStore: true, canHealthAll: false, healthBonus: 20, moneyIncome: 50 },
            farm: { canBeStore: false, canHealthAll: false, healthBonus: 20, moneyIncome: 30 },
            temple: { canBeStore: false, canHealthAll: true, healthBonus: 20, moneyIncome: 0 },
            well: { canBeStore: false, canHealthAll: true, healthBonus: 20, moneyIncome: 0 },
        });
    });
});
