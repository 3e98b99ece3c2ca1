// npm run maps:paths -- --map <id>: the ways of a map, for judging whether it is fair. Prints the pieces of
// dry land (bridges count as land) and the seats on each, the least walking cost between the seats'
// commanders (the game's move costs: wading through water costs 3 a cell), and for every neutral castle
// and farm the seat that reaches it first and by how much.
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import type { Point } from '../../src/engine/board/point';
import { getUnitConfig } from '../../src/engine/board/unitQuery';
import { BuildingState, BuildingType, MoveType, PlayerId } from '../../src/engine/enums';
import type { MapData } from '../../src/engine/map/mapData';
import { getMapPlayerIdSet } from '../../src/engine/map/mapPlayers';
import { readMapFilePair } from './builtInMapList';
import { formatCell } from './cellSelector';
import { getOwnerCode } from './mapCheckContext';
import { getCostMap, getPieceMap } from './mapGraph';
import { readTerrainClass } from './terrainClass';

/**
 * costMap is read row first, as costMap[y][x], and holds walking costs counted from this seat's
 * own cell, so the two must stay together.
 */
export type SeatReach = { seat: PlayerId; cell: Point; costMap: Array<Array<number>> };

/** Each seat's start: its first hero, else its first castle. */
export function getSeatReachList(map: MapData): Array<SeatReach> {
    // The set names each seat once, and its order becomes the order of the seat lines and of the
    // bracketed costs in the report.
    return [...getMapPlayerIdSet(map)].map((seat): SeatReach => {
        // A seat needs a hero or a castle: with neither, start would be undefined and reading its
        // x would throw.
        const start =
            map.unitList.find((unit) => unit.gamePlayerId === seat && getUnitConfig(unit).isHero) ??
            map.buildingList.find(
                (building) => building.gamePlayerId === seat && building.buildingType === BuildingType.castle,
            )!;
        const cell = { x: start.x, y: start.y };

        return { seat, cell, costMap: getCostMap(map, MoveType.walk, cell) };
    });
}

/** For each seat, how many neutral buildings of each kind it reaches first (ties counted for none). */
export function getFirstReachCountMap(
    map: MapData,
    reachList: ReadonlyArray<SeatReach>,
): Map<string, Record<string, number>> {
    // Each seat gets an empty record up front, so a seat that is first nowhere still appears in
    // the report, as "nothing", and the lookup below finds an entry for each seat in reachList.
    const countMap = new Map<string, Record<string, number>>(
        reachList.map((reach) => [getOwnerCode(reach.seat), {}]),
    );

    for (const building of map.buildingList) {
        if (building.gamePlayerId !== PlayerId.playerEmpty) {
            continue;
        }

        // The costs keep the order of reachList, so one index names the same seat in both lists.
        const costList = reachList.map((reach) => reach.costMap[building.y][building.x]);
        const least = Math.min(...costList);
        // Costs of 3, 3 and 7 leave two seats at the least cost, so the building counts for
        // nobody; costs of 1 and 5 leave one seat, which gets it.
        const firstList = reachList.filter((_reach, index) => costList[index] === least);

        if (firstList.length === 1) {
            const kind =
                (building.state === BuildingState.buildingBroken ? 'broken ' : '') + building.buildingType;
            const counts = countMap.get(getOwnerCode(firstList[0].seat))!;

            counts[kind] = (counts[kind] ?? 0) + 1;
        }
    }

    return countMap;
}

/**
 * The lines are returned instead of printed, so the test can compare them word for word; a change
 * of wording or order here has to be made there too.
 */
export function getPathReport(map: MapData): Array<string> {
    const lineList: Array<string> = [];
    const landSet = readTerrainClass('land')!;
    const pieceMap = getPieceMap(map, (cell) => landSet.has(map.landscape[cell.y][cell.x]));
    const reachList = getSeatReachList(map);
    const pieceSizeMap = new Map<number, number>();

    // Cells marked -1 belong to no land piece and are left out. The sizes come out in the order in
    // which the pieces are first met, row by row: 0 0 -1 1 1 gives two pieces of 2 cells each.
    for (const piece of pieceMap.flat().filter((value) => value !== -1)) {
        pieceSizeMap.set(piece, (pieceSizeMap.get(piece) ?? 0) + 1);
    }
    lineList.push(
        'land pieces: ' + pieceSizeMap.size + ' (' + [...pieceSizeMap.values()].join(', ') + ' cells)',
    );

    for (const reach of reachList) {
        lineList.push(
            '  ' +
                getOwnerCode(reach.seat) +
                ' starts at ' +
                formatCell(reach.cell) +
                ' on land piece ' +
                pieceMap[reach.cell.y][reach.cell.x],
        );
    }

    lineList.push('walking cost between starts (5 move points a turn for most walkers):');

    // Starting behind index lists each pair of seats once. The cost is read from the first seat's
    // map, so it is the cost of walking from the first seat to the second.
    reachList.forEach((reachA, index) => {
        for (const reachB of reachList.slice(index + 1)) {
            lineList.push(
                '  ' +
                    getOwnerCode(reachA.seat) +
                    ' - ' +
                    getOwnerCode(reachB.seat) +
                    ': ' +
                    reachA.costMap[reachB.cell.y][reachB.cell.x],
            );
        }
    });

    lineList.push('neutral buildings, the seat that reaches each first, and its lead:');

    for (const building of map.buildingList.filter((item) => item.gamePlayerId === PlayerId.playerEmpty)) {
        const costList = reachList.map((reach) => reach.costMap[building.y][building.x]);
        // The costs are sorted in a copy, because costList must keep the seat order both for
        // finding the first seat and for the bracketed list at the end of the line.
        const sorted = [...costList].sort((costA, costB) => costA - costB);
        const first = reachList[costList.indexOf(sorted[0])];
        // The lead is the second lowest cost less the lowest: costs of 1 and 5 give 4. Two equal
        // lowest costs give 0, which prints as a tie without naming a seat.
        const lead = (sorted[1] ?? sorted[0]) - sorted[0];
        const kind =
            (building.state === BuildingState.buildingBroken ? 'broken ' : '') + building.buildingType;

        lineList.push(
            '  ' +
                kind +
                ' ' +
                formatCell(building) +
                ': ' +
                (lead === 0 ? 'tie' : getOwnerCode(first.seat) + ' by ' + lead) +
                '  [' +
                costList.join(' ') +
                ']',
        );
    }

    lineList.push('reached first, by seat:');

    // The same reachList is handed on, so the cost maps are not worked out a second time and the
    // totals rest on the same costs as the lines above.
    for (const [seat, counts] of getFirstReachCountMap(map, reachList)) {
        lineList.push(
            '  ' +
                seat +
                ': ' +
                (Object.entries(counts)
                    .map(([kind, count]) => kind + ' ' + count)
                    .join(', ') || 'nothing'),
        );
    }

    return lineList;
}

// The report runs only when this module is the script Node was started with; importing it, as the
// test does, prints nothing. The script path is turned into a file URL because import.meta.url is
// one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
    const { values } = parseArgs({ options: { map: { type: 'string' } } });

    // A missing or empty id ends the run with exit code 2 before any map is read.
    if (!values.map) {
        console.error('usage: npm run maps:paths -- --map <id>');
        process.exit(2);
    }

    console.log(getPathReport(makeSkirmishMapDataFromText(readMapFilePair(values.map).mapText)).join('\n'));
}
