// Session replay: not started, running, or stopped and disabled. Whether it may start at all is
// the consent service's and the region rule's decision (see init-session-tracking).

import { errorText, logError } from '@/core/logger';
import type { SessionReplayClient, SessionReplayStartOptions } from './session-replay-client';

export type SessionReplayState = 'notStarted' | 'running' | 'stoppedAndDisabled';

export const sessionReplaySubscription = 'tavros';

export const sessionReplayStartOptions: SessionReplayStartOptions = {
  testModeEnabled: false,
  disableCrashReporting: false,
  setDefaultCriticalErrorListener: false,
  crossPlatformApp: true,
};

export class SessionReplayService {
  private current: SessionReplayState = 'notStarted';
  private currentSessionUrl = '';

  /** @param uid the subscription's UID (account configuration) */
  constructor(
    private readonly client: SessionReplayClient,
    private readonly uid: string,
  ) {}

  get state(): SessionReplayState {
    return this.current;
  }

  /** Starts the client; a failure is logged and leaves replay off. */
  async start(): Promise<void> {
    if (this.current === 'running') return;
    try {
      await this.client.start(sessionReplaySubscription, this.uid, sessionReplayStartOptions);
      this.current = 'running';
    } catch (error) {
      logError('Failed to init Metrics service', error, undefined, { reason: errorText(error) });
    }
  }

  /** Stops and disables a running session; does nothing otherwise. */
  async stop(): Promise<void> {
    if (this.current !== 'running') return;
    this.current = 'stoppedAndDisabled';
    await this.client.stop();
    await this.client.disable();
  }

  /** The replay address of the current session; empty until the client reports a session. */
  get sessionUrl(): string {
    return this.currentSessionUrl;
  }

  /** The client's session listener: each new session's replay address. */
  sessionStarted(url: string): void {
    this.currentSessionUrl = url;
  }
}
