import { getMapSize, isAnimatedWater, type Landscape } from '../../engine/board/mapQuery';
import { squareSize } from '../../engine/catalog/gameConstants';
import { isBridgeTile, isEdgedTile, isRoadTile, isSameTerrainKind } from './landscapeTile';

export type LandscapeOptions = { useDynamicWater: boolean };

/** One step of painting the landscape picture, in painting order. */
export type LandscapePaintStep =
    | { kind: 'draw'; imageName: string; x: number; y: number }
    | { kind: 'clear'; x: number; y: number; width: number; height: number };

const halfSquare = squareSize / 2;

// The 3 × 3 neighbourhood, row by row; the cell itself is the fifth.
const neighbourOffsetList: ReadonlyArray<readonly [number, number]> = [
    [-1, -1],
    [0, -1],
    [1, -1],
    [-1, 0],
    [0, 0],
    [1, 0],
    [-1, 1],
    [0, 1],
    [1, 1],
];

type EdgeRule = {
    piece: string;
    dx: number;
    dy: number;
    isDrawn: (connect: ReadonlyArray<boolean>) => boolean;
};

// connect[i] for the neighbour i of the list above. Later pieces paint over earlier ones.
const edgeRuleList: ReadonlyArray<EdgeRule> = [
    { piece: '2', dx: 0, dy: 0, isDrawn: (connect) => !connect[1] },
    { piece: '4', dx: 0, dy: 0, isDrawn: (connect) => !connect[3] },
    { piece: '6', dx: halfSquare, dy: 0, isDrawn: (connect) => !connect[5] },
    { piece: '8', dx: 0, dy: halfSquare, isDrawn: (connect) => !connect[7] },
    { piece: '1s', dx: 0, dy: 0, isDrawn: (connect) => connect[1] && connect[3] && !connect[0] },
    { piece: '3s', dx: halfSquare, dy: 0, isDrawn: (connect) => connect[1] && connect[5] && !connect[2] },
    { piece: '7s', dx: 0, dy: halfSquare, isDrawn: (connect) => connect[3] && connect[7] && !connect[6] },
    {
        piece: '9s',
        dx: halfSquare,
        dy: halfSquare,
        isDrawn: (connect) => connect[5] && connect[7] && !connect[8],
    },
    { piece: '1', dx: 0, dy: 0, isDrawn: (connect) => !connect[1] && !connect[3] },
    { piece: '3', dx: halfSquare, dy: 0, isDrawn: (connect) => !connect[1] && !connect[5] },
    { piece: '7', dx: 0, dy: halfSquare, isDrawn: (connect) => !connect[3] && !connect[7] },
    { piece: '9', dx: halfSquare, dy: halfSquare, isDrawn: (connect) => !connect[5] && !connect[7] },
];

/** The edge pieces of one road or water cell, as picture names with their offsets in the cell. */
export function getEdgePieceList(
    landscape: Landscape,
    x: number,
    y: number,
): Array<{ imageName: string; dx: number; dy: number }> {
    const tile = landscape[y][x];

    if (!isEdgedTile(tile)) {
        return [];
    }

    const family = isRoadTile(tile) ? 'angleRoad' : 'angleWater';
    // outside the map counts as the cell itself, so the map's border gets no edge
    const connect = neighbourOffsetList.map(([dx, dy]: readonly [number, number]): boolean => {
        const neighbour = landscape[y + dy]?.[x + dx] ?? tile;

        return isSameTerrainKind(tile, neighbour) || isBridgeTile(neighbour);
    });

    return edgeRuleList
        .filter((rule: EdgeRule): boolean => rule.isDrawn(connect))
        .map((rule: EdgeRule) => ({ imageName: family + rule.piece, dx: rule.dx, dy: rule.dy }));
}

/** What one cell paints, all inside its own square: its tile, the cleared inside of deep water, its edge pieces. */
export function getCellPaintList(
    landscape: Landscape,
    x: number,
    y: number,
    options: LandscapeOptions,
): Array<LandscapePaintStep> {
    const tile = landscape[y][x];
    const cellX = x * squareSize;
    const cellY = y * squareSize;
    const paintList: Array<LandscapePaintStep> = [{ kind: 'draw', imageName: tile, x: cellX, y: cellY }];

    if (options.useDynamicWater && isAnimatedWater(tile)) {
        // a one-pixel ring of the tile stays around the animated water below
        paintList.push({
            kind: 'clear',
            x: cellX + 1,
            y: cellY + 1,
            width: squareSize - 2,
            height: squareSize - 2,
        });
    }

    for (const { imageName, dx, dy } of getEdgePieceList(landscape, x, y)) {
        paintList.push({ kind: 'draw', imageName, x: cellX + dx, y: cellY + dy });
    }

    return paintList;
}

/** Every tile, the cleared insides of deep water and every edge piece, row by row from the top left. */
export function getLandscapePaintList(
    landscape: Landscape,
    options: LandscapeOptions,
): Array<LandscapePaintStep> {
    return landscape.flatMap(
        (row, y: number): Array<LandscapePaintStep> =>
            row.flatMap(
                (_tile, x: number): Array<LandscapePaintStep> => getCellPaintList(landscape, x, y, options),
            ),
    );
}

/**
 * The cells to paint again when a landscape of the same size follows another: each changed cell and
 * its eight neighbours, whose edges may change with it, row by row. Rows kept as they were are skipped.
 */
export function getRepaintCellList(previous: Landscape, next: Landscape): Array<{ x: number; y: number }> {
    const height = next.length;
    const width = next[0]?.length ?? 0;
    const repaintSet = new Set<number>();

    next.forEach((row, y: number): void => {
        if (row === previous[y]) {
            return;
        }

        row.forEach((tile, x: number): void => {
            if (tile === previous[y]?.[x]) {
                return;
            }

            for (let ny = Math.max(0, y - 1); ny <= Math.min(height - 1, y + 1); ny += 1) {
                for (let nx = Math.max(0, x - 1); nx <= Math.min(width - 1, x + 1); nx += 1) {
                    repaintSet.add(ny * width + nx);
                }
            }
        });
    });

    return [...repaintSet]
        .sort((keyA: number, keyB: number): number => keyA - keyB)
        .map((key: number) => ({ x: key % width, y: Math.floor(key / width) }));
}

/** The picture's size in pixels: at least one cell. */
export function getLandscapePictureSize(landscape: Landscape): { width: number; height: number } {
    const { width, height } = getMapSize(landscape);

    return { width: width * squareSize, height: height * squareSize };
}
