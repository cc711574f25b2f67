// @vitest-environment node
// Where each answer puts its contents: a key the contract names alone sits at the top level of
// the body, beside the envelope keys; a key it names after "data" sits under "data".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, gatewayBasePath, startDevGateway } from '../server';

/**
 * Calls a running gateway route by route and checks on which level of the JSON body each named key
 * sits. One table lists keys due at the top level, the other keys due under "data", and both also
 * check that the key is absent from the other level. Each test first asks the control client for
 * sign-in tokens, then sends its request through answer, which vouches for status and envelope.
 */
let gateway: DevGateway;
let control: DevGatewayControl;
beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());

type Json = Record<string, unknown>;

/**
 * The body is left out when undefined because fetch throws on a GET that carries one.
 */
async function answer(method: string, path: string, body?: unknown, token?: string): Promise<Json> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${gateway.url}${gatewayBasePath}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status, path).toBe(200);
  const json = (await response.json()) as Json;
  expect(json.serviceStatus, path).toBe('SUCCESS');
  return json;
}

/**
 * Built at module level because the it.each tables are evaluated while tests are collected, before
 * beforeAll has started the gateway. For the same reason tokens are fetched inside the tests.
 */
const nutrition = encodeURIComponent(
  JSON.stringify({ siteNum: '0', products: [{ id: '1001', components: [] }] }),
);

describe('where the answers put their contents', () => {
  it.each([
    ['GET', '/loyalty/offers?localTime=2027-01-01T12:00:00&filterBasketOffers=true', undefined, ['offers']],
    ['GET', '/loyalty/rewards', undefined, ['rewards']],
    ['GET', '/loyalty/balance', undefined, ['rewardBalance']],
    ['GET', '/loyalty/basket', undefined, ['loyaltyBasketItems']],
    ['GET', '/loyalty/qr-code', undefined, ['qrCode']],
    ['GET', '/loyalty/rewards-history', undefined, ['rewardsHistory']],
    ['GET', '/loyalty/rewards-expiry', undefined, ['pointsExpiry']],
    ['GET', '/CustomerServices/rest/balance/prepaid', undefined, ['amount']],
    ['GET', '/CustomerServices/rest/profileSummary/unified', undefined, ['prepaidTransactions']],
    [
      'POST',
      '/CustomerServices/rest/transactionHistory/summary',
      { limit: 100, offset: 0 },
      ['transactions'],
    ],
    ['GET', '/payments/v1/payment-profiles', undefined, ['paymentProfiles']],
    ['GET', '/payments/v1/paymentMethod/get', undefined, ['paymentMethod', 'promptForCVV']],
    ['GET', '/menu/campaigns/HOMECX_GUEST', undefined, ['campaigns']],
    ['GET', '/menu/campaigns/MENU', undefined, ['campaigns']],
    ['GET', '/menu/getSiteMenu?siteNum=7311', undefined, ['menuLists']],
    ['POST', '/menu/getMenuFavorites', { siteNum: '7311', country: 'US', dayPart: null }, ['favorites']],
    ['GET', '/LocationServices/rest/getSiteAvailability?siteNum=7311', undefined, ['orderModes']],
    ['GET', '/CustomerServices/rest/favoriteLocations/get', undefined, ['data', 'unit']],
  ])('%s %s: at the top level', async (method, path, body, keys) => {
    const { accessToken } = await control.signInTokens();
    const json = await answer(method, path, body, accessToken);
    // Object.hasOwn tests presence, not value, so a key answered as null still counts as being in
    // place.
    expect(keys.filter((key) => !Object.hasOwn(json, key))).toEqual([]);
    // The favourite locations row names "data" itself as a top-level key, so an empty object
    // stands in and the second check passes. In the other rows a null or missing "data" also
    // becomes {}, as Object.hasOwn would throw on null.
    const data = keys.includes('data') ? {} : ((json.data ?? {}) as Json);
    expect(keys.filter((key) => Object.hasOwn(data, key))).toEqual([]);
  });

  // The unified profile summary is in both tables: prepaidTransactions belongs at the top level,
  // birthdate under "data".
  it.each([
    ['POST', '/CustomerServices/rest/generateSUN', { offerId: '', passcode: '' }, 'sun'],
    ['GET', '/CustomerServices/rest/getProfile', undefined, 'firstName'],
    ['GET', '/CustomerServices/rest/profileSummary/unified', undefined, 'birthdate'],
    ['GET', `/NutritionServices/rest/nutritionalData?data=${nutrition}`, undefined, 'calories'],
  ])('%s %s: under data', async (method, path, body, key) => {
    const { accessToken } = await control.signInTokens();
    const json = await answer(method, path, body, accessToken);
    expect(Object.hasOwn(json.data as Json, key)).toBe(true);
    expect(Object.hasOwn(json, key)).toBe(false);
  });

  it('answers the token refresh at the top level', async () => {
    // The refresh route reads the bearer token as an identity token, so the access token would not
    // do here.
    const { identityToken } = await control.signInTokens();
    const json = await answer('GET', '/auth/access', undefined, identityToken);
    expect([typeof json.accessToken, typeof json.identityToken, json.data ?? null]).toEqual([
      'string',
      'string',
      null,
    ]);
  });
});
