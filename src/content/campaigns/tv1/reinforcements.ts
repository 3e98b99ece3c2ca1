import { ActionType, ConditionName, UnitType } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// The old hill castle lies four marches away, on the road by which the enemy's captain comes down from
// the north-west pass at step 8: the king may take it first, or meet its new master there.
export const reinforcementsMission: MissionSource = {
    mapId: 'mission-tv1-reinforcements',
    mapNameLangKey: 'MAP_NAME__TV1_MISSION_4__REINFORCEMENTS',
    availableToBuyUnitList: [
        UnitType.soldier,
        UnitType.archer,
        UnitType.elemental,
        UnitType.sorceress,
        UnitType.wisp,
        UnitType.direWolf,
    ],
    storyList: ['MAP_NAME__TV1_MISSION__STORY_4_1'],
    briefingList: ['MAP_NAME__TV1_MISSION_4__BRIEFING_1_CAPTAIN'],
    landscape: [
        'f0 f1 rd f1 st st hl t0 t0 f0 t0 t0 t1 f0 f1',
        'f1 t0 rd t0 t0 st t0 t0 t0 t0 t0 hl t0 t0 f0',
        't0 t0 rd rd t0 t0 t0 f0 f1 t0 t0 t0 t0 t2 t0',
        't2 t0 t0 rd t0 t0 t0 f1 t0 t0 w0 w0 w0 t0 t0',
        't0 hl t0 rd rd rd t0 t0 t0 w0 w1 w0 w0 t0 f0',
        'f0 t0 t0 t0 t0 rd t0 t3 t0 w0 w2 w1 t0 t0 f1',
        'f1 t0 t0 t0 t0 rd rd rd t0 t0 w0 t0 t0 t0 t0',
        't0 t0 st st t0 t0 t0 rd t0 t0 t0 t0 t0 hl t0',
        't0 t0 st hl t0 t0 t0 rd rd rd t0 t0 t0 t0 t0',
        'w0 w0 t0 t0 t0 f0 t0 t0 t0 rd t0 t4 t0 f0 t0',
        'w1 w0 w0 t0 f1 f0 t0 t0 t0 rd t0 t0 t0 t0 t0',
        'w0 w2 w0 t0 t0 t0 t0 hl t0 rd rd rd t0 t0 f0',
        'w0 w1 w0 t0 t3 t0 t0 t0 t0 t0 t0 rd rd t0 f1',
        'f0 w0 t0 t0 t0 t0 f0 f1 t0 t0 t0 t0 t0 t0 f0',
        'f1 f0 t0 t0 t0 t1 f1 f0 f0 t0 t0 t0 f0 f1 f1',
    ],
    buildingList: [
        'castle p1 12 12',
        'castle pe 3 2',
        'farm p2 8 6',
        'farm pe 1 3',
        'farm pe 6 1',
        'farm pe 13 3',
        'farm pe 12 6',
        'farm pe 4 9',
        'farm pe 2 13',
        'farm pe 8 12',
        'farm pe 14 9',
    ],
    unitList: [
        'brannoc p1 12 12',
        'sorceress p1 11 13',
        'archer p1 13 12',
        'wisp p1 12 13',
        'elemental p1 13 11',
        'soldier p1 11 12',
        'dire-wolf p2 6 8',
        'sorceress p2 8 7',
        'catapult p2 7 4',
        'wisp p2 7 9',
        'archer p2 5 7',
        'soldier p2 8 6',
    ],
    triggerList: [
        {
            triggerId: 'add-unit--mission-tv1--reinforcements',
            when: { step: 8 },
            action: { addUnits: ['essmerel p2 2 0', 'dire-wolf p2 0 0'] },
        },
        {
            triggerId: 'add-unit--briefing--mission-tv1--reinforcements',
            when: { step: 8 },
            action: {
                pages: [
                    'MAP_NAME__TV1_MISSION_4__BRIEFING_2_CAPTAIN',
                    'MAP_NAME__TV1_MISSION_4__BRIEFING_3_ESSMEREL',
                ],
            },
        },
        {
            triggerId: 'defeat--mission-tv1--reinforcements',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'victory--mission-tv1--reinforcements',
            when: ConditionName.allEnemyUnitDiedAndHasAllCastles,
            action: {
                pages: ['MAP_NAME__TV1_MISSION_4__BRIEFING_4_ESSMEREL'],
                onEnd: ActionType.companiesForceVictory,
            },
        },
    ],
    silentBriefing: 'empty',
};
