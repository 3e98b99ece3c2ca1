// Ways over a board: pieces of connected cells of a terrain class, and the cheapest way for a move type
// by the game's own move costs (a building's cell costs what road costs).
import type { Point } from '../../src/engine/board/point';
import { buildingMoveCostLandscape, landscapeMoveCostMap } from '../../src/engine/catalog/landscapeCatalog';
import type { BuildingData } from '../../src/engine/catalog/unitData';
import type { LandscapeType, MoveType } from '../../src/engine/enums';

export type Board = {
    landscape: ReadonlyArray<ReadonlyArray<LandscapeType>>;
    buildingList: ReadonlyArray<BuildingData>;
};

const sideOffsetList: ReadonlyArray<readonly [number, number]> = [
    [0, -1],
    [-1, 0],
    [1, 0],
    [0, 1],
];

function getSideList(board: Board, cell: Point): Array<Point> {
    return sideOffsetList
        .map(([dx, dy]): Point => ({ x: cell.x + dx, y: cell.y + dy }))
        .filter(
            ({ x, y }) => y >= 0 && y < board.landscape.length && x >= 0 && x < board.landscape[0].length,
        );
}

/** Whether a cell belongs to the cells looked at. */
export type CellTest = (cell: Point) => boolean;

/** The piece number of every cell that passes the test (row by row), -1 elsewhere. */
export function getPieceMap(board: Board, isIn: CellTest): Array<Array<number>> {
    const pieceMap = board.landscape.map((row) => row.map((): number => -1));
    let pieceCount = 0;

    board.landscape.forEach((row, y: number): void => {
        row.forEach((_tile, x: number): void => {
            if (!isIn({ x, y }) || pieceMap[y][x] !== -1) {
                return;
            }

            const stack: Array<Point> = [{ x, y }];

            pieceMap[y][x] = pieceCount;

            while (stack.length > 0) {
                const cell = stack.pop()!;

                for (const side of getSideList(board, cell)) {
                    if (pieceMap[side.y][side.x] === -1 && isIn(side)) {
                        pieceMap[side.y][side.x] = pieceCount;
                        stack.push(side);
                    }
                }
            }

            pieceCount += 1;
        });
    });

    return pieceMap;
}

export function getPieceList(board: Board, isIn: CellTest): Array<Array<Point>> {
    const pieceList: Array<Array<Point>> = [];

    getPieceMap(board, isIn).forEach((row, y: number): void => {
        row.forEach((piece: number, x: number): void => {
            if (piece !== -1) {
                pieceList[piece] ??= [];
                pieceList[piece].push({ x, y });
            }
        });
    });

    return pieceList;
}

/** Whether a way of side steps over cells that pass the test joins the two cells (they need not pass). */
export function isJoined(board: Board, isIn: CellTest, from: Point, to: Point): boolean {
    const seen = new Set<string>([from.x + ',' + from.y]);
    const stack: Array<Point> = [from];

    while (stack.length > 0) {
        const cell = stack.pop()!;

        if (cell.x === to.x && cell.y === to.y) {
            return true;
        }

        for (const side of getSideList(board, cell)) {
            const key = side.x + ',' + side.y;
            const isTarget = side.x === to.x && side.y === to.y;

            if (!seen.has(key) && (isTarget || isIn(side))) {
                seen.add(key);
                stack.push(side);
            }
        }
    }

    return false;
}

/** The least side steps from the cell to every cell over cells that pass the test (the start need not). */
export function getStepCountMap(board: Board, isIn: CellTest, from: Point): Array<Array<number>> {
    const countMap = board.landscape.map((row) => row.map((): number => Number.POSITIVE_INFINITY));
    const queue: Array<Point> = [from];

    countMap[from.y][from.x] = 0;

    for (let index = 0; index < queue.length; index += 1) {
        const cell = queue[index];

        for (const side of getSideList(board, cell)) {
            if (countMap[side.y][side.x] === Number.POSITIVE_INFINITY && isIn(side)) {
                countMap[side.y][side.x] = countMap[cell.y][cell.x] + 1;
                queue.push(side);
            }
        }
    }

    return countMap;
}

/** The move points of stepping onto each cell for a move type. */
export function getStepCostMap(board: Board, moveType: MoveType): Array<Array<number>> {
    const costMap = board.landscape.map((row) =>
        row.map((tile): number => landscapeMoveCostMap[tile][moveType]),
    );

    for (const building of board.buildingList) {
        costMap[building.y][building.x] = landscapeMoveCostMap[buildingMoveCostLandscape][moveType];
    }

    return costMap;
}

/** The least move points from the cell to every cell, units aside. */
export function getCostMap(board: Board, moveType: MoveType, from: Point): Array<Array<number>> {
    const stepCostMap = getStepCostMap(board, moveType);
    const costMap = board.landscape.map((row) => row.map((): number => Number.POSITIVE_INFINITY));
    // costs are small whole numbers: a bucket queue is enough
    const bucketList: Array<Array<Point>> = [[from]];

    costMap[from.y][from.x] = 0;

    for (let cost = 0; cost < bucketList.length; cost += 1) {
        for (const cell of bucketList[cost] ?? []) {
            if (costMap[cell.y][cell.x] !== cost) {
                continue;
            }

            for (const side of getSideList(board, cell)) {
                const sideCost = cost + stepCostMap[side.y][side.x];

                if (sideCost < costMap[side.y][side.x]) {
                    costMap[side.y][side.x] = sideCost;
                    bucketList[sideCost] ??= [];
                    bucketList[sideCost].push(side);
                }
            }
        }
    }

    return costMap;
}

/** The fewest cells that pass the test a way of side steps from one cell to the other enters. */
export function getCrossingCount(board: Board, isIn: CellTest, from: Point, to: Point): number {
    const countMap = board.landscape.map((row) => row.map((): number => Number.POSITIVE_INFINITY));
    // steps cost 0 or 1: a queue with both ends is enough
    const queue: Array<Point> = [from];

    countMap[from.y][from.x] = 0;

    while (queue.length > 0) {
        const cell = queue.shift()!;
        const count = countMap[cell.y][cell.x];

        for (const side of getSideList(board, cell)) {
            const step = isIn(side) ? 1 : 0;

            if (count + step < countMap[side.y][side.x]) {
                countMap[side.y][side.x] = count + step;

                if (step === 0) {
                    queue.unshift(side);
                } else {
                    queue.push(side);
                }
            }
        }
    }

    return countMap[to.y][to.x];
}
