// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { issueToken } from '../tokens';
import { demoGiftCards } from './codes-and-cards';
import { demoBalanceGiftCard } from './gift-card-balance';

let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// One test below empties a card by moving its balance, so the shared gateway is reset before each.
beforeEach(() => control.reset());

/**
 * Sends the proof-of-work token unless told not to, so the refusals in the table below come from
 * the card's data and not from an absent token. No access token is sent, which shows that the
 * balance needs no signed-in customer.
 */
async function balance(body: unknown, withProof = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (withProof) headers['x-proofofwork-jwt'] = issueToken('proofOfWork', 'device-1', 600);
  const response = await fetch(
    `${gateway.url}/mobile-client-gateway/CustomerServices/rest/balance/giftCard`,
    {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    },
  );
  return { status: response.status, body: await response.json() };
}

const { number, pin } = demoBalanceGiftCard;

describe('the gift card balance', () => {
  it("answers the demo card's $25.00 as the first account's amount, to anyone", async () => {
    const answer = await balance({ paymentNumber: number, paymentSecurityCode: pin });
    expect(answer.status).toBe(200);
    // The card holds 2,500 cents and the answer is in dollars, hence 25.
    expect(answer.body.data.accountList[0].amount).toBe(25);
  });

  it('knows the cards that move into the digital account, with what they still hold', async () => {
    // Reads the amount through the same balance call each time, so the figures before and after
    // the transfer can be compared.
    const amountOf = async (card: { number: string; pin: string }) =>
      (await balance({ paymentNumber: card.number, paymentSecurityCode: card.pin })).body.data.accountList[0]
        .amount;
    const { twentyDollars, empty } = demoGiftCards;
    expect([await amountOf(twentyDollars), await amountOf(empty)]).toEqual([20, 0]);
    // Unlike the balance calls, the transfer carries an access token that names the customer whose
    // account receives the money.
    const moved = await fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/balanceTransfer`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${issueToken('access', 'demo-customer', 600)}`,
      },
      body: JSON.stringify({ paymentNumber: twentyDollars.number, paymentSecurityCode: twentyDollars.pin }),
    });
    expect(moved.status).toBe(200);
    // An emptied card answers 0 and is not refused: the handler turns down only a card whose cents
    // are undefined, so zero must not be treated as unknown.
    expect(await amountOf(twentyDollars)).toBe(0);
  });

  // Number and PIN are matched as a pair, so a PIN that belongs to another card fails just as a
  // made-up one does.
  it.each([
    [
      'a PIN of another demo card',
      { paymentNumber: demoGiftCards.empty.number, paymentSecurityCode: '1234' },
      400,
    ],
    ['a wrong PIN', { paymentNumber: number, paymentSecurityCode: '0000' }, 400],
    ['an unknown card', { paymentNumber: '6006490000000001', paymentSecurityCode: pin }, 400],
    ['no PIN', { paymentNumber: number }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await balance(body);
    expect(answer.status).toBe(status);
    expect(answer.body.serviceStatus).toBe('FAILURE');
    // The optional step allows for a failure without data; what matters is that no account list
    // comes with a refusal.
    expect(answer.body.data?.accountList).toBeUndefined();
  });

  // Number and PIN are right here, so the 403 can only come from the token check, which the
  // handler makes before it looks at the card.
  it('needs a proof-of-work token', async () => {
    const answer = await balance({ paymentNumber: number, paymentSecurityCode: pin }, false);
    expect(answer.status).toBe(403);
  });
});
