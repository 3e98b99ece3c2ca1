// npm run maps:balance -- --map <id> [--free terra0] [--seed 1] [--write]
// Proposes which free cells (by default the plain terra0 cells that hold no building or unit and that
// no "tiles" fact states) to turn into other terrain so that the exact terrain counts of the facts file
// ("count forest = 32", "count deep = 6") come out. Cells related by an exact terrain symmetry of the
// facts change together, and a new cell prefers to join cells of its own kind. It only proposes: look at
// the result (maps:sheet), keep what reads well and draw the rest by hand.
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import type { Point } from '../../src/engine/board/point';
import { LandscapeType } from '../../src/engine/enums';
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { readMapFilePair } from './builtInMapList';
import { readCellSelector } from './cellSelector';
import { checkMap, formatFinding } from './checkMap';
import { getTokenList } from './factParser';
import { hasOwnKeyLine, type MapDrawing, writeMapFile, writeSkirmishMapText } from './mapText';
import { getTransform, isTransformName, type MapSize, type Transform } from './mapTransform';
import { getTerrainFamily, readTerrainClass, type TerrainFamily } from './terrainClass';

export type CountGoal = { word: string; tileSet: ReadonlySet<LandscapeType>; count: number };

export type BalancePlan = {
    goalList: Array<CountGoal>;
    /** Cells that may change. */
    freeTest: (cell: Point) => boolean;
    /** The mirrors and turns whose images change with a cell. */
    transformList: Array<Transform>;
};

/** The tile a family's new cell gets: the forests alternate, deep water is water1. */
function pickTile(word: string, random: () => number): LandscapeType {
    const tileSet = readTerrainClass(word);
    const tileList = [...(tileSet ?? [])];

    if (word === 'forest') {
        return random() < 0.5 ? LandscapeType.fr0 : LandscapeType.fr1;
    }

    if (word === 'deep') {
        return LandscapeType.wt1;
    }

    return tileList[0];
}

function getOrbit(cell: Point, transformList: ReadonlyArray<Transform>): Array<Point> {
    const orbit: Array<Point> = [cell];

    for (let index = 0; index < orbit.length; index += 1) {
        for (const transform of transformList) {
            const image = transform.apply(orbit[index]);

            if (!orbit.some((seen) => seen.x === image.x && seen.y === image.y)) {
                orbit.push(image);
            }
        }
    }

    return orbit;
}

export type BalanceResult = { landscape: Array<Array<LandscapeType>>; reportList: Array<string> };

/** A proposal that meets each goal where the free cells allow it; the report names what is still off. */
export function balanceTerrain(
    drawing: Pick<MapDrawing, 'landscape'>,
    plan: BalancePlan,
    seed = 1,
): BalanceResult {
    const random = makeSeededRandom(seed);
    const landscape = drawing.landscape.map((row) => [...row]);
    const countOf = (tileSet: ReadonlySet<LandscapeType>): number =>
        landscape.flat().filter((tile) => tileSet.has(tile)).length;
    const reportList: Array<string> = [];
    const claimedSet = new Set<string>();

    for (const goal of plan.goalList) {
        let missing = goal.count - countOf(goal.tileSet);

        while (missing > 0) {
            const candidateList: Array<{ orbit: Array<Point>; score: number }> = [];

            landscape.forEach((row, y) => {
                row.forEach((_tile, x) => {
                    const orbit = getOrbit({ x, y }, plan.transformList);
                    const isOpen = orbit.every(
                        (cell) => plan.freeTest(cell) && !claimedSet.has(cell.x + ',' + cell.y),
                    );

                    if (!isOpen || orbit.length > missing || orbit[0].x !== x || orbit[0].y !== y) {
                        return;
                    }

                    const friendCount = [
                        [0, -1],
                        [-1, 0],
                        [1, 0],
                        [0, 1],
                    ].filter(([dx, dy]) =>
                        goal.tileSet.has(landscape[y + dy]?.[x + dx] as LandscapeType),
                    ).length;

                    candidateList.push({ orbit, score: friendCount * 2 + random() * 1.5 });
                });
            });

            if (candidateList.length === 0) {
                break;
            }

            const best = candidateList.reduce((bestSoFar, candidate) =>
                candidate.score > bestSoFar.score ? candidate : bestSoFar,
            );
            const tile = pickTile(goal.word, random);

            for (const cell of best.orbit) {
                landscape[cell.y][cell.x] = tile;
                claimedSet.add(cell.x + ',' + cell.y);
            }

            missing -= best.orbit.length;
        }

        const found = countOf(goal.tileSet);

        reportList.push(
            goal.word +
                ': ' +
                found +
                ' of ' +
                goal.count +
                (found === goal.count
                    ? ''
                    : found < goal.count
                      ? ' (not enough free cells)'
                      : ' (too many already: draw fewer by hand)'),
        );
    }

    return { landscape, reportList };
}

/** The exact terrain counts and exact terrain symmetries of a facts file, and the cells its "tiles" facts state. */
export function getBalancePlan(
    factText: string,
    drawing: Pick<MapDrawing, 'landscape' | 'buildingList' | 'unitList'>,
    freeTileSet: ReadonlySet<LandscapeType>,
): BalancePlan {
    const size: MapSize = { width: drawing.landscape[0].length, height: drawing.landscape.length };
    const goalList: Array<CountGoal> = [];
    const transformList: Array<Transform> = [];
    const fixedSet = new Set<string>(
        [...drawing.buildingList, ...drawing.unitList].map((piece) => piece.x + ',' + piece.y),
    );

    for (const rawLine of factText.split('\n')) {
        const tokenList = getTokenList(rawLine.replace(/#.*$/, ''));
        const [word, what, operator, value] = tokenList;
        const tileSet = readTerrainClass(what ?? '');

        if (
            word === 'count' &&
            tileSet &&
            operator === '=' &&
            /^\d+$/.test(value ?? '') &&
            tokenList.length === 4
        ) {
            goalList.push({ word: what, tileSet, count: Number(value) });
        }

        if (
            word === 'symmetry' &&
            isTransformName(what ?? '') &&
            (tokenList.includes('terrain') || tokenList.includes('tiles')) &&
            !tokenList.includes('except')
        ) {
            const transform = getTransform(what as Parameters<typeof getTransform>[0], size);

            if (transform) {
                transformList.push(transform);
            }
        }

        if (word === 'tiles' || word === 'tile') {
            const selectorTokenList = tokenList.slice(1);

            try {
                readCellSelector(selectorTokenList)
                    .getCellList(size)
                    .forEach((cell) => {
                        fixedSet.add(cell.x + ',' + cell.y);
                    });
            } catch {
                // an unreadable fact is the checker's to report
            }
        }
    }

    // families the free cells belong to are filled last: they give up cells, they take none
    const freeFamilySet = new Set<TerrainFamily>([...freeTileSet].map(getTerrainFamily));

    goalList.sort(
        (goalA, goalB) =>
            Number(freeFamilySet.has(goalA.word as TerrainFamily)) -
            Number(freeFamilySet.has(goalB.word as TerrainFamily)),
    );

    return {
        goalList,
        transformList,
        freeTest: (cell) =>
            freeTileSet.has(drawing.landscape[cell.y]?.[cell.x]) && !fixedSet.has(cell.x + ',' + cell.y),
    };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
    const { values } = parseArgs({
        options: {
            map: { type: 'string' },
            free: { type: 'string', default: 'terra0' },
            seed: { type: 'string', default: '1' },
            write: { type: 'boolean', default: false },
        },
    });
    const freeTileSet = readTerrainClass(values.free);

    if (!values.map || !freeTileSet) {
        console.error('usage: npm run maps:balance -- --map <id> [--free terra0] [--seed 1] [--write]');
        process.exit(2);
    }

    const pair = readMapFilePair(values.map);
    const map = makeSkirmishMapDataFromText(pair.mapText);
    const { landscape, reportList } = balanceTerrain(
        map,
        getBalancePlan(pair.factText ?? '', map, freeTileSet),
        Number(values.seed),
    );
    const text = writeSkirmishMapText({ ...map, landscape }, hasOwnKeyLine(pair.mapText));

    console.log(values.write ? '' : text);
    console.log(reportList.join('\n'));
    for (const finding of checkMap(text, pair.factText).findingList) {
        console.log(formatFinding(map.mapId, finding));
    }

    if (values.write) {
        writeMapFile(map.mapId, text);
        console.log('wrote ' + map.mapId);
    }
}
