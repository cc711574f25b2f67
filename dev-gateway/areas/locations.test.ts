// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceFailure } from '../../src/core/failures';
import type { GatewayRequestExecutor } from '../../src/core/network/gateway-request-executor';
import { sendsBody } from '../../src/core/network/request-definition';
import { failure, success } from '../../src/core/result';
import { CustomerAddress } from '../../src/data/models/account/customer-address';
import { ApiVersion } from '../../src/data/models/shared/api-version';
import { Country } from '../../src/data/models/shared/country';
import { DeliveryAddressRepository } from '../../src/features/locations/data/delivery-address-repository';
import { LocationRepository } from '../../src/features/locations/data/location-repository';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { demoPosition } from './locations';

/**
 * Assigned in beforeAll and shared by all tests. The executor below reads gateway only when a
 * request is sent, so it can be built before the server has an address.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/** Sends the app's request definitions to the demo gateway, as the app's client would. */
const executor: GatewayRequestExecutor = {
  // Sends the definition over real HTTP, so the repositories are tested against the gateway's
  // actual answers and not against a mocked reply.
  async executeGatewayRequest(definition) {
    // Keeps the path from the gateway prefix on, so whatever stands before it gives way to the
    // test server's own address. A definition's path must contain the prefix: without it indexOf
    // gives -1 and slice keeps just the last character.
    const path = definition.path.slice(definition.path.indexOf('/mobile-client-gateway'));
    const query = new URLSearchParams(
      Object.entries(definition.queryParameters).map(([key, value]) => [key, String(value)]),
    );
    // Decides the content type and the body together, so a request never announces JSON without
    // sending any.
    const withBody = sendsBody(definition.method, definition.body);
    const response = await fetch(`${gateway.url}${path}${query.size > 0 ? `?${query}` : ''}`, {
      method: definition.method.toUpperCase(),
      headers: { ...definition.headers, ...(withBody ? { 'content-type': 'application/json' } : {}) },
      body: withBody ? JSON.stringify(definition.body) : undefined,
    });
    // The body is read before the status is looked at, because a refusal carries its message
    // there. An answer without JSON would reject here instead of becoming a failure.
    const body = await response.json();
    // Success needs both a 2xx status and a serviceStatus of SUCCESS. Otherwise the first service
    // message becomes the failure's text, or the status number when there is none.
    return response.ok && body.serviceStatus === 'SUCCESS'
      ? success(body)
      : failure(new ServiceFailure(String(body.serviceMessages?.[0] ?? response.status)));
  },
};

/**
 * Builds a new repository on each call, so tests share state through the gateway alone. The empty
 * storage is enough only for calls that don't use it.
 */
const locations = () =>
  new LocationRepository({ gateway: executor, storage: {} as never, market: () => Country.unitedStates });

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// The server outlives each test, so the reset comes before every one. Returning its promise makes
// Vitest wait for it.
beforeEach(() => control.reset());

describe('the demo restaurants', () => {
  // The order of the last two hangs on a hundredth of a mile: 4104 is about 5.10 miles from
  // demoPosition and 4103 about 5.11. Moving either restaurant or the position slightly can swap
  // them. 4190 is about 123 miles away, past the search's limit of 100.
  it('answer a position with the market’s restaurants, nearest first, in both versions', async () => {
    for (const apiVersion of [ApiVersion.v1, ApiVersion.v2]) {
      const found = await locations().fetchNearbyLocations({ ...demoPosition, amenities: [], apiVersion });
      expect(found.ok && found.value.map((location) => location.id)).toEqual([
        '4101',
        '4102',
        '4104',
        '4103',
      ]);
    }
  });

  it('are found by a typed place, narrowed by amenities, and a place it does not know finds none', async () => {
    const repository = locations();
    const breakfast = await repository.fetchNearbyLocations({
      address: 'Dublin, OH',
      amenities: ['breakfast'],
      apiVersion: ApiVersion.v2,
    });
    // 4102 is missing because its hasBreakfast is false. A failed result would make the left side
    // false, which also fails the comparison.
    expect(breakfast.ok && breakfast.value.map((location) => location.id)).toEqual(['4101', '4104', '4103']);
    const none = await repository.fetchNearbyLocations({
      address: 'Nowhere',
      amenities: [],
      apiVersion: ApiVersion.v2,
    });
    // An unknown place is a successful search with an empty list, unlike a search with no place at
    // all, which is refused with 400.
    expect(none).toEqual(success([]));
  });

  it('carry their hours, the one without a drive-thru and the one at a half-hour offset', async () => {
    const repository = new LocationRepository({
      gateway: executor,
      storage: {} as never,
      market: () => Country.canada,
    });
    const canada = await repository.fetchNearbyLocations({
      address: "St. John's",
      amenities: [],
      apiVersion: ApiVersion.v2,
    });
    // Toronto's restaurant is in the same market but more than 100 miles away, so it stays out.
    // The offset -330 reads as minus 3 hours 30 minutes.
    expect(canada.ok && canada.value.map((location) => [location.id, location.utcOffset])).toEqual([
      ['7420', -330],
    ]);
    const noDriveThru = await locations().restaurant('4102', ApiVersion.v2);
    expect(noDriveThru.ok && [noDriveThru.value.status, noDriveThru.value.daysOfWeek.length]).toEqual([
      'open',
      7,
    ]);
  });

  it('keep a saved favourite in the saved-locations answer and the plain list, and drop a deleted one', async () => {
    const repository = locations();
    // Takes the nearest restaurant, 4101. The cast skips the check of ok, so a failed search would
    // throw here.
    const [restaurant] = (
      (await repository.fetchNearbyLocations({
        ...demoPosition,
        amenities: [],
        apiVersion: ApiVersion.v2,
      })) as { value: { id: string }[] }
    ).value;
    expect((await repository.saveFavoriteLocation(restaurant as never)).ok).toBe(true);
    const saved = await repository.getMyLocations(ApiVersion.v2);
    expect(saved.ok && saved.value.favoriteLocations.map((location) => location.id)).toEqual(['4101']);
    // 4104 comes from the recents the gateway starts with for demo-customer. Nothing in this test
    // adds it.
    expect(saved.ok && saved.value.recentLocations.map((location) => location.id)).toEqual(['4104']);
    const plain = await repository.getFavoriteLocations();
    expect(plain.ok && plain.value.map((location) => location.id)).toEqual(['4101']);
    await repository.deleteFavoriteLocation(restaurant as never);
    expect(await repository.getFavoriteLocations()).toEqual(success([]));
  });

  it('answer a restaurant’s order modes as a map from plain name to mode', async () => {
    // Fetches directly, past the repository, to check the shape on the wire. Site 4103 is used
    // because its modes differ: 0 and 2 are open, while 1 is only starting soon.
    const answer = await fetch(
      `${gateway.url}/mobile-client-gateway/LocationServices/rest/getSiteAvailability?siteNum=4103`,
    );
    const modes = (await answer.json()).orderModes;
    expect(Array.isArray(modes)).toBe(false);
    expect(Object.keys(modes)).toEqual(['drivethru', 'dinein', 'carryout']);
    expect(modes.dinein).toMatchObject({ id: '1', name: 'Dine In', isActive: false, isStartingSoon: true });
    const read = await locations().orderModes('4103');
    expect(read.ok && read.value.map((mode) => [mode.id, mode.isActive])).toEqual([
      ['0', true],
      ['1', false],
      ['2', true],
    ]);
  });

  it('refuse a search without a version header or a place', async () => {
    const answer = await fetch(
      `${gateway.url}/mobile-client-gateway/LocationServices/rest/nearbyLocations?limit=25`,
      {
        headers: { 'X-API-Version': 'v2' },
      },
    );
    // The v2 header passes the version check, so this 400 comes from the missing address, lat and
    // long. A limit alone is not a place.
    expect(answer.status).toBe(400);
  });
});

it('keeps saved delivery addresses and estimates them', async () => {
  const repository = new DeliveryAddressRepository(executor);
  const home = new CustomerAddress({
    addressId: -1,
    address: '1 Main St, Dublin, OH',
    address1: '1 Main St',
    city: 'Dublin',
    cntry: 'US',
    lat: 40.1,
    lng: -83.1,
    state: 'OH',
    postal: '43017',
    addressType: 'home',
    apartmentNumber: '',
  });
  const added = await repository.addAddress(home);
  expect(added.ok && added.value.addressType).toBe('home');
  const estimate = await locations().deliveryEstimate(home);
  expect(estimate.ok && estimate.value.timeExpected).toBe(35);
  const listed = await repository.getSavedAddresses();
  // The first address is there before the test adds one, and the new one is listed after it.
  expect(listed.ok && listed.value.map((address) => address.address1)).toEqual([
    '6650 Bridge St',
    '1 Main St',
  ]);
});

it('resolves a demo place to a whole address with its coordinates and ZIP code', async () => {
  const place = await locations().placeAddress('demo-place-1');
  expect(place.ok && [place.value.lat, place.value.lng, place.value.zip]).toEqual([
    40.0995,
    -83.115,
    '43017',
  ]);
  expect((await locations().placeAddress('no-such-place')).ok).toBe(false);
});

it('keeps the restaurant whose breakfast runs into the evening apart from the demo town', async () => {
  const found = await locations().fetchNearbyLocations({
    address: 'Cleveland, OH',
    amenities: [],
    apiVersion: ApiVersion.v2,
  });
  // The Dublin restaurants are over 100 miles from the Cleveland search point, so 4190 stands
  // alone here just as it is absent from their searches.
  expect(found.ok && found.value.map((restaurant) => restaurant.id)).toEqual(['4190']);
  const restaurant = found.ok ? found.value[0] : undefined;
  expect([restaurant?.breakfastOpenTime, restaurant?.breakfastCloseTime]).toEqual(['05:00:00', '23:30:00']);
});
