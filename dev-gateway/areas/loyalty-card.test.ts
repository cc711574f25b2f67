// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { loyaltyCardSwitches } from '../switch-names';

/**
 * Reads the loyalty card code over HTTP from one gateway shared by the tests here, signed in as
 * whichever customer a test names. The gateway has to be up before the control client is built,
 * because the client needs its url. Each test starts from a reset, so none may count on a switch
 * set by another.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

async function cardCodeAnswer(customer: string) {
  const { accessToken } = await control.signInTokens(customer);
  const response = await fetch(`${gateway.url}/mobile-client-gateway/loyalty/qr-code`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

describe('the loyalty card code', () => {
  it('is one code per customer, the same at every read', async () => {
    const first = await cardCodeAnswer('ana@example.com');
    expect(first.body.qrCode).toMatch(/^TAV\d{13}$/);
    expect((await cardCodeAnswer('ana@example.com')).body.qrCode).toBe(first.body.qrCode);
    expect((await cardCodeAnswer('ben@example.com')).body.qrCode).not.toBe(first.body.qrCode);
  });

  it('fails the next read with a message while the switch holds', async () => {
    // The count of 1 is spent by the first read: the handler takes the switch and answers 500,
    // then finds nothing to take on the second read and answers 200.
    await control.switchOn(loyaltyCardSwitches.qrCodeFailure, true, 1);
    const refused = await cardCodeAnswer('ana@example.com');
    expect(refused.status).toBe(500);
    expect(refused.body).toMatchObject({ serviceStatus: 'FAILURE', data: null });
    expect(refused.body.serviceMessages[0]).toMatch(/not available/);
    expect((await cardCodeAnswer('ana@example.com')).status).toBe(200);
  });
});
