// @vitest-environment node

import { proofOfWorkToken } from '@test-support/core/network/proof-of-work-answer';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { profileSwitches } from '../switch-names';
import { canadianCustomerEmail, demoCustomerEmail } from './sign-in';

/**
 * Checks the account endpoints end to end: e-mail links, provider logins, logout, profile reads
 * and updates, and deletion. Requests go to the gateway over HTTP, while the control client reads
 * the outbox and the request log, sets switches and hands out tokens without a login. Tests about
 * signing in send a proof-of-work token; those about an existing session send a bearer token
 * instead. The gateway is shared, so each test relies on the reset before it.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/**
 * The origin header is part of what is tested, since the e-mailed link is expected to point at
 * that origin. Extra headers are spread last and can override the defaults.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'https://app.example', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Gets a new proof-of-work token from the running gateway at each call, so no two requests in
 * these tests share one.
 */
const withWork = async () => ({ 'x-proofofwork-jwt': await proofOfWorkToken(gateway.url) });

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// Without this the order of the tests would matter: one deletes the default customer, and the next
// signs in as that same customer.
beforeEach(() => control.reset());

describe('sign-in area', () => {
  it('asks for proof of work before it sends a sign-in e-mail', async () => {
    expect((await post('/passwordless/send-email', { email: demoCustomerEmail })).status).toBe(403);
    // The status alone would not show that nothing was sent, so the outbox is read as well.
    expect(await control.outbox()).toEqual([]);
  });

  it('puts a sign-in link on the app’s origin in the outbox, good for one login', async () => {
    await post('/passwordless/send-email', { email: demoCustomerEmail }, await withWork());
    const [mail] = await control.outbox();
    const link = new URL(mail?.link ?? '');
    expect([mail?.to, link.origin, link.pathname]).toEqual([
      demoCustomerEmail,
      'https://app.example',
      '/passwordless',
    ]);
    // The whole query string is the token, without a key name; slice(1) only drops the question
    // mark.
    const token = link.search.slice(1);
    // Validating must not use the token up, because the login below sends the same one and has to
    // succeed.
    expect((await post('/passwordless/validate-token', { token }, await withWork())).body).toMatchObject({
      email: demoCustomerEmail,
    });
    const login = await post('/passwordless/login', { token, keepSignedIn: true }, await withWork());
    // A JWT starts with "eyJ" because its header is base64url-encoded JSON that opens with a brace
    // and a quote.
    expect(login.body.data).toMatchObject({
      login: demoCustomerEmail,
      accessJwt: expect.stringMatching(/^eyJ/),
    });
    // This repeat brings fresh proof of work, so the refusal is about the sign-in token.
    const again = await post('/passwordless/login', { token, keepSignedIn: true }, await withWork());
    expect(again.body).toMatchObject({ serviceStatus: 'FAILURE', error: 'PASSWORDLESS_TOKEN_INVALID' });
  });

  it('sends a new address a sign-up link that creates the account', async () => {
    // No account has this address, which is why the link leads to the create page and not to the
    // sign-in page.
    await post('/passwordless/send-email', { email: 'new@example.com' }, await withWork());
    const link = new URL((await control.outbox())[0]?.link ?? '');
    expect(link.pathname).toBe('/passwordless/create');
    const created = await post(
      '/passwordless/createProfile',
      { passwordlessToken: link.search.slice(1), firstName: 'Nora', lastName: 'N', terms: true, cntry: 'US' },
      await withWork(),
    );
    expect(created.body.data).toMatchObject({ login: 'new@example.com', firstName: 'Nora' });
  });

  it('signs the demo Google identity in and asks an unknown one to sign up', async () => {
    const known = await post('/login/googleFirebase', { token: 'demo-google-token' }, await withWork());
    expect(known.body.data.login).toBe(demoCustomerEmail);
    const unknown = await post('/login/facebook', { token: 'demo-facebook-token' }, await withWork());
    expect(unknown.body.serviceStatus).toBe('27');
    // A provider the gateway has no login for is answered 404, unlike an identity it does not
    // know, which gets a service status in the body.
    expect((await post('/login/myspace', { token: 'x' }, await withWork())).status).toBe(404);
  });

  it('ends the session at logout', async () => {
    const { body } = await post('/login/googleFirebase', { token: 'demo-google-token' }, await withWork());
    const authorization = { authorization: `Bearer ${body.data.accessJwt}` };
    const profile = () =>
      fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/getProfile`, {
        headers: authorization,
      });
    expect((await profile()).status).toBe(200);
    const logout = await fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/logout`, {
      headers: authorization,
    });
    expect(logout.status).toBe(200);
    // The very token that worked before logout is now refused, so the gateway checks the session
    // and not just the token's signature.
    expect((await profile()).status).toBe(401);
  });

  it('refuses the next profile update when told, and records the ones it makes', async () => {
    const { accessToken } = await control.signInTokens(canadianCustomerEmail);
    const authorization = { authorization: `Bearer ${accessToken}` };
    // Fetches the profile anew at each call, so the expectations see what the gateway holds at
    // that moment.
    const read = async () =>
      (
        await (
          await fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/getProfile`, {
            headers: authorization,
          })
        ).json()
      ).data;
    expect(await read()).toMatchObject({ cntry: 'CA', phoneNumber: null, birthdate: null });
    // The value is the message the refusal should carry, and the count of 1 lets the second,
    // identical update through.
    await control.switchOn(profileSwitches.refuseUpdate, 'Not today', 1);
    const refusedUpdate = await post('/updateProfile', { birthdate: '02291904' }, authorization);
    expect(refusedUpdate.status).toBe(400);
    expect(JSON.stringify(refusedUpdate.body)).toContain('Not today');
    // Still null, so the refused update changed nothing.
    expect((await read()).birthdate).toBeNull();
    expect((await post('/updateProfile', { birthdate: '02291904' }, authorization)).status).toBe(200);
    expect((await read()).birthdate).toBe('02291904');
    // The log holds requests as they arrived, so the refused update is listed beside the one that
    // was made. The filter leaves out the profile reads in between.
    const updates = (await control.requests()).filter((entry) => entry.path.endsWith('/updateProfile'));
    expect(updates.map((entry) => entry.body)).toEqual([
      { birthdate: '02291904' },
      { birthdate: '02291904' },
    ]);
  });

  it('leaves an update unanswered when told, having made it', async () => {
    const { accessToken } = await control.signInTokens(demoCustomerEmail);
    await control.switchOn(profileSwitches.leaveUpdateUnanswered, true, 1);
    const abort = new AbortController();
    const sent = fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/updateProfile`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ optIn: true }),
      signal: abort.signal,
    });
    // Whichever settles first decides: any reply gives true, and 300 ms of silence gives false.
    // The request is not awaited directly, since it would hang.
    const answered = await Promise.race([
      sent.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 300)),
    ]);
    // Ends the request that is still open so it does not outlive the test. Aborting makes the
    // fetch reject, and the catch below swallows that expected error.
    abort.abort();
    await sent.catch(() => undefined);
    expect(answered).toBe(false);
  });

  it('knows the customer of tokens handed out without a name, until the account is deleted', async () => {
    const { accessToken } = await control.signInTokens();
    const authorization = { authorization: `Bearer ${accessToken}` };
    const ask = (path: string) =>
      fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest${path}`, { headers: authorization });
    const profile = await ask('/getProfile');
    expect(profile.status).toBe(200);
    expect((await profile.json()).data).toMatchObject({ firstName: 'Dana', cntry: 'US' });
    expect((await ask('/deleteProfile')).status).toBe(200);
    // New tokens are taken after the deletion, so the 401 comes from the missing account and not
    // from an old session that ended with it.
    const again = await control.signInTokens();
    const afterDeletion = await fetch(
      `${gateway.url}/mobile-client-gateway/CustomerServices/rest/getProfile`,
      {
        headers: { authorization: `Bearer ${again.accessToken}` },
      },
    );
    expect(afterDeletion.status).toBe(401);
  });

  it('answers the profile kept beside the tokens', async () => {
    // An undefined customer keeps the default one, and the second argument replaces only the
    // fields it names: the first name stays Dana while language, country and postal code change.
    const { accessToken } = await control.signInTokens(undefined, {
      lang: 'fr',
      cntry: 'CA',
      postal: 'M4W 1A8',
    });
    const answer = await fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/getProfile`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect((await answer.json()).data).toMatchObject({
      firstName: 'Dana',
      lang: 'fr',
      cntry: 'CA',
      postal: 'M4W 1A8',
    });
  });
});
