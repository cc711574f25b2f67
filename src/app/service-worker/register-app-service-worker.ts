// Registers the service worker that keeps the app's own files, so that a visit without a network
// still starts the app and shows its no-connection page. A new version found while the app runs
// waits; at the next start it takes over and the page reloads once on the new files, before the
// customer has done anything. The phone app carries its files itself and registers nothing.

import { Capacitor } from '@capacitor/core';
import { logError } from '@/core/logger';

export function registerAppServiceWorker(
  worker: Pick<Navigator, 'serviceWorker'> | undefined = globalThis.navigator,
): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !worker?.serviceWorker) return;
  void import('workbox-window')
    .then(({ Workbox }) => {
      const workbox = new Workbox('/sw.js');
      workbox.addEventListener('waiting', (event) => {
        if (!event.wasWaitingBeforeRegister) return;
        workbox.addEventListener('controlling', () => window.location.reload());
        workbox.messageSkipWaiting();
      });
      return workbox.register();
    })
    .catch((error: unknown) => logError('Failed to register the service worker', error));
}
