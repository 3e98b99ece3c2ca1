/*
 * Pins down how parseNoteLine turns a line of text into timed notes, and which malformed lines it
 * refuses with which message.
 */
import { describe, expect, it } from 'vitest';
import { parseNoteLine } from './notation';

describe('parseNoteLine', () => {
    it('reads notes, chords, rests, fractions and accents into beats and MIDI pitches', () => {
        // startBar 2 in 4-beat bars puts the first note at beat 8; 1/3 + 2/3 brings the chord to
        // beat 9, where both pitches share it, and Bb2 follows at 10.
        const noteList = parseNoteLine('D4:1/3 r:2/3 F#3+A3:1! Bb2:2? |', { beatsPerBar: 4, startBar: 2 });

        expect(noteList).toEqual([
            { beat: 8, beats: 1 / 3, pitch: 62, velocity: 0.8 },
            { beat: 9, beats: 1, pitch: 54, velocity: 1 },
            { beat: 9, beats: 1, pitch: 57, velocity: 1 },
            { beat: 10, beats: 2, pitch: 46, velocity: 0.55 },
        ]);
    });

    it('shortens every note by the legato and scales it by the dynamic', () => {
        // Legato halves the sounding length only: the second note still starts at beat 2. Velocity
        // is 0.8 × 0.5 = 0.4.
        expect(parseNoteLine('C4:2 C4:2 |', { beatsPerBar: 4, legato: 0.5, dynamic: 0.5 })).toEqual([
            { beat: 0, beats: 1, pitch: 60, velocity: 0.4 },
            { beat: 2, beats: 1, pitch: 60, velocity: 0.4 },
        ]);
    });

    it.each([
        ['a bar line off the bar', 'C4:1 D4:2 | E4:4 |', /bar 1 does not fill 4 beats/],
        ['a line that stops inside a bar', 'C4:4 | E4:3', /does not fill 4 beats/],
        ['a note without a length', 'C4 D4:3 |', /not a note: "C4"/],
        ['a zero length', 'C4:0 D4:4 |', /not a length in beats/],
        ['an unknown pitch', 'H4:4 |', /not a note name: "H4"/],
    ])('rejects %s', (_case, text, message) => {
        expect(() => parseNoteLine(text, { beatsPerBar: 4 })).toThrow(message);
    });
});
