/*
 * Feeds payload strings to the tap handler and compares three ordered lists: the service calls,
 * the info lines and the error lines. The fake services write into one shared list, so the order
 * across services is checked as well. The table goes through the payload's shapes; the tests after
 * it cover a missing order and a survey service that rejects.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import type { Order } from '@/data/models/order/order';
import { type LocalNotificationTapServices, onLocalNotificationOpened } from './local-notification-taps';

/**
 * Pass null for a customer without an order: the default stands in only for undefined, so null
 * reaches currentOrder as it is.
 */
function services(current: Order | null = placedOrder({ mode: '0' })) {
  const calls: string[] = [];
  const tapServices: LocalNotificationTapServices = {
    survey: {
      // Written as JSON so that types show: orderMode 2 appears without quotes, and a text "2"
      // would not match.
      setCustomerServiceParameters: async (parameters) =>
        void calls.push(`params ${JSON.stringify(parameters)}`),
      handleNotification: async (formId) => void calls.push(`survey ${formId}`),
    },
    // The read is recorded too, so a test can tell "asked and found none" from "never asked".
    currentOrder: async () => {
      calls.push('currentOrder');
      return current;
    },
    openDriveThruOrder: (order) => void calls.push(`driveThruOrderPage ${order.orderId}`),
    links: { handleDeepLinkUri: async (uri, request) => void calls.push(`link ${uri} ${request.source}`) },
  };
  return { tapServices, calls };
}

/**
 * Silences both log functions and keeps just the first argument of each call; the error object
 * passed along with a failure line is not compared.
 */
function logs() {
  const info = vi.spyOn(logger, 'logInfo').mockImplementation(() => undefined);
  const error = vi.spyOn(logger, 'logError').mockImplementation(() => undefined);
  return {
    info: () => info.mock.calls.map(([line]) => line),
    errors: () => error.mock.calls.map(([line]) => line),
  };
}

afterEach(() => vi.restoreAllMocks());

/**
 * The order mode must be a whole number; the table also holds a form with "2" as text, which is
 * refused before any survey call.
 */
const survey = '{"formId":"form-1","orderID":"4242","orderMode":2}';
const failed = 'Failed to handle local notification with payload: ';

describe('a tapped local notification', () => {
  it.each([
    ['no payload', null, [], [], []],
    ['an empty payload', '', [], [], []],
    [
      'the survey form',
      survey,
      ['params {"orderID":"4242","orderMode":2}', 'survey form-1'],
      ['User received a Local Notification!', 'User opened the Survey form-1'],
      [],
    ],
    [
      'the drive-thru form',
      '{"NotificationContext":"driveThruOrder"}',
      ['currentOrder', 'driveThruOrderPage 4242'],
      ['User received a Local Notification!'],
      [],
    ],
    [
      'another JSON object',
      '{"NotificationContext":"other"}',
      [],
      ['User received a Local Notification!'],
      [],
    ],
    [
      'a survey form with a text order mode',
      '{"formId":"f","orderID":"1","orderMode":"2"}',
      [],
      ['User received a Local Notification!'],
      [`${failed}{"formId":"f","orderID":"1","orderMode":"2"}`],
    ],
    ['text that is no link', 'hello', [], ['User received a Local Notification!'], [`${failed}hello`]],
    [
      'a link',
      'tavros://offer?offerId=3101&token=secret',
      ['link tavros://offer?offerId=3101&token=secret outside'],
      ['User received a Local Notification!', 'User engaged with link tavros://offer'],
      [`${failed}tavros://offer`],
    ],
    [
      'an https link',
      'https://app.test/passwordless?token=secret',
      ['link https://app.test/passwordless?token=secret outside'],
      ['User received a Local Notification!', 'User engaged with link https://app.test/passwordless'],
      [`${failed}https://app.test/passwordless`],
    ],
  ])('%s', async (_name, payload, calls, infos, errors) => {
    const lines = logs();
    const world = services();
    await onLocalNotificationOpened(payload, world.tapServices);
    expect(world.calls).toEqual(calls);
    expect(lines.info()).toEqual(infos);
    expect(lines.errors()).toEqual(errors);
  });

  it('opens no drive-thru page without a current order', async () => {
    logs();
    const world = services(null);
    await onLocalNotificationOpened('{"NotificationContext":"driveThruOrder"}', world.tapServices);
    // The order was asked for, and the null answer stopped the handler before the page was opened.
    expect(world.calls).toEqual(['currentOrder']);
  });

  it('reports a survey service that fails', async () => {
    const lines = logs();
    const world = services();
    const broken = {
      ...world.tapServices,
      survey: {
        // The parameters succeed and only the second call rejects, so the failure comes midway
        // through the survey branch.
        setCustomerServiceParameters: async () => undefined,
        handleNotification: async () => Promise.reject(new Error('sdk gone')),
      },
    };
    // The handler catches the rejection itself, so its caller sees a normal end and the failure
    // shows only in the log.
    await expect(onLocalNotificationOpened(survey, broken)).resolves.toBeUndefined();
    expect(lines.errors()).toEqual([`${failed}${survey}`]);
  });
});
