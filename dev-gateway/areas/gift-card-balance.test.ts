// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { issueToken } from '../tokens';
import { demoBalanceGiftCard } from './gift-card-balance';

let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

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
    expect(answer.body.data.accountList[0].amount).toBe(25);
  });

  it.each([
    ['a wrong PIN', { paymentNumber: number, paymentSecurityCode: '0000' }, 400],
    ['an unknown card', { paymentNumber: '6006490000000001', paymentSecurityCode: pin }, 400],
    ['no PIN', { paymentNumber: number }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await balance(body);
    expect(answer.status).toBe(status);
    expect(answer.body.serviceStatus).toBe('FAILURE');
    expect(answer.body.data?.accountList).toBeUndefined();
  });

  it('needs a proof-of-work token', async () => {
    const answer = await balance({ paymentNumber: number, paymentSecurityCode: pin }, false);
    expect(answer.status).toBe(403);
  });
});
