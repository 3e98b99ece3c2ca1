// Module evaluation starts the background work and reads the start values, in this order: the
// WebAssembly path search (the script search answers until it has passed its self-test), the
// markdown font size, the stored opponent difficulty of the default players, the map registry's
// background loads, the settings, the four audio rows and the sound files, the language, and last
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
import { App } from './App';
import { notifyNativeAppLoaded } from './startup/androidBridge';
import { printConsoleBanner } from './startup/consoleBanner';
import { noteProgramStartTime } from './startup/programStartTime';
import { registerServiceWorker } from './startup/serviceWorkerRegistration';

const androidNoticeDelay = 500;

noteProgramStartTime();

printConsoleBanner(BUILD_DATE_H, import.meta.env.PROD);

const appWrapper = document.querySelector('.js-app-wrapper');

if (!appWrapper) {
    throw new Error('[main]: Can not find appWrapper');
}

createRoot(appWrapper).render(<App defaultThemeName={null} />);

setTimeout(notifyNativeAppLoaded, androidNoticeDelay);

registerServiceWorker();
