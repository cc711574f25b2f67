// The visit-survey reminder of a placed order: at the entry's delay after now, and for a carryout
// order picked up later also the time until its pickup; for the other kinds also the delivery
// estimate's minutes. It never fails the order step that awaits it: a refused schedule is logged
// and answers nothing.

import { format } from 'date-fns';
import { errorText, logError, logInfo } from '@/core/logger';
import { VoiceOfCustomerOrderModeType } from '@/data/models/analytics/voice-of-customer-order-mode-type';
import type { Order } from '@/data/models/order/order';
import type { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { surveyEntryForOrderMode } from '@/services/flags/survey-configuration';
import type { LocalNotificationService } from '@/services/notifications/local-notification-service';
import { checkInInstant } from './order-times';

export const surveyNotificationTexts = {
  title: 'Let us know how we did!',
  body: 'Tap here to tell us about your visit.',
} as const;

export const surveyNotificationChannel = {
  id: 'default_notification',
  name: "Tavro's",
  description: 'Tavros Notification',
} as const;

// Notification ids are signed 32-bit integers on the platforms.
const largestNotificationId = 2_147_483_647;

/**
 * The notification id of an order: its id when that fits, else the id reduced into the range the
 * same way every time, so that cancelling finds it.
 */
export function notificationIdOf(orderId: number): number {
  if (Number.isSafeInteger(orderId) && orderId >= 0 && orderId <= largestNotificationId) return orderId;
  const whole = Number.isFinite(orderId) ? Math.trunc(Math.abs(orderId)) : 0;
  return Number(BigInt(whole) % BigInt(largestNotificationId));
}

const orderModeCodes: Record<VoiceOfCustomerOrderModeType, number> = {
  driveThru: 0,
  dineIn: 1,
  carryout: 2,
  delivery: 3,
};

export interface ScheduleOrderNotificationsOptions {
  /** "ios" takes the iOS survey; every other platform the Android one. */
  readonly platform: string;
  readonly now?: () => Date;
  /** For an order without an id: 0 to 9998. */
  readonly randomId?: () => number;
}

export class ScheduleOrderNotificationsUsecase {
  constructor(
    private readonly flags: Pick<FeatureFlagService, 'mobileVOCSurvey'>,
    private readonly notifications: Pick<LocalNotificationService, 'zonedSchedule'>,
    private readonly options: ScheduleOrderNotificationsOptions,
  ) {}

  /** The notification's id, or null when none was scheduled. */
  async call(order: Order, kind: VoiceOfCustomerOrderModeType): Promise<number | null> {
    const configuration = this.flags.mobileVOCSurvey();
    if (configuration === undefined) return null;
    const entry = surveyEntryForOrderMode(configuration, VoiceOfCustomerOrderModeType.toWire(kind));
    if (entry === undefined) return null;
    const now = this.options.now?.() ?? new Date();
    const minutes = entry.delayTime + this.waitingMinutes(order, kind, now);
    const at = new Date(now.getTime() + minutes * 60_000);
    const payload = JSON.stringify({
      formId: this.options.platform === 'ios' ? configuration.iOSSurveyID : configuration.androidSurveyID,
      orderID: String(order.orderId ?? ''),
      orderMode: orderModeCodes[kind],
    });
    const id =
      order.orderId === null
        ? (this.options.randomId?.() ?? Math.floor(Math.random() * 9999))
        : notificationIdOf(order.orderId);
    try {
      await this.notifications.zonedSchedule({
        id,
        title: surveyNotificationTexts.title,
        body: surveyNotificationTexts.body,
        at,
        payload,
        channel: surveyNotificationChannel,
        smallIcon: 'ic_notification',
      });
    } catch (error) {
      logError('Failed to schedule the survey notification', error, undefined, { reason: errorText(error) });
      return null;
    }
    logInfo(
      `Scheduling local notification with dateTime: ${format(at, 'yyyy-MM-dd HH:mm:ss.SSS')} and payload: ${payload}`,
    );
    return id;
  }

  private waitingMinutes(order: Order, kind: VoiceOfCustomerOrderModeType, now: Date): number {
    if (kind !== VoiceOfCustomerOrderModeType.carryout) return order.deliveryEstimate?.timeExpected ?? 0;
    const checkIn = order.scheduledCheckIn;
    if (checkIn === null || checkIn.asapRequest === true) return 0;
    const pickup = checkInInstant(checkIn.checkInTime, order.location?.utcOffset ?? 0, now.getTime());
    if (pickup === null || pickup <= now.getTime()) return 0;
    return Math.trunc((pickup - now.getTime()) / 60_000);
  }
}
