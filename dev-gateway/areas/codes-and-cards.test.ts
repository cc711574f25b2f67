// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { codesAndCardsSwitches } from '../switch-names';
import { issueToken } from '../tokens';
import { demoGiftCards } from './codes-and-cards';
import { paymentSwitches } from './payments';

/**
 * Both are set in beforeAll, so they can be used inside tests and hooks but not directly in a
 * describe body, which runs earlier.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
// Returning the result of close lets the runner wait for it if it is a promise.
afterAll(() => gateway.close());
// The tests share one gateway and several spend the same $20.00 card, so each has to start from a
// reset state.
beforeEach(() => control.reset());

/**
 * The same customer each time, so balances and activity read in separate calls belong together.
 */
const token = () => issueToken('access', 'demo-customer', 600);

/**
 * Calls a route under the app's gateway path. With signedIn false the authorization header is left
 * out. The answer is always parsed as JSON, so the HTML save-card page, which also lies outside
 * this path, is fetched directly further down.
 */
async function call(method: string, path: string, body?: unknown, signedIn = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (signedIn) headers.authorization = `Bearer ${token()}`;
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const generateSun = () => call('POST', '/CustomerServices/rest/generateSUN', { offerId: '', passcode: '' });
const transfer = (paymentNumber: string, paymentSecurityCode: string) =>
  call('POST', '/CustomerServices/rest/balanceTransfer', { paymentNumber, paymentSecurityCode });
/**
 * The amount is in dollars, while the demo cards hold cents: the card's 2000 shows here as 20.
 */
const balance = async () => (await call('GET', '/CustomerServices/rest/balance/prepaid')).body.amount;
type Movement = { amount: number; timestamp: number | null; transactionType: string | null };
const activity = async () =>
  (await call('GET', '/CustomerServices/rest/profileSummary/unified')).body.prepaidTransactions as Movement[];

describe('the pay code', () => {
  it('is a new six-digit code at each call', async () => {
    const first = (await generateSun()).body.data.sun;
    const second = (await generateSun()).body.data.sun;
    expect(first).toMatch(/^\d{6}$/);
    expect(second).toMatch(/^\d{6}$/);
    // This cannot fail by chance: the handler draws again until the code differs from the last
    // one.
    expect(second).not.toBe(first);
  });

  it('fails for the next calls the switch names, then works again', async () => {
    // The 2 is the number of calls that fail, so the third call below succeeds.
    await control.switchOn(codesAndCardsSwitches.payCodeFailure, true, 2);
    expect((await generateSun()).status).toBe(500);
    expect((await generateSun()).body.serviceStatus).toBe('FAILURE');
    expect((await generateSun()).body.data.sun).toMatch(/^\d{6}$/);
  });

  it('is refused without a signed-in customer', async () => {
    const answer = await call('POST', '/CustomerServices/rest/generateSUN', {}, false);
    expect(answer.status).toBe(401);
  });
});

describe('the gift card transfer', () => {
  const twenty = demoGiftCards.twentyDollars;

  it('moves $20.00 into the digital account once; the card is empty after', async () => {
    // The starting balance is read rather than assumed, so the test depends only on the
    // difference.
    const before = await balance();
    const earlier = await activity();
    expect((await transfer(twenty.number, twenty.pin)).body.serviceStatus).toBe('SUCCESS');
    expect(await balance()).toBe(before + 20);
    // The activity shows the move, dated now, above what was there.
    const [moved, ...rest] = await activity();
    expect(moved).toMatchObject({ amount: 20, transactionType: 'Transfer' });
    // Timestamps are in seconds, hence the division by 1000. A missing one counts as 0 and fails
    // the check.
    expect(Math.abs((moved?.timestamp ?? 0) - Date.now() / 1000)).toBeLessThan(60);
    // With the first entry taken off, the rest must equal the earlier list, which shows that the
    // move was put in front and nothing else changed.
    expect(rest).toEqual(earlier);
    // The first transfer emptied the card, so the second gets the empty card's message and the
    // balance stays as it was.
    const again = await transfer(twenty.number, twenty.pin);
    expect(again.body.serviceMessages).toEqual(['This gift card has no balance to add.']);
    expect(await balance()).toBe(before + 20);
  });

  it.each([
    ['a wrong PIN', twenty.number, '0000', 'The gift card number or PIN is not valid.'],
    ['an unknown card', '6006499999999999', '1234', 'The gift card number or PIN is not valid.'],
    [
      'the empty card',
      demoGiftCards.empty.number,
      demoGiftCards.empty.pin,
      'This gift card has no balance to add.',
    ],
  ])('refuses %s and credits nothing', async (_case, number, pin, message) => {
    const before = await balance();
    const answer = await transfer(number, pin);
    expect(answer.status).toBe(400);
    expect(answer.body.serviceMessages).toEqual([message]);
    expect(await balance()).toBe(before);
  });

  // The maximum is $150.00: 140 + 20 = 160 is refused, 100 + 20 = 120 is accepted. The second
  // transfer succeeds only if the refused one left the card's balance alone.
  it('refuses a balance over the maximum and keeps the card full', async () => {
    await control.switchOn(paymentSwitches.prepaidBalance, 140);
    const answer = await transfer(twenty.number, twenty.pin);
    expect(answer.body.serviceMessages).toEqual([
      'This would take your Digital Account balance over its maximum.',
    ]);
    expect(await balance()).toBe(140);
    await control.switchOn(paymentSwitches.prepaidBalance, 100);
    expect((await transfer(twenty.number, twenty.pin)).body.serviceStatus).toBe('SUCCESS');
    expect(await balance()).toBe(120);
  });

  it('answers the switch with its refusal text', async () => {
    // The switch is taken before the card is looked at, so even a valid card and PIN get this
    // text.
    await control.switchOn(codesAndCardsSwitches.transferRefusal, 'Gift cards are resting.');
    const answer = await transfer(twenty.number, twenty.pin);
    expect(answer.body.serviceMessages).toEqual(['Gift cards are resting.']);
  });
});

describe('the save-card page', () => {
  it('opens only with an access token, without a referrer, and saves the typed card', async () => {
    // Without the auth parameter there is no token to read, and the page answers 400.
    const refused = await fetch(`${gateway.url}/payment-site/pages/android/save-card.html`);
    expect(refused.status).toBe(400);
    const page = await fetch(
      `${gateway.url}/payment-site/pages/android/save-card.html?${new URLSearchParams({ auth: token() })}`,
    );
    expect(page.status).toBe(200);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    // The number is typed in groups, as on a card; the handler removes the spaces before it checks
    // the digits.
    const saved = await fetch(`${gateway.url}/payment-site/save-card`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token()}` },
      body: JSON.stringify({ cardNumber: '5555 5555 5555 4444', expiry: '11/31' }),
    });
    expect(await saved.json()).toEqual({ ok: true });
    // Reading the profiles through the payments route shows that the saved card reached the store
    // that the rest of the app reads.
    const profiles = await call('GET', '/payments/v1/payment-profiles');
    expect(JSON.stringify(profiles.body)).toContain('4444');
  });
});
