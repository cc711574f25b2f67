import { runGuardedApp } from '@/app/run-guarded-app';
import { registerAppServiceWorker } from '@/app/service-worker/register-app-service-worker';
import { startApp } from '@/app/start-app';

registerAppServiceWorker();
await runGuardedApp(() => startApp());
