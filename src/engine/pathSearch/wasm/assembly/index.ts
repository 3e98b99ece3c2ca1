// The move-path search compiled to WebAssembly. It must give exactly the paths of the script
// search, in the same order: layer by layer, each parent's neighbours up, down, left, right, and a
// cell kept only by the paths of the earliest layer that reaches it.
//
// Memory from the heap base: the cost grid (i32 per cell, row by row), then the layer mark of every
// cell, then the result: the number of paths, then per path its parent's index (-1 for the start
// path), x, y and restMove, all i32. A path's cells are its parents' cells followed by its own.

const pageBitCount: u64 = 16;
const pathSize: u64 = 16;

function ensureMemory(end: u64): void {
    const size = (<u64>memory.size()) << pageBitCount;

    if (end <= size) {
        return;
    }

    const pageCount = (end - size + 0xffff) >> pageBitCount;

    if (pageCount > 0xffff || memory.grow(<i32>pageCount) < 0) {
        unreachable();
    }
}

function getGridStart(): u64 {
    return (<u64>__heap_base + 15) & ~(<u64>15);
}

/** Makes room for a grid of the given number of cells and gives the place to write it. */
export function getGridPointer(gridLength: i32): i32 {
    if (gridLength < 0) {
        unreachable();
    }

    const gridStart = getGridStart();

    ensureMemory(gridStart + <u64>gridLength * 8 + 4 + pathSize);

    return <i32>gridStart;
}

export function getAvailableMovePathList(
    startX: i32,
    startY: i32,
    budget: i32,
    gridPointer: i32,
    gridLength: i32,
    width: i32,
): i32 {
    if (gridLength < 0 || width < 0) {
        unreachable();
    }

    const height: i32 = width > 0 ? gridLength / width : 0;
    const gridStart = <u64>gridPointer;
    const markStart = gridStart + <u64>gridLength * 4;
    const outputStart = markStart + <u64>gridLength * 4;
    const pathStart = outputStart + 4;

    ensureMemory(pathStart + pathSize);
    memory.fill(<usize>markStart, 0, <usize>gridLength * 4);

    store<i32>(<usize>pathStart, -1);
    store<i32>(<usize>pathStart, startX, 4);
    store<i32>(<usize>pathStart, startY, 8);
    store<i32>(<usize>pathStart, budget, 12);

    if (startX >= 0 && startX < width && startY >= 0 && startY < height) {
        store<i32>(<usize>(markStart + <u64>(startY * width + startX) * 4), 1);
    }

    let pathCount: i32 = 1;
    let layerStart: i32 = 0;
    let layerEnd: i32 = 1;
    // A cell's mark is its layer + 1; 0 while no path ends on it.
    let nextMark: i32 = 2;

    while (layerStart < layerEnd) {
        ensureMemory(pathStart + (<u64>pathCount + <u64>(layerEnd - layerStart) * 4) * pathSize);

        for (let parent = layerStart; parent < layerEnd; parent += 1) {
            const parentPlace = <usize>(pathStart + <u64>parent * pathSize);
            const x = load<i32>(parentPlace, 4);
            const y = load<i32>(parentPlace, 8);
            const restMove = load<i32>(parentPlace, 12);

            for (let direction = 0; direction < 4; direction += 1) {
                let nextX = x;
                let nextY = y;

                if (direction === 0) {
                    nextY = y - 1;
                } else if (direction === 1) {
                    nextY = y + 1;
                } else if (direction === 2) {
                    nextX = x - 1;
                } else {
                    nextX = x + 1;
                }

                if (nextX < 0 || nextX >= width || nextY < 0 || nextY >= height) {
                    continue;
                }

                const cell = <u64>(nextY * width + nextX);
                const moveCost = load<i32>(<usize>(gridStart + cell * 4));

                if (moveCost === 0 || moveCost > restMove) {
                    continue;
                }

                const markPlace = <usize>(markStart + cell * 4);
                const mark = load<i32>(markPlace);

                if (mark !== 0 && mark !== nextMark) {
                    continue;
                }

                store<i32>(markPlace, nextMark);

                const place = <usize>(pathStart + <u64>pathCount * pathSize);

                store<i32>(place, parent);
                store<i32>(place, nextX, 4);
                store<i32>(place, nextY, 8);
                store<i32>(place, restMove - moveCost, 12);
                pathCount += 1;
            }
        }

        layerStart = layerEnd;
        layerEnd = pathCount;
        nextMark += 1;
    }

    store<i32>(<usize>outputStart, pathCount);

    return <i32>outputStart;
}
