// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { paymentSiteSwitches } from '../switch-names';
import { issueToken } from '../tokens';
import { processorTestCards } from './payment-processor';
import { paymentCharges, paymentSwitches } from './payments';

/**
 * The gateway runs in this same process, so a test can drive it over HTTP and then read its
 * charges directly through `paymentCharges()`.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// The charge counts below are absolute numbers, and order 7003 is opened again within one test, so
// each test has to begin with no charges and no switches left over from the one before.
beforeEach(() => control.reset());

/**
 * `openPage` reads the token as an 'access' token and keeps its subject as the session's customer,
 * so both arguments matter here.
 */
const auth = () => issueToken('access', 'demo-customer', 600);

/**
 * The session id is not handed over as data. It is read out of the form script inlined in the
 * page, which holds the path it will post to. The 400 page carries no script, so there `session`
 * comes back undefined.
 */
async function open(page: 'cvv' | 'submit', query: Record<string, string>) {
  const response = await fetch(
    `${gateway.url}/payment-site/pages/android/${page}.html?${new URLSearchParams(query)}`,
  );
  const text = await response.text();
  const session = /sessions\/(ps_[0-9a-f]+)/.exec(text)?.[1];
  return { status: response.status, headers: response.headers, text, session };
}

/**
 * Does what the page's own script does on submit. The HTTP status is left out because a refusal is
 * told by `ok: false` in the JSON body.
 */
async function pay(session: string | undefined, fields: Record<string, string>) {
  const response = await fetch(`${gateway.url}/payment-site/sessions/${session}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return response.json();
}

/**
 * The site reads 12/39 as December 2039, and any three digits other than 000 pass as the CVV, so
 * this card gets through every check on the page.
 */
const card = { cardNumber: processorTestCards.approves, expiry: '12/39', cvv: '123' };

describe('the payment site stand-in', () => {
  // Each case spoils one value and leaves the others good, apart from the first, which lacks the
  // token altogether. The queries are functions so that `auth()` runs inside the test and not
  // while the table is built.
  it.each([
    ['no token', () => ({ o: '7001', sn: '12' })],
    ['a token that is no access token', () => ({ auth: 'nonsense', o: '7001', sn: '12' })],
    ['an order id that is no positive integer', () => ({ auth: auth(), o: '0', sn: '12' })],
    ['a site that is no integer', () => ({ auth: auth(), o: '7001', sn: '1.5' })],
  ])('refuses to open with %s', async (_case, query) => {
    const page = await open('cvv', query());
    expect(page.status).toBe(400);
    expect(page.session).toBeUndefined();
  });

  it('opens with no referrer, refuses the wrong CVV, then places the order once', async () => {
    const page = await open('cvv', { auth: auth(), o: '7001', sn: '12' });
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    // A refusal leaves the session in place, which is why the same `page.session` can pay on the
    // next call.
    expect(await pay(page.session, { cvv: '000' })).toEqual({
      ok: false,
      message: 'The security code is not valid.',
    });
    expect(await pay(page.session, { cvv: '123' })).toEqual({ ok: true, o: 7001, posts: 1 });
    expect(paymentCharges().filter((charge) => charge.orderId === 7001)).toHaveLength(1);
    // The page is spent; opening again does not charge twice.
    const again = await open('cvv', { auth: auth(), o: '7001', sn: '12' });
    // This is a new session for an order already placed, so the page does not stop the payment.
    // `placeHostedPageOrder` answers ok again and adds no charge.
    expect(await pay(again.session, { cvv: '123' })).toMatchObject({ ok: true });
    expect(paymentCharges().filter((charge) => charge.orderId === 7001)).toHaveLength(1);
  });

  it('keeps the declining card on the page and takes an approving one', async () => {
    const page = await open('submit', { auth: auth(), o: '7002', sn: '12' });
    // The declining number must pass the brand, checksum and expiry checks first, or the message
    // here would be a different one.
    expect(await pay(page.session, { ...card, cardNumber: processorTestCards.declines })).toMatchObject({
      ok: false,
      message: 'Your card was declined. Please try another card.',
    });
    expect(paymentCharges()).toHaveLength(0);
    expect(await pay(page.session, card)).toEqual({ ok: true, o: 7002, posts: 1 });
    expect(paymentCharges()).toHaveLength(1);
  });

  it('switched, goes to the unsuccessful page placing nothing, or posts twice', async () => {
    // The count of 1 lets the first payment use the switch up, so the second page for order 7003
    // can go through.
    await control.switchOn(paymentSiteSwitches.unsuccessful, true, 1);
    const first = await open('cvv', { auth: auth(), o: '7003', sn: '12' });
    expect(await pay(first.session, { cvv: '123' })).toEqual({ ok: false, unsuccessful: true, o: 7003 });
    expect(paymentCharges()).toHaveLength(0);
    await control.switchOn(paymentSiteSwitches.doublePost, true, 1);
    const second = await open('cvv', { auth: auth(), o: '7003', sn: '12' });
    // `posts` is how many times the page messages its parent window. It does not multiply the
    // charge, which stays at one.
    expect(await pay(second.session, { cvv: '123' })).toEqual({ ok: true, o: 7003, posts: 2 });
    expect(paymentCharges()).toHaveLength(1);
  });

  it('keeps the token and the card out of its log', async () => {
    const token = auth();
    const page = await open('submit', { auth: token, o: '7004', sn: '12' });
    await pay(page.session, card);
    // The whole log is searched as one string, so the token from the query or the card from the
    // JSON body would be found wherever it sat in an entry.
    const log = JSON.stringify(await control.requests());
    expect(log).not.toContain(token);
    expect(log).not.toContain(processorTestCards.approves);
    expect(log).not.toContain('12/39');
  });

  it('asks for the CVV of the stored card while switched on', async () => {
    const read = async () =>
      await (await fetch(`${gateway.url}/mobile-client-gateway/payments/v1/paymentMethod/get`)).json();
    expect((await read()).promptForCVV).toBe(false);
    // Switched on with no count, and the prompt shows up both at the top level and inside
    // `paymentMethod`.
    await control.switchOn(paymentSwitches.promptForCVV);
    expect(await read()).toMatchObject({ promptForCVV: true, paymentMethod: { promptForCVV: true } });
  });
});
