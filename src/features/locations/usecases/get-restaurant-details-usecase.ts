/*
 * Fetches one restaurant through the location repository, with the request version chosen by a
 * feature flag. The flag is read on every call, so two calls on one instance may use different
 * versions; the repository's result is returned unchanged.
 */
import type { Location } from '@/data/models/location/location';
import { ApiVersion } from '@/data/models/shared/api-version';
import type { LocationRepository, LocationResult } from '../data/location-repository';
import type { LocationFlags } from './location-flags';

/** One restaurant by its site number: hours, features, order modes and status. */
export class GetRestaurantDetailsUsecase {
  constructor(
    private readonly locationRepository: Pick<LocationRepository, 'restaurant'>,
    private readonly flags: Pick<LocationFlags, 'isLocationsV2Enabled'>,
  ) {}

  call(siteNumber: string): Promise<LocationResult<Location>> {
    return this.locationRepository.restaurant(
      siteNumber,
      this.flags.isLocationsV2Enabled() ? ApiVersion.v2 : ApiVersion.v1,
    );
  }
}
