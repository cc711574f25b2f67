// Takes back a placed order's survey reminder when the order is cancelled. A refusal is logged:
// the cancel itself has happened.

import { errorText, logError } from '@/core/logger';
import type { LocalNotificationService } from '@/services/notifications/local-notification-service';
import { notificationIdOf } from './schedule-order-notifications-usecase';

export class CancelLocalNotificationUsecase {
  constructor(private readonly notifications: Pick<LocalNotificationService, 'cancel'>) {}

  /** Cancels the notification of the order with this id. */
  async call(orderId: number): Promise<void> {
    try {
      await this.notifications.cancel(notificationIdOf(orderId));
    } catch (error) {
      logError(`Failed to cancel the local notification of order ${orderId}`, error, undefined, {
        reason: errorText(error),
      });
    }
  }
}
