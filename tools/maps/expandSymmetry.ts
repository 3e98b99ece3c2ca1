// npm run maps:expand -- --map <id> --transform mirror-lr|mirror-tb|half-turn|quarter-turn|mirror-main|mirror-other
//     [--from left|right|top|bottom|top-left|top-right|bottom-right|bottom-left|upper|lower]
//     [--seats p1>p2,p2>p1] [--write]
// Draw one half (or quarter) of a map; this fills the rest with its mirror or turned images: tiles (a
// bridge's crossing turns with the board), buildings and units, their owners exchanged by --seats. The
// drawn part is kept as it is; everything outside it is replaced. Prints the map, or writes it with --write.
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import type { Point } from '../../src/engine/board/point';
import { getUnitConfig } from '../../src/engine/board/unitQuery';
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import { BuildingType, type LandscapeType, PlayerId } from '../../src/engine/enums';
import { readMapFilePair } from './builtInMapList';
import { getTokenList } from './factParser';
import { defaultCommanderTypeMap } from './mapCheckContext';
import { hasOwnKeyLine, type MapDrawing, writeMapFile, writeSkirmishMapText } from './mapText';
import {
    getTransform,
    isTransformName,
    type MapSize,
    type Transform,
    type TransformName,
} from './mapTransform';
import { getRuleSet } from './ruleSetList';
import { readSeatMap, type SeatMap } from './symmetryFact';
import { getTurnedTile } from './terrainClass';

type SourceTest = (cell: Point, size: MapSize) => boolean;

/**
 * Both halves of a pair include the cells on the line between them, since those are their own
 * image and must come from the drawing. With width 7, left takes columns 0 to 3 and right takes 3
 * to 6; with width 6 they are 0 to 2 and 3 to 5. Doubling x keeps the test in whole numbers.
 */
const sourceTestMap: Readonly<Record<string, SourceTest>> = {
    left: ({ x }, { width }) => 2 * x <= width - 1,
    right: ({ x }, { width }) => 2 * x >= width - 1,
    top: ({ y }, { height }) => 2 * y <= height - 1,
    bottom: ({ y }, { height }) => 2 * y >= height - 1,
    upper: ({ x, y }) => x >= y,
    lower: ({ x, y }) => x <= y,
    'upper-other': ({ x, y }, { width }) => x + y <= width - 1,
    'lower-other': ({ x, y }, { width }) => x + y >= width - 1,
};

/** The part that is drawn by hand: a fundamental part of the transform's group, so no cell is filled twice. */
function getSourceTest(transformName: TransformName, from: string | undefined): SourceTest {
    switch (transformName) {
        case 'mirror-lr':
            return sourceTestMap[from ?? 'left'];
        case 'mirror-tb':
            return sourceTestMap[from ?? 'top'];
        case 'half-turn': {
            const side = from ?? 'top';
            const isRowSplit = side === 'top' || side === 'bottom';
            const isFirst = side === 'top' || side === 'left';

            // With an odd number of rows, the middle row is its own image turned round, so it has
            // to be split as well. On a 5 by 5 map drawn from the top, rows 0 and 1 belong to the
            // source, and of row 2 the cells x 0 to 2; the centre (2, 2) is its own image.
            return ({ x, y }, { width, height }) => {
                const [main, cross, mainSize, crossSize] = isRowSplit
                    ? [y, x, height, width]
                    : [x, y, width, height];
                // For bottom and right, both coordinates are counted from the far end, so the one
                // comparison below serves all four sides.
                const [mainFirst, crossFirst] = isFirst
                    ? [2 * main, 2 * cross]
                    : [2 * (mainSize - 1 - main), 2 * (crossSize - 1 - cross)];

                return (
                    mainFirst < mainSize - 1 || (mainFirst === mainSize - 1 && crossFirst <= crossSize - 1)
                );
            };
        }
        case 'quarter-turn': {
            // The names stand in turning order, so the index is the number of quarter turns from
            // the top-left part to the named one.
            const turnCount = ['top-left', 'top-right', 'bottom-right', 'bottom-left'].indexOf(
                from ?? 'top-left',
            );

            return (cell, size) => {
                const n = size.width;
                // The map is known to be square here: expandDrawing throws on a null transform
                // before it asks for this test.
                const turn = getTransform('quarter-turn', size)!;
                let back = cell;

                // turn back to the top-left quarter: three quarter turns undo one
                for (let index = 0; index < (4 - turnCount) % 4; index += 1) {
                    back = turn.apply(back);
                }

                const isCenter = n % 2 === 1 && back.x === (n - 1) / 2 && back.y === (n - 1) / 2;

                // The part is one column wider than high when n is odd, so that its four turned
                // images cover the board without overlap. For n = 5 it is 3 by 2 cells: 4 * 6 =
                // 24, and the centre makes 25. For n = 4 it is 2 by 2, and 4 * 4 = 16.
                return isCenter || (back.x < Math.ceil(n / 2) && back.y < Math.floor(n / 2));
            };
        }
        case 'mirror-main':
            return sourceTestMap[from ?? 'upper'];
        case 'mirror-other':
            return sourceTestMap[from === 'lower' ? 'lower-other' : 'upper-other'];
        default:
            throw new Error('no such transform');
    }
}

/**
 * A seat that --seats does not mention keeps its owner, so buildings of an unmentioned playerEmpty
 * stay as they are.
 */
function mapOwner(owner: PlayerId, seatMap: SeatMap): PlayerId {
    return seatMap[owner] ?? owner;
}

/**
 * Listed seats rank by their place from 0, owners outside the list come after them with 50, and
 * playerEmpty comes last with 99.
 */
function getSeatRank(owner: PlayerId, seatOrder: ReadonlyArray<PlayerId>): number {
    const rank = seatOrder.indexOf(owner);

    return rank === -1 ? (owner === PlayerId.playerEmpty ? 99 : 50) : rank;
}

export type ExpandOptions = {
    transformName: TransformName;
    from?: string;
    seatMap: SeatMap;
    /** The seats in turn order, which the unit list must keep. */
    seatOrder: ReadonlyArray<PlayerId>;
    isBuildingListByColumn: boolean;
};

/** The drawing with every cell outside the drawn part replaced by the image of a drawn cell. */
export function expandDrawing(drawing: MapDrawing, options: ExpandOptions): MapDrawing {
    const size = { width: drawing.landscape[0].length, height: drawing.landscape.length };
    const transform: Transform | null = getTransform(options.transformName, size);

    if (!transform) {
        throw new Error(options.transformName + ' needs a square map');
    }

    const isSource = getSourceTest(options.transformName, options.from);
    // The number of steps that lead a cell back to itself: four quarter turns, or two mirrorings
    // or half turns. The loops start at step 1, so they make three images or one.
    const order = options.transformName === 'quarter-turn' ? 4 : 2;
    // The rows are copied because images are written into them while the drawing is still being
    // read, and the caller's drawing must not change.
    const landscape: Array<Array<LandscapeType>> = drawing.landscape.map((row) => [...row]);
    const isInSource = (cell: Point): boolean => isSource(cell, size);
    const buildingList: Array<BuildingData> = drawing.buildingList.filter(isInSource);
    const unitList: Array<Pick<UnitData, 'unitType' | 'gamePlayerId' | 'x' | 'y'>> =
        drawing.unitList.filter(isInSource);
    // The loops below push onto buildingList and unitList, and for...of also visits entries added
    // on the way. Walking these separate copies keeps images from being expanded again, which for
    // a quarter turn would never end.
    const sourceBuildingList = [...buildingList];
    const sourceUnitList = [...unitList];

    drawing.landscape.forEach((row, y: number): void => {
        row.forEach((tile, x: number): void => {
            let cell: Point = { x, y };
            let image = tile;

            if (!isInSource(cell)) {
                return;
            }

            for (let step = 1; step < order; step += 1) {
                cell = transform.apply(cell);
                // Each step works on the result of the step before, so a tile is turned as often
                // as its cell has moved.
                image = transform.isTurningBridges ? getTurnedTile(image) : image;

                // A cell on the mirror line or in the centre lands on itself and stays as drawn.
                if (!isInSource(cell)) {
                    landscape[cell.y][cell.x] = image;
                }
            }
        });
    });

    for (const building of sourceBuildingList) {
        let copy = building;

        for (let step = 1; step < order; step += 1) {
            // The new x and y must come after the spread of copy to replace the old ones. The
            // owner is exchanged at each step: with p1>p2,p2>p3,p3>p4,p4>p1, a quarter turn makes
            // from a p1 building one each for p2, p3 and p4.
            copy = {
                ...copy,
                ...transform.apply(copy),
                gamePlayerId: mapOwner(copy.gamePlayerId, options.seatMap),
            };

            // A building on the mirror line is its own image, and pushing it would put two on one
            // cell.
            if (!isInSource(copy)) {
                buildingList.push(copy);
            }
        }
    }

    for (const unit of sourceUnitList) {
        let copy = unit;

        for (let step = 1; step < order; step += 1) {
            const owner = mapOwner(copy.gamePlayerId, options.seatMap);
            // Must be read before copy is replaced, as it compares the type with the old owner's
            // default commander. The image then gets the new owner's commander, so the test holds
            // again at the next step; other units keep their type.
            const isCommander = defaultCommanderTypeMap[copy.gamePlayerId] === copy.unitType;

            copy = {
                ...copy,
                ...transform.apply(copy),
                gamePlayerId: owner,
                unitType: isCommander ? defaultCommanderTypeMap[owner] : copy.unitType,
            };

            if (!isInSource(copy)) {
                unitList.push(copy);
            }
        }
    }

    const getBuildingRank = (building: BuildingData): number =>
        building.buildingType === BuildingType.castle ? 0 : 1;

    // Each || passes a tie on to the next key. Of two buildings of one seat at (3, 1) and (2, 5),
    // neither a castle, the column order puts (2, 5) first and the seat order (3, 1), which is in
    // the higher row.
    buildingList.sort((buildingA, buildingB) =>
        options.isBuildingListByColumn
            ? buildingA.x - buildingB.x || buildingA.y - buildingB.y
            : getSeatRank(buildingA.gamePlayerId, options.seatOrder) -
                  getSeatRank(buildingB.gamePlayerId, options.seatOrder) ||
              getBuildingRank(buildingA) - getBuildingRank(buildingB) ||
              buildingA.y - buildingB.y ||
              buildingA.x - buildingB.x,
    );

    // each seat's units together, in turn order, its commander first
    const getHeroRank = (unit: Pick<UnitData, 'unitType'>): number => (getUnitConfig(unit).isHero ? 0 : 1);

    // The sort is stable, so units that tie keep their order in the list: drawn ones first, then
    // the images.
    unitList.sort(
        (unitA, unitB) =>
            getSeatRank(unitA.gamePlayerId, options.seatOrder) -
                getSeatRank(unitB.gamePlayerId, options.seatOrder) || getHeroRank(unitA) - getHeroRank(unitB),
    );

    return { ...drawing, landscape, buildingList, unitList: unitList as Array<UnitData> };
}

/** The seats as the facts file lists them ("seats p2 p1"), else by number. */
export function getFactSeatOrder(factText: string | null): Array<PlayerId> {
    const line = (factText ?? '').split('\n').find((text) => /^\s*seats\s/.test(text));
    // Cuts a trailing remark and then drops the word itself: "seats p2 p1 # note" leaves p2 and
    // p1.
    const codeList = line ? getTokenList(line.replace(/#.*$/, '')).slice(1) : [];
    const order = codeList.map(
        (code) =>
            ({ p1: PlayerId.player1, p2: PlayerId.player2, p3: PlayerId.player3, p4: PlayerId.player4 })[
                code
            ],
    );

    // One unknown code gives undefined and discards the whole line in favour of the order by
    // number. The length is tested too, because every() is true for an empty list.
    return order.every(Boolean) && order.length > 0
        ? (order as Array<PlayerId>)
        : [PlayerId.player1, PlayerId.player2, PlayerId.player3, PlayerId.player4];
}

// Runs the command only when this module is the script that was started, so expandDrawing can be
// imported without side effects. argv holds a path and import.meta.url a URL, hence the
// conversion.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
    const { values } = parseArgs({
        options: {
            map: { type: 'string' },
            transform: { type: 'string' },
            from: { type: 'string' },
            seats: { type: 'string', default: '' },
            write: { type: 'boolean', default: false },
        },
    });

    if (!values.map || !values.transform || !isTransformName(values.transform)) {
        console.error(
            'usage: npm run maps:expand -- --map <id> --transform <mirror-lr|mirror-tb|half-turn|quarter-turn|mirror-main|mirror-other> [--from …] [--seats p1>p2,p2>p1] [--write]',
        );
        process.exit(2);
    }

    const pair = readMapFilePair(values.map);
    const map = makeSkirmishMapDataFromText(pair.mapText);
    // The pairs in --seats may be parted by commas or spaces, and blank pieces are dropped. A map
    // without a rule set gets its buildings sorted by seat.
    const expanded = expandDrawing(map, {
        transformName: values.transform,
        from: values.from,
        seatMap: readSeatMap(values.seats.split(/[,\s]+/).filter(Boolean)),
        seatOrder: getFactSeatOrder(pair.factText),
        isBuildingListByColumn: getRuleSet(map.mapId)?.isBuildingListByColumn ?? false,
    });
    const text = writeSkirmishMapText(expanded, hasOwnKeyLine(pair.mapText));

    if (values.write) {
        writeMapFile(map.mapId, text);
        console.log('wrote ' + map.mapId);
    } else {
        console.log(text);
    }
}
