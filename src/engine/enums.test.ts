/*
 * Pins the stored texts of the enums listed in the table, together with their order, and the ranks
 * of the difficulties. Each enum is flattened into one line of text and compared with a line
 * written by hand, so a renamed key, a changed text, a moved entry or a new one fails the test. A
 * deliberate change to a listed enum therefore needs the same change in its table row.
 */
import { describe, expect, it } from 'vitest';
import {
    ActionType,
    AppearAnimationName,
    BuildingState,
    BuildingType,
    ConditionName,
    Difficulty,
    difficultyRankMap,
    LandscapeType,
    MapType,
    MoveType,
    PlayerColor,
    PlayerId,
    PlayerType,
    TeamId,
    UnitType,
} from './enums';

// Maps, saves and settings hold these texts, so a changed letter loses stored data.
// "name=text" where the enumerator differs from the text, in declared order.
const enumTable: Array<[string, Record<string, string>, string]> = [
    ['PlayerId', PlayerId, 'player1 player2 player3 player4 playerEmpty'],
    ['TeamId', TeamId, 'team1 team2 team3 team4 teamEmpty'],
    ['PlayerColor', PlayerColor, 'black blue gray green red'],
    ['PlayerType', PlayerType, 'bot human none'],
    ['MoveType', MoveType, 'float fly walk'],
    ['AppearAnimationName', AppearAnimationName, 'simple'],
    ['BuildingType', BuildingType, 'castle farm temple well'],
    ['BuildingState', BuildingState, 'buildingBroken buildingOk'],
    ['MapType', MapType, 'companies skirmish'],
    ['Difficulty', Difficulty, 'easy hard normal'],
    [
        'UnitType',
        UnitType,
        'archer catapult crystal demonLord=demon-lord direWolf=dire-wolf dragon elemental brannoc golem ' +
            'morkhal morkhalHeavensFury=morkhal-heavens-fury skeleton soldier sorceress essmerel wisp',
    ],
    [
        'LandscapeType',
        LandscapeType,
        'br0=bridge0 br1=bridge1 fr0=forest0 fr1=forest1 hl0=hill0 rd0=road0 st0=stone0 tr0=terra0 ' +
            'tr1=terra1 tr2=terra2 tr3=terra3 tr4=terra4 wt0=water0 wt1=water1 wt2=water2',
    ],
    [
        'ActionType',
        ActionType,
        'addUnitList=add-unit-list buyUnit=buy-unit changeTurn=change-turn ' +
            'companiesForceDefeat=companies-force-defeat companiesForceVictory=companies-force-victory ' +
            'fixBuilding=fix-building occupyBuilding=occupy-building raiseSkeleton=raise-skeleton ' +
            'showBriefing=show-briefing unitMove=unit-move unitMoveRevert=unit-move-revert ' +
            'unitToBuildingAttack=unit-to-building-attack unitToUnitAttack=unit-to-unit-attack',
    ],
    [
        'ConditionName',
        ConditionName,
        'allEnemyUnitDied=all-enemy-unit-died ' +
            'allEnemyUnitDiedAndHasAllCastles=all-enemy-unit-died-and-has-all-castles ' +
            'allHeroesDied=all-heroes-died oneHeroLivesOnly=one-hero-lives-only ' +
            'skirmishDefeat=skirmish-defeat turnCount=turn-count unitOnRectanglePlace=unit-on-rectangle-place ' +
            'anyUnitDied=anu-unit-died unitDied=unit-died occupyCastle=occupy-castle occupyFarm=occupy-farm ' +
            'trainNewUnit=train-new-unit',
    ],
];

describe('enums', () => {
    // The first column only fills the %s of the test title; the comparison uses the other two.
    it.each(enumTable)('%s stores its texts in declared order', (_name, enumObject, expected) => {
        // Object.entries gives these string keys in declared order. For example, archer = 'archer'
        // becomes 'archer', while demonLord = 'demon-lord' becomes 'demonLord=demon-lord', so both
        // the name used in code and the text in storage are checked.
        const entryText = Object.entries(enumObject)
            .map(([key, value]) => (key === value ? value : key + '=' + value))
            .join(' ');

        expect(entryText).toBe(expected);
    });

    it('ranks the difficulties easy 1, normal 2, hard 3', () => {
        // The map is keyed by the stored texts, which is why plain easy, normal and hard match the
        // enum values. saveMissionProgress relies on these ranks to keep the higher of two wins.
        expect(difficultyRankMap).toEqual({ easy: 1, normal: 2, hard: 3 });
    });
});
