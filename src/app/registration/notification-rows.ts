// Registration rows of the notification services. Only the push-message logger is created during
// registration; its client loads afterwards, so the start waits for nothing. Local notifications
// and the in-app review are registered with the code that first uses them
// (notification-service-rows.ts), out of the start files.

import type { FirebaseApp } from 'firebase/app';
import { PushMessageLogger } from '@/services/notifications/push-message-logger';
import { eagerRow, type RegistrationRow } from './registration-row';

export function notificationRows(context: { readonly firebaseApp: FirebaseApp | null }): RegistrationRow[] {
  return [
    eagerRow(
      48,
      PushMessageLogger,
      [],
      async () =>
        new PushMessageLogger(async () =>
          (await import('./notification-service-rows')).loadPushMessagingClient(context.firebaseApp),
        ),
    ),
  ];
}
