import { parseNoteLine } from '../notation';
import { createPart, type Score } from '../score';

// The interface click: a single soft tick, dry.
export const clickScore: Score = {
    tempo: 60,
    beatsPerBar: 1,
    barCount: 1,
    isLoop: false,
    reverb: { roomSize: 0.5, damping: 0.5, mix: 0 },
    partList: [createPart('click', parseNoteLine('C6:1 |', { beatsPerBar: 1 }), { gain: 1, reverbSend: 0 })],
};
