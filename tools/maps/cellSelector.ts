// Sets of cells in the facts files: "(3,4) (5,6)", "row 3", "rows 0..1 x 4..12", "col 5 y 3..11",
// "rect (1,3) (8,6)", "ring (4,1) (10,7)", "around (4,4)", "sides (4,4)", "edge", "all"; joined by "+",
// with "except …" taking cells away.
import type { Point } from '../../src/engine/board/point';
import type { MapSize } from './mapTransform';

/**
 * The text is the selector's own tokens joined by single blanks. The cells are worked out only
 * when a size is given, because "row 3", "edge" and "all" depend on the board, so one selector can
 * serve boards of different sizes.
 */
export type CellSelector = {
    text: string;
    getCellList: (size: MapSize) => Array<Point>;
};

/**
 * Thrown while tokens are read; getCellList of a finished selector does not throw it.
 */
export class FactSyntaxError extends Error {}

/**
 * A minus sign is accepted here but not in a span, and blanks inside the brackets are not, so a
 * cell must arrive as one token.
 */
const cellPattern = /^\((-?\d+),(-?\d+)\)$/;
const spanPattern = /^(\d+)\.\.(\d+)$/;

export function readCell(token: string | undefined): Point | null {
    const match = cellPattern.exec(token ?? '');

    return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
}

/** Takes the word from the front of the tokens when it stands there. */
export function isTaken(tokenList: Array<string>, word: string): boolean {
    if (tokenList[0] !== word) {
        return false;
    }

    tokenList.shift();

    return true;
}

export function isCellToken(token: string | undefined): boolean {
    return readCell(token) !== null;
}

/**
 * A single number becomes a span with equal ends, and the ends may come in either order: "3" gives
 * [3, 3] and "11..3" gives [3, 11].
 */
function readSpan(token: string | undefined, what: string): [number, number] {
    const single = /^\d+$/.test(token ?? '') ? Number(token) : null;

    if (single !== null) {
        return [single, single];
    }

    const match = spanPattern.exec(token ?? '');

    if (!match) {
        throw new FactSyntaxError('expected ' + what + ' as "N" or "A..B", found "' + String(token) + '"');
    }

    return [Math.min(Number(match[1]), Number(match[2])), Math.max(Number(match[1]), Number(match[2]))];
}

function expectCell(tokenList: Array<string>): Point {
    const token = tokenList.shift();

    // The type never of failSyntax lets this expression count as a Point. At the end of the list
    // the token is undefined, and the message says so.
    return readCell(token) ?? failSyntax('expected a cell "(x,y)", found "' + String(token) + '"');
}

function failSyntax(message: string): never {
    throw new FactSyntaxError(message);
}

type CellListOfSize = (size: MapSize) => Array<Point>;

function getRectangle(xSpan: [number, number], ySpan: [number, number]): Array<Point> {
    const cellList: Array<Point> = [];

    for (let y = ySpan[0]; y <= ySpan[1]; y += 1) {
        for (let x = xSpan[0]; x <= xSpan[1]; x += 1) {
            cellList.push({ x, y });
        }
    }

    return cellList;
}

/**
 * Keep these words in step with the cases of readSelectorItem. A word with a case but no entry
 * here would still be read at the start of a selector, yet would not be seen as a further item
 * unless a "+" stood before it.
 */
const selectorWordSet = new Set([
    'row',
    'rows',
    'col',
    'cols',
    'rect',
    'ring',
    'around',
    'sides',
    'edge',
    'all',
]);

export function isSelectorStart(token: string | undefined): boolean {
    return isCellToken(token) || selectorWordSet.has(token ?? '');
}

/** One item of a selector, taken from the front of the token list. */
function readSelectorItem(tokenList: Array<string>): CellListOfSize {
    // Only looked at, not removed, since a run of cells still has to take this first token itself.
    const word = tokenList[0];

    if (isCellToken(word)) {
        const cellList: Array<Point> = [];

        while (isCellToken(tokenList[0])) {
            cellList.push(expectCell(tokenList));
        }

        return () => cellList;
    }

    tokenList.shift();

    switch (word) {
        case 'row':
        case 'rows': {
            const ySpan = readSpan(tokenList.shift(), 'rows');
            const xSpan = isTaken(tokenList, 'x') ? readSpan(tokenList.shift(), 'columns') : null;

            // Stated rows are not clipped to the board: "row 9" on a board 5 wide gives (0,9) to
            // (4,9), which lets a caller report them as lying outside.
            return (size) => getRectangle(xSpan ?? [0, size.width - 1], ySpan);
        }
        case 'col':
        case 'cols': {
            const xSpan = readSpan(tokenList.shift(), 'columns');
            const ySpan = isTaken(tokenList, 'y') ? readSpan(tokenList.shift(), 'rows') : null;

            return (size) => getRectangle(xSpan, ySpan ?? [0, size.height - 1]);
        }
        case 'rect':
        case 'ring': {
            const cornerA = expectCell(tokenList);
            const cornerB = expectCell(tokenList);
            const xSpan: [number, number] = [Math.min(cornerA.x, cornerB.x), Math.max(cornerA.x, cornerB.x)];
            const ySpan: [number, number] = [Math.min(cornerA.y, cornerB.y), Math.max(cornerA.y, cornerB.y)];
            // A ring keeps the cells on the border of the rectangle: (4,1) (10,7) spans 7 × 7 = 49
            // cells, and without the inner 5 × 5 = 25 it has 24.
            const cellList = getRectangle(xSpan, ySpan).filter(
                (cell: Point): boolean =>
                    word === 'rect' ||
                    cell.x === xSpan[0] ||
                    cell.x === xSpan[1] ||
                    cell.y === ySpan[0] ||
                    cell.y === ySpan[1],
            );

            return () => cellList;
        }
        case 'around':
        case 'sides': {
            const center = expectCell(tokenList);
            const cellList = getRectangle([center.x - 1, center.x + 1], [center.y - 1, center.y + 1]).filter(
                (cell: Point): boolean =>
                    (cell.x !== center.x || cell.y !== center.y) &&
                    (word === 'around' || cell.x === center.x || cell.y === center.y),
            );

            // Unlike rows and rectangles, neighbours are clipped to the board: "around (0,0)"
            // leaves 3 of 8 cells and "sides (0,0)" 2 of 4.
            return (size) => cellList.filter((cell) => isInside(cell, size));
        }
        case 'edge':
            return (size) =>
                getRectangle([0, size.width - 1], [0, size.height - 1]).filter(
                    (cell: Point): boolean =>
                        cell.x === 0 ||
                        cell.y === 0 ||
                        cell.x === size.width - 1 ||
                        cell.y === size.height - 1,
                );
        case 'all':
            return (size) => getRectangle([0, size.width - 1], [0, size.height - 1]);
        default:
            // Also reached when the tokens run out, as after a trailing "+".
            return failSyntax('expected cells, found "' + String(word) + '"');
    }
}

export function isInside(cell: Point, size: MapSize): boolean {
    return cell.x >= 0 && cell.y >= 0 && cell.x < size.width && cell.y < size.height;
}

function readItemList(tokenList: Array<string>): Array<CellListOfSize> {
    const itemList = [readSelectorItem(tokenList)];

    // The "+" may be left out before a cell or a selector word. Reading stops at a token that is
    // neither, such as "=" or "except", which stays for the caller.
    while (tokenList[0] === '+' || isSelectorStart(tokenList[0])) {
        if (tokenList[0] === '+') {
            tokenList.shift();
        }

        itemList.push(readSelectorItem(tokenList));
    }

    return itemList;
}

/** A selector from the front of the token list; the tokens it used are removed. */
export function readCellSelector(tokenList: Array<string>): CellSelector {
    const startLength = tokenList.length;
    // Reading shifts tokens off the caller's array, so the text needs this copy; the drop in
    // length tells how many of them were used.
    const startTokenList = [...tokenList];
    const includeList = readItemList(tokenList);
    // Items joined by "+" after "except" are all taken away; there is no way back to adding cells.
    const excludeList = isTaken(tokenList, 'except') ? readItemList(tokenList) : [];
    const text = startTokenList.slice(0, startLength - tokenList.length).join(' ');

    return {
        text,
        getCellList: (size: MapSize): Array<Point> => {
            const excludeSet = new Set(
                excludeList.flatMap((item) => item(size)).map((cell: Point): string => cell.x + ',' + cell.y),
            );
            const seenSet = new Set<string>();
            const cellList: Array<Point> = [];

            for (const cell of includeList.flatMap((item) => item(size))) {
                const key = cell.x + ',' + cell.y;

                if (!excludeSet.has(key) && !seenSet.has(key)) {
                    seenSet.add(key);
                    cellList.push(cell);
                }
            }

            // Row by row, then by column, whatever the order in the text: "(5,0) (2,1) (1,1)"
            // gives (5,0), (1,1), (2,1). The array is new on each call, so the sort leaves the
            // lists held by the items alone.
            return cellList.sort((cellA, cellB) => cellA.y - cellB.y || cellA.x - cellB.x);
        },
    };
}

export function formatCell(cell: Point): string {
    return '(' + cell.x + ',' + cell.y + ')';
}
