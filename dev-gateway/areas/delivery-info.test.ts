// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { rememberQuotedOrder } from '../order-quotes';
import { type DevGateway, startDevGateway } from '../server';
import { deliveryInfoSwitches } from '../switch-names';
import { paymentCharges, placeHostedPageOrder } from './payments';

let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * The content type header goes out only with a body. Replies are parsed as JSON whatever their
 * status, so refusals come back to the test as data instead of throwing.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const address = { ID: -1, addressId: -1, address: '6650 Bridge St, Dublin, OH', postal: '43017' };
/**
 * The defaults pass the endpoint's checks: ten digits for the phone, and a tip in dollars that is
 * recorded as 5.5 * 100 = 550 cents.
 */
const details = (orderId: number, phoneNum = '6145550100', tip = 5.5) => ({
  orderId,
  delivery: { mDeliveryAddress: address, phoneNum, tip, instructions: 'Side door' },
});
const submit = (orderId: number, payment: unknown) => ({
  siteNum: 4101,
  order: { orderId, ...(payment as object) },
  address: { postal: '43017' },
  orderModeId: '3',
});
const stored = { payment: { paymentType: 'STORED_CC' } };
const account = { payment: { paymentType: 'DIGITAL_WALLET' } };

/**
 * The delivery endpoint answers 404 for an order that was never quoted, so a test that needs
 * details accepted calls this first. Tax is zero, which keeps subtotal and total equal and the
 * expected charges easy to work out.
 */
function quote(orderId: number, totalAmount: number) {
  rememberQuotedOrder({
    orderId,
    siteNum: 4101,
    subTotalAmount: totalAmount,
    taxAmount: 0,
    totalAmount,
    lineItems: [],
    orderModeId: '3',
  });
}

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// The check for zero charges below relies on starting empty, although the test before it makes a
// charge.
beforeEach(() => control.reset());

describe('delivery details', () => {
  it.each([
    ['an unknown order', 9999, '6145550100', undefined],
    ['nine digits', 8001, '614555010', undefined],
    ['the refusal switch', 8001, '6145550100', 'Try later'],
  ])('refuses %s', async (_, orderId, phone, refusal) => {
    quote(8001, 10);
    // The switch has to be on before the post. Its row uses a quoted order and a valid phone, so
    // nothing but the switch can cause the refusal.
    if (refusal) await control.switchOn(deliveryInfoSwitches.refusal, refusal);
    const answer = await call('POST', '/deliveryOrderInfo', details(orderId, phone));
    // The HTTP status can't tell these rows apart from success: the unknown order gets 404, while
    // the other two are refused with status 200.
    expect(answer.body.serviceStatus).not.toBe('SUCCESS');
  });

  it('a stored card pays total plus tip; the placed order carries the tip and an https status link', async () => {
    quote(8002, 10);
    expect((await call('POST', '/deliveryOrderInfo', details(8002))).body.serviceStatus).toBe('SUCCESS');
    const placed = await call('POST', '/payments/v1/submit', submit(8002, stored));
    expect(placed.body.order).toMatchObject({ totalAmount: 10, deliveryTip: 5.5 });
    expect(placed.body.order.deliveryTrackingUrl).toMatch(/^https:\/\//);
    // The total of 10 and the tip of 5.50 make 15.50, charged as 1550 cents, while the order's own
    // totalAmount stays at 10.
    expect(paymentCharges().at(-1)).toMatchObject({ orderId: 8002, cents: 1550 });
  });

  it('refuses a delivery submit without details, and a balance short of total plus tip', async () => {
    quote(8003, 47);
    // This submit comes before any details are recorded. The one after them is due 47 + 5.50 =
    // 52.50.
    expect((await call('POST', '/payments/v1/submit', submit(8003, account))).body.serviceStatus).not.toBe(
      'SUCCESS',
    );
    await call('POST', '/deliveryOrderInfo', details(8003));
    const short = await call('POST', '/payments/v1/submit', submit(8003, account));
    expect(short.body.serviceStatus).not.toBe('SUCCESS');
    expect(paymentCharges()).toHaveLength(0);
  });

  it('a delivery order paid on the payment site is charged total plus tip and carries its status link', async () => {
    quote(8004, 10);
    await call('POST', '/deliveryOrderInfo', details(8004));
    // This is a direct call, not a request; it finds the quote and the details because the gateway
    // runs in the test's own process.
    const placed = placeHostedPageOrder(8004, 'demo-customer', 4101, { kind: 'storedCard' });
    expect(placed.ok && placed.placed.order).toMatchObject({ totalAmount: 10, deliveryTip: 5.5 });
    expect(placed.ok && String(placed.placed.order.deliveryTrackingUrl)).toMatch(/^https:\/\//);
    expect(paymentCharges().at(-1)).toMatchObject({ orderId: 8004, cents: 1550 });
  });
});
