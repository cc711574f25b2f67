// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { digitalAccountSwitches as S } from '../switch-names';
import { digitalAccountCredits } from './digital-account';
import { processorTestCards } from './payment-processor';

/**
 * One gateway serves all the tests, so whatever they change on it is shared until the reset before
 * the next test.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * The answer is parsed as JSON whatever its status, so the tests that expect a 500 also need a
 * JSON body there, or this call rejects.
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
 * Posts the card form for a checkout and ignores the answer. The outcome shows only when the funds
 * are requested for that checkout.
 */
async function pay(checkoutId: string, number: string = processorTestCards.approves) {
  const form = new URLSearchParams({
    'card.number': number,
    'card.holder': 'Dana Demo',
    'card.expiryMonth': '12',
    'card.expiryYear': '2031',
    'card.cvv': '123',
    'billing.postcode': '43017',
  });
  await fetch(`${gateway.url}/payment-processor/v1/checkouts/${checkoutId}/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

const balance = async () => (await call('GET', '/CustomerServices/rest/balance/prepaid')).body.amount;
/**
 * The parameters are unknown so that tests can send wrong types. The amount here is a text, while
 * the funds request takes a number.
 */
const checkout = async (amount: unknown = '25', currency: unknown = 'USD') =>
  call('POST', '/payments/v1/checkouts/wallet', { amount, currency });
const funds = (body: Record<string, unknown>) => call('POST', '/payments/v1/wallet/funds', body);

beforeAll(async () => {
  gateway = await startDevGateway();
  // The control client needs the gateway's URL, which exists only once the gateway has started.
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// The expected sums count from an opening balance of 50, so no test may see the credits of an
// earlier one.
beforeEach(() => control.reset());

describe('digital account area', () => {
  it('credits the saved card once per request, and lists the credit first', async () => {
    expect((await funds({ paymentProfileId: 'demo-profile-visa', amount: 25 })).body.serviceStatus).toBe(
      'SUCCESS',
    );
    // 50 at the start plus one credit of 25.
    expect(await balance()).toBe(75);
    const summary = await call('GET', '/CustomerServices/rest/profileSummary/unified');
    const list = summary.body.prepaidTransactions;
    // The new 25 comes first; the other three entries were there before the request.
    expect(list.map((entry: { amount: number }) => entry.amount)).toEqual([25, -7.25, 25, 10]);
    // Every entry has a date, and a past one.
    for (const entry of list) expect(entry.timestamp).toBeLessThanOrEqual(Date.now() / 1000);
    // Timestamps are in seconds. Milliseconds would fail the upper bound in the loop, and a zero
    // would fail this lower bound of 365 days.
    expect(list.at(-1).timestamp).toBeGreaterThan(Date.now() / 1000 - 365 * 24 * 60 * 60);
  });

  it('answers a checkout with its id, expiration and integer order id', async () => {
    const answer = (await checkout()).body;
    expect(answer).toMatchObject({
      checkoutId: expect.any(String),
      checkoutIdExpiration: expect.any(String),
    });
    expect(Number.isInteger(answer.digitalWalletCheckoutOrderId)).toBe(true);
    // The last argument limits the switch to one use, so only the next checkout is affected.
    await control.switchOn(S.checkoutWithoutExpiration, true, 1);
    expect((await checkout()).body.checkoutIdExpiration).toBeUndefined();
  });

  // Each row departs from the accepted request, '25' in 'USD', in a single way.
  it.each([
    ['a number amount', 25, 'USD'],
    ['a decimal text', '2.5', 'USD'],
    ['another currency', '25', 'EUR'],
    ['over the maximum', '101', 'USD'],
  ])('refuses a checkout with %s', async (_, amount, currency) => {
    expect((await checkout(amount, currency)).body.serviceStatus).not.toBe('SUCCESS');
  });

  it('credits an approved checkout once, for its own amount only', async () => {
    const { checkoutId, digitalWalletCheckoutOrderId } = (await checkout('25')).body;
    await pay(checkoutId);
    const request = { checkoutId, digitalWalletCheckoutOrderId, amount: 25 };
    // The wrong amount goes first, which shows that a refusal does not use up the checkout: the
    // correct request after it still succeeds.
    expect((await funds({ ...request, amount: 30 })).body.serviceStatus).not.toBe('SUCCESS');
    expect((await funds(request)).body.serviceStatus).toBe('SUCCESS');
    // The repeat is answered as a success but adds nothing, so the balance is 75 and not 100.
    expect((await funds(request)).body.serviceStatus).toBe('SUCCESS');
    expect(await balance()).toBe(75);
    expect(digitalAccountCredits()).toHaveLength(1);
  });

  it.each([
    ['declined', processorTestCards.declines, 'Your card was declined. Please try another card.'],
    ['never paid', null, 'The card was not charged. Please try again.'],
  ])('credits nothing for a checkout %s, with the processor text', async (_, card, text) => {
    const { checkoutId, digitalWalletCheckoutOrderId } = (await checkout('10')).body;
    // A null card leaves the checkout unpaid, which has a text of its own, different from the one
    // for a declined card.
    if (card !== null) await pay(checkoutId, card);
    const answer = await funds({ checkoutId, digitalWalletCheckoutOrderId, amount: 10 });
    expect(answer.body.serviceMessages).toEqual([text]);
    expect(await balance()).toBe(50);
  });

  it('a credit left unanswered has credited; the switches refuse and expire the card', async () => {
    await control.switchOn(S.creditThenNoAnswer, '500', 1);
    expect((await funds({ paymentProfileId: 'demo-profile-visa', amount: 10 })).status).toBe(500);
    // The request got a 500 and yet 50 became 60, so the credit was booked before the failing
    // answer.
    expect(await balance()).toBe(60);
    await control.switchOn(S.refuseFunds, 'No funds today', 1);
    expect((await funds({ paymentProfileId: 'demo-profile-visa', amount: 10 })).body.serviceMessages).toEqual(
      ['No funds today'],
    );
    // Set without a count, because it has to hold for two requests: the profile list and the funds
    // call.
    await control.switchOn(S.storedCard, 'expired');
    const profiles = (await call('GET', '/payments/v1/payment-profiles')).body.paymentProfiles;
    expect(profiles[0].card.expirationYear).toBe('2024');
    expect((await funds({ paymentProfileId: 'demo-profile-visa', amount: 10 })).body.serviceStatus).not.toBe(
      'SUCCESS',
    );
    // Still 60: neither the refused request nor the one with the expired card added its 10.
    expect(await balance()).toBe(60);
  });

  it('fails the balance while switched', async () => {
    await control.switchOn(S.balanceFailure, true, 1);
    expect((await call('GET', '/CustomerServices/rest/balance/prepaid')).status).toBe(500);
    // The single use was spent on the request above, so this read succeeds with the untouched
    // opening balance.
    expect(await balance()).toBe(50);
  });
});
