// Skirmish maps are authored in a compact text form and turned into map records by one converter.
import { type BuildingData, defaultUnitData, type UnitData } from '../../engine/catalog/unitData';
import {
    BuildingState,
    BuildingType,
    type LandscapeType,
    MapType,
    type PlayerId,
    UnitType,
} from '../../engine/enums';
import { getEnumValue } from '../../engine/enumValue';
import { getRandomStringWithPrefix } from '../../engine/id';
import { emptyLangKey, type MapData } from '../../engine/map/mapData';
import { landscapeCodeMap, ownerCodeMap } from '../../engine/map/mapTextCode';

/**
 * One map as written: `landscape` holds one text per row with a tile code per cell;
 * a building is "type owner x y", with " broken" for a broken one; a unit is "type owner x y".
 * The order of the units is data: the first hero unit of each seat gives the turn order.
 */
export type SkirmishMapSource = {
    mapId: string;
    mapName: string;
    /** Only where the key made from the title is taken by another map. */
    mapNameLangKey?: string;
    landscape: Array<string>;
    buildingList: Array<string>;
    unitList: Array<string>;
    /** The line of the map's text file on which each line of each part stands, for messages. */
    lineNumberMap?: SkirmishMapLineNumberMap;
};

/**
 * Runs parallel to the parts of the source: entry i of a part here belongs to entry i of the same
 * part there. Whoever adds or removes a source line must do the same here, or messages point to
 * the wrong place.
 */
export type SkirmishMapLineNumberMap = {
    landscape: Array<number>;
    buildingList: Array<number>;
    unitList: Array<number>;
};

type SourcePart = keyof SkirmishMapLineNumberMap;

/** "MAP_NAME__" and the title in capitals, every character other than A to Z and 0 to 9 written as "_". */
export function getTitleLangKey(title: string): string {
    // "Two fields" gives "MAP_NAME__TWO_FIELDS". Capitals must come before the replacement, or
    // small letters would turn into "_". Titles that differ only in punctuation, such as
    // "Two-fields", give the same key.
    return 'MAP_NAME__' + title.toUpperCase().replace(/[^A-Z0-9]/g, '_');
}

/**
 * The return type `never` lets callers put this on the right of `??` and lets the compiler rule
 * out the failed case afterwards. The mapId is still empty when the fault comes before the
 * "mapId:" line.
 */
function fail(mapId: string, message: string): never {
    throw new Error('[skirmish map ' + (mapId || '(no mapId)') + ']: ' + message);
}

function getLineName(source: SkirmishMapSource, part: SourcePart, index: number): string {
    // A source built without a map of lines falls back to the part and a position counted from 1,
    // such as "unitList 3".
    const lineNumber = source.lineNumberMap?.[part][index];

    return lineNumber === undefined ? part + ' ' + String(index + 1) : 'line ' + String(lineNumber);
}

type LineReader = {
    fail: (message: string) => never;
    readCell: (xText: string | undefined, yText: string | undefined) => { x: number; y: number };
    readOwner: (code: string | undefined) => PlayerId;
};

/**
 * Binds the checks to one line of one part, so that each failure quotes that line and its place
 * without the caller passing them on.
 */
function makeLineReader(
    source: SkirmishMapSource,
    size: { width: number; height: number },
    part: SourcePart,
    index: number,
): LineReader {
    const line = source[part][index];
    const reader: LineReader = {
        fail: (message: string): never =>
            fail(source.mapId, getLineName(source, part, index) + ' "' + line.trim() + '": ' + message),
        readCell: (xText, yText) => {
            const x = Number(xText);
            const y = Number(yText);

            // A missing coordinate is undefined, becomes NaN and fails `isInteger`. An empty text
            // has to be tested by itself because `Number('')` is 0 and would pass as a valid cell.
            if (!Number.isInteger(x) || !Number.isInteger(y) || xText === '' || yText === '') {
                reader.fail('bad cell "' + String(xText) + ' ' + String(yText) + '"');
            }

            // Cells count from 0, so on a 2×2 map the cell "1 2" fails: its y equals the height.
            if (x < 0 || y < 0 || x >= size.width || y >= size.height) {
                reader.fail(
                    'cell ' + x + ' ' + y + ' lies outside the ' + size.width + '×' + size.height + ' map',
                );
            }

            return { x, y };
        },
        readOwner: (code) => ownerCodeMap[code ?? ''] ?? reader.fail('unknown owner "' + String(code) + '"'),
    };

    return reader;
}

function readBuilding(source: SkirmishMapSource, size: MapSizeOfSource, index: number): BuildingData {
    const reader = makeLineReader(source, size, 'buildingList', index);
    // Without the trim, leading spaces would give an empty first entry and push each field one
    // place on. `rest` collects surplus words so that they can be refused instead of dropped.
    const [typeText, ownerCode, xText, yText, stateText, ...rest] = source.buildingList[index]
        .trim()
        .split(/\s+/);
    const buildingType =
        getEnumValue(BuildingType, typeText) ?? reader.fail('unknown building "' + typeText + '"');

    if (rest.length > 0 || (stateText !== undefined && stateText !== 'broken')) {
        reader.fail('a building is "type owner x y", with "broken" after it for a broken one');
    }

    // The owner is read before the cell, so a line with both wrong reports the owner.
    return {
        buildingType,
        gamePlayerId: reader.readOwner(ownerCode),
        state: stateText === 'broken' ? BuildingState.buildingBroken : BuildingState.buildingOk,
        ...reader.readCell(xText, yText),
    };
}

function readUnit(source: SkirmishMapSource, size: MapSizeOfSource, index: number): UnitData {
    const reader = makeLineReader(source, size, 'unitList', index);
    const [typeText, ownerCode, xText, yText, ...rest] = source.unitList[index].trim().split(/\s+/);
    const unitType = getEnumValue(UnitType, typeText) ?? reader.fail('unknown unit "' + typeText + '"');

    if (rest.length > 0) {
        reader.fail('a unit is "type owner x y"');
    }

    // The defaults are spread first so that the values read from the line win over them. Each unit
    // draws its own id, with its type as the prefix.
    return {
        ...defaultUnitData,
        gamePlayerId: reader.readOwner(ownerCode),
        health: defaultUnitData.health,
        unitId: getRandomStringWithPrefix(unitType),
        unitType,
        ...reader.readCell(xText, yText),
    };
}

type MapSizeOfSource = { width: number; height: number };

function readLandscape(source: SkirmishMapSource): Array<Array<LandscapeType>> {
    // Splitting an empty row yields one empty text; the filter turns that into a row of no cells,
    // which the checks below report, instead of an unknown tile code.
    const landscape = source.landscape.map(
        (row: string, index: number): Array<LandscapeType> =>
            row
                .trim()
                .split(/\s+/)
                .filter((code: string): boolean => code !== '')
                .map(
                    (code: string): LandscapeType =>
                        landscapeCodeMap[code] ??
                        fail(
                            source.mapId,
                            getLineName(source, 'landscape', index) + ': unknown tile code "' + code + '"',
                        ),
                ),
    );

    // Must come before the width comparison and before the caller takes the map's width, since
    // both read `landscape[0]`.
    if (landscape.length === 0 || landscape[0].length === 0) {
        fail(source.mapId, 'the landscape has no cells');
    }

    // The first row sets the width. If that row is the wrong one, the message names the first row
    // that differs from it.
    landscape.forEach((row: Array<LandscapeType>, index: number): void => {
        if (row.length !== landscape[0].length) {
            fail(
                source.mapId,
                getLineName(source, 'landscape', index) +
                    ': ' +
                    row.length +
                    ' cells where the first row has ' +
                    landscape[0].length,
            );
        }
    });

    return landscape;
}

/** The full record, keys in alphabetical order; unit ids are drawn now. */
export function makeSkirmishMapData(source: SkirmishMapSource): MapData {
    // The landscape comes first because the size that bounds every building and unit cell is taken
    // from it. Its faults are therefore reported ahead of theirs.
    const landscape = readLandscape(source);
    const size = { width: landscape[0].length, height: landscape.length };

    return {
        availableToBuyUnitList: null,
        briefingList: [],
        buildingList: source.buildingList.map(
            (_line, index): BuildingData => readBuilding(source, size, index),
        ),
        cemetery: [],
        graveList: [],
        landscape,
        mapId: source.mapId,
        mapName: source.mapName,
        mapNameLangKey: source.mapNameLangKey ?? getTitleLangKey(source.mapName),
        mapObjectiveLangKey: emptyLangKey,
        mapType: MapType.skirmish,
        storyMarkdownLangKeyList: [],
        triggerList: [],
        unitList: source.unitList.map((_line, index): UnitData => readUnit(source, size, index)),
    };
}

/**
 * The keys are matched exactly and in full, so "title: x" is treated as an ordinary line. The
 * value is all that follows the first colon: "mapName: A: B" gives "A: B".
 */
const headerPattern = /^(mapId|mapName|mapNameLangKey|landscape|buildingList|unitList):\s*(.*)$/;

/**
 * A map's text file: "mapId: …", "mapName: …", an optional "mapNameLangKey: …", then "landscape:",
 * "buildingList:" and "unitList:", each followed by its lines. Blank lines and lines starting with "#"
 * are skipped.
 */
export function readSkirmishMapText(text: string): SkirmishMapSource {
    const source: SkirmishMapSource = {
        mapId: '',
        mapName: '',
        landscape: [],
        buildingList: [],
        unitList: [],
        lineNumberMap: { landscape: [], buildingList: [], unitList: [] },
    };
    // Serves two checks: a header met twice fails at once, and a required one not met fails at the
    // end. It records presence only, so a "unitList:" with no lines below it is accepted.
    const seenHeaderSet = new Set<string>();
    let part: SourcePart | null = null;

    text.split('\n').forEach((rawLine: string, index: number): void => {
        // Trimming also removes the "\r" left by Windows line ends. The count below includes
        // skipped lines, so it agrees with what an editor shows.
        const line = rawLine.trim();
        const lineNumber = index + 1;

        if (line === '' || line.startsWith('#')) {
            return;
        }

        const header = headerPattern.exec(line);

        if (header) {
            const [, key, value] = header;

            if (seenHeaderSet.has(key)) {
                fail(source.mapId, 'line ' + lineNumber + ': "' + key + ':" stands twice');
            }

            seenHeaderSet.add(key);

            if (key === 'landscape' || key === 'buildingList' || key === 'unitList') {
                if (value !== '') {
                    fail(source.mapId, 'line ' + lineNumber + ': "' + key + ':" takes its lines below it');
                }

                part = key;
                return;
            }

            // A one-value header closes the open part, so a stray line after it fails instead of
            // joining the part above.
            part = null;

            if (key === 'mapNameLangKey') {
                source.mapNameLangKey = value;
            } else {
                source[key as 'mapId' | 'mapName'] = value;
            }

            return;
        }

        if (part === null) {
            fail(source.mapId, 'line ' + lineNumber + ' "' + line + '": stands under no part');
        }

        // The two pushes belong together: they keep the text and its place at the same index.
        source[part].push(line);
        source.lineNumberMap![part].push(lineNumber);
    });

    // "mapNameLangKey" is missing from this list because it is optional; the key is then made from
    // the title.
    for (const key of ['mapId', 'mapName', 'landscape', 'buildingList', 'unitList']) {
        if (!seenHeaderSet.has(key)) {
            fail(source.mapId, 'no "' + key + ':" line');
        }
    }

    return source;
}

/** The record of a map's text file. */
export function makeSkirmishMapDataFromText(text: string): MapData {
    return makeSkirmishMapData(readSkirmishMapText(text));
}
