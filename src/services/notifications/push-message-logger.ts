// Pushed messages are only logged by the app's own code; their notifications are the platform's.
// The client loads after creation so that the start waits for nothing.

import { logError, logInfo } from '@/core/logger';
import type { PushMessagingClient } from '@/platform/push-messages/push-messaging-client';

export class PushMessageLogger {
  /** Settles once the client listens; never fails. */
  readonly listening: Promise<void>;

  constructor(loadClient: () => Promise<PushMessagingClient>) {
    this.listening = loadClient()
      .then((client) => client.onMessageReceived(() => logInfo('User received push notification')))
      .catch((error: unknown) => logError('Failed to listen to push messages', error));
  }
}
