/*
 * Builds small maps in memory and checks how they are grouped by seats, named and sorted. Each map
 * starts from the default map data and gets one hero unit per seat. Titles go through a local
 * dictionary lookup, so no real language file takes part and the expected names stay fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuildingType, PlayerId, UnitType } from '../enums';
import { getDefaultMapData, type MapData } from '../map/mapData';
import { makeBuilding, makeUnit } from '../testing/fixture';
import { compareMapsByName, getMapShownName, groupMapsByPlayerCount, sortMapsByName } from './mapGroup';

/**
 * Paired by index with playerIdList: seat 1 gets the first hero, seat 2 the second. Both lists
 * must keep the same length and order.
 */
const heroList = [UnitType.brannoc, UnitType.essmerel, UnitType.demonLord, UnitType.morkhal];
const playerIdList = [PlayerId.player1, PlayerId.player2, PlayerId.player3, PlayerId.player4];

function makeMap(
    mapId: string,
    playerCount: number,
    mapName = mapId,
    mapNameLangKey = 'UI__EMPTY_STRING',
): MapData {
    return {
        ...getDefaultMapData(),
        mapId,
        mapName,
        mapNameLangKey,
        unitList: playerIdList
            .slice(0, playerCount)
            .map((playerId, index) => makeUnit(heroList[index], playerId, index, 0)),
    };
}

const dictionary: Record<string, string> = {
    UI__EMPTY_STRING: '',
    MAP_NAME__ANVIL: '  Ängen  ',
    MAP_NAME__BLANK: '   ',
};

function getLocalizedString(key: string): string {
    // An unknown key comes back as itself, so a mistyped key would be shown as the title and would
    // not fall back to the map name.
    return dictionary[key] ?? key;
}

describe('the skirmish map lists', () => {
    it('groups maps by their seats, keeping the list order, and leaves out any other count', () => {
        const mapList = [
            makeMap('a', 4),
            makeMap('b', 2),
            makeMap('c', 1),
            makeMap('d', 3),
            makeMap('e', 2),
            // a castle adds a seat of its own
            { ...makeMap('f', 2), buildingList: [makeBuilding(BuildingType.castle, PlayerId.player3, 4, 4)] },
        ];
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const mapGroupMap = groupMapsByPlayerCount(mapList);

        // Map f has two heroes plus a castle of player3, which makes 2 + 1 = 3 seats, so it joins
        // d. Map c has one seat and appears in no group.
        expect({
            two: mapGroupMap.two.map((map) => map.mapId),
            three: mapGroupMap.three.map((map) => map.mapId),
            four: mapGroupMap.four.map((map) => map.mapId),
        }).toEqual({ two: ['b', 'e'], three: ['d', 'f'], four: ['a'] });
        expect(consoleError.mock.calls).toEqual([['can not detect max player count: 1']]);
        consoleError.mockRestore();
    });

    it('shows the trimmed text of the title key, or the plain name where that text is empty', () => {
        expect(getMapShownName(makeMap('a', 2, ' Anvil ', 'MAP_NAME__ANVIL'), getLocalizedString)).toBe(
            'Ängen',
        );
        expect(getMapShownName(makeMap('b', 2, ' Plain '), getLocalizedString)).toBe('Plain');
        // The dictionary text here is only spaces; trimming leaves nothing, so the map's own name
        // is used.
        expect(getMapShownName(makeMap('c', 2, 'Blank', 'MAP_NAME__BLANK'), getLocalizedString)).toBe(
            'Blank',
        );
    });

    it.each([
        // Ä is a letter of its own after Z in Swedish, a kind of A in English
        ['en-US', ['Ängen', 'Ask', 'Ask', 'Zebra', 'zeta'], ['3', '2', '5', '4', '1']],
        ['sv-SE', ['Ask', 'Ask', 'Zebra', 'zeta', 'Ängen'], ['2', '5', '4', '1', '3']],
    ])(
        'sorts by the shown names in the collation of %s, equal names in list order',
        (localeName, nameList, idList) => {
            // The ids number the maps in list order, so 2 before 5 shows that the two "Ask" maps
            // keep their places. Map 3 must sort as "Ängen", not as its own name "x".
            const mapList = [
                makeMap('1', 2, 'zeta'),
                makeMap('2', 2, 'Ask'),
                makeMap('3', 2, 'x', 'MAP_NAME__ANVIL'),
                makeMap('4', 2, 'Zebra'),
                makeMap('5', 2, 'Ask'),
            ];
            const sortedList = sortMapsByName(mapList, localeName, getLocalizedString);

            expect(sortedList.map((map) => getMapShownName(map, getLocalizedString))).toEqual(nameList);
            expect(sortedList.map((map) => map.mapId)).toEqual(idList);
            // The comparator looks names up on every call while sortMapsByName looks them up
            // beforehand; both must give one order.
            expect(
                [...mapList].sort((mapA, mapB) =>
                    compareMapsByName(mapA, mapB, localeName, getLocalizedString),
                ),
            ).toEqual(sortedList);
        },
    );
});
