// Evaluating this module in the page starts loading the twin from beside the script bundle. Nothing
// waits for it: until its self-test has passed, the script search answers.

import { runDetached } from '../error';
import wasmPathSearchUrl from './wasm/pathSearch.wasm?url';
import { startWasmPathSearch } from './wasmPathSearch';

async function fetchWasmPathSearchInstance(): Promise<WebAssembly.Instance> {
    const response = await fetch(wasmPathSearchUrl);

    if (!response.ok) {
        throw new Error('can not load the WebAssembly path search: ' + String(response.status));
    }

    try {
        const { instance } = await WebAssembly.instantiateStreaming(response.clone());

        return instance;
    } catch {
        // A server that does not send the file as application/wasm: compile it from its bytes.
        const { instance } = await WebAssembly.instantiate(await response.arrayBuffer());

        return instance;
    }
}

runDetached(startWasmPathSearch(fetchWasmPathSearchInstance));
