/*
 * Generates a 16-bar loop whose accompaniment changes character halfway. The chord list is cut in
 * two so that the harp and bass can use a calmer pattern for the first eight bars and a busier one
 * for the rest, while the strings follow it whole. The two melody phrases are parsed separately,
 * which lets the second be played louder and doubled by the violins.
 */
import { playDrumGrid } from '../drumGrid';
import { arpeggiateChordList, parseChordLine, playBassLine, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// The menus' theme in D major: a calm horn tune over harp and strings. The first phrase ends on
// the dominant; the second climbs to G5, cadences in bar 15 and turns back to the start.
const beatsPerBar = 4;

/**
 * Holds 18 chords in 16 bars, since bars 8 and 16 have two each. The first half is therefore nine
 * chords, and the slices below cut at 9, not 8; adding or removing a chord in that half means
 * moving the cut.
 */
const chordList = parseChordLine(
    'D | Bm | G | A | D/F# | G | Em7 | Asus4 A | G | A | F#m | Bm | G | A | D | Em7 A7 |',
    beatsPerBar,
);

/**
 * In bar 8 the D5 is held over Asus4 and falls to C#5 as the chord becomes A, two beats each.
 */
const firstPhrase = `
    D4:1 A4:1.5 G4:0.5 F#4:1 | D4:1 B4:1.5 A4:0.5 F#4:1 | G4:1.5 A4:0.5 B4:1 D5:1 | C#5:3 A4:1 |
    D5:1.5 C#5:0.5 B4:1 A4:1 | B4:1.5 A4:0.5 G4:1 D4:1 | E4:1 G4:1 B4:1 A4:1 | D5:2 C#5:2 |`;

/**
 * Written from beat 0 and moved to bar 9 by startBar 8. The closing A3 and C#4 climb to the D4
 * that begins the first phrase.
 */
const secondPhrase = `
    B4:1.5 C#5:0.5 D5:2 | E5:1.5 D5:0.5 C#5:1 A4:1 | C#5:1.5 D5:0.5 E5:1 F#5:1 | F#5:2 D5:1 B4:1 |
    B4:1.5 D5:0.5 G5:1 F#5:0.5 E5:0.5 | E5:1.5 F#5:0.5 E5:1 C#5:1 | D5:3 r:1 | r:2 A3:1 C#4:1 |`;

/**
 * Spans all 16 bars. Bar 8 is two beats of rest and eight strokes of 1/4, so 2 + 2 = 4, with marks
 * that go from ? through plain to ! on the last stroke.
 */
const timpaniLine = `
    D3:4 | r:4 | r:4 | A2:4? | D3:4? | r:4 | r:4 |
    r:2 A2:1/4? A2:1/4? A2:1/4? A2:1/4? A2:1/4 A2:1/4 A2:1/4 A2:1/4! |
    r:4 | A2:2 r:2 | r:4 | r:4 | r:4 | A2:1 r:1 A2:1 A2:1 | D3:4 | r:2 A2:1? A2:1? |`;

/**
 * Lasts 64 beats at 96, which is 40 seconds. The swell rests for 30 beats and sounds for 2, the
 * same two beats as the timpani strokes in bar 8, and the crash follows at the start of bar 9.
 * Both harp patterns fill a four-beat chord: 4 steps of 1 beat, then 8 steps of 0.5.
 */
export const mainThemeScore: Score = {
    tempo: 96,
    beatsPerBar,
    barCount: 16,
    isLoop: true,
    reverb: { roomSize: 0.86, damping: 0.35, mix: 0.9 },
    partList: [
        createPart('horn', parseNoteLine(firstPhrase, { beatsPerBar, dynamic: 0.85 }), {
            gain: 0.6,
            reverbSend: 0.35,
        }),
        createPart('horn', parseNoteLine(secondPhrase, { beatsPerBar, startBar: 8, dynamic: 1 }), {
            gain: 0.6,
            reverbSend: 0.35,
        }),
        createPart('violins', parseNoteLine(secondPhrase, { beatsPerBar, startBar: 8, dynamic: 0.55 }), {
            gain: 0.3,
            reverbSend: 0.4,
        }),
        createPart('strings', voiceChordList(chordList, { low: 'F#3', high: 'B4', velocity: 0.5 }), {
            gain: 0.17,
            reverbSend: 0.45,
        }),
        createPart(
            'harp',
            arpeggiateChordList(chordList.slice(0, 9), {
                pattern: [0, 2, 3, 4],
                stepBeats: 1,
                holdBeats: 2,
                low: 'D3',
                velocity: 0.55,
            }),
            { gain: 0.22, reverbSend: 0.4 },
        ),
        createPart(
            'harp',
            arpeggiateChordList(chordList.slice(9), {
                pattern: [0, 1, 2, 3, 4, 3, 2, 1],
                stepBeats: 0.5,
                holdBeats: 1.5,
                low: 'D3',
                velocity: 0.5,
                accent: 0.65,
            }),
            { gain: 0.22, reverbSend: 0.4 },
        ),
        createPart(
            'bass',
            playBassLine(chordList.slice(0, 9), { pattern: 'R:2 5:2', low: 'D2', velocity: 0.6 }),
            {
                gain: 0.6,
                reverbSend: 0.15,
            },
        ),
        createPart(
            'bass',
            playBassLine(chordList.slice(9), { pattern: 'R:1.5 R:0.5 5:1 8:1', low: 'D2', velocity: 0.7 }),
            { gain: 0.6, reverbSend: 0.15 },
        ),
        createPart('timpani', parseNoteLine(timpaniLine, { beatsPerBar, dynamic: 0.8 }), {
            gain: 0.25,
            reverbSend: 0.3,
        }),
        createPart('swell', parseNoteLine('r:30 A4:2? |', { beatsPerBar }), { gain: 0.25, reverbSend: 0.5 }),
        createPart(
            'crash',
            playDrumGrid({ grid: 'o...............', beatsPerBar, startBar: 8, barCount: 1 }),
            {
                gain: 0.2,
                reverbSend: 0.5,
            },
        ),
    ],
};
