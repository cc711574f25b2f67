// The granted accuracy of the location permission.

import { appLogger, errorText } from '@/core/logger';
import type { GeolocationService } from '@/platform/geolocation/geolocation-service';

/**
 * Answers whether the granted accuracy is precise; an error is logged as a warning and counts as
 * not precise.
 */
export class IsLocationAccuracyPreciseUsecase {
  constructor(private readonly geolocation: Pick<GeolocationService, 'isAccuracyPrecise'>) {}

  async call(): Promise<boolean> {
    try {
      // The `await` keeps a rejected promise inside this `try`; returning the bare promise would
      // let it reach the caller.
      return await this.geolocation.isAccuracyPrecise();
    } catch (error) {
      appLogger.warning(`Unable to get location permission accuracy due to ${errorText(error)}`);
      return false;
    }
  }
}
