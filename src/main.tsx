import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';

await runGuardedApp(() => startApp());
