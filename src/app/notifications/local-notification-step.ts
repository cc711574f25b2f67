// The start-up step for local notifications: taps from here on go to the one tap handler, and a
// tap that started the app is handled once, now.

import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { registerNotificationServices } from '@/app/registration/notification-service-rows';
import { deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { logInfo } from '@/core/logger';
import type { ServiceLocator } from '@/core/service-locator';
import type { Order } from '@/data/models/order/order';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { LocalNotificationService } from '@/services/notifications/local-notification-service';
import { type LocalNotificationTapServices, onLocalNotificationOpened } from './local-notification-taps';

async function currentOrder(locator: ServiceLocator): Promise<Order | null> {
  const { registerLocationDataRows, loadOrderRows } = await import(
    '@/app/registration/location-registration'
  );
  // The order rows take the location rows' use cases.
  registerLocationDataRows(locator);
  const read = await (await loadOrderRows()).recentPlacedOrders(locator, 1);
  return read.ok ? (read.value[0] ?? null) : null;
}

export function localNotificationTapServices(locator: ServiceLocator): LocalNotificationTapServices {
  return {
    survey: locator.isRegistered(SurveyService) ? locator.get(SurveyService) : undefined,
    currentOrder: () => currentOrder(locator),
    // A tap that started the app comes before its pages are up: the order opens once they are.
    openDriveThruOrder: (order) =>
      void locator
        .get(RootNavigationKey)
        .whenAttached()
        .then(({ navigator }) => navigator.pushNamedRoute('driveThruOrderPage', { order, extraLines: [] })),
    links: locator.isRegistered(deepLinkHandlerToken) ? locator.get(deepLinkHandlerToken) : undefined,
  };
}

// A second start-up of one process (after a lost connection) listens once.
const listening = new WeakSet<LocalNotificationService>();

export async function handleLocalNotification(locator: ServiceLocator): Promise<void> {
  registerNotificationServices(locator);
  const notifications = locator.get(LocalNotificationService);
  const services = localNotificationTapServices(locator);
  if (!listening.has(notifications)) {
    listening.add(notifications);
    await notifications.onTap((payload) => void onLocalNotificationOpened(payload, services));
  }
  const launch = await notifications.launchDetails();
  if (launch === null || !launch.didNotificationLaunchApp) return;
  logInfo('User opened the App from a Local Notification!');
  await onLocalNotificationOpened(launch.payload, services);
}
