// The nearby search: restaurants near a position or a typed address, narrowed by amenities.

import type { Amenity } from '@/data/models/location/amenity';
import type { Location } from '@/data/models/location/location';
import { ApiVersion } from '@/data/models/shared/api-version';
import type { LocationRepository, LocationResult } from '../data/location-repository';
import type { LocationFlags } from './location-flags';

/**
 * Each part may be left out or null, and goes to the repository as it stands, with no default
 * filled in.
 */
export interface NearbySearch {
  readonly address?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

export class SearchLocationsUsecase {
  constructor(
    private readonly locationRepository: Pick<LocationRepository, 'fetchNearbyLocations'>,
    private readonly flags: Pick<LocationFlags, 'isLocationsV2Enabled'>,
  ) {}

  /**
   * The flag is read on each call, so a change of it reaches the next search: on asks for v2, off
   * for v1. Leaving out `search` sends the amenities with no address or position.
   */
  call(amenities: readonly Amenity[], search: NearbySearch = {}): Promise<LocationResult<Location[]>> {
    return this.locationRepository.fetchNearbyLocations({
      address: search.address,
      latitude: search.latitude,
      longitude: search.longitude,
      amenities,
      apiVersion: this.flags.isLocationsV2Enabled() ? ApiVersion.v2 : ApiVersion.v1,
    });
  }
}
