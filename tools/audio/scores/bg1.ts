/*
 * Composes a 16-bar loop in two eight-bar halves, each with its own melody line. The pizzicato,
 * strings and bass are generated from a shared chord list, and the drums come from short grids
 * placed at explicit start bars. What the parsers return goes straight into parts, so the balance
 * between instruments is set by the gain and send numbers in the exported score.
 */
import { playDrumGrid } from '../drumGrid';
import { arpeggiateChordList, parseChordLine, playBassLine, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// Battle-map music in E minor: a steady march with pizzicato strings and a field drum. An oboe
// states the tune, a horn answers it; the last bar sits on the dominant B and falls back to Em.
const beatsPerBar = 4;

/**
 * One chord per bar. Bars 7 and 8 hold B7sus4 then B7, and bars 15 and 16 hold B7sus4 then B, so
 * both halves close on the dominant.
 */
const chordList = parseChordLine(
    'Em | Em | C | D | Em | Am | B7sus4 | B7 | C | D | G | Em | Am | C | B7sus4 | B |',
    beatsPerBar,
);

/**
 * Bars 1 to 8. It starts with a beat of rest, which counts towards the bar: 1 + 0.5 + 0.5 + 1 + 1
 * = 4.
 */
const oboeTune = `
    r:1 E4:0.5 F#4:0.5 G4:1 B4:1 | A4:1.5 G4:0.5 F#4:1 E4:1 | E4:1.5 G4:0.5 C5:1 B4:1 | A4:2 F#4:1 D4:1 |
    E4:1 G4:0.5 B4:0.5 E5:1.5 D5:0.5 | C5:1.5 B4:0.5 A4:1 E4:1 | F#4:1 E4:1 F#4:1 A4:1 |
    D#4:1.5 E4:0.5 F#4:1 A4:1 |`;

/**
 * Eight bars that both users shift to bars 9 to 16 with startBar 8. The reed doubles the horn at
 * less than half its gain and a dynamic of 0.6, so an edit here changes both.
 */
const hornTune = `
    G4:1.5 E4:0.5 G4:1 C5:1 | A4:1.5 F#4:0.5 A4:1 D5:1 | D5:1.5 C5:0.5 B4:1 G4:1 | E5:2 B4:2 |
    C5:1.5 B4:0.5 A4:1 C5:1 | E5:1 D5:0.5 C5:0.5 G4:2 | F#4:1 B4:1 E5:2 | D#5:2 B4:1 F#4:1 |`;

/**
 * Sixteen steps in four groups, one group for each beat of the bar.
 */
const marchSnare = 'X..o x.o. x..o x.x.';
const lightSnare = 'o... o... o... o.o.';
/**
 * Used for the last bar of each half, where the kick also gains a stroke on beat 4.
 */
const rollSnare = 'x.o. x.o. xoxo XxxX';

/**
 * Fixes the metre for the snare so that its sections read as grid, first bar (from 0) and length.
 */
function playSnare(grid: string, startBar: number, barCount: number) {
    return playDrumGrid({ grid, beatsPerBar, startBar, barCount });
}

/**
 * Lasts 64 beats at 120, which is 32 seconds. The snare sections have to join without a gap or
 * overlap: 4 + 3 + 1 + 7 + 1 = 16 bars. The pizzicato pattern has eight steps of 0.5 beats and so
 * fills one chord exactly.
 */
export const bg1Score: Score = {
    tempo: 120,
    beatsPerBar,
    barCount: 16,
    isLoop: true,
    reverb: { roomSize: 0.8, damping: 0.4, mix: 0.7 },
    partList: [
        createPart('reed', parseNoteLine(oboeTune, { beatsPerBar, legato: 0.92 }), {
            gain: 0.5,
            reverbSend: 0.3,
        }),
        createPart('horn', parseNoteLine(hornTune, { beatsPerBar, startBar: 8, legato: 0.95 }), {
            gain: 0.55,
            reverbSend: 0.35,
        }),
        createPart(
            'reed',
            parseNoteLine(hornTune, { beatsPerBar, startBar: 8, legato: 0.92, dynamic: 0.6 }),
            {
                gain: 0.25,
                reverbSend: 0.3,
            },
        ),
        createPart(
            'pizzicato',
            arpeggiateChordList(chordList, {
                pattern: [0, 2, 1, 2, 3, 2, 1, 2],
                stepBeats: 0.5,
                low: 'E3',
                accent: 0.9,
            }),
            { gain: 0.24, reverbSend: 0.3 },
        ),
        createPart('strings', voiceChordList(chordList, { low: 'G3', high: 'C5', velocity: 0.45 }), {
            gain: 0.14,
            reverbSend: 0.4,
        }),
        createPart('bass', playBassLine(chordList, { pattern: 'R:1 5:1 R:1 5:1', low: 'E2', legato: 0.6 }), {
            gain: 0.5,
            reverbSend: 0.15,
        }),
        createPart(
            'kick',
            [
                ...playDrumGrid({ grid: 'x... .... x... ....', beatsPerBar, startBar: 0, barCount: 7 }),
                ...playDrumGrid({ grid: 'x... .... x... x...', beatsPerBar, startBar: 7, barCount: 1 }),
                ...playDrumGrid({ grid: 'x... .... x... ....', beatsPerBar, startBar: 8, barCount: 7 }),
                ...playDrumGrid({ grid: 'x... .... x... x...', beatsPerBar, startBar: 15, barCount: 1 }),
            ],
            { gain: 0.35, reverbSend: 0.2 },
        ),
        createPart(
            'snare',
            [
                ...playSnare(lightSnare, 0, 4),
                ...playSnare(marchSnare, 4, 3),
                ...playSnare(rollSnare, 7, 1),
                ...playSnare(marchSnare, 8, 7),
                ...playSnare(rollSnare, 15, 1),
            ],
            { gain: 0.22, reverbSend: 0.25 },
        ),
        createPart(
            'crash',
            playDrumGrid({ grid: 'o... .... .... ....', beatsPerBar, startBar: 8, barCount: 1 }),
            {
                gain: 0.18,
                reverbSend: 0.4,
            },
        ),
    ],
};
