/*
 * Asks the geolocation service for the position and turns the outcome into a result, so callers
 * branch on `ok` instead of catching.
 */
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { GeolocationService, GeoPoint } from '@/platform/geolocation/geolocation-service';

/** The device position; whatever goes wrong is one failure. */
export class GetCurrentPositionUsecase {
  constructor(private readonly geolocation: Pick<GeolocationService, 'currentPosition'>) {}

  async call(): Promise<SuccessOrFailure<Failure, GeoPoint>> {
    try {
      const position = await this.geolocation.currentPosition();
      // A NaN or infinite coordinate counts as no position, even though the service answered.
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        return failure(new Failure('Failed to get current position'));
      }
      return success(position);
    } catch {
      // The thrown error is dropped; callers see only this message.
      return failure(new Failure('Failed to get current position'));
    }
  }
}
