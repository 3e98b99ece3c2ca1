// When the program was loaded: waits that count from the start of a visit count from here, whichever
// page the player opens first. Start-up notes it; code that arrives later only reads it.
let programStartTime: number | null = null;

export function noteProgramStartTime(): void {
    programStartTime ??= Date.now();
}

export function getProgramStartTime(): number {
    return programStartTime ?? Date.now();
}
