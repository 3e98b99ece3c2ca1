// Module evaluation starts the background work and reads the start values, in this order: the
// WebAssembly path search (the script search answers until it has passed its self-test), the
// markdown font size, the stored opponent difficulty of the default players, the map registry (whose
// loads start once the first screen is drawn), the settings, the four audio rows and the sound files
// (fetched once the first screen is drawn), the language (whose texts are fetched at once), and last
// the first-run date of the rate-the-app schedule.
import '../engine/pathSearch/wasmPathSearchBrowser';
import './theme/themeContext';
import '../engine/gameState';
import './startup/mapRegistryFill';
import './setting/settingsContext';
import './audio/audioElement';
import './audio/audioTrack';
import './localization/localization';
import './rateApp/rateAppFirstRun';
import './style/global.css';
import { createRoot } from 'react-dom/client';
import { runDetached } from '../engine/error';
import { App, getAppRouter } from './App';
import { loadMarkdownRenderer } from './kit/markdown/Markdown';
import { whenStartDictionaryLoaded } from './localization/localization';
import { notifyNativeAppLoaded } from './startup/androidBridge';
import { printConsoleBanner } from './startup/consoleBanner';
import { whenFirstScreenDrawn } from './startup/firstScreen';
import { noteProgramStartTime } from './startup/programStartTime';
import { registerServiceWorker } from './startup/serviceWorkerRegistration';

const androidNoticeDelay = 500;

noteProgramStartTime();

printConsoleBanner(BUILD_DATE_H, import.meta.env.PROD);

const appWrapper = document.querySelector('.js-app-wrapper');

if (!appWrapper) {
    throw new Error('[main]: Can not find appWrapper');
}

function startApp(appWrapper: Element): void {
    createRoot(appWrapper).render(<App defaultThemeName={null} />);

    setTimeout(notifyNativeAppLoaded, androidNoticeDelay);

    registerServiceWorker();

    // texts are rendered later, on other screens; their renderer comes once the first screen is drawn
    runDetached(whenFirstScreenDrawn().then(loadMarkdownRenderer));
}

// the first page's code loads while the texts do
getAppRouter();

// the first screen is drawn in its language, never with keys in place of texts
runDetached(whenStartDictionaryLoaded().then((): void => startApp(appWrapper)));
