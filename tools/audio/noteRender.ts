export type NoteRenderInput = {
    frequency: number;
    /** How long the note is held, in seconds; most instruments ring on a little after it. */
    seconds: number;
    velocity: number;
    sampleRate: number;
    random: () => number;
};

export type RenderNote = (input: NoteRenderInput) => Float32Array;
