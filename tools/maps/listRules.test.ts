/*
 * Feeds altered copies of the built-in map list to the whole-list report and compares the complete
 * result, missing ids and problems alike. The copies come from one shared list by filtering,
 * reordering, extending or replacing entries, so no case changes what the next one starts from.
 * Rows with gaps expect only what can be judged on an incomplete list. A last test checks how runs
 * of ids are written, without using the map list.
 */
import { describe, expect, it } from 'vitest';
import { skirmishMapListAsync } from '../../src/content/skirmish/skirmishMapList';
import { LandscapeType } from '../../src/engine/enums';
import type { MapData } from '../../src/engine/map/mapData';
import { formatIdRangeList, getWholeListReport } from './listRules';
import { getMapNumber } from './mapRangeList';

const wholeList: ReadonlyArray<MapData> = skirmishMapListAsync;

/**
 * Builds new rows instead of writing into the map, which the cases share. With each wt2 tile
 * turned into wt1, the report can name wt2, whose value is "water2", as left out.
 */
function withoutDeepWater2(map: MapData): MapData {
    return {
        ...map,
        landscape: map.landscape.map((row) =>
            row.map((tile) => (tile === LandscapeType.wt2 ? LandscapeType.wt1 : tile)),
        ),
    };
}

describe('the whole built-in list', () => {
    // Each row holds a function, so its list is made only when its test runs. The fallbacks after
    // getMapNumber deal with the small map, which has no number: 0 keeps it in the first row's
    // list, 186 puts it among the maps that lose their wt2 tiles. The first row removes wt2
    // throughout and still expects no problem, as four maps are missing.
    it.each<[string, () => ReadonlyArray<MapData>, ReturnType<typeof getWholeListReport>]>([
        [
            'names the maps still missing and waits with the facts of the whole list',
            () =>
                wholeList
                    .filter((map) => ![187, 190, 191, 192].includes(getMapNumber(map.mapId) ?? 0))
                    .map(withoutDeepWater2),
            {
                missingIdList: [
                    'map-skirmish-00187',
                    'map-skirmish-00190',
                    'map-skirmish-00191',
                    'map-skirmish-00192',
                ],
                problemList: [],
            },
        ],
        [
            'finds two maps out of their places',
            () => [wholeList[0], wholeList[2], wholeList[1], ...wholeList.slice(3)],
            {
                missingIdList: [],
                problemList: [
                    'the list holds 235 entries, not 235 in number order: entry 2 is map-skirmish-00003, not map-skirmish-00002',
                ],
            },
        ],
        [
            'finds a map it does not know, and an entry too many',
            () => [...wholeList, { ...wholeList[0], mapId: 'map-skirmish-00235' }],
            {
                missingIdList: [],
                problemList: [
                    'map-skirmish-00235 is no entry of the built-in list',
                    'the list holds 236 entries, not 235 in number order',
                ],
            },
        ],
        [
            'finds a tile that no map of the last ranges uses',
            () =>
                wholeList.map((map) =>
                    (getMapNumber(map.mapId) ?? 186) >= 186 ? withoutDeepWater2(map) : map,
                ),
            {
                missingIdList: [],
                problemList: [
                    'maps map-skirmish-00186 to map-skirmish-00234 and mini-map-2-vs-2 together leave out water2',
                ],
            },
        ],
        [
            'finds the small map changed, even while the list is incomplete',
            () =>
                wholeList.slice(1).map((map) =>
                    map.mapId === 'mini-map-2-vs-2'
                        ? {
                              ...map,
                              mapName: 'Mini map',
                              buildingList: map.buildingList.map((building, index) =>
                                  index === 1 ? { ...building, x: 2 } : building,
                              ),
                          }
                        : map,
                ),
            {
                missingIdList: ['map-skirmish-00001'],
                problemList: [
                    'mini-map-2-vs-2 differs from the small map as the game ships it in buildingList, mapName',
                ],
            },
        ],
    ])('%s', (_name, getMapList, expected) => {
        expect(getWholeListReport(getMapList())).toEqual(expected);
    });

    // 00001 stands alone because 00002 is not in the input, 00003 to 00005 join up, and the small
    // map has no number to continue a run with.
    it('writes runs of missing numbers by their ends', () => {
        expect(
            formatIdRangeList([
                'map-skirmish-00001',
                'map-skirmish-00003',
                'map-skirmish-00004',
                'map-skirmish-00005',
                'mini-map-2-vs-2',
            ]),
        ).toBe('map-skirmish-00001, map-skirmish-00003 to map-skirmish-00005, mini-map-2-vs-2');
    });
});
