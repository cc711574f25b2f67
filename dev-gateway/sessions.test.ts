// @vitest-environment node

import { proofOfWorkToken } from '@test-support/core/network/proof-of-work-answer';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoCustomerEmail } from './areas/sign-in';
import { DevGatewayControl } from './client';
import { type DevGateway, startDevGateway } from './server';

/**
 * One gateway serves the whole file, and the reset before each test keeps ended sessions and
 * changed balances from leaking into the next.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

/**
 * Sends the token as a bearer header whatever its kind, access or identity. An answer that isn't
 * JSON gives a null body instead of failing the test, so callers can still check the status.
 */
async function call(method: string, path: string, token: string, body?: object) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => null) };
}

const logout = (token: string) => call('GET', '/CustomerServices/rest/logout', token);
/**
 * This logout also needs a proof-of-work header, which `call` doesn't send, so it makes its own
 * request and returns the status alone.
 */
const logoutEverywhere = async (token: string) => {
  const work = await proofOfWorkToken(gateway.url);
  const response = await fetch(
    `${gateway.url}/mobile-client-gateway/CustomerServices/rest/logout/all-sessions`,
    {
      headers: { authorization: `Bearer ${token}`, 'x-proofofwork-jwt': work },
    },
  );
  return response.status;
};
/**
 * Yields undefined if the answer has no JSON body.
 */
const balance = async (token: string) =>
  (await call('GET', '/CustomerServices/rest/balance/prepaid', token)).body?.amount;

// Calls that act for the signed-in customer, payments among them.
const sessionCalls: Array<[string, string, object | undefined]> = [
  ['GET', '/CustomerServices/rest/getProfile', undefined],
  ['POST', '/CustomerServices/rest/updateProfile', { firstName: 'Eve' }],
  ['GET', '/CustomerServices/rest/balance/prepaid', undefined],
  ['GET', '/payments/v1/payment-profiles', undefined],
  ['POST', '/payments/v1/wallet/funds', { paymentProfileId: 'demo-profile-visa', amount: 25 }],
  ['POST', '/payments/v1/checkouts/wallet', { amount: '25', currency: 'USD' }],
  ['POST', '/payments/v1/submit', { siteNum: 4101, order: { orderId: 555 } }],
  ['GET', '/CustomerServices/rest/logout', undefined],
];

describe('a session ended by logout', () => {
  it.each(sessionCalls)('is refused with 401 on %s %s', async (method, path, body) => {
    const { accessToken } = await control.signInTokens(demoCustomerEmail);
    // Shows that the call is not refused while its session is open, so the 401 below must come
    // from the logout. It uses a session of its own because the list includes logout itself, which
    // would end the session the rest of the test needs.
    expect((await call(method, path, accessToken, body)).status).not.toBe(401);
    const other = await control.signInTokens(demoCustomerEmail);
    expect((await logout(other.accessToken)).status).toBe(200);

    const refused = await call(method, path, other.accessToken, body);
    expect(refused.status).toBe(401);
    // The envelope carries the status code as text, though the server passes it as the number 401.
    expect(refused.body).toMatchObject({ serviceStatus: 'FAILURE', statusCode: '401' });
  });

  it('moves no money for its token, and its identity token buys no new one', async () => {
    const tokens = await control.signInTokens(demoCustomerEmail);
    // Read before the logout, since the ended token can no longer ask for the balance; the
    // comparison at the end uses a new session.
    const before = await balance(tokens.accessToken);
    expect((await logout(tokens.accessToken)).status).toBe(200);

    const funds = { paymentProfileId: 'demo-profile-visa', amount: 25 };
    expect((await call('POST', '/payments/v1/wallet/funds', tokens.accessToken, funds)).status).toBe(401);
    // The identity token carries the same session id as the access token, so the logout blocks the
    // refresh too.
    expect((await call('GET', '/auth/access', tokens.identityToken)).status).toBe(401);
    const next = await control.signInTokens(demoCustomerEmail);
    expect(await balance(next.accessToken)).toBe(before);
  });

  it('keeps its refreshed tokens ended, and other sessions of the customer open', async () => {
    const kept = await control.signInTokens(demoCustomerEmail);
    const tokens = await control.signInTokens(demoCustomerEmail);
    // The refresh happens before the logout, so this token was valid when issued. It keeps its
    // session's id, and that id is what the logout ends; `kept` has another id and stays open.
    const refreshed = (await call('GET', '/auth/access', tokens.identityToken)).body;
    expect((await logout(tokens.accessToken)).status).toBe(200);

    expect((await call('GET', '/CustomerServices/rest/getProfile', refreshed.accessToken)).status).toBe(401);
    expect((await call('GET', '/CustomerServices/rest/getProfile', kept.accessToken)).status).toBe(200);
  });

  it('on all devices ends every session of the customer until then, not a later one', async () => {
    const first = await control.signInTokens(demoCustomerEmail);
    const second = await control.signInTokens(demoCustomerEmail);
    // The logout is sent with the second session's token, yet it must also end the first. That
    // works by time: with everything ended at 1000, a session started at 990 is refused and one
    // started at 1010 is accepted.
    expect(await logoutEverywhere(second.accessToken)).toBe(200);
    const later = await control.signInTokens(demoCustomerEmail);

    expect((await call('GET', '/CustomerServices/rest/getProfile', first.accessToken)).status).toBe(401);
    expect((await call('GET', '/auth/access', first.identityToken)).status).toBe(401);
    expect((await call('GET', '/CustomerServices/rest/getProfile', later.accessToken)).status).toBe(200);
  });

  it('does not stand in the way of a new sign-in that still carries it', async () => {
    const tokens = await control.signInTokens(demoCustomerEmail);
    expect((await logout(tokens.accessToken)).status).toBe(200);
    // Proof-of-work and passwordless paths are exempt from the session check, so a device still
    // holding its old token can start a new sign-in.
    const challenge = await call('GET', '/proofofwork/challenge?deviceId=device-1', tokens.accessToken);
    expect(challenge.status).toBe(200);
    const send = await call('POST', '/CustomerServices/rest/passwordless/send-email', tokens.accessToken, {
      email: demoCustomerEmail,
    });
    // Only a refusal for the ended session is ruled out here; the call carries no proof-of-work
    // header, and any other status passes.
    expect(send.status).not.toBe(401);
  });
});
