// Facts about seats, units and buildings: who sits, which commander stands where and on what, whole
// armies and building sets by type, stated cells, counts, and units of different seats side by side.
import type { Point } from '../../src/engine/board/point';
import { getUnitConfig } from '../../src/engine/board/unitQuery';
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import { BuildingState, BuildingType, PlayerId, UnitType } from '../../src/engine/enums';
import { getEnumValue } from '../../src/engine/enumValue';
import { ownerCodeMap } from '../../src/engine/map/mapTextCode';
import {
    type CellSelector,
    FactSyntaxError,
    formatCell,
    isCellToken,
    isInside,
    isTaken,
    readCell,
    readCellSelector,
} from './cellSelector';
import {
    type FactCheck,
    type FactReader,
    type FactReaderOptions,
    formatCount,
    isComparisonMet,
} from './factParser';
import { getOwnerCode, type MapCheckContext } from './mapCheckContext';
import { readCellClass } from './terrainClass';
import { getSelectedCellList, readComparisonWithTolerance } from './terrainFacts';

/**
 * The return type never lets callers write "?? failSyntax(…)" and lets the compiler treat a value
 * as present after a failed check.
 */
function failSyntax(message: string): never {
    throw new FactSyntaxError(message);
}

/**
 * Like the other readers here, this takes its word off the front of the shared token list, so the
 * order of calls is the order of words in the fact. The neutral owner is refused because it is no
 * seat.
 */
function expectSeat(tokenList: Array<string>): PlayerId {
    const token = tokenList.shift() ?? '';
    const playerId = ownerCodeMap[token];

    if (!playerId || playerId === PlayerId.playerEmpty) {
        failSyntax('expected a seat p1 to p4, found "' + token + '"');
    }

    return playerId;
}

/** An owner code, or "any" (null). */
function readOwner(tokenList: Array<string>): PlayerId | null | undefined {
    // There are three outcomes: a player, null for "any", and undefined when the word is no owner.
    // In the last case the word stays in the list for whoever reads next.
    const token = tokenList[0] ?? '';

    if (token === 'any') {
        tokenList.shift();
        return null;
    }

    if (ownerCodeMap[token]) {
        tokenList.shift();
        return ownerCodeMap[token];
    }

    return undefined;
}

function expectOwner(tokenList: Array<string>): PlayerId | null {
    const owner = readOwner(tokenList);

    // The test is for undefined and not for any empty value, because null is a valid answer here
    // and means every owner.
    return owner === undefined
        ? failSyntax('expected an owner p1 to p4, pe or any, found "' + String(tokenList[0]) + '"')
        : owner;
}

/**
 * Takes cells for as long as they follow one another and stops at the first other word, so an "on
 * …" after them is left for readPlace. At least one cell is required.
 */
function readCellList(tokenList: Array<string>): Array<Point> {
    const cellList: Array<Point> = [];

    while (isCellToken(tokenList[0])) {
        cellList.push(readCell(tokenList.shift())!);
    }

    if (cellList.length === 0) {
        failSyntax('expected one or more cells "(x,y)", found "' + String(tokenList[0]) + '"');
    }

    return cellList;
}

function describeUnit(unit: UnitData | null): string {
    return unit ? getOwnerCode(unit.gamePlayerId) + ' ' + unit.unitType : 'no unit';
}

function describeBuilding(building: BuildingData | null): string {
    if (!building) {
        return 'no building';
    }

    const broken = building.state === BuildingState.buildingBroken ? ' broken' : '';

    return getOwnerCode(building.gamePlayerId) + broken + ' ' + building.buildingType;
}

/** What stands under a unit: "on own castle", "on neutral farm", "on p2 castle", "on broken farm", "on road". */
type PlaceCheck = (context: MapCheckContext, cell: Point, owner: PlayerId) => string | null;

/**
 * The words are read at once, so a misspelt fact fails while it is being read; the function
 * returned looks at the map later. That function gives null when the place is right and otherwise
 * the text of what was found. Without "on" there is nothing to check and the tokens stay
 * untouched.
 */
function readPlace(tokenList: Array<string>): PlaceCheck | null {
    if (tokenList[0] !== 'on') {
        return null;
    }

    tokenList.shift();

    const ownerWord: string = tokenList[0] ?? '';
    const isOwnerWord =
        ownerWord === 'own' ||
        ownerWord === 'neutral' ||
        ownerWord === 'broken' ||
        ownerCodeMap[ownerWord] !== undefined;

    // A word that is neither an owner nor a building type must be terrain, as in "on road". A bare
    // building type, as in "on castle", goes on to the lower part.
    if (!isOwnerWord && getEnumValue(BuildingType, ownerWord) === null) {
        const cellClass =
            readCellClass(tokenList.shift() ?? '') ??
            failSyntax('expected what the unit stands on: own castle, neutral farm, road …');

        return (context, cell) => {
            const building = context.getBuilding(cell);
            const tile = context.map.landscape[cell.y][cell.x];

            // A terrain word asks for open ground: a unit in a castle does not stand "on road",
            // whatever tile lies beneath. As a building has been ruled out by then, isIn is told
            // false.
            return !building && cellClass.isIn(tile, false)
                ? null
                : 'stands on ' + (building ? describeBuilding(building) : tile);
        };
    }

    tokenList.shift();

    // After an owner word the type is the next token, as in "own castle"; without one, the word
    // already taken is itself the type.
    const buildingType = isOwnerWord
        ? getEnumValue(BuildingType, tokenList.shift())
        : getEnumValue(BuildingType, ownerWord);

    if (!buildingType) {
        failSyntax('expected a building type after "on ' + ownerWord + '"');
    }

    return (context, cell, unitOwner) => {
        const building = context.getBuilding(cell);
        // "own" can be settled only here, where the unit's owner is known. "neutral" and "broken"
        // both ask for an unowned building, and a bare type leaves null, which accepts any owner.
        const expectedOwner =
            ownerWord === 'own'
                ? unitOwner
                : ownerWord === 'neutral' || ownerWord === 'broken'
                  ? PlayerId.playerEmpty
                  : (ownerCodeMap[ownerWord] ?? null);
        // Only "broken" looks at the state: "on broken farm" needs a neutral farm that is broken,
        // while "on neutral farm" accepts either state.
        const isMet =
            building !== null &&
            building.buildingType === buildingType &&
            (expectedOwner === null || building.gamePlayerId === expectedOwner) &&
            (ownerWord !== 'broken' || building.state === BuildingState.buildingBroken);

        return isMet ? null : 'stands on ' + describeBuilding(building);
    };
}

/** "seats p2 p1": the seats in turn order. */
const readSeats: FactReader = (tokenList) => {
    const seatList: Array<PlayerId> = [];

    while (tokenList.length > 0) {
        seatList.push(expectSeat(tokenList));
    }

    // Joining the lists compares the order and the number of seats in one step: a map with p1 p2
    // fails "seats p2 p1" and reports "p1 p2".
    return ({ seatList: foundList }) =>
        foundList.join(' ') === seatList.join(' ') ? null : foundList.map(getOwnerCode).join(' ');
};

function checkUnitOnCell(
    context: MapCheckContext,
    cell: Point,
    owner: PlayerId,
    unitType: UnitType,
    placeCheck: PlaceCheck | null,
): string | null {
    // The bounds come first because a place check reads the landscape row by the cell's y and
    // would throw on a row that does not exist.
    if (!isInside(cell, context.size)) {
        return formatCell(cell) + ' lies outside the map';
    }

    const unit = context.getUnit(cell);

    if (!unit || unit.gamePlayerId !== owner || unit.unitType !== unitType) {
        return formatCell(cell) + ' holds ' + describeUnit(unit);
    }

    // The ground is looked at only once the right unit is found, so a wrong unit is reported alone
    // and not along with its place.
    const placeProblem = placeCheck?.(context, cell, owner) ?? null;

    return placeProblem ? formatCell(cell) + ' ' + placeProblem : null;
}

/** "commander p1 (1,9) [on own castle]", with the type when it is not the seat's usual one. */
const readCommander: FactReader = (tokenList) => {
    const seat = expectSeat(tokenList);
    // A cell directly after the seat means that no type was stated.
    const statedType = isCellToken(tokenList[0]) ? null : getEnumValue(UnitType, tokenList.shift());
    const cell = readCellList(tokenList);
    const placeCheck = readPlace(tokenList);

    // readCellList accepts several cells, so the limit of one is set here.
    if (cell.length !== 1) {
        failSyntax('a commander stands on one cell');
    }

    // The seat's usual commander is looked up at check time, because it comes from the map's
    // context and not from the fact.
    return (context) =>
        checkUnitOnCell(context, cell[0], seat, statedType ?? context.commanderTypeMap[seat], placeCheck);
};

/** "first-hero p1 crystal [(x,y)]": the seat's first hero unit in the list, which its set-up row shows. */
const readFirstHero: FactReader = (tokenList) => {
    const seat = expectSeat(tokenList);
    const unitType = getEnumValue(UnitType, tokenList.shift()) ?? failSyntax('expected a unit type');
    const cell = isCellToken(tokenList[0]) ? readCell(tokenList.shift()) : null;

    return ({ map }) => {
        // First means first in the unit list, not nearest or strongest, so reordering the list can
        // change the answer without moving a unit.
        const hero =
            map.unitList.find((unit) => unit.gamePlayerId === seat && getUnitConfig(unit).isHero) ?? null;
        const isMet =
            hero !== null &&
            hero.unitType === unitType &&
            (cell === null || (hero.x === cell.x && hero.y === cell.y));

        return isMet ? null : hero ? hero.unitType + ' at ' + formatCell(hero) : 'no hero';
    };
};

/** "first-unit p4 dire-wolf [(x,y)]": the first unit of the whole list, hero or not. */
const readFirstUnit: FactReader = (tokenList) => {
    const seat = expectSeat(tokenList);
    const unitType = getEnumValue(UnitType, tokenList.shift()) ?? failSyntax('expected a unit type');
    const cell = isCellToken(tokenList[0]) ? readCell(tokenList.shift()) : null;

    return ({ map }) => {
        // Only the head of the list is looked at, so the fact also fails when the named unit
        // exists but another seat's unit is listed before it.
        const unit = map.unitList[0] ?? null;
        const isMet =
            unit !== null &&
            unit.gamePlayerId === seat &&
            unit.unitType === unitType &&
            (cell === null || (unit.x === cell.x && unit.y === cell.y));

        return isMet ? null : unit ? describeUnit(unit) + ' at ' + formatCell(unit) : 'no unit';
    };
};

/** "listed (11,9) (13,1) (11,16)": the buildings on these cells stand one right after another, in this
 * order, in the building list; "listed units (0,0) (1,1)" likewise for the units of the unit list. */
const readListed: FactReader = (tokenList) => {
    const isUnitList = isTaken(tokenList, 'units');
    const what = isUnitList ? 'unit' : 'building';
    const cellList: Array<Point> = [];

    while (isCellToken(tokenList[0])) {
        cellList.push(readCell(tokenList.shift())!);
    }

    // One cell alone would say nothing about order.
    if (cellList.length < 2) {
        failSyntax('name at least two ' + what + ' cells, in list order');
    }

    return ({ map }) => {
        const pieceList: ReadonlyArray<Point> = isUnitList ? map.unitList : map.buildingList;
        // Each cell is turned into the index of the first piece standing there, or -1 when there
        // is none; a missing piece is reported before the order is judged.
        const placeList = cellList.map((cell: Point): number =>
            pieceList.findIndex((piece) => piece.x === cell.x && piece.y === cell.y),
        );
        const missingIndex = placeList.indexOf(-1);

        if (missingIndex !== -1) {
            return 'no ' + what + ' at ' + formatCell(cellList[missingIndex]);
        }

        // Places must rise by exactly one: indexes 4, 5, 6 pass, while 4, 6, 5 fail and are shown
        // as "5 7 6", counted from 1.
        const isMet = placeList.every(
            (place: number, index: number): boolean => place === placeList[0] + index,
        );

        return isMet ? null : 'list places ' + placeList.map((place: number): number => place + 1).join(' ');
    };
};

/** "a 2, b 1" (a comma list of type and count), "broken farm 3" for buildings; "none" for the empty list. */
function readTypeCountList(tokenList: Array<string>, isBuilding: boolean): Map<string, number> {
    const countMap = new Map<string, number>();

    if (tokenList[0] === 'none') {
        tokenList.shift();
        return countMap;
    }

    while (tokenList.length > 0) {
        const isBroken = isBuilding && isTaken(tokenList, 'broken');
        const typeText = tokenList.shift() ?? '';
        const isKnown = isBuilding
            ? getEnumValue(BuildingType, typeText) !== null
            : getEnumValue(UnitType, typeText) !== null;
        const count = Number(tokenList.shift());

        // A missing count becomes NaN and fails the integer test, so "farm" without a number is a
        // syntax error and not a count of zero.
        if (!isKnown || !Number.isInteger(count)) {
            failSyntax(
                'expected "' +
                    (isBuilding ? 'farm 10, broken farm 3' : 'soldier 2, archer 1') +
                    '" or "none", found "' +
                    typeText +
                    '"',
            );
        }

        const key = (isBroken ? 'broken ' : '') + typeText;

        // A type named twice is added up: "farm 2, farm 1" means three farms.
        countMap.set(key, (countMap.get(key) ?? 0) + count);

        // The comma arrives as a token of its own. Two items without one between them are refused.
        if (tokenList[0] === ',') {
            tokenList.shift();
        } else if (tokenList.length > 0) {
            failSyntax('expected "," between the items, found "' + tokenList[0] + '"');
        }
    }

    return countMap;
}

/**
 * Sorting by type makes two counts comparable as text, whatever order the fact or the map lists
 * them in. An empty map gives "none", the same word a fact uses for an empty list.
 */
function formatTypeCountMap(countMap: ReadonlyMap<string, number>): string {
    const text = [...countMap]
        .sort(([typeA], [typeB]) => (typeA < typeB ? -1 : 1))
        .map(([type, count]) => type + ' ' + count)
        .join(', ');

    return text === '' ? 'none' : text;
}

function getUnitCountMap(unitList: ReadonlyArray<UnitData>): Map<string, number> {
    const countMap = new Map<string, number>();

    for (const unit of unitList) {
        countMap.set(unit.unitType, (countMap.get(unit.unitType) ?? 0) + 1);
    }

    return countMap;
}

/**
 * These keys must match those built in readTypeCountList, "broken " and then the type; otherwise
 * equal sets would be reported as different.
 */
function getBuildingKey(building: BuildingData): string {
    return (building.state === BuildingState.buildingBroken ? 'broken ' : '') + building.buildingType;
}

/** "units p1 = brannoc 1, catapult 2": the seat's whole army by type. */
const readUnits: FactReader = (tokenList) => {
    const seat = expectSeat(tokenList);

    if (tokenList.shift() !== '=') {
        failSyntax('expected "=" after the seat');
    }

    // The stated army is put into the same sorted form once, at reading: "catapult 2, brannoc 1"
    // becomes "brannoc 1, catapult 2". The comparison is exact, so a type missing from the fact
    // fails it too.
    const expected = formatTypeCountMap(readTypeCountList(tokenList, false));

    return ({ map }) => {
        const found = formatTypeCountMap(
            getUnitCountMap(map.unitList.filter((unit) => unit.gamePlayerId === seat)),
        );

        return found === expected ? null : found;
    };
};

/** "unit p1 catapult (2,0) (0,2) [on …]": a unit of the seat and type on each cell. */
const readUnit: FactReader = (tokenList) => {
    const seat = expectSeat(tokenList);
    const unitType = getEnumValue(UnitType, tokenList.shift()) ?? failSyntax('expected a unit type');
    const cellList = readCellList(tokenList);
    const placeCheck = readPlace(tokenList);

    return (context) => {
        // Every cell is checked and the problems are gathered, so one run shows all wrong cells; a
        // cell without a problem adds nothing to the list.
        const problemList = cellList.flatMap(
            (cell) => checkUnitOnCell(context, cell, seat, unitType, placeCheck) ?? [],
        );

        return problemList.length === 0 ? null : problemList.join('; ');
    };
};

/** "buildings pe = castle 1, farm 10, broken farm 3": the owner's buildings by type and state. */
const readBuildings: FactReader = (tokenList) => {
    const owner = expectOwner(tokenList);

    if (tokenList.shift() !== '=') {
        failSyntax('expected "=" after the owner');
    }

    const expected = formatTypeCountMap(readTypeCountList(tokenList, true));

    return ({ map }) => {
        const countMap = new Map<string, number>();

        // With "any" as owner the filter lets every building through, and the counts of all owners
        // are added together.
        map.buildingList
            .filter((building) => owner === null || building.gamePlayerId === owner)
            .forEach((building) => {
                countMap.set(getBuildingKey(building), (countMap.get(getBuildingKey(building)) ?? 0) + 1);
            });

        const found = formatTypeCountMap(countMap);

        return found === expected ? null : found;
    };
};

/** "building pe [broken] farm (2,9) (3,9)": such a building on each cell; intact unless "broken". */
const readBuilding: FactReader = (tokenList) => {
    const owner = expectOwner(tokenList);
    // Leaving out "broken" is itself a claim: a broken farm does not satisfy "building pe farm".
    const state = isTaken(tokenList, 'broken') ? BuildingState.buildingBroken : BuildingState.buildingOk;
    const buildingType =
        getEnumValue(BuildingType, tokenList.shift()) ?? failSyntax('expected a building type');
    const cellList = readCellList(tokenList);

    return (context) => {
        const problemList = cellList.flatMap((cell): Array<string> => {
            // A cell off the board is not looked up and is reported as holding no building.
            const building = isInside(cell, context.size) ? context.getBuilding(cell) : null;
            const isMet =
                building !== null &&
                building.buildingType === buildingType &&
                building.state === state &&
                (owner === null || building.gamePlayerId === owner);

            return isMet ? [] : [formatCell(cell) + ' holds ' + describeBuilding(building)];
        });

        return problemList.length === 0 ? null : problemList.join('; ');
    };
};

/**
 * One filter serves both lists; the loose record type lets it read buildingType or unitType by
 * name, whichever the list has.
 */
type PieceFilter = (
    piece: { gamePlayerId: PlayerId; x: number; y: number } & Record<string, unknown>,
) => boolean;

/** "count units [owner] [type] [on <terrain>] [in …] <comparison>", "count buildings [owner] [broken|intact] [type] [in …] …". */
export function readPieceCount(tokenList: Array<string>, options: FactReaderOptions): FactCheck {
    // The leading word "units" or "buildings" is still in the list here and decides which optional
    // words may follow. The parts are read in a fixed order: owner, state, type, "on", "in", and
    // the comparison last.
    const isBuilding = tokenList.shift() === 'buildings';
    // Leaving the owner out means the same as "any", so undefined becomes null.
    const owner = readOwner(tokenList) ?? null;
    const state =
        isBuilding && (tokenList[0] === 'broken' || tokenList[0] === 'intact')
            ? tokenList.shift() === 'broken'
                ? BuildingState.buildingBroken
                : BuildingState.buildingOk
            : null;
    const typeText = tokenList[0] ?? '';
    // A word that is no type gives null, which matches every type, and it stays in the list for
    // the next part.
    const type = isBuilding ? getEnumValue(BuildingType, typeText) : getEnumValue(UnitType, typeText);

    if (type) {
        tokenList.shift();
    }

    const cellClass = isTaken(tokenList, 'on')
        ? (readCellClass(tokenList.shift() ?? '') ?? failSyntax('expected a terrain word after "on"'))
        : null;
    const selector: CellSelector | null = isTaken(tokenList, 'in') ? readCellSelector(tokenList) : null;
    const comparison = readComparisonWithTolerance(tokenList, options);
    const filter: PieceFilter = (piece) =>
        (owner === null || piece.gamePlayerId === owner) &&
        (type === null || piece[isBuilding ? 'buildingType' : 'unitType'] === type) &&
        (state === null || piece.state === state);

    return (context) => {
        const cellList = selector ? getSelectedCellList(context, selector) : null;

        // A string in place of a cell list is a message about the selection, and it is passed on
        // as the result of the check.
        if (typeof cellList === 'string') {
            return cellList;
        }

        // Cells are kept as "x,y" text because a Set compares objects by identity, so a Point with
        // equal numbers would not be found.
        const cellSet = cellList ? new Set(cellList.map((cell) => cell.x + ',' + cell.y)) : null;
        const pieceList: ReadonlyArray<PieceFilterArgument> = isBuilding
            ? context.map.buildingList
            : context.map.unitList;
        const count = pieceList.filter(
            (piece) =>
                filter(piece as unknown as Parameters<PieceFilter>[0]) &&
                (cellSet === null || cellSet.has(piece.x + ',' + piece.y)) &&
                (cellClass === null ||
                    cellClass.isIn(
                        context.map.landscape[piece.y][piece.x],
                        context.getBuilding(piece) !== null,
                    )),
        ).length;

        // The total handed on is the length of the whole unit or building list, not only the part
        // that belongs to the named owner.
        return isComparisonMet(count, pieceList.length, comparison, options.tolerance)
            ? null
            : formatCount(count, pieceList.length);
    };
}

type PieceFilterArgument = BuildingData | UnitData;

/** "enemy-pairs sides|around <comparison>": pairs of units of different seats on neighbouring cells. */
const readEnemyPairs: FactReader = (tokenList, options) => {
    const reach = tokenList.shift();

    if (reach !== 'sides' && reach !== 'around') {
        failSyntax('expected "sides" (sharing a side) or "around" (diagonals too)');
    }

    const comparison = readComparisonWithTolerance(tokenList, options);

    return ({ map }) => {
        const pairList: Array<string> = [];

        map.unitList.forEach((unitA, index) => {
            // Only later units are paired with unitA, so each pair is counted once.
            for (const unitB of map.unitList.slice(index + 1)) {
                const dx = Math.abs(unitA.x - unitB.x);
                const dy = Math.abs(unitA.y - unitB.y);
                // Units at (2,3) and (3,4) differ by 1 both ways: the sum of 2 fails "sides",
                // while the larger difference of 1 passes "around". Two units on one cell give 0
                // and are no neighbours by either rule.
                const isNeighbour = reach === 'sides' ? dx + dy === 1 : Math.max(dx, dy) === 1;

                if (isNeighbour && unitA.gamePlayerId !== unitB.gamePlayerId) {
                    pairList.push(formatCell(unitA) + '-' + formatCell(unitB));
                }
            }
        });

        // The message gives the full number of pairs but names only the first eight, which keeps
        // it short on a crowded map.
        return isComparisonMet(pairList.length, pairList.length, comparison, options.tolerance)
            ? null
            : pairList.length + ' pairs: ' + pairList.slice(0, 8).join(' ');
    };
};

/**
 * The key is the first word of a fact, and each reader receives the tokens after it. "units" and
 * "unit" differ: the first compares a whole army, the second checks single cells, and "buildings"
 * and "building" are split the same way.
 */
export const pieceFactReaderMap: Readonly<Record<string, FactReader>> = {
    seats: readSeats,
    commander: readCommander,
    'first-hero': readFirstHero,
    'first-unit': readFirstUnit,
    units: readUnits,
    unit: readUnit,
    buildings: readBuildings,
    building: readBuilding,
    'enemy-pairs': readEnemyPairs,
    listed: readListed,
};
