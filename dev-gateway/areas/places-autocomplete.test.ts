// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { deliveryAddressSwitches, placesSwitches } from '../switch-names';

let gateway: DevGateway;
let control: DevGatewayControl;

// One gateway serves the whole file, so whatever a test switches on or changes would reach the
// next one; the reset before each test keeps them independent.
beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

const base = '/mobile-client-gateway';

/**
 * Signs in afresh for each request and parses the reply as JSON whatever its status, so refusals
 * can be read too. The merged headers come after `...init`, otherwise a caller's own headers would
 * replace the token instead of joining it.
 */
async function call(path: string, init: RequestInit = {}) {
  const { accessToken } = await control.signInTokens();
  const response = await fetch(`${gateway.url}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json', ...init.headers },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const texts = (body: Record<string, unknown>) =>
  (body.predictions as { text: string }[]).map((prediction) => prediction.text);

describe('the places autocomplete stand-in', () => {
  // Each typed word must start some word of the address, in either case: "6650 Bridge" leaves out
  // "6700 Post Rd". "Alaska" stands in no text, only "AK" does, so that row covers the special
  // case in `predictionsFor`.
  it.each([
    ['6650 Bridge', ['6650 Bridge St, Dublin, OH, USA']],
    ['toronto', ['100 Queen St W, Toronto, ON, Canada']],
    ['Alaska', ['155 S Seward St, Juneau, AK, USA']],
    ['Columbus', ['Columbus, OH, USA']],
    ['zzz', []],
  ])('answers %j with its places', async (input, expected) => {
    const { body } = await call(`/places-autocomplete?input=${encodeURIComponent(input)}`);
    expect(texts(body)).toEqual(expected);
  });

  it('fails while the failure switch is on', async () => {
    // The last argument limits the switch to one use: the first call takes it and gets 503, the
    // second finds it gone.
    await control.switchOn(placesSwitches.failure, true, 1);
    expect((await call('/places-autocomplete?input=6650')).status).toBe(503);
    expect((await call('/places-autocomplete?input=6650')).status).toBe(200);
  });
});

const placeAddress = async (placeId: string) =>
  (await call(`${base}/LocationServices/rest/places/${placeId}`)).body as Record<string, unknown>;

describe('the delivery estimate', () => {
  it.each([
    ['Dublin', 'demo-place-1', 200],
    ['Toronto', 'demo-place-toronto', 200],
    ['Alaska', 'demo-place-alaska', 400],
  ])('for %s answers %i', async (_name, placeId, status) => {
    const place = await placeAddress(placeId);
    // The estimate takes the street as `address1` and the postal code as `postal`, while the place
    // answer names them `address` and `zip`, so both are copied over.
    const deliveryAddress = { ...place, address1: place.address, postal: place.zip, addressId: -1 };
    const answer = await call(`${base}/estimate`, {
      method: 'POST',
      body: JSON.stringify({ deliveryAddress }),
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect((answer.body as Record<string, unknown>).deliveryEstimate).toMatchObject({
        timeMin: 25,
        timeMax: 45,
        timeExpected: 35,
      });
    }
  });
});

describe('the saved addresses', () => {
  it('start with a HOME address, and saves and removals can be refused', async () => {
    const listed = await call(`${base}/customer/address`);
    const [home] = (listed.body as { addresses: { addressType: string; addressId: number }[] }).addresses;
    // Also guards the next request: with an empty list `home` is undefined, and the test stops
    // here instead of deleting the id "undefined".
    expect(home?.addressType).toBe('HOME');
    await control.switchOn(deliveryAddressSwitches.refuseDelete, true, 1);
    expect((await call(`${base}/customer/address/${home?.addressId}`, { method: 'DELETE' })).status).toBe(
      400,
    );
    await control.switchOn(deliveryAddressSwitches.refuseSave, true, 1);
    const saved = await call(`${base}/customer/address`, {
      method: 'POST',
      body: JSON.stringify({ address: '1 Main', address1: '1 Main', addressType: 'WORK' }),
    });
    expect(saved.status).toBe(400);
  });
});
