/*
 * Runs the survey reminder and its cancelling against a fake scheduler, a fixed clock and a fixed
 * random id, so that times and ids can be compared exactly. Tests built on `scheduler` call the
 * use case with an order and an order kind, then read the recorded request back. The others cover
 * a platform that refuses, which must be logged and not thrown, and the reduction of order ids
 * into the notification range, which scheduling and cancelling have to share.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { VoiceOfCustomerOrderModeType } from '@/data/models/analytics/voice-of-customer-order-mode-type';
import { DeliveryEstimate } from '@/data/models/order/order';
import type { LocalNotificationRequest } from '@/platform/local-notifications/local-notification-port';
import type { SurveyConfiguration } from '@/services/flags/survey-configuration';
import { CancelLocalNotificationUsecase } from './cancel-local-notification-usecase';
import { notificationIdOf, ScheduleOrderNotificationsUsecase } from './schedule-order-notifications-usecase';

const now = new Date('2027-01-01T15:00:00Z');
const minute = 60_000;

/**
 * The disabled carryout entry comes first with a delay of 99: were it chosen, a carryout order
 * without waiting time would be due after 99 minutes and not after the expected 15. There is no
 * dine-in entry, which a test below relies on.
 */
const configuration: SurveyConfiguration = {
  androidSurveyID: 'android-form',
  iOSSurveyID: 'ios-form',
  orderModes: [
    { type: 'carryout', enabled: false, delayTime: 99 },
    { type: 'carryout', enabled: true, delayTime: 15 },
    { type: 'drive-thru', enabled: true, delayTime: 20 },
    { type: 'delivery', enabled: true, delayTime: 10 },
  ],
};

/**
 * A null `config` stands for no configuration: a default parameter replaces only undefined, so
 * null gets through and `?? undefined` turns it into the value the use case checks for.
 */
function scheduler(config: SurveyConfiguration | null = configuration, platform = 'android') {
  const scheduled: LocalNotificationRequest[] = [];
  const notifications = {
    zonedSchedule: vi.fn(async (request: LocalNotificationRequest) => {
      scheduled.push(request);
    }),
  };
  const usecase = new ScheduleOrderNotificationsUsecase(
    { mobileVOCSurvey: () => config ?? undefined },
    notifications,
    {
      platform,
      now: () => now,
      // Differs from the order ids used here, so a result of 77 shows that the random id was
      // taken.
      randomId: () => 77,
    },
  );
  return { usecase, scheduled, notifications };
}

// Undoes the logger spies, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('ScheduleOrderNotificationsUsecase', () => {
  // Each expected number is the entry's delay plus the waiting time: 15 + 30 = 45 for a pickup at
  // 15:30, 10 + 35 = 45 for the estimated delivery. ASAP, past and missing check-ins add 0.
  it.each([
    ['carryout 30 minutes ahead', placedOrder({ checkInTime: '2027-01-01T15:30:00Z' }), 'carryout', 45],
    ['carryout ASAP', placedOrder({ checkInTime: '2027-01-01T15:30:00Z', asap: true }), 'carryout', 15],
    ['carryout in the past', placedOrder({ checkInTime: '2027-01-01T14:00:00Z' }), 'carryout', 15],
    ['carryout without a check-in', placedOrder(), 'carryout', 15],
    // Whole minutes only: 10 minutes 59 seconds count as 10.
    ['carryout, part of a minute', placedOrder({ checkInTime: '2027-01-01T15:10:59Z' }), 'carryout', 25],
    // The restaurant's wall time: 10:30 at -5:00 is 15:30 UTC.
    ['carryout on the restaurant clock', placedOrder({ checkInTime: '2027-01-01T10:30:00' }), 'carryout', 45],
    ['drive-thru', placedOrder({ mode: '0' }), 'driveThru', 20],
    [
      'delivery with an estimate',
      placedOrder({ mode: '3' }).copyWith({ deliveryEstimate: new DeliveryEstimate(null, 35, 30, 40) }),
      'delivery',
      45,
    ],
    ['delivery without an estimate', placedOrder({ mode: '3' }), 'delivery', 10],
  ] as const)('%s is notified after its minutes', async (_name, order, kind, minutes) => {
    const { usecase, scheduled } = scheduler();
    // The id answered is the order's own, since 4242 fits the notification range.
    expect(await usecase.call(order, kind)).toBe(4242);
    expect(scheduled).toHaveLength(1);
    expect((scheduled[0]?.at.getTime() ?? 0) - now.getTime()).toBe(minutes * minute);
  });

  it('schedules the survey texts, channel and payload of the platform', async () => {
    const info = vi.spyOn(logger, 'logInfo');
    const { usecase, scheduled } = scheduler(configuration, 'ios');
    await usecase.call(placedOrder({ mode: '0', orderId: 31 }), VoiceOfCustomerOrderModeType.driveThru);
    expect(scheduled[0]).toMatchObject({
      id: 31,
      title: 'Let us know how we did!',
      body: 'Tap here to tell us about your visit.',
      channel: { id: 'default_notification', name: "Tavro's", description: 'Tavros Notification' },
      smallIcon: 'ic_notification',
      payload: '{"formId":"ios-form","orderID":"31","orderMode":0}',
    });
    // The time is matched by its shape alone, because `format` writes it in the time zone of the
    // machine running the test.
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Scheduling local notification with dateTime: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} and payload: \{"formId":"ios-form"/,
      ),
    );
  });

  it.each([
    ['no configuration', null, 'carryout'],
    ['no enabled entry of the kind', configuration, 'dineIn'],
  ] as const)('schedules nothing and logs nothing with %s', async (_name, config, kind) => {
    const info = vi.spyOn(logger, 'logInfo');
    const { usecase, notifications } = scheduler(config);
    expect(await usecase.call(placedOrder(), kind)).toBeNull();
    // Null alone would not prove this, since a refused schedule answers null too.
    expect(notifications.zonedSchedule).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('takes a random id for an order without one', async () => {
    const { usecase, scheduled } = scheduler();
    const order = placedOrder({ mode: '0' }).copyWithCleared({ orderId: true });
    expect(await usecase.call(order, 'driveThru')).toBe(77);
    // The random id stays out of the payload, where a missing order id is empty text.
    expect(scheduled[0]?.payload).toContain('"orderID":""');
  });

  it('answers nothing and does not throw when the platform refuses', async () => {
    const error = vi.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const usecase = new ScheduleOrderNotificationsUsecase(
      { mobileVOCSurvey: () => configuration },
      { zonedSchedule: async () => Promise.reject(new Error('not allowed')) },
      { platform: 'android', now: () => now },
    );
    await expect(usecase.call(placedOrder({ mode: '0' }), 'driveThru')).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Failed to schedule the survey notification',
      expect.any(Error),
      undefined,
      expect.anything(),
    );
  });
});

describe('notification ids', () => {
  // The largest id that fits is kept, not reduced to 0; one more gives 2147483648 % 2147483647 =
  // 1. The last row is the largest safe integer, which leaves 4194303.
  it.each([
    [0, 0],
    [4242, 4242],
    [2_147_483_647, 2_147_483_647],
    [2_147_483_648, 1],
    [9_007_199_254_740_991, 9_007_199_254_740_991 % 2_147_483_647],
  ])('order %d has notification id %d', (orderId, id) => {
    expect(notificationIdOf(orderId)).toBe(id);
    expect(Number.isInteger(notificationIdOf(orderId))).toBe(true);
  });

  it('cancels the id the schedule gave a large order id', async () => {
    const cancel = vi.fn(async (_id: number) => undefined);
    const { usecase, scheduled } = scheduler();
    const order = placedOrder({ mode: '0', orderId: 2_147_483_650 });
    await usecase.call(order, 'driveThru');
    await new CancelLocalNotificationUsecase({ cancel }).call(2_147_483_650);
    // 2147483650 - 2147483647 = 3 on both sides; a cancel with the raw order id would miss the
    // scheduled notification.
    expect(scheduled[0]?.id).toBe(3);
    expect(cancel).toHaveBeenCalledWith(3);
  });

  it('a refused cancel is logged, not thrown', async () => {
    const error = vi.spyOn(logger, 'logError').mockImplementation(() => undefined);
    await expect(
      new CancelLocalNotificationUsecase({ cancel: async () => Promise.reject(new Error('x')) }).call(5),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
