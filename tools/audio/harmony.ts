import { defaultVelocity, parseBeats, splitTokens } from './notation';
import { parsePitch, parsePitchClass, placePitchClass } from './pitch';
import type { NoteEvent } from './score';

/** Intervals above the root, in the order the chord is stacked. */
const intervalListByQuality: Record<string, Array<number>> = {
    '': [0, 4, 7],
    m: [0, 3, 7],
    '7': [0, 4, 7, 10],
    m7: [0, 3, 7, 10],
    maj7: [0, 4, 7, 11],
    sus2: [0, 2, 7],
    sus4: [0, 5, 7],
    '7sus4': [0, 5, 7, 10],
    dim: [0, 3, 6],
    add9: [0, 4, 7, 14],
    madd9: [0, 3, 7, 14],
};

const chordPattern = /^([A-G][#b]?)([a-z0-9]*)(?:\/([A-G][#b]?))?$/;

export type Chord = {
    symbol: string;
    beat: number;
    beats: number;
    rootPitchClass: number;
    bassPitchClass: number;
    intervalList: Array<number>;
};

/**
 * Reads a chord line such as "D | Bm | G A | Em7:3 A7:1 |": each bar holds one or more chord
 * symbols that share it evenly, unless a symbol gives its own length after a colon.
 */
export function parseChordLine(text: string, beatsPerBar: number, startBar = 0): Array<Chord> {
    const chordList: Array<Chord> = [];
    const barTextList = text
        .split('|')
        .map((barText) => barText.trim())
        .filter((barText) => barText !== '');

    barTextList.forEach((barText, barIndex) => {
        const tokenList = splitTokens(barText);
        const barStartBeat = (startBar + barIndex) * beatsPerBar;
        const lengthList = tokenList.map((token) => {
            const [, lengthText] = token.split(':');
            return lengthText ? parseBeats(lengthText, token) : null;
        });
        const givenBeats = lengthList.reduce<number>((sum, length) => sum + (length ?? 0), 0);
        const freeCount = lengthList.filter((length) => length === null).length;
        const freeBeats = freeCount > 0 ? (beatsPerBar - givenBeats) / freeCount : 0;
        let beat = barStartBeat;

        tokenList.forEach((token, tokenIndex) => {
            const beats = lengthList[tokenIndex] ?? freeBeats;
            chordList.push({ ...parseChordSymbol(token.split(':')[0]), beat, beats });
            beat += beats;
        });

        if (Math.abs(beat - barStartBeat - beatsPerBar) > 1e-6) {
            throw new Error(
                `chord bar ${startBar + barIndex + 1} does not fill ${beatsPerBar} beats: "${barText}"`,
            );
        }
    });

    return chordList;
}

export function parseChordSymbol(symbol: string): Omit<Chord, 'beat' | 'beats'> {
    const match = chordPattern.exec(symbol);
    const intervalList = match ? intervalListByQuality[match[2]] : undefined;

    if (!match || !intervalList) {
        throw new Error(`not a chord symbol: "${symbol}"`);
    }

    const rootPitchClass = parsePitchClass(match[1]);

    return {
        symbol,
        rootPitchClass,
        bassPitchClass: match[3] ? parsePitchClass(match[3]) : rootPitchClass,
        intervalList,
    };
}

function getChordPitchClassList(chord: Chord): Array<number> {
    return [...new Set(chord.intervalList.map((interval) => (chord.rootPitchClass + interval) % 12))];
}

export type ChordVoicingOptions = { low: string; high: string; velocity?: number; legato?: number };

/**
 * Sustained chords in close position within a range, each chord taking the inversion nearest
 * to the one before it so that the inner voices move by step.
 */
export function voiceChordList(chordList: Array<Chord>, options: ChordVoicingOptions): Array<NoteEvent> {
    const low = parsePitch(options.low);
    const high = parsePitch(options.high);
    const noteList: Array<NoteEvent> = [];
    let previous: Array<number> | null = null;

    for (const chord of chordList) {
        const candidateList = getVoicingCandidateList(getChordPitchClassList(chord), low, high);

        if (candidateList.length === 0) {
            throw new Error(
                `chord ${chord.symbol} has no voicing between ${options.low} and ${options.high}`,
            );
        }

        const middle = (low + high) / 2;
        const voicing = candidateList.reduce((best, candidate) =>
            getVoicingDistance(candidate, previous, middle) < getVoicingDistance(best, previous, middle)
                ? candidate
                : best,
        );

        for (const pitch of voicing) {
            noteList.push({
                beat: chord.beat,
                beats: chord.beats * (options.legato ?? 1),
                pitch,
                velocity: options.velocity ?? defaultVelocity,
            });
        }

        previous = voicing;
    }

    return noteList;
}

/**
 * Cuts every chord into a repeating rhythm (lengths in beats, "1.5 1.5 1" for a 3-3-2 figure),
 * for stabs and repeated chords; a length may be negative to leave a rest of that size.
 */
export function splitChordList(chordList: Array<Chord>, rhythm: Array<number>): Array<Chord> {
    const output: Array<Chord> = [];

    for (const chord of chordList) {
        let beat = chord.beat;
        let step = 0;

        while (beat < chord.beat + chord.beats - 1e-6) {
            const length = rhythm[step % rhythm.length];
            const beats = Math.min(Math.abs(length), chord.beat + chord.beats - beat);

            if (length > 0) {
                output.push({ ...chord, beat, beats });
            }

            beat += beats;
            step += 1;
        }
    }

    return output;
}

function getVoicingCandidateList(
    pitchClassList: Array<number>,
    low: number,
    high: number,
): Array<Array<number>> {
    const candidateList: Array<Array<number>> = [];

    pitchClassList.forEach((_pitchClass, inversion) => {
        for (let floor = low; floor < low + 12; floor += 1) {
            const rotated = [...pitchClassList.slice(inversion), ...pitchClassList.slice(0, inversion)];
            const voicing: Array<number> = [];
            let pitchFloor = floor;

            for (const pitchClass of rotated) {
                const pitch = placePitchClass(pitchClass, pitchFloor);
                voicing.push(pitch);
                pitchFloor = pitch + 1;
            }

            if (voicing[0] === floor && voicing.at(-1)! <= high) {
                candidateList.push(voicing);
            }
        }
    });

    return candidateList;
}

/** Voice-leading distance: how far each voice must move, plus a light pull to the range's middle. */
function getVoicingDistance(voicing: Array<number>, previous: Array<number> | null, middle: number): number {
    const center = voicing.reduce((sum, pitch) => sum + pitch, 0) / voicing.length;
    const centerPull = Math.abs(center - middle);

    if (!previous) {
        return centerPull;
    }

    const getNearestDistance = (pitch: number, list: Array<number>) =>
        Math.min(...list.map((other) => Math.abs(pitch - other)));
    const moved =
        voicing.reduce((sum, pitch) => sum + getNearestDistance(pitch, previous), 0) +
        previous.reduce((sum, pitch) => sum + getNearestDistance(pitch, voicing), 0);

    return moved + 0.25 * centerPull;
}

export type ArpeggioOptions = {
    /** Indexes into the chord's notes stacked upwards from its bass: 0 bass, 1 next tone, … */
    pattern: Array<number>;
    stepBeats: number;
    low: string;
    /** How long each note is held, in beats; a harp lets notes ring past the next one. */
    holdBeats?: number;
    velocity?: number;
    /** Velocity of the first note of each chord, for a gentle pulse. */
    accent?: number;
};

export function arpeggiateChordList(chordList: Array<Chord>, options: ArpeggioOptions): Array<NoteEvent> {
    const low = parsePitch(options.low);
    const noteList: Array<NoteEvent> = [];

    for (const chord of chordList) {
        const toneList = getStackedToneList(chord, low, Math.max(...options.pattern) + 1);
        const stepCount = Math.round(chord.beats / options.stepBeats);

        for (let step = 0; step < stepCount; step += 1) {
            const beat = chord.beat + step * options.stepBeats;
            const velocity = options.velocity ?? defaultVelocity;

            noteList.push({
                beat,
                beats: options.holdBeats ?? options.stepBeats,
                pitch: toneList[options.pattern[step % options.pattern.length]],
                velocity: step === 0 && options.accent ? options.accent : velocity,
            });
        }
    }

    return noteList;
}

/** The chord's bass at or above `low`, then every chord tone above it in rising order. */
function getStackedToneList(chord: Chord, low: number, count: number): Array<number> {
    const pitchClassSet = new Set(getChordPitchClassList(chord));
    const toneList = [placePitchClass(chord.bassPitchClass, low)];

    for (let pitch = toneList[0] + 1; toneList.length < count; pitch += 1) {
        if (pitchClassSet.has(pitch % 12)) {
            toneList.push(pitch);
        }
    }

    return toneList;
}

const bassDegreePattern = /^(R|1|3|5|7|8|r)$/;

export type BassLineOptions = { pattern: string; low: string; velocity?: number; legato?: number };

/**
 * A bass line from a one-bar pattern such as "R:1.5 R:0.5 5:1 8:1", repeated through the chords:
 * R is the chord's bass (the note after a slash), 1, 3, 5 and 7 are the chord's own tones placed
 * just above it, 8 is R an octave up, r a rest. Each note takes the chord sounding when it starts.
 */
export function playBassLine(chordList: Array<Chord>, options: BassLineOptions): Array<NoteEvent> {
    const low = parsePitch(options.low);
    const stepList = splitTokens(options.pattern).map((token) => {
        const [degree, lengthText] = token.split(':');

        if (!bassDegreePattern.test(degree) || !lengthText) {
            throw new Error(`not a bass step: "${token}"`);
        }

        return { degree, beats: parseBeats(lengthText, token) };
    });
    const patternBeats = stepList.reduce((sum, step) => sum + step.beats, 0);
    const endBeat = chordList.length > 0 ? chordList.at(-1)!.beat + chordList.at(-1)!.beats : 0;
    const startBeat = chordList[0]?.beat ?? 0;
    const noteList: Array<NoteEvent> = [];

    for (let patternStart = startBeat; patternStart < endBeat - 1e-6; patternStart += patternBeats) {
        let beat = patternStart;

        for (const step of stepList) {
            const chord = chordList.find(
                (item) => beat >= item.beat - 1e-6 && beat < item.beat + item.beats - 1e-6,
            );

            if (chord && step.degree !== 'r') {
                noteList.push({
                    beat,
                    beats: step.beats * (options.legato ?? 0.9),
                    pitch: getBassPitch(chord, step.degree, low),
                    velocity: options.velocity ?? defaultVelocity,
                });
            }

            beat += step.beats;
        }
    }

    return noteList;
}

function getBassPitch(chord: Chord, degree: string, low: number): number {
    const bass = placePitchClass(chord.bassPitchClass, low);
    const toneIndexByDegree: Record<string, number> = { '1': 0, '3': 1, '5': 2, '7': 3 };

    if (degree === 'R') {
        return bass;
    }

    if (degree === '8') {
        return bass + 12;
    }

    const interval = chord.intervalList[toneIndexByDegree[degree]] ?? 7;

    return placePitchClass((chord.rootPitchClass + interval) % 12, bass);
}
