// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { placedOrderSwitches } from '../placed-orders';
import { type DevGateway, startDevGateway } from '../server';
import { orderSwitches } from './orders';

/**
 * One gateway and one control serve all the tests here; what keeps the tests apart is the reset
 * before each of them.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * Every route used here is a POST with a JSON body, so list filters such as `excludeDelivery` go
 * in `query`, question mark included. The answer is parsed as JSON whatever its status, which lets
 * refusals be inspected too.
 */
async function call(path: string, body: unknown, query = '') {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Returns the orders alone and drops the status, so a test that cares about the status uses `call`
 * directly.
 */
const recent = async (body: unknown, query = '') =>
  (await call('/webmobileaggregator/recent', body, query)).body.orders as Record<string, unknown>[];
/**
 * Gives undefined when the list comes back empty; the last test relies on that. Each use reads the
 * order afresh, so it shows the state after the step before.
 */
const byId = async (orderId: number) => (await recent({ order: { orderId } }))[0];

beforeAll(async () => {
  // The gateway must be up first, because the control is built from its address.
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// Clears what a test left behind. Without it, orders seeded earlier would turn up in the lists
// below, which are compared id by id.
beforeEach(() => control.reset());

describe('orders area', () => {
  it('seeds lines by the demo menu’s ids, named and priced by the menu, with their modifiers', async () => {
    const [orderId] = await control.seedOrders([
      {
        orderModeId: '2',
        lines: [
          { menuItemId: 101, salesItemId: 1001, quantity: 2, modifiers: [{ modifierId: 2025, action: 2 }] },
        ],
      },
    ]);
    const order = (await byId(orderId as number)) as { lineItems: Record<string, unknown>[] };
    // The seed gives only ids, quantity and action. Name and price must come from the menu, 2 x
    // 5.49 = 10.98, and the modifier's quantity defaults to 1.
    expect(order.lineItems[0]).toMatchObject({
      menuItemId: 101,
      salesItemId: 1001,
      name: 'Classic Burger',
      unitPrice: 5.49,
      extendedPrice: 10.98,
      quantity: 2,
      modifiers: [
        expect.objectContaining({ modifierId: 2025, salesItemOptionId: 2025, action: 2, quantity: 1 }),
      ],
    });
  });

  it('seeds the demo customer’s four past orders, the burger-and-combo order newest', async () => {
    const ids = await control.seedDemoRecentOrders();
    const orders = await recent({ limit: 10, offset: 0 });
    // The seeding returns its ids oldest first while the list is newest first, hence the reversal.
    // The ids are copied because `reverse` changes an array in place.
    expect(orders.map((order) => order.orderId)).toEqual([...ids].reverse());
    const lines = (order: Record<string, unknown>) =>
      (order.lineItems as Record<string, unknown>[]).map((entry) => [entry.menuItemId, entry.salesItemId]);
    // Each pair is a menu item and a sales item. The combo 102 appears as three lines, one for
    // each of its parts, beside the separate burger.
    expect(orders.map(lines)).toEqual([
      [
        [101, 1001],
        [102, 1001],
        [102, 1102],
        [102, 1202],
      ],
      [
        [303, 1501],
        [109, 1009],
      ],
      [[101, 1001]],
      [[202, 1303]],
    ]);
    expect(orders[3]?.orderMode).toMatchObject({ id: '3' });
  });

  it('lists the seeded orders newest first, by limit and offset, and leaves deliveries out when asked', async () => {
    const [first, second, third] = await control.seedOrders([
      { orderModeId: '0' },
      { orderModeId: '3' },
      { orderModeId: '2', checkInTime: '12:15' },
    ]);
    // With three orders and a limit of 2, offset 0 gives the third and second, and offset 2 leaves
    // only the first.
    expect((await recent({ limit: 2, offset: 0 })).map((order) => order.orderId)).toEqual([third, second]);
    expect((await recent({ limit: 2, offset: 2 })).map((order) => order.orderId)).toEqual([first]);
    const pickups = await recent({ limit: 10, offset: 0 }, '?excludeDelivery=true');
    // The second order has mode 3, the delivery mode, so it is the one that drops out; the order
    // of the rest is unchanged.
    expect(pickups.map((order) => order.orderId)).toEqual([third, first]);
    // The offset -500 is in hours and minutes, minus five hours, not minus 500 minutes. Giving a
    // check-in time makes the order a scheduled one.
    expect(await byId(third as number)).toMatchObject({
      location: { id: '4101', utcOffset: -500 },
      orderMode: { id: '2' },
      scheduledCheckIn: { asapRequest: false, status: 'SCHEDULED' },
    });
  });

  it('cancels and changes the pickup time of an order not yet started, and refuses both after', async () => {
    // A pickup two hours away keeps the order from having started, so both changes are still
    // allowed.
    const [orderId] = await control.seedOrders([{ orderModeId: '2', pickupInMinutes: 120 }]);
    // Three hours from now on the restaurant's clock (UTC-5).
    const later = new Date(Date.now() + (180 - 300) * 60_000).toISOString().slice(0, 19);
    // `later` is the restaurant's local time without a zone. `toISOString` prints UTC, so the five
    // hours are taken off beforehand: at 14:00 UTC the shift of 180 - 300 = -120 minutes gives
    // 12:00, which is 17:00 UTC, three hours on. The slice drops the milliseconds and the `Z`.
    const modified = await call('/webmobileaggregator/modify', {
      orderID: orderId,
      asapRequest: false,
      checkInTime: later,
    });
    expect(modified.body.serviceStatus).toBe('SUCCESS');
    expect((await byId(orderId as number))?.scheduledCheckIn).toMatchObject({
      asapRequest: false,
      checkInTime: later,
    });
    await call('/webmobileaggregator/cancel', { siteNum: 4101, order: { orderId } });
    expect((await byId(orderId as number))?.status).toBe('CANCEL');
    // The same request a second time meets an order that is already cancelled and is answered with
    // code 102.
    const again = await call('/webmobileaggregator/cancel', { siteNum: 4101, order: { orderId } });
    expect(again.body.statusCode).toBe('102');
  });

  it('checks in a dine-in order once; the second check-in is already processed; switches refuse', async () => {
    const [orderId] = await control.seedOrders([{ orderModeId: '1' }]);
    const body = { siteNum: 4101, orderModeId: '1', order: { orderId } };
    // A count of 1 uses the switch up on the first check-in, so the identical request after it
    // goes through. The refused attempt must leave the order open for that.
    await control.switchOn(orderSwitches.checkInRefusal, 'refused', 1);
    const refused = await call('/webmobileaggregator/checkIn', body);
    expect(refused.body).toMatchObject({ serviceStatus: 'FAILURE', statusCode: '500' });
    expect((await call('/webmobileaggregator/checkIn', body)).body.serviceStatus).toBe('SUCCESS');
    expect((await byId(orderId as number))?.status).toBe('CHECK_IN');
    // The code is 102 here, not the 500 of the switched refusal, so the two kinds of failure can
    // be told apart.
    expect((await call('/webmobileaggregator/checkIn', body)).body.statusCode).toBe('102');
  });

  it('makes a checked-in order ready when switched, and after its preparation time', async () => {
    const [orderId] = await control.seedOrders([{ orderModeId: '0', status: 'CHECK_IN' }]);
    expect((await byId(orderId as number))?.status).toBe('CHECK_IN');
    // The read just before shows the order isn't ready by itself yet, so the change to `PREPARED`
    // comes from the switch.
    await control.switchOn(placedOrderSwitches.ordersReady, true, 1);
    expect((await byId(orderId as number))?.status).toBe('PREPARED');
    // A fresh order is needed because the first one is already prepared. With a preparation time
    // of 0 seconds it is due at once and the test needn't wait.
    const [later] = await control.seedOrders([{ orderModeId: '0', status: 'CHECK_IN' }]);
    await control.switchOn(placedOrderSwitches.preparationSeconds, 0);
    expect((await byId(later as number))?.status).toBe('PREPARED');
  });

  it('answers a placed order in the gateway form: the daypart flags, the payment record, a line’s calorieRange', async () => {
    // The keys of a placed order and of its lines, as the gateway names them.
    const orderKeys = [
      'orderId',
      'lineItems',
      'discount',
      'subTotalAmount',
      'taxAmount',
      'totalAmount',
      'deliveryFee',
      'deliveryTransFee',
      'locationFee',
      'timestamp',
      'customer',
      'status',
      'breakfastFlg',
      'lunchFlg',
      'copsName',
      'deliveryTrackingUrl',
      'digitalPaymentType',
      'deliveryTransactionFeePercent',
      'deliveryTip',
      'orderMode',
      'location',
      'deliveryAddress',
      'deliveryEstimate',
      'paymentMethod',
      'rewardsHistory',
      'scheduledCheckIn',
      'fees',
    ];
    const lineKeys = [
      'id',
      'productId',
      'lineItemNumber',
      'extendedPrice',
      'referenceId',
      'name',
      'posItemId',
      'unitPrice',
      'salesItemId',
      'menuItemId',
      'quantity',
      'highSodium',
      'modifiers',
      'calorieRange',
      'disclaimers',
    ];
    const [orderId] = await control.seedOrders([{ orderModeId: '2', pickupInMinutes: 30 }]);
    const order = (await byId(orderId as number)) as Record<string, unknown>;
    // Looks for keys outside the known list, and comparing with an empty array makes a failure
    // print the stray names. A known key that is absent doesn't fail this check.
    expect(Object.keys(order).filter((key) => !orderKeys.includes(key))).toEqual([]);
    expect(order).toMatchObject({ lunchFlg: 'Y', paymentMethod: { digitalPaymentType: 'DIGITAL_WALLET' } });
    const [line] = order.lineItems as Record<string, unknown>[];
    expect(Object.keys(line ?? {}).filter((key) => !lineKeys.includes(key))).toEqual([]);
  });

  it('answers only the customer’s own orders', async () => {
    // The order exists but belongs to another customer, so it must be missing from the list, and
    // cancelling it must answer 404, as for an order that isn't there.
    const [orderId] = await control.seedOrders([{ orderModeId: '1', customer: 'someone-else' }]);
    expect(await byId(orderId as number)).toBeUndefined();
    expect((await call('/webmobileaggregator/cancel', { siteNum: 4101, order: { orderId } })).status).toBe(
      404,
    );
  });
});
