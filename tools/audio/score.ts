import type { InstrumentName } from './instrumentList';

/** One sounding note; times are in beats from the start of the piece. */
export type NoteEvent = {
    beat: number;
    beats: number;
    pitch: number;
    velocity: number;
};

export type ScorePart = {
    instrument: InstrumentName;
    gain: number;
    reverbSend: number;
    delaySend?: number;
    noteList: Array<NoteEvent>;
};

export type Score = {
    tempo: number;
    beatsPerBar: number;
    barCount: number;
    /** A loop wraps its ringing end onto its start, so it repeats without a seam. */
    isLoop: boolean;
    reverb: { roomSize: number; damping: number; mix: number };
    /** Echo time in beats, for parts with a delay send. */
    delay?: { beats: number; feedback: number; mix: number };
    partList: Array<ScorePart>;
};

export function getScoreBeatCount(score: Score): number {
    return score.barCount * score.beatsPerBar;
}

export function getScoreDurationSeconds(score: Score): number {
    return (getScoreBeatCount(score) * 60) / score.tempo;
}

export function createPart(
    instrument: InstrumentName,
    noteList: Array<NoteEvent>,
    mix: { gain: number; reverbSend: number; delaySend?: number },
): ScorePart {
    return { instrument, noteList, ...mix };
}
