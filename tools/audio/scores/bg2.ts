/*
 * Produces a 16-bar loop as data, with the melody handed from one instrument to another at the
 * halfway point. The strings, bass and pizzicato follow the complete chord list, while the bell
 * receives just its second half. Drums are strung together from named one-bar grids, and the note
 * lists end up in one exported score together with their mix settings.
 */
import { playDrumGrid } from '../drumGrid';
import { arpeggiateChordList, parseChordLine, playBassLine, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// The second battle-map piece, in D minor: low strings pulse in eighths under deep drums, the
// violins carry the first phrase and a horn the second, with a bell figure above it. The loop
// ends on A major, the dominant, with its C# leading back to D.
const beatsPerBar = 4;

/**
 * One chord per bar, which is what lets slice(8) below mean "from bar 9 on". Splitting a bar into
 * two chords in the first half would make that index point to the wrong place.
 */
const chordList = parseChordLine(
    'Dm | Dm | Bb | A | Dm | Gm | Bb | A | Gm | Dm/F | Gm | A | Bb | C | Asus4 | A |',
    beatsPerBar,
);

/**
 * Bars 1 to 8. Its C#5 in bars 4 and 8 is the third of the A chord there, so those notes and the
 * chords have to change together.
 */
const violinTune = `
    D4:1.5 E4:0.5 F4:1 A4:1 | G4:1 F4:0.5 E4:0.5 D4:2 | F4:1.5 G4:0.5 Bb4:1 D5:1 | C#5:2 A4:2 |
    D5:1.5 C5:0.5 A4:1 F4:1 | G4:1.5 A4:0.5 Bb4:1 D5:1 | F5:1.5 D5:0.5 Bb4:1 F4:1 | E4:1 A4:1 C#5:1 E5:1 |`;

/**
 * Eight bars played from startBar 8. Its fourth and eighth bars open on C#5 and land on the A
 * chords of bars 12 and 16.
 */
const hornTune = `
    D5:2 Bb4:1 G4:1 | A4:2 F4:1 A4:1 | Bb4:1.5 A4:0.5 G4:1 D5:1 | C#5:2 E5:1 C#5:1 |
    D5:1.5 C5:0.5 Bb4:1 F4:1 | G4:1.5 A4:0.5 C5:1 E5:1 | D5:2 E5:1 D5:1 | C#5:2 A4:1 E4:1 |`;

/**
 * The low tom's regular bar, used seven times in each half before the fill takes the eighth.
 */
const drumGroove = 'X... ..x. x... ..x.';
const drumFill = 'X... ..x. x.x. xxXx';
/**
 * Repeated for all 16 bars without a fill, so the pulse carries on while the low tom breaks its
 * pattern.
 */
const shakerPulse = 'x.o. x.o. x.o. x.o.';

/**
 * Lasts 64 beats at 100, which is 38.4 seconds. The bell is given no start bar, so its place
 * depends on the sliced chords keeping their own beats. Its pattern 3, 2, 1, 2 runs against the
 * pizzicato's 1, 2, 3, 2, one falling where the other rises. The midTom's start bars 3 and 11 are
 * bars 4 and 12, where the low tom has no fill.
 */
export const bg2Score: Score = {
    tempo: 100,
    beatsPerBar,
    barCount: 16,
    isLoop: true,
    reverb: { roomSize: 0.85, damping: 0.35, mix: 0.8 },
    partList: [
        createPart('violins', parseNoteLine(violinTune, { beatsPerBar, legato: 0.95 }), {
            gain: 0.45,
            reverbSend: 0.35,
        }),
        createPart('horn', parseNoteLine(hornTune, { beatsPerBar, startBar: 8 }), {
            gain: 0.55,
            reverbSend: 0.35,
        }),
        createPart(
            'bell',
            arpeggiateChordList(chordList.slice(8), {
                pattern: [3, 2, 1, 2],
                stepBeats: 1,
                low: 'D4',
                velocity: 0.5,
            }),
            { gain: 0.14, reverbSend: 0.5 },
        ),
        createPart('strings', voiceChordList(chordList, { low: 'A3', high: 'D5', velocity: 0.5 }), {
            gain: 0.16,
            reverbSend: 0.45,
        }),
        createPart(
            'bass',
            playBassLine(chordList, {
                pattern: 'R:0.5 R:0.5 R:0.5 R:0.5 R:0.5 R:0.5 5:0.5 R:0.5',
                low: 'D2',
                legato: 0.55,
                velocity: 0.7,
            }),
            { gain: 0.5, reverbSend: 0.15 },
        ),
        createPart(
            'pizzicato',
            arpeggiateChordList(chordList, { pattern: [1, 2, 3, 2], stepBeats: 1, low: 'D3', velocity: 0.6 }),
            { gain: 0.2, reverbSend: 0.3 },
        ),
        createPart(
            'lowTom',
            [
                ...playDrumGrid({ grid: drumGroove, beatsPerBar, startBar: 0, barCount: 7 }),
                ...playDrumGrid({ grid: drumFill, beatsPerBar, startBar: 7, barCount: 1 }),
                ...playDrumGrid({ grid: drumGroove, beatsPerBar, startBar: 8, barCount: 7 }),
                ...playDrumGrid({ grid: drumFill, beatsPerBar, startBar: 15, barCount: 1 }),
            ],
            { gain: 0.25, reverbSend: 0.3 },
        ),
        createPart(
            'midTom',
            playDrumGrid({ grid: '.... .... .... x.x.', beatsPerBar, startBar: 3, barCount: 1 }).concat(
                playDrumGrid({ grid: '.... .... .... x.x.', beatsPerBar, startBar: 11, barCount: 1 }),
            ),
            { gain: 0.25, reverbSend: 0.3 },
        ),
        createPart('shaker', playDrumGrid({ grid: shakerPulse, beatsPerBar, startBar: 0, barCount: 16 }), {
            gain: 0.1,
            reverbSend: 0.2,
        }),
    ],
};
