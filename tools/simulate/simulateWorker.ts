// A worker of the simulator: plays the games it is sent, one at a time, and sends back their lines.
import { parentPort } from 'node:worker_threads';
import { runSimulateTask, type SimulateTask } from './simulateTask';

export type SimulateWorkerReply =
    | { taskIndex: number; lineList: Array<string>; problemCount: number }
    | { taskIndex: number; failure: string };

parentPort?.on('message', ({ taskIndex, task }: { taskIndex: number; task: SimulateTask }) => {
    runSimulateTask(task).then(
        ({ lineList, problemCount }) => {
            parentPort?.postMessage({ taskIndex, lineList, problemCount } satisfies SimulateWorkerReply);
        },
        (error: unknown) => {
            const failure = error instanceof Error ? (error.stack ?? error.message) : String(error);

            parentPort?.postMessage({ taskIndex, failure } satisfies SimulateWorkerReply);
        },
    );
});
