// The customer's favourite and recently used restaurants.

import type { MyLocations } from '@/data/models/location/site';
import { ApiVersion } from '@/data/models/shared/api-version';
import type { LocationRepository, LocationResult } from '../data/location-repository';
import type { LocationFlags } from './location-flags';

/**
 * Chooses the request version from a feature flag and leaves the fetching, and the form of any
 * failure, to the repository.
 */
export class GetMyLocationsUsecase {
  constructor(
    private readonly locationRepository: Pick<LocationRepository, 'getMyLocations'>,
    private readonly flags: Pick<LocationFlags, 'isLocationsV2Enabled'>,
  ) {}

  call(): Promise<LocationResult<MyLocations>> {
    // The flag is read on each call, so a switched flag takes effect without a new instance.
    return this.locationRepository.getMyLocations(
      this.flags.isLocationsV2Enabled() ? ApiVersion.v2 : ApiVersion.v1,
    );
  }
}
