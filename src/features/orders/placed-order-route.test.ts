// @vitest-environment node

import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { describe, expect, it } from 'vitest';
import { Order } from '@/data/models/order/order';
import { placedOrderRoute } from './placed-order-route';

/**
 * Puts the given link over the fixture's own, so the link is all that differs between the cases.
 * fromJson can also give no order, hence the cast.
 */
const delivery = (deliveryTrackingUrl: string | null) =>
  Order.fromJson({ ...deliveryOrderJson, deliveryTrackingUrl }) as Order;

describe('the page of a placed delivery order', () => {
  it.each([
    ['an https link opens the status page with it', 'https://track.example.test/d/1', 'orderStatusPage'],
    ['no link opens the confirmation', null, 'deliveryOrderPage'],
    ['a plain http link is not opened', 'http://track.example.test/d/1', 'deliveryOrderPage'],
    ['a script link is not opened', 'javascript:alert(1)', 'deliveryOrderPage'],
  ])('%s', (_, link, page) => {
    const route = placedOrderRoute(delivery(link));
    expect(route.name).toBe(page);
    // The name narrows the route type: arguments is the link text for the status page, but an
    // order with extra lines for the other pages.
    if (route.name === 'orderStatusPage') expect(route.arguments).toBe(link);
  });
});
