// Compiles the WebAssembly twin of the move-path search when its source exists.
import { existsSync } from 'node:fs';

const source = 'src/engine/pathSearch/wasm/assembly/index.ts';

if (!existsSync(source)) {
    process.exit(0);
}

const { main } = await import('assemblyscript/asc');
const { error } = await main([
    source,
    '--outFile',
    'src/engine/pathSearch/wasm/pathSearch.wasm',
    '-O3',
    '--runtime',
    'stub',
    '--use',
    'abort=',
]);

if (error) {
    console.error(error);
    process.exit(1);
}
