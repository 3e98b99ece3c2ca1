/**
 * Converts between note names, MIDI pitch numbers and frequencies. The patterns are anchored and
 * accept only capital letters with at most one accidental; other text throws.
 */
const pitchClassByLetter: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

const pitchNamePattern = /^([A-G])(#|b)?$/;
const notePattern = /^([A-G])(#|b)?(-?\d)$/;

/** "C", "F#", "Bb" → 0..11 */
export function parsePitchClass(name: string): number {
    const match = pitchNamePattern.exec(name);

    if (!match) {
        throw new Error(`not a pitch name: "${name}"`);
    }

    // Adding 12 keeps Cb from going negative: 0 - 1 + 12 = 11. B# wraps the other way, 12 to 0.
    return (pitchClassByLetter[match[1]] + getAccidentalShift(match[2]) + 12) % 12;
}

/** "A4" → 69 (MIDI numbering, middle C is C4 = 60) */
export function parsePitch(name: string): number {
    const match = notePattern.exec(name);

    if (!match) {
        throw new Error(`not a note name: "${name}"`);
    }

    return (Number(match[3]) + 1) * 12 + pitchClassByLetter[match[1]] + getAccidentalShift(match[2]);
}

function getAccidentalShift(accidental: string | undefined): number {
    if (accidental === '#') {
        return 1;
    }

    return accidental === 'b' ? -1 : 0;
}

export function getFrequency(pitch: number): number {
    // Equal temperament from A4 = 69 at 440 Hz; 12 steps up doubles it.
    return 440 * 2 ** ((pitch - 69) / 12);
}

/** The lowest pitch of the pitch class at or above `floor`. */
export function placePitchClass(pitchClass: number, floor: number): number {
    // 1200 is a multiple of 12 that keeps the remainder from going negative: class 0 with floor 55
    // gives 55 + 1145 % 12 = 60.
    return floor + ((pitchClass - floor + 1200) % 12);
}
