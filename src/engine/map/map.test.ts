/*
 * Pins down which players a map yields, what the default, edited and exported records hold, and
 * how the stored list of user maps behaves. The player and record cases work on values built in
 * place. The store cases go through the key-value storage, which is set up again before each of
 * them, because every case expects to find only the maps it stored itself. They read results back
 * through getUserMapList or, where entries are hidden from that list, from the raw stored text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingState, BuildingType, LandscapeType, PlayerId, UnitType } from '../enums';
import { getDefaultGameState } from '../gameState';
import { getHash } from '../id';
import { readStoredText, setKeyValueBackend, writeStoredText } from '../storage/keyValueStore';
import { makeBuilding, makeUnit } from '../testing/fixture';
import { getDefaultMapData, getMapFileName, getMapFileText, getMapFromEditor } from './mapData';
import { getMapPlayerIdSet, getMapPlayerList } from './mapPlayers';
import {
    addUserMap,
    getUserMapList,
    removeUserMap,
    replaceUserMap,
    userMapListStorageKey,
} from './userMapStore';

const { player1, player2, player3, playerEmpty } = PlayerId;

/**
 * As in the editor, the id is the hash of the name as typed while the name itself is trimmed, so a
 * case can find a map again by hashing the same literal.
 */
function makeUserMap(mapName: string) {
    return { ...getDefaultMapData(), mapId: getHash(mapName), mapName: mapName.trim() };
}

describe('players of a map', () => {
    it('takes hero owners in unit order, then owners of non-neutral castles', () => {
        const map = {
            unitList: [
                makeUnit(UnitType.soldier, player2, 0, 0),
                makeUnit(UnitType.brannoc, player1, 1, 0),
                makeUnit(UnitType.crystal, player3, 2, 0),
            ],
            buildingList: [
                makeBuilding(BuildingType.castle, playerEmpty, 3, 3),
                makeBuilding(BuildingType.farm, PlayerId.player4, 4, 4),
                makeBuilding(BuildingType.castle, player2, 0, 0),
            ],
        };
        const playerList = getMapPlayerList(map);

        // The crystal and brannoc owners come first, in unit order: player1, player3. The soldier
        // does not add player2; only the castle does, which is why player2 is last. The neutral
        // castle and the farm of player4 add nobody.
        expect([...getMapPlayerIdSet(map)]).toEqual([player1, player3, player2]);
        expect(playerList.map((player) => player.gamePlayerColorId)).toEqual(['blue', 'green', 'red']);
    });

    it('counts the owner of a broken castle as a player, and the owner of a hero whoever it is', () => {
        const map = {
            unitList: [],
            buildingList: [makeBuilding(BuildingType.castle, player2, 0, 0, BuildingState.buildingBroken)],
        };

        expect([...getMapPlayerIdSet(map)]).toEqual([player2]);
        // The neutral owner is left out for castles only, so a neutral crystal puts playerEmpty
        // into the set, ahead of the castle owner.
        expect([
            ...getMapPlayerIdSet({ ...map, unitList: [makeUnit(UnitType.crystal, playerEmpty, 1, 1)] }),
        ]).toEqual([playerEmpty, player2]);
    });
});

describe('the map record', () => {
    it('defaults to a 5 × 5 plain map named "Map name"', () => {
        const map = getDefaultMapData();

        expect(map.landscape).toHaveLength(5);
        expect(map.landscape.every((row) => row.length === 5 && row.every((tile) => tile === 'terra0'))).toBe(
            true,
        );
        expect([map.mapId, map.mapName, map.buildingList.length, map.unitList.length]).toEqual([
            'default-map',
            'Map name',
            0,
            0,
        ]);
        // Two calls must not share a landscape, or a change to one default map would show in the
        // other.
        expect(getDefaultMapData().landscape).not.toBe(map.landscape);
    });

    it('saves the drawing with a trimmed name and exports it as an indented file', () => {
        const map = getMapFromEditor(
            { ...getDefaultGameState(), landscape: [[LandscapeType.rd0]] },
            { mapId: getHash('My map '), mapName: 'My map ' },
        );

        expect(map.mapName).toBe('My map');
        // The id still belongs to the text with its trailing blank. Hashing the trimmed name would
        // give a different id from the one the editor holds.
        expect(map.mapId).toBe(getHash('My map '));
        // The key lists are compared in order, so a saved map has the members of the default
        // record and in the same sequence.
        expect(Object.keys(map)).toEqual(Object.keys(getDefaultMapData()));
        expect(getMapFileName(map)).toBe('My map.json');
        // Each level is indented by four spaces, and even a single tile gets a line of its own.
        expect(getMapFileText(map)).toContain(
            '\n    "landscape": [\n        [\n            "road0"\n        ]\n    ],',
        );
        expect(getMapFileText(map).endsWith('}')).toBe(true);
    });
});

describe('the user map store', () => {
    beforeEach(() => {
        setKeyValueBackend();
    });

    it('adds, replaces in place and removes maps', () => {
        addUserMap(makeUserMap('first'));
        addUserMap(makeUserMap('second'));
        // The replacement arrives with the hash of "first again" as its id, and is looked up by
        // the old id.
        replaceUserMap(getHash('first'), makeUserMap('first again'));

        expect(getUserMapList().map((map) => map.mapName)).toEqual(['first again', 'second']);
        // The entry keeps the id it was stored under, so it can still be found, and removed below,
        // by the hash of "first".
        expect(getUserMapList()[0].mapId).toBe(getHash('first'));

        removeUserMap(getHash('first'));
        expect(getUserMapList().map((map) => map.mapName)).toEqual(['second']);
    });

    it('changes nothing when replacing an id that is not stored', () => {
        addUserMap(makeUserMap('first'));
        // Without a match the new map is dropped, not appended.
        replaceUserMap('unknown', makeUserMap('other'));

        expect(getUserMapList().map((map) => map.mapName)).toEqual(['first']);
    });

    it('lists the maps around an odd entry, frozen, and keeps every entry through saves and deletes', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The text is written directly because the middle entry is no MapData: its mapId is a
        // number and most members are absent.
        writeStoredText(
            userMapListStorageKey,
            JSON.stringify([
                makeUserMap('first'),
                { mapId: 3, mapName: 'from a file' },
                makeUserMap('second'),
            ]),
        );

        // Taken before the changes below, this list must still show the two old names afterwards.
        const shownList = getUserMapList();

        addUserMap(makeUserMap('third'));
        replaceUserMap(getHash('first'), makeUserMap('first again'));
        removeUserMap(getHash('second'));
        // The raw text is read because getUserMapList leaves out the odd entry. After the saves
        // that entry stands in front, while the maps keep their order among themselves: first
        // again, then third, with second deleted.
        expect({
            shownNameList: shownList.map((map) => map.mapName),
            isFrozen: Object.isFrozen(shownList[0].landscape[0]),
            storedNameList: JSON.parse(readStoredText(userMapListStorageKey) ?? '[]').map(
                (item: { mapName: string }) => item.mapName,
            ),
        }).toEqual({
            shownNameList: ['first', 'second'],
            isFrozen: true,
            storedNameList: ['from a file', 'first again', 'third'],
        });
    });

    it('reads a stored list that is not a list of maps as empty', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The only entry is unfit, so the result is an empty list, not an exception.
        writeStoredText(userMapListStorageKey, '[{"mapId": 3}]');

        expect(getUserMapList()).toEqual([]);
    });
});
