import { ActionType, ConditionName } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// The temple stands at the crossroads of the valley; the raiders' friends wait in the far corners.
export const templeRaidersMission: MissionSource = {
    mapId: 'mission-tv2-temple-raiders',
    mapNameLangKey: 'MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS',
    availableToBuyUnitList: null,
    storyList: [
        'MAP_NAME__TV2_MISSION__STORY_1_1',
        'MAP_NAME__TV2_MISSION__STORY_1_2',
        'MAP_NAME__TV2_MISSION__STORY_1_3',
    ],
    briefingList: [
        'COMPANY_LOCATION__THE_TEMPLE_OF_COURAGE',
        'MAP_NAME__TV2_MISSION_1__BRIEFING_1_TAMPLIER',
        'MAP_NAME__TV2_MISSION_1__BRIEFING_2_BRANNOC',
        'MAP_NAME__TV2_MISSION_1__BRIEFING_3_SOLDIER',
    ],
    landscape: [
        'f1 f0 f1 t0 t0 hl t0 t0 f0 f1 f1 f0',
        'f0 t0 f0 t0 t3 t0 t0 t0 t0 t0 f0 f1',
        'f1 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 f0',
        't0 t0 hl t0 t0 rd t0 t0 t0 rd t0 t0',
        't0 t0 t0 t0 f0 rd f1 t0 t0 rd t0 t0',
        't2 rd rd rd rd rd rd rd rd rd t0 t0',
        't0 t0 rd t0 t0 rd t0 t0 t0 t0 hl t0',
        't0 t0 rd t0 t0 rd t0 f0 t0 t0 t0 t0',
        'f0 t0 rd t0 t0 rd t0 f1 t0 t3 t0 f0',
        'f1 t0 t0 t0 hl rd t0 t0 t0 t0 t0 f1',
        'f0 f1 t0 t0 t0 rd t0 t0 t0 t0 t0 f0',
        'f1 f0 f1 t0 t0 rd t0 t1 t0 f1 f0 f1',
    ],
    buildingList: [
        'farm p1 1 7',
        'farm p1 3 9',
        'farm p2 8 2',
        'farm p2 10 7',
        'temple pe 5 5',
        'well pe 9 3',
        'well pe 2 8',
    ],
    unitList: ['brannoc p1 3 7', 'archer p1 3 8', 'soldier p1 1 9', 'skeleton p2 6 5', 'skeleton p2 7 3'],
    triggerList: [
        {
            triggerId: 'defeat--mission-tv2-temple-raiders',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'add-unit--mission-tv2-temple-raiders',
            when: ConditionName.allEnemyUnitDied,
            action: { addUnits: ['archer p2 1 1', 'soldier p2 10 10'] },
        },
        {
            triggerId: 'add-unit--briefing--mission-tv2-temple-raiders',
            when: ConditionName.allEnemyUnitDied,
            action: {
                pages: [
                    'MAP_NAME__TV2_MISSION_1__BRIEFING_4_SOLDIER',
                    'MAP_NAME__TV2_MISSION_1__BRIEFING_5_BRANNOC',
                ],
            },
        },
        {
            triggerId: 'win--mission-tv2-temple-raiders',
            when: ConditionName.allEnemyUnitDied,
            needs: ['add-unit--mission-tv2-temple-raiders', 'add-unit--briefing--mission-tv2-temple-raiders'],
            action: {
                pages: [
                    'MAP_NAME__TV2_MISSION_1__BRIEFING_6_TAMPLIER',
                    'MAP_NAME__TV2_MISSION_1__BRIEFING_7_BRANNOC',
                    'MAP_NAME__TV2_MISSION_1__BRIEFING_8_TAMPLIER',
                    'MAP_NAME__TV2_MISSION_1__BRIEFING_9_BRANNOC',
                ],
                onEnd: ActionType.companiesForceVictory,
            },
        },
    ],
    silentBriefing: 'null',
};
