/*
 * Pins down which steps paint a landscape, where they land and in what order, using small maps
 * written as rows of tile codes. The cases go from the edge pieces of one cell, through whole
 * paint lists, to terrain kinds and the cells repainted after an edit. Order is part of the
 * expectations because later steps paint over earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { readLandscapeText } from '../../engine/map/mapTextCode';
import {
    getCellPaintList,
    getEdgePieceList,
    getLandscapePaintList,
    getRepaintCellList,
} from './landscapePaint';
import { isSameTerrainKind } from './landscapeTile';

/**
 * Keeps the names in painting order and drops the offsets. x is the column and y the row, so cell
 * [0, 1] is the first tile of the second row.
 */
function getPieceNameList(rowList: Array<string>, x: number, y: number): Array<string> {
    return getEdgePieceList(readLandscapeText(rowList), x, y).map(({ imageName }) => imageName);
}

describe('edge pieces of a cell', () => {
    // Pieces are numbered from the top left, so 2 is the upper side and 8 the lower. In the
    // L-shaped case the centre joins the road above and to the left: the open right and lower
    // sides give 6 and 8, the land at the upper left between two joined sides gives 1s, and the
    // two open sides meeting give 9.
    it.each([
        {
            name: 'a lone road cell gets every side, then the outer corners',
            rowList: ['t0 t0 t0', 't0 rd t0', 't0 t0 t0'],
            cell: [1, 1],
            pieceList: ['2', '4', '6', '8', '1', '3', '7', '9'].map((piece) => 'angleRoad' + piece),
        },
        {
            name: 'the inside of a straight road gets its two long sides only',
            rowList: ['t0 t0 t0', 'rd rd rd', 't0 t0 t0'],
            cell: [1, 1],
            pieceList: ['angleRoad2', 'angleRoad8'],
        },
        {
            name: 'a road at the map border gets no piece towards the border',
            rowList: ['t0 t0 t0', 'rd rd rd', 't0 t0 t0'],
            cell: [0, 1],
            pieceList: ['angleRoad2', 'angleRoad8'],
        },
        {
            name: 'a road ending at a bridge has no edge towards it',
            rowList: ['t0 t0 t0', 'rd b0 w0', 't0 t0 t0'],
            cell: [0, 1],
            pieceList: ['angleRoad2', 'angleRoad8'],
        },
        {
            name: 'a bridge itself gets nothing',
            rowList: ['t0 t0 t0', 'rd b0 w0', 't0 t0 t0'],
            cell: [1, 1],
            pieceList: [],
        },
        {
            name: 'shallow and deep water meet without an edge',
            rowList: ['w0 w0 w0', 'w0 w0 w2', 'w0 w0 w0'],
            cell: [1, 1],
            pieceList: [],
        },
        {
            name: 'an L-shaped road gets the inner corner where land fills the bend',
            rowList: ['t0 rd t0', 'rd rd t0', 't0 t0 t0'],
            cell: [1, 1],
            pieceList: ['angleRoad6', 'angleRoad8', 'angleRoad1s', 'angleRoad9'],
        },
        {
            name: 'water by a bank draws water pieces',
            rowList: ['t0 t0 t0', 'w1 w1 w1', 'w1 w1 w1'],
            cell: [1, 1],
            pieceList: ['angleWater2'],
        },
    ])('$name', ({ rowList, cell, pieceList }) => {
        // The comparison is sensitive to order, so moving a rule in the edge list fails here even
        // when the same pieces are chosen.
        expect(getPieceNameList(rowList, cell[0], cell[1])).toEqual(pieceList);
    });
});

describe('painting a landscape', () => {
    it('paints tiles row by row, each followed by its edges, at 24 px per cell', () => {
        const paintList = getLandscapePaintList(readLandscapeText(['t0 rd', 'f0 t0']), {
            useDynamicWater: true,
        });

        // The road at column 1, row 0 has the map border above and to its right, which counts as
        // road, so only the left and lower sides are open. Pieces 8 and 7 sit half a cell down, at
        // y 12.
        expect(paintList).toEqual([
            { kind: 'draw', imageName: 'terra0', x: 0, y: 0 },
            { kind: 'draw', imageName: 'road0', x: 24, y: 0 },
            { kind: 'draw', imageName: 'angleRoad4', x: 24, y: 0 },
            { kind: 'draw', imageName: 'angleRoad8', x: 24, y: 12 },
            { kind: 'draw', imageName: 'angleRoad7', x: 24, y: 12 },
            { kind: 'draw', imageName: 'forest0', x: 0, y: 24 },
            { kind: 'draw', imageName: 'terra0', x: 24, y: 24 },
        ]);
    });

    it('opens the inside of deep water for the animated layer, edges painted after it', () => {
        const landscape = readLandscapeText(['t0 w1']);

        // The cleared square starts one pixel inside the cell at x 24 and measures 24 - 2 = 22,
        // which leaves a ring of the tile. The edge piece comes last because a clear after it
        // would erase the part lying inside that square.
        expect(getLandscapePaintList(landscape, { useDynamicWater: true })).toEqual([
            { kind: 'draw', imageName: 'terra0', x: 0, y: 0 },
            { kind: 'draw', imageName: 'water1', x: 24, y: 0 },
            { kind: 'clear', x: 25, y: 1, width: 22, height: 22 },
            { kind: 'draw', imageName: 'angleWater4', x: 24, y: 0 },
        ]);
        // Matches a clear step at any position, so the tile has to stay whole when the water is
        // not animated.
        expect(getLandscapePaintList(landscape, { useDynamicWater: false })).not.toContainEqual(
            expect.objectContaining({ kind: 'clear' }),
        );
    });

    it('paints nothing for an empty landscape', () => {
        expect(getLandscapePaintList([], { useDynamicWater: true })).toEqual([]);
    });
});

describe('terrain kinds', () => {
    // A kind is the tile name without its digits: water0 and water2 both become water. Road and
    // bridge differ here; their missing edge comes from the separate bridge check in the edge
    // code.
    it.each([
        ['water0', 'water2', true],
        ['terra0', 'terra4', true],
        ['forest0', 'forest1', true],
        ['bridge0', 'bridge1', true],
        ['road0', 'bridge0', false],
        ['hill0', 'stone0', false],
        ['road0', 'terra0', false],
    ])('%s and %s: %s', (tileA, tileB, isSame) => {
        expect(isSameTerrainKind(tileA, tileB)).toBe(isSame);
    });
});

describe('painting a landscape again after an edit', () => {
    // Four columns by three rows, shared by the tests below, so each of them builds a changed copy
    // and leaves this one alone.
    const before = readLandscapeText(['t0 t0 t0 t0', 't0 t0 t0 t0', 't0 t0 t0 t0']);

    // For the corner [3, 0] the neighbourhood is clipped to columns 2 to 3 and rows 0 to 1, which
    // leaves four cells.
    it.each([
        [
            'a cell in the middle: it and its eight neighbours',
            [1, 1],
            ['0,0', '1,0', '2,0', '0,1', '1,1', '2,1', '0,2', '1,2', '2,2'],
        ],
        ['a corner cell: only the neighbours on the map', [3, 0], ['2,0', '3,0', '2,1', '3,1']],
    ])('%s', (_name, [x, y], cellList) => {
        // Only the edited row is a new array; the others keep their identity, which is what lets
        // the repaint search skip them.
        const after = before.map((row, rowY) =>
            rowY === y ? row.with(x, 'road0' as (typeof row)[number]) : row,
        );

        expect(getRepaintCellList(before, after).map((cell) => cell.x + ',' + cell.y)).toEqual(cellList);
    });

    it('skips rows that are kept, and finds nothing to paint in the same landscape', () => {
        // The first call passes the very same rows, skipped by identity. The second copies each
        // row, so its tiles are compared one by one and still none differs.
        expect([
            getRepaintCellList(before, before),
            getRepaintCellList(
                before,
                before.map((row) => [...row]),
            ),
        ]).toEqual([[], []]);
    });

    it('paints the whole landscape as its cells one by one, in the same order', () => {
        const landscape = readLandscapeText(['w1 w0 rd', 'b0 rd rd', 't0 hl w2']);
        const options = { useDynamicWater: true };

        // An edit repaints single cells, so their steps have to equal the matching part of a full
        // painting, or an edited map would drift from a freshly painted one.
        expect(getLandscapePaintList(landscape, options)).toEqual(
            [0, 1, 2].flatMap((y) => [0, 1, 2].flatMap((x) => getCellPaintList(landscape, x, y, options))),
        );
    });
});
