/*
 * Checks the built-in skirmish maps as the game receives them: their ids and order, the unit ids
 * drawn on load, the turn order that follows from a unit list, one small map field by field, and
 * the rule that makes a language key from a title. Maps are found by id in the shared list and
 * turned into a starting state. Only the turn-order cases go on to run a headless game, so the
 * clean-up after each test has nothing to dispose of for the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayerId } from '../../engine/enums';
import { getChangeTurnAction } from '../../engine/game/changeTurn';
import { createHeadlessGame, type HeadlessGame } from '../../engine/game/headlessGame';
import { defaultStartedMoney, defaultUnitLimit, type GameState } from '../../engine/gameState';
import type { MapData } from '../../engine/map/mapData';
import { getMapPlayerIdSet, getMapPlayerList } from '../../engine/map/mapPlayers';
import { getSkirmishGameState } from '../../engine/skirmish/skirmishGameState';
import { skirmishMapListAsync } from './skirmishMapList';
import { getTitleLangKey } from './skirmishMapSource';

const { player1, player2, player3, player4 } = PlayerId;

/**
 * An unknown id throws with its name, so the test does not fail later on an undefined map. The
 * list can be passed in because the reload test has to search the newly imported one.
 */
function getMap(mapId: string, mapList: ReadonlyArray<MapData> = skirmishMapListAsync): MapData {
    const map = mapList.find((entry) => entry.mapId === mapId);

    if (!map) {
        throw new Error(mapId + ' is not in the list');
    }

    return map;
}

/** A game on the map as the set-up starts it with every seat taking part. */
function getStartState(map: MapData): GameState {
    const gameState = getSkirmishGameState({
        map,
        playerList: getMapPlayerList(map),
        startedMoney: defaultStartedMoney,
        unitLimit: defaultUnitLimit,
    });

    // Turning an empty result into an error lets callers use a plain GameState with no null check.
    if (!gameState) {
        throw new Error(map.mapId + ' has no seats');
    }

    return gameState;
}

/**
 * Kept outside the tests so that afterEach can reach the game even when an expectation has thrown.
 */
let game: HeadlessGame | null = null;

afterEach((): void => {
    game?.dispose();
    // Without this reset, a later test that starts no game would dispose of the same one again.
    game = null;
});

describe('the built-in skirmish list', () => {
    it('holds 235 maps under 235 ids: 00001 to 00234 in number order, the small map last', () => {
        const idList = skirmishMapListAsync.map((map) => map.mapId);

        // Positions count from 0, so number 186 sits at index 185. A Set drops duplicates: one
        // doubled id among 235 entries would give an idCount of 234.
        expect({
            entryCount: idList.length,
            idCount: new Set(idList).size,
            entry1: idList[0],
            entry186: idList[185],
            entry234: idList[233],
            entry235: idList[234],
        }).toEqual({
            entryCount: 235,
            idCount: 235,
            entry1: 'map-skirmish-00001',
            entry186: 'map-skirmish-00186',
            entry234: 'map-skirmish-00234',
            entry235: 'mini-map-2-vs-2',
        });
    });

    it('draws the starting unit ids once a page load: two games on a map share them, the next load draws others', async () => {
        // The source of this map lists 69 units, which gives a broad set of ids to compare.
        const getIdList = (mapList: ReadonlyArray<MapData>): Array<string> =>
            getStartState(getMap('map-skirmish-00220', mapList)).unitList.map((unit) => unit.unitId);
        const firstIdList = getIdList(skirmishMapListAsync);
        const secondIdList = getIdList(skirmishMapListAsync);

        // Empties the module cache so that the import below runs the list module again, as a new
        // page load would. Without it the import would hand back the same list with the same ids.
        vi.resetModules();

        const { skirmishMapListAsync: reloadedList } = await import('./skirmishMapList');
        const reloadedIdList = getIdList(reloadedList);

        // Joining compares the ids in order as well as by value. The second field must stay empty,
        // since a single id found in both loads is a failure, and the third looks at the units of
        // every map, not just this one.
        expect({
            isSameInOneLoad: secondIdList.join() === firstIdList.join(),
            keptByTheNextLoad: reloadedIdList.filter((unitId) => firstIdList.includes(unitId)),
            idWithoutItsTypeList: skirmishMapListAsync
                .flatMap((map) => map.unitList)
                .filter((unit) => !unit.unitId.startsWith(unit.unitType + '-'))
                .map((unit) => unit.unitId),
        }).toEqual({ isSameInOneLoad: true, keptByTheNextLoad: [], idWithoutItsTypeList: [] });
    });

    // a seat takes its place at its first hero in the unit list; a seat without a hero moves last
    it.each([
        ['mini-map-2-vs-2', [player1, player2, player3, player4, player1]],
        ['map-skirmish-00214', [player2, player1, player2]],
        ['map-skirmish-00220', [player3, player2, player1, player3]],
        ['map-skirmish-00221', [player2, player3, player1, player2]],
        ['map-skirmish-00224', [player3, player1, player2, player3]],
        ['map-skirmish-00228', [player1, player3, player4, player2, player1]],
        ['map-skirmish-00234', [player1, player3, player4, player2, player1]],
    ])('passes the turn on %s in the order %j', async (mapId, expectedOrder) => {
        // Assigned before loading starts, so the game is disposed of even if loadGame fails.
        game = createHeadlessGame({ hasTriggerRunner: false });
        await game.loadGame(getStartState(getMap(mapId)));

        // Read before any turn change, so the first entry is the seat that opens the game.
        const activeList = [game.getGameContext().gameState.activeGamePlayerId];

        // An expected order of four entries takes three turn changes; its last entry proves that
        // play wraps round to the first seat.
        while (activeList.length < expectedOrder.length) {
            await game.pushAction(getChangeTurnAction());
            // The next seat is read only once the game is idle, after the work started by the
            // action has ended.
            await game.waitForIdle();
            activeList.push(game.getGameContext().gameState.activeGamePlayerId);
        }

        expect(activeList).toEqual(expectedOrder);
    });

    it('ends with the small four-seat map, exactly as drawn', () => {
        const map = skirmishMapListAsync[skirmishMapListAsync.length - 1];
        // Unit ids differ on every load, so the units cannot be compared whole; the two lists are
        // split off and checked by chosen fields below.
        const { unitList, buildingList, ...rest } = map;

        // The rows show how the short codes expand: rd becomes road0, t0 terra0, f0 forest0 and f1
        // forest1. The source has no key line, so mapNameLangKey here comes from the title.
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
        // toEqual ignores the order of keys in an object, so their alphabetical order needs its
        // own check.
        expect(Object.keys(map)).toEqual([...Object.keys(map)].sort());
        // The source line "farm p2 3 3" has no state word and must come out as buildingOk.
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
        // Health is not written in the source; each unit has to start at 100.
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
        // Only the front of the id is fixed. This type contains a dash itself, so the id could not
        // be split at its first dash.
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
        // Characters are replaced one by one, with no merging or trimming: the space, "&" and
        // space in "Rock & roll" give three underscores, and the space at the end of "Ski-jump 2 "
        // leaves one. Small letters become capitals and are kept.
        expect(getTitleLangKey(title)).toBe(key);
    });
});
