// npm run simulate -- --map mini-map-2-vs-2 --difficulty hard --games 5 --turn-cap 200 --seed 7
// npm run simulate -- --campaign all (or a mission's id) --difficulty normal --games 1
// Computer players against each other on built-in skirmish maps, or on both sides of the campaign
// missions with their triggers, without screens. Prints the seed, then one line per game: the winner,
// the mission's victory or defeat, or "cap", the turns, the actions (and the triggers that fired) and
// the median and worst time of one decision. Each game draws from its own stream of the seed, so the
// games differ and a run repeats. Many games are shared among worker threads (--jobs); the lines still
// come in the order of the games.
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { Difficulty, difficultyRankMap } from '../src/engine/enums';
import { getEnumValue, getEnumValueList } from '../src/engine/enumValue';
import { getRandomNumber } from '../src/engine/randomNumber';
import {
    getCompanyList,
    getSkirmishMapList,
    prepareMapList,
    runSimulateTask,
    type SimulateTask,
    type SimulateTaskResult,
} from './simulate/simulateTask';
import type { SimulateWorkerReply } from './simulate/simulateWorker';

const usage =
    'usage: npm run simulate -- [--map <map id>|all | --campaign <mission id>|all] [--difficulty easy|normal|hard|all] [--games N] [--turn-cap N] [--seed N] [--jobs N]';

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

const { values } = parseArgs({
    options: {
        map: { type: 'string', default: 'mini-map-2-vs-2' },
        campaign: { type: 'string' },
        difficulty: { type: 'string', default: 'hard' },
        games: { type: 'string', default: '5' },
        'turn-cap': { type: 'string', default: '200' },
        seed: { type: 'string' },
        // one thread is left to the rest of the machine
        jobs: { type: 'string', default: String(Math.max(1, availableParallelism() - 1)) },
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
const jobCount = readWholeNumber(values.jobs, 'jobs');
const seed = values.seed === undefined ? getRandomNumber(1, 2 ** 31) : readWholeNumber(values.seed, 'seed');

await prepareMapList();

function getMapIdList(): Array<string> {
    if (values.campaign !== undefined) {
        const missionIdList = getCompanyList().map((company) => company.map.mapId);

        if (values.campaign === 'all') {
            return missionIdList;
        }

        return missionIdList.includes(values.campaign)
            ? [values.campaign]
            : fail('no campaign mission "' + values.campaign + '"; there are: ' + missionIdList.join(', '));
    }

    const skirmishIdList = getSkirmishMapList().map((map) => map.mapId);

    if (values.map === 'all') {
        return skirmishIdList;
    }

    return skirmishIdList.includes(values.map)
        ? [values.map]
        : fail('no built-in skirmish map "' + values.map + '"; there are: ' + skirmishIdList.join(', '));
}

const taskList: Array<SimulateTask> = getMapIdList().flatMap((mapId) =>
    difficultyList.flatMap((difficulty) =>
        Array.from(
            { length: gameCount },
            (_item, gameIndex): SimulateTask => ({
                mapId,
                isMission: values.campaign !== undefined,
                difficulty,
                gameIndex,
                turnCap,
                seed,
            }),
        ),
    ),
);

console.log('seed ' + String(seed) + ' (repeat the run with --seed ' + String(seed) + ')');

let problemCount = 0;
const resultList: Array<SimulateTaskResult | undefined> = [];
let printedCount = 0;

/** Prints the results that are next in the order of the games. */
function report(taskIndex: number, result: SimulateTaskResult): void {
    resultList[taskIndex] = result;

    for (let next = resultList[printedCount]; next; next = resultList[printedCount]) {
        for (const line of next.lineList) {
            console.log(line);
        }

        problemCount += next.problemCount;
        resultList[printedCount] = undefined;
        printedCount += 1;
    }
}

function getFailureResult(task: SimulateTask, failure: string): SimulateTaskResult {
    return {
        lineList: [
            [task.mapId, task.difficulty.padEnd(6), 'game ' + String(task.gameIndex + 1), 'FAILED'].join(
                '  ',
            ),
            ...failure.split('\n').map((line) => '    ' + line),
        ],
        problemCount: 1,
    };
}

async function runInThisThread(): Promise<void> {
    for (const [taskIndex, task] of taskList.entries()) {
        report(taskIndex, await runSimulateTask(task));
    }
}

// Node 20 does not hand tsx's loader to a worker: the worker registers it before it loads its module.
function startWorker(): Worker {
    const tsxApiUrl = import.meta.resolve('tsx/esm/api');
    const workerUrl = new URL('./simulate/simulateWorker.ts', import.meta.url).href;

    return new Worker(
        'import(' +
            JSON.stringify(tsxApiUrl) +
            ').then(({ register }) => { register(); return import(' +
            JSON.stringify(workerUrl) +
            '); });',
        { eval: true, execArgv: [] },
    );
}

function runInWorkers(workerCount: number): Promise<void> {
    let nextTaskIndex = 0;

    return new Promise((resolve, reject) => {
        let runningCount = workerCount;

        for (let index = 0; index < workerCount; index += 1) {
            const worker = startWorker();
            const sendNext = (): void => {
                if (nextTaskIndex >= taskList.length) {
                    void worker.terminate();
                    runningCount -= 1;

                    if (runningCount === 0) {
                        resolve();
                    }

                    return;
                }

                worker.postMessage({ taskIndex: nextTaskIndex, task: taskList[nextTaskIndex] });
                nextTaskIndex += 1;
            };

            worker.on('message', (reply: SimulateWorkerReply) => {
                const task = taskList[reply.taskIndex];

                report(reply.taskIndex, 'failure' in reply ? getFailureResult(task, reply.failure) : reply);
                sendNext();
            });
            worker.on('error', reject);
            sendNext();
        }
    });
}

const workerCount = Math.min(jobCount, taskList.length);

if (workerCount <= 1) {
    await runInThisThread();
} else {
    await runInWorkers(workerCount);
}

process.exitCode = problemCount > 0 ? 1 : 0;
