/*
 * Checks saveEditorMap from end to end: a drawn state goes in, and the returned result is compared
 * along with what the key-value store then holds. The tests share that store, so it is set up anew
 * before each of them; otherwise the refused cases could not expect the map list's key to read
 * null. The maps are spread over the editor's own start state, which by itself makes no players.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingState, BuildingType, PlayerId, UnitType } from '../enums';
import { getHash } from '../id';
import { readStoredText, setKeyValueBackend } from '../storage/keyValueStore';
import { makeBuilding, makeUnit } from '../testing/fixture';
import { makeQuotaBackend } from '../testing/quotaBackend';
import { getMapEditorGameState } from './mapEditorDraw';
import { saveEditorMap } from './mapEditorSave';
import { readLandscapeText } from './mapTextCode';
import { getUserMapList, userMapListStorageKey } from './userMapStore';

const { player1, player2, playerEmpty } = PlayerId;

/**
 * The id is hashed from the name before trimming, as the panel holds it, and saving looks for a
 * map to replace by this id, not by the name.
 */
function drawPanel(mapName: string) {
    return { mapId: getHash(mapName), mapName };
}

/**
 * Two owned castles make two players without any hero, the smallest count that saving accepts.
 */
const twoCastleMap = {
    ...getMapEditorGameState(),
    buildingList: [
        makeBuilding(BuildingType.castle, player1, 0, 0),
        makeBuilding(BuildingType.castle, player2, 4, 4),
    ],
};

describe('saving the map being drawn', () => {
    beforeEach(() => {
        setKeyValueBackend();
    });

    it('stores a map with two castles and no heroes under its trimmed name and the id of the name as typed', () => {
        expect(saveEditorMap(twoCastleMap, drawPanel(' Two castles '))).toBe('saved');
        expect(getUserMapList().map((map) => [map.mapName, map.mapId, map.buildingList.length])).toEqual([
            ['Two castles', getHash(' Two castles '), 2],
        ]);
    });

    // The last case still counts one player: hero and castle both belong to player1, and player2
    // has just a farm, which makes no player.
    it.each([
        ['an empty name', '', twoCastleMap, 'nameMissing'],
        ['a name of blanks', '   ', twoCastleMap, 'nameMissing'],
        ['no player at all', 'Empty', getMapEditorGameState(), 'playersMissing'],
        [
            'units but no hero and no owned castle',
            'Soldiers',
            {
                ...getMapEditorGameState(),
                unitList: [
                    makeUnit(UnitType.soldier, player1, 0, 0),
                    makeUnit(UnitType.dragon, player2, 1, 0),
                ],
                buildingList: [makeBuilding(BuildingType.castle, playerEmpty, 2, 2)],
            },
            'playersMissing',
        ],
        [
            'one player with a hero and a castle',
            'Alone',
            {
                ...getMapEditorGameState(),
                unitList: [makeUnit(UnitType.brannoc, player1, 0, 0)],
                buildingList: [
                    makeBuilding(BuildingType.castle, player1, 1, 1),
                    makeBuilding(BuildingType.farm, player2, 2, 2),
                    makeBuilding(BuildingType.farm, playerEmpty, 3, 3, BuildingState.buildingBroken),
                ],
            },
            'playersMissing',
        ],
    ])('refuses %s and stores nothing', (_name, mapName, gameState, result) => {
        // List items are evaluated in order, so the store is read after the save; null means
        // nothing was written, not even an empty list.
        expect([saveEditorMap(gameState, drawPanel(mapName)), readStoredText(userMapListStorageKey)]).toEqual(
            [result, null],
        );
    });

    it('replaces the stored map of the same name at its place, keeping one entry', () => {
        saveEditorMap(twoCastleMap, drawPanel('First'));
        saveEditorMap(twoCastleMap, drawPanel('Map name'));
        // 'First' is the older of the two, so removing and appending it would put it last. Three
        // rows against the default map's five show that the new landscape was taken.
        saveEditorMap(
            { ...twoCastleMap, landscape: readLandscapeText(['rd rd rd', 't0 t0 t0', 't0 t0 t0']) },
            drawPanel('First'),
        );

        expect(getUserMapList().map((map) => [map.mapName, map.landscape.length])).toEqual([
            ['First', 3],
            ['Map name', 5],
        ]);
    });

    it('says so when the device refuses the write, and keeps what was stored', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        saveEditorMap(twoCastleMap, drawPanel('First'));

        const storedText = readStoredText(userMapListStorageKey) ?? '';
        // Room for the stored text, its key and ten characters more. A second map adds far more
        // than ten, so the next write fails.
        const backend = makeQuotaBackend(storedText.length + userMapListStorageKey.length + 10);

        backend.valueMap.set(userMapListStorageKey, storedText);
        setKeyValueBackend(backend);

        expect([
            saveEditorMap(twoCastleMap, drawPanel('Second')),
            readStoredText(userMapListStorageKey),
        ]).toEqual(['notSaved', storedText]);
    });
});
