// The rules every built-in skirmish record keeps, whatever its facts say: the record's form and fixed
// values, its units and buildings, the tile under each building, and its seats.

import { getTitleLangKey } from '../../src/content/skirmish/skirmishMapSource';
import type { Point } from '../../src/engine/board/point';
import { getUnitConfig } from '../../src/engine/board/unitQuery';
import {
    type BuildingData,
    defaultUnitData,
    type UnitData,
    unitDataKeyList,
} from '../../src/engine/catalog/unitData';
import {
    BuildingState,
    BuildingType,
    LandscapeType,
    MapType,
    PlayerId,
    UnitType,
} from '../../src/engine/enums';
import { emptyLangKey, type MapData } from '../../src/engine/map/mapData';
import { formatCell, isInside } from './cellSelector';
import { getOwnerCode, type MapCheckContext } from './mapCheckContext';
import { getMapNumber, unnumberedMapIdList } from './mapRangeList';
import type { RuleSet } from './ruleSetList';
import { getTerrainFamily } from './terrainClass';

/**
 * The order counts too: the keys are compared as one joined text, so a missing, additional or
 * moved key is reported.
 */
const mapKeyList = [
    'availableToBuyUnitList',
    'briefingList',
    'buildingList',
    'cemetery',
    'graveList',
    'landscape',
    'mapId',
    'mapName',
    'mapNameLangKey',
    'mapObjectiveLangKey',
    'mapType',
    'storyMarkdownLangKeyList',
    'triggerList',
    'unitList',
];

const buildingKeyList = ['buildingType', 'gamePlayerId', 'state', 'x', 'y'];

/**
 * The first entries of this list are the seats expected for a given count, so its order must stay
 * player1 to player4.
 */
const seatOrderList = [PlayerId.player1, PlayerId.player2, PlayerId.player3, PlayerId.player4];

function getRecordFormProblemList(map: MapData): Array<string> {
    const problemList: Array<string> = [];
    const keyText = Object.keys(map).join(' ');

    if (keyText !== mapKeyList.join(' ')) {
        problemList.push('record keys are "' + keyText + '"');
    }

    // Each entry holds the key's name for the message, the value found and the value required.
    const fixedValueList: Array<[string, unknown, unknown]> = [
        ['availableToBuyUnitList', map.availableToBuyUnitList, null],
        ['briefingList', map.briefingList, []],
        ['cemetery', map.cemetery, []],
        ['graveList', map.graveList, []],
        ['mapObjectiveLangKey', map.mapObjectiveLangKey, emptyLangKey],
        ['mapType', map.mapType, MapType.skirmish],
        ['storyMarkdownLangKeyList', map.storyMarkdownLangKeyList, []],
        ['triggerList', map.triggerList, []],
    ];

    for (const [key, value, expected] of fixedValueList) {
        // Comparing the JSON text lets two separate empty lists count as equal, which !== on the
        // lists would not. A missing value differs from null here, so it is reported as well.
        if (JSON.stringify(value) !== JSON.stringify(expected)) {
            problemList.push(key + ' is ' + JSON.stringify(value) + ', not ' + JSON.stringify(expected));
        }
    }

    // An id without a number passes only when it is on the list of known exceptions.
    if (getMapNumber(map.mapId) === null && !unnumberedMapIdList.includes(map.mapId)) {
        problemList.push('mapId "' + map.mapId + '" is not "map-skirmish-" and five digits');
    }

    // A name of nothing but spaces is caught by the second test, since trimming changes it.
    if (map.mapName === '' || map.mapName !== map.mapName.trim()) {
        problemList.push('mapName ' + JSON.stringify(map.mapName) + ' is empty or has spaces around it');
    }

    // One distinct length means a rectangle. Rows of 10, 10 and 9 cells leave 10 and 9 in the set
    // and are reported; a landscape without rows is caught by its own test.
    const rowLengthSet = new Set(map.landscape.map((row) => row.length));

    if (map.landscape.length === 0 || rowLengthSet.size !== 1) {
        problemList.push('the landscape is no rectangle: rows of ' + [...rowLengthSet].join(', ') + ' cells');
    }

    return problemList;
}

function getUnitProblemList(unit: UnitData, context: MapCheckContext): Array<string> {
    const where = getOwnerCode(unit.gamePlayerId) + ' ' + unit.unitType + ' at ' + formatCell(unit);
    const problemList: Array<string> = [];
    // All unit fields but owner, id, type and position must hold their defaults, so a record can't
    // start a unit with changed values. A field added to unitDataKeyList comes under this rule by
    // itself.
    const startValueList = unitDataKeyList.filter(
        (key) =>
            key !== 'gamePlayerId' && key !== 'unitId' && key !== 'unitType' && key !== 'x' && key !== 'y',
    );

    if (Object.keys(unit).join(' ') !== unitDataKeyList.join(' ')) {
        problemList.push(where + ': keys are "' + Object.keys(unit).join(' ') + '"');
    }

    for (const key of startValueList) {
        if (unit[key] !== defaultUnitData[key]) {
            problemList.push(where + ': ' + key + ' is ' + JSON.stringify(unit[key]));
        }
    }

    // The hyphen belongs to the test: without it, a type whose name begins like another's could
    // match the wrong id.
    if (!unit.unitId.startsWith(unit.unitType + '-')) {
        problemList.push(where + ': unitId "' + unit.unitId + '" does not begin with its type and "-"');
    }

    if (unit.unitType === UnitType.morkhalHeavensFury) {
        problemList.push(where + ': this unit type is never a starting unit');
    }

    // Unlike buildings, units can't be neutral at the start.
    if (unit.gamePlayerId === PlayerId.playerEmpty) {
        problemList.push(where + ': a starting unit belongs to a seat');
    }

    // No early return is needed here, because nothing in this method looks up the unit's cell in
    // the landscape.
    if (!isInside(unit, context.size)) {
        problemList.push(where + ': outside the map');
    }

    return problemList;
}

/**
 * Checks the keys first, then the position, then who may own or break which type, and last the
 * tile beneath. One building can bring several problems.
 */
function getBuildingProblemList(
    building: BuildingData,
    context: MapCheckContext,
    ruleSet: RuleSet,
): Array<string> {
    const isBroken = building.state === BuildingState.buildingBroken;
    const owner = building.gamePlayerId;
    const where =
        getOwnerCode(owner) +
        (isBroken ? ' broken ' : ' ') +
        building.buildingType +
        ' at ' +
        formatCell(building);
    const problemList: Array<string> = [];

    if (Object.keys(building).join(' ') !== buildingKeyList.join(' ')) {
        problemList.push(where + ': keys are "' + Object.keys(building).join(' ') + '"');
    }

    // The tile lookup further down would throw for a row that doesn't exist, so the checks stop
    // here and hand back what was found so far.
    if (!isInside(building, context.size)) {
        return [...problemList, where + ': outside the map'];
    }

    const isOwnable =
        building.buildingType === BuildingType.castle || building.buildingType === BuildingType.farm;

    // Every type other than castle and farm falls under this rule. A broken one is reported here
    // and again by the next test.
    if (!isOwnable && (owner !== PlayerId.playerEmpty || isBroken)) {
        problemList.push(where + ': temples and wells are neutral and intact');
    }

    // Castles must be intact even when neutral, and an owned farm must be intact as well.
    if (isBroken && (owner !== PlayerId.playerEmpty || building.buildingType !== BuildingType.farm)) {
        problemList.push(where + ': only neutral farms start broken');
    }

    const tile = context.map.landscape[building.y][building.x];
    // The castle's tile depends on the map's number and the owner, with 0 passed for a map without
    // a number. Farms need tr0 and all other types rd0.
    const expectedTile =
        building.buildingType === BuildingType.castle
            ? ruleSet.getCastleTile(getMapNumber(context.map.mapId) ?? 0, owner)
            : building.buildingType === BuildingType.farm
              ? LandscapeType.tr0
              : LandscapeType.rd0;

    if (tile !== expectedTile) {
        problemList.push(where + ': stands on ' + tile + ', not ' + expectedTile);
    }

    return problemList;
}

/**
 * The first piece on a cell is accepted and each later one reported, so three on one cell give two
 * problems. Units and buildings are passed in separately, so a unit may stand on a building.
 */
function getDoubleCellProblemList(pieceList: ReadonlyArray<Point>, what: string): Array<string> {
    const seenSet = new Set<string>();

    return pieceList.flatMap((piece: Point): Array<string> => {
        const key = piece.x + ',' + piece.y;
        const isDouble = seenSet.has(key);

        // The cell must be added after the lookup, or every piece would count as its own double.
        seenSet.add(key);

        return isDouble ? ['two ' + what + ' on ' + formatCell(piece)] : [];
    });
}

/**
 * Checks the seats as a group first, then each seat's commander, other heroes, castle and hero
 * order. The maps in the rule set list the seats of single map ids that are exempt; an id without
 * an entry has no exemptions.
 */
function getSeatProblemList(context: MapCheckContext, ruleSet: RuleSet): Array<string> {
    const { map, seatList } = context;
    const problemList: Array<string> = [];
    // Three seats must be exactly player1, player2 and player3. With five seats this list still
    // ends at four, so both the count and the gap are reported.
    const expectedSeatList = seatOrderList.slice(0, seatList.length);
    const seatWithoutCommanderList = ruleSet.seatWithoutCommanderMap[map.mapId] ?? [];
    const seatWithoutCastleList = ruleSet.seatWithoutCastleMap[map.mapId] ?? [];

    if (seatList.length < 2 || seatList.length > 4) {
        problemList.push(seatList.length + ' seats; a map has two to four');
    }

    // The list is copied before sorting because sort works in place and the context's own list
    // must keep its order.
    if ([...seatList].sort().join(' ') !== expectedSeatList.join(' ')) {
        problemList.push(
            'seats ' +
                seatList.map(getOwnerCode).join(' ') +
                ' leave a gap: they are player1 up to the count',
        );
    }

    const ownerList = [...map.unitList, ...map.buildingList].map((piece) => piece.gamePlayerId);

    // The Set makes a seatless owner come up once, however many pieces it has. Neutral pieces are
    // left out.
    for (const owner of new Set(ownerList)) {
        if (owner !== PlayerId.playerEmpty && !seatList.includes(owner)) {
            problemList.push(getOwnerCode(owner) + ' owns pieces but has no seat');
        }
    }

    for (const seat of seatList) {
        const commanderType = context.commanderTypeMap[seat];
        // filter keeps the order of the unit list, and the check of the first hero below relies on
        // that.
        const heroList = map.unitList.filter(
            (unit) => unit.gamePlayerId === seat && getUnitConfig(unit).isHero,
        );
        const commanderCount = heroList.filter((unit) => unit.unitType === commanderType).length;
        // An exempt seat must have no commander at all; having one there is a problem too.
        const expectedCount = seatWithoutCommanderList.includes(seat) ? 0 : 1;
        // A crystal is let through for any seat. Every other hero must be of the seat's own
        // commander type.
        const strangeHeroList = heroList.filter(
            (unit) => unit.unitType !== commanderType && unit.unitType !== UnitType.crystal,
        );
        const hasIntactCastle = map.buildingList.some(
            (building) =>
                building.gamePlayerId === seat &&
                building.buildingType === BuildingType.castle &&
                building.state === BuildingState.buildingOk,
        );

        if (commanderCount !== expectedCount) {
            problemList.push(
                getOwnerCode(seat) +
                    ' has ' +
                    commanderCount +
                    ' ' +
                    commanderType +
                    ', not ' +
                    expectedCount,
            );
        }

        // Only the first such hero is named, so a seat gets at most one message of this kind.
        if (strangeHeroList.length > 0) {
            problemList.push(
                getOwnerCode(seat) + ' has the hero ' + strangeHeroList[0].unitType + ' of another seat',
            );
        }

        // The state is left out on purpose of the rule: for a seat that starts without a castle,
        // even a broken one is a problem, while the other seats need an intact one.
        const ownsCastle = map.buildingList.some(
            (building) => building.gamePlayerId === seat && building.buildingType === BuildingType.castle,
        );

        if (seatWithoutCastleList.includes(seat)) {
            if (ownsCastle) {
                problemList.push(getOwnerCode(seat) + ' owns a castle, but starts without one');
            }
        } else if (!hasIntactCastle) {
            problemList.push(getOwnerCode(seat) + ' owns no intact castle');
        }

        const firstHero = heroList[0];
        const isCrystalFirst = (ruleSet.crystalFirstMap[map.mapId] ?? []).includes(seat);
        const expectedFirstType = isCrystalFirst ? UnitType.crystal : commanderType;

        // With no commander or several, the first hero is not judged, and a count that breaks the
        // rule has its own message above. The test for undefined covers a seat without heroes.
        if (
            ruleSet.isCommanderFirstHero &&
            firstHero !== undefined &&
            commanderCount === 1 &&
            firstHero.unitType !== expectedFirstType
        ) {
            problemList.push(
                getOwnerCode(seat) +
                    "'s first hero in the unit list is " +
                    firstHero.unitType +
                    ' at ' +
                    formatCell(firstHero) +
                    ', not its ' +
                    (isCrystalFirst ? 'crystal' : 'commander'),
            );
        }
    }

    return problemList;
}

/**
 * Applies only when the rule set asks for column order, and reports just the first break in it.
 */
function getBuildingOrderProblemList(map: MapData, ruleSet: RuleSet): Array<string> {
    if (!ruleSet.isBuildingListByColumn) {
        return [];
    }

    // Buildings on the exempt cells are removed before comparing, so two neighbours in orderedList
    // may have had an exempt one between them.
    const outOfOrderList = ruleSet.buildingOutOfOrderMap[map.mapId] ?? [];
    const orderedList = map.buildingList.filter(
        (building) => !outOfOrderList.some((cell) => cell.x === building.x && cell.y === building.y),
    );
    // Finds the first building whose successor should stand before it. From x 2, y 5 to x 3, y 0
    // is in order; from x 2, y 5 to x 2, y 3 is not. Two on the same cell pass here, as the double
    // cell check reports them.
    const index = orderedList.findIndex((building, place) => {
        const next = orderedList[place + 1];

        return next !== undefined && (next.x < building.x || (next.x === building.x && next.y < building.y));
    });

    // The entry after index exists whenever index is not -1, because the search never matches the
    // last building.
    return index === -1
        ? []
        : [
              'the building list runs by column, then by row: ' +
                  formatCell(orderedList[index + 1]) +
                  ' comes after ' +
                  formatCell(orderedList[index]),
          ];
}

/**
 * Joins the results of all checks for one map, and an empty list means that none found a problem.
 * The context must belong to this map, since its size and seats are taken as given.
 */
export function getRecordProblemList(context: MapCheckContext, ruleSet: RuleSet): Array<string> {
    const { map } = context;
    // A title key set for this map id goes before the one derived from the name.
    const expectedKey = ruleSet.titleKeyExceptionMap[map.mapId] ?? getTitleLangKey(map.mapName);
    const { width, height } = ruleSet.sizeLimit;
    // Both limits are inclusive: a width equal to width.min or width.max passes.
    const sizeProblemList =
        context.size.width < width.min ||
        context.size.width > width.max ||
        context.size.height < height.min ||
        context.size.height > height.max
            ? [
                  'size ' +
                      context.size.width +
                      'x' +
                      context.size.height +
                      ' lies outside ' +
                      width.min +
                      '..' +
                      width.max +
                      ' x ' +
                      height.min +
                      '..' +
                      height.max,
              ]
            : [];

    return [
        ...getRecordFormProblemList(map),
        ...(map.mapNameLangKey === expectedKey
            ? []
            : ['mapNameLangKey is ' + map.mapNameLangKey + ', not ' + expectedKey]),
        ...sizeProblemList,
        ...map.unitList.flatMap((unit) => getUnitProblemList(unit, context)),
        ...map.buildingList.flatMap((building) => getBuildingProblemList(building, context, ruleSet)),
        ...getDoubleCellProblemList(map.unitList, 'units'),
        ...getDoubleCellProblemList(map.buildingList, 'buildings'),
        ...getSeatProblemList(context, ruleSet),
        ...getBuildingOrderProblemList(map, ruleSet),
    ];
}

/** Things that are allowed but usually a slip of the pen: a bridge whose crossing has no water beside it. */
export function getStyleWarningList(context: MapCheckContext): Array<string> {
    const { landscape } = context.map;
    // beyond the map's edge counts as water: a bridge may run along the edge
    const isWater = (x: number, y: number): boolean =>
        landscape[y]?.[x] === undefined || getTerrainFamily(landscape[y][x]) === 'water';
    // a bridge several cells wide: look past its own cells to the first cell beside the whole bridge
    const isWaterBeside = (x: number, y: number, dx: number, dy: number): boolean => {
        const tile = landscape[y][x];
        let [besideX, besideY] = [x + dx, y + dy];

        // Steps on while the tile is the same and stops at the map's edge, where the lookup gives
        // undefined. For a bridge on rows 3 to 5, looking south from row 3 ends on row 6.
        while (landscape[besideY]?.[besideX] === tile) {
            [besideX, besideY] = [besideX + dx, besideY + dy];
        }

        return isWater(besideX, besideY);
    };

    // Every bridge cell is judged by itself, so a wide bridge without water brings one warning per
    // cell.
    return landscape.flatMap(
        (row, y: number): Array<string> =>
            row.flatMap((tile, x: number): Array<string> => {
                // Water is needed on both sides: one dry side is enough for a warning.
                if (
                    tile === LandscapeType.br0 &&
                    !(isWaterBeside(x, y, 0, -1) && isWaterBeside(x, y, 0, 1))
                ) {
                    return [
                        'bridge0 at ' +
                            formatCell({ x, y }) +
                            ' crosses west to east, but has no water north and south',
                    ];
                }

                // The same test turned by a quarter: this bridge runs north to south, so its sides
                // are west and east.
                if (
                    tile === LandscapeType.br1 &&
                    !(isWaterBeside(x, y, -1, 0) && isWaterBeside(x, y, 1, 0))
                ) {
                    return [
                        'bridge1 at ' +
                            formatCell({ x, y }) +
                            ' crosses north to south, but has no water west and east',
                    ];
                }

                return [];
            }),
    );
}

/** Over the whole list: numbered maps in rising order, each id and title key once, unnumbered maps last. */
export function getListProblemList(mapList: ReadonlyArray<MapData>): Array<string> {
    const problemList: Array<string> = [];
    const idCountMap = new Map<string, number>();
    const keyCountMap = new Map<string, number>();

    // Counting comes before reporting, so an id used three times gives one message with the total
    // instead of one per repeat.
    mapList.forEach((map) => {
        idCountMap.set(map.mapId, (idCountMap.get(map.mapId) ?? 0) + 1);
        keyCountMap.set(map.mapNameLangKey, (keyCountMap.get(map.mapNameLangKey) ?? 0) + 1);
    });

    for (const [mapId, count] of idCountMap) {
        if (count > 1) {
            problemList.push('mapId ' + mapId + ' stands ' + count + ' times in the list');
        }
    }

    for (const [key, count] of keyCountMap) {
        if (count > 1) {
            problemList.push('title key ' + key + ' belongs to ' + count + ' maps');
        }
    }

    const numberList = mapList.map((map) => getMapNumber(map.mapId));
    // Stays -1 when every map has a number, and the test below must rule that out, or each index
    // would count as lying after it.
    const firstUnnumbered = numberList.indexOf(null);

    numberList.forEach((mapNumber, index) => {
        const previous = numberList[index - 1];

        // For the numbers 1, null, 2 the last map is reported, because it follows the first one
        // without a number.
        if (mapNumber !== null && firstUnnumbered !== -1 && index > firstUnnumbered) {
            problemList.push(mapList[index].mapId + ' stands after a map without a number');
        }

        // Each map is compared only with the one directly before it: 1, 5, 3, 4 reports the 3 but
        // not the 4. Equal numbers count as out of order. At the first map previous is undefined,
        // and after an unnumbered map it is null, so neither is compared.
        if (mapNumber !== null && previous !== null && previous !== undefined && mapNumber <= previous) {
            problemList.push(mapList[index].mapId + ' stands after ' + mapList[index - 1].mapId);
        }
    });

    return problemList;
}
