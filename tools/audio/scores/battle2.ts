/*
 * Assembles a 12-bar loop out of three four-bar groups. Chord symbols drive the horn stabs,
 * strings and bass, while the violin tune and a second horn line are written out note by note over
 * the same bars. Drum grids are repeated per group by a small helper, and the resulting note lists
 * are collected as parts of one exported score, which holds the levels and effect sends.
 */
import { playDrumGrid } from '../drumGrid';
import { parseChordLine, playBassLine, splitChordList, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// The second fight piece, in A minor over a galloping bass (eighth and two sixteenths). The
// phrase turns through F to E, the dominant; the loop ends on E major, its G# leading to A.
const beatsPerBar = 4;

/**
 * Twelve chords, one per bar. Bars 4, 8 and 12 are all E, the same bars in which playGroove places
 * its fills.
 */
const chordList = parseChordLine('Am | F | G | E | Am | F | Dm | E | Dm | F | Esus4 | E |', beatsPerBar);

/**
 * Twelve bars of four beats that span the whole loop. The last note, G#4, is a half-beat pickup
 * into the A4 that opens the tune again.
 */
const tune = `
    A4:1.5 B4:0.5 C5:1 E5:1 | F5:1.5 E5:0.5 C5:1 A4:1 | B4:1.5 C5:0.5 D5:1 B4:1 | E5:1.5 D5:0.5 B4:1 G#4:1 |
    A4:0.5 C5:0.5 E5:1 A5:1.5 G5:0.5 | F5:1 E5:0.5 D5:0.5 C5:1 A4:1 | D5:1.5 E5:0.5 F5:1 D5:1 |
    E5:1 B4:0.5 C5:0.5 B4:1 G#4:1 | A4:1 D5:1 F5:1.5 E5:0.5 | F5:1 A5:1 G5:0.5 F5:0.5 E5:0.5 C5:0.5 |
    A4:2 B4:1 E5:1 | G#4:1 B4:1 E5:1.5 G#4:0.5 |`;

/**
 * The single r:16 rests through four bars at once, so the horn enters on bar 5. With eight more
 * bars of four beats the line reaches 16 + 32 = 48 beats, the full loop.
 */
const hornAnswer = `
    r:16 | A3:1.5 B3:0.5 C4:1 E4:1 | F4:2 C4:2 | D4:2 F4:2 | E4:2 G#3:2 |
    A3:2 D4:2 | C4:2 F4:2 | B3:2 E4:2 | E4:2 G#3:2 |`;

/**
 * Each four-bar group is three bars of main and one of fill. Counted from 0, the fills fall in
 * bars 3, 7 and 11, so the start bars have to change together with barCount.
 */
function playGroove(grid: { main: string; fill: string }, velocity = 1) {
    return [0, 4, 8].flatMap((startBar) => [
        ...playDrumGrid({ grid: grid.main, beatsPerBar, startBar, barCount: 3, velocity }),
        ...playDrumGrid({ grid: grid.fill, beatsPerBar, startBar: startBar + 3, barCount: 1, velocity }),
    ]);
}

/**
 * Lasts 48 beats at 144, which is 20 seconds. The stab lengths fill a four-beat chord when -0.5
 * counts as half a beat: 0.75 + 0.75 + 0.5 + 1 + 1 = 4. The echo time of 0.75 beats comes to
 * 0.3125 seconds, and the violins alone send to it. The shaker's two grids are identical, so it
 * runs on unchanged through the fills.
 */
export const battle2Score: Score = {
    tempo: 144,
    beatsPerBar,
    barCount: 12,
    isLoop: true,
    reverb: { roomSize: 0.8, damping: 0.4, mix: 0.55 },
    delay: { beats: 0.75, feedback: 0.25, mix: 0.35 },
    partList: [
        createPart('violins', parseNoteLine(tune, { beatsPerBar, legato: 0.9 }), {
            gain: 0.45,
            reverbSend: 0.3,
            delaySend: 0.3,
        }),
        createPart('horn', parseNoteLine(hornAnswer, { beatsPerBar, legato: 0.9 }), {
            gain: 0.35,
            reverbSend: 0.3,
        }),
        createPart(
            'horn',
            voiceChordList(splitChordList(chordList, [0.75, 0.75, -0.5, 1, 1]), {
                low: 'A3',
                high: 'D5',
                velocity: 0.6,
                legato: 0.5,
            }),
            { gain: 0.12, reverbSend: 0.3 },
        ),
        createPart('strings', voiceChordList(chordList, { low: 'E4', high: 'A5', velocity: 0.5 }), {
            gain: 0.08,
            reverbSend: 0.4,
        }),
        createPart(
            'pluckBass',
            playBassLine(chordList, {
                pattern: 'R:0.5 R:0.25 R:0.25 R:0.5 R:0.25 R:0.25 8:0.5 R:0.25 R:0.25 5:0.5 R:0.25 R:0.25',
                low: 'A1',
                legato: 0.8,
            }),
            { gain: 0.42, reverbSend: 0.1 },
        ),
        createPart('lowTom', playGroove({ main: 'X..x ..x. X... x.x.', fill: 'X..x ..x. X.x. XxXx' }), {
            gain: 0.25,
            reverbSend: 0.25,
        }),
        createPart('snare', playGroove({ main: '.... X... .... X...', fill: '.... X... oooo xxXX' }), {
            gain: 0.28,
            reverbSend: 0.2,
        }),
        createPart('shaker', playGroove({ main: 'xoxo xoxo xoxo xoxo', fill: 'xoxo xoxo xoxo xoxo' }), {
            gain: 0.13,
            reverbSend: 0.1,
        }),
        createPart(
            'crash',
            playDrumGrid({ grid: 'x... .... .... ....', beatsPerBar, startBar: 0, barCount: 1 }),
            {
                gain: 0.18,
                reverbSend: 0.3,
            },
        ),
        createPart(
            'crash',
            playDrumGrid({ grid: 'o... .... .... ....', beatsPerBar, startBar: 8, barCount: 1 }),
            {
                gain: 0.18,
                reverbSend: 0.3,
            },
        ),
    ],
};
