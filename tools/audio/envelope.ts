/**
 * Computes a note's loudness curve and its length in samples, release included. The release fades
 * from the level reached at `heldSeconds`, so a note let go during its attack does not jump.
 */
export type Adsr = { attack: number; decay: number; sustain: number; release: number };

/** Level of an attack–decay–sustain–release envelope `time` seconds into a note held `heldSeconds`. */
export function getAdsrLevel(time: number, heldSeconds: number, adsr: Adsr): number {
    if (time < 0) {
        return 0;
    }

    if (time < heldSeconds) {
        return getHeldLevel(time, adsr);
    }

    const releaseProgress = (time - heldSeconds) / adsr.release;

    if (releaseProgress >= 1) {
        return 0;
    }

    // With sustain reached at 0.6, halfway through the release gives 0.6 * 0.25 = 0.15.
    return getHeldLevel(heldSeconds, adsr) * (1 - releaseProgress) ** 2;
}

function getHeldLevel(time: number, adsr: Adsr): number {
    if (time < adsr.attack) {
        return 0.5 - 0.5 * Math.cos((Math.PI * time) / adsr.attack);
    }

    // Capped at 1, so the level stays at `sustain` once the decay is over.
    const decayProgress = Math.min((time - adsr.attack) / adsr.decay, 1);

    return 1 - (1 - adsr.sustain) * decayProgress;
}

export function getAdsrSampleCount(heldSeconds: number, adsr: Adsr, sampleRate: number): number {
    return Math.ceil((heldSeconds + adsr.release) * sampleRate);
}
