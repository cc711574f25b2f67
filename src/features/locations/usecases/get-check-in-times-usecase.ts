import type { CheckInTimes, LocationRepository, LocationResult } from '../data/location-repository';

/** Whether a restaurant takes orders as soon as possible, and its check-in times. */
export class GetCheckInTimesUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'checkInTimes'>) {}

  call(siteNumber: number, breakfastTimes: boolean): Promise<LocationResult<CheckInTimes>> {
    return this.locationRepository.checkInTimes(siteNumber, breakfastTimes);
  }
}
