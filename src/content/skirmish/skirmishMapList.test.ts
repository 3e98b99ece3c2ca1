import { describe, expect, it } from 'vitest';
import { getMapPlayerIdSet } from '../../engine/map/mapPlayers';
import { skirmishMapListAsync } from './skirmishMapList';
import { getTitleLangKey } from './skirmishMapSource';

describe('the built-in skirmish list', () => {
    it('ends with the small four-seat map, exactly as drawn', () => {
        const map = skirmishMapListAsync[skirmishMapListAsync.length - 1];
        const { unitList, buildingList, ...rest } = map;

        expect(rest).toEqual({
            availableToBuyUnitList: null,
            briefingList: [],
            cemetery: [],
            graveList: [],
            landscape: [
                ['road0', 'terra0', 'forest0', 'terra0', 'forest1'],
                ['road0', 'terra0', 'terra0', 'terra0', 'terra0'],
                ['road0', 'road0', 'road0', 'road0', 'road0'],
                ['terra0', 'terra0', 'terra0', 'terra0', 'road0'],
                ['forest1', 'terra0', 'forest0', 'terra0', 'road0'],
            ],
            mapId: 'mini-map-2-vs-2',
            mapName: 'Mini map 2 vs 2',
            mapNameLangKey: 'MAP_NAME__MINI_MAP_2_VS_2',
            mapObjectiveLangKey: 'UI__EMPTY_STRING',
            mapType: 'skirmish',
            storyMarkdownLangKeyList: [],
            triggerList: [],
        });
        expect(Object.keys(map)).toEqual([...Object.keys(map)].sort());
        expect(
            buildingList.map((b) => `${b.buildingType} ${b.gamePlayerId} ${b.state} ${b.x},${b.y}`),
        ).toEqual([
            'castle player1 buildingOk 0,0',
            'farm player1 buildingOk 1,1',
            'castle player2 buildingOk 4,4',
            'farm player2 buildingOk 3,3',
            'castle player3 buildingOk 4,0',
            'farm player3 buildingOk 3,1',
            'castle player4 buildingOk 0,4',
            'farm player4 buildingOk 1,3',
        ]);
        expect(unitList.map((u) => `${u.unitType} ${u.gamePlayerId} ${u.x},${u.y} ${u.health}`)).toEqual([
            'brannoc player1 0,0 100',
            'soldier player1 1,1 100',
            'essmerel player2 4,4 100',
            'soldier player2 3,3 100',
            'demon-lord player3 4,0 100',
            'soldier player3 3,1 100',
            'morkhal player4 0,4 100',
            'soldier player4 1,3 100',
        ]);
        expect(unitList[4].unitId.startsWith('demon-lord-')).toBe(true);
        expect(Object.keys(unitList[0])).toEqual([...Object.keys(unitList[0])].sort());
        expect([...getMapPlayerIdSet(map)]).toEqual(['player1', 'player2', 'player3', 'player4']);
    });

    it.each([
        ['The art of war', 'MAP_NAME__THE_ART_OF_WAR'],
        ['TIC-TAC-toe', 'MAP_NAME__TIC_TAC_TOE'],
        ['Mini map 2 vs 2', 'MAP_NAME__MINI_MAP_2_VS_2'],
        ['Rock & roll', 'MAP_NAME__ROCK___ROLL'],
        ['Ski-jump 2 ', 'MAP_NAME__SKI_JUMP_2_'],
    ])('makes the title key of %j, one "_" for each character that is no capital or digit', (title, key) => {
        expect(getTitleLangKey(title)).toBe(key);
    });
});
