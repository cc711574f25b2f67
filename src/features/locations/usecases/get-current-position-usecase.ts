import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { GeolocationPort, GeoPoint } from '@/platform/geolocation/geolocation-port';

/** The device position; whatever goes wrong is one failure. */
export class GetCurrentPositionUsecase {
  constructor(private readonly geolocation: Pick<GeolocationPort, 'currentPosition'>) {}

  async call(): Promise<SuccessOrFailure<Failure, GeoPoint>> {
    try {
      const position = await this.geolocation.currentPosition();
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        return failure(new Failure('Failed to get current position'));
      }
      return success(position);
    } catch {
      return failure(new Failure('Failed to get current position'));
    }
  }
}
