import { ActionType, ConditionName, UnitType } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// Two roads to the river castle, each over a guarded bridge; whoever brings the king to its gate wins.
export const escortMission: MissionSource = {
    mapId: 'mission-tv1-escort',
    mapNameLangKey: 'MAP_NAME__TV1_MISSION_3__ESCORT',
    availableToBuyUnitList: [UnitType.soldier, UnitType.archer, UnitType.elemental],
    storyList: ['MAP_NAME__TV1_MISSION__STORY_3_1'],
    briefingList: [
        'MAP_NAME__TV1_MISSION_3__BRIEFING_1_CAPTAIN',
        'MAP_NAME__TV1_MISSION_3__BRIEFING_2_BRANNOC',
        'MAP_NAME__TV1_MISSION_3__BRIEFING_3_CAPTAIN',
    ],
    landscape: [
        'f1 f1 f0 t0 t0 hl t0 w0 t0 t0 f0 f1 t0 f0 f1',
        'f0 t0 t0 t0 t3 t0 t0 w1 t0 t0 t0 t0 t0 t0 f0',
        't0 t0 hl t0 t0 t0 t0 w0 t0 hl t0 t0 rd t0 f1',
        't0 t0 rd rd rd rd rd b0 rd rd rd rd rd t0 t0',
        't0 rd rd f0 f1 t0 t0 w0 t0 t0 st st rd t2 t0',
        't2 rd t0 f1 f0 t0 w0 w1 t0 t0 st hl rd t0 f0',
        't0 rd t0 t0 t0 t0 w0 w0 t0 t0 t0 rd rd f0 f1',
        'f0 rd t0 hl t0 t0 w1 w2 w0 t0 t1 rd t0 t0 f0',
        'f1 rd rd t0 t0 t0 t0 w0 w0 t0 rd rd t0 t0 t0',
        't0 t0 rd t4 t0 f0 t0 t0 w1 t0 rd hl t0 t0 st',
        't0 t0 rd t0 t0 f1 f0 t0 w0 t0 rd t0 t0 t0 st',
        't0 t0 rd rd rd rd rd rd b0 rd rd t0 t0 t0 hl',
        'f0 t0 t0 t0 t0 t0 t0 hl w0 t0 t0 t0 t0 t3 t0',
        'f1 t0 t0 t0 t3 t0 t0 t0 w1 w0 t0 f0 t0 t0 f0',
        'f1 f0 f1 t0 t0 t0 f0 f1 w0 w0 w0 f1 f0 f1 f1',
    ],
    buildingList: ['castle pe 12 2', 'farm p2 5 7', 'farm p2 10 6', 'farm pe 2 6', 'farm pe 12 13'],
    unitList: [
        'brannoc p1 2 12',
        'soldier p1 3 12',
        'soldier p1 1 12',
        'archer p1 2 13',
        'elemental p1 3 13',
        'archer p2 11 5',
        'soldier p2 8 11',
        'soldier p2 7 3',
        'soldier p2 10 6',
        'elemental p2 7 7',
        'elemental p2 8 9',
        'sorceress p2 13 3',
        'skeleton p2 11 1',
        'skeleton p2 13 4',
    ],
    triggerList: [
        {
            triggerId: 'defeat--mission-tv1--escort',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'victory--mission-tv1--escort',
            when: ConditionName.occupyCastle,
            action: ActionType.companiesForceVictory,
        },
    ],
    silentBriefing: 'empty',
};
