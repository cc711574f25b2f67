// Registration rows of the notification services: local notifications (their client loads at the
// service's creation), the push-message logger and the in-app review. Their code stays out of the
// start files until first used.

import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import { InAppReviewService } from '@/platform/in-app-review/in-app-review-service';
import type { PushMessagingClient } from '@/platform/push-messages/push-messaging-client';
import {
  LocalNotificationService,
  loadLocalNotificationPort,
} from '@/services/notifications/local-notification-service';
import { PushMessageLogger } from '@/services/notifications/push-message-logger';
import { eagerRow, lazyRow, type RegistrationRow } from './registration-row';

async function loadPushMessagingClient(firebaseApp: FirebaseApp | null): Promise<PushMessagingClient> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorPushMessagingClient } = await import(
      '@/platform/push-messages/capacitor-push-messaging-client'
    );
    return new CapacitorPushMessagingClient();
  }
  const { WebPushMessagingClient, subscribeToPushMessages } = await import(
    '@/platform/push-messages/web-push-messaging-client'
  );
  void subscribeToPushMessages(firebaseApp, import.meta.env.VITE_FIREBASE_VAPID_KEY);
  return new WebPushMessagingClient();
}

export function notificationRows(context: { readonly firebaseApp: FirebaseApp | null }): RegistrationRow[] {
  return [
    lazyRow(28, InAppReviewService, [], () => new InAppReviewService()),
    lazyRow(
      45,
      LocalNotificationService,
      [],
      () => new LocalNotificationService(() => loadLocalNotificationPort(Capacitor.isNativePlatform())),
    ),
    // Created at once, listening once its client has loaded: the start waits for nothing.
    eagerRow(
      48,
      PushMessageLogger,
      [],
      async () => new PushMessageLogger(() => loadPushMessagingClient(context.firebaseApp)),
    ),
  ];
}
