import { ActionType, ConditionName } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// The king's vanguard has raided the rebels' southern farms and must cross the river to the two keeps
// of the north; until one keep falls, nothing can be bought.
export const finalAssaultMission: MissionSource = {
    mapId: 'mission-tv1-final-assault',
    mapNameLangKey: 'MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT',
    availableToBuyUnitList: null,
    storyList: ['MAP_NAME__TV1_MISSION__STORY_7_1'],
    briefingList: [
        'MAP_NAME__TV1_MISSION_7__BRIEFING_1_BRANNOC',
        'MAP_NAME__TV1_MISSION_7__BRIEFING_2_ESSMEREL',
        'MAP_NAME__TV1_MISSION_7__BRIEFING_3_BRANNOC',
    ],
    landscape: [
        'f1 f1 f0 t0 hl t0 st st t0 hl t0 f0 f1 f1',
        'f0 t0 t0 t0 t0 t0 t0 st t0 t0 t0 t0 t0 f0',
        't0 t0 t0 rd rd rd rd rd rd rd rd t0 t0 t0',
        't0 hl t0 rd t0 t0 t3 t0 t0 t0 rd t0 hl t0',
        't0 t0 t0 rd t0 f0 f1 f0 t0 t0 rd t0 t0 t0',
        'f0 t0 t0 rd rd t0 f0 t0 t0 rd rd t0 t0 f0',
        'f1 t0 t0 t0 rd t0 t0 t0 t0 rd t0 t0 t0 f1',
        'w0 w0 w0 w0 b1 w0 w1 w2 w0 b1 w0 w0 w0 w0',
        't0 t0 t0 t0 rd t0 t0 w0 t0 rd t0 t0 t0 t0',
        't0 t4 t0 t0 rd rd rd rd rd rd t0 t0 t2 t0',
        'f0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 f0',
        'f1 t0 hl t0 t0 t0 rd t0 t0 t0 hl t0 t0 f1',
        't0 t0 t0 t0 t3 t0 rd t0 t0 t0 t0 t0 t0 t0',
        'f0 t0 t0 t0 t0 t0 rd rd t0 t0 t0 t3 t0 f0',
        'f1 f1 f0 t0 t0 t0 t0 t0 t0 t0 f0 f0 f1 f1',
    ],
    buildingList: [
        'castle p2 3 3',
        'castle p2 10 3',
        'farm p1 8 13',
        'farm p2 1 1',
        'farm p2 6 1',
        'farm p2 12 1',
        'farm p2 3 10',
        'farm p2 9 11',
        'farm p2 5 13',
        'farm pe 1 5',
        'farm pe 12 5',
        'farm pe 2 8',
        'farm pe 11 8',
        'farm pe 0 12',
        'farm pe 13 12',
    ],
    // the king, the soldier and the sorceress stand on the farms they have just raided
    unitList: [
        'brannoc p1 3 10',
        'sorceress p1 5 13',
        'soldier p1 9 11',
        'catapult p1 7 12',
        'dragon p1 8 12',
        'catapult p2 5 3',
        'soldier p2 3 4',
        'soldier p2 4 8',
        'soldier p2 9 8',
        'essmerel p2 10 3',
        'dragon p2 7 1',
        'golem p2 3 3',
    ],
    triggerList: [
        {
            triggerId: 'defeat--mission-tv1--final-assault',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'victory--mission-tv1--final-assault',
            when: ConditionName.allEnemyUnitDiedAndHasAllCastles,
            action: {
                pages: [
                    'MAP_NAME__TV1_MISSION_7__BRIEFING_4_ESSMEREL',
                    'MAP_NAME__TV1_MISSION_7__BRIEFING_5_BRANNOC',
                    'MAP_NAME__TV1_MISSION__STORY_7_2',
                ],
                onEnd: ActionType.companiesForceVictory,
            },
        },
    ],
    silentBriefing: 'empty',
};
