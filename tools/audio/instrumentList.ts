/*
 * Maps each instrument name to a function that turns one note into samples. renderPart looks up a
 * part's instrument here and calls the result with a single NoteRenderInput. Entries whose
 * renderer needs extra settings are closures that fill them in, so the caller treats them like the
 * rest.
 */
import type { RenderNote } from './noteRender';
import {
    renderClick,
    renderCrash,
    renderHiHat,
    renderKick,
    renderLowTom,
    renderMidTom,
    renderShaker,
    renderSnare,
    renderSwell,
    renderTimpani,
} from './percussionInstrument';
import {
    renderBass,
    renderBell,
    renderFlute,
    renderHorn,
    renderPluck,
    renderPluckBass,
    renderReed,
    renderStrings,
} from './tonalInstrument';

/**
 * `satisfies` checks each entry against RenderNote yet keeps the literal keys, so InstrumentName
 * is a union of exactly these names; a Record annotation would widen it to string.
 */
export const instrumentList = {
    strings: (input) => renderStrings(input, { attack: 0.35, decay: 0.4, sustain: 0.85, release: 0.6 }, 6),
    violins: (input) => renderStrings(input, { attack: 0.05, decay: 0.2, sustain: 0.85, release: 0.2 }, 9),
    horn: renderHorn,
    flute: renderFlute,
    reed: renderReed,
    bass: renderBass,
    pluckBass: renderPluckBass,
    harp: (input) =>
        renderPluck(input, {
            decaySeconds: 1.6,
            pluckPosition: 0.18,
            partialCount: 10,
            releaseSeconds: 0.35,
        }),
    pizzicato: (input) =>
        renderPluck(input, { decaySeconds: 0.35, pluckPosition: 0.3, partialCount: 7, releaseSeconds: 0.08 }),
    bell: renderBell,
    timpani: renderTimpani,
    kick: renderKick,
    snare: renderSnare,
    hiHat: renderHiHat,
    crash: renderCrash,
    shaker: renderShaker,
    swell: renderSwell,
    lowTom: renderLowTom,
    midTom: renderMidTom,
    click: renderClick,
} satisfies Record<string, RenderNote>;

export type InstrumentName = keyof typeof instrumentList;
