/*
 * Checks buildOrderEventParams at two ends, an order with its id, mode and restaurant set and an
 * empty one for a guest. Both compare the whole record, so an unexpected key with a defined value
 * fails as surely as a missing one.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it } from 'vitest';
import { newEmptyOrder } from '@/data/models/order/order';
import { buildOrderEventParams } from './order-event-params';

describe('the order event parameters', () => {
  it('name the customer, the event, the funnel and the order at its restaurant', () => {
    // The mode goes in as the text '2' and is expected as the number 2, because the builder parses
    // the order-mode id.
    const order = placedOrder({ orderId: 77, mode: '2' });
    expect(
      buildOrderEventParams({
        eventName: 'carry_out_order_checked_in',
        inOrderFunnel: true,
        order,
        customerId: 'ucid-1',
        countryCode: 'US',
      }),
    ).toEqual({
      uuid: 'ucid-1',
      eventName: 'carry_out_order_checked_in',
      isProd: 'true',
      countryCode: 'US',
      inOrderFunnel: true,
      orderID: 77,
      orderMode: 2,
      restaurant_number: order.location?.id,
    });
  });

  it("leave out a guest's id and what an order without id, mode or restaurant lacks", () => {
    expect(
      buildOrderEventParams({
        eventName: 'checkout_selected',
        inOrderFunnel: true,
        order: newEmptyOrder(),
        customerId: null,
        countryCode: 'CA',
      }),
    ).toEqual({ eventName: 'checkout_selected', isProd: 'true', countryCode: 'CA', inOrderFunnel: true });
  });
});
