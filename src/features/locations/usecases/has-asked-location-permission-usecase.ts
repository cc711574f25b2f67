import type { LocationRepository } from '../data/location-repository';

/** Whether the location permission was asked on this installation (false when never stored). */
export class HasAskedLocationPermissionUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'wasLocationPermissionAsked'>) {}

  call(): boolean {
    return this.locationRepository.wasLocationPermissionAsked();
  }
}
