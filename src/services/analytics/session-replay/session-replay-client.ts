// The session-replay service (Quantum Metric) has no client here: a port of our own with a
// recording fake for the dev build and tests.

import { logDebug } from '@/core/logger';
import { type ComponentNameRegistry, componentNameRegistry } from './component-name-registry';

export interface SessionReplayStartOptions {
  readonly testModeEnabled: boolean;
  readonly disableCrashReporting: boolean;
  readonly setDefaultCriticalErrorListener: boolean;
  /** Marks an app built on a cross-platform toolkit. */
  readonly crossPlatformApp: boolean;
}

export interface SessionReplayClient {
  /** The readable names of the components it records; the app only adds to them. */
  readonly componentNames: ComponentNameRegistry;
  start(subscription: string, uid: string, options: SessionReplayStartOptions): Promise<void>;
  stop(): Promise<void>;
  disable(): Promise<void>;
}

export type RecordedSessionReplayCall =
  | {
      readonly kind: 'start';
      readonly subscription: string;
      readonly uid: string;
      readonly options: SessionReplayStartOptions;
    }
  | { readonly kind: 'stop' }
  | { readonly kind: 'disable' };

export class RecordingSessionReplayClient implements SessionReplayClient {
  readonly calls: RecordedSessionReplayCall[] = [];
  readonly componentNames = componentNameRegistry;

  async start(subscription: string, uid: string, options: SessionReplayStartOptions): Promise<void> {
    this.calls.push({ kind: 'start', subscription, uid, options });
    logDebug(`Session replay started for ${subscription}`);
  }

  async stop(): Promise<void> {
    this.calls.push({ kind: 'stop' });
  }

  async disable(): Promise<void> {
    this.calls.push({ kind: 'disable' });
    logDebug('Session replay stopped and disabled');
  }
}
