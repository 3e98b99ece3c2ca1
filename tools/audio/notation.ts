import { parsePitch } from './pitch';
import type { NoteEvent } from './score';

export const defaultVelocity = 0.8;

const velocityBySuffix: Record<string, number> = { '!': 1, '?': 0.55 };

export type NoteLineOptions = {
    beatsPerBar: number;
    startBar?: number;
    /** Multiplies every velocity of the line. */
    dynamic?: number;
    /** How much of each written length sounds (1 = full, below 1 = detached). */
    legato?: number;
};

/**
 * Reads a line of notes such as "D4:1 A4:1.5 G4:1/2 r:1 | D3+F#3+A3:4!".
 * A token is pitches joined by "+" (or "r" for a rest), a colon and a length in beats
 * (decimal or fraction); "!" after it accents the note, "?" softens it.
 * A "|" marks a bar line and must fall on one, which catches miscounted bars.
 */
export function parseNoteLine(text: string, options: NoteLineOptions): Array<NoteEvent> {
    const { beatsPerBar, startBar = 0, dynamic = 1, legato = 1 } = options;
    const startBeat = startBar * beatsPerBar;
    const noteList: Array<NoteEvent> = [];
    let beat = startBeat;
    let barNumber = startBar + 1;

    for (const token of splitTokens(text)) {
        if (token === '|') {
            checkBarLine(beat - startBeat, beatsPerBar, barNumber, text);
            barNumber += 1;
            continue;
        }

        const { pitchText, beats, velocity } = parseNoteToken(token);

        if (pitchText !== 'r') {
            for (const pitchName of pitchText.split('+')) {
                noteList.push({
                    beat,
                    beats: beats * legato,
                    pitch: parsePitch(pitchName),
                    velocity: velocity * dynamic,
                });
            }
        }

        beat += beats;
    }

    checkBarLine(beat - startBeat, beatsPerBar, barNumber, text);

    return noteList;
}

function parseNoteToken(token: string): { pitchText: string; beats: number; velocity: number } {
    const suffix = token.at(-1) ?? '';
    const velocity = velocityBySuffix[suffix] ?? defaultVelocity;
    const body = suffix in velocityBySuffix ? token.slice(0, -1) : token;
    const [pitchText, lengthText, ...rest] = body.split(':');

    if (!pitchText || !lengthText || rest.length > 0) {
        throw new Error(`not a note: "${token}"`);
    }

    return { pitchText, beats: parseBeats(lengthText, token), velocity };
}

export function parseBeats(text: string, token: string): number {
    const [numerator, denominator = '1', ...rest] = text.split('/');
    const beats = Number(numerator) / Number(denominator);

    if (rest.length > 0 || !Number.isFinite(beats) || beats <= 0) {
        throw new Error(`not a length in beats: "${token}"`);
    }

    return beats;
}

export function splitTokens(text: string): Array<string> {
    return text.split(/\s+/).filter((token) => token !== '');
}

const beatTolerance = 1e-6;

function checkBarLine(beatsSoFar: number, beatsPerBar: number, barNumber: number, text: string): void {
    const barCount = beatsSoFar / beatsPerBar;

    if (Math.abs(barCount - Math.round(barCount)) > beatTolerance) {
        throw new Error(
            `bar ${barNumber} does not fill ${beatsPerBar} beats (${beatsSoFar} beats so far) in "${text.trim().slice(0, 60)}…"`,
        );
    }
}
