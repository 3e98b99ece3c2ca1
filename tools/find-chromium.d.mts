/** The Chromium binary for browser tests: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium(): string | null;
