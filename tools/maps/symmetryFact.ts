// "symmetry <transform> <layer>… [seats p1>p2 p2>p1] [within (x,y) (x,y)] [except <cells>]": the board
// looks the same after the mirror or turn, layer by layer, with the seats exchanged as stated. With
// "within", only that rectangle is looked at, mirrored or turned about its own middle. The excepted cells
// and their images may differ.
import type { Point } from '../../src/engine/board/point';
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import { type LandscapeType, PlayerId } from '../../src/engine/enums';
import { ownerCodeMap } from '../../src/engine/map/mapTextCode';
import { FactSyntaxError, formatCell, isInside, isTaken, readCell, readCellSelector } from './cellSelector';
import type { FactReader } from './factParser';
import type { MapCheckContext } from './mapCheckContext';
import {
    getMirrorOnLine,
    getTransform,
    isSquareTransform,
    isTransformName,
    type MapSize,
    type Transform,
    type TransformName,
} from './mapTransform';
import { getTerrainFamily, getTurnedTile, readTerrainClass } from './terrainClass';
import { getAllCellList } from './terrainFacts';

/**
 * Turns the words of a symmetry or asymmetry fact into a check that holds a board against its own
 * mirrored or turned image. Reading comes first: tokens are taken from the front in a fixed order
 * (transform, mirror line, layers, seats, area, exceptions), and a word that does not fit throws a
 * FactSyntaxError. The function this returns runs later with a map's context, because the board's
 * size is known only then. For each layer it walks the cells, finds the image of each through the
 * transform and leaves the verdict to that layer's LayerCompare. The result is null when the fact
 * holds, otherwise a text saying what was found.
 */
export type SeatMap = Readonly<Record<string, PlayerId>>;

/** Compares a cell with its image; true when they agree. */
type LayerCompare = (
    context: MapCheckContext,
    cell: Point,
    image: Point,
    transform: Transform,
    seatMap: SeatMap,
) => boolean;

/**
 * The landscape is stored by row, so y comes first. The cell must lie on the board: a y outside it
 * has no row to index, which is why the check tests an image with isInside before it compares.
 */
function getTile(context: MapCheckContext, cell: Point): LandscapeType {
    return context.map.landscape[cell.y][cell.x];
}

/**
 * Sends the owner of A through the seat map and expects to find the result on B, so the arguments
 * are not interchangeable. With "p1>p2" a castle of p1 needs a castle of p2 as its image; a seat
 * the map does not name stands for itself. A null seatMap drops the owner test but still compares
 * type and state.
 */
function isSameBuilding(
    buildingA: BuildingData | null,
    buildingB: BuildingData | null,
    seatMap: SeatMap | null,
): boolean {
    // Reached when at least one cell is empty: two empty cells agree, while a building facing an
    // empty cell does not.
    if (!buildingA || !buildingB) {
        return buildingA === buildingB;
    }

    return (
        buildingA.buildingType === buildingB.buildingType &&
        buildingA.state === buildingB.state &&
        (seatMap === null ||
            (seatMap[buildingA.gamePlayerId] ?? buildingA.gamePlayerId) === buildingB.gamePlayerId)
    );
}

function isSameUnit(
    context: MapCheckContext,
    unitA: UnitData | null,
    unitB: UnitData | null,
    seatMap: SeatMap,
): boolean {
    if (!unitA || !unitB) {
        return unitA === unitB;
    }

    // The expected owner has to be known before the expected type, since a commander's type
    // depends on the seat it is exchanged to. Under "p1>p2", p1's commander must face whatever
    // type commanderTypeMap gives p2, while an ordinary unit keeps its type and changes only its
    // owner.
    const ownerB = seatMap[unitA.gamePlayerId] ?? unitA.gamePlayerId;
    // a commander's image is the commander of the exchanged seat
    const typeB =
        context.commanderTypeMap[unitA.gamePlayerId] === unitA.unitType
            ? context.commanderTypeMap[ownerB]
            : unitA.unitType;

    return unitB.gamePlayerId === ownerB && unitB.unitType === typeB;
}

/**
 * The fallback to null makes two empty cells equal and an empty cell unequal to a building. State
 * and owner play no part here, unlike in isSameBuilding.
 */
function isSameBuildingType(buildingA: BuildingData | null, buildingB: BuildingData | null): boolean {
    return (buildingA?.buildingType ?? null) === (buildingB?.buildingType ?? null);
}

/** Same type on both cells, owners aside; a commander's image is any seat's commander. */
function isSameUnitType(context: MapCheckContext, unitA: UnitData | null, unitB: UnitData | null): boolean {
    if (!unitA || !unitB) {
        return unitA === unitB;
    }

    // A unit counts as a commander by its type alone, measured against its own seat. The same type
    // in the hands of a seat with another commander is an ordinary unit.
    const isCommander = (unit: UnitData): boolean =>
        context.commanderTypeMap[unit.gamePlayerId] === unit.unitType;

    // Two commanders agree even when their types differ. A commander never agrees with an ordinary
    // unit, not even one of the same type, so the test for B is needed on both branches.
    return isCommander(unitA) ? isCommander(unitB) : !isCommander(unitB) && unitA.unitType === unitB.unitType;
}

/**
 * The words a fact may use for its layers, from strict to loose: "tiles" wants the same tile where
 * "terrain" is content with the same family, so tr0 facing tr3 passes the second and fails the
 * first. A layer that ignores owners also ignores the seats stated in the fact.
 */
const layerCompareMap: Readonly<Record<string, LayerCompare>> = {
    terrain: (context, cell, image) =>
        getTerrainFamily(getTile(context, cell)) === getTerrainFamily(getTile(context, image)),
    tiles: (context, cell, image, transform) => {
        const tile = getTile(context, cell);

        // When the transform turns bridges, a br0 must face a br1 and the other way round. Without
        // this swap a correctly turned bridge would be reported as a difference.
        return (transform.isTurningBridges ? getTurnedTile(tile) : tile) === getTile(context, image);
    },
    buildings: (context, cell, image, _transform, seatMap) =>
        isSameBuilding(context.getBuilding(cell), context.getBuilding(image), seatMap),
    'building-cells': (context, cell, image) =>
        isSameBuilding(context.getBuilding(cell), context.getBuilding(image), null),
    'building-types': (context, cell, image) =>
        isSameBuildingType(context.getBuilding(cell), context.getBuilding(image)),
    units: (context, cell, image, _transform, seatMap) =>
        isSameUnit(context, context.getUnit(cell), context.getUnit(image), seatMap),
    'unit-types': (context, cell, image) =>
        isSameUnitType(context, context.getUnit(cell), context.getUnit(image)),
    'unit-cells': (context, cell, image) =>
        (context.getUnit(cell) === null) === (context.getUnit(image) === null),
};

/** "terrain:water|road": the cells of these families map onto cells of the same family, both ways. */
function readFamilyLayer(word: string): LayerCompare | null {
    // Plain "terrain" never gets this far, as the caller looks in layerCompareMap first. A word
    // without the prefix, or with an unknown terrain word after it, gives null, and the caller
    // turns that into the syntax error.
    const match = /^terrain:(.+)$/.exec(word);
    const tileSet = match ? readTerrainClass(match[1]) : null;

    if (!tileSet) {
        return null;
    }

    return (context, cell, image) => {
        const tileA = getTile(context, cell);
        const tileB = getTile(context, image);

        // Membership has to agree before families are compared. For "terrain:water|road", water
        // facing forest fails here, water facing road fails below, and forest facing hill passes
        // because neither is looked at.
        if (tileSet.has(tileA) !== tileSet.has(tileB)) {
            return false;
        }

        return !tileSet.has(tileA) || getTerrainFamily(tileA) === getTerrainFamily(tileB);
    };
}

/** "mirror-tb row 10", "mirror-lr col 5": the mirror's line, when it is not the board's middle. */
function readMirrorLine(tokenList: Array<string>, transformName: TransformName): number | null {
    const word = tokenList[0];

    // The line is optional, so another word is left in the list to be read as the first layer.
    if (word !== 'row' && word !== 'col') {
        return null;
    }

    tokenList.shift();

    // A missing number becomes NaN and fails the integer test below. For a turn or a diagonal
    // mirror lineWord is null, so any "row" or "col" after those is refused as well.
    const line = Number(tokenList.shift());
    const lineWord = transformName === 'mirror-tb' ? 'row' : transformName === 'mirror-lr' ? 'col' : null;

    if (word !== lineWord || !Number.isInteger(line) || line < 0) {
        throw new FactSyntaxError('a mirror line is "row N" after mirror-tb or "col N" after mirror-lr');
    }

    return line;
}

export function readSeatMap(tokenList: Array<string>): SeatMap {
    const seatMap: Record<string, PlayerId> = { [PlayerId.playerEmpty]: PlayerId.playerEmpty };

    // Pairs are taken until a token of another form appears, which is left for the clauses that
    // follow. Each pair works one way: "p1>p2" alone leaves p2 standing for itself, so a full
    // exchange needs "p2>p1" too. If a seat is named twice on the left, the later pair wins.
    while (/^p\d>p\d$/.test(tokenList[0] ?? '')) {
        const [fromCode, toCode] = tokenList.shift()!.split('>');
        const from = ownerCodeMap[fromCode];
        const to = ownerCodeMap[toCode];

        if (!from || !to) {
            throw new FactSyntaxError('expected seat pairs such as "p1>p2"');
        }

        seatMap[from] = to;
    }

    return seatMap;
}

type Area = { from: Point; to: Point };

/** "within (x,y) (x,y)": the corners of a rectangle that is mirrored or turned about its own middle. */
function readArea(tokenList: Array<string>): Area {
    const cornerList = [tokenList.shift(), tokenList.shift()].map(readCell);

    if (!cornerList[0] || !cornerList[1]) {
        throw new FactSyntaxError('"within" takes the two corners of a rectangle, as "within (4,6) (11,10)"');
    }

    // The corners may be given in either order or as the opposite diagonal; taking the smaller and
    // larger coordinates makes from the top left and to the bottom right, which the loops and the
    // size calculation rely on.
    const [cornerA, cornerB] = cornerList as [Point, Point];

    return {
        from: { x: Math.min(cornerA.x, cornerB.x), y: Math.min(cornerA.y, cornerB.y) },
        to: { x: Math.max(cornerA.x, cornerB.x), y: Math.max(cornerA.y, cornerB.y) },
    };
}

/**
 * Both corners belong to the area: (4,6) to (11,10) gives 8 columns by 5 rows, 40 cells.
 */
function getAreaCellList(area: Area): Array<Point> {
    const cellList: Array<Point> = [];

    for (let y = area.from.y; y <= area.to.y; y += 1) {
        for (let x = area.from.x; x <= area.to.x; x += 1) {
            cellList.push({ x, y });
        }
    }

    return cellList;
}

/** The transform of the whole map, or of the area about its own middle. */
function getAreaTransform(name: TransformName, size: MapSize, area: Area | null): Transform | null {
    if (!area) {
        return getTransform(name, size);
    }

    const { from } = area;
    // The transform is built for a board as large as the area, with one added because both corners
    // count. Null comes back when the transform does not fit that size.
    const transform = getTransform(name, { width: area.to.x - from.x + 1, height: area.to.y - from.y + 1 });

    if (!transform) {
        return null;
    }

    return {
        ...transform,
        // Moves the point to the area's own origin, transforms it there and moves it back. With
        // mirror-lr on columns 4 to 11, x = 4 becomes 0, its mirror in a width of 8 is 7, and the
        // result is 11.
        apply: (point) => {
            const image = transform.apply({ x: point.x - from.x, y: point.y - from.y });

            return { x: image.x + from.x, y: image.y + from.y };
        },
    };
}

/** "symmetry …" holds when every layer equals its image; "asymmetry …" when every layer differs somewhere. */
const makeSymmetryReader =
    (isAsymmetry: boolean): FactReader =>
    (tokenList, options) => {
        const transformName = tokenList.shift() ?? '';

        if (!isTransformName(transformName)) {
            throw new FactSyntaxError(
                'expected mirror-lr, mirror-tb, half-turn, quarter-turn, mirror-main or mirror-other, found "' +
                    transformName +
                    '"',
            );
        }

        const mirrorLine = readMirrorLine(tokenList, transformName);
        const layerList: Array<{ word: string; compare: LayerCompare }> = [];

        while (
            tokenList.length > 0 &&
            tokenList[0] !== 'seats' &&
            tokenList[0] !== 'within' &&
            tokenList[0] !== 'except'
        ) {
            const word = tokenList.shift()!;
            // Fixed layer words come first, then the "terrain:" form. Both give the same kind of
            // function, so the check below need not know which was used.
            const compare = layerCompareMap[word] ?? readFamilyLayer(word);

            if (!compare) {
                throw new FactSyntaxError(
                    'expected a layer: terrain, tiles, terrain:<families joined by |>, buildings, building-cells, building-types, units, unit-types or unit-cells; found "' +
                        word +
                        '"',
                );
            }

            layerList.push({ word, compare });
        }

        if (layerList.length === 0) {
            throw new FactSyntaxError('name at least one layer after the transform');
        }

        const seatMap = isTaken(tokenList, 'seats') ? readSeatMap(tokenList) : {};
        const area = isTaken(tokenList, 'within') ? readArea(tokenList) : null;
        const exceptSelector = isTaken(tokenList, 'except') ? readCellSelector(tokenList) : null;
        // The tolerance's value is used as a number of cells and applies to each layer separately,
        // not to their sum.
        const allowedCount = options.tolerance?.value ?? 0;

        return (context) => {
            const transform =
                mirrorLine === null
                    ? getAreaTransform(transformName, context.size, area)
                    : getMirrorOnLine(transformName as 'mirror-lr' | 'mirror-tb', mirrorLine);

            if (!transform) {
                return isSquareTransform(transformName)
                    ? 'the ' + (area ? 'area' : 'map') + ' is not square'
                    : 'no such transform';
            }

            // The corners can be tested only now that the size is known. Since the area is a
            // rectangle, two corners on the board put all its cells on the board.
            if (area && !(isInside(area.from, context.size) && isInside(area.to, context.size))) {
                return 'the area lies outside the map';
            }

            // Cells are held as "x,y" text because a Set compares objects by identity, and two
            // equal points would not match.
            const exceptSet = new Set(
                (exceptSelector?.getCellList(context.size) ?? []).map((cell) => cell.x + ',' + cell.y),
            );
            const isExcepted = (cell: Point): boolean => exceptSet.has(cell.x + ',' + cell.y);
            const problemList: Array<string> = [];

            for (const { word, compare } of layerList) {
                const cellList = area ? getAreaCellList(area) : getAllCellList(context);
                const differList = cellList.filter((cell: Point): boolean => {
                    const image = transform.apply(cell);

                    // on a mirror off the middle, the cells beyond the far side have no image
                    return (
                        isInside(image, context.size) &&
                        !isExcepted(cell) &&
                        !isExcepted(image) &&
                        !compare(context, cell, image, transform, seatMap)
                    );
                });

                // One differing cell is enough for a layer to be asymmetric, and the tolerance is
                // not consulted here.
                if (isAsymmetry) {
                    if (differList.length === 0) {
                        problemList.push(word + ': every cell equals its image');
                    }
                } else if (differList.length > allowedCount) {
                    problemList.push(
                        word +
                            ': ' +
                            differList.length +
                            ' cells differ from their images, ' +
                            differList
                                .slice(0, 6)
                                .map((cell) => formatCell(cell) + '~' + formatCell(transform.apply(cell)))
                                .join(' '),
                    );
                }
            }

            return problemList.length === 0 ? null : problemList.join('; ');
        };
    };

export const symmetryFactReaderMap: Readonly<Record<string, FactReader>> = {
    symmetry: makeSymmetryReader(false),
    asymmetry: makeSymmetryReader(true),
};
