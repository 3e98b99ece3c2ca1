// The list as a whole: maps 00001 to 00234 in number order and the small four-seat map last, all fifteen
// tiles used by the maps of 00186 to 00234 and the small map together, and the small map exactly as the
// game ships it. While ranges are still being drawn the list has gaps: those are named, and the facts
// that need the whole list wait until it is complete.
import { defaultUnitData, type UnitData } from '../../src/engine/catalog/unitData';
import {
    BuildingState,
    BuildingType,
    LandscapeType,
    MapType,
    PlayerId,
    UnitType,
} from '../../src/engine/enums';
import { getEnumValueList } from '../../src/engine/enumValue';
import { emptyLangKey, type MapData } from '../../src/engine/map/mapData';
import { readLandscapeText } from '../../src/engine/map/mapTextCode';
import { getMapNumber, getNumberedMapId, lastMapNumber, unnumberedMapIdList } from './mapRangeList';

export type ListReport = {
    /** Ids of the whole list that this one lacks, in list order; empty when the list is complete. */
    missingIdList: Array<string>;
    /**
     * Can hold entries while ids are missing: strange ids and changes to the small map are
     * reported either way.
     */
    problemList: Array<string>;
};

/**
 * The reference for missing ids, strange ids and positions. The index starts at 0, hence the + 1
 * that makes the first id number 1.
 */
export const wholeListIdList: ReadonlyArray<string> = [
    ...Array.from({ length: lastMapNumber }, (_value, index: number): string => getNumberedMapId(index + 1)),
    ...unnumberedMapIdList,
];

const miniMapId = 'mini-map-2-vs-2';

/** The maps whose tiles together cover every tile there is. */
const tileSetFirstNumber = 186;

/**
 * The unit id stops after the dash, the form to which getMiniMapProblemList cuts the ids of the
 * map it compares.
 */
function makeStartingUnit(unitType: UnitType, gamePlayerId: PlayerId, x: number, y: number): UnitData {
    // the id is drawn when the list is built: only its type prefix is fixed
    return { ...defaultUnitData, gamePlayerId, unitId: unitType + '-', unitType, x, y };
}

/**
 * The order of the keys matters, as the records are compared through JSON.stringify.
 */
function makeIntactBuilding(buildingType: BuildingType, gamePlayerId: PlayerId, x: number, y: number) {
    return { buildingType, gamePlayerId, state: BuildingState.buildingOk, x, y };
}

const { player1, player2, player3, player4 } = PlayerId;

/** The small four-seat map as the game ships it, key for key. */
const miniMapRecord: MapData = {
    availableToBuyUnitList: null,
    briefingList: [],
    buildingList: [
        makeIntactBuilding(BuildingType.castle, player1, 0, 0),
        makeIntactBuilding(BuildingType.farm, player1, 1, 1),
        makeIntactBuilding(BuildingType.castle, player2, 4, 4),
        makeIntactBuilding(BuildingType.farm, player2, 3, 3),
        makeIntactBuilding(BuildingType.castle, player3, 4, 0),
        makeIntactBuilding(BuildingType.farm, player3, 3, 1),
        makeIntactBuilding(BuildingType.castle, player4, 0, 4),
        makeIntactBuilding(BuildingType.farm, player4, 1, 3),
    ],
    cemetery: [],
    graveList: [],
    landscape: readLandscapeText([
        'rd t0 f0 t0 f1',
        'rd t0 t0 t0 t0',
        'rd rd rd rd rd',
        't0 t0 t0 t0 rd',
        'f1 t0 f0 t0 rd',
    ]),
    mapId: miniMapId,
    mapName: 'Mini map 2 vs 2',
    mapNameLangKey: 'MAP_NAME__MINI_MAP_2_VS_2',
    mapObjectiveLangKey: emptyLangKey,
    mapType: MapType.skirmish,
    storyMarkdownLangKeyList: [],
    triggerList: [],
    unitList: [
        makeStartingUnit(UnitType.brannoc, player1, 0, 0),
        makeStartingUnit(UnitType.soldier, player1, 1, 1),
        makeStartingUnit(UnitType.essmerel, player2, 4, 4),
        makeStartingUnit(UnitType.soldier, player2, 3, 3),
        makeStartingUnit(UnitType.demonLord, player3, 4, 0),
        makeStartingUnit(UnitType.soldier, player3, 3, 1),
        makeStartingUnit(UnitType.morkhal, player4, 0, 4),
        makeStartingUnit(UnitType.soldier, player4, 1, 3),
    ],
};

function getMiniMapProblemList(map: MapData): Array<string> {
    // Works on a copy with the unit ids cut to their type and dash. An id that does not start with
    // its unit's own type stays whole and so shows up as a difference in unitList.
    const shownMap: MapData = {
        ...map,
        unitList: map.unitList.map(
            (unit: UnitData): UnitData =>
                unit.unitId.startsWith(unit.unitType + '-') ? { ...unit, unitId: unit.unitType + '-' } : unit,
        ),
    };
    // Keys of both sides, so that one lacking from the map and one added to it are both looked at.
    const keyList = [...new Set([...Object.keys(miniMapRecord), ...Object.keys(shownMap)])];
    // JSON text makes nested lists comparable by value; the order of items and of keys inside them
    // counts.
    const differentKeyList = keyList.filter(
        (key: string): boolean =>
            JSON.stringify(shownMap[key as keyof MapData]) !==
            JSON.stringify(miniMapRecord[key as keyof MapData]),
    );

    // The order of the top-level keys must match too, which the comparison by key cannot see.
    return differentKeyList.length === 0 && Object.keys(shownMap).join() === Object.keys(miniMapRecord).join()
        ? []
        : [miniMapId + ' differs from the small map as the game ships it in ' + differentKeyList.join(', ')];
}

/**
 * Looks only at the maps from tileSetFirstNumber on and the small map; a tile found only in an
 * earlier map still counts as unused.
 */
function getUnusedTileList(mapList: ReadonlyArray<MapData>): Array<LandscapeType> {
    const usedTileSet = new Set<LandscapeType>();

    for (const map of mapList) {
        const mapNumber = getMapNumber(map.mapId);

        if (map.mapId === miniMapId || (mapNumber !== null && mapNumber >= tileSetFirstNumber)) {
            for (const row of map.landscape) {
                for (const tile of row) {
                    usedTileSet.add(tile);
                }
            }
        }
    }

    return getEnumValueList(LandscapeType).filter((tile: LandscapeType): boolean => !usedTileSet.has(tile));
}

/** "map-skirmish-00187, map-skirmish-00190 to map-skirmish-00192": runs of numbers shown by their ends. */
export function formatIdRangeList(idList: ReadonlyArray<string>): string {
    const partList: Array<string> = [];
    let index = 0;

    while (index < idList.length) {
        // The end moves on while the next id's number is one higher. An unnumbered id counts as
        // -2, so the number wanted after it is -1 and the run ends there.
        let end = index;

        while (
            end + 1 < idList.length &&
            getMapNumber(idList[end + 1]) !== null &&
            getMapNumber(idList[end + 1]) === (getMapNumber(idList[end]) ?? -2) + 1
        ) {
            end += 1;
        }

        partList.push(end === index ? idList[index] : idList[index] + ' to ' + idList[end]);
        // Restarts behind the run. For 00001, 00003, 00004, 00005 the runs are index 0 to 0 and 1
        // to 3, giving "00001, 00003 to 00005" with the ids in full.
        index = end + 1;
    }

    return partList.join(', ');
}

export function getWholeListReport(mapList: ReadonlyArray<MapData>): ListReport {
    const idList = mapList.map((map: MapData): string => map.mapId);
    // Repeated ids collapse in the set, so a map listed twice passes here and is caught by the
    // length test further down once the list is complete.
    const idSet = new Set(idList);
    const missingIdList = wholeListIdList.filter((mapId: string): boolean => !idSet.has(mapId));
    const strangeIdList = idList.filter((mapId: string): boolean => !wholeListIdList.includes(mapId));
    const miniMap = mapList.find((map: MapData): boolean => map.mapId === miniMapId);
    const problemList: Array<string> = [
        ...strangeIdList.map((mapId: string): string => mapId + ' is no entry of the built-in list'),
        ...(miniMap ? getMiniMapProblemList(miniMap) : []),
    ];

    // A gap would shift the later entries out of place, and the missing map may be the one with a
    // tile the others lack, so neither check could say anything useful yet.
    if (missingIdList.length > 0) {
        return { missingIdList, problemList };
    }

    // Here every expected id is known to be present, so the list is at least as long as the
    // reference, and an index found here exists in both.
    const firstWrongIndex = wholeListIdList.findIndex(
        (mapId: string, index: number): boolean => idList[index] !== mapId,
    );

    // An extra entry at the end leaves firstWrongIndex at -1; only the length tells, and the
    // message then names no entry.
    if (firstWrongIndex !== -1 || idList.length !== wholeListIdList.length) {
        problemList.push(
            'the list holds ' +
                idList.length +
                ' entries, not ' +
                wholeListIdList.length +
                ' in number order' +
                (firstWrongIndex === -1
                    ? ''
                    : ': entry ' +
                      (firstWrongIndex + 1) +
                      ' is ' +
                      idList[firstWrongIndex] +
                      ', not ' +
                      wholeListIdList[firstWrongIndex]),
        );
    }

    // Does not depend on the order, so it runs even after a wrong order was reported.
    const unusedTileList = getUnusedTileList(mapList);

    if (unusedTileList.length > 0) {
        problemList.push(
            'maps ' +
                getNumberedMapId(tileSetFirstNumber) +
                ' to ' +
                getNumberedMapId(lastMapNumber) +
                ' and ' +
                miniMapId +
                ' together leave out ' +
                unusedTileList.join(', '),
        );
    }

    return { missingIdList, problemList };
}
