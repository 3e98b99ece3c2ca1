// One game of the simulator, played in the script's own thread or in a worker, and its printed line.
import { builtInMapLoaders } from '../../src/content/builtInMapLoaders';
import type { Difficulty } from '../../src/engine/enums';
import type { CompanyData } from '../../src/engine/map/companyData';
import type { MapData } from '../../src/engine/map/mapData';
import {
    companiesTv1CompanyList,
    companiesTv2CompanyList,
    fillMapRegistry,
    skirmishMapList,
} from '../../src/engine/map/mapRegistry';
import { loadWasmPathSearchFile } from '../../src/engine/pathSearch/wasmPathSearchNode';
import { getSeedFromText, makeSeededRandom } from '../../src/engine/seededRandom';
import { getMedian } from '../statistics';
import { type BotGameResult, type MissionGameResult, playBotGame, playMissionGame } from './botGame';

/**
 * Holds plain data only, since a task may be posted to a worker thread and a function could not be
 * cloned on the way.
 */
export type SimulateTask = {
    /** A skirmish map's id, or a mission's map id. */
    mapId: string;
    /**
     * Decides whether mapId is looked up among the missions or among the skirmish maps.
     */
    isMission: boolean;
    difficulty: Difficulty;
    /**
     * Counts from 0; the printed line shows it plus one.
     */
    gameIndex: number;
    turnCap: number;
    seed: number;
};

export type SimulateTaskResult = {
    /** The game's line, then at most ten of its problems. */
    lineList: Array<string>;
    /**
     * The full number of problems, also when lineList shows only the first ten.
     */
    problemCount: number;
};

/**
 * Both variables keep the promise rather than a finished flag, so calls that arrive during loading
 * wait for the same load. A failed load is kept too, and later calls in the thread get the same
 * rejection.
 */
let mapListPromise: Promise<void> | null = null;
let readyPromise: Promise<void> | null = null;

/** The built-in maps and missions, loaded once a thread. */
export function prepareMapList(): Promise<void> {
    mapListPromise ??= fillMapRegistry(builtInMapLoaders);

    return mapListPromise;
}

/** The maps and the path search's twin, loaded once a thread that plays. */
function prepareSimulation(): Promise<void> {
    readyPromise ??= Promise.all([prepareMapList(), loadWasmPathSearchFile()]).then(() => undefined);

    return readyPromise;
}

/**
 * The registry lists are read at call time, so prepareMapList must have settled first. The caller
 * gets a new array.
 */
export function getCompanyList(): Array<CompanyData> {
    return [...companiesTv1CompanyList, ...companiesTv2CompanyList];
}

export function getSkirmishMapList(): Array<MapData> {
    return [...skirmishMapList];
}

/** One stream per game, so that the games of a run differ and each one repeats with the run's seed. */
function getGameRandom({ seed, mapId, difficulty, gameIndex }: SimulateTask): () => number {
    // The text is built from the task alone, for example 3/mini-map-2-vs-2/ followed by the
    // difficulty and /0, so the thread that plays the game has no influence. The turn cap is left
    // out: changing it keeps the same random stream.
    return makeSeededRandom(getSeedFromText([seed, mapId, difficulty, gameIndex].join('/')));
}

function getDecisionFigureList(decisionTimeList: ReadonlyArray<number>): Array<string> {
    // Without decisions both figures print as 0.00 ms; the leading 0 keeps Math.max from returning
    // -Infinity for an empty list.
    return [
        'decision median ' + getMedian(decisionTimeList).toFixed(2) + ' ms',
        'worst ' + Math.max(0, ...decisionTimeList).toFixed(2) + ' ms',
    ];
}

function joinFigureList(figureList: Array<string>, problemList: ReadonlyArray<string>): string {
    // With no problems the last entry is empty and join leaves two spaces at the end, which
    // trimEnd removes. The two-space separator is also what the script's test looks for when it
    // cuts off the decision times.
    return [...figureList, problemList.length > 0 ? 'PROBLEMS ' + String(problemList.length) : '']
        .join('  ')
        .trimEnd();
}

function formatResult(result: BotGameResult, gameIndex: number): string {
    // A game without winners prints as cap. Padding never shortens: "winner player1" is filled up
    // to 16 characters, while "winner player1 + player2" has 24 and pushes the later columns to
    // the right.
    const outcome = result.winnerIdList.length > 0 ? 'winner ' + result.winnerIdList.join(' + ') : 'cap';

    return joinFigureList(
        [
            result.mapId,
            result.difficulty.padEnd(6),
            'game ' + String(gameIndex + 1),
            outcome.padEnd(16),
            'turns ' + String(result.turnCount).padStart(4),
            'actions ' + String(result.actionCount).padStart(5),
            ...getDecisionFigureList(result.decisionTimeList),
        ],
        result.problemList,
    );
}

function formatMissionResult(result: MissionGameResult, gameIndex: number): string {
    return joinFigureList(
        [
            result.mapId.padEnd(31),
            result.difficulty.padEnd(6),
            'game ' + String(gameIndex + 1),
            result.outcome.padEnd(7),
            'turns ' + String(result.turnCount).padStart(4),
            'actions ' + String(result.actionCount).padStart(5),
            'triggers ' + String(result.doneTriggerIdList.length).padStart(2),
            ...getDecisionFigureList(result.decisionTimeList),
        ],
        result.problemList,
    );
}

function toTaskResult(line: string, problemList: ReadonlyArray<string>): SimulateTaskResult {
    // With 14 problems this gives 11 lines, the game's own and ten indented ones, and a
    // problemCount of 14.
    return {
        lineList: [line, ...problemList.slice(0, 10).map((problem) => '    ' + problem)],
        problemCount: problemList.length,
    };
}

/**
 * Waits for the thread's maps and path search, then plays the one game the task describes with a
 * random stream made just for it. An unknown map id rejects the promise, which the worker passes
 * back as a failure.
 */
export async function runSimulateTask(task: SimulateTask): Promise<SimulateTaskResult> {
    await prepareSimulation();

    const { mapId, difficulty, turnCap, gameIndex } = task;
    const random = getGameRandom(task);

    if (task.isMission) {
        // The lookup has to follow the await above, as it searches the registry's lists.
        const company = getCompanyList().find((item) => item.map.mapId === mapId);

        if (!company) {
            throw new Error('no campaign mission "' + mapId + '"');
        }

        const result = await playMissionGame({ company, difficulty, turnCap, random });

        return toTaskResult(formatMissionResult(result, gameIndex), result.problemList);
    }

    const map = getSkirmishMapList().find((item) => item.mapId === mapId);

    if (!map) {
        throw new Error('no built-in skirmish map "' + mapId + '"');
    }

    const result = await playBotGame({ map, difficulty, turnCap, random });

    return toTaskResult(formatResult(result, gameIndex), result.problemList);
}
