import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const candidateNameList = ['chromium', 'chromium-browser'];

/** The Chromium binary for browser tests: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium() {
    if (process.env.CHROMIUM_PATH) {
        return process.env.CHROMIUM_PATH;
    }

    for (const directory of (process.env.PATH ?? '').split(path.delimiter)) {
        for (const name of candidateNameList) {
            const fullPath = path.join(directory, name);

            try {
                accessSync(fullPath, constants.X_OK);
                return fullPath;
            } catch {
                // not here
            }
        }
    }

    return null;
}
