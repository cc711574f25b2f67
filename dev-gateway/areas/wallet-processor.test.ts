// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { walletSwitches } from '../switch-names';
import { paymentCharges } from './payments';

let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * With `form` set, the body must already be URL-encoded text, as `walletForm` builds it; otherwise
 * it is sent as JSON. The answer is parsed whatever its status, so tests can read the result code
 * of a refusal.
 */
async function processor(method: string, path: string, body?: unknown, form = false) {
  const response = await fetch(`${gateway.url}/payment-processor${path}`, {
    method,
    headers:
      body === undefined
        ? {}
        : { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: body === undefined ? undefined : form ? String(body) : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function gatewayCall(method: string, path: string, body?: unknown) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

interface PaymentData {
  paymentMethodData: {
    info: { cardNetwork: string; billingAddress: { postalCode?: string } };
    tokenizationData: { type: string; token: string };
  };
}

/**
 * Expects success itself, so a test that needs a token stops here if none was minted. Tests about
 * refusals call `processor` directly instead.
 */
async function mint(testCard: string): Promise<PaymentData> {
  const answer = await processor('POST', '/v1/wallet/tokens', {
    testCard,
    totalPrice: '8.25',
    currencyCode: 'USD',
  });
  expect(answer.status).toBe(200);
  return answer.body.paymentData as PaymentData;
}

/**
 * The token travels as JSON text inside the payment data. Parsing it exposes the `signature`, the
 * key under which the processor remembers a minted token.
 */
const tokenObject = (data: PaymentData) => JSON.parse(data.paymentMethodData.tokenizationData.token);

/**
 * Carries the token itself, so the submit is what spends it. `submitCheckout` sends only a
 * checkout id and depends on a wallet transaction posted under that id beforehand.
 */
const submitWallet = (orderId: number, googleToken: unknown, cardType = 'VISA') =>
  gatewayCall('POST', '/payments/v1/submit', {
    siteNum: 4101,
    order: { orderId, digitalpaymentObject: { token: { googleToken, appleToken: null }, cardType } },
  });

const submitCheckout = (orderId: number, checkoutId: string) =>
  gatewayCall('POST', '/payments/v1/submit', {
    siteNum: 4101,
    order: {
      orderId,
      digitalpaymentObject: { paymentType: 'SECURE_ECOMM', token: { checkoutIdToken: { checkoutId } } },
    },
  });

async function checkoutFor(orderId: number): Promise<string> {
  const created = await gatewayCall('POST', '/webmobileaggregator/checkouts', {
    orderId: String(orderId),
    isOneTimePayment: false,
  });
  return created.body.checkoutId as string;
}

function walletForm(token: string, checkoutFields: Record<string, string> = {}) {
  return new URLSearchParams({
    paymentBrand: 'VISA',
    'googlePay.paymentToken': token,
    'billing.postcode': '30301',
    'billing.country': 'US',
    ...checkoutFields,
  }).toString();
}

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// Tests compare the whole list of charges, so each one has to start without those of the test
// before.
beforeEach(() => control.reset());

describe('wallet processor', () => {
  it('is ready, and answers an informational code while the wallet is switched off', async () => {
    expect((await processor('GET', '/v1/wallet/readiness')).body.result.code).toMatch(/^000\./);
    await control.switchOn(walletSwitches.notReady);
    expect((await processor('GET', '/v1/wallet/readiness')).body.result.code).toMatch(/^info/);
    // The test card is a good one, so the refusal can only come from the switch: minting checks
    // readiness before it looks at the card.
    const refused = await processor('POST', '/v1/wallet/tokens', { testCard: 'pays' });
    expect(refused.body.result.code).toMatch(/^info/);
    expect(refused.body.paymentData).toBeUndefined();
  });

  it.each([
    ['pays', 'VISA', '30301'],
    ['pays-without-postal-code', 'MASTERCARD', undefined],
    ['declined', 'VISA', '30301'],
  ])('mints a token in Google Pay answer form for the test card %s', async (card, network, postalCode) => {
    const data = await mint(card);
    expect(data.paymentMethodData.info.cardNetwork).toBe(network);
    expect(data.paymentMethodData.info.billingAddress.postalCode).toBe(postalCode);
    expect(data.paymentMethodData.tokenizationData.type).toBe('PAYMENT_GATEWAY');
    expect(tokenObject(data)).toMatchObject({ protocolVersion: 'ECv2', signature: expect.any(String) });
  });

  it('refuses the next token while the token error is on, and an unknown test card', async () => {
    // The last argument limits the switch to one use. The first request takes it, so the 'gold'
    // request gets as far as the card check and its 400, and the final mint succeeds.
    await control.switchOn(walletSwitches.tokenError, true, 1);
    const refused = await processor('POST', '/v1/wallet/tokens', { testCard: 'pays' });
    expect(refused.body.paymentData).toBeUndefined();
    expect(refused.body.result.code).not.toMatch(/^000\./);
    expect((await processor('POST', '/v1/wallet/tokens', { testCard: 'gold' })).status).toBe(400);
    expect(await mint('pays')).toBeDefined();
  });

  it('places an order paid with a minted token once, and never spends the token twice', async () => {
    const token = tokenObject(await mint('pays'));
    const placed = await submitWallet(8201, token);
    expect(placed.body.order).toMatchObject({
      orderId: 8201,
      paymentMethod: { methodName: 'VISA *1111', digitalPaymentType: 'GOOGLE_PAY' },
    });
    // The same order again is answered again; another order with the spent token is refused.
    expect((await submitWallet(8201, token)).body.order.orderId).toBe(8201);
    // The token was marked spent by order 8201, so order 8202 is refused. The charge list then
    // holds 8201 once, which shows that the repeated submit was answered without charging again.
    const again = await submitWallet(8202, token);
    expect(again.body.statusCode).not.toBe('SUCCESS');
    expect(paymentCharges().map((charge) => charge.orderId)).toEqual([8201]);
  });

  // Each row holds a function rather than a token, because the rows are built while tests are
  // being collected, before `beforeAll` has started the gateway that mints.
  it.each([
    ['the declined card', async () => tokenObject(await mint('declined')), 'Your card was declined.'],
    ['a token nobody minted', async () => ({ signature: 'wtk_forged' }), 'not valid'],
    ['an empty token', async () => ({}), 'has no token'],
  ])('refuses a submit with %s and charges nothing', async (_name, tokenOf, text) => {
    const refused = await submitWallet(8203, await tokenOf());
    expect(refused.body?.order).toBeUndefined();
    expect(JSON.stringify(refused.body)).toContain(text);
    expect(paymentCharges()).toEqual([]);
  });

  it('takes a wallet transaction under a checkout id, then the submit with that checkout id', async () => {
    const data = await mint('pays-without-postal-code');
    const checkoutId = await checkoutFor(8204);
    // The app sends its tokens object's text; the processor finds Google's token inside it.
    const tokens = JSON.stringify({
      googleToken: data.paymentMethodData.tokenizationData.token,
      appleToken: null,
    });
    // This is the deepest nesting the processor unwraps: the tokens text at depth 0, its object at
    // 1, the `googleToken` text at 2 and the object with the signature at 3.
    const paid = await processor('POST', `/v1/checkouts/${checkoutId}/payment`, walletForm(tokens), true);
    expect(paid.body.result.code).toMatch(/^000\./);
    const placed = await submitCheckout(8204, checkoutId);
    // The form says VISA, yet the order shows MASTER *4444: brand and digits come from the minted
    // token's test card, not from the posted fields.
    expect(placed.body.order.paymentMethod).toMatchObject({ methodName: 'MASTER *4444' });
    expect(paymentCharges()).toHaveLength(1);
  });

  it.each([
    ['the transaction error', 'pays', true, 'could not complete the payment'],
    ['the declined card', 'declined', false, 'Your card was declined.'],
  ])(
    'records a failed wallet transaction with %s, and the submit refuses it',
    async (_name, card, switchOn, text) => {
      // The transaction error is taken before the token is looked at, so even the card that pays
      // fails. The declined card needs no switch, since spending its token is what fails.
      if (switchOn) await control.switchOn(walletSwitches.transactionError, true, 1);
      // The bare token text is posted here, without the `googleToken` wrapper of the test above;
      // the processor accepts both.
      const token = (await mint(card)).paymentMethodData.tokenizationData.token;
      const checkoutId = await checkoutFor(8205);
      const paid = await processor('POST', `/v1/checkouts/${checkoutId}/payment`, walletForm(token), true);
      expect(paid.body.result.code).not.toMatch(/^000\./);
      // The submit names only the checkout id, so the refusal text has to come from the outcome
      // kept for that checkout.
      const refused = await submitCheckout(8205, checkoutId);
      expect(refused.body?.order).toBeUndefined();
      expect(JSON.stringify(refused.body)).toContain(text);
      expect(paymentCharges()).toEqual([]);
    },
  );

  it('keeps tokens out of the request log', async () => {
    const data = await mint('pays');
    const token = data.paymentMethodData.tokenizationData.token;
    const signature = tokenObject(data).signature as string;
    const checkoutId = await checkoutFor(8206);
    // Tokens reach the gateway in two shapes, a form under a checkout id and a JSON submit, and
    // the log has to hide both.
    await processor('POST', `/v1/checkouts/${checkoutId}/payment`, walletForm(token), true);
    await submitWallet(8207, tokenObject(await mint('pays')));
    const logged = JSON.stringify(await control.requests());
    // These two matches prove that both requests were logged; without them the checks below would
    // also pass on an empty log.
    expect(logged).toContain('/payments/v1/submit');
    expect(logged).toContain('billing.postcode=30301');
    expect(logged).not.toContain(signature);
    // The prefix is common to all minted signatures, so this covers the second token too, whose
    // signature the test never keeps.
    expect(logged).not.toContain('wtk_');
    expect(logged).not.toContain('ECv2');
  });
});
