// npm run simulate -- --map mini-map-2-vs-2 --difficulty hard --games 5 --turn-cap 200 --seed 7
// npm run simulate -- --campaign all (or a mission's id) --difficulty normal --games 1
// Computer players against each other on built-in skirmish maps, or on both sides of the campaign
// missions with their triggers, without screens. Prints the seed, then one line per game: the winner,
// the mission's victory or defeat, or "cap", the turns, the actions (and the triggers that fired) and
// the median and worst time of one decision. Each game draws from its own stream of the seed, so the
// games differ and a run repeats.
import { parseArgs } from 'node:util';
import { builtInMapLoaders } from '../src/content/builtInMapLoaders';
import { Difficulty, difficultyRankMap } from '../src/engine/enums';
import { getEnumValue, getEnumValueList } from '../src/engine/enumValue';
import type { CompanyData } from '../src/engine/map/companyData';
import type { MapData } from '../src/engine/map/mapData';
import {
    companiesTv1CompanyList,
    companiesTv2CompanyList,
    fillMapRegistry,
    skirmishMapList,
} from '../src/engine/map/mapRegistry';
import { loadWasmPathSearchFile } from '../src/engine/pathSearch/wasmPathSearchNode';
import { getRandomNumber } from '../src/engine/randomNumber';
import { getSeedFromText, makeSeededRandom } from '../src/engine/seededRandom';
import { type BotGameResult, type MissionGameResult, playBotGame, playMissionGame } from './simulate/botGame';
import { getMedian } from './statistics';

const usage =
    'usage: npm run simulate -- [--map <map id>|all | --campaign <mission id>|all] [--difficulty easy|normal|hard|all] [--games N] [--turn-cap N] [--seed N]';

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

function formatMissionResult(result: MissionGameResult, gameIndex: number): string {
    return [
        result.mapId.padEnd(31),
        result.difficulty.padEnd(6),
        'game ' + String(gameIndex + 1),
        result.outcome.padEnd(7),
        'turns ' + String(result.turnCount).padStart(4),
        'actions ' + String(result.actionCount).padStart(5),
        'triggers ' + String(result.doneTriggerIdList.length).padStart(2),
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
        campaign: { type: 'string' },
        difficulty: { type: 'string', default: 'hard' },
        games: { type: 'string', default: '5' },
        'turn-cap': { type: 'string', default: '200' },
        seed: { type: 'string' },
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
const seed = values.seed === undefined ? getRandomNumber(1, 2 ** 31) : readWholeNumber(values.seed, 'seed');

/** One stream per game, so that the games of a run differ and each one repeats with the run's seed. */
function getGameRandom(mapId: string, difficulty: Difficulty, gameIndex: number): () => number {
    return makeSeededRandom(getSeedFromText([seed, mapId, difficulty, gameIndex].join('/')));
}

await loadWasmPathSearchFile();
await fillMapRegistry(builtInMapLoaders);

const companyList: Array<CompanyData> = [...companiesTv1CompanyList, ...companiesTv2CompanyList];

function getCampaignMissionList(campaign: string): Array<CompanyData> {
    if (campaign === 'all') {
        return companyList;
    }

    return [
        companyList.find((company: CompanyData): boolean => company.map.mapId === campaign) ??
            fail(
                'no campaign mission "' +
                    campaign +
                    '"; there are: ' +
                    companyList.map((company) => company.map.mapId).join(', '),
            ),
    ];
}

function getSkirmishMapList(mapId: string): Array<MapData> {
    if (mapId === 'all') {
        return [...skirmishMapList];
    }

    return [
        skirmishMapList.find((map: MapData): boolean => map.mapId === mapId) ??
            fail(
                'no built-in skirmish map "' +
                    mapId +
                    '"; there are: ' +
                    skirmishMapList.map((map) => map.mapId).join(', '),
            ),
    ];
}

console.log('seed ' + String(seed) + ' (repeat the run with --seed ' + String(seed) + ')');

let problemCount = 0;

function report(line: string, problemList: ReadonlyArray<string>): void {
    console.log(line);

    for (const problem of problemList.slice(0, 10)) {
        console.log('    ' + problem);
    }

    problemCount += problemList.length;
}

if (values.campaign === undefined) {
    for (const map of getSkirmishMapList(values.map)) {
        for (const difficulty of difficultyList) {
            for (let gameIndex = 0; gameIndex < gameCount; gameIndex += 1) {
                const result = await playBotGame({
                    map,
                    difficulty,
                    turnCap,
                    random: getGameRandom(map.mapId, difficulty, gameIndex),
                });

                report(formatResult(result, gameIndex), result.problemList);
            }
        }
    }
} else {
    for (const company of getCampaignMissionList(values.campaign)) {
        for (const difficulty of difficultyList) {
            for (let gameIndex = 0; gameIndex < gameCount; gameIndex += 1) {
                const result = await playMissionGame({
                    company,
                    difficulty,
                    turnCap,
                    random: getGameRandom(company.map.mapId, difficulty, gameIndex),
                });

                report(formatMissionResult(result, gameIndex), result.problemList);
            }
        }
    }
}

process.exitCode = problemCount > 0 ? 1 : 0;
