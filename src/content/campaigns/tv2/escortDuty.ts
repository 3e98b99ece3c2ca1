import { ActionType, ConditionName } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// The road to Keldrath runs west, down the western side and east along the valley floor; a crag line
// and a river keep the two halves apart but for one slow ford, where the third band lies in wait.
// The party starts on the only ground that lies in none of the four ambush fields.
export const escortDutyMission: MissionSource = {
    mapId: 'mission-tv2-escort-duty',
    mapNameLangKey: 'MAP_NAME__TV2_MISSION_5__ESCORT_DUTY',
    availableToBuyUnitList: null,
    storyList: [],
    briefingList: [
        'COMPANY_LOCATION__PATHWAY_TO_KELDRATH',
        'MAP_NAME__TV2_MISSION_5__BRIEFING_1_SOLDIER',
        'MAP_NAME__TV2_MISSION_5__BRIEFING_2_BRANNOC',
    ],
    landscape: [
        'f1 f0 f1 t0 f0 f1 t0 t0 hl t0 f0 f1 t0 rd f0 st st f1 f0 f1',
        'f0 t0 rd rd rd rd rd rd rd rd rd rd rd rd t0 t0 st t0 t0 f0',
        'f1 t0 rd t0 t0 t0 t0 f0 t0 t0 t0 t0 t0 t0 t3 t0 t0 t0 hl f0',
        't0 t0 rd t0 t0 hl t0 f1 t0 t0 t1 t0 t0 t0 t0 t0 f0 t0 t0 t0',
        't0 f0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 f1 t0 f0',
        'f1 f0 rd t0 t0 t0 st st st st st hl st st st st st st st st',
        'f0 t0 rd t0 t0 t0 t0 w0 w0 w1 w0 w0 t0 w0 w0 w1 w0 w0 w0 w1',
        't0 t0 rd t0 t0 f0 t0 t0 t0 t0 t0 f0 t0 t0 t0 t0 t0 t0 t0 t0',
        't0 hl rd t0 t0 f1 f0 t0 t0 t0 t0 t0 t0 t0 hl t0 t0 t0 t0 t0',
        'f0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0',
        'f1 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd',
        'f1 f0 f1 t0 f0 t0 t0 f1 f0 t0 t0 t0 f1 f0 t0 t0 f0 f1 f0 f1',
    ],
    buildingList: [
        'temple pe 9 1',
        'temple pe 2 6',
        'temple pe 9 10',
        'well pe 5 1',
        'well pe 2 3',
        'well pe 6 10',
        'well pe 14 10',
    ],
    unitList: [
        'crystal p1 10 2',
        'brannoc p1 10 1',
        'archer p1 11 2',
        'sorceress p1 9 2',
        'soldier p1 11 1',
        'dire-wolf p1 12 1',
    ],
    triggerList: [
        {
            triggerId: 'defeat--mission-tv2-escort-duty',
            when: ConditionName.oneHeroLivesOnly,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'add-unit--briefing--mission-tv2-escort-duty-1',
            when: { rectangle: ['0 0', '8 11'] },
            action: { pages: ['MAP_NAME__TV2_MISSION_5__BRIEFING_3_SOLDIER'] },
        },
        {
            triggerId: 'add-unit--mission-tv2-escort-duty-1',
            when: { rectangle: ['0 0', '8 11'] },
            action: { addUnits: ['skeleton p2 4 1', 'archer p2 5 2', 'skeleton p2 4 3'] },
        },
        {
            triggerId: 'add-unit--mission-tv2-escort-duty-2',
            when: { rectangle: ['0 7', '19 11'] },
            action: { addUnits: ['archer p2 5 10', 'dire-wolf p2 7 9', 'dire-wolf p2 7 8'] },
        },
        {
            triggerId: 'add-unit--mission-tv2-escort-duty-3',
            when: { rectangle: ['7 6', '19 11'] },
            action: { addUnits: ['dire-wolf p2 11 5', 'golem p2 12 6', 'dire-wolf p2 12 7'] },
        },
        {
            triggerId: 'add-unit--mission-tv2-escort-duty-4',
            when: { rectangle: ['15 8', '19 11'] },
            action: {
                addUnits: ['dire-wolf p2 16 10', 'golem p2 17 10', 'dire-wolf p2 18 10', 'archer p2 18 9'],
            },
        },
        {
            triggerId: 'win--mission-tv2-escort-duty',
            when: ConditionName.allEnemyUnitDied,
            needs: [
                'add-unit--mission-tv2-escort-duty-1',
                'add-unit--briefing--mission-tv2-escort-duty-1',
                'add-unit--mission-tv2-escort-duty-2',
                'add-unit--mission-tv2-escort-duty-3',
                'add-unit--mission-tv2-escort-duty-4',
            ],
            action: ActionType.companiesForceVictory,
        },
    ],
    silentBriefing: 'null',
};
