import { ActionType, ConditionName } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// The king's scattered guard gathers at the old border castle; a scout waits by its gate.
export const regroupMission: MissionSource = {
    mapId: 'mission-tv1-regroup',
    mapNameLangKey: 'MAP_NAME__TV1_MISSION_1__REGROUP',
    availableToBuyUnitList: null,
    storyList: ['MAP_NAME__TV1_MISSION__STORY_1_1'],
    briefingList: [
        'MAP_NAME__TV1_MISSION_1__BRIEFING_1_CAPTAIN',
        'MAP_NAME__TV1_MISSION_1__BRIEFING_2_BRANNOC',
        'MAP_NAME__TV1_MISSION_1__BRIEFING_3_CAPTAIN',
    ],
    landscape: [
        'f1 f1 t0 t1 rd t0 f0 f0 f1 f1',
        'f1 t0 t0 t0 rd t0 t0 t3 f0 f1',
        'f0 t0 t0 t0 rd rd rd t0 t0 f0',
        't0 t2 hl t0 t0 t0 rd t0 hl t0',
        'w0 w0 w0 w0 w0 w0 b1 w0 w0 w0',
        't0 t4 t0 w0 w0 t0 rd t0 t1 st',
        'f0 t0 t0 t0 t0 t0 rd t0 st st',
        'f0 f1 t0 hl t0 rd rd t0 t0 st',
        'f1 t0 t3 t0 t0 rd t0 t0 f0 f0',
        'f1 f0 t0 t0 t0 rd t0 t1 f0 f1',
    ],
    buildingList: ['farm p1 2 1', 'castle pe 5 9'],
    unitList: ['brannoc p1 4 1', 'soldier p1 3 2', 'archer p1 5 1'],
    triggerList: [
        {
            triggerId: 'add-unit--briefing--mission-tv1--regroup',
            when: { rectangle: ['0 8', '9 9'] },
            action: { pages: ['MAP_NAME__TV1_MISSION_1__BRIEFING_4_CAPTAIN'] },
        },
        {
            triggerId: 'add-unit--mission-tv1--regroup',
            when: { rectangle: ['0 8', '9 9'] },
            action: { addUnits: ['soldier p2 5 8'] },
        },
        {
            triggerId: 'defeat--mission-tv1--regroup',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'victory--mission-tv1--regroup',
            when: ConditionName.allEnemyUnitDiedAndHasAllCastles,
            action: ActionType.companiesForceVictory,
        },
    ],
    silentBriefing: 'empty',
};
