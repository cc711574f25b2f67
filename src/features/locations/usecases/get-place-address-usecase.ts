import type { LocationRepository, LocationResult, PlaceAddress } from '../data/location-repository';

/** Resolves a place id to its address. */
export class GetPlaceAddressUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'placeAddress'>) {}

  call(placeId: string): Promise<LocationResult<PlaceAddress>> {
    return this.locationRepository.placeAddress(placeId);
  }
}
