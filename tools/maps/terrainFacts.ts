// Facts about the board: its size and title, the tiles on stated cells, terrain counts, pieces of land
// and the ways between cells.
import type { Point } from '../../src/engine/board/point';
import { MoveType } from '../../src/engine/enums';
import { getEnumValue } from '../../src/engine/enumValue';
import {
    type CellSelector,
    FactSyntaxError,
    formatCell,
    isInside,
    isTaken,
    readCell,
    readCellSelector,
} from './cellSelector';
import {
    type Comparison,
    type FactCheck,
    type FactReader,
    type FactReaderOptions,
    formatCount,
    isComparisonMet,
    readComparison,
} from './factParser';
import type { MapCheckContext } from './mapCheckContext';
import {
    type Board,
    getCostMap,
    getCrossingCount,
    getPieceList,
    getStepCountMap,
    isJoined,
} from './mapGraph';
import { readPieceCount } from './pieceFacts';
import { type CellClass, readCellClass } from './terrainClass';

/**
 * Reads the facts that speak of the board itself and turns each into a check to be run on a map.
 * Every reader works in two steps: it takes its words from the front of the shared token list, in
 * the order they are written, and throws a FactSyntaxError when one does not fit; then it returns
 * a function that measures a map's context. That function gives null when the fact holds and
 * otherwise a short text with what the map really has. The expect helpers consume tokens, while
 * isCellInClass and the cell list helpers serve the checks. Questions about pieces, ways and costs
 * go to the map graph, with the terrain passed as a test on cells.
 */
export function expectCellClass(tokenList: Array<string>): CellClass {
    const word = tokenList.shift() ?? '';

    return (
        readCellClass(word) ??
        failSyntax(
            'expected a terrain word (road, terra, forest, hill, stone, water, bridge, deep, land, a tile such as terra0, or several joined by "|"), found "' +
                word +
                '"',
        )
    );
}

/**
 * A throw cannot stand on the right of "??", but a call can. The return type never tells the
 * compiler that no value comes back, so the expressions that use it keep their non-null type.
 */
function failSyntax(message: string): never {
    throw new FactSyntaxError(message);
}

/**
 * Takes the token even when it turns out to be no cell, so it suits places where a cell is
 * required. Where one is optional, look at the first token with readCell before calling this, as
 * readJoinFact does.
 */
export function expectCell(tokenList: Array<string>): Point {
    const token = tokenList.shift();

    return readCell(token) ?? failSyntax('expected a cell "(x,y)", found "' + String(token) + '"');
}

/**
 * The cell must lie on the board, as the row is indexed without a test. Callers with cells from a
 * fact check them first, through getSelectedCellList or isInside.
 */
export function isCellInClass(context: MapCheckContext, cellClass: CellClass, cell: Point): boolean {
    return cellClass.isIn(context.map.landscape[cell.y][cell.x], context.getBuilding(cell) !== null);
}

/** The selector's cells, or the text of the cells that lie outside the map. */
export function getSelectedCellList(context: MapCheckContext, selector: CellSelector): Array<Point> | string {
    // A selector can name cells beyond this map, so they are checked once the size is known. One
    // such cell spoils the whole selection: the caller gets a text instead of a list, tells them
    // apart by typeof and returns the text as the fact's result.
    const cellList = selector.getCellList(context.size);
    const outsideList = cellList.filter((cell: Point): boolean => !isInside(cell, context.size));

    return outsideList.length > 0
        ? 'cells outside the map: ' + outsideList.slice(0, 5).map(formatCell).join(' ')
        : cellList;
}

function describeCellList(context: MapCheckContext, cellList: ReadonlyArray<Point>): string {
    const shown = cellList
        .slice(0, 8)
        .map((cell: Point): string => formatCell(cell) + ' ' + context.map.landscape[cell.y][cell.x]);

    // The list is cut at 8 cells but the remainder is still counted: 11 wrong cells show 8 and
    // "and 3 more".
    return shown.join(', ') + (cellList.length > 8 ? ' and ' + (cellList.length - 8) + ' more' : '');
}

function getBoard(context: MapCheckContext): Board {
    return context.map;
}

const readSize: FactReader = (tokenList) => {
    const match = /^(\d+)x(\d+)$/.exec(tokenList.shift() ?? '');

    if (!match) {
        throw new FactSyntaxError('a size is written "WxH", as "17x12"');
    }

    const [width, height] = [Number(match[1]), Number(match[2])];

    return ({ size }) =>
        size.width === width && size.height === height ? null : size.width + 'x' + size.height;
};

const readTitle: FactReader = (tokenList) => {
    // The token still carries its quotes, and the pattern strips them. An empty title "" is
    // accepted, because "??" falls through only when nothing matched, not on an empty text.
    const title = /^"(.*)"$/.exec(tokenList.shift() ?? '')?.[1] ?? failSyntax('a title is written in quotes');

    return ({ map }) => (map.mapName === title ? null : JSON.stringify(map.mapName));
};

const readKey: FactReader = (tokenList) => {
    const key = tokenList.shift() ?? '';

    return ({ map }) => (map.mapNameLangKey === key ? null : map.mapNameLangKey);
};

/** "tiles <cells> = <terrain>": every cell is of it; "!=": none is. */
const readTiles: FactReader = (tokenList) => {
    const selector = readCellSelector(tokenList);
    const operator = tokenList.shift();

    if (operator !== '=' && operator !== '!=') {
        throw new FactSyntaxError('expected "=" or "!=" after the cells, found "' + String(operator) + '"');
    }

    const cellClass = expectCellClass(tokenList);

    return (context) => {
        const cellList = getSelectedCellList(context, selector);

        if (typeof cellList === 'string') {
            return cellList;
        }

        // A cell is wrong when being in the class differs from what the operator wants. With "="
        // that is a cell outside the class, with "!=" a cell inside it, so "!= water" lists the
        // water cells.
        const wrongList = cellList.filter(
            (cell: Point): boolean => isCellInClass(context, cellClass, cell) !== (operator === '='),
        );

        return wrongList.length === 0 ? null : describeCellList(context, wrongList);
    };
};

/**
 * Expects the terrain word to be gone from the list already: readCount takes it while evaluating
 * the arguments of this call. What remains is the optional "in" clause and the comparison.
 */
function readTerrainCount(
    tokenList: Array<string>,
    options: FactReaderOptions,
    cellClass: CellClass,
): FactCheck {
    const selector = isTaken(tokenList, 'in') ? readCellSelector(tokenList) : null;
    const comparison = readComparisonWithTolerance(tokenList, options);

    return (context) => {
        const cellList = selector ? getSelectedCellList(context, selector) : getAllCellList(context);

        if (typeof cellList === 'string') {
            return cellList;
        }

        const count = cellList.filter((cell: Point): boolean =>
            isCellInClass(context, cellClass, cell),
        ).length;

        // The count is passed along with the number of cells looked at, which is the selection
        // with "in" and the whole board without it. A share is therefore measured against the
        // selected cells, not the map.
        return isComparisonMet(count, cellList.length, comparison, options.tolerance)
            ? null
            : formatCount(count, cellList.length);
    };
}

export function readComparisonWithTolerance(
    tokenList: Array<string>,
    options: FactReaderOptions,
): Comparison {
    const comparison = readComparison(tokenList);

    // An approximate equality says nothing without a margin, so it is refused while reading,
    // before any map is looked at. Other operators may go without one. The tolerance comes in
    // through the options, so it must have been read before this is called.
    if (options.isApproximate && comparison.operator === '=' && !options.tolerance) {
        throw new FactSyntaxError('an "about … =" fact needs a tolerance at its end, as "±3%" or "±2"');
    }

    return comparison;
}

/**
 * Runs row by row from the top, left to right within a row. The symmetry facts use it too, and the
 * order decides which cells are named first in their messages.
 */
export function getAllCellList(context: MapCheckContext): Array<Point> {
    return context.map.landscape.flatMap(
        (row, y: number): Array<Point> => row.map((_tile, x: number) => ({ x, y })),
    );
}

/** "count <terrain> [in <cells>] <comparison>", or a count of units or buildings. */
const readCount: FactReader = (tokenList, options) => {
    // The word is looked at but not taken, so readPieceCount still finds "units" or "buildings" at
    // the front and can tell which is meant.
    if (tokenList[0] === 'units' || tokenList[0] === 'buildings') {
        return readPieceCount(tokenList, options);
    }

    return readTerrainCount(tokenList, options, expectCellClass(tokenList));
};

/**
 * "parts <terrain> [sized <comparison>] [in <cells>] <comparison>": how many pieces of side-joined cells the
 * terrain makes (within the cells, with "in"); with "sized", only the pieces whose cell count meets it
 * ("parts water sized > 12 = 0", "parts water in rows 0..4 = 2").
 */
const readParts: FactReader = (tokenList, options) => {
    const cellClass = expectCellClass(tokenList);
    // This comparison filters single pieces and is exact; the tolerance of the fact applies only
    // to the number of pieces at the end.
    const sizeComparison = isTaken(tokenList, 'sized') ? readComparison(tokenList) : null;
    const selector = isTaken(tokenList, 'in') ? readCellSelector(tokenList) : null;
    const comparison = readComparisonWithTolerance(tokenList, options);

    return (context) => {
        const cellList = selector ? getSelectedCellList(context, selector) : null;

        if (typeof cellList === 'string') {
            return cellList;
        }

        // Null means no limit, which is not the same as an empty set, under which no cell would
        // count.
        const selectedSet = cellList ? new Set(cellList.map((cell) => cell.x + ',' + cell.y)) : null;
        const pieceList = getPieceList(
            getBoard(context),
            (cell) =>
                (selectedSet === null || selectedSet.has(cell.x + ',' + cell.y)) &&
                isCellInClass(context, cellClass, cell),
        ).filter(
            (piece) => !sizeComparison || isComparisonMet(piece.length, piece.length, sizeComparison, null),
        );

        // A piece count has no whole to be a share of, so it is passed as its own total. With
        // "sized > 12 = 0" and lakes of 12 and 13 cells, one piece is left and the text names the
        // 13.
        return isComparisonMet(pieceList.length, pieceList.length, comparison, options.tolerance)
            ? null
            : pieceList.length +
                  ' pieces' +
                  (pieceList.length > 0 ? ', of ' : '') +
                  pieceList.map((piece) => piece.length + ' at ' + formatCell(piece[0])).join(', ');
    };
};

/**
 * "squares <terrain> <comparison>": how many 2 × 2 blocks lie wholly on the terrain, overlapping blocks
 * counted each ("corridors mostly one cell wide": few road squares).
 */
const readSquares: FactReader = (tokenList, options) => {
    const cellClass = expectCellClass(tokenList);
    const comparison = readComparisonWithTolerance(tokenList, options);

    return (context) => {
        const isIn = (x: number, y: number): boolean => isCellInClass(context, cellClass, { x, y });
        let count = 0;

        // (x,y) is the top left cell of a block, so both loops stop one short of the edge to keep
        // x + 1 and y + 1 on the board. A stretch 2 wide and 3 long counts 2 blocks, a 3 by 3
        // field 4.
        for (let y = 0; y + 1 < context.size.height; y += 1) {
            for (let x = 0; x + 1 < context.size.width; x += 1) {
                if (isIn(x, y) && isIn(x + 1, y) && isIn(x, y + 1) && isIn(x + 1, y + 1)) {
                    count += 1;
                }
            }
        }

        return isComparisonMet(count, count, comparison, options.tolerance) ? null : count + ' squares';
    };
};

/** "part <terrain> (x,y) <comparison>": the cell count of the piece that holds the cell (0 off the terrain). */
const readPart: FactReader = (tokenList, options) => {
    const cellClass = expectCellClass(tokenList);
    const cell = expectCell(tokenList);
    const comparison = readComparisonWithTolerance(tokenList, options);

    return (context) => {
        if (!isInside(cell, context.size)) {
            return formatCell(cell) + ' lies outside the map';
        }

        // Builds all pieces of the terrain and picks the one containing the cell. A cell off the
        // terrain is in none of them and counts 0, so "= 0" is a way to state that.
        const piece = getPieceList(getBoard(context), (other) =>
            isCellInClass(context, cellClass, other),
        ).find((cellList) => cellList.some((other) => other.x === cell.x && other.y === cell.y));
        const count = piece?.length ?? 0;

        return isComparisonMet(count, count, comparison, options.tolerance) ? null : count + ' cells';
    };
};

/**
 * "connected <terrain> (a) (b) …": a way of side steps over the terrain joins every cell to the first;
 * "apart <terrain> (a) (b) …": no such way joins any two of them (the cells themselves need not be of it).
 * "without <cells>" at the end takes those cells out of the way ("joined only through the castles").
 */
function readJoinFact(isJoinExpected: boolean): FactReader {
    return (tokenList) => {
        const cellClass = expectCellClass(tokenList);
        const cellList = [expectCell(tokenList), expectCell(tokenList)];

        // Two cells are required and more may follow. The next token is only peeked at, so the
        // loop stops at "without" or at the end and leaves that word in place.
        while (readCell(tokenList[0]) !== null) {
            cellList.push(expectCell(tokenList));
        }

        const withoutSelector = isTaken(tokenList, 'without') ? readCellSelector(tokenList) : null;

        // For "connected", pairs with the first cell suffice: three cells give a-b and a-c. For
        // "apart" that would miss a way between b and c, so each cell is paired with all later
        // ones, giving a-b, a-c and b-c.
        const pairList = cellList.flatMap((from, index) =>
            isJoinExpected
                ? index === 0
                    ? []
                    : [[cellList[0], from] as const]
                : cellList.slice(index + 1).map((to) => [from, to] as const),
        );

        return (context) => {
            const outside = cellList.find((cell) => !isInside(cell, context.size));

            if (outside) {
                return formatCell(outside) + ' lies outside the map';
            }

            // These cells are only ever looked up, never read from the board, so one lying outside
            // the map does no harm and is not reported.
            const withoutSet = new Set(
                (withoutSelector?.getCellList(context.size) ?? []).map((cell) => cell.x + ',' + cell.y),
            );
            const wrongList = pairList.filter(
                ([from, to]) =>
                    isJoined(
                        getBoard(context),
                        (cell) =>
                            !withoutSet.has(cell.x + ',' + cell.y) && isCellInClass(context, cellClass, cell),
                        from,
                        to,
                    ) !== isJoinExpected,
            );

            if (wrongList.length === 0) {
                return null;
            }

            // With two cells there is a single pair and the text just says "them"; with more, the
            // failing pairs are listed so that it is clear which ones broke the fact.
            const pairText =
                cellList.length > 2
                    ? ' ' + wrongList.map(([from, to]) => formatCell(from) + '-' + formatCell(to)).join(' ')
                    : '';

            return (
                (isJoinExpected ? 'no way of ' : 'a way of ') +
                cellClass.word +
                ' joins' +
                (pairText || ' them')
            );
        };
    };
}

/**
 * "crossing <terrain> (a) (b) <comparison>": the fewest cells of the terrain that a way of side steps from
 * a to b must enter ("every way between the castles crosses three stone cells": "crossing stone … = 3").
 */
const readCrossing: FactReader = (tokenList, options) => {
    const cellClass = expectCellClass(tokenList);
    const from = expectCell(tokenList);
    const to = expectCell(tokenList);
    const comparison = readComparisonWithTolerance(tokenList, options);

    return (context) => {
        if (!isInside(from, context.size) || !isInside(to, context.size)) {
            return 'a cell lies outside the map';
        }

        // Here the test marks the cells to be counted, not the cells a way may use, unlike the
        // tests handed to isJoined and getStepCountMap.
        const count = getCrossingCount(
            getBoard(context),
            (cell) => isCellInClass(context, cellClass, cell),
            from,
            to,
        );

        return isComparisonMet(count, count, comparison, options.tolerance) ? null : count + ' cells';
    };
};

/**
 * "path walk|float|fly (a) (b) <comparison>": the least move points from a to b, units aside;
 * "path <terrain> (a) (b) <comparison>": the least side steps from a to b over that terrain.
 */
const readPath: FactReader = (tokenList, options) => {
    // Looks at the first token without taking it. If it is a move type it is removed below; if
    // not, expectCellClass takes it as a terrain word. Exactly one of moveType and cellClass is
    // set from here on.
    const moveType = getEnumValue(MoveType, tokenList[0]);
    const cellClass = moveType ? null : expectCellClass(tokenList);

    if (moveType) {
        tokenList.shift();
    }

    const from = expectCell(tokenList);
    const to = expectCell(tokenList);
    const comparison = readComparisonWithTolerance(tokenList, options);

    return (context) => {
        if (!isInside(from, context.size) || !isInside(to, context.size)) {
            return 'a cell lies outside the map';
        }

        // Both calls give a grid of distances from the start, read by row and then column, but in
        // different units: side steps over the terrain in the first case, move points in the
        // second. The text at the end therefore says "steps" or "costs".
        const costMap = cellClass
            ? getStepCountMap(getBoard(context), (cell) => isCellInClass(context, cellClass, cell), from)
            : getCostMap(getBoard(context), moveType!, from);
        const cost = costMap[to.y][to.x];

        if (isComparisonMet(cost, cost, comparison, options.tolerance)) {
            return null;
        }

        if (!Number.isFinite(cost)) {
            return 'no way of ' + cellClass!.word + ' joins them';
        }

        return cellClass ? cost + ' steps' : 'costs ' + cost;
    };
};

/**
 * The key is the first word of a fact, and it is gone by the time a reader runs: readSize, for
 * one, starts straight at the "WxH" token. "tile" and "tiles" share one reader, so either word
 * takes one cell or many.
 */
export const terrainFactReaderMap: Readonly<Record<string, FactReader>> = {
    size: readSize,
    title: readTitle,
    key: readKey,
    tiles: readTiles,
    tile: readTiles,
    count: readCount,
    parts: readParts,
    part: readPart,
    squares: readSquares,
    connected: readJoinFact(true),
    apart: readJoinFact(false),
    path: readPath,
    crossing: readCrossing,
};
