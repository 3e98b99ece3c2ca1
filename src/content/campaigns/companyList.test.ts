/*
 * Holds the missions of both campaigns against a catalogue written by hand and against general
 * rules for their data. Each mission is first boiled down to short readable texts, so that a
 * difference in the catalogue comparison shows up as a changed line and not as a deep object. What
 * those texts leave out, such as filler fields, key order, cell positions and unit ids, is covered
 * by the later cases. The board cases also build a start state for each mission and ask the
 * trigger runner whether anything fires on it. The cases only read the shared mission objects, and
 * where a field has to be blanked they work on copies.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { faceImageMap } from '../../battle/image/campaignImageMap';
import { getMissionStartState } from '../../engine/campaign/companyGameState';
import { allUnitTypeList } from '../../engine/catalog/unitCatalog';
import { type BuildingData, defaultUnitData, type UnitData } from '../../engine/catalog/unitData';
import {
    ActionType,
    BuildingState,
    BuildingType,
    ConditionName,
    Difficulty,
    LandscapeType,
    PlayerId,
} from '../../engine/enums';
import type { Briefing, BriefingPage, GameAction } from '../../engine/gameAction';
import type { CompanyData } from '../../engine/map/companyData';
import type { MapData } from '../../engine/map/mapData';
import { whenMapRegistryFilled } from '../../engine/map/mapRegistry';
import type { TriggerData } from '../../engine/trigger/triggerData';
import { getFiredTriggerList } from '../../engine/trigger/triggerRunner';
import {
    companiesTv1CompanyListAsync,
    companiesTv2CompanyListAsync,
    defaultCompanyState,
} from './companyList';

/**
 * The first campaign has to come first: the catalogue rows stand in this order, and the mission
 * numbers further down are worked out from the position in this joined list.
 */
const companyList: Array<CompanyData> = [...companiesTv1CompanyListAsync, ...companiesTv2CompanyListAsync];

function getFaceName(faceSrc: string): string {
    if (faceSrc === '') {
        return 'no face';
    }

    // Looks the picture up backwards, from its source to the name it has in faceImageMap. If two
    // names shared one source, the earlier entry would win. A source that matches no entry reads
    // as 'unknown', which then shows in the comparison instead of throwing here.
    return Object.entries(faceImageMap).find(([, picture]) => picture.src === faceSrc)?.[0] ?? 'unknown';
}

/**
 * Gives one text for all pages in reading order, each as its language key with the face in
 * brackets, so a swapped page or a wrong face changes the text.
 */
function describePageList(pageList: Array<BriefingPage>): string {
    return pageList.map((page) => page.markdownLangKey + ' (' + getFaceName(page.faceSrc) + ')').join('; ');
}

/**
 * Only the two kinds of action whose content differs from mission to mission are spelled out. For
 * the rest the type alone is enough, as in 'companies-force-defeat', because their other fields
 * are compared in the filler case.
 */
function describeAction(action: GameAction): string {
    switch (action.actionType) {
        // Each unit is written as type, owner, x and y, so a soldier of player2 at column 5, row 8
        // becomes 'add-unit-list: soldier player2 5 8'. The units keep their order in the list.
        case ActionType.addUnitList:
            return (
                'add-unit-list: ' +
                action.addUnitList
                    .map((unit) => unit.unitType + ' ' + unit.gamePlayerId + ' ' + unit.x + ' ' + unit.y)
                    .join('; ')
            );
        case ActionType.showBriefing: {
            const { briefing } = action;

            // A null briefing and one with an empty list read the same here. The filler case
            // further down tells the two apart.
            if (!briefing || briefing.briefingList.length === 0) {
                return 'show-briefing: no page';
            }

            // Names only the type of the action that follows the last page. Its full content is
            // compared with closingAction in the filler case.
            const ending = briefing.onBriefingEnd ? ', then ' + briefing.onBriefingEnd.actionType : '';

            return 'show-briefing: ' + describePageList(briefing.briefingList) + ending;
        }
        default:
            return action.actionType;
    }
}

function describeCondition(trigger: TriggerData): string {
    // Writes out both corners of each rectangle, for example 'unit-on-rectangle-place (0, 8) to
    // (9, 9)', since the place is what sets two such triggers apart.
    if (trigger.conditionName === ConditionName.unitOnRectanglePlace) {
        return (
            trigger.conditionName +
            ' ' +
            trigger.placeList.rectangleList
                .map(([cornerA, cornerB]) => `(${cornerA.x}, ${cornerA.y}) to (${cornerB.x}, ${cornerB.y})`)
                .join(', ')
        );
    }

    // The turn number is added for the turn-count condition alone, giving 'turn-count step 7'. For
    // other conditions the number is a filler and would only clutter the text.
    return trigger.conditionName === ConditionName.turnCount
        ? trigger.conditionName + ' step ' + trigger.turnCount
        : trigger.conditionName;
}

/** A trigger by its place in the table: id, test, needs by place, action. */
function describeTrigger(trigger: TriggerData, _index: number, triggerList: Array<TriggerData>): string {
    // Ids are turned into places counted from 1, in the order in which the trigger lists them, so
    // 'needs 3, 2, 1' and 'needs 1, 2, 3' are different texts. An id that no trigger of the map
    // carries gives -1 + 1 = 0, a place that does not exist. Moving a trigger within the table
    // therefore changes the numbers of those that depend on it.
    const needList = trigger.dependentTriggerIdList.map((triggerId) =>
        String(triggerList.findIndex((other) => other.triggerId === triggerId) + 1),
    );

    // The four parts always appear, with 'needs -' for a trigger without dependencies, so the
    // columns of the catalogue lines stay comparable.
    return [
        trigger.triggerId,
        describeCondition(trigger),
        needList.length > 0 ? 'needs ' + needList.join(', ') : 'needs -',
        describeAction(trigger.action),
    ].join(' | ');
}

/**
 * Sorting makes the text independent of the order in the map, while repeated types stay visible,
 * as in 'archer brannoc soldier soldier'. A player without units gives an empty text. The filter
 * returns a new array, so the sort leaves the map's own list alone. Positions are not part of the
 * text.
 */
function describeUnitList(unitList: Array<UnitData>, playerId: PlayerId): string {
    return unitList
        .filter((unit) => unit.gamePlayerId === playerId)
        .map((unit) => unit.unitType)
        .sort()
        .join(' ');
}

function describeBuilding(building: BuildingData): string {
    // The suffix is left out for a whole building, so a plain 'farm playerEmpty' in the catalogue
    // also states that the farm is not broken.
    const state = building.state === 'buildingBroken' ? ' broken' : '';

    return building.buildingType + ' ' + building.gamePlayerId + state;
}

/**
 * Reduces a mission to the same keys as a catalogue row, so the two can be compared with toEqual.
 * A fact added here needs a value in each row, or a default where the rows are completed.
 */
function getMissionFacts(company: CompanyData) {
    const { companyState, map } = company;

    // Width comes before height: '10 x 17' means 10 columns and 17 rows. The width is taken from
    // the first row alone, and the board case checks that the others match it. A missing buy list
    // reads as 'default list', but an empty one would read as an empty text. Buildings are sorted
    // because their order carries no meaning here, whereas triggers keep theirs, since the 'needs'
    // numbers refer to it. The last fact counts player1 units that start on the cell of a farm
    // owned by player2.
    return {
        mapId: map.mapId,
        size: map.landscape[0].length + ' x ' + map.landscape.length,
        money: companyState.playerList.map((player) => player.money).join(' / '),
        buyList: map.availableToBuyUnitList?.join(', ') ?? 'default list',
        story: map.storyMarkdownLangKeyList,
        briefing: describePageList(map.briefingList),
        units: {
            player1: describeUnitList(map.unitList, PlayerId.player1),
            player2: describeUnitList(map.unitList, PlayerId.player2),
        },
        buildings: map.buildingList.map(describeBuilding).sort(),
        triggers: map.triggerList.map(describeTrigger),
        player1UnitsOnPlayer2Farms: map.unitList.filter(
            (unit) =>
                unit.gamePlayerId === PlayerId.player1 &&
                map.buildingList.some(
                    (building) =>
                        building.buildingType === BuildingType.farm &&
                        building.gamePlayerId === PlayerId.player2 &&
                        building.x === unit.x &&
                        building.y === unit.y,
                ),
        ).length,
    };
}

/**
 * Shared by the three missions that sell these eight types. It has to match the ', ' separator and
 * the order in which the map lists them, because the comparison is on the joined text.
 */
const longBuyList = 'soldier, archer, elemental, sorceress, wisp, dire-wolf, golem, catapult';

// The catalogue of the two campaigns, written out by hand.
const expectedFactsList = (
    [
        {
            mapId: 'mission-tv1-regroup',
            size: '10 x 10',
            money: '0 / 0',
            buyList: 'default list',
            story: ['MAP_NAME__TV1_MISSION__STORY_1_1'],
            briefing:
                'MAP_NAME__TV1_MISSION_1__BRIEFING_1_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_1__BRIEFING_2_BRANNOC (brannoc); MAP_NAME__TV1_MISSION_1__BRIEFING_3_CAPTAIN (soldier)',
            units: { player1: 'archer brannoc soldier', player2: '' },
            buildings: ['castle playerEmpty', 'farm player1'],
            triggers: [
                'add-unit--briefing--mission-tv1--regroup | unit-on-rectangle-place (0, 8) to (9, 9) | needs - | show-briefing: MAP_NAME__TV1_MISSION_1__BRIEFING_4_CAPTAIN (soldier)',
                'add-unit--mission-tv1--regroup | unit-on-rectangle-place (0, 8) to (9, 9) | needs - | add-unit-list: soldier player2 5 8',
                'defeat--mission-tv1--regroup | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--regroup | all-enemy-unit-died-and-has-all-castles | needs - | companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv1-friends-and-enemies',
            size: '13 x 15',
            money: '0 / 0',
            buyList: 'soldier, archer, elemental',
            story: ['MAP_NAME__TV1_MISSION__STORY_2_1'],
            briefing: 'MAP_NAME__TV1_MISSION_2__BRIEFING_1_BRANNOC (brannoc)',
            units: { player1: 'archer brannoc soldier soldier', player2: '' },
            buildings: [
                'castle playerEmpty',
                'farm playerEmpty',
                'farm playerEmpty',
                'farm playerEmpty',
                'farm playerEmpty',
                'farm playerEmpty',
            ],
            triggers: [
                'train-new-unit--mission-tv1--friends-and-enemies | train-new-unit | needs - | show-briefing: no page',
                'occupy-castle--mission-tv1--friends-and-enemies | occupy-castle | needs - | show-briefing: no page',
                'occupy-farm--mission-tv1--friends-and-enemies | occupy-farm | needs - | show-briefing: no page',
                'add-units--mission-tv1--friends-and-enemies | turn-count step 7 | needs - | add-unit-list: elemental player1 10 1; elemental player1 9 2; dire-wolf player2 1 1; dire-wolf player2 4 0; dire-wolf player2 1 5',
                'add-units--briefing--mission-tv1--friends-and-enemies | turn-count step 7 | needs - | show-briefing: MAP_NAME__TV1_MISSION_2__BRIEFING_2_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_2__BRIEFING_3_BRANNOC (brannoc); MAP_NAME__TV1_MISSION_2__BRIEFING_4_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_2__BRIEFING_5_BRANNOC (brannoc); MAP_NAME__TV1_MISSION_2__BRIEFING_6_CAPTAIN (soldier)',
                'defeat--mission-tv1--friends-and-enemies | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--friends-and-enemies | all-enemy-unit-died-and-has-all-castles | needs 3, 2, 1 | companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv1-escort',
            size: '15 x 15',
            money: '0 / 0',
            buyList: 'soldier, archer, elemental',
            story: ['MAP_NAME__TV1_MISSION__STORY_3_1'],
            briefing:
                'MAP_NAME__TV1_MISSION_3__BRIEFING_1_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_3__BRIEFING_2_BRANNOC (brannoc); MAP_NAME__TV1_MISSION_3__BRIEFING_3_CAPTAIN (soldier)',
            units: {
                player1: 'archer brannoc elemental soldier soldier',
                player2: 'archer elemental elemental skeleton skeleton soldier soldier soldier sorceress',
            },
            buildings: [
                'castle playerEmpty',
                'farm player2',
                'farm player2',
                'farm playerEmpty',
                'farm playerEmpty',
            ],
            triggers: [
                'defeat--mission-tv1--escort | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--escort | occupy-castle | needs - | companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv1-reinforcements',
            size: '15 x 15',
            money: '300 / 600',
            buyList: 'soldier, archer, elemental, sorceress, wisp, dire-wolf',
            story: ['MAP_NAME__TV1_MISSION__STORY_4_1'],
            briefing: 'MAP_NAME__TV1_MISSION_4__BRIEFING_1_CAPTAIN (soldier)',
            units: {
                player1: 'archer brannoc elemental soldier sorceress wisp',
                player2: 'archer catapult dire-wolf soldier sorceress wisp',
            },
            buildings: [
                'castle player1',
                'castle playerEmpty',
                'farm player2',
                ...Array(8).fill('farm playerEmpty'),
            ],
            triggers: [
                'add-unit--mission-tv1--reinforcements | turn-count step 8 | needs - | add-unit-list: essmerel player2 2 0; dire-wolf player2 0 0',
                'add-unit--briefing--mission-tv1--reinforcements | turn-count step 8 | needs - | show-briefing: MAP_NAME__TV1_MISSION_4__BRIEFING_2_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_4__BRIEFING_3_ESSMEREL (essmerel)',
                'defeat--mission-tv1--reinforcements | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--reinforcements | all-enemy-unit-died-and-has-all-castles | needs - | show-briefing: MAP_NAME__TV1_MISSION_4__BRIEFING_4_ESSMEREL (essmerel), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv1-wyvern-rescue',
            size: '15 x 12',
            money: '300 / 700',
            buyList: longBuyList,
            story: ['MAP_NAME__TV1_MISSION__STORY_5_1'],
            briefing:
                'MAP_NAME__TV1_MISSION_5__BRIEFING_1_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_5__BRIEFING_2_CAPTAIN (soldier)',
            units: {
                player1: 'archer brannoc elemental golem soldier',
                player2: 'archer elemental essmerel golem skeleton soldier',
            },
            buildings: [
                'castle player1',
                'castle player2',
                'farm player1',
                'farm player2',
                'farm player2',
                'farm player2',
                ...Array(8).fill('farm playerEmpty'),
            ],
            triggers: [
                'defeat--mission-tv1--wyvern-rescue | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--wyvern-rescue | all-enemy-unit-died-and-has-all-castles | needs - | show-briefing: MAP_NAME__TV1_MISSION_5__BRIEFING_3_CAPTAIN (soldier), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv1-siege',
            size: '14 x 15',
            money: '300 / 800',
            buyList: 'default list',
            story: ['MAP_NAME__TV1_MISSION__STORY_6_1'],
            briefing:
                'MAP_NAME__TV1_MISSION_6__BRIEFING_1_CAPTAIN (soldier); MAP_NAME__TV1_MISSION_6__BRIEFING_2_BRANNOC (brannoc)',
            units: {
                player1: 'archer brannoc dragon soldier',
                player2: 'archer dragon essmerel golem soldier soldier',
            },
            buildings: [
                'castle player1',
                'castle player2',
                'farm player1',
                'farm player1',
                'farm player2',
                'farm player2',
                'farm player2',
                ...Array(8).fill('farm playerEmpty'),
            ],
            triggers: [
                'defeat--mission-tv1--siege | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--siege | all-enemy-unit-died-and-has-all-castles | needs - | companies-force-victory',
            ],
        },
        {
            player1UnitsOnPlayer2Farms: 3,
            mapId: 'mission-tv1-final-assault',
            size: '14 x 15',
            money: '300 / 900',
            buyList: 'default list',
            story: ['MAP_NAME__TV1_MISSION__STORY_7_1'],
            briefing:
                'MAP_NAME__TV1_MISSION_7__BRIEFING_1_BRANNOC (brannoc); MAP_NAME__TV1_MISSION_7__BRIEFING_2_ESSMEREL (essmerel); MAP_NAME__TV1_MISSION_7__BRIEFING_3_BRANNOC (brannoc)',
            units: {
                player1: 'brannoc catapult dragon soldier sorceress',
                player2: 'catapult dragon essmerel golem soldier soldier soldier',
            },
            buildings: [
                'castle player2',
                'castle player2',
                'farm player1',
                ...Array(6).fill('farm player2'),
                ...Array(6).fill('farm playerEmpty'),
            ],
            triggers: [
                'defeat--mission-tv1--final-assault | all-heroes-died | needs - | companies-force-defeat',
                'victory--mission-tv1--final-assault | all-enemy-unit-died-and-has-all-castles | needs - | show-briefing: MAP_NAME__TV1_MISSION_7__BRIEFING_4_ESSMEREL (essmerel); MAP_NAME__TV1_MISSION_7__BRIEFING_5_BRANNOC (brannoc); MAP_NAME__TV1_MISSION__STORY_7_2 (no face), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-temple-raiders',
            size: '12 x 12',
            money: '0 / 0',
            buyList: 'default list',
            story: [
                'MAP_NAME__TV2_MISSION__STORY_1_1',
                'MAP_NAME__TV2_MISSION__STORY_1_2',
                'MAP_NAME__TV2_MISSION__STORY_1_3',
            ],
            briefing:
                'COMPANY_LOCATION__THE_TEMPLE_OF_COURAGE (no face); MAP_NAME__TV2_MISSION_1__BRIEFING_1_TAMPLIER (tamplier); MAP_NAME__TV2_MISSION_1__BRIEFING_2_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_1__BRIEFING_3_SOLDIER (soldier)',
            units: { player1: 'archer brannoc soldier', player2: 'skeleton skeleton' },
            buildings: [
                'farm player1',
                'farm player1',
                'farm player2',
                'farm player2',
                'temple playerEmpty',
                'well playerEmpty',
                'well playerEmpty',
            ],
            triggers: [
                'defeat--mission-tv2-temple-raiders | all-heroes-died | needs - | companies-force-defeat',
                'add-unit--mission-tv2-temple-raiders | all-enemy-unit-died | needs - | add-unit-list: archer player2 1 1; soldier player2 10 10',
                'add-unit--briefing--mission-tv2-temple-raiders | all-enemy-unit-died | needs - | show-briefing: MAP_NAME__TV2_MISSION_1__BRIEFING_4_SOLDIER (soldier); MAP_NAME__TV2_MISSION_1__BRIEFING_5_BRANNOC (brannoc)',
                'win--mission-tv2-temple-raiders | all-enemy-unit-died | needs 2, 3 | show-briefing: MAP_NAME__TV2_MISSION_1__BRIEFING_6_TAMPLIER (tamplier); MAP_NAME__TV2_MISSION_1__BRIEFING_7_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_1__BRIEFING_8_TAMPLIER (tamplier); MAP_NAME__TV2_MISSION_1__BRIEFING_9_BRANNOC (brannoc), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-to-the-rescue',
            size: '15 x 12',
            money: '300 / 300',
            buyList: 'soldier, archer',
            story: [],
            briefing:
                'COMPANY_LOCATION__THE_TEMPLE_OF_WISDOM (no face); MAP_NAME__TV2_MISSION_2__BRIEFING_1_ESSMEREL (essmerel); MAP_NAME__TV2_MISSION_2__BRIEFING_2_DEMON_LORD (demonLord); MAP_NAME__TV2_MISSION_2__BRIEFING_3_SOLDIER (soldier); MAP_NAME__TV2_MISSION_2__BRIEFING_4_TAMPLIER (tamplier); MAP_NAME__TV2_MISSION_2__BRIEFING_5_SOLDIER (soldier); MAP_NAME__TV2_MISSION_2__BRIEFING_6_ESSMEREL (essmerel); MAP_NAME__TV2_MISSION_2__BRIEFING_7_SOLDIER (soldier)',
            units: { player1: 'archer essmerel soldier', player2: 'archer demon-lord soldier' },
            buildings: [
                'castle player2',
                'castle playerEmpty',
                ...Array(5).fill('farm playerEmpty'),
                'farm playerEmpty broken',
                'farm playerEmpty broken',
                'temple playerEmpty',
            ].sort(),
            triggers: [
                'defeat--mission-tv2-to-the-rescue | all-heroes-died | needs - | companies-force-defeat',
                'win--mission-tv2-to-the-rescue | all-enemy-unit-died-and-has-all-castles | needs - | show-briefing: MAP_NAME__TV2_MISSION_2__BRIEFING_8_ESSMEREL (essmerel); MAP_NAME__TV2_MISSION_2__BRIEFING_9_SOLDIER (soldier), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-path-of-shadows',
            size: '10 x 17',
            money: '0 / 0',
            buyList: 'default list',
            story: [],
            briefing:
                'COMPANY_LOCATION__FOREST_OF_MISTS (no face); MAP_NAME__TV2_MISSION_3__BRIEFING_1_SOLDIER (soldier); MAP_NAME__TV2_MISSION_3__BRIEFING_2_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_3__BRIEFING_3_SOLDIER (soldier)',
            units: { player1: 'archer brannoc soldier sorceress', player2: 'dire-wolf dire-wolf' },
            buildings: ['well playerEmpty'],
            triggers: [
                'defeat--mission-tv2-path-of-shadows | all-heroes-died | needs - | companies-force-defeat',
                'add-unit--mission-tv2-path-of-shadows | all-enemy-unit-died | needs - | add-unit-list: elemental player1 3 8; elemental player1 4 7; elemental player1 5 8; wisp player2 2 1; dire-wolf player2 1 2; dire-wolf player2 3 2; dire-wolf player2 0 8; dire-wolf player2 1 7; dire-wolf player2 8 6',
                'add-unit--briefing--mission-tv2-path-of-shadows | all-enemy-unit-died | needs - | show-briefing: MAP_NAME__TV2_MISSION_3__BRIEFING_4_SOLDIER (soldier); MAP_NAME__TV2_MISSION_3__BRIEFING_5_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_3__BRIEFING_6_ELEMENTAL (no face); MAP_NAME__TV2_MISSION_3__BRIEFING_7_BRANNOC (brannoc)',
                'win---mission-tv2-path-of-shadows | all-enemy-unit-died | needs 2, 3 | companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-reinforcements',
            size: '16 x 16',
            money: '400 / 400',
            buyList: longBuyList,
            story: ['MAP_NAME__TV2_MISSION__STORY_4_1'],
            briefing:
                'COMPANY_LOCATION__THE_TEMPLE_OF_LIFE (no face); MAP_NAME__TV2_MISSION_4__BRIEFING_1_TAMPLIER (tamplier); MAP_NAME__TV2_MISSION_4__BRIEFING_2_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_4__BRIEFING_3_SOLDIER (soldier); MAP_NAME__TV2_MISSION_4__BRIEFING_4_SOLDIER (soldier); MAP_NAME__TV2_MISSION_4__BRIEFING_5_BRANNOC (brannoc)',
            units: {
                player1: 'archer brannoc elemental soldier soldier sorceress',
                player2: 'catapult catapult demon-lord dire-wolf elemental golem soldier soldier',
            },
            buildings: [
                'castle player1',
                'castle player2',
                ...Array(5).fill('farm player1'),
                ...Array(5).fill('farm player2'),
                'farm playerEmpty broken',
                'temple playerEmpty',
            ],
            triggers: [
                'defeat--mission-tv2-reinforcements | all-heroes-died | needs - | companies-force-defeat',
                'win--mission-tv2-reinforcements | all-enemy-unit-died-and-has-all-castles | needs - | show-briefing: MAP_NAME__TV2_MISSION_4__BRIEFING_6_SOLDIER (soldier); MAP_NAME__TV2_MISSION_4__BRIEFING_7_BRANNOC (brannoc), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-escort-duty',
            size: '20 x 12',
            money: '0 / 0',
            buyList: 'default list',
            story: [],
            briefing:
                'COMPANY_LOCATION__PATHWAY_TO_KELDRATH (no face); MAP_NAME__TV2_MISSION_5__BRIEFING_1_SOLDIER (soldier); MAP_NAME__TV2_MISSION_5__BRIEFING_2_BRANNOC (brannoc)',
            units: { player1: 'archer brannoc crystal dire-wolf soldier sorceress', player2: '' },
            buildings: [...Array(3).fill('temple playerEmpty'), ...Array(4).fill('well playerEmpty')],
            triggers: [
                'defeat--mission-tv2-escort-duty | one-hero-lives-only | needs - | companies-force-defeat',
                'add-unit--briefing--mission-tv2-escort-duty-1 | unit-on-rectangle-place (0, 0) to (8, 11) | needs - | show-briefing: MAP_NAME__TV2_MISSION_5__BRIEFING_3_SOLDIER (soldier)',
                'add-unit--mission-tv2-escort-duty-1 | unit-on-rectangle-place (0, 0) to (8, 11) | needs - | add-unit-list: skeleton player2 4 1; archer player2 5 2; skeleton player2 4 3',
                'add-unit--mission-tv2-escort-duty-2 | unit-on-rectangle-place (0, 7) to (19, 11) | needs - | add-unit-list: archer player2 5 10; dire-wolf player2 7 9; dire-wolf player2 7 8',
                'add-unit--mission-tv2-escort-duty-3 | unit-on-rectangle-place (7, 6) to (19, 11) | needs - | add-unit-list: dire-wolf player2 11 5; golem player2 12 6; dire-wolf player2 12 7',
                'add-unit--mission-tv2-escort-duty-4 | unit-on-rectangle-place (15, 8) to (19, 11) | needs - | add-unit-list: dire-wolf player2 16 10; golem player2 17 10; dire-wolf player2 18 10; archer player2 18 9',
                'win--mission-tv2-escort-duty | all-enemy-unit-died | needs 3, 2, 4, 5, 6 | companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-northbound',
            size: '12 x 20',
            money: '600 / 600',
            buyList: longBuyList,
            story: [],
            briefing:
                'COMPANY_LOCATION__THE_GATES_OF_KELDRATH (no face); MAP_NAME__TV2_MISSION_6__BRIEFING_1_ESSMEREL (essmerel)',
            units: {
                player1: 'archer catapult dire-wolf essmerel golem soldier',
                player2: 'catapult demon-lord dire-wolf golem soldier soldier wisp',
            },
            buildings: [
                'castle player1',
                'castle player2',
                'farm player1',
                'farm player1',
                'farm player2',
                'farm player2',
                ...Array(3).fill('farm playerEmpty'),
                'farm playerEmpty broken',
                'farm playerEmpty broken',
            ],
            triggers: [
                'defeat--mission-tv2-northbound | all-heroes-died | needs - | companies-force-defeat',
                'win--mission-tv2-northbound | all-enemy-unit-died-and-has-all-castles | needs - | show-briefing: MAP_NAME__TV2_MISSION_6__BRIEFING_2_ESSMEREL (essmerel), then companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-rendezvous',
            size: '16 x 18',
            money: '400 / 400',
            buyList: 'default list',
            story: [],
            briefing: 'COMPANY_LOCATION__OUTSIDE_THE_CITY (no face)',
            units: {
                player1: 'archer brannoc soldier sorceress',
                player2: 'archer dire-wolf soldier sorceress',
            },
            buildings: [
                'castle playerEmpty',
                'castle playerEmpty',
                'farm playerEmpty',
                'farm playerEmpty',
                ...Array(6).fill('farm playerEmpty broken'),
                'well playerEmpty',
                'well playerEmpty',
            ],
            triggers: [
                'defeat--before-essmerel-arrived--mission-tv2-rendezvous | all-heroes-died | needs - | companies-force-defeat',
                'defeat--after-essmerel-arrived--mission-tv2-rendezvous | one-hero-lives-only | needs 3 | companies-force-defeat',
                'add-unit--mission-tv2-rendezvous | turn-count step 15 | needs - | add-unit-list: golem player1 12 16; essmerel player1 13 16; dragon player1 14 16; wisp player1 13 17; archer player1 12 17; soldier player2 12 14; golem player2 14 14; elemental player2 13 12; sorceress player2 13 15; demon-lord player2 0 8; soldier player2 1 10; soldier player2 3 8; golem player2 4 9; golem player2 5 10; dragon player2 2 10; dragon player2 4 8; wisp player2 2 9',
                'add-unit--briefing--mission-tv2-rendezvous | turn-count step 15 | needs - | show-briefing: MAP_NAME__TV2_MISSION_7__BRIEFING_1_DEMON_LORD (demonLord); MAP_NAME__TV2_MISSION_7__BRIEFING_2_SOLDIER (soldier); MAP_NAME__TV2_MISSION_7__BRIEFING_3_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_7__BRIEFING_4_ESSMEREL (essmerel)',
                'win--briefing--mission-tv2-rendezvous | all-enemy-unit-died-and-has-all-castles | needs - | companies-force-victory',
            ],
        },
        {
            mapId: 'mission-tv2-heavens-fury',
            size: '14 x 18',
            money: '900 / 600',
            buyList: 'default list',
            story: ['MAP_NAME__TV2_MISSION__STORY_8_1'],
            briefing:
                'COMPANY_LOCATION__THE_ANCIENT_CITADEL (no face); MAP_NAME__TV2_MISSION_8__BRIEFING_1_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_8__BRIEFING_2_MORKHAL (morkhal); MAP_NAME__TV2_MISSION_8__BRIEFING_3_ESSMEREL (essmerel); MAP_NAME__TV2_MISSION_8__BRIEFING_4_NO_IMAGE (no face); MAP_NAME__TV2_MISSION_8__BRIEFING_5_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_8__BRIEFING_6_MORKHAL (morkhal); MAP_NAME__TV2_MISSION_8__BRIEFING_7_ESSMEREL (essmerel); MAP_NAME__TV2_MISSION_8__BRIEFING_8_SOLDIER (soldier)',
            units: {
                player1: 'brannoc catapult dragon elemental essmerel golem wisp',
                player2: 'archer catapult demon-lord demon-lord dragon elemental morkhal-heavens-fury wisp',
            },
            buildings: [
                'castle player1',
                'castle player2',
                'castle player2',
                'farm player1',
                'farm player1',
                ...Array(5).fill('farm player2'),
                ...Array(3).fill('farm playerEmpty'),
                'farm playerEmpty broken',
                'farm playerEmpty broken',
            ],
            triggers: [
                'defeat--mission-tv2-heavens-fury | one-hero-lives-only | needs - | companies-force-defeat',
                'win--mission-tv2-heavens-fury | all-enemy-unit-died | needs - | show-briefing: MAP_NAME__TV2_MISSION_8__BRIEFING_9_MORKHAL (morkhal); MAP_NAME__TV2_MISSION_8__BRIEFING_10_BRANNOC (brannoc); MAP_NAME__TV2_MISSION_8__BRIEFING_11_MORKHAL (morkhal); MAP_NAME__TV2_MISSION_8__BRIEFING_12_SOLDIER (soldier); MAP_NAME__TV2_MISSION_8__BRIEFING_13_TAMPLIER (tamplier); MAP_NAME__TV2_MISSION_8__BRIEFING_14_ESSMEREL (essmerel); MAP_NAME__TV2_MISSION_8__BRIEFING_15_BRANNOC (brannoc); MAP_NAME__TV2_MISSION__STORY_8_2 (no face); MAP_NAME__TV2_MISSION_8__BRIEFING_16_NO_IMAGE (no face), then companies-force-victory',
            ],
        },
    ] as Array<Record<string, unknown>>
).map((facts) => ({ player1UnitsOnPlayer2Farms: 0, ...facts }));

/**
 * The filler for silent actions that carry a briefing without pages, as opposed to null.
 */
const emptyBriefing: Briefing = { briefingList: [], onBriefingEnd: null };

/**
 * Compares the keys in the order they were written with a sorted copy. Object.keys keeps insertion
 * order for keys like these, so a record written as { y, x } gives 'y,x' against 'x,y' and fails.
 * The default sort goes by character code, which puts capitals before small letters. A record
 * without keys passes.
 */
function isKeyListSorted(record: object): boolean {
    const keyList = Object.keys(record);

    return keyList.join() === [...keyList].sort().join();
}

/** Every record of the content whose keys must stand in alphabetical order. */
function getRecordList(company: CompanyData): Array<object> {
    const { companyState, map } = company;
    // Collects each trigger's action and, where a briefing leads on to another action, that one as
    // well. One level is enough: the filler case requires the closing action to have a null
    // briefing, so nothing can follow it.
    const actionList = map.triggerList.flatMap((trigger): Array<GameAction> => {
        const closing = trigger.action.briefing?.onBriefingEnd;

        return closing ? [trigger.action, closing] : [trigger.action];
    });

    // Nested records are spread in one by one because the key check looks only at the top level of
    // what it is given. A new kind of nested record has to be added here before its key order is
    // checked. Points, briefings and added units are taken from actionList, so those of closing
    // actions are included.
    return [
        company,
        companyState,
        companyState.gameSettings,
        ...companyState.playerList,
        map,
        ...map.unitList,
        ...map.buildingList,
        ...map.briefingList,
        ...map.triggerList,
        ...map.triggerList.map((trigger) => trigger.placeList),
        ...actionList,
        ...actionList.flatMap((action) => [action.toPoint, action.unitCurrentPoint]),
        ...actionList.flatMap((action) =>
            action.briefing ? [action.briefing, ...action.briefing.briefingList] : [],
        ),
        ...actionList.flatMap((action) => action.addUnitList),
    ];
}

describe('the campaign lists', () => {
    it('hold seven and eight missions in their order, as the catalogue gives them', () => {
        // Order counts on both sides, so a mission that changes place fails even if its facts are
        // right. Catalogue rows get player1UnitsOnPlayer2Farms as 0 unless they state it
        // themselves, which only the row of mission-tv1-final-assault does, with 3.
        expect(companyList.map(getMissionFacts)).toEqual(expectedFactsList);
        // The comparison above sees only the joined list of fifteen. The two lengths fix where the
        // first campaign ends and the second begins, which the mission numbers depend on.
        expect(companiesTv1CompanyListAsync).toHaveLength(7);
        expect(companiesTv2CompanyListAsync).toHaveLength(8);
    });

    it('start every mission from the default state, with its own money only', () => {
        // Each playerDifficulty is compared with itself, so this case accepts whatever value it
        // has. The other fields are fixed: both players start with 0 money here, while the 500
        // stands in the game settings.
        expect(defaultCompanyState).toEqual({
            clientGamePlayerIdList: ['player1', 'player2'],
            gameSettings: { startedMoney: 500, unitLimit: 25 },
            playerList: [
                {
                    availableToBuyUnitList: null,
                    gamePlayerColorId: 'blue',
                    gamePlayerId: 'player1',
                    gamePlayerTeamId: 'team1',
                    money: 0,
                    playerDifficulty: defaultCompanyState.playerList[0].playerDifficulty,
                    playerType: 'human',
                },
                {
                    availableToBuyUnitList: null,
                    gamePlayerColorId: 'red',
                    gamePlayerId: 'player2',
                    gamePlayerTeamId: 'team2',
                    money: 0,
                    playerDifficulty: defaultCompanyState.playerList[1].playerDifficulty,
                    playerType: 'bot',
                },
            ],
        });
        // Setting money to 0 on copies of the players removes the one field a mission may choose
        // for itself. A mission with 300 / 600 then has to equal the default state in everything
        // else. The real amounts are compared by the catalogue case.
        expect(
            companyList.map(({ companyState }) => ({
                ...companyState,
                playerList: companyState.playerList.map((player) => ({ ...player, money: 0 })),
            })),
        ).toEqual(companyList.map(() => defaultCompanyState));
    });

    it('write every record with all its keys in alphabetical order', () => {
        // Each offending record becomes a line with the map id and its keys as written, so a
        // failure tells which mission and which record to look at.
        const unsortedList = companyList.flatMap((company) =>
            getRecordList(company)
                .filter((record) => !isKeyListSorted(record))
                .map((record) => company.map.mapId + ': ' + Object.keys(record).join(',')),
        );

        expect(unsortedList).toEqual([]);
    });

    // The first column fills the %s in the title. The index is the position in the joined list of
    // both campaigns, not within one campaign.
    it.each(companyList.map((company, index) => [company.map.mapId, company.map, index]))(
        '%s: name and objective keys follow the family, and every trigger carries the fillers of its kind',
        (mapId, map, index) => {
            // The campaign is read from the map id, not from the index, so an id with the wrong
            // prefix gives wrong expected keys and fails.
            const isCampaign1 = mapId.startsWith('mission-tv1-');
            // Numbers start again at 1 in the second campaign. The third mission of the first has
            // index 2 and gets 3; mission-tv2-path-of-shadows has index 9 and gets 9 + 1 - 7 = 3.
            const number = isCampaign1 ? index + 1 : index + 1 - companiesTv1CompanyListAsync.length;
            // Both prefixes have the same length, so one slice serves both campaigns. With number
            // 7, 'mission-tv1-final-assault' leaves 'final-assault' and gives
            // 'MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT'.
            const nameKey =
                'MAP_NAME__' +
                (isCampaign1 ? 'TV1' : 'TV2') +
                '_MISSION_' +
                number +
                '__' +
                mapId.slice('mission-tv1-'.length).toUpperCase().replaceAll('-', '_');
            // campaign 1 gives its silent actions an empty briefing, except in its second mission; campaign 2 none
            const silentBriefing =
                isCampaign1 && mapId !== 'mission-tv1-friends-and-enemies' ? emptyBriefing : null;
            // What has to follow a briefing that leads on to something: a victory with every other
            // field at its filler. The point (-1, -1) lies off any board, since cells count from
            // 0.
            const closingAction: GameAction = {
                actionType: ActionType.companiesForceVictory,
                addUnitList: [],
                briefing: null,
                buyUnitType: null,
                movePointList: [],
                toPoint: { x: -1, y: -1 },
                unitCurrentPoint: { x: -1, y: -1 },
                unitId: '',
            };
            // Replaces what varies between missions with a label, such as 'pages' or 'its step',
            // and passes the other fields through untouched. The catalogue case already fixes the
            // varying parts, so here only the fillers have to match.
            const describeFillers = (trigger: TriggerData) => {
                const { action } = trigger;
                const isRectangle = trigger.conditionName === ConditionName.unitOnRectanglePlace;
                // A null briefing counts as 0 pages, the same as an empty list.
                const pageCount = action.briefing?.briefingList.length ?? 0;

                // Without pages the briefing itself is passed on, which lets the comparison tell
                // null from an empty briefing. The closing action is then reported as 'none',
                // because a silent briefing is compared whole in the first field. For rectangles
                // only the number is kept, along with the unit types they react to.
                return {
                    briefing: pageCount > 0 ? 'pages' : action.briefing,
                    closing: pageCount > 0 ? action.briefing?.onBriefingEnd : 'none',
                    buyUnitType: action.buyUnitType,
                    forPlayerId: trigger.forPlayerId,
                    movePointList: action.movePointList,
                    place: isRectangle
                        ? {
                              rectangleCount: trigger.placeList.rectangleList.length,
                              unitTypeList: trigger.placeList.unitTypeList,
                          }
                        : trigger.placeList,
                    toPoint: action.toPoint,
                    turnCount:
                        trigger.conditionName === ConditionName.turnCount ? 'its step' : trigger.turnCount,
                    unitCurrentPoint: action.unitCurrentPoint,
                    unitId: action.unitId,
                };
            };

            // Everything goes into a single comparison, so one failure shows all the differing
            // keys and triggers of a mission together.
            expect({
                keyList: [map.mapName, map.mapNameLangKey, map.mapObjectiveLangKey, map.mapType],
                cemetery: map.cemetery,
                graveList: map.graveList,
                fillerList: map.triggerList.map(describeFillers),
            }).toEqual({
                keyList: ['', nameKey, nameKey + '__OBJECTIVE', 'companies'],
                cemetery: [],
                graveList: [],
                fillerList: map.triggerList.map((trigger) => {
                    // The expectation is built from the trigger's own condition and page count.
                    // The case therefore does not say which kind a trigger should be, only what
                    // its remaining fields must hold once the kind is known.
                    const isRectangle = trigger.conditionName === ConditionName.unitOnRectanglePlace;
                    const hasPages = (trigger.action.briefing?.briefingList.length ?? 0) > 0;

                    // A briefing with pages may end in null, which the && leaves as null, or in an
                    // action, which is then replaced by closingAction and so has to equal it in
                    // full. Triggers on a rectangle have exactly one, open to the whole list of
                    // unit types; the others have empty place lists. The turn number is 0 except
                    // under the turn-count condition. All triggers, those about enemy units too,
                    // are written for player1.
                    return {
                        briefing: hasPages ? 'pages' : silentBriefing,
                        // only the closing briefings of victories have pages and an action after them
                        closing: hasPages ? trigger.action.briefing?.onBriefingEnd && closingAction : 'none',
                        buyUnitType: null,
                        forPlayerId: 'player1',
                        movePointList: [],
                        place: isRectangle
                            ? { rectangleCount: 1, unitTypeList: allUnitTypeList }
                            : { rectangleList: [], unitTypeList: [] },
                        toPoint: { x: -1, y: -1 },
                        turnCount: trigger.conditionName === ConditionName.turnCount ? 'its step' : 0,
                        unitCurrentPoint: { x: -1, y: -1 },
                        unitId: '',
                    };
                }),
            });
        },
    );
});

/**
 * The tile each kind of building has to stand on: farms have one of their own, the other three
 * share one. The Record type makes the compiler ask for an entry when a building type is added.
 */
const tileRuleMap: Readonly<Record<BuildingType, LandscapeType>> = {
    [BuildingType.castle]: LandscapeType.rd0,
    [BuildingType.farm]: LandscapeType.tr0,
    [BuildingType.temple]: LandscapeType.rd0,
    [BuildingType.well]: LandscapeType.rd0,
};

/**
 * Turns a cell into a text such as '5 8', because a Set compares objects by identity and would
 * never find two equal cells. The same text names the cell in the messages.
 */
function getCellText(cell: { x: number; y: number }): string {
    return cell.x + ' ' + cell.y;
}

/** What a board breaks of the rules of drawn maps; empty when it keeps them all. */
function getBrokenBoardRuleList(map: MapData): Array<string> {
    const { landscape } = map;
    const width = landscape[0].length;
    // Cells count from 0 and the size itself is already outside: on a 10 x 10 board 9 is the last
    // valid x and y. The width of the first row is applied to all rows.
    const isOnBoard = (cell: { x: number; y: number }): boolean =>
        cell.x >= 0 && cell.y >= 0 && cell.x < width && cell.y < landscape.length;
    const brokenList: Array<string> = [];
    // Buildings and units have separate sets because a unit may stand on a building; only two
    // buildings or two units on one cell break a rule.
    const buildingCellSet = new Set<string>();
    const unitCellSet = new Set<string>();

    // Checked first, since the width used by all the checks below is that of the first row.
    if (landscape.some((row) => row.length !== width)) {
        brokenList.push('rows of different widths');
    }

    for (const building of map.buildingList) {
        const cellText = getCellText(building);
        // The row is looked up by y and the column by x. The ?. turns a missing row into undefined
        // instead of throwing, so a building off the board also fails the tile check and is
        // reported twice, once for its place and once for its tile.
        const tile = landscape[building.y]?.[building.x];

        // Tested before the cell is added at the end of the loop body; the other way round each
        // building would find its own cell taken.
        if (!isOnBoard(building) || buildingCellSet.has(cellText)) {
            brokenList.push(building.buildingType + ' off the board or on a taken cell at ' + cellText);
        }
        if (tile !== tileRuleMap[building.buildingType]) {
            brokenList.push(building.buildingType + ' on ' + tile + ' at ' + cellText);
        }
        // Only a farm without an owner may be broken. Either a different type or an owner is
        // enough to be reported.
        if (
            building.state === BuildingState.buildingBroken &&
            (building.buildingType !== BuildingType.farm || building.gamePlayerId !== PlayerId.playerEmpty)
        ) {
            brokenList.push('a broken ' + building.buildingType + ' with an owner at ' + cellText);
        }
        // Temples and wells must belong to nobody at the start, whatever their state. Castles and
        // farms may have an owner.
        if (
            (building.buildingType === BuildingType.temple || building.buildingType === BuildingType.well) &&
            building.gamePlayerId !== PlayerId.playerEmpty
        ) {
            brokenList.push('an owned ' + building.buildingType + ' at ' + cellText);
        }
        buildingCellSet.add(cellText);
    }

    // Units are compared with one another only. The set that fills up here is used again below,
    // where it stands for all the cells taken at the start.
    for (const unit of map.unitList) {
        const cellText = getCellText(unit);

        if (!isOnBoard(unit) || unitCellSet.has(cellText)) {
            brokenList.push(unit.unitType + ' off the board or on a taken cell at ' + cellText);
        }
        unitCellSet.add(cellText);
    }

    for (const trigger of map.triggerList) {
        // A fresh set for each trigger, so two units landed by the same trigger may not share a
        // cell, while cells used by two different triggers are not compared.
        const addedCellSet = new Set<string>();

        for (const unit of trigger.action.addUnitList) {
            const cellText = getCellText(unit);

            // A landing cell must also be free of every unit placed at the start, even though that
            // unit may have moved by the time the trigger fires. On the first board the added
            // soldier lands at '5 8', which no starting unit may hold. Triggers that add nothing
            // have an empty list and pass.
            if (!isOnBoard(unit) || addedCellSet.has(cellText) || unitCellSet.has(cellText)) {
                brokenList.push(
                    trigger.triggerId +
                        ' lands a ' +
                        unit.unitType +
                        ' off the board or on a taken cell at ' +
                        cellText,
                );
            }
            // Added after the test, for the same reason as with buildings and units.
            addedCellSet.add(cellText);
        }

        // Both corners have to be real cells. For 'mission-tv1-regroup', 10 cells wide and high,
        // (0, 8) to (9, 9) just fits, whereas a corner with 10 would be reported. Triggers of
        // other kinds have an empty rectangle list and skip the loop.
        for (const [cornerA, cornerB] of trigger.placeList.rectangleList) {
            if (!isOnBoard(cornerA) || !isOnBoard(cornerB)) {
                brokenList.push(trigger.triggerId + ' has a corner off the board');
            }
        }
    }

    // All breaches are gathered before returning, so one run shows everything wrong with a board
    // and not just the first fault.
    return brokenList;
}

describe('every mission board', () => {
    // Start states are built only once this promise has resolved; if it rejects, the cases of this
    // block fail.
    beforeAll(async (): Promise<void> => {
        await whenMapRegistryFilled();
    });

    // The map id is there for the title, and the underscore marks it as unused in the body.
    it.each(companyList.map((company) => [company.map.mapId, company]))(
        '%s keeps the rules of drawn maps, and no trigger holds when it starts',
        (_mapId, company) => {
            const startState = getMissionStartState(company, Difficulty.easy);
            // The same state is passed as the present and the previous one, so nothing has changed
            // between them and whatever fires does so on the opening position itself. This matters
            // for missions in which player2 starts without units, such as mission-tv2-escort-duty,
            // whose win trigger waits for five others.
            const firedList = getFiredTriggerList({ gameState: startState, prevGameState: startState });

            // Board breaches and early triggers are merged into one list of texts and compared
            // with an empty one, so a failure reads as a list of what to correct.
            expect([
                ...getBrokenBoardRuleList(company.map),
                ...firedList.map((trigger) => trigger.triggerId + ' fires at the start'),
            ]).toEqual([]);
        },
    );

    it('draw a unit id for every unit, the added ones too, prefixed with its type and never repeated', () => {
        // Joins the units of all fifteen missions, those placed at the start and those added by
        // triggers, because ids must be unique across the missions and not just within one map.
        const unitList = companyList.flatMap(({ map }) => [
            ...map.unitList,
            ...map.triggerList.flatMap((trigger) => trigger.action.addUnitList),
        ]);
        // A Set keeps one entry per id, so the difference between the two sizes is the number of
        // repeats: five units with four distinct ids would give 1.
        const idSet = new Set(unitList.map((unit) => unit.unitId));

        // A unit is strange if its id does not begin with its type and a hyphen, as in
        // 'dire-wolf-', or if it differs from defaultUnitData in more than owner, id, type and
        // place. Those fields are blanked in copies before both sides are turned into text. The
        // right side keeps its own x and y, so the comparison relies on the default standing at 0,
        // 0. JSON text also depends on key order, so a unit with the right values in another order
        // is listed too.
        expect({
            strangeList: unitList.filter(
                (unit) =>
                    !unit.unitId.startsWith(unit.unitType + '-') ||
                    JSON.stringify({ ...unit, gamePlayerId: '', unitId: '', unitType: '', x: 0, y: 0 }) !==
                        JSON.stringify({ ...defaultUnitData, gamePlayerId: '', unitId: '', unitType: '' }),
            ),
            repeatedCount: unitList.length - idSet.size,
        }).toEqual({ strangeList: [], repeatedCount: 0 });
    });
});
