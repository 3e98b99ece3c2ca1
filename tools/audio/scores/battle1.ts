/*
 * Turns text into a score once, when the module loads: note lines, chord symbols and drum grids
 * are parsed into note lists, and each list becomes a part with its own gain and reverb send. The
 * horn stabs, strings and bass all derive from one chord list, so a chord edit reaches those
 * three. The tunes and timpani are spelled out by hand and have to be edited to match.
 */
import { playDrumGrid } from '../drumGrid';
import { parseChordLine, playBassLine, splitChordList, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// Fight music in C minor at a gallop: driving eighth-note bass, brass stabs in a 3-3-2 figure,
// rock drums under the orchestra. Bars 8 and 16 land on G major, whose B pulls back to C.
const beatsPerBar = 4;

/**
 * One chord per bar, 16 in all, which has to agree with barCount below.
 */
const chordList = parseChordLine(
    'Cm | Ab | Bb | G | Cm | Ab | Fm | G | Ab | Bb | Gm | Cm | Ab | Bb | Gsus4 | G |',
    beatsPerBar,
);

/**
 * Eight bars of four beats; the first adds up as 0.5 + 0.5 + 1 + 0.5 + 0.5 + 1 = 4. A bar that
 * falls short or runs over would shift the notes after it against the chords.
 */
const firstTune = `
    G4:0.5 C5:0.5 Eb5:1 D5:0.5 C5:0.5 G4:1 | Ab4:0.5 C5:0.5 Eb5:1 F5:0.5 Eb5:0.5 C5:1 |
    D5:0.5 Bb4:0.5 D5:1 F5:0.5 Eb5:0.5 D5:1 | B4:1.5 C5:0.5 D5:2 |
    G4:0.5 C5:0.5 Eb5:1 D5:0.5 C5:0.5 G4:1 | Ab4:0.5 C5:0.5 Eb5:1 Ab5:1.5 G5:0.5 |
    F5:1 Eb5:0.5 D5:0.5 C5:1 Ab4:1 | B4:1 D5:1 G5:2 |`;

/**
 * Also eight bars, written from its own beat 0. The parts that use it pass startBar 8, which moves
 * it to bars 9 to 16.
 */
const secondTune = `
    Eb5:1.5 C5:0.5 Ab4:1 C5:1 | D5:1.5 Bb4:0.5 F4:1 D5:1 | D5:0.5 Eb5:0.5 D5:0.5 Bb4:0.5 G4:1 Bb4:1 |
    C5:1 Eb5:1 G5:2 | Ab5:1 G5:0.5 F5:0.5 Eb5:1 C5:1 | D5:1 F5:1 Bb4:1 D5:1 | C5:1.5 D5:0.5 C5:1 G4:1 |
    B4:1 D5:1 F5:1 D5:1 |`;

/**
 * Covers all 16 bars by itself, rests included, so it needs no startBar. The closing fill of each
 * half is 0.5 + 0.5 + 1 + four strokes of 1/4 + 1 = 4 beats.
 */
const timpaniLine = `
    C3:1! r:3 | r:4 | r:4 | G2:1 r:3 | C3:1 r:3 | r:4 | r:4 | G2:0.5 G2:0.5 G2:1 G2:1/4 G2:1/4 G2:1/4 G2:1/4 G2:1! |
    C3:1! r:3 | r:4 | r:4 | C3:1 r:3 | r:4 | r:4 | r:4 | G2:0.5 G2:0.5 G2:1 G2:1/4 G2:1/4 G2:1/4 G2:1/4 G2:1! |`;

/**
 * Lays out two eight-bar halves, each with seven bars of the main grid and one of the fill. Bars
 * count from 0 here: startBar 8 gives main in bars 8 to 14 and the fill in bar 15, the last of the
 * loop.
 */
function playGroove(grid: { main: string; fill: string }) {
    return [0, 8].flatMap((startBar) => [
        ...playDrumGrid({ grid: grid.main, beatsPerBar, startBar, barCount: 7 }),
        ...playDrumGrid({ grid: grid.fill, beatsPerBar, startBar: startBar + 7, barCount: 1 }),
    ]);
}

/**
 * Lasts 16 * 4 * 60 / 150 = 25.6 seconds. The stab lengths 1.5 + 1.5 + 1 fill one four-beat chord
 * and have to keep that sum. The midTom's main grid is empty, so it sounds in the fill bars alone.
 */
export const battle1Score: Score = {
    tempo: 150,
    beatsPerBar,
    barCount: 16,
    isLoop: true,
    reverb: { roomSize: 0.78, damping: 0.4, mix: 0.55 },
    partList: [
        createPart('violins', parseNoteLine(firstTune, { beatsPerBar, legato: 0.9 }), {
            gain: 0.42,
            reverbSend: 0.3,
        }),
        createPart('violins', parseNoteLine(secondTune, { beatsPerBar, startBar: 8, legato: 0.9 }), {
            gain: 0.42,
            reverbSend: 0.3,
        }),
        createPart(
            'horn',
            parseNoteLine(secondTune, { beatsPerBar, startBar: 8, legato: 0.85, dynamic: 0.9 }),
            {
                gain: 0.4,
                reverbSend: 0.3,
            },
        ),
        createPart(
            'horn',
            voiceChordList(splitChordList(chordList, [1.5, 1.5, 1]), {
                low: 'G3',
                high: 'C5',
                velocity: 0.6,
                legato: 0.45,
            }),
            { gain: 0.14, reverbSend: 0.3 },
        ),
        createPart('strings', voiceChordList(chordList, { low: 'C4', high: 'F5', velocity: 0.5 }), {
            gain: 0.1,
            reverbSend: 0.4,
        }),
        createPart(
            'pluckBass',
            playBassLine(chordList, {
                pattern: 'R:0.5 R:0.5 8:0.5 R:0.5 R:0.5 R:0.5 8:0.5 5:0.5',
                low: 'C2',
                legato: 0.7,
            }),
            { gain: 0.42, reverbSend: 0.1 },
        ),
        createPart('timpani', parseNoteLine(timpaniLine, { beatsPerBar }), { gain: 0.18, reverbSend: 0.3 }),
        createPart('kick', playGroove({ main: 'X... ..x. x... ....', fill: 'X... ..x. x... x.x.' }), {
            gain: 0.35,
            reverbSend: 0.1,
        }),
        createPart('snare', playGroove({ main: '.... X... .... X..o', fill: '.... X... ..x. xxXX' }), {
            gain: 0.3,
            reverbSend: 0.2,
        }),
        createPart('hiHat', playGroove({ main: 'x.o. x.o. x.o. x.o.', fill: 'x.o. x.o. .... ....' }), {
            gain: 0.3,
            reverbSend: 0.1,
        }),
        createPart('midTom', playGroove({ main: '.... .... .... ....', fill: '.... .... x.x. ....' }), {
            gain: 0.3,
            reverbSend: 0.2,
        }),
        createPart(
            'crash',
            playDrumGrid({ grid: 'x... .... .... ....', beatsPerBar, startBar: 8, barCount: 1 }),
            {
                gain: 0.2,
                reverbSend: 0.3,
            },
        ),
        createPart(
            'crash',
            playDrumGrid({ grid: 'o... .... .... ....', beatsPerBar, startBar: 0, barCount: 1 }),
            {
                gain: 0.2,
                reverbSend: 0.3,
            },
        ),
    ],
};
