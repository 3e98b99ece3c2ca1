/*
 * Creates a 16-bar loop in three-beat bars and without drums. One chord list supplies the harp,
 * strings and bass, and two written lines supply the flute and bell. Those two are also the parts
 * that feed the echo.
 */
import { arpeggiateChordList, parseChordLine, playBassLine, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// Music for the campaign's story pages: a slow waltz in F major. A low flute sings over a harp;
// a bell answers the end of each phrase. Both halves close on C, the dominant, so the loop
// leans back into F.
const beatsPerBar = 3;

/**
 * One chord per bar. The note after a slash is the one for the bass, so the opening bars step down
 * F, E, D.
 */
const chordList = parseChordLine(
    'F | C/E | Dm | Bb | F/A | Gm7 | C7sus4 | C | Dm | Am | Bb | F/A | Gm | Bb | C7sus4 | C |',
    beatsPerBar,
);

/**
 * Sixteen bars of three beats, such as 1.5 + 0.5 + 1, for a total of 48.
 */
const tune = `
    A4:2 C5:1 | G4:1.5 F4:0.5 E4:1 | F4:1 A4:1 D5:1 | D5:2 C5:1 | A4:1.5 Bb4:0.5 C5:1 |
    Bb4:2 A4:0.5 G4:0.5 | F4:1 G4:1 Bb4:1 | G4:3 |
    F4:1 A4:1 D5:1 | E5:2 C5:1 | D5:1.5 C5:0.5 Bb4:1 | A4:2 C5:1 | Bb4:1.5 A4:0.5 G4:1 |
    F4:1 Bb4:1 D5:1 | C5:1.5 Bb4:0.5 G4:1 | E4:2 G4:1 |`;

const bellAnswer = `
    r:9 | r:3 | r:3 | r:1 E5:1 G5:1 | r:9 | r:3 | r:3 | r:1 C6:1 G5:1 |`;

/**
 * Lasts 48 beats at 80, which is 36 seconds. The harp's six steps of 0.5 beats fill one bar, and
 * holding each for 1.5 beats lets three notes ring together. An echo of 1.5 beats is half a bar,
 * or 1.125 seconds.
 */
export const bgStoryScore: Score = {
    tempo: 80,
    beatsPerBar,
    barCount: 16,
    isLoop: true,
    reverb: { roomSize: 0.88, damping: 0.3, mix: 1 },
    delay: { beats: 1.5, feedback: 0.3, mix: 0.3 },
    partList: [
        createPart('flute', parseNoteLine(tune, { beatsPerBar }), {
            gain: 0.5,
            reverbSend: 0.4,
            delaySend: 0.2,
        }),
        createPart('bell', parseNoteLine(bellAnswer, { beatsPerBar, dynamic: 0.6 }), {
            gain: 0.4,
            reverbSend: 0.5,
            delaySend: 0.4,
        }),
        createPart(
            'harp',
            arpeggiateChordList(chordList, {
                pattern: [0, 1, 2, 3, 2, 1],
                stepBeats: 0.5,
                holdBeats: 1.5,
                low: 'C3',
                velocity: 0.55,
                accent: 0.7,
            }),
            { gain: 0.28, reverbSend: 0.45 },
        ),
        createPart('strings', voiceChordList(chordList, { low: 'A3', high: 'D5', velocity: 0.45 }), {
            gain: 0.12,
            reverbSend: 0.5,
        }),
        createPart(
            'bass',
            playBassLine(chordList, { pattern: 'R:3', low: 'E2', legato: 0.97, velocity: 0.5 }),
            {
                gain: 0.4,
                reverbSend: 0.25,
            },
        ),
    ],
};
