import type { LocationRepository, LocationResult } from '../data/location-repository';

/** Remembers that the location permission was asked, so that it is asked once per installation. */
export class MarkLocationPermissionAskedUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'markLocationPermissionAsked'>) {}

  call(): Promise<LocationResult<void>> {
    return this.locationRepository.markLocationPermissionAsked();
  }
}
