// The local-notification service (its platform client loads at the service's creation and starts
// initialising at once), the in-app review and the push-messaging client of the platform. They
// load with the first code that needs them: the start-up's notification step, the checkout and
// the order pages.

import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import type { ServiceLocator } from '@/core/service-locator';
import { InAppReviewService } from '@/platform/in-app-review/in-app-review-service';
import type { PushMessagingClient } from '@/platform/push-messages/push-messaging-client';
import {
  LocalNotificationService,
  loadLocalNotificationPort,
} from '@/services/notifications/local-notification-service';

/** Registers the services unless this locator has them already. */
export function registerNotificationServices(locator: ServiceLocator): void {
  if (!locator.isRegistered(LocalNotificationService)) {
    locator.registerLazySingleton(
      LocalNotificationService,
      () => new LocalNotificationService(() => loadLocalNotificationPort(Capacitor.isNativePlatform())),
    );
  }
  if (!locator.isRegistered(InAppReviewService)) {
    locator.registerLazySingleton(InAppReviewService, () => new InAppReviewService());
  }
}

export async function loadPushMessagingClient(firebaseApp: FirebaseApp | null): Promise<PushMessagingClient> {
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
