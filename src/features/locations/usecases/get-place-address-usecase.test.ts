// The place lookup over answers written from the gateway's place form.

import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { AddressType } from '@/data/models/account/address-type';
import { Country } from '@/data/models/shared/country';
import { LocationRepository } from '../data/location-repository';
import { GetPlaceAddressUsecase } from './get-place-address-usecase';

/**
 * A complete answer; the failing cases below each spoil one field of it, so a failure can be
 * traced to that field.
 */
const place = {
  address: '6650 Bridge St, Dublin, OH 43017, USA',
  city: 'Dublin',
  cntry: 'US',
  lat: 40.0995,
  lng: -83.115,
  placeId: 'ChIJ-place',
  state: 'OH',
  streetLong: 'Bridge Street',
  streetNumber: '6650',
  streetShort: 'Bridge St',
  zip: '43017',
};

/**
 * Puts the real `LocationRepository` over a fake gateway, so these tests cover its reading of the
 * answer as well as the use case. The gateway ignores the request and gives the same answer for
 * any place id.
 */
function lookUp(answer: ReturnType<typeof success> | ReturnType<typeof failure>) {
  const repository = new LocationRepository({
    gateway: { executeGatewayRequest: async () => answer as never },
    storage: {} as StorageService,
    market: () => Country.unitedStates,
  });
  return new GetPlaceAddressUsecase(repository);
}

/**
 * The wrapper around the gateway's data; the repository has to unwrap it before the place is read.
 */
const envelope = (data: unknown) => ({
  serviceStatus: 'SUCCESS',
  serviceMessages: [],
  statusCode: '200',
  data,
});

describe('lookUpPlaceAddress', () => {
  // The second case mixes undefined and null, since both must end as empty text.
  it.each([
    ['a whole place', place, { city: 'Dublin', cntry: 'US', state: 'OH' }],
    [
      'a place without city, country or state',
      { ...place, city: undefined, cntry: null, state: undefined },
      { city: '', cntry: '', state: '' },
    ],
  ])('turns %s into a new address of the asked kind', async (_, data, expected) => {
    const read = await lookUp(success(envelope(data))).call(AddressType.recent, 'ChIJ-place');
    expect(read.ok).toBe(true);
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // the read did not succeed.
    if (!read.ok) return;
    // The full address fills both address lines, `zip` arrives as `postal`, and -1 marks the
    // address as not saved.
    expect(read.value.toJson()).toEqual({
      addressId: -1,
      address: place.address,
      address1: place.address,
      ...expected,
      lat: 40.0995,
      lng: -83.115,
      postal: '43017',
      addressType: 'RECENT',
      apartmentNumber: '',
    });
  });

  // These fields have no fallback, unlike city, country and state. A coordinate sent as text is
  // refused, not converted.
  it.each([
    ['without zip', { ...place, zip: undefined }],
    ['without coordinates', { ...place, lat: undefined }],
    ['with coordinates as texts', { ...place, lng: '-83.115' }],
    ['without address', { ...place, address: undefined }],
  ])('fails for a place %s, never an address with holes', async (_, data) => {
    const read = await lookUp(success(envelope(data))).call(AddressType.home, 'ChIJ-place');
    expect(read.ok).toBe(false);
  });

  it('hands on the request failure', async () => {
    const read = await lookUp(failure(new Failure('No such place.'))).call(AddressType.recent, 'x');
    // On an unexpected success the expression is false, which does not equal the message, so the
    // test still fails.
    expect(!read.ok && read.failure.message).toBe('No such place.');
  });
});
