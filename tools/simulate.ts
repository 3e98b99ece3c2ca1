// npm run simulate -- --map mini-map-2-vs-2 --difficulty hard --games 5 --turn-cap 200
// Computer players against each other on built-in skirmish maps, without screens. Prints one line per
// game: the winner or "cap", the turns, the actions and the median and worst time of one decision.
import { parseArgs } from 'node:util';
import { builtInMapLoaders } from '../src/content/builtInMapLoaders';
import { Difficulty, difficultyRankMap } from '../src/engine/enums';
import { getEnumValue, getEnumValueList } from '../src/engine/enumValue';
import type { MapData } from '../src/engine/map/mapData';
import { fillMapRegistry, skirmishMapList } from '../src/engine/map/mapRegistry';
import { loadWasmPathSearchFile } from '../src/engine/pathSearch/wasmPathSearchNode';
import { type BotGameResult, playBotGame } from './simulate/botGame';

const usage =
    'usage: npm run simulate -- [--map <map id>|all] [--difficulty easy|normal|hard|all] [--games N] [--turn-cap N]';

function fail(message: string): never {
    console.error(message + '\n' + usage);
    process.exit(2);
}

function readWholeNumber(text: string, name: string): number {
    const value = Number(text);

    if (!Number.isInteger(value) || value < 1) {
        fail('--' + name + ' takes a whole number of at least 1, not "' + text + '"');
    }

    return value;
}

function getMedian(valueList: ReadonlyArray<number>): number {
    const sorted = [...valueList].sort((valueA, valueB) => valueA - valueB);

    return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)];
}

function formatResult(result: BotGameResult, gameIndex: number): string {
    const outcome = result.winnerIdList.length > 0 ? 'winner ' + result.winnerIdList.join(' + ') : 'cap';

    return [
        result.mapId,
        result.difficulty.padEnd(6),
        'game ' + String(gameIndex + 1),
        outcome.padEnd(16),
        'turns ' + String(result.turnCount).padStart(4),
        'actions ' + String(result.actionCount).padStart(5),
        'decision median ' + getMedian(result.decisionTimeList).toFixed(2) + ' ms',
        'worst ' + Math.max(0, ...result.decisionTimeList).toFixed(2) + ' ms',
        result.problemList.length > 0 ? 'PROBLEMS ' + String(result.problemList.length) : '',
    ]
        .join('  ')
        .trimEnd();
}

const { values } = parseArgs({
    options: {
        map: { type: 'string', default: 'mini-map-2-vs-2' },
        difficulty: { type: 'string', default: 'hard' },
        games: { type: 'string', default: '5' },
        'turn-cap': { type: 'string', default: '200' },
        help: { type: 'boolean', default: false },
    },
});

if (values.help) {
    console.log(usage);
    process.exit(0);
}

const difficultyList: Array<Difficulty> =
    values.difficulty === 'all'
        ? getEnumValueList(Difficulty).sort(
              (difficultyA, difficultyB) => difficultyRankMap[difficultyA] - difficultyRankMap[difficultyB],
          )
        : [
              getEnumValue(Difficulty, values.difficulty) ??
                  fail('unknown difficulty "' + values.difficulty + '"'),
          ];
const gameCount = readWholeNumber(values.games, 'games');
const turnCap = readWholeNumber(values['turn-cap'], 'turn-cap');

await loadWasmPathSearchFile();
await fillMapRegistry(builtInMapLoaders);

const mapList: Array<MapData> =
    values.map === 'all'
        ? [...skirmishMapList]
        : [
              skirmishMapList.find((map: MapData): boolean => map.mapId === values.map) ??
                  fail(
                      'no built-in skirmish map "' +
                          values.map +
                          '"; there are: ' +
                          skirmishMapList.map((map) => map.mapId).join(', '),
                  ),
          ];

let problemCount = 0;

for (const map of mapList) {
    for (const difficulty of difficultyList) {
        for (let gameIndex = 0; gameIndex < gameCount; gameIndex += 1) {
            const result = await playBotGame({ map, difficulty, turnCap });

            console.log(formatResult(result, gameIndex));

            for (const problem of result.problemList.slice(0, 10)) {
                console.log('    ' + problem);
            }

            problemCount += result.problemList.length;
        }
    }
}

process.exitCode = problemCount > 0 ? 1 : 0;
