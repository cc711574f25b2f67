/*
 * Exercises the nearby search from both ends without a network. The request cases run a
 * LocationRepository over a gateway that records what it is given, and check the path, query
 * order, version header and the passing on of a failure. The parser cases hand bodies straight to
 * parseNearbyLocationsAnswer and check unit, market filter, order and refusal.
 */
import { nearbyJson } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { Amenity } from '@/data/models/location/amenity';
import { ApiVersion } from '@/data/models/shared/api-version';
import { Country } from '@/data/models/shared/country';
import { DistanceUnit } from '@/data/models/shared/distance-unit';
import { SearchLocationsUsecase } from '../usecases/search-locations-usecase';
import { LocationRepository, parseNearbyLocationsAnswer } from './location-repository';

/**
 * A ServiceFailure given as the answer comes back as a failed result, any other value as a
 * successful body. The sent list fills when the gateway is called, so await the call before
 * reading it. The empty storage object is enough as long as a test stays clear of the two
 * location-permission methods.
 */
function recordingRepository(answer: unknown = { data: { data: [nearbyJson({ country: 'US' })] } }) {
  const sent: RequestDefinition[] = [];
  const repository = new LocationRepository({
    gateway: {
      executeGatewayRequest: async (definition) => {
        sent.push(definition);
        return answer instanceof ServiceFailure
          ? failure(answer)
          : success(answer as Record<string, unknown>);
      },
    },
    storage: {} as StorageService,
    market: () => Country.unitedStates,
  });
  return { repository, sent };
}

describe('the nearby search request', () => {
  // Both rows expect hasMobileOrder, although neither lists it among its amenities.
  it.each([
    [
      'a position, no amenity, v2',
      true,
      [] as Amenity[],
      { latitude: 40.1, longitude: -83.1 },
      { limit: 25, lat: 40.1, long: -83.1, hasMobileOrder: true },
      'v2',
    ],
    [
      'an address with Wi-Fi and Breakfast, v1',
      false,
      [Amenity.wifi, Amenity.breakfast],
      { address: 'Dublin, OH' },
      { limit: 25, address: 'Dublin, OH', hasWifi: true, hasBreakfast: true, hasMobileOrder: true },
      'v1',
    ],
  ])('%s', async (_, v2, amenities, search, query, version) => {
    const { repository, sent } = recordingRepository();
    const usecase = new SearchLocationsUsecase(repository, { isLocationsV2Enabled: () => v2 });
    await usecase.call(amenities, search);
    // With nothing sent, definition is undefined and the path check fails; a second request would
    // go unnoticed here.
    const [definition] = sent;
    expect(definition?.path).toMatch(/\/mobile-client-gateway\/LocationServices\/rest\/nearbyLocations$/);
    // The order of the keys is the order they are sent in.
    expect(Object.entries(definition?.queryParameters ?? {})).toEqual(Object.entries(query));
    expect(definition?.headers['X-API-Version']).toBe(version);
  });

  it('hands a gateway failure on unchanged', async () => {
    const offline = new ServiceFailure('No connection');
    const { repository } = recordingRepository(offline);
    const answer = await repository.fetchNearbyLocations({
      amenities: [],
      apiVersion: ApiVersion.v1,
      address: 'x',
    });
    expect(answer).toEqual(failure(offline));
  });
});

describe('parseNearbyLocationsAnswer', () => {
  it.each([
    ['"k" gives kilometres', 'k', DistanceUnit.kilometers],
    ['anything else gives miles', 'mi', DistanceUnit.miles],
    ['no unit gives miles', undefined, DistanceUnit.miles],
  ])('%s', (_, unit, expected) => {
    const answer = parseNearbyLocationsAnswer(
      { data: { data: [nearbyJson({ country: 'us' })], unit } },
      Country.unitedStates,
    );
    // A failed answer makes this expression false, which cannot equal the list, so the case fails
    // instead of passing silently.
    expect(answer.ok && answer.value.map((location) => location.distanceUnit)).toEqual([expected]);
  });

  it('keeps only the market’s restaurants, in answer order, without sorting', () => {
    const answer = parseNearbyLocationsAnswer(
      {
        data: {
          data: [
            nearbyJson({ id: '2', country: 'US', distance: '3.00' }),
            nearbyJson({ id: '9', country: 'CA' }),
            nearbyJson({ id: '1', country: 'US', distance: '1.00' }),
          ],
        },
      },
      Country.unitedStates,
    );
    // Sorting by distance or by id would give 1 before 2, so this order shows that the gateway's
    // own is kept; 9 is dropped as Canadian.
    expect(answer.ok && answer.value.map((location) => location.id)).toEqual(['2', '1']);
  });

  it.each([
    ['a distance that is no number', { data: { data: [nearbyJson({ distance: 'far' })] } }],
    ['an entry without its id', { data: { data: [nearbyJson({ id: null })] } }],
    ['a list that is no list', { data: { data: { id: '1' } } }],
  ])('fails the whole answer on %s', (_, body) => {
    // Reading fails before the market filter runs, so the country passed here does not affect the
    // outcome.
    expect(parseNearbyLocationsAnswer(body, Country.canada).ok).toBe(false);
  });
});
