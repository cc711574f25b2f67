/*
 * Forwards the site number to the location repository and returns its result untouched, so an
 * empty list and a failure stay distinct for the caller.
 */
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import type { LocationRepository, LocationResult } from '../data/location-repository';

/** The order modes a restaurant offers now. */
export class GetOrderModesUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'orderModes'>) {}

  call(siteNumber: string): Promise<LocationResult<AvailabilityStatus[]>> {
    return this.locationRepository.orderModes(siteNumber);
  }
}
