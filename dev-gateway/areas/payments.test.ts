// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { rememberQuotedOrder } from '../order-quotes';
import { type DevGateway, startDevGateway } from '../server';
import { paymentCharges, paymentSwitches } from './payments';

let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * The content type is sent only along with a body. The answer is parsed as JSON whatever its
 * status, and a connection that breaks makes the call reject, which the no-answer test relies on.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Pays from the prepaid balance. No amount is sent; the gateway finds the total by the order id.
 */
const byAccount = (orderId: number) => ({
  siteNum: 4101,
  order: { orderId, payment: { paymentType: 'DIGITAL_WALLET' } },
});
/**
 * Pays with a stored card, named by its profile id deep inside the token object. The default is
 * the demo customer's own card, and passing another id tests a card that is not theirs.
 */
const byCard = (orderId: number, paymentProfileId = 'demo-profile-visa') => ({
  siteNum: 4101,
  order: {
    orderId,
    digitalpaymentObject: {
      paymentType: 'SECURE_ECOMM',
      token: { paymentProfileToken: { paymentProfileId } },
    },
  },
});
/**
 * Reads the balance through the gateway's own route, so a switch that alters that route's answer
 * alters this helper's result too.
 */
const balance = async () => (await call('GET', '/CustomerServices/rest/balance/prepaid')).body.amount;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// Puts the balance back to 50 and clears charges and switches. The sums below start from 50, and
// ids such as 7002 and 7003 are used by several tests.
beforeEach(() => control.reset());

describe('payments area', () => {
  it('gives the demo customer a stored card and $50.00', async () => {
    const profiles = await call('GET', '/payments/v1/payment-profiles');
    expect(profiles.body.paymentProfiles[0]).toMatchObject({
      id: 'demo-profile-visa',
      card: { brand: 'VISA', lastFourDigits: '1111' },
    });
    expect(await balance()).toBe(50);
  });

  it('charges a placed order once: a second submit of the order id answers it and charges nothing', async () => {
    // Stored directly in the gateway's memory, with no HTTP call, since the test shares its
    // process. The submit that follows takes its total from here.
    rememberQuotedOrder({
      orderId: 7001,
      siteNum: 4101,
      subTotalAmount: 10,
      taxAmount: 0.8,
      totalAmount: 10.8,
      lineItems: [],
    });
    const first = await call('POST', '/payments/v1/submit', byAccount(7001));
    const again = await call('POST', '/payments/v1/submit', byAccount(7001));
    expect(first.body.order).toMatchObject({ orderId: 7001, totalAmount: 10.8, status: 'SUBMIT' });
    expect(again.body.order).toEqual(first.body.order);
    // 50 − 10.80 = 39.20. A second charge would have left 28.40.
    expect(await balance()).toBe(39.2);
    expect(paymentCharges().map((charge) => charge.orderId)).toEqual([7001]);
  });

  it('answers a discounted order with the quote’s tax and discount, and charges its total', async () => {
    // The parts add up to the total: 8.08 + 0.41 − 2.59 = 5.90. The balance then drops by that
    // total, from 50 to 44.10, and not by the subtotal.
    rememberQuotedOrder({
      orderId: 7011,
      siteNum: 4101,
      subTotalAmount: 8.08,
      taxAmount: 0.41,
      discount: 2.59,
      totalAmount: 5.9,
      lineItems: [],
    });
    const placed = await call('POST', '/payments/v1/submit', byAccount(7011));
    expect(placed.body.order).toMatchObject({
      subTotalAmount: 8.08,
      taxAmount: 0.41,
      discount: 2.59,
      totalAmount: 5.9,
    });
    expect(await balance()).toBe(44.1);
  });

  it('answers the placed order in the gateway form: the payment record, a line’s calorieRange', async () => {
    rememberQuotedOrder({
      orderId: 7002,
      siteNum: 4101,
      subTotalAmount: 5.49,
      taxAmount: 0.44,
      totalAmount: 5.93,
      lineItems: [
        { id: 1, salesItemId: 1001, quantity: 1, name: 'Classic Single', totalCalories: '590 Cal' },
      ],
    });
    const placed = (await call('POST', '/payments/v1/submit', byCard(7002))).body.order;
    // The method name joins the stored card's brand and last four digits. The checks for missing
    // properties make sure the names used inside the gateway, `paymentMethodName` and
    // `totalCalories`, do not appear in the answer beside the public ones.
    expect(placed.paymentMethod).toEqual({ methodName: 'VISA *1111', digitalPaymentType: 'SECURE_ECOMM' });
    expect(placed).not.toHaveProperty('paymentMethodName');
    expect(placed.lineItems[0]).toMatchObject({ calorieRange: '590 Cal' });
    expect(placed.lineItems[0]).not.toHaveProperty('totalCalories');
  });

  // Two of the three odd answers come with HTTP 200, so a client cannot go by the status alone. In
  // each case the order has been placed and charged once.
  it.each([
    ['500', 500],
    ['number-status-code', 200],
    ['unknown-status', 200],
  ])('places the order and answers "%s" when switched', async (kind, status) => {
    await control.switchOn(paymentSwitches.submitOddAnswerAfterPlacing, kind, 1);
    const answer = await call('POST', '/payments/v1/submit', byAccount(7003));
    expect(answer.status).toBe(status);
    expect(paymentCharges().map((charge) => charge.orderId)).toEqual([7003]);
  });

  it('refuses an account payment the balance does not cover and one by an unknown card', async () => {
    // A balance of 5 is less than this order costs, so the account payment fails, and the 5 is
    // still there afterwards.
    await control.switchOn(paymentSwitches.prepaidBalance, 5);
    const short = await call('POST', '/payments/v1/submit', byAccount(7002));
    expect(short.body).toMatchObject({
      serviceStatus: 'FAILURE',
      errorData: { title: 'Insufficient funds' },
    });
    const card = await call('POST', '/payments/v1/submit', byCard(7002, 'someone-else'));
    expect(card.body.errorData.title).toBe('Card not found');
    expect(await balance()).toBe(5);
    // The same order id goes through by card: the two refusals did not use it up, and a card
    // payment does not need the balance.
    expect((await call('POST', '/payments/v1/submit', byCard(7002))).body.order.orderId).toBe(7002);
  });

  it.each([
    ['149', 'Breakfast is over'],
    ['199', 'Order details changed'],
  ])('refuses the next submit with "%s" when switched, then places it', async (code, title) => {
    // The count of 1 makes the refusal hit one submit. With no charge recorded for it, the same
    // order id can be placed on the next try.
    await control.switchOn(paymentSwitches.submitRefusal, code, 1);
    const refused = await call('POST', '/payments/v1/submit', byCard(7003));
    expect(refused.body).toMatchObject({ serviceStatus: 'FAILURE', statusCode: code, errorData: { title } });
    expect(paymentCharges()).toEqual([]);
    expect((await call('POST', '/payments/v1/submit', byCard(7003))).body.order.orderId).toBe(7003);
  });

  it('places the order and gives no answer when switched, and the order can be asked for', async () => {
    await control.switchOn(paymentSwitches.submitNoAnswerAfterPlacing, 'drop', 1);
    // The connection is dropped after the order is placed, so `fetch` rejects although the charge
    // stands. Asking for the order by its id is how a client finds out.
    await expect(call('POST', '/payments/v1/submit', byAccount(7004))).rejects.toThrow();
    const found = await call('POST', '/webmobileaggregator/recent', { order: { orderId: 7004 } });
    // This test stores no quote for 7004, and the order still comes to 8.25. The balance check at
    // the end agrees: 50 − 8.25 = 41.75.
    expect(found.body.orders).toMatchObject([{ orderId: 7004, totalAmount: 8.25 }]);
    const none = await call('POST', '/webmobileaggregator/recent', { order: { orderId: 7999 } });
    expect(none.body.orders).toEqual([]);
    expect(await balance()).toBe(41.75);
  });

  it('checks in a placed order, and refuses with "102" when switched', async () => {
    await call('POST', '/payments/v1/submit', byCard(7005));
    const checkIn = { siteNum: 4101, orderModeId: '2', order: { orderId: 7005 }, asapRequest: true };
    await control.switchOn(paymentSwitches.checkInRefusal, true, 1);
    // The switch covers this first check-in alone; the identical request succeeds right after it.
    expect((await call('POST', '/webmobileaggregator/checkIn', checkIn)).body.statusCode).toBe('102');
    expect((await call('POST', '/webmobileaggregator/checkIn', checkIn)).body.serviceStatus).toBe('SUCCESS');
    // Order 1 was not placed in this test, so the check-in finds nothing and answers 404 in place
    // of a refusal code.
    const unknown = { ...checkIn, order: { orderId: 1 } };
    expect((await call('POST', '/webmobileaggregator/checkIn', unknown)).status).toBe(404);
  });

  it('answers the cancelled certificate with the code "28"', async () => {
    // One balance read uses the switch up. The next read shows 50 again, so the cancelled answer
    // did not touch the money.
    await control.switchOn(paymentSwitches.prepaidCertificateCancelled, true, 1);
    const answer = await call('GET', '/CustomerServices/rest/balance/prepaid');
    expect(answer.body).toMatchObject({ serviceStatus: '28', statusCode: '28' });
    expect(await balance()).toBe(50);
  });
});
