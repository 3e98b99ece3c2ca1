/*
 * Checks the chord helpers from text to notes: chord lines are parsed first, and the resulting
 * chords feed the voicing, arpeggio, bass and rhythm functions. Expected pitches are written as
 * note names and go through `parsePitch`, so the tests do not depend on raw pitch numbers.
 */
import { describe, expect, it } from 'vitest';
import { arpeggiateChordList, parseChordLine, playBassLine, splitChordList, voiceChordList } from './harmony';
import { parsePitch } from './pitch';
import type { NoteEvent } from './score';

function getPitchListByBeat(noteList: Array<NoteEvent>): Record<number, Array<number>> {
    const pitchListByBeat: Record<number, Array<number>> = {};

    for (const note of noteList) {
        // Sorted by number, so the order in which voices were pushed does not matter.
        pitchListByBeat[note.beat] = [...(pitchListByBeat[note.beat] ?? []), note.pitch].sort(
            (a, b) => a - b,
        );
    }

    return pitchListByBeat;
}

function toPitchList(text: string): Array<number> {
    return text.split(' ').map(parsePitch);
}

describe('parseChordLine', () => {
    it('shares a bar evenly between its chords unless a chord gives its own length', () => {
        const chordList = parseChordLine('D | Asus4 A | Em7:3 A7/C#:1 |', 4);

        expect(chordList.map(({ symbol, beat, beats }) => `${symbol}@${beat}+${beats}`)).toEqual([
            'D@0+4',
            'Asus4@4+2',
            'A@6+2',
            'Em7@8+3',
            'A7/C#@11+1',
        ]);
        // The slash changes only the bass; the intervals still count from the root A.
        expect(chordList.at(-1)).toMatchObject({
            rootPitchClass: 9,
            bassPitchClass: 1,
            intervalList: [0, 4, 7, 10],
        });
    });

    it.each([
        ['an unknown chord quality', 'Dxyz |', /not a chord symbol: "Dxyz"/],
        ['a bar that overflows', 'D:3 G:3 |', /chord bar 1 does not fill 4 beats/],
    ])('rejects %s', (_case, text, message) => {
        // "Dxyz" has the shape of a chord symbol but no interval list, while 3 + 3 beats overrun a
        // bar of 4.
        expect(() => parseChordLine(text, 4)).toThrow(message);
    });
});

describe('voiceChordList', () => {
    it('moves each voice by the smallest step to the next chord, inside the range', () => {
        // From G to A, the nearest-tone moves in both directions add up to 10 for C#4 E4 A4 and 11
        // for A3 C#4 E4, so the upper voicing wins.
        const noteList = voiceChordList(parseChordLine('D | Bm | G | A |', 4), { low: 'F#3', high: 'B4' });

        expect(getPitchListByBeat(noteList)).toEqual({
            0: toPitchList('A3 D4 F#4'),
            4: toPitchList('B3 D4 F#4'),
            8: toPitchList('B3 D4 G4'),
            12: toPitchList('C#4 E4 A4'),
        });
    });
});

describe('arpeggiateChordList', () => {
    it('stacks the chord upwards from its slash bass, one tone per step', () => {
        // Index 4 calls for five stacked tones, from F#3 up to A4.
        const noteList = arpeggiateChordList(parseChordLine('D/F# |', 4), {
            pattern: [0, 1, 2, 3, 4, 3, 2, 1],
            stepBeats: 0.5,
            low: 'D3',
        });

        expect(noteList.map((note) => note.pitch)).toEqual(toPitchList('F#3 A3 D4 F#4 A4 F#4 D4 A3'));
    });
});

describe('playBassLine', () => {
    it('takes each step from the chord sounding when it starts', () => {
        const chordList = parseChordLine('C/E | Em7 A7 |', 4);
        // The pattern fills one bar. At beat 6 the chord is A7, so step 5 gives its fifth, E3,
        // above the bass A2.
        const noteList = playBassLine(chordList, { pattern: 'R:1.5 r:0.5 5:1 8:1', low: 'C2' });

        expect(getPitchListByBeat(noteList)).toEqual({
            0: toPitchList('E2'),
            2: toPitchList('G2'),
            3: toPitchList('E3'),
            4: toPitchList('E2'),
            6: toPitchList('E3'),
            7: toPitchList('A3'),
        });
    });
});

describe('splitChordList', () => {
    it('repeats a chord in the rhythm and leaves the negative lengths silent', () => {
        // The rest covers beats 1.5 to 2, so the last stab starts at 2.
        const chordList = splitChordList(parseChordLine('Cm |', 4), [0.75, 0.75, -0.5, 2]);

        expect(chordList.map(({ beat, beats }) => [beat, beats])).toEqual([
            [0, 0.75],
            [0.75, 0.75],
            [2, 2],
        ]);
    });
});
