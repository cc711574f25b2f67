// The start body: each step is awaited before the next begins, and no service is looked up before
// the registration step has filled the locator.

import type { FirebaseApp } from 'firebase/app';
import { initDefaultFirebaseApp } from '@/services/analytics/firebase-settings';
import { bootstrapApp } from './bootstrap-app';
import { rootHost } from './root-host';
import { runServiceRegistration } from './service-registration';

export interface StartUpSteps {
  /** Attaches React to the page (synchronous). */
  readonly initializeRootHost: () => void;
  readonly lockPortraitUp: () => Promise<void>;
  readonly initDefaultFirebaseApp: () => Promise<void>;
  readonly runServiceRegistration: () => Promise<void>;
  readonly bootstrapApp: () => Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Asks the platform for portrait-up only; completes once it has answered, whatever the answer. */
export async function lockPortraitUp(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
    | LockableOrientation
    | undefined,
): Promise<void> {
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait-primary');
  } catch {
    // Browsers refuse outside full screen; the layout is a portrait phone layout anyway.
  }
}

/** The app's own steps; the default Firebase app, when the build has one, goes on to the registration. */
export function appStartUpSteps(): StartUpSteps {
  let firebaseApp: FirebaseApp | null = null;
  return {
    initializeRootHost: () => rootHost.initialize(),
    lockPortraitUp: () => lockPortraitUp(),
    initDefaultFirebaseApp: async () => {
      firebaseApp = await initDefaultFirebaseApp();
    },
    runServiceRegistration: () => runServiceRegistration({ firebaseApp }),
    bootstrapApp: () => bootstrapApp(),
  };
}

export async function startApp(steps: StartUpSteps = appStartUpSteps()): Promise<void> {
  steps.initializeRootHost();
  await steps.lockPortraitUp();
  await steps.initDefaultFirebaseApp();
  await steps.runServiceRegistration();
  await steps.bootstrapApp();
}
