// Under Node (tests, the benchmark, headless games) the twin is read from disk; the page fetches it instead.
import { readFile } from 'node:fs/promises';
import { startWasmPathSearch } from './wasmPathSearch';

/** The file that `npm run build:wasm` writes. */
export const wasmPathSearchFileUrl = new URL('./wasm/pathSearch.wasm', import.meta.url);

export async function readWasmPathSearchInstance(
    fileUrl: URL | string = wasmPathSearchFileUrl,
): Promise<WebAssembly.Instance> {
    const { instance } = await WebAssembly.instantiate(await readFile(fileUrl));

    return instance;
}

/** Puts the twin in use after its self-test; gives false (and logs why) when it cannot be used. */
export function loadWasmPathSearchFile(fileUrl: URL | string = wasmPathSearchFileUrl): Promise<boolean> {
    return startWasmPathSearch(() => readWasmPathSearchInstance(fileUrl));
}
