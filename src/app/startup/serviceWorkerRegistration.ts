import { noop } from '../../engine/error';

export const serviceWorkerPath = '/sw.js';

/** Registers the offline worker; a browser without workers or a failed registration changes nothing. */
export function registerServiceWorker(): void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
        return;
    }

    navigator.serviceWorker.register(serviceWorkerPath, { scope: '/' }).then((): void => {
        console.log('Service Worker registered successfully.');
    }, noop);
}
