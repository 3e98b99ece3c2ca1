import { parseChordLine, playBassLine, voiceChordList } from '../harmony';
import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// The lament after a lost battle, in D minor: an oboe sighs down from A to D over a bass that
// falls D–Bb then rises C#–D. The F over the A7 chord leans on its E before the close.
const beatsPerBar = 4;

const chordList = parseChordLine('Dm Gm/Bb | A7/C# Dm |', beatsPerBar);

export const defeatScore: Score = {
    tempo: 84,
    beatsPerBar,
    barCount: 2,
    isLoop: false,
    reverb: { roomSize: 0.88, damping: 0.35, mix: 1 },
    partList: [
        createPart('reed', parseNoteLine('A4:1.5 G4:0.5 Bb4:1 G4:1 | F4:1 E4:1 D4:2 |', { beatsPerBar }), {
            gain: 0.55,
            reverbSend: 0.4,
        }),
        createPart('strings', voiceChordList(chordList, { low: 'D3', high: 'G4', velocity: 0.5 }), {
            gain: 0.26,
            reverbSend: 0.45,
        }),
        createPart('bass', playBassLine(chordList, { pattern: 'R:2', low: 'A1', legato: 1, velocity: 0.6 }), {
            gain: 0.45,
            reverbSend: 0.3,
        }),
        createPart('timpani', parseNoteLine('D3:2? r:2 | A2:2? D3:2? |', { beatsPerBar, dynamic: 0.7 }), {
            gain: 0.25,
            reverbSend: 0.4,
        }),
    ],
};
