// Everything the app runs at start, loaded by the entry point once the first frame is on screen.
import { loadAppStyles } from './load-app-styles';
import { runGuardedApp } from './run-guarded-app';
import { registerAppServiceWorker } from './service-worker/register-app-service-worker';
import { startApp } from './start-app';

export async function boot(): Promise<void> {
  registerAppServiceWorker();
  await loadAppStyles();
  await runGuardedApp(() => startApp());
}
