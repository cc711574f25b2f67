/*
 * Looks up a place through the location repository and reshapes it into an unsaved
 * `CustomerAddress`. A failed lookup is returned as it is, before any address is built.
 */
import { success } from '@/core/result';
import type { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import type { LocationRepository, LocationResult } from '../data/location-repository';

/** Resolves a place id to a new delivery address of the given kind, not saved yet (id -1). */
export class GetPlaceAddressUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'placeAddress'>) {}

  async call(addressType: AddressType, placeId: string): Promise<LocationResult<CustomerAddress>> {
    const place = await this.locationRepository.placeAddress(placeId);
    if (!place.ok) return place;
    const { address, city, cntry, lat, lng, state, zip } = place.value;
    // City, country and state fall back to empty text when null or undefined. Address, coordinates
    // and zip are passed on without a fallback, so the repository must supply them.
    return success(
      new CustomerAddress({
        addressId: -1,
        address,
        address1: address,
        city: city ?? '',
        cntry: cntry ?? '',
        lat,
        lng,
        state: state ?? '',
        postal: zip,
        addressType,
        apartmentNumber: '',
      }),
    );
  }
}
