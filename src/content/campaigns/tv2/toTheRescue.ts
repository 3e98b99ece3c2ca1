import { ActionType, ConditionName, UnitType } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// Essmerel comes by the west road with no castle of his own: the empty one on the road comes first,
// then the bridge, the besieged temple and the demon's castle beyond it.
export const toTheRescueMission: MissionSource = {
    mapId: 'mission-tv2-to-the-rescue',
    mapNameLangKey: 'MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE',
    availableToBuyUnitList: [UnitType.soldier, UnitType.archer],
    storyList: [],
    briefingList: [
        'COMPANY_LOCATION__THE_TEMPLE_OF_WISDOM',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_1_ESSMEREL',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_2_DEMON_LORD',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_3_SOLDIER',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_4_TAMPLIER',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_5_SOLDIER',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_6_ESSMEREL',
        'MAP_NAME__TV2_MISSION_2__BRIEFING_7_SOLDIER',
    ],
    landscape: [
        'f1 f0 t0 t0 hl t0 t0 f0 f1 t0 t0 st st f0 f1',
        'f0 t0 t0 t3 t0 t0 w0 t0 t0 t0 t0 t0 st t0 f0',
        't0 t0 hl t0 f0 t0 w1 t0 t0 hl t0 t0 t0 t0 t0',
        't0 t0 t0 t0 f1 t0 w0 w0 t0 t0 t0 f0 t0 hl t0',
        't0 f0 t0 t0 t0 t0 t0 w0 t0 t0 t0 t0 t0 t0 t0',
        't0 t0 t0 t0 t0 t0 t0 w0 t0 t0 t0 rd rd t0 t0',
        'rd rd rd rd rd rd rd b0 rd rd rd rd t0 t0 t0',
        't0 t0 t0 t0 t0 t0 t0 w1 t0 t0 t0 t0 t0 f0 t0',
        'f0 t0 hl t0 t0 t0 w0 w0 t0 t0 f0 t0 t0 t0 f0',
        'f1 t0 t0 t0 f0 t0 w0 t0 t0 t0 f1 t0 hl t0 f1',
        'f0 f1 t0 t0 t0 t0 w1 t0 t3 t0 t0 t0 t0 f0 f0',
        'f1 f0 f1 t0 t0 f0 w0 f1 t0 t0 f0 f1 f1 f1 f1',
    ],
    buildingList: [
        'castle p2 12 5',
        'castle pe 3 6',
        'farm pe 1 2',
        'farm pe 3 9',
        'farm pe 10 2',
        'farm pe 9 9',
        'farm pe 13 8',
        'farm pe 5 4 broken',
        'farm pe 8 8 broken',
        'temple pe 9 6',
    ],
    unitList: [
        'essmerel p1 0 6',
        'soldier p1 1 5',
        'archer p1 1 7',
        'demon-lord p2 9 7',
        'soldier p2 8 5',
        'archer p2 10 5',
    ],
    triggerList: [
        {
            triggerId: 'defeat--mission-tv2-to-the-rescue',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'win--mission-tv2-to-the-rescue',
            when: ConditionName.allEnemyUnitDiedAndHasAllCastles,
            action: {
                pages: [
                    'MAP_NAME__TV2_MISSION_2__BRIEFING_8_ESSMEREL',
                    'MAP_NAME__TV2_MISSION_2__BRIEFING_9_SOLDIER',
                ],
                onEnd: ActionType.companiesForceVictory,
            },
        },
    ],
    silentBriefing: 'null',
};
