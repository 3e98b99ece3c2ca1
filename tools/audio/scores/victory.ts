/*
 * Makes a three-bar piece that is not a loop, so finishTrackEnds trims its tail instead of fading
 * its edges. The horn parts are mapped from a list of parallel lines, the strings and harp come
 * from the chords, and the bass and timpani are written out. Several parts gather in the second
 * half of bar 2 to prepare the last chord.
 */
import { playDrumGrid } from '../drumGrid';
import { arpeggiateChordList, parseChordLine, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// The victory fanfare in D major, for three horns: a triplet call, a rise through G and A, and
// a held D major chord under a roll and a cymbal. It plays once.
const beatsPerBar = 4;

/**
 * Bar 2 is shared by G and A, two beats each.
 */
const chordList = parseChordLine('D | G A | D |', beatsPerBar);

/**
 * Ordered from the top voice down; the first entry gets the higher gain and dynamic. The rhythms
 * are identical, so the voices move as chords: D4, A3 and F#3 at the start, D5, A4 and F#4 at the
 * end. A changed length has to be repeated in all three.
 */
const hornLineList = [
    'D4:1/3 D4:1/3 D4:1/3 A4:1.5 F#4:0.5 A4:1 | B4:1.5 D5:0.5 C#5:1 E5:1 | D5:3! r:1 |',
    'A3:1/3 A3:1/3 A3:1/3 F#4:1.5 D4:0.5 F#4:1 | G4:1.5 B4:0.5 A4:1 C#5:1 | A4:3! r:1 |',
    'F#3:1/3 F#3:1/3 F#3:1/3 D4:1.5 A3:0.5 D4:1 | D4:1.5 G4:0.5 E4:1 A4:1 | F#4:3! r:1 |',
];

/**
 * Lasts 12 beats at 132, about 5.5 seconds. The harp filter compares the exact symbol, so
 * respelling the chord as A7 would leave the harp without notes. Its eight steps of 0.25 beats
 * fill the two beats of that chord, the same two in which the timpani and snare roll before the
 * crash on bar 3.
 */
export const victoryScore: Score = {
    tempo: 132,
    beatsPerBar,
    barCount: 3,
    isLoop: false,
    reverb: { roomSize: 0.85, damping: 0.3, mix: 0.8 },
    partList: [
        ...hornLineList.map((line, index) =>
            createPart(
                'horn',
                parseNoteLine(line, { beatsPerBar, dynamic: index === 0 ? 1 : 0.85, legato: 0.8 }),
                {
                    gain: index === 0 ? 0.5 : 0.35,
                    reverbSend: 0.35,
                },
            ),
        ),
        createPart('strings', voiceChordList(chordList, { low: 'D4', high: 'A5', velocity: 0.5 }), {
            gain: 0.14,
            reverbSend: 0.4,
        }),
        createPart('bass', parseNoteLine('D2:1 r:1 D2:1 A2:1 | G2:2 A2:2 | D2:3 r:1 |', { beatsPerBar }), {
            gain: 0.45,
            reverbSend: 0.2,
        }),
        createPart(
            'harp',
            arpeggiateChordList(
                chordList.filter((chord) => chord.symbol === 'A'),
                {
                    pattern: [0, 1, 2, 3, 4, 5, 6, 7],
                    stepBeats: 0.25,
                    holdBeats: 1.5,
                    low: 'A3',
                    velocity: 0.6,
                },
            ),
            { gain: 0.22, reverbSend: 0.5 },
        ),
        createPart(
            'timpani',
            parseNoteLine(
                'D3:1/3 D3:1/3 D3:1/3 A2:1 r:1 A2:1 | r:2 A2:1/4? A2:1/4? A2:1/4 A2:1/4 A2:1/4 A2:1/4 A2:1/4 A2:1/4! | D3:1! r:3 |',
                { beatsPerBar },
            ),
            { gain: 0.12, reverbSend: 0.3 },
        ),
        createPart(
            'snare',
            playDrumGrid({ grid: '.... .... oooo xxxX', beatsPerBar, startBar: 1, barCount: 1 }),
            {
                gain: 0.14,
                reverbSend: 0.3,
            },
        ),
        createPart(
            'crash',
            playDrumGrid({ grid: 'X... .... .... ....', beatsPerBar, startBar: 2, barCount: 1 }),
            {
                gain: 0.22,
                reverbSend: 0.4,
            },
        ),
    ],
};
