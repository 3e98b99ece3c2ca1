/**
 * A small deterministic generator (mulberry32): the art and sound generators, the tests, the
 * benchmarks and a seeded simulation draw the same "random" values on every run.
 */
export function makeSeededRandom(seed: number): () => number {
    let state = seed >>> 0;

    return (): number => {
        state = (state + 0x6d2b79f5) >>> 0;
        let value = state;

        value = Math.imul(value ^ (value >>> 15), value | 1);
        value ^= value + Math.imul(value ^ (value >>> 7), value | 61);

        return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
    };
}

/** A seed from a text (FNV-1a), so each named piece gets its own sequence. */
export function getSeedFromText(text: string): number {
    let hash = 2166136261;

    for (let index = 0; index < text.length; index += 1) {
        hash ^= text.charCodeAt(index);
        hash = Math.imul(hash, 16777619);
    }

    return hash >>> 0;
}
