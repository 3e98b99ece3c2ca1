import type { NoteEvent } from './score';

const velocityByMark: Record<string, number> = { x: 0.75, X: 1, o: 0.4 };

/**
 * Hits from a step grid such as "X...x.x. o...x...": one character per step ("." silence,
 * "x" a hit, "X" an accent, "o" a ghost note); spaces are for reading only. Each string is one
 * bar and is repeated over `barCount` bars from `startBar`.
 */
export function playDrumGrid(options: {
    grid: string;
    beatsPerBar: number;
    startBar: number;
    barCount: number;
    velocity?: number;
}): Array<NoteEvent> {
    const stepList = options.grid.replace(/\s+/g, '').split('');
    const stepBeats = options.beatsPerBar / stepList.length;
    const noteList: Array<NoteEvent> = [];

    for (let bar = options.startBar; bar < options.startBar + options.barCount; bar += 1) {
        stepList.forEach((mark, step) => {
            if (mark === '.') {
                return;
            }

            const velocity = velocityByMark[mark];

            if (velocity === undefined) {
                throw new Error(`not a drum step: "${mark}" in "${options.grid}"`);
            }

            noteList.push({
                beat: bar * options.beatsPerBar + step * stepBeats,
                beats: stepBeats,
                pitch: 0,
                velocity: velocity * (options.velocity ?? 1),
            });
        });
    }

    return noteList;
}
