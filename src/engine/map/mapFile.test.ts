/*
 * Checks how the text of a map file becomes a map for the editor or an error with a message key.
 * The first group damages a valid record in a chosen way and compares the exact outcome. The
 * second sends 20000 pseudo-random damages through the same reader; their outcome is not known
 * beforehand, so getMapFault judges a loaded map by rules written out here, and a refusal is
 * judged by its key and number. Records are made fresh or cloned before they are changed, which
 * keeps one case from leaking into the next.
 */
import { describe, expect, it } from 'vitest';
import { defaultUnitData, type UnitData } from '../catalog/unitData';
import { BuildingState, BuildingType, LandscapeType, PlayerId, UnitType } from '../enums';
import { getEnumValue } from '../enumValue';
import { getHash } from '../id';
import { makeBuilding, makeUnit } from '../testing/fixture';
import { getMapFileText, getMapFromEditor } from './mapData';
import type { EditorMap } from './mapEditorDraw';
import {
    getMapFileSizeError,
    type MapFileResult,
    mapFileErrorLangKey,
    mapFileNumberedErrorLangKeyList,
    mapFileSizeLimit,
    readEditorMap,
    readMapFileText,
} from './mapFile';
import { readLandscapeText } from './mapTextCode';

const { player1, player2, playerEmpty } = PlayerId;

/**
 * The map is four cells wide and three high, so x runs from 0 to 3 and y from 0 to 2; several
 * cases below step just past these edges. Each hero stands on a castle, which is allowed:
 * buildings and units are checked for busy cells separately. The record holds the trimmed name,
 * but an id hashed from the name with its trailing blank.
 */
function makeValidRecord() {
    return getMapFromEditor(
        {
            landscape: readLandscapeText(['t0 rd t0 w0', 'f0 rd hl w1', 't0 b0 t0 w2']),
            buildingList: [
                makeBuilding(BuildingType.castle, player1, 0, 0),
                makeBuilding(BuildingType.castle, player2, 3, 2),
                makeBuilding(BuildingType.farm, playerEmpty, 1, 1, BuildingState.buildingBroken),
            ],
            unitList: [
                makeUnit(UnitType.brannoc, player1, 0, 0, { unitId: 'brannoc-a1' }),
                makeUnit(UnitType.essmerel, player2, 3, 2, { unitId: 'essmerel-b2' }),
            ],
        },
        { mapId: getHash('Two fords '), mapName: 'Two fords ' },
    );
}

type Record = ReturnType<typeof makeValidRecord>;

/**
 * The change works in place on a new record and its return value is ignored, which lets the cases
 * pass bare delete or splice expressions.
 */
function withRecord(change: (record: Record & { [key: string]: unknown }) => void): string {
    const record = makeValidRecord() as Record & { [key: string]: unknown };

    change(record);

    return JSON.stringify(record);
}

function getError(result: MapFileResult) {
    return result.isSuccess ? 'loaded' : result.error;
}

const row = (tile: string, length: number) => Array(length).fill(tile);

describe('a map file', () => {
    it('exported and read again gives the same map, unit ids included', () => {
        const record = makeValidRecord();
        // The id has to come back as stored: hashing the trimmed name anew would not give the id
        // made from 'Two fords '.
        const result = readMapFileText(getMapFileText(record));

        expect(result).toEqual({
            isSuccess: true,
            map: {
                buildingList: record.buildingList,
                landscape: record.landscape,
                mapId: record.mapId,
                mapName: 'Two fords',
                unitList: record.unitList,
            },
        });
    });

    it('gives nothing of the file beyond the records the game makes itself', () => {
        // The __proto__ key is put in as text because assigning it on the object would set the
        // prototype, which JSON.stringify leaves out. JSON.parse does make it an own key of the
        // record.
        const text = withRecord((record) => {
            record.extraList = [{ evil: true }];
            // Three of these are real unit fields with values other than the defaults; the loaded
            // unit must show the defaults all the same.
            Object.assign(record.unitList[0], { health: 3, didMove: true, evil: '<b>', damageGiven: 1e9 });
            Object.assign(record.buildingList[0], { evil: 1 });
        }).replace('"mapName"', '"__proto__":{"polluted":1},"mapName"');
        const result = readMapFileText(text);
        const map = result.isSuccess ? result.map : null;

        // The last item is read from a new empty object, so it would be 1 if Object.prototype had
        // been changed. The building's keys are compared unsorted, so their order counts too.
        expect([
            Object.keys(map ?? {}).sort(),
            map?.unitList[0],
            Object.keys(map?.buildingList[0] ?? {}),
            ({} as { polluted?: number }).polluted,
        ]).toEqual([
            ['buildingList', 'landscape', 'mapId', 'mapName', 'unitList'],
            {
                ...defaultUnitData,
                gamePlayerId: player1,
                unitId: 'brannoc-a1',
                unitType: UnitType.brannoc,
                x: 0,
                y: 0,
            },
            ['buildingType', 'gamePlayerId', 'state', 'x', 'y'],
            undefined,
        ]);
    });

    it('gives a unit a new id when its own can not be used, and a map without an id the hash of its name', () => {
        const text = withRecord((record) => {
            // The first unit keeps the shared id and the second gets a new one. The third, added
            // below, stands on the free cell (2, 0), so its id is the one thing wrong with it.
            record.unitList[1].unitId = record.unitList[0].unitId;
            record.unitList.push({ ...record.unitList[0], unitId: 'Not An Id!', x: 2, y: 0 });
            delete (record as { mapId?: string }).mapId;
        });
        const result = readMapFileText(text);
        const unitIdList = result.isSuccess ? result.map.unitList.map((unit: UnitData) => unit.unitId) : [];

        expect([
            unitIdList[0],
            new Set(unitIdList).size,
            /^essmerel-[0-9a-v]+$/.test(unitIdList[1]),
            /^brannoc-[0-9a-v]+$/.test(unitIdList[2]),
            result.isSuccess && result.map.mapId,
        ]).toEqual(['brannoc-a1', 3, true, true, getHash('Two fords')]);
    });

    // Numbers in the errors count from 1, so buildingList[1] is number 2, and for a shared cell
    // the later item is blamed. Limits are tried one step outside: 33 rows against 32, 251
    // characters against 250, x 4 on a map four wide. The case with two rows also leaves a castle
    // at y 2 off the map, yet expects the size error, so size has to be checked before buildings.
    it.each([
        ['text that is not JSON', 'not a map', mapFileErrorLangKey.notJson],
        ['an empty file', '', mapFileErrorLangKey.notJson],
        ['a list', '[]', mapFileErrorLangKey.notMap],
        ['a bare number', '42', mapFileErrorLangKey.notMap],
        ['null', 'null', mapFileErrorLangKey.notMap],
        [
            'a record without units',
            withRecord((record) => delete (record as { unitList?: unknown }).unitList),
            mapFileErrorLangKey.notMap,
        ],
        [
            'buildings that are no list',
            withRecord((record) => Object.assign(record, { buildingList: {} })),
            mapFileErrorLangKey.notMap,
        ],
        [
            'a record without a landscape',
            withRecord((record) => delete (record as { landscape?: unknown }).landscape),
            mapFileErrorLangKey.notMap,
        ],
        [
            'a name that is a number',
            withRecord((record) => Object.assign(record, { mapName: 42 })),
            mapFileErrorLangKey.badMapName,
        ],
        [
            'a name of 251 characters',
            withRecord((record) => Object.assign(record, { mapName: 'a'.repeat(251) })),
            mapFileErrorLangKey.badMapName,
        ],
        [
            'a script in the name',
            withRecord((record) => Object.assign(record, { mapName: '<script>alert(1)</script>' })),
            mapFileErrorLangKey.badMapName,
        ],
        [
            'a picture tag in the name',
            withRecord((record) => Object.assign(record, { mapName: 'Fords < img src=x onerror=alert(1)>' })),
            mapFileErrorLangKey.badMapName,
        ],
        [
            'a line break in the name',
            withRecord((record) => Object.assign(record, { mapName: 'Two\nfords' })),
            mapFileErrorLangKey.badMapName,
        ],
        [
            'two rows',
            withRecord((record) => (record.landscape as Array<unknown>).splice(2)),
            mapFileErrorLangKey.badMapSize,
        ],
        [
            '33 rows',
            withRecord((record) => Object.assign(record, { landscape: Array(33).fill(row('terra0', 4)) })),
            mapFileErrorLangKey.badMapSize,
        ],
        [
            'rows of 33 cells',
            withRecord((record) => Object.assign(record, { landscape: Array(3).fill(row('terra0', 33)) })),
            mapFileErrorLangKey.badMapSize,
        ],
        [
            'ragged rows',
            withRecord((record) => (record.landscape[1] as Array<string>).pop()),
            mapFileErrorLangKey.badMapSize,
        ],
        [
            'a landscape that is text',
            withRecord((record) => Object.assign(record, { landscape: 'terra0' })),
            mapFileErrorLangKey.badMapSize,
        ],
        [
            'a row that is text',
            withRecord((record) => Object.assign(record.landscape, { 2: 'terra0 terra0 terra0 terra0' })),
            mapFileErrorLangKey.badMapSize,
        ],
        [
            'an unknown tile',
            withRecord((record) => ((record.landscape[0] as Array<string>)[1] = 'lava0')),
            mapFileErrorLangKey.unknownTile,
        ],
        [
            'a tile that is a number',
            withRecord((record) => ((record.landscape[2] as Array<unknown>)[3] = 7)),
            mapFileErrorLangKey.unknownTile,
        ],
        [
            'a building of an unknown kind',
            withRecord((record) => Object.assign(record.buildingList[1], { buildingType: 'tower' })),
            { langKey: mapFileErrorLangKey.badBuilding, number: 2 },
        ],
        [
            'a building of an unknown owner',
            withRecord((record) => Object.assign(record.buildingList[0], { gamePlayerId: 'player9' })),
            { langKey: mapFileErrorLangKey.badBuilding, number: 1 },
        ],
        [
            'a building of an unknown state',
            withRecord((record) => Object.assign(record.buildingList[2], { state: 'ruined' })),
            { langKey: mapFileErrorLangKey.badBuilding, number: 3 },
        ],
        [
            'a building that is null',
            withRecord((record) => Object.assign(record.buildingList, { 0: null })),
            { langKey: mapFileErrorLangKey.badBuilding, number: 1 },
        ],
        [
            'a building off the map',
            withRecord((record) => Object.assign(record.buildingList[1], { x: 4 })),
            { langKey: mapFileErrorLangKey.buildingOffMap, number: 2 },
        ],
        [
            'a building above the map',
            withRecord((record) => Object.assign(record.buildingList[0], { y: -1 })),
            { langKey: mapFileErrorLangKey.buildingOffMap, number: 1 },
        ],
        [
            'a building between cells',
            withRecord((record) => Object.assign(record.buildingList[0], { x: 0.5 })),
            { langKey: mapFileErrorLangKey.buildingOffMap, number: 1 },
        ],
        [
            'a building at a cell written as text',
            withRecord((record) => Object.assign(record.buildingList[0], { x: '1' })),
            { langKey: mapFileErrorLangKey.buildingOffMap, number: 1 },
        ],
        [
            'two buildings on a cell',
            withRecord((record) => Object.assign(record.buildingList[2], { x: 0, y: 0 })),
            { langKey: mapFileErrorLangKey.buildingOnBusyCell, number: 3 },
        ],
        [
            'a unit of an unknown type',
            withRecord((record) => Object.assign(record.unitList[0], { unitType: 'knight' })),
            { langKey: mapFileErrorLangKey.badUnit, number: 1 },
        ],
        [
            'a neutral unit',
            withRecord((record) => Object.assign(record.unitList[1], { gamePlayerId: playerEmpty })),
            { langKey: mapFileErrorLangKey.badUnit, number: 2 },
        ],
        [
            'a unit that is a list',
            withRecord((record) => Object.assign(record.unitList, { 1: [] })),
            { langKey: mapFileErrorLangKey.badUnit, number: 2 },
        ],
        [
            'a unit off the map',
            withRecord((record) => Object.assign(record.unitList[1], { y: 3 })),
            { langKey: mapFileErrorLangKey.unitOffMap, number: 2 },
        ],
        [
            'a unit without a cell',
            withRecord((record) => delete (record.unitList[0] as { x?: number }).x),
            { langKey: mapFileErrorLangKey.unitOffMap, number: 1 },
        ],
        [
            'two units on a cell',
            withRecord((record) => Object.assign(record.unitList[1], { x: 0, y: 0 })),
            { langKey: mapFileErrorLangKey.unitOnBusyCell, number: 2 },
        ],
        [
            'a file over 1 MB',
            getMapFileText(makeValidRecord()) + ' '.repeat(mapFileSizeLimit),
            mapFileErrorLangKey.tooLarge,
        ],
        [
            'a file over 1 MB in bytes, not in characters',
            withRecord((record) => Object.assign(record, { extra: 'é'.repeat(mapFileSizeLimit / 2) })),
            mapFileErrorLangKey.tooLarge,
        ],
    ])('is refused when it holds %s', (_name, text, error) => {
        // A bare key in the table stands for an error without a number.
        expect(getError(readMapFileText(text))).toEqual(
            typeof error === 'string' ? { langKey: error } : error,
        );
    });

    // The limit itself is still allowed. Of the two oversized cases above, the spaces keep the
    // text valid JSON, so size alone can refuse it; and half the limit in é already fills the
    // limit, as é takes two bytes in UTF-8, before the rest of the record is added.
    it('is refused by its size alone above 1 MB', () => {
        expect([getMapFileSizeError(mapFileSizeLimit), getMapFileSizeError(mapFileSizeLimit + 1)]).toEqual([
            null,
            { langKey: mapFileErrorLangKey.tooLarge },
        ]);
    });
});

// A small seeded generator, so that a failing case can be found again from its number.
function makeRandom(seed: number): () => number {
    let state = seed >>> 0;

    return (): number => {
        // The step is odd, so all 2^32 states come up before one repeats; >>> 0 wraps the sum back
        // into 32 bits.
        state = (state + 0x6d2b79f5) >>> 0;
        let value = Math.imul(state ^ (state >>> 15), 1 | state);
        value ^= value + Math.imul(value ^ (value >>> 7), 61 | value);

        // >>> 0 makes a negative 32-bit value unsigned. The largest quotient is 4294967295 /
        // 4294967296, so the result stays below 1, which pick needs for a valid index.
        return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
    };
}

/**
 * Wrong types, numbers around the size limits, and words that fit one field but not another, such
 * as 'castle' as a tile. The lists and objects have to be cloned before use, or a later change to
 * a record would alter this list for the cases after it.
 */
const oddValueList: ReadonlyArray<unknown> = [
    null,
    true,
    0,
    -1,
    1,
    2,
    3,
    31,
    32,
    1.5,
    1e21,
    '',
    '0',
    'x',
    'terra0',
    'water2',
    'player1',
    'playerEmpty',
    'castle',
    'dragon',
    'buildingBroken',
    '<b>',
    'a'.repeat(300),
    '__proto__',
    [],
    {},
    ['terra0', 'terra0', 'terra0'],
    { x: 1, y: 1 },
];

type Node = { [key: string]: unknown } | Array<unknown>;

/**
 * Needs a list that is not empty, otherwise it returns undefined despite its type. With four items
 * a draw of 0.5 gives index 2.
 */
function pick<Item>(random: () => number, list: ReadonlyArray<Item>): Item {
    return list[Math.floor(random() * list.length)];
}

/** Every object and list of the record, the record itself included. */
function listNodes(value: unknown, nodeList: Array<Node> = []): Array<Node> {
    if (typeof value === 'object' && value !== null) {
        nodeList.push(value as Node);
        // Object.values gives the items of a list as well, so one loop serves both kinds. The walk
        // ends because the records hold no cycles.
        for (const item of Object.values(value)) {
            listNodes(item, nodeList);
        }
    }

    return nodeList;
}

/**
 * Makes one change in place. The nodes are listed anew at each call, so a second change can land
 * inside what the first one added. Some draws change nothing, such as a number step on a text
 * field.
 */
function mutateRecord(random: () => number, record: unknown): void {
    const node = pick(random, listNodes(record));
    const keyList = Object.keys(node);
    const key = keyList.length > 0 ? pick(random, keyList) : '0';
    const nodeMap = node as { [key: string]: unknown };

    switch (Math.floor(random() * 6)) {
        case 0:
            nodeMap[key] = structuredClone(pick(random, oddValueList));
            break;
        case 1:
            if (Array.isArray(node)) {
                // splice closes the gap; delete on a list would leave a hole, which JSON writes as
                // null.
                node.splice(Number(key), 1);
            } else {
                delete nodeMap[key];
            }
            break;
        case 2:
            if (Array.isArray(node)) {
                // Doubles an item, which can give two buildings on a cell or two units with one
                // id. An empty list gets undefined, written as null in JSON.
                node.push(structuredClone(node[Number(key)]));
            } else {
                nodeMap[pick(random, ['mapName', 'x', 'y', 'unitId', 'extra', 'landscape'])] =
                    structuredClone(pick(random, oddValueList));
            }
            break;
        case 3:
            if (typeof nodeMap[key] === 'number') {
                // With x at 3, the four steps give 2, 4, 3.5 and 35: inside the valid map, just
                // outside, between cells and far outside.
                nodeMap[key] = (nodeMap[key] as number) + pick(random, [-1, 1, 0.5, 32]);
            }
            break;
        case 4:
            // The chosen node may be a parent of the one being changed. Without the clone that
            // would build a cycle, on which listNodes would recurse without end and JSON.stringify
            // would throw.
            nodeMap[key] = structuredClone(pick(random, listNodes(record)));
            break;
        default:
            if (Array.isArray(node) && node.length > 1) {
                node.reverse();
            }
    }
}

function mutateText(random: () => number, text: string): string {
    const index = Math.floor(random() * text.length);

    switch (Math.floor(random() * 3)) {
        case 0:
            // The cut drops at least the closing brace, so the rest can not be parsed as JSON.
            return text.slice(0, index);
        case 1:
            return (
                text.slice(0, index) +
                pick(random, ['"', ',', '{', ']', '0', '\\', 'é']) +
                text.slice(index + 1)
            );
        default:
            return text.slice(0, index) + text.slice(index + 1);
    }
}

/** What a map the editor takes must be, checked apart from the reader's own code. */
function getMapFault(map: EditorMap): string | null {
    const height = map.landscape.length;
    const width = map.landscape[0]?.length ?? 0;
    const unitKeyList = Object.keys(defaultUnitData).sort().join();

    if (
        typeof map.mapName !== 'string' ||
        map.mapName.length > 250 ||
        /[<\n]/.test(map.mapName) ||
        typeof map.mapId !== 'string'
    ) {
        return 'name';
    }
    // 3 and 32 are still good sizes. Width is that of the first row, or 0 without rows, and the
    // next check holds the other rows to it.
    if (height < 3 || height > 32 || width < 3 || width > 32) {
        return 'size';
    }
    if (
        !map.landscape.every(
            (tileRow) =>
                tileRow.length === width &&
                tileRow.every((tile) => getEnumValue(LandscapeType, tile) !== null),
        )
    ) {
        return 'landscape';
    }

    // Number.isInteger refuses text without converting it, so '1' fails although '1' < width could
    // hold. It accepts 1e21, which the upper bound then catches.
    const isInside = (item: { x: number; y: number }) =>
        Number.isInteger(item.x) &&
        Number.isInteger(item.y) &&
        item.x >= 0 &&
        item.y >= 0 &&
        item.x < width &&
        item.y < height;
    // The comma keeps cells apart: without it (1, 12) and (11, 2) would both read 112. Equal keys
    // merge in the Set, which makes it smaller than the list.
    const hasOnePerCell = (itemList: ReadonlyArray<{ x: number; y: number }>) =>
        new Set(itemList.map((item) => item.x + ',' + item.y)).size === itemList.length;

    // A neutral owner is fine for a building, unlike a unit. Comparing the exact keys also catches
    // a field carried over from the file.
    if (
        !hasOnePerCell(map.buildingList) ||
        !map.buildingList.every(
            (building) =>
                isInside(building) &&
                Object.keys(building).sort().join() === 'buildingType,gamePlayerId,state,x,y' &&
                getEnumValue(BuildingType, building.buildingType) !== null &&
                getEnumValue(PlayerId, building.gamePlayerId) !== null &&
                getEnumValue(BuildingState, building.state) !== null,
        )
    ) {
        return 'building';
    }
    // Health, damage and the moved flag have fixed values here, so a unit that took other ones
    // from the file would be caught.
    if (
        !hasOnePerCell(map.unitList) ||
        new Set(map.unitList.map((unit) => unit.unitId)).size !== map.unitList.length ||
        !map.unitList.every(
            (unit) =>
                isInside(unit) &&
                Object.keys(unit).sort().join() === unitKeyList &&
                unit.health === 100 &&
                unit.damageGiven === 0 &&
                unit.didMove === false &&
                getEnumValue(UnitType, unit.unitType) !== null &&
                getEnumValue(PlayerId, unit.gamePlayerId) !== null &&
                unit.gamePlayerId !== playerEmpty,
        )
    ) {
        return 'unit';
    }

    return null;
}

describe('a map file changed at random', () => {
    it('is either refused with a message or read as a map the editor can take, and never throws', () => {
        // One generator serves the whole run. To repeat case 500 the loop must run from 0, since
        // cases use different numbers of draws, and an added draw shifts the cases after it.
        const random = makeRandom(20240501);
        const baseRecord = makeValidRecord();
        const baseText = JSON.stringify(baseRecord);
        const knownLangKeySet = new Set<string>(Object.values(mapFileErrorLangKey));
        const faultList: Array<string> = [];
        const outcomeCount = { loaded: 0, refused: 0 };

        for (let caseNumber = 0; caseNumber < 20000; caseNumber += 1) {
            let text: string;

            // About 3000 of the 20000 cases damage the text. The others damage the record and stay
            // valid JSON, which gets them past the parser to the checks of the fields.
            if (random() < 0.15) {
                text = mutateText(random, baseText);
            } else {
                // mutateRecord changes its argument, so without the clone the damage would pile up
                // from case to case.
                const record = structuredClone(baseRecord);

                for (let count = 1 + Math.floor(random() * 3); count > 0; count -= 1) {
                    mutateRecord(random, record);
                }
                text = JSON.stringify(record);
            }

            let result: MapFileResult;

            try {
                result = readMapFileText(text);
            } catch (error: unknown) {
                faultList.push(caseNumber + ' threw ' + String(error));
                // result has no value after a throw, so the case counts as neither loaded nor
                // refused.
                continue;
            }

            if (result.isSuccess) {
                outcomeCount.loaded += 1;

                const fault = getMapFault(result.map);

                if (fault) {
                    faultList.push(caseNumber + ' loaded a bad ' + fault + ': ' + text);
                }
            } else {
                outcomeCount.refused += 1;

                const { langKey, number } = result.error;
                const isNumbered = mapFileNumberedErrorLangKeyList.includes(langKey);

                // Key and number have to agree both ways: a numbered key without its number is a
                // fault, and so is a number beside a plain key. Number.isInteger(undefined) is
                // false, which covers the missing one.
                if (!knownLangKeySet.has(langKey) || isNumbered !== Number.isInteger(number)) {
                    faultList.push(
                        caseNumber + ' refused without a message: ' + JSON.stringify(result.error),
                    );
                }
            }
        }

        // Five entries keep a failure readable, as an entry for a bad map holds the whole text.
        expect(faultList.slice(0, 5)).toEqual([]);
        // Without these lower bounds a reader that refuses everything with a known message would
        // pass, as would changes that hardly damage anything.
        expect(outcomeCount.loaded).toBeGreaterThan(1000);
        expect(outcomeCount.refused).toBeGreaterThan(1000);
    });

    it('reads a parsed record the same way as its text', () => {
        const record = makeValidRecord();

        // The map and both units carry usable ids, so neither read has to make a new one and the
        // results can be compared whole.
        expect(readEditorMap(record)).toEqual(readMapFileText(JSON.stringify(record)));
    });
});
