import { createRoot } from 'react-dom/client';
// Evaluating the registry starts the background loads of the built-in map lists.
import '../engine/map/mapRegistry';
// Starts loading the WebAssembly path search; the script search answers until it has passed its self-test.
import '../engine/pathSearch/wasmPathSearchBrowser';

const appWrapper = document.querySelector('.js-app-wrapper');

if (!appWrapper) {
    throw new Error('[main]: Can not find appWrapper');
}

createRoot(appWrapper).render(<div>Realm Tactics</div>);
