// Registration rows of the placed order's survey reminder: scheduled when an order is placed and
// taken back when it is cancelled. Registered with the checkout's and the order pages' rows.

import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '@/core/service-locator';
import type { VoiceOfCustomerOrderModeType } from '@/data/models/analytics/voice-of-customer-order-mode-type';
import type { Order } from '@/data/models/order/order';
import { CancelLocalNotificationUsecase, ScheduleOrderNotificationsUsecase } from '@/features/orders';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { LocalNotificationService } from '@/services/notifications/local-notification-service';
import { registerNotificationServices } from './notification-service-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

export const orderNotificationUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    ScheduleOrderNotificationsUsecase,
    [FeatureFlagService, LocalNotificationService],
    (l) =>
      new ScheduleOrderNotificationsUsecase(l.get(FeatureFlagService), l.get(LocalNotificationService), {
        platform: Capacitor.getPlatform(),
      }),
  ),
  newUseCaseRow(
    CancelLocalNotificationUsecase,
    [LocalNotificationService],
    (l) => new CancelLocalNotificationUsecase(l.get(LocalNotificationService)),
  ),
];

/** Registers the rows once; false without the flag service (some tests' locators). */
export function registerOrderNotificationRows(locator: ServiceLocator): boolean {
  if (locator.isRegistered(ScheduleOrderNotificationsUsecase)) return true;
  if (!locator.isRegistered(FeatureFlagService)) return false;
  registerNotificationServices(locator);
  UseCaseRegistration(locator, orderNotificationUseCaseRows);
  return true;
}

/** Schedules the order's survey reminder; without the services nothing is scheduled. */
export async function schedulePostOrderSurvey(
  locator: ServiceLocator,
  order: Order,
  kind: VoiceOfCustomerOrderModeType,
): Promise<void> {
  if (!registerOrderNotificationRows(locator)) return;
  await locator.get(ScheduleOrderNotificationsUsecase).call(order, kind);
}

/** Takes back the reminder of a cancelled order. */
export async function cancelOrderNotification(
  locator: ServiceLocator,
  orderId: number | null,
): Promise<void> {
  if (orderId === null || !registerOrderNotificationRows(locator)) return;
  await locator.get(CancelLocalNotificationUsecase).call(orderId);
}
