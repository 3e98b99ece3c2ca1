import { ActionType, ConditionName, UnitType } from '../../../engine/enums';
import type { MissionSource } from '../missionSource';

// An empty valley to settle before the wolves of the western wood come down; the lake spirits take
// the king's side. No farm lies within a first turn's march, so no unit can be bought before step 7.
export const friendsAndEnemiesMission: MissionSource = {
    mapId: 'mission-tv1-friends-and-enemies',
    mapNameLangKey: 'MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES',
    availableToBuyUnitList: [UnitType.soldier, UnitType.archer, UnitType.elemental],
    storyList: ['MAP_NAME__TV1_MISSION__STORY_2_1'],
    briefingList: ['MAP_NAME__TV1_MISSION_2__BRIEFING_1_BRANNOC'],
    landscape: [
        'f1 f0 f1 f1 f0 t0 t0 t3 t0 w0 w0 w0 f0',
        'f0 f1 f0 f1 f1 t0 t0 t0 t0 w0 w1 w2 w0',
        'f1 f0 t0 f0 t0 t0 rd t0 t0 w0 w2 w1 w0',
        'f0 t0 t0 t0 t0 t0 rd t0 t0 t0 w0 w0 t0',
        'f1 t0 t2 hl t0 t0 rd t0 t0 t1 t0 t0 t0',
        't0 f0 t0 t0 t0 rd rd t0 st st t0 t0 t0',
        't0 t0 t0 t0 t0 rd t0 t0 st hl t0 f0 t0',
        'w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w1 w0',
        't0 t0 t0 t3 t0 rd t0 t0 t0 t0 t2 t0 t0',
        't0 hl t0 t0 t0 rd rd rd rd t0 t0 hl t0',
        'f0 t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 f0',
        'f1 f0 t0 rd rd rd rd rd rd t0 t0 f0 f1',
        'f1 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 f0',
        'f0 t0 t0 rd t0 t1 t0 hl t0 t0 t3 f0 f1',
        'f1 f1 t0 rd t0 t0 t0 t0 t0 f0 f0 f1 f1',
    ],
    buildingList: [
        'castle pe 6 2',
        'farm pe 4 3',
        'farm pe 11 5',
        'farm pe 1 4',
        'farm pe 0 9',
        'farm pe 9 10',
    ],
    unitList: ['soldier p1 2 13', 'soldier p1 4 13', 'archer p1 3 14', 'brannoc p1 3 13'],
    triggerList: [
        // the three milestones show nothing: they only mark that a unit was bought and buildings taken
        {
            triggerId: 'train-new-unit--mission-tv1--friends-and-enemies',
            when: ConditionName.trainNewUnit,
            action: { pages: [] },
        },
        {
            triggerId: 'occupy-castle--mission-tv1--friends-and-enemies',
            when: ConditionName.occupyCastle,
            action: { pages: [] },
        },
        {
            triggerId: 'occupy-farm--mission-tv1--friends-and-enemies',
            when: ConditionName.occupyFarm,
            action: { pages: [] },
        },
        {
            triggerId: 'add-units--mission-tv1--friends-and-enemies',
            when: { step: 7 },
            action: {
                addUnits: [
                    'elemental p1 10 1',
                    'elemental p1 9 2',
                    'dire-wolf p2 1 1',
                    'dire-wolf p2 4 0',
                    'dire-wolf p2 1 5',
                ],
            },
        },
        {
            triggerId: 'add-units--briefing--mission-tv1--friends-and-enemies',
            when: { step: 7 },
            action: {
                pages: [
                    'MAP_NAME__TV1_MISSION_2__BRIEFING_2_CAPTAIN',
                    'MAP_NAME__TV1_MISSION_2__BRIEFING_3_BRANNOC',
                    'MAP_NAME__TV1_MISSION_2__BRIEFING_4_CAPTAIN',
                    'MAP_NAME__TV1_MISSION_2__BRIEFING_5_BRANNOC',
                    'MAP_NAME__TV1_MISSION_2__BRIEFING_6_CAPTAIN',
                ],
            },
        },
        {
            triggerId: 'defeat--mission-tv1--friends-and-enemies',
            when: ConditionName.allHeroesDied,
            action: ActionType.companiesForceDefeat,
        },
        {
            triggerId: 'victory--mission-tv1--friends-and-enemies',
            when: ConditionName.allEnemyUnitDiedAndHasAllCastles,
            needs: [
                'occupy-farm--mission-tv1--friends-and-enemies',
                'occupy-castle--mission-tv1--friends-and-enemies',
                'train-new-unit--mission-tv1--friends-and-enemies',
            ],
            action: ActionType.companiesForceVictory,
        },
    ],
    // this mission's actions without pages carry no briefing at all
    silentBriefing: 'null',
};
