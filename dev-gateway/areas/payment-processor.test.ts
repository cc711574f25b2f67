// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { brandOfNumber, expiryValid, processorTestCards, processorTransactions } from './payment-processor';
import { paymentCharges } from './payments';

/**
 * One gateway runs for the whole file and is reached over HTTP, while the tests also read
 * `paymentCharges()` and `processorTransactions()` straight from its modules; that works only
 * because the server runs in this same process.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * Sends no authorization header, so a checkout and its later submit resolve to the same customer,
 * which the settling step requires. The answer is parsed as JSON for error statuses too.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

interface CardForm {
  number?: string;
  cvv?: string;
  month?: string;
  year?: string;
  save?: boolean;
}

/**
 * With no overrides the form passes the card checks and is approved, so a test names only the
 * field it wants to break. The expiry is compared with the real clock, so the default 12/2031
 * holds through December 2031.
 */
async function pay(checkoutId: string, card: CardForm = {}) {
  const form = new URLSearchParams({
    'card.number': card.number ?? processorTestCards.approves,
    'card.holder': 'Dana Demo',
    'card.expiryMonth': card.month ?? '12',
    'card.expiryYear': card.year ?? '2031',
    'card.cvv': card.cvv ?? '123',
    'billing.postcode': '43017',
    createRegistration: String(card.save ?? false),
  });
  // The processor's path stands outside the `/mobile-client-gateway` prefix that `call` adds, and
  // it takes a URL-encoded form instead of JSON.
  const response = await fetch(`${gateway.url}/payment-processor/v1/checkouts/${checkoutId}/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return { status: response.status, body: (await response.json()) as { result: { code: string } } };
}

async function checkoutFor(orderId: number): Promise<string> {
  // The order id goes out as text here and as a number in `submitWith`; the checkout handler turns
  // it into a number, so the strict comparison at settling still matches.
  const created = await call('POST', '/webmobileaggregator/checkouts', {
    orderId: String(orderId),
    isOneTimePayment: true,
  });
  return created.body.checkoutId as string;
}

const submitWith = (orderId: number, checkoutId: string) =>
  call('POST', '/payments/v1/submit', {
    siteNum: 4101,
    order: {
      orderId,
      digitalpaymentObject: { paymentType: 'SECURE_ECOMM', token: { checkoutIdToken: { checkoutId } } },
    },
  });

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// The counts below, such as exactly one charge or one transaction, rely on each test starting from
// cleared state.
beforeEach(() => control.reset());

describe('card processor', () => {
  it.each([
    ['4111111111111111', 'VISA'],
    ['5555555555554444', 'MASTER'],
    ['2223000048400011', 'MASTER'],
    ['378282246310005', 'AMEX'],
    ['6011111111111117', 'DISCOVER'],
    ['9111111111111111', null],
  ])('names the brand of %s', (number, brand) => {
    expect(brandOfNumber(number)).toBe(brand);
  });

  it.each([
    ['06', '2025', true],
    ['05', '2025', false],
    ['12', '2024', false],
    ['13', '2030', false],
  ])('takes the expiry %s/%s in June 2025: %s', (month, year, valid) => {
    // Months in `Date` count from zero, so 5 is June: expiry 06/2025 gives 6 >= 6 and passes,
    // while 05/2025 gives 5 >= 6 and fails.
    expect(expiryValid(month, year, new Date(2025, 5, 15))).toBe(valid);
  });

  it('places an order paid with an approved card once, and keeps the card when asked', async () => {
    const checkoutId = await checkoutFor(8101);
    expect((await pay(checkoutId, { save: true })).body.result.code).toMatch(/^000\./);
    const placed = await submitWith(8101, checkoutId);
    expect(placed.body.order).toMatchObject({
      orderId: 8101,
      paymentMethod: { methodName: 'VISA *1111', digitalPaymentType: 'SECURE_ECOMM' },
    });
    // Submitting the same order and checkout again must answer with the order, while the list of
    // charges stays at one.
    expect((await submitWith(8101, checkoutId)).body.order.orderId).toBe(8101);
    expect(paymentCharges()).toHaveLength(1);
    const profiles = await call('GET', '/payments/v1/payment-profiles');
    // The card's profile id is built from the checkout id, which lets the test predict it.
    expect(profiles.body.paymentProfiles[0].id).toBe(`profile-${checkoutId}`);
  });

  // Each row breaks one thing and leaves the earlier checks passing. The Amex number has a known
  // brand, a valid checksum and a good expiry, so the check gets as far as the three-digit code.
  it.each([
    [
      'a declined card',
      { number: processorTestCards.declines },
      'Your card was declined. Please try another card.',
    ],
    [
      'a card the processor fails',
      { number: processorTestCards.fails },
      'The card processor could not complete the payment. Please try again.',
    ],
    ['a number that fails the Luhn check', { number: '4111111111111112' }, 'The card number is not valid.'],
    ['an expired card', { year: '2020' }, 'The card has expired.'],
    [
      'an Amex card with three digits',
      { number: '378282246310005', cvv: '123' },
      'The security code is not valid.',
    ],
  ])('refuses the submit of %s with the processor text, charging nothing', async (_case, card, text) => {
    const checkoutId = await checkoutFor(8102);
    // The processor's own answer is ignored on purpose: the refusal has to reach the submit
    // through the recorded transaction.
    await pay(checkoutId, card);
    const refused = await submitWith(8102, checkoutId);
    expect(refused.body.serviceStatus).not.toBe('SUCCESS');
    expect(refused.body.errorData).toEqual({ title: 'Payment declined', description: text });
    expect(paymentCharges()).toEqual([]);
  });

  it('refuses a submit whose checkout has no transaction, or belongs to another order', async () => {
    const checkoutId = await checkoutFor(8103);
    expect((await submitWith(8103, checkoutId)).body.errorData.title).toBe('Payment not completed');
    await pay(checkoutId);
    // The payment itself was approved, but the checkout was opened for order 8103, and the order
    // is compared before the transaction is looked at.
    expect((await submitWith(8104, checkoutId)).body.errorData.title).toBe('Payment not found');
  });

  it('takes one transaction per checkout', async () => {
    const checkoutId = await checkoutFor(8105);
    expect((await pay(checkoutId)).status).toBe(200);
    // The first payment used up the checkout, so the second is answered 404 and adds no
    // transaction.
    expect((await pay(checkoutId)).status).toBe(404);
    expect(processorTransactions()).toHaveLength(1);
  });

  it('registers a card under a registration checkout; a declined one is refused with its text', async () => {
    const declined = (await call('GET', '/payments/v1/checkouts/registration')).body.checkoutId;
    await pay(declined, { number: processorTestCards.declines });
    const refused = await call('GET', `/payments/v1/checkouts/registration/${declined}`);
    expect(refused.body.errorData.description).toBe('Your card was declined. Please try another card.');

    const approved = (await call('GET', '/payments/v1/checkouts/registration')).body.checkoutId;
    // The form does not ask to save the card; a registration checkout implies it.
    await pay(approved, { number: '5555555555554444' });
    const registered = await call('GET', `/payments/v1/checkouts/registration/${approved}`);
    expect(registered.body.paymentProfile).toMatchObject({
      card: { brand: 'MASTER', lastFourDigits: '4444' },
    });
  });

  it('keeps no card number or code in the request log', async () => {
    await pay(await checkoutFor(8106));
    const logged = JSON.stringify(await control.requests());
    expect(logged).not.toContain(processorTestCards.approves);
    expect(logged).not.toContain('card.cvv=123');
  });
});
