import { ActionType, ConditionName } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// One track north through the misty wood, past a pond whose spirits wake when the first wolves fall;
// the pack's main body waits around the pond and at the northern edge.
export const pathOfShadowsMission: MissionSource = {
    mapId: 'mission-tv2-path-of-shadows',
    mapNameLangKey: 'MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS',
    availableToBuyUnitList: null,
    storyList: [],
    briefingList: [
        'COMPANY_LOCATION__FOREST_OF_MISTS',
        'MAP_NAME__TV2_MISSION_3__BRIEFING_1_SOLDIER',
        'MAP_NAME__TV2_MISSION_3__BRIEFING_2_BRANNOC',
        'MAP_NAME__TV2_MISSION_3__BRIEFING_3_SOLDIER',
    ],
    landscape: [
        'f1 f0 f1 t0 rd f1 f0 f1 f0 f1',
        'f0 f1 t0 t0 rd t0 f1 f0 f1 f0',
        'f1 t0 f0 t0 rd t0 t0 f0 f0 f1',
        'f0 f1 f0 t0 rd t0 hl f1 f0 f0',
        'f1 f0 t0 t0 rd rd t0 f0 t1 f1',
        'f0 t0 f1 f0 f1 rd t0 t0 t0 f0',
        'f1 f0 t0 t0 t0 rd rd t0 t0 f1',
        'f0 t0 f0 w0 w1 w0 rd f0 f1 f0',
        't0 f1 w0 w0 w2 w0 rd t0 f0 f1',
        'f1 f0 t0 w0 w0 t0 rd f1 t0 f0',
        'f0 t0 t0 t0 t0 t0 rd t0 f0 f1',
        'f1 f0 t0 f0 t0 t0 rd t0 t0 f0',
        'f0 f1 t0 f1 t0 rd rd f0 t0 f1',
        'f1 f0 t0 t0 t0 rd f1 f0 t0 f0',
        'f0 f1 hl t0 t0 rd t0 t0 f1 f1',
        'f1 f0 t0 t0 t0 rd t0 t3 f0 f0',
        'f1 f1 f0 t0 t0 rd t0 t0 f1 f1',
    ],
    buildingList: ['well pe 6 10'],
    unitList: [
        'sorceress p1 4 16',
        'brannoc p1 5 15',
        'soldier p1 4 15',
        'archer p1 6 16',
        'dire-wolf p2 2 11',
        'dire-wolf p2 7 12',
    ],
    triggerList: [
        {
            triggerId: 'defeat--mission-tv2-path-of-shadows',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'add-unit--mission-tv2-path-of-shadows',
            when: ConditionName.allEnemyUnitDied,
            action: {
                addUnits: [
                    'elemental p1 3 8',
                    'elemental p1 4 7',
                    'elemental p1 5 8',
                    'wisp p2 2 1',
                    'dire-wolf p2 1 2',
                    'dire-wolf p2 3 2',
                    'dire-wolf p2 0 8',
                    'dire-wolf p2 1 7',
                    'dire-wolf p2 8 6',
                ],
            },
        },
        {
            triggerId: 'add-unit--briefing--mission-tv2-path-of-shadows',
            when: ConditionName.allEnemyUnitDied,
            action: {
                pages: [
                    'MAP_NAME__TV2_MISSION_3__BRIEFING_4_SOLDIER',
                    'MAP_NAME__TV2_MISSION_3__BRIEFING_5_BRANNOC',
                    'MAP_NAME__TV2_MISSION_3__BRIEFING_6_ELEMENTAL',
                    'MAP_NAME__TV2_MISSION_3__BRIEFING_7_BRANNOC',
                ],
            },
        },
        {
            // three dashes after "win": saved games hold this id as it is
            triggerId: 'win---mission-tv2-path-of-shadows',
            when: ConditionName.allEnemyUnitDied,
            needs: [
                'add-unit--mission-tv2-path-of-shadows',
                'add-unit--briefing--mission-tv2-path-of-shadows',
            ],
            action: ActionType.companiesForceVictory,
        },
    ],
    silentBriefing: 'null',
};
